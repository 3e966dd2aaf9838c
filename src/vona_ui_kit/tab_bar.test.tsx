import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hiddenSides, TabBar, tabBarPlacement } from './tab_bar';

afterEach(cleanup);

describe('tabBarPlacement', () => {
  const box = { tabWidth: 60, lineWidth: 18, listWidth: 375 };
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

    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' });
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    expect(tab('全部')).toHaveFocus();
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowLeft' });
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([2, 0, 2]);
  });
});
