import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { _reactRoot?: Root };

let _renderSet = false;

/**
 * antd-mobile's imperative APIs (Toast.show and the like) render nothing under React 19 until given
 * a createRoot renderer. Importing this module sets it: a module that calls such an API imports it
 * first (it brings the toolkit's render helpers, so the shell does not load it before it is needed).
 */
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
