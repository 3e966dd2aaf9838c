import { reportUncaughtError } from '../base/error_guard';
import { raiseUncaught } from '../vona_ui_kit/refresh_control';
import { forgetToastShown, showErrorToast, wasToastShown } from '../http/error_toast';

/**
 * Ends a failed reload or load of a paged list. A failure the caller already reported (its toast
 * was shown) ends here. Any other failure gets the one request-error toast and then goes on to the
 * application's error guard as an uncaught error.
 */
export function reportLoadFailure(error: unknown): void {
  if (wasToastShown(error)) return;
  showErrorToast(error);
  raiseUncaught(error);
}

/**
 * Ends a failed first load that nobody waits for (a screen's opening load, a reload under the
 * loading overlay): the list has shown its toast, and the failure goes on to the application's error
 * guard, which dismisses the loading overlay and shows the same toast once more.
 */
export function reportUnwaitedLoadFailure(error: unknown): void {
  forgetToastShown(error);
  reportUncaughtError(error);
}
