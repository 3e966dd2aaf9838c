// The built-in loading and toast overlay, on antd-mobile's Toast: a dark box
// in the middle of the screen, no mask (the page stays usable), toasts for 2 s.
// Toast is one overlay: a toast replaces a loading indicator that is up.
//
// Toast (with the mask and animation code under it) loads on first use: most starts never show
// one, and the host's loading indicator comes first. Calls made while it loads run in their order.
type ToastApi = typeof import('./built_in_toast').Toast;

let _toast: ToastApi | null = null;
let _loading: Promise<ToastApi> | null = null;

function withToast(run: (toast: ToastApi) => void): void {
  if (_toast) {
    run(_toast);
    return;
  }
  _loading ??= import('./built_in_toast').then(
    (m) => (_toast = m.Toast),
    (error: unknown) => {
      // The next toast tries again.
      _loading = null;
      throw error;
    },
  );
  void _loading.then(run);
}

/** Loads the toast code now, so that the first toast shows at once (tests use this). */
export async function loadBuiltInToast(): Promise<void> {
  await new Promise<void>((resolve) => withToast(() => resolve()));
}

export const TOAST_DURATION_MS = 2000;

let _loadingUp = false;

/** Whether the built-in loading indicator is showing now. */
export function isBuiltInLoadingShown(): boolean {
  return _loadingUp;
}

export function showBuiltInLoading(): void {
  if (_loadingUp) return;
  _loadingUp = true;
  withToast((toast) => toast.show({ icon: 'loading', duration: 0, maskClickable: true, position: 'center' }));
}

/** Hides the built-in loading indicator if it is up; tells whether it was. */
export function dismissBuiltInLoading(): boolean {
  if (!_loadingUp) return false;
  _loadingUp = false;
  withToast((toast) => toast.clear());
  return true;
}

export function showBuiltInToast(text: string): void {
  _loadingUp = false;
  withToast((toast) =>
    toast.show({ content: text, duration: TOAST_DURATION_MS, position: 'center', maskClickable: true }),
  );
}

/** A toast with the success mark over its text, in the middle of the screen. */
export function showBuiltInSuccessToast(text: string, durationMs = TOAST_DURATION_MS): void {
  _loadingUp = false;
  withToast((toast) =>
    toast.show({
      icon: 'success',
      content: text,
      duration: durationMs,
      position: 'center',
      maskClickable: true,
    }),
  );
}
