/*
 * Renders windowed lists in a simulated scroller and checks which rows reach the page and when.
 * The shared setup gives the scroller a box; the second group also takes over the resize observer
 * and the frame timers. There a case lets the list settle, reports new heights, then compares the
 * drawn rows before and after one more frame.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedRows } from './windowed_rows';

// A phone of the design's width whose list fills the window. jsdom lays nothing out, so the
// scroller's box is given here.
class QuietResizeObserver {
  /**
   * Never reports, so the list works from its first look at the scroller and from estimated
   * heights alone.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', QuietResizeObserver);
  vi.stubGlobal('innerWidth', 375);
  vi.stubGlobal('innerHeight', 812);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-refresh-scroller') ? 812 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  // A scroller without client rects counts as having no box, and the list would then draw every
  // row.
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([new DOMRect()] as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the first look of a windowed list at its scroller', () => {
  it('draws a list shorter than its view once: its first look finds every row drawn', () => {
    const commits: string[] = [];
    render(
      <div data-refresh-scroller="">
        <Profiler id="rows" onRender={(_, phase) => commits.push(phase)}>
          <WindowedRows
            items={Array.from({ length: 5 }, (_, i) => i)}
            itemBuilder={(index) => <div>row {index}</div>}
            itemKey={(i) => i}
            estimatedRowHeight={100}
          />
        </Profiler>
      </div>,
    );
    // Five rows of 100 take 500 of the 812, so the first render has them all; a needless second
    // one would add "update".
    expect(commits).toEqual(['mount']);
  });
});

describe('a windowed list whose rows were measured', () => {
  /** Resize observers whose reports the test sends: every row observed, at a height. */
  const observers: { report: ResizeObserverCallback; targets: Set<Element> }[] = [];
  class ReportedResizeObserver {
    private readonly _entry: { report: ResizeObserverCallback; targets: Set<Element> };
    constructor(report: ResizeObserverCallback) {
      this._entry = { report, targets: new Set() };
      observers.push(this._entry);
    }
    observe(target: Element) {
      this._entry.targets.add(target);
    }
    unobserve(target: Element) {
      this._entry.targets.delete(target);
    }
    disconnect() {
      this._entry.targets.clear();
    }
  }
  const measureRows = (height: number) =>
    act(() => {
      for (const { report, targets } of observers) {
        // The list also observes its scroller, which has no row key and must not be reported as a
        // row.
        const rows = [...targets].filter((t) => t instanceof HTMLElement && t.dataset.rowKey !== undefined);
        const entries = rows.map((target) => ({ target, borderBoxSize: [{ blockSize: height }] }));
        if (entries.length > 0) report(entries as never, {} as ResizeObserver);
      }
    });
  /** Lets the frame be painted and the task after it run. */
  const afterFrame = () =>
    act(() => {
      // The list waits for an animation frame and then for a zero-delay timer set inside it, so
      // both steps are needed, in this order.
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
  const drawnRows = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[role="listitem"]')].map((row) => Number(row.dataset.index));
  const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  beforeEach(() => {
    observers.length = 0;
    // Runs after the outer beforeEach, so this takes the place of the quiet observer.
    vi.stubGlobal('ResizeObserver', ReportedResizeObserver);
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => vi.useRealTimers());

  /** Rows of 100 in a scroller 812 high. */
  const renderList = (count: number) =>
    render(
      <div data-refresh-scroller="">
        <WindowedRows
          items={span(0, count - 1)}
          itemBuilder={(index) => <div>row {index}</div>}
          itemKey={(i) => i}
          estimatedRowHeight={100}
        />
      </div>,
    );

  it.each([
    // Rows 0 to 9 in view at 90: only row 11, ahead of the view, is lacking.
    ['rows ahead of the view wait for the frame', 90, span(0, 10), span(0, 11)],
    // Rows 0 to 13 in view at 60: rows in view are lacking.
    ['rows in view are drawn at once', 60, span(0, 13), span(0, 14)],
  ])('rows measured shorter than taken to be: %s', async (_case, height, atOnce, afterTheFrame) => {
    const view = renderList(50);
    // At 100 each, rows 0 to 8 cover the view and two more belong beyond it; rows ahead are added
    // one per render, so settling at row 10 takes a few frames.
    for (let i = 0; i < 3; i++) await afterFrame();
    expect(drawnRows(view.container)).toEqual(span(0, 10));

    // Only drawn rows are measured. At 90, rows 0 to 10 reach 990, past the view's 812, so nothing
    // is blank; at 60 they reach only 660, which leaves a blank to fill without waiting.
    await measureRows(height);
    expect(drawnRows(view.container)).toEqual(atOnce);
    await afterFrame();
    expect(drawnRows(view.container)).toEqual(afterTheFrame);
  });
});
