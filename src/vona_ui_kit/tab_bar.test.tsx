/*
 * Checks the tab bar from its arithmetic up to its rendered behaviour. The pure placement and fade
 * calculations run on plain numbers, and `moveLine` runs on a bare element with explicit times, so
 * no clock is involved. Rendered tests cover selection by tap and arrow key, and the order of
 * layout reads around the first commit. That last test replaces the browser's box sizes and its
 * resize observer, then delivers the size report by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hiddenSides, moveLine, TabBar, tabBarPlacement } from './tab_bar';

afterEach(cleanup);

describe('tabBarPlacement', () => {
  const box = { tabWidth: 60, lineWidth: 18, listWidth: 375 };
  // With a 375 px list the line sits 21 px into a tab, (60 - 18) / 2. Centring the tab at 400
  // scrolls to 400 - 157.5 = 242.5. The tab at 830 would need 672.5, but a 900 px list scrolls no
  // further than 525.
  it.each([
    { name: 'a bar that fits does not scroll', tabLeft: 100, listScrollWidth: 375, lineX: 121, scroll: null },
    {
      name: 'a middle tab is scrolled to the centre',
      tabLeft: 400,
      listScrollWidth: 900,
      lineX: 421,
      scroll: 242.5,
    },
    {
      name: 'the first tab keeps the list at its start',
      tabLeft: 10,
      listScrollWidth: 900,
      lineX: 31,
      scroll: 0,
    },
    {
      name: 'the last tab stops at the list end',
      tabLeft: 830,
      listScrollWidth: 900,
      lineX: 851,
      scroll: 525,
    },
  ])('$name', ({ tabLeft, listScrollWidth, lineX, scroll }) => {
    expect(tabBarPlacement({ ...box, tabLeft, listScrollWidth })).toEqual({ lineX, scrollLeft: scroll });
  });

  // At 225 the right edge is 225 + 375 = 600, exactly the list's length, so nothing is hidden on
  // the right.
  it.each([
    [0, 375, 375, { left: false, right: false }],
    [0, 375, 600, { left: false, right: true }],
    [100, 375, 600, { left: true, right: true }],
    [225, 375, 600, { left: true, right: false }],
  ])('scrolled %d of a %d-wide list %d long hides %o', (scrollLeft, width, scrollWidth, sides) => {
    expect(hiddenSides({ scrollLeft, width, scrollWidth })).toEqual(sides);
  });
});

describe('TabBar', () => {
  // `TabBar` keeps no selection of its own, so this wrapper feeds the chosen index back; arrow
  // keys step from that index.
  function Bar({ onChange }: { onChange: (index: number) => void }) {
    const [index, setIndex] = useState(0);
    return (
      <TabBar
        titles={['全部', '接诊中', '已结束']}
        activeIndex={index}
        onChange={(next) => {
          onChange(next);
          setIndex(next);
        }}
      />
    );
  }

  it('selects a tapped tab, once, and moves along with the arrow keys, round the ends', () => {
    const onChange = vi.fn();
    render(<Bar onChange={onChange} />);
    const tab = (name: string) => screen.getByRole('tab', { name });

    fireEvent.click(tab('全部'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(tab('已结束'));
    expect(tab('已结束')).toHaveAttribute('aria-selected', 'true');
    expect(tab('已结束')).toHaveClass('adm-tabs-tab-active');
    expect(tab('全部')).toHaveAttribute('aria-selected', 'false');

    // From the last tab the step wraps: (2 + 1 + 3) % 3 = 0. ArrowLeft then gives (0 - 1 + 3) % 3
    // = 2.
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' });
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    expect(tab('全部')).toHaveFocus();
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowLeft' });
    // The tap on the already active tab adds no call, so the list starts with 2.
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([2, 0, 2]);
  });
});

describe('the active line', () => {
  // Each case: the moves after a first placement at 40 px at time 0, as [x, ms], and whether the
  // last one slides.
  it.each([
    { moves: [[160, 1000]], slides: true, name: 'another tab slides' },
    { moves: [[39, 1000]], slides: false, name: 'a 1 px nudge from a title count jumps' },
    { moves: [[41.5, 1000]], slides: false, name: 'a nudge just under 2 px jumps' },
    { moves: [[38, 1000]], slides: true, name: 'a move of 2 px slides' },
    {
      moves: [
        [160, 1000],
        [161, 1100],
      ],
      slides: true,
      name: 'a nudge while a slide runs keeps sliding',
    },
    {
      moves: [
        [160, 1000],
        [161, 1300],
      ],
      slides: false,
      name: 'a nudge after the slide has ended jumps',
    },
    {
      moves: [
        [39, 1000],
        [40, 1100],
      ],
      slides: false,
      name: 'nudges after a jump still jump',
    },
    {
      moves: [
        [39, 1000],
        [160, 1100],
      ],
      slides: true,
      name: 'a tab chosen after a nudge slides',
    },
  ])('$name', ({ moves, slides }) => {
    const line = document.createElement('div');
    // `moveLine` takes a hidden line as not yet placed, so the first call jumps and shows it. A
    // new element for each case also starts without a remembered position.
    line.style.visibility = 'hidden';
    moveLine(line, 40, 0);
    expect(line.style).toMatchObject({
      transform: 'translate3d(40px, 0, 0)',
      visibility: 'visible',
      transition: '',
    });
    // Times decide the nudge cases: a slide begun at 1000 runs until 1250, so a 1 px move at 1100
    // still slides and one at 1300 jumps.
    for (const [x, now] of moves) moveLine(line, x, now);
    const [x] = moves[moves.length - 1];
    expect(line.style.transform).toBe(`translate3d(${x}px, 0, 0)`);
    expect(line.style.transition).toBe(slides ? 'transform 0.25s ease-out' : '');
  });

  // Boxes as laid out at 375 px: three tabs of 125, the line 18 wide.
  const BOXES = {
    offsetLeft: (el: HTMLElement) => 125 * tabIndexOf(el),
    offsetWidth: (el: HTMLElement) =>
      el.getAttribute('role') === 'tab' ? 125 : el.classList.contains('adm-tabs-tab-line') ? 18 : 375,
  };
  // The line and the list are not tabs, so their index of -1 becomes 0 and their left offset reads
  // 0.
  const tabIndexOf = (el: HTMLElement) =>
    Math.max(0, [...document.querySelectorAll('[role="tab"]')].indexOf(el));

  it('reads no layout while it is first committed, and is placed when the browser reports its size', () => {
    const reads = { count: 0 };
    // The getters go on the prototype before rendering, so a layout read during the first commit
    // is counted too.
    const spies = Object.entries(BOXES).map(([name, value]) =>
      vi.spyOn(HTMLElement.prototype, name as 'offsetLeft', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        reads.count++;
        return value(this);
      }),
    );
    const reports: (() => void)[] = [];
    // With an observer present, `TabBar` leaves its first placement to the observer's report;
    // without one it would measure during the commit.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        /**
         * Stores the report instead of sending it, so the test can look at the line before any
         * size is known.
         */
        observe() {
          reports.push(() => this.callback());
        }
        disconnect() {}
      },
    );
    try {
      const { rerender } = render(
        <TabBar titles={['全部', '接诊中', '已结束']} activeIndex={1} onChange={() => {}} />,
      );
      const line = document.querySelector<HTMLElement>('.adm-tabs-tab-line')!;
      expect(reads.count).toBe(0);
      expect(line.style.visibility).toBe('hidden');

      // Tab 1 starts at 125 and the line is centred in it: 125 + (125 - 18) / 2 = 178.5.
      act(() => reports.forEach((report) => report()));
      expect(line.style).toMatchObject({ transform: 'translate3d(178.5px, 0, 0)', visibility: 'visible' });

      // A tab chosen later moves the line at once, sliding.
      rerender(<TabBar titles={['全部', '接诊中', '已结束']} activeIndex={2} onChange={() => {}} />);
      // No new report is sent here: after the first commit the layout effect places the line
      // itself, at 250 + 53.5 = 303.5. The 125 px move is far over the 2 px nudge limit, so it
      // slides.
      expect(line.style).toMatchObject({
        transform: 'translate3d(303.5px, 0, 0)',
        transition: 'transform 0.25s ease-out',
      });
    } finally {
      // Runs even when an assertion fails, since the patched prototype getters would otherwise
      // leak into later tests.
      spies.forEach((spy) => spy.mockRestore());
      vi.unstubAllGlobals();
    }
  });
});
