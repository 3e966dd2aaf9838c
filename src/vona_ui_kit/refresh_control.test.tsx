/*
 * Checks the footer and header wording as plain functions, then mounts the list control and drives
 * it with scroll, touch, wheel and resize events. What the control decided is read back from the
 * footer's text and mark and from how often the mocked callbacks ran. The control learns in two
 * ways whether the end of the list is in view: the middle suite leaves it to compare rectangles,
 * the last one feeds it readings through a fake observer. Loads are promises, so a test has to let
 * one settle before it counts calls or sends the next gesture.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headerText, RefreshControl } from './refresh_control';
import { RefreshControlController } from './refresh_control_controller';
import { type FooterLoadState, footerMark, footerStatusText } from './vona_classical_footer';

const NO_MORE = '- 我也是有底线的啦 -';

// Failures go on to the error guard as uncaught errors, through the browser's reportError.
const reportError = vi.fn();
// The mock is shared by the whole file, so its calls are cleared here; otherwise a count of one
// would include reports from earlier tests. The stub is set again each time because the teardown
// removes it.
beforeEach(() => {
  reportError.mockClear();
  vi.stubGlobal('reportError', reportError);
});
// Trees are unmounted while the stubs are still in place, so whatever unmounting runs sees the
// same globals as the test did. A footer left mounted would also break the next lookup by role,
// which accepts exactly one match.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const footer = () => screen.getByRole('status');
/**
 * A mark of 'none' draws no icon element, so it is read here as null.
 */
const mark = () => footer().querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;

describe('footer texts and marks', () => {
  // Text and mark are chosen separately. No-more replaces the text in its three rows, yet a failed
  // last load keeps the error mark; 'done' still reads as loading but already has the check.
  it.each<[FooterLoadState, boolean, boolean, string, string]>([
    ['inactive', true, false, '加载完成', 'check'],
    ['drag', true, false, '加载完成', 'check'],
    ['loaded', true, false, '加载完成', 'check'],
    ['loaded', false, false, '加载失败', 'error'],
    ['inactive', false, false, '加载失败', 'error'],
    ['armed', true, false, '正在加载...', 'progress'],
    ['load', true, false, '正在加载...', 'progress'],
    ['done', true, false, '正在加载...', 'check'],
    ['inactive', true, true, NO_MORE, 'none'],
    ['load', true, true, NO_MORE, 'none'],
    ['loaded', false, true, NO_MORE, 'error'],
  ])('state %s, success %s, no-more %s: "%s" with mark %s', (state, success, noMore, text, expectedMark) => {
    expect(footerStatusText(state, success, noMore)).toBe(text);
    expect(footerMark(state, success, noMore)).toBe(expectedMark);
  });
});

describe('header texts', () => {
  // The failure flag changes the text only for 'complete'. The const assertion keeps each status a
  // literal type, which headerText needs for its parameter.
  it.each([
    ['pulling', false, '下拉刷新'],
    ['canRelease', false, '释放刷新'],
    ['refreshing', false, '正在刷新...'],
    ['complete', false, '刷新完成'],
    ['complete', true, '刷新失败'],
  ] as const)('%s (last failed: %s) reads "%s"', (status, failed, text) => {
    expect(headerText(status, failed)).toBe(text);
  });
});

// Nothing here supplies observer readings, so the footer's top is compared with the scroller's
// bottom. In a test DOM without layout both are 0, and 0 <= 0 counts as in view: a list with rows
// and an onLoad loads as soon as it mounts.
describe('RefreshControl', () => {
  it('shows the empty view and no footer when there are no items', () => {
    const onLoad = vi.fn(async () => {});
    render(
      <RefreshControl itemCount={0} emptyView={<div>暂无数据</div>} onLoad={onLoad}>
        <div>row</div>
      </RefreshControl>,
    );
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('row')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // A count of 0 makes the control's effect return before it looks for the end, so even a
    // supplied onLoad is not run.
    expect(onLoad).not.toHaveBeenCalled();
  });

  // Without onLoad the automatic load returns at once and the controller's initial successful
  // state stays on show. An undefined count is not 0, so the rows and the footer are drawn.
  it.each([
    ['3 items', 3],
    ['no item count', undefined],
  ])('starts a list with %s counted as loaded, with a check mark', (_name, itemCount) => {
    render(<RefreshControl itemCount={itemCount}>rows</RefreshControl>);
    expect(footer()).toHaveTextContent('加载完成');
    expect(mark()).toBe('check');
  });

  it('reads the no-more text without a mark when the page logic says no more, and loads nothing', () => {
    const controller = new RefreshControlController();
    const onLoad = vi.fn(async () => {});
    render(
      <RefreshControl itemCount={3} noMore controller={controller} onLoad={onLoad}>
        rows
      </RefreshControl>,
    );
    expect(footer()).toHaveTextContent(NO_MORE);
    expect(mark()).toBeNull();
    expect(controller.noMore).toBe(true);
    // This depends on effect order: the control pushes noMore into the controller in an earlier
    // effect than the one that starts loads, so load() already finds the flag set.
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('loads when the end is in view, one load at a time, and again once new rows leave it in view', async () => {
    let finish!: () => void;
    // Each call leaves its promise open and stores its resolver in finish, so the loading state
    // lasts until the test ends it.
    const onLoad = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const list = (count: number) => (
      <RefreshControl itemCount={count} onLoad={onLoad}>
        rows
      </RefreshControl>
    );
    const { container, rerender } = render(list(3));
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(footer()).toHaveTextContent('正在加载...');
    expect(mark()).toBe('progress');

    const scroller = container.querySelector('[data-refresh-scroller]')!;
    // Both scrolls find the end in view and call load(), which drops them because the first task
    // is still running.
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);

    // A load that brought no rows does not start another by itself.
    await act(async () => finish());
    expect(footer()).toHaveTextContent('加载完成');
    // The control noted a count of 3 when it started the load. The count is still 3 when the load
    // ends, so its effect returns early.
    expect(onLoad).toHaveBeenCalledTimes(1);

    // 5 differs from the noted 3 and nothing is running, so the effect starts the second load
    // without any scroll.
    rerender(list(5));
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
  });

  it('ends a failed load as failed, hands the failure to onFailure once, and waits for a scroll', async () => {
    const failure = new Error('已提示');
    const onFailure = vi.fn();
    const onLoad = vi.fn(async () => {
      throw failure;
    });
    render(
      <RefreshControl itemCount={3} onLoad={onLoad} onFailure={onFailure}>
        rows
      </RefreshControl>,
    );
    await waitFor(() => expect(footer()).toHaveTextContent('加载失败'));
    expect(mark()).toBe('error');
    // An empty async act lets pending promises and effects run, so a repeated report or load would
    // show up in the counts below.
    await act(async () => {});
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(failure);
    // A given onFailure replaces the default raiseUncaught, so the failure is not reported a
    // second time.
    expect(reportError).not.toHaveBeenCalled();
    // It waits for the doctor to scroll before asking again.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  describe('after a failed load at the end of the list', () => {
    // The pull watcher reads only the number of touches and the first one's clientY, so a plain
    // event with a touches property is enough. A touchend carries an empty list.
    const touch = (type: string, y: number) => {
      const event = new Event(type, { bubbles: true });
      Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
      return event;
    };
    // A pull counts only above the slop of 10: 400 to 380 is 20 and asks, 400 to 395 is 5 and does
    // not, 400 to 480 is -80 and does not. None of these sends a scroll event, so the gesture
    // alone must lift the hold left by the failure.
    const gestures: [string, boolean, (scroller: Element) => void][] = [
      [
        'a finger pulling up',
        true,
        (s) => [touch('touchstart', 400), touch('touchmove', 380)].forEach((e) => s.dispatchEvent(e)),
      ],
      ['a wheel turned down', true, (s) => s.dispatchEvent(new WheelEvent('wheel', { deltaY: 120 }))],
      [
        'a tap',
        false,
        (s) => [touch('touchstart', 400), touch('touchend', 400)].forEach((e) => s.dispatchEvent(e)),
      ],
      [
        'a finger moving up less than the slop',
        false,
        (s) => [touch('touchstart', 400), touch('touchmove', 395)].forEach((e) => s.dispatchEvent(e)),
      ],
      [
        'a finger pulling down',
        false,
        (s) => [touch('touchstart', 400), touch('touchmove', 480)].forEach((e) => s.dispatchEvent(e)),
      ],
      ['a wheel turned up', false, (s) => s.dispatchEvent(new WheelEvent('wheel', { deltaY: -120 }))],
    ];

    it.each(gestures)('%s (asks again: %s)', async (_, asks, gesture) => {
      // Only the load at mount fails; a repeated one succeeds, which lets the footer change from
      // failed to done.
      const onLoad = vi.fn().mockRejectedValueOnce(new Error('已提示')).mockResolvedValue(undefined);
      const { container } = render(
        <RefreshControl itemCount={3} onLoad={onLoad} onFailure={() => {}}>
          rows
        </RefreshControl>,
      );
      await waitFor(() => expect(footer()).toHaveTextContent('加载失败'));
      const scroller = container.querySelector('[data-refresh-scroller]')!;

      act(() => gesture(scroller));
      // load() calls onLoad synchronously within the gesture, so the count is final here without
      // waiting.
      expect(onLoad).toHaveBeenCalledTimes(asks ? 2 : 1);
      if (asks) await waitFor(() => expect(footer()).toHaveTextContent('加载完成'));
    });

    it('one finger pulling up asks once, however far it goes', async () => {
      const onLoad = vi.fn(async () => {
        throw new Error('已提示');
      });
      const { container } = render(
        <RefreshControl itemCount={3} onLoad={onLoad} onFailure={() => {}}>
          rows
        </RefreshControl>,
      );
      await waitFor(() => expect(footer()).toHaveTextContent('加载失败'));
      const scroller = container.querySelector('[data-refresh-scroller]')!;
      act(() => void scroller.dispatchEvent(touch('touchstart', 400)));
      // The move to 380 passes the slop and clears the start position, so 360 and 340 are ignored.
      // Each move has its own async act so that the failed load ends first; otherwise the running
      // load would hide a repeated request.
      for (const y of [380, 360, 340]) {
        await act(async () => void scroller.dispatchEvent(touch('touchmove', y)));
      }
      // One call comes from mounting, one from the pull.
      expect(onLoad).toHaveBeenCalledTimes(2);
    });
  });

  it('without onFailure passes a failure on to the error guard, text failures as errors of that text', async () => {
    // The rejection is a bare string; raiseUncaught wraps it in an Error whose message is that
    // string.
    const onLoad = vi.fn(() => Promise.reject('网络不给力'));
    render(
      <RefreshControl itemCount={3} onLoad={onLoad}>
        rows
      </RefreshControl>,
    );
    await waitFor(() => expect(footer()).toHaveTextContent('加载失败'));
    await act(async () => {});
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError.mock.calls[0][0]).toMatchObject({ message: '网络不给力' });
  });

  it('sizes the pull-down head to the screen width, read when it mounts and when the window resizes, not while it draws', () => {
    // The header extent of 60 is expected as 120px at a width of 750 and as 60px at 375.
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(750);
    const { container, rerender } = render(<RefreshControl itemCount={20}>rows</RefreshControl>);
    const head = () => container.querySelector<HTMLElement>('.adm-pull-to-refresh-head-content')!;
    expect(head().style.height).toBe('120px');

    // Forgets the reads made while mounting, so the next check covers the redraw alone.
    width.mockClear();
    rerender(<RefreshControl itemCount={40}>rows</RefreshControl>);
    expect(width).not.toHaveBeenCalled();

    width.mockReturnValue(375);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(head().style.height).toBe('60px');
    width.mockRestore();
  });

  it('covers the list with a white loading overlay while loading', () => {
    const { rerender } = render(
      <RefreshControl itemCount={2} isLoading>
        rows
      </RefreshControl>,
    );
    expect(screen.getByTestId('refresh-loading-overlay')).toBeInTheDocument();
    rerender(<RefreshControl itemCount={2}>rows</RefreshControl>);
    expect(screen.queryByTestId('refresh-loading-overlay')).toBeNull();
  });
});

describe('RefreshControl where the browser tells when the end is in view', () => {
  /** Stands in for the browser's observer: a test gives each reading it would make after a layout. */
  class FakeObserver {
    /**
     * The control constructs its observer itself, so the latest instance is kept here for the
     * tests to reach.
     */
    static current: FakeObserver | null = null;
    targets = new Set<Element>();
    /** Readings asked for (each observe) and not yet given. */
    asked = 0;
    constructor(private readonly callback: IntersectionObserverCallback) {
      FakeObserver.current = this;
    }
    observe(target: Element) {
      this.targets.add(target);
      this.asked++;
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
    }
    takeRecords() {
      return [];
    }
    read(visible: boolean) {
      // Reset before the callback, so a reading requested in response to this one still counts as
      // asked for.
      this.asked = 0;
      const entries = [...this.targets].map((target) => ({ target, isIntersecting: visible }));
      this.callback(
        entries as unknown as IntersectionObserverEntry[],
        this as unknown as IntersectionObserver,
      );
    }
  }
  const observer = () => FakeObserver.current!;
  let rects: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    FakeObserver.current = null;
    // The stub must stand before render, because the control creates its end watcher while it
    // first mounts.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // Spying on the prototype counts layout reads on every element; the real method still runs.
    rects = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  });
  afterEach(() => rects.mockRestore());

  /** A list that loads its next page with `onLoad`; `list(n)` draws it with n rows. */
  function loadingList() {
    const onLoad = vi.fn(async () => {});
    const list = (count: number) => (
      <RefreshControl itemCount={count} onLoad={onLoad}>
        rows
      </RefreshControl>
    );
    return { onLoad, list };
  }

  it('loads on the readings alone, reading no layout in a commit or a handler', async () => {
    const { onLoad, list } = loadingList();
    const { container, rerender } = render(list(20));
    const scroller = container.querySelector('[data-refresh-scroller]')!;
    // Refs are set from the inside out: the footer arrives while the scroller is still null, and
    // the scroller's ref then passes both to the watcher.
    expect(observer().targets).toEqual(new Set([footer()]));
    act(() => observer().read(false));
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
      scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: 120 }));
    });
    expect(onLoad).not.toHaveBeenCalled();

    // The end comes into view.
    await act(async () => observer().read(true));
    expect(onLoad).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(footer()).toHaveTextContent('加载完成'));

    // New rows: the list asks where the end is now, and loads again only if it is still in view.
    rerender(list(40));
    await waitFor(() => expect(observer().asked).toBeGreaterThan(0));
    await act(async () => observer().read(true));
    expect(onLoad).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(footer()).toHaveTextContent('加载完成'));
    // That load brought nothing: no reading is asked for, and one given does not load.
    await act(async () => observer().read(true));
    // The end was in view before and the noted count is still 40, so this reading is ignored.
    expect(onLoad).toHaveBeenCalledTimes(2);

    // Scrolling with the end in view loads, as it always did.
    await act(async () => void scroller.dispatchEvent(new Event('scroll')));
    // The scroll handler calls load() without comparing counts, so a scroll can ask again for the
    // same 40 rows.
    expect(onLoad).toHaveBeenCalledTimes(3);
    expect(rects).not.toHaveBeenCalled();
  });

  it('after new rows, acts on no reading from before them: a scroll before the next one loads nothing', async () => {
    const { onLoad, list } = loadingList();
    const { container, rerender } = render(list(20));
    const scroller = container.querySelector('[data-refresh-scroller]')!;
    await act(async () => observer().read(true));
    expect(onLoad).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(footer()).toHaveTextContent('加载完成'));

    // The page's rows push the end down; the doctor's finger still scrolls before the browser has
    // read where the end is now.
    rerender(list(40));
    // The new count made the control discard its last reading as the rows were committed, so the
    // end counts as out of view for this scroll.
    await act(async () => void scroller.dispatchEvent(new Event('scroll')));
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => observer().read(false));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('does not load while the end stays out of view after new rows', async () => {
    const { onLoad, list } = loadingList();
    const { rerender } = render(list(20));
    act(() => observer().read(false));
    rerender(list(40));
    // No load has run, so the count of 40 is still unanswered; the reading being false is what
    // prevents one.
    await act(async () => observer().read(false));
    expect(onLoad).not.toHaveBeenCalled();
  });
});
