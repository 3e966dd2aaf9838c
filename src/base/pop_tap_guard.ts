import { overlayClosingUnderWay } from '../vona_ui_kit/overlay_closing_state';

// While a screen slides out, the finger that popped it (or a second tap of a double tap) would land
// on the screen it reveals, which has not been seen yet: a double tap on "确定" would also tap what
// lies under it there. Taps are held off for the whole application at once, in the capture phase of
// the document, before any screen or overlay hears them; from the slide's end on, they reach what
// they land on. An overlay's closing holds them off the same way for its first moment: its clear
// layer takes the taps that land then, and this guard those whose finger went down then and lifts
// after, when the layer has gone.

const PRESS = ['pointerdown', 'mousedown', 'touchstart'] as const;
const RELEASE = ['pointerup', 'pointercancel', 'mouseup', 'touchend', 'touchcancel'] as const;

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  // Touch listeners stay passive, so that scrolling never waits for them; stopping is enough there.
  if (event.cancelable && !event.type.startsWith('touch')) event.preventDefault();
}

/**
 * Holds off every tap that lands while `guarded()` is true, and every tap whose finger (or button)
 * went down then, until it has been lifted and its click has passed. Gives the function that stops.
 */
export function installPopTapGuard(target: Document, guarded: () => boolean): () => void {
  // Fingers and buttons that went down while guarded, by pointer id, until they are lifted.
  const held = new Set<number | undefined>();
  // A held pointer was lifted: the click that follows it is its own.
  let clickOfHeld = false;

  const onPress = (event: Event) => {
    // A finger's events come as pointerdown, then touchstart (or mousedown): the first says whose.
    if (event.type === 'pointerdown') {
      if (guarded()) held.add((event as PointerEvent).pointerId);
      else if (held.size === 0) clickOfHeld = false;
    }
    if (held.size > 0 || clickOfHeld || guarded()) swallow(event);
  };
  const onRelease = (event: Event) => {
    if (event.type === 'pointerup' || event.type === 'pointercancel') {
      const id = (event as PointerEvent).pointerId;
      if (!held.has(id)) return;
      held.delete(id);
      clickOfHeld = true;
      swallow(event);
      return;
    }
    if (held.size > 0 || clickOfHeld || guarded()) swallow(event);
  };
  const onClick = (event: Event) => {
    if (!clickOfHeld && held.size === 0 && !guarded()) return;
    clickOfHeld = false;
    swallow(event);
  };

  const options: AddEventListenerOptions = { capture: true, passive: false };
  const touchOptions: AddEventListenerOptions = { capture: true, passive: true };
  const optionsOf = (type: string) => (type.startsWith('touch') ? touchOptions : options);
  for (const type of PRESS) target.addEventListener(type, onPress, optionsOf(type));
  for (const type of RELEASE) target.addEventListener(type, onRelease, optionsOf(type));
  target.addEventListener('click', onClick, options);
  return () => {
    for (const type of PRESS) target.removeEventListener(type, onPress, optionsOf(type));
    for (const type of RELEASE) target.removeEventListener(type, onRelease, optionsOf(type));
    target.removeEventListener('click', onClick, options);
  };
}

/**
 * The application's guard: taps are held off while a route of `navigator` pops and, when things
 * move at all (`animated`), while an overlay is in the first moment of its closing.
 */
export function installAppTapGuard(
  target: Document,
  navigator: { readonly popUnderWay: boolean },
  animated: boolean,
): () => void {
  return installPopTapGuard(target, () => navigator.popUnderWay || (animated && overlayClosingUnderWay()));
}
