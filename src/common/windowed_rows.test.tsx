import { cleanup, render } from '@testing-library/react';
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
