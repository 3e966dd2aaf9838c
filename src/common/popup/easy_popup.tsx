import {
  cloneElement,
  createContext,
  useContext,
  useEffect,
  useMemo,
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

/**
 * A panel shown over the current screen on an entry of its own in the browser history, so the back
 * button closes it. The screen stays visible; the area from `offset` to the bottom right corner is
 * dimmed with a fade. The child draws and animates itself; it receives a ref to hand over its
 * `dismiss()`. A tap anywhere outside the child's own elements closes the popup.
 */
export const EasyPopup = {
  show(child: ReactElement<{ ref?: Ref<EasyPopupChild> }>, offset: EasyPopupOffset): void {
    presentOverlay(({ visible, close, remove }) => (
      <PopRouteWidget offset={offset} visible={visible} close={close} onGone={remove}>
        {child}
      </PopRouteWidget>
    ));
  },
};

function PopRouteWidget({
  offset,
  visible,
  close,
  onGone,
  children,
}: {
  offset: EasyPopupOffset;
  /** Turns false when the popup starts closing (a tap, back, the child's own close). */
  visible: boolean;
  close: () => void;
  onGone: () => void;
  children: ReactElement<{ ref?: Ref<EasyPopupChild> }>;
}) {
  const [shown, setShown] = useState(false);
  const childHandle = useRef<EasyPopupChild | null>(null);
  const childBox = useRef<HTMLDivElement>(null);
  const scope = useMemo<EasyPopupScope>(() => ({ close }), [close]);

  useEffect(() => {
    if (!visible) return;
    // Start the fade-in once the undimmed first frame is on screen.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  useEffect(() => {
    if (visible) return;
    // Closing: the fade-out and the child's own closing animation run, then the popup goes.
    setShown(false);
    const child = childHandle.current;
    if (typeof child?.dismiss === 'function') child.dismiss();
    const timer = setTimeout(onGone, EASY_POPUP_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [visible, onGone]);

  const onClick = (event: MouseEvent) => {
    // Taps on the child's own elements are the child's.
    if (childBox.current?.contains(event.target as Node) && event.target !== childBox.current) return;
    close();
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
