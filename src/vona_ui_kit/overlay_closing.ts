import { countClosing } from './overlay_closing_state';
import styles from './overlay_closing.module.css';

// An overlay that begins to close (back, a tap on its dimmed area, its own button) still lies over
// the page while it slides or fades away, and the finger that closed it, or the second tap of a
// double tap, would land on what it uncovers. For a moment from the start of its closing a clear
// layer over the whole page takes every tap, whatever the overlay's own animation does meanwhile
// (some are gone at once, some fade for more than half a second); from then on what is left of it
// takes none, so that the doctor's next tap reaches what it lands on.

/** How long from the start of an overlay's closing taps reach nothing: as long as a pop's slide. */
export const OVERLAY_CLOSING_MS = 300;

const LIFT = ['pointerup', 'pointercancel'] as const;

/**
 * `overlay` has begun to close: taps reach nothing for OVERLAY_CLOSING_MS, then `overlay` and all
 * in it take none (it may still be on screen, fading) and `passed` runs. Gives the function that
 * ends the hold at once, without `passed` (the overlay has gone for good, or opened again).
 */
export function holdTapsWhileClosing(overlay: HTMLElement, passed: () => void = () => {}): () => void {
  const shield = createShield();
  const countOut = countClosing();
  let held = true;
  const end = () => {
    if (!held) return;
    held = false;
    countOut();
    clearTimeout(timer);
    shield.release();
  };
  const timer = setTimeout(() => {
    end();
    overlay.toggleAttribute('inert', true);
    overlay.classList.add(styles.passed);
    passed();
  }, OVERLAY_CLOSING_MS);
  return end;
}

/**
 * The clear layer over the page. A finger that went down on it sends the rest of its touch to it,
 * wherever it lifts: the layer stays in the page, taking no new taps, until that finger has lifted,
 * so that its lift still passes the document (and the app's tap guard there sees it).
 */
function createShield(): { release(): void } {
  const shield = document.createElement('div');
  shield.className = styles.shield;
  shield.dataset.overlayClosing = '';
  const down = new Set<number>();
  let released = false;
  // Heard first, on the window: the tap guard stops these at the document.
  const onPress = (event: PointerEvent) => {
    if (event.target === shield) down.add(event.pointerId);
  };
  const onLift = (event: PointerEvent) => {
    down.delete(event.pointerId);
    removeWhenLifted();
  };
  const removeWhenLifted = () => {
    if (!released || down.size > 0) return;
    window.removeEventListener('pointerdown', onPress, true);
    for (const type of LIFT) window.removeEventListener(type, onLift, true);
    shield.remove();
  };
  window.addEventListener('pointerdown', onPress, true);
  for (const type of LIFT) window.addEventListener(type, onLift, true);
  document.body.appendChild(shield);
  return {
    release() {
      released = true;
      shield.style.pointerEvents = 'none';
      removeWhenLifted();
    },
  };
}
