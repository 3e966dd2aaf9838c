import {
  cloneElement,
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
  type Ref,
} from 'react';
import { dp } from '../../vona_ui_kit/design_units';
import { presentOverlay } from '../overlay_root';
import styles from './easy_popup.module.css';

/** What a popup child provides: `dismiss()` starts its own closing animation. */
export interface EasyPopupChild {
  dismiss(): void;
}

/** A point in design points from the screen's top left corner. */
export interface EasyPopupOffset {
  x: number;
  y: number;
}

/** How long the fade runs, and how long a closed popup stays on screen for its closing animations. */
export const EASY_POPUP_TRANSITION_MS = 300;
/** The dimming's alpha when fully faded in (about half black). */
export const EASY_POPUP_DIM_ALPHA = 127;

interface EasyPopupScope {
  /** Closes the popup as a tap outside does: fade-out, the child's dismiss(), then away. */
  close(): void;
}

const EasyPopupContext = createContext<EasyPopupScope | null>(null);

/** For a popup child: close the popup it is shown in. */
export function useEasyPopup(): EasyPopupScope {
  const scope = useContext(EasyPopupContext);
  if (!scope) throw new Error('useEasyPopup outside an EasyPopup');
  return scope;
}

let nextId = 0;

/** The link between `EasyPopup.show` and the page it mounted. */
interface PopupRoute {
  /** Set by the page: fade out, the child's dismiss(), removal after the transition. */
  startClosing: () => void;
  close: (popHistory: boolean) => void;
}

/**
 * A panel shown over the current screen on an entry of its own in the browser history, so the back
 * button closes it. The screen stays visible; the area from `offset` to the bottom right corner is
 * dimmed with a fade. The child draws and animates itself; it receives a ref to hand over its
 * `dismiss()`. A tap anywhere outside the child's own elements closes the popup.
 */
export const EasyPopup = {
  show(child: ReactElement<{ ref?: Ref<EasyPopupChild> }>, offset: EasyPopupOffset): void {
    const id = ++nextId;
    let closing = false;
    const route: PopupRoute = {
      startClosing: () => {},
      close: (popHistory) => {
        if (closing) return;
        closing = true;
        route.startClosing();
        if (popHistory) history.back();
      },
    };
    // The popup's own history entry: a back press pops it, and closing by tap pops it here.
    history.pushState({ ...(history.state ?? {}), easyPopup: id }, '');
    const onPopState = (event: PopStateEvent) => {
      // Still on this entry: a popup opened above this one is going.
      if ((event.state as { easyPopup?: number } | null)?.easyPopup === id) return;
      // The page's navigator must not see this entry go: it is none of its routes.
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPopState, true);
      route.close(false);
    };
    window.addEventListener('popstate', onPopState, true);

    const overlay = presentOverlay(({ remove }) => (
      <PopRouteWidget offset={offset} route={route} onGone={remove}>
        {child}
      </PopRouteWidget>
    ));
    void overlay.closed.then(() => window.removeEventListener('popstate', onPopState, true));
  },
};

function PopRouteWidget({
  offset,
  route,
  onGone,
  children,
}: {
  offset: EasyPopupOffset;
  route: PopupRoute;
  onGone: () => void;
  children: ReactElement<{ ref?: Ref<EasyPopupChild> }>;
}) {
  const [shown, setShown] = useState(false);
  const childHandle = useRef<EasyPopupChild | null>(null);
  const childBox = useRef<HTMLDivElement>(null);
  const [scope] = useState<EasyPopupScope>(() => ({ close: () => route.close(true) }));

  useEffect(() => {
    // Start the fade-in once the undimmed first frame is on screen.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(true));
    });
    route.startClosing = () => {
      cancelAnimationFrame(frame);
      setShown(false);
      const child = childHandle.current;
      if (typeof child?.dismiss === 'function') child.dismiss();
      setTimeout(onGone, EASY_POPUP_TRANSITION_MS);
    };
    return () => cancelAnimationFrame(frame);
  }, [route, onGone]);

  const onClick = (event: MouseEvent) => {
    // Taps on the child's own elements are the child's.
    if (childBox.current?.contains(event.target as Node) && event.target !== childBox.current) return;
    route.close(true);
  };

  return (
    <EasyPopupContext.Provider value={scope}>
      <div className={styles.page} onClick={onClick} data-testid="easy-popup">
        <div
          className={styles.dim}
          style={{
            left: dp(offset.x),
            top: dp(offset.y),
            opacity: shown ? 1 : 0,
            backgroundColor: `rgba(0, 0, 0, ${EASY_POPUP_DIM_ALPHA / 255})`,
            transitionDuration: `${EASY_POPUP_TRANSITION_MS}ms`,
          }}
          data-testid="easy-popup-dim"
        />
        <div className={styles.child} ref={childBox}>
          {cloneElement(children, { ref: childHandle })}
        </div>
      </div>
    </EasyPopupContext.Provider>
  );
}
