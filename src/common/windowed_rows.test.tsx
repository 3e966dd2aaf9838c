import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedRows } from './windowed_rows';

// A phone of the design's width whose list sits below a header and tabs: the scroller shows 400 of
// the window's 812 pixels. jsdom lays nothing out, so the scroller's box is given here.
const SCROLLER_HEIGHT = 400;

class QuietResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', QuietResizeObserver);
  vi.stubGlobal('innerWidth', 375);
  vi.stubGlobal('innerHeight', 812);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-refresh-scroller') ? SCROLLER_HEIGHT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([new DOMRect()] as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the first draw of a windowed list', () => {
  it.each([
    // Rows of 100: the view shows rows 1 to 5 (the fifth starts at its bottom edge), and one more.
    { count: 20, built: [0, 1, 2, 3, 4, 5] },
    { count: 3, built: [0, 1, 2] },
  ])('builds only the rows its own scroller shows and one beyond, of $count', ({ count, built }) => {
    const builder = vi.fn((index: number) => <div>row {index}</div>);
    render(
      <div data-refresh-scroller="">
        <WindowedRows
          items={Array.from({ length: count }, (_, i) => i)}
          itemBuilder={builder}
          itemKey={(i) => i}
          estimatedRowHeight={100}
        />
      </div>,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(built.length);
    expect([...new Set(builder.mock.calls.map(([index]) => index))].sort((a, b) => a - b)).toEqual(built);
  });
});
