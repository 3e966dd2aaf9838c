import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { presentOverlay, removeAllOverlays } from '../vona_ui_kit/overlay_root';
import { OVERLAY_CLOSING_MS } from '../vona_ui_kit/overlay_closing';
import { installAppTapGuard } from './pop_tap_guard';
import { AppRoute } from './route';

// The drug list under the usage page: "确定" pops the usage page, and "选好了" lies where the finger
// is. jsdom hit-tests nothing, so each press goes to the element the browser would find under the
// finger once the usage page has gone: "选好了".

// How long the doctor sees the usage page slide out: its animation in the stylesheet.
const stylesheet = readFileSync(resolve(import.meta.dirname, 'navigator_view.module.css'), 'utf8');
const SLIDE_MS = Number(/\.popping\s*{[^}]*animation:\s*slide-out\s+(\d+)ms/.exec(stylesheet)![1]);

let chosen: ReturnType<typeof vi.fn<() => void>>;
let navigator: AppNavigator;
let stopGuard: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  chosen = vi.fn<() => void>();
  navigator = new AppNavigator({ onExit: () => {} });
  navigator.pushInitial(() => (
    <button type="button" onClick={chosen}>
      选好了
    </button>
  ));
  void navigator.push(
    new AppRoute(() => (
      <button type="button" onClick={() => navigator.pop()}>
        确定
      </button>
    )),
  );
  render(<NavigatorView navigator={navigator} animated />);
  // As the shell installs it at start.
  stopGuard = installAppTapGuard(document, navigator, true);
});

afterEach(() => {
  stopGuard();
  act(() => removeAllOverlays());
  cleanup();
  vi.useRealTimers();
});

const fire = (target: Element, type: string, init: Record<string, unknown> = {}) => {
  const Event = type.startsWith('pointer') && typeof PointerEvent === 'function' ? PointerEvent : MouseEvent;
  act(() => void target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true, ...init })));
};
const press = (target: Element, pointerId = 1) => {
  fire(target, 'pointerdown', { pointerId });
  fire(target, 'mousedown');
};
const lift = (target: Element, pointerId = 1) => {
  fire(target, 'pointerup', { pointerId });
  fire(target, 'mouseup');
  fire(target, 'click');
};
const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const choose = () => screen.getByText('选好了');

/** A first tap on "确定", which pops the usage page. */
function confirm() {
  const button = screen.getByText('确定');
  press(button);
  lift(button);
  expect(navigator.routes).toHaveLength(1);
}

describe('taps while a pop is under way', () => {
  // 0 and SLIDE_MS - 1: the two ends of the slide; 120 and 250: a doctor's double tap.
  it.each([0, 120, 250, SLIDE_MS - 1])('a second tap %i ms after the first reaches nothing', (ms) => {
    confirm();
    later(ms);
    press(choose(), 2);
    lift(choose(), 2);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('a finger that went down during the pop reaches nothing when it lifts after it', () => {
    confirm();
    later(100);
    press(choose(), 2);
    later(SLIDE_MS + 200);
    lift(choose(), 2);
    expect(chosen).not.toHaveBeenCalled();

    // The next tap is the doctor's own.
    press(choose(), 3);
    lift(choose(), 3);
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('a click without a press (the keyboard) during the pop reaches nothing either', () => {
    confirm();
    fire(choose(), 'click');
    expect(chosen).not.toHaveBeenCalled();
  });

  it('a tap as soon as the slide is over reaches the screen it revealed', () => {
    confirm();
    later(SLIDE_MS);
    expect(screen.queryByText('确定')).toBeNull();
    press(choose(), 2);
    lift(choose(), 2);
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('a dialog that opened during the slide takes taps from its end on, not before', () => {
    const confirmed = vi.fn<() => void>();
    confirm();
    // Outside the routes, as overlays are.
    render(
      <button type="button" onClick={confirmed}>
        确认
      </button>,
    );
    const button = screen.getByText('确认');
    later(SLIDE_MS - 1);
    press(button, 2);
    lift(button, 2);
    expect(confirmed).not.toHaveBeenCalled();

    later(1);
    press(button, 3);
    lift(button, 3);
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});

describe('taps while an overlay begins to close', () => {
  /** A sheet over the drug list, closed by its "取消"; its closing animation outlasts the moment. */
  function closeSheet() {
    act(() => {
      presentOverlay(({ close }) => (
        <button type="button" onClick={close}>
          取消
        </button>
      ));
    });
    const cancel = screen.getByText('取消');
    press(cancel, 2);
    lift(cancel, 2);
  }

  it('a finger that goes down in its first moment reaches nothing, also when it lifts after it', () => {
    confirm();
    later(SLIDE_MS);
    closeSheet();
    later(OVERLAY_CLOSING_MS - 100);
    press(choose(), 3);
    later(200);
    lift(choose(), 3);
    expect(chosen).not.toHaveBeenCalled();

    press(choose(), 4);
    lift(choose(), 4);
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('with animations off nothing closes slowly, and no tap is held', () => {
    stopGuard();
    stopGuard = installAppTapGuard(document, navigator, false);
    confirm();
    later(SLIDE_MS);
    closeSheet();
    press(choose(), 3);
    lift(choose(), 3);
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});
