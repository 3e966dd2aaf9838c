/*
 * Checks the drop-down panel's size, rows and tap handling by rendering it with made-up choices.
 * Sizes are read from inline styles, because jsdom does no layout, and are compared through the
 * same dp conversion the widget uses.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dp } from '../../vona_ui_kit/design_units';
import { DateFilterSelectWidget } from './date_filter_select_widget';

afterEach(cleanup);

/**
 * The name is optional so that a choice without a label can be tested.
 */
interface Kind {
  code: string;
  name?: string;
}

const kinds = (n: number): Kind[] =>
  Array.from({ length: n }, (_, i) => ({ code: `K${i}`, name: `第${i}项` }));

function renderPanel(filters: readonly Kind[], onSelect = vi.fn()) {
  render(
    <DateFilterSelectWidget
      filters={filters}
      labelOf={(k) => k.name}
      itemKey={(k) => k.code}
      onSelect={onSelect}
    />,
  );
  const panel = screen.getByRole('listbox');
  const bubble = panel.firstElementChild as HTMLElement;
  // An empty list has no option to start from, so rows is undefined there.
  const rows = panel.querySelector('[role="option"]')?.parentElement as HTMLElement | undefined;
  return { panel, bubble, rows, onSelect };
}

describe('DateFilterSelectWidget', () => {
  // Height is 50 per visible row plus 8 for the arrow: one choice gives 58, while six are capped
  // at four rows, 4 × 50 + 8 = 208, and scroll.
  it.each([
    [1, 58, false],
    [2, 108, false],
    [3, 158, false],
    [4, 208, false],
    [6, 208, true],
  ])('%i choices: a panel 90 wide and %i high, scrolling: %s', (n, height, scrolls) => {
    const { bubble, rows } = renderPanel(kinds(n));
    expect(bubble.style.width).toBe(dp(90));
    expect(bubble.style.height).toBe(dp(height));
    expect(screen.getAllByRole('option')).toHaveLength(n);
    expect(rows!.style.overflowY === 'auto').toBe(scrolls);
  });

  it('shows each label in order, an absent one as an empty row, and hands back the tapped item', async () => {
    const items: Kind[] = [
      { code: 'CLASSIC', name: '经典方' },
      { code: 'COMMON', name: '常用方' },
      { code: 'NONE' },
      { code: 'HISTORY', name: '历史方' },
    ];
    const { panel, onSelect } = renderPanel(items);
    const rows = within(panel).getAllByRole('option');
    expect(rows.map((r) => r.textContent)).toEqual(['经典方', '常用方', '', '历史方']);
    await userEvent.click(rows[3]);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(items[3]);
    // The unlabelled row is still tappable and hands back its own item.
    await userEvent.click(rows[2]);
    expect(onSelect).toHaveBeenLastCalledWith(items[2]);
  });

  it('rows are 50 high and an empty list is just the arrow', () => {
    renderPanel(kinds(2));
    for (const row of screen.getAllByRole('option')) expect(row.style.height).toBe(dp(50));
    cleanup();
    // The first panel is unmounted before this, since getByRole throws when two listboxes match.
    const { bubble } = renderPanel([]);
    expect(bubble.style.height).toBe(dp(8));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});
