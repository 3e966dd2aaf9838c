// The built-in loading and toast overlay, on antd-mobile's Toast: a dark box
// in the middle of the screen, no mask (the page stays usable), toasts for 2 s.
// Toast is one overlay: a toast replaces a loading indicator that is up.
import { Toast, unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { _reactRoot?: Root };

let _renderSet = false;

/** antd-mobile's imperative APIs render nothing under React 19 until given a createRoot renderer. */
export function ensureOverlayRenderer(): void {
  if (_renderSet) return;
  _renderSet = true;
  unstableSetRender((node, container) => {
    const target = container as Container;
    target._reactRoot ??= createRoot(target);
    const root = target._reactRoot;
    root.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      delete target._reactRoot;
    };
  });
}

ensureOverlayRenderer();

export const TOAST_DURATION_MS = 2000;

let _loadingUp = false;

/** Whether the built-in loading indicator is showing now. */
export function isBuiltInLoadingShown(): boolean {
  return _loadingUp;
}

export function showBuiltInLoading(): void {
  if (_loadingUp) return;
  _loadingUp = true;
  Toast.show({ icon: 'loading', duration: 0, maskClickable: true, position: 'center' });
}

/** Hides the built-in loading indicator if it is up; tells whether it was. */
export function dismissBuiltInLoading(): boolean {
  if (!_loadingUp) return false;
  _loadingUp = false;
  Toast.clear();
  return true;
}

export function showBuiltInToast(text: string): void {
  _loadingUp = false;
  Toast.show({ content: text, duration: TOAST_DURATION_MS, position: 'center', maskClickable: true });
}
