import { shownText } from './shown_text';
import { nativeBridge } from './native_bridge';
import {
  dismissBuiltInLoading,
  showBuiltInLoading,
  showBuiltInSuccessToast,
  showBuiltInToast,
} from './overlay';

// Bumped by every dismissal: a host show that fails after the caller already
// dismissed must not raise the built-in indicator any more.
let _dismissals = 0;

/**
 * Asks the host to show its loading indicator and returns at once; if the host
 * cannot, the built-in indicator shows instead.
 */
export function showLoading(): void {
  const at = _dismissals;
  nativeBridge.showLoading({ message: null }).catch(() => {
    if (at === _dismissals) showBuiltInLoading();
  });
}

/**
 * Hides the loading indicator and returns at once. The built-in one is hidden
 * whenever it is up, even if the host accepts the dismissal: the host may have
 * refused the show that raised it.
 */
export function dismissLoading(): void {
  _dismissals++;
  dismissBuiltInLoading();
  nativeBridge.dismissLoading().catch(() => {
    dismissBuiltInLoading();
  });
}

/** Shows the loading indicator exactly while `future` runs; its value or error passes through unchanged. */
export function futureWithLoading<T>(future: Promise<T>): Promise<T> {
  showLoading();
  return future.then(
    (value) => {
      dismissLoading();
      return value;
    },
    (error: unknown) => {
      dismissLoading();
      throw error;
    },
  );
}

/**
 * A toast in the middle of the screen for 2 seconds; the host is not involved. Its text is often the
 * server's, so a long one is cut (see `shownText`).
 */
export function showToast(text: string): void {
  showBuiltInToast(shownText(text));
}

/**
 * The success toast: the text under a success mark, for 2 seconds unless told otherwise. Saved and
 * deleted items are confirmed with it; other notices use `showToast`.
 */
export function showSuccessToast(text: string, durationMs?: number): void {
  showBuiltInSuccessToast(shownText(text), durationMs);
}

/** The host's "Authorization" header, or "" when it has none; a failed host call fails this. */
export async function getAuthToken(): Promise<string> {
  const parameters = await nativeBridge.sharedParameters();
  const value = parameters.httpHeaders?.['Authorization'];
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
