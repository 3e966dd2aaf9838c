import { cleanup, render, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedRows } from './windowed_rows';

// A phone of the design's width whose list fills the window. jsdom lays nothing out, so the
// scroller's box is given here.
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
    return this.hasAttribute('data-refresh-scroller') ? 812 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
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
    expect(commits).toEqual(['mount']);
  });
});

describe('a page added under the rows drawn', () => {
  const drawnRows = (container: HTMLElement) =>
    [...container.querySelectorAll('[role="listitem"]')].map((row) => Number(row.getAttribute('aria-posinset')));

  it('draws first the rows of it in view, then those below them a step later', async () => {
    // Rows of 100 px; the view shows the last 812 px of the first 20, and the edge of the 21st.
    const scrollTop = 2000 - 812;
    vi.spyOn(Element.prototype, 'scrollTop', 'get').mockReturnValue(scrollTop);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return new DOMRect(0, this.getAttribute('role') === 'list' ? -scrollTop : 0, 375, 0);
    });
    const list = (count: number) => (
      <div data-refresh-scroller="">
        <WindowedRows
          items={Array.from({ length: count }, (_, i) => i)}
          itemBuilder={(index) => <div>row {index}</div>}
          itemKey={(i) => i}
          estimatedRowHeight={100}
        />
      </div>
    );
    const { container, rerender } = render(list(20));
    container.querySelector('[data-refresh-scroller]')!.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(Math.max(...drawnRows(container))).toBe(20));

    rerender(list(40));
    expect(Math.max(...drawnRows(container))).toBe(21);
    await waitFor(() => expect(Math.max(...drawnRows(container))).toBe(22));
  });
});
