import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { createRoot } from 'react-dom/client';
import { overlayBackStack } from './overlay_back_stack';
import { holdTapsWhileClosing } from './overlay_closing';

/** What an overlay's content gets: whether it should show, and the two steps of going away. */
export interface OverlayControls {
  /** True until `close()`; the content plays its closing animation when this turns false. */
  visible: boolean;
  /**
   * Starts closing: `visible` turns false. For a moment taps reach nothing; from OVERLAY_CLOSING_MS
   * on the overlay takes none, however long its animation still runs. Does nothing the second time.
   */
  close(): void;
  /** Removes the overlay for good; call it when the closing animation has ended. */
  remove(): void;
}

export interface OverlayHandle {
  /** Starts closing, as `OverlayControls.close` does. */
  close(): void;
  /**
   * Completes once the overlay has closed as far as the doctor's taps go: OVERLAY_CLOSING_MS after
   * it began to close (its animation may still be running), or when it was removed, if that is
   * earlier. A screen may open the next overlay from then on.
   */
  readonly closed: Promise<void>;
}

export interface OverlayOptions {
  /** What back does while the overlay is open; it starts closing when not given. */
  onBack?: () => void;
}

// Every overlay until it has been removed and its closing holds no more taps: its function that
// ends both at once.
const open = new Set<() => void>();

/** Removes every overlay at once, without closing animations (for tests and page teardown). */
export function removeAllOverlays(): void {
  for (const discard of [...open]) discard();
}

// Should the content never report the end of its closing animation (animation frames paused in a
// hidden WebView, say), the overlay still goes away after this long.
const REMOVE_FALLBACK_MS = 1000;

interface HostHandle {
  close(): void;
}

function OverlayHost({
  render,
  close,
  remove,
  ref,
}: {
  render: (controls: OverlayControls) => ReactNode;
  close: () => void;
  remove: () => void;
  ref: Ref<HostHandle>;
}) {
  const [visible, setVisible] = useState(true);
  useImperativeHandle(ref, () => ({ close: () => setVisible(false) }), []);
  return render({ visible, close, remove });
}

/**
 * Shows `render`'s content above the whole page in a React root of its own, so that it can be
 * opened from page logic as well as from views. Contexts of the opening view do not reach it.
 *
 * While it is open it holds a place on the back stack: back closes it (or runs `onBack`), and
 * closing it any other way gives that place up.
 */
export function presentOverlay(
  render: (controls: OverlayControls) => ReactNode,
  { onBack }: OverlayOptions = {},
): OverlayHandle {
  const container = document.createElement('div');
  container.dataset.overlay = '';
  document.body.appendChild(container);
  const root = createRoot(container);
  let host: HostHandle | null = null;
  let removed = false;
  let closing = false;
  // From the start of closing until taps reach the page again.
  let holding = false;
  let endHold = () => {};
  let fallback: ReturnType<typeof setTimeout> | undefined;
  let resolveClosed: () => void = () => {};
  const closed = new Promise<void>((resolve) => (resolveClosed = resolve));

  const forgetWhenDone = () => {
    if (removed && !holding) open.delete(discard);
  };
  const remove = () => {
    if (removed) return;
    removed = true;
    backEntry.remove();
    clearTimeout(fallback);
    forgetWhenDone();
    // Unmount outside the render or effect that asked for it.
    queueMicrotask(() => {
      root.unmount();
      container.remove();
      resolveClosed();
    });
  };
  const close = () => {
    if (removed || closing) return;
    closing = true;
    holding = true;
    backEntry.remove();
    host?.close();
    endHold = holdTapsWhileClosing(container, () => {
      holding = false;
      forgetWhenDone();
      resolveClosed();
    });
    fallback = setTimeout(remove, REMOVE_FALLBACK_MS);
  };
  const discard = () => {
    endHold();
    holding = false;
    remove();
    forgetWhenDone();
  };

  const backEntry = overlayBackStack.open(() => (onBack ?? close)());
  open.add(discard);
  root.render(
    <OverlayHost
      ref={(h) => {
        host = h;
      }}
      render={render}
      close={close}
      remove={remove}
    />,
  );
  return { close, closed };
}
