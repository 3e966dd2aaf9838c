/*
 * Checks the pull gesture on two levels: the pure functions that compute the head's height and
 * judge a touch's first move, then the mounted component driven by synthetic touches. The refresh
 * promise is settled by hand and fake timers step through the delays, so each status can be
 * observed in turn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  firstMoveIsPull,
  HEAD_TRANSITION_MS,
  PullToRefresh,
  pulledHeight,
  type PullStatus,
} from './pull_to_refresh';

const TEXTS: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '正在刷新...',
  complete: '刷新完成',
};

describe('pulledHeight', () => {
  it('follows the finger less and less, never past five head heights', () => {
    // With a head of 60 the height approaches 300: a pull of 50 gives 7500 / 325, about 23, and
    // one of 10,000 gives about 283.
    const heights = [0, 50, 100, 200, 400, 10_000].map((d) => pulledHeight(d, 60));
    expect(heights[0]).toBe(0);
    for (let i = 1; i < heights.length; i++) expect(heights[i]).toBeGreaterThan(heights[i - 1]!);
    expect(heights[1]).toBeLessThan(50);
    expect(heights[5]).toBeLessThan(300);
    expect(pulledHeight(-40, 60)).toBe(0);
  });

  it.each([
    { name: 'a downward move from the top pulls', dx: 2, dy: 5, atTop: true, pulls: true },
    { name: 'an upward move scrolls', dx: 0, dy: -5, atTop: true, pulls: false },
    { name: 'a mostly sideways move turns tab pages', dx: 8, dy: 5, atTop: true, pulls: false },
    { name: 'a list scrolled down scrolls back up', dx: 0, dy: 5, atTop: false, pulls: false },
  ])('$name', ({ dx, dy, atTop, pulls }) => {
    expect(firstMoveIsPull(dx, dy, atTop)).toBe(pulls);
  });
});

describe('PullToRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting clears the component's pending timeouts, so it comes while the fake clock that
    // issued them is still in place.
    cleanup();
    vi.useRealTimers();
  });

  function setUp() {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh
        onRefresh={onRefresh}
        headHeight={60}
        threshold={70}
        completeDelay={1000}
        renderText={(status) => TEXTS[status]}
      >
        <p>rows</p>
      </PullToRefresh>,
    );
    const rows = screen.getByText('rows');
    const head = () => document.querySelector<HTMLElement>('.adm-pull-to-refresh-head')!;
    // Each y is an offset from the starting point, and the finger stays down until `release`.
    const drag = (...ys: number[]) => {
      fireEvent.touchStart(rows, { touches: [{ clientX: 100, clientY: 100 }] });
      for (const y of ys) fireEvent.touchMove(rows, { touches: [{ clientX: 100, clientY: 100 + y }] });
    };
    // `finish` is wrapped because it is assigned only once `onRefresh` has run.
    return { onRefresh, finish: () => finish(), head, drag, release: () => fireEvent.touchEnd(rows) };
  }

  it('refreshes when let go past the threshold, shows the finished head, then closes', async () => {
    const { onRefresh, finish, head, drag, release } = setUp();
    // An offset of 120 opens the head to 50, short of the threshold of 70; the 300 below opens it
    // to 100 and arms the refresh.
    drag(40, 120);
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    drag(40, 300);
    expect(screen.getByText('释放刷新')).toBeInTheDocument();
    expect(parseFloat(head().style.height)).toBeGreaterThan(70);
    release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新...')).toBeInTheDocument();
    expect(head().style.height).toBe('60px');

    // A pull while it refreshes does nothing.
    drag(300);
    release();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
    // Firing the delay lets `close` set the height to 0 and start its own timer, which needs the
    // separate advance below before the status returns to pulling.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(head().style.height).toBe('0px');
    await act(async () => vi.advanceTimersByTime(HEAD_TRANSITION_MS));
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
  });

  it('closes without refreshing when let go short of the threshold, or moved sideways', () => {
    const { onRefresh, head, drag, release } = setUp();
    drag(60);
    release();
    expect(head().style.height).toBe('0px');

    // The first move, 40 across and 10 down, settles that this touch does not pull; the later 300
    // down cannot change that.
    fireEvent.touchStart(screen.getByText('rows'), { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(screen.getByText('rows'), { touches: [{ clientX: 140, clientY: 110 }] });
    fireEvent.touchMove(screen.getByText('rows'), { touches: [{ clientX: 140, clientY: 400 }] });
    expect(head().style.height).toBe('0px');
    release();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
