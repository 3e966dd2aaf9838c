import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVERLAY_CLOSING_MS } from './overlay_closing';
import { overlayClosingUnderWay } from './overlay_closing_state';
import { presentOverlay, removeAllOverlays, type OverlayControls, type OverlayHandle } from './overlay_root';

// A sheet closes: whatever its own animation does, taps reach nothing for a moment from the start of
// its closing, and from then on what is left of it takes none. jsdom hit-tests nothing, so the test
// reads what the browser goes by: the clear layer over the page, and the overlay turned inert.

/** How long the sheet's own closing animation runs: past the moment, or none at all. */
type Animation = 'fades on' | 'none';

let controls: OverlayControls;
let closed: boolean;

function presentSheet(animation: Animation) {
  closed = false;
  let handle!: OverlayHandle;
  act(() => {
    handle = presentOverlay((c) => {
      controls = c;
      if (!c.visible && animation === 'none') queueMicrotask(c.remove);
      return <div data-testid="sheet">颗粒</div>;
    });
  });
  void handle.closed.then(() => (closed = true));
  return handle;
}

const shield = () => document.querySelector('[data-overlay-closing]');
const overlay = () => document.querySelector('[data-overlay]');

/** What a tap would find at this moment. */
const state = () => ({
  held: overlayClosingUnderWay(),
  shield: shield() !== null,
  overlay: overlay() === null ? 'gone' : overlay()!.hasAttribute('inert') ? 'inert' : 'taking taps',
  closed,
});

async function advance(ms: number) {
  await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  await act(async () => removeAllOverlays());
  vi.useRealTimers();
});

describe('an overlay that begins to close', () => {
  it.each<[Animation, ReturnType<typeof state>, ReturnType<typeof state>]>([
    [
      'fades on',
      { held: true, shield: true, overlay: 'taking taps', closed: false },
      { held: false, shield: false, overlay: 'inert', closed: true },
    ],
    [
      'none',
      { held: true, shield: true, overlay: 'gone', closed: true },
      { held: false, shield: false, overlay: 'gone', closed: true },
    ],
  ])(
    'with its animation %s: taps reach nothing until the moment is over, then what is left takes none',
    async (animation, before, after) => {
      const handle = presentSheet(animation);
      expect(state()).toEqual({ held: false, shield: false, overlay: 'taking taps', closed: false });

      act(() => handle.close());
      await advance(OVERLAY_CLOSING_MS - 1);
      expect(state()).toEqual(before);
      await advance(1);
      expect(state()).toEqual(after);
    },
  );

  it('a second close (a tap on what is left of it) does not start the moment again', async () => {
    presentSheet('fades on');
    act(() => controls.close());
    await advance(OVERLAY_CLOSING_MS - 100);
    act(() => controls.close());
    await advance(100);
    expect(state()).toMatchObject({ held: false, shield: false, overlay: 'inert' });
    // Its animation ends: it goes.
    await act(async () => controls.remove());
    expect(overlay()).toBeNull();
  });

  it('a finger that went down on the clear layer lifts through it: the layer stays, taking no taps, until then', async () => {
    presentSheet('fades on');
    act(() => controls.close());
    await advance(OVERLAY_CLOSING_MS - 100);
    const pointer = (type: string) => Object.assign(new Event(type, { bubbles: true }), { pointerId: 3 });
    shield()!.dispatchEvent(pointer('pointerdown'));
    await advance(100);
    expect(state()).toMatchObject({ held: false, shield: true, overlay: 'inert', closed: true });
    expect((shield() as HTMLElement).style.pointerEvents).toBe('none');
    shield()!.dispatchEvent(pointer('pointerup'));
    expect(shield()).toBeNull();
  });

  it('removed with every other overlay, it holds no taps any more', async () => {
    presentSheet('fades on');
    act(() => controls.close());
    await act(async () => removeAllOverlays());
    expect(state()).toEqual({ held: false, shield: false, overlay: 'gone', closed: true });
  });
});
