/*
 * Checks where a released row settles, first as plain arithmetic on `restingOffset`, then through
 * touch and click events on a rendered `SwipeAction`. The rendered tests read the row's position
 * from the track's inline transform. They rest on a stubbed button width and on fake timers, which
 * hold back the reset that follows a drag until a test runs it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restingOffset, SwipeAction } from './swipe_action';

describe('restingOffset', () => {
  // Velocity is in px per ms and carries for 50 ms: -20 at -1 projects to -70, which is 10 from
  // open and 70 from closed, so the row opens.
  it.each([
    ['a short pull closes again', -30, 0, 0],
    ['past half the buttons opens', -50, 0, -80],
    ['a quick flick opens from a short pull', -20, -1, -80],
    ['a flick back closes', -60, 1, 0],
    ['never past closed to the other side', -10, 3, 0],
  ])('%s', (_name, offset, velocity, rest) => {
    expect(restingOffset(offset, velocity, 0, 80)).toBe(rest);
  });
});

describe('SwipeAction', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom lays nothing out, so widths would read 0 and the drag would be clamped to 0.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('adm-swipe-action-actions-right') ? 80 : 0;
    });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function setUp() {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(
      <SwipeAction rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: onDelete }]}>
        <div onClick={onTap}>模板一</div>
      </SwipeAction>,
    );
    const row = screen.getByText('模板一');
    const track = () => document.querySelector<HTMLElement>('.adm-swipe-action-track')!;
    const swipe = (...xs: number[]) => {
      fireEvent.touchStart(row, { touches: [{ clientX: 300, clientY: 100 }] });
      for (const x of xs) fireEvent.touchMove(row, { touches: [{ clientX: x, clientY: 102 }], timeStamp: 0 });
      fireEvent.touchEnd(row);
    };
    return { onTap, onDelete, row, track, swipe };
  }

  it('opens on a swipe; the click that ends it and a tap while open only close, and the button acts', () => {
    const { onTap, onDelete, row, track, swipe } = setUp();
    swipe(280, 240);
    expect(track().style.transform).toBe('translate3d(-80px, 0, 0)');
    // The reset timer has not run yet, so the root's capture handler swallows this click and the
    // row stays open.
    fireEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());

    // The content box is clicked directly, since its inner wrapper takes no pointer events while
    // the row is open.
    fireEvent.click(row.parentElement!.parentElement!);
    expect(track().style.transform).toBe('translate3d(0px, 0, 0)');
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);

    swipe(280, 200);
    act(() => vi.runAllTimers());
    fireEvent.click(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(track().style.transform).toBe('translate3d(0px, 0, 0)');
  });

  it('leaves a mostly vertical move to the list, and a touch elsewhere closes an open row', () => {
    const { row, track, swipe } = setUp();
    fireEvent.touchStart(row, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientX: 290, clientY: 160 }] });
    // This move is mostly horizontal, but the first one already settled the gesture as vertical
    // until the finger lifts.
    fireEvent.touchMove(row, { touches: [{ clientX: 200, clientY: 170 }] });
    fireEvent.touchEnd(row);
    expect(track().style.transform).toBe('translate3d(0px, 0, 0)');

    swipe(280, 200);
    expect(track().style.transform).toBe('translate3d(-80px, 0, 0)');
    fireEvent.touchStart(document.body, { touches: [{ clientX: 10, clientY: 10 }] });
    expect(track().style.transform).toBe('translate3d(0px, 0, 0)');
  });
});
