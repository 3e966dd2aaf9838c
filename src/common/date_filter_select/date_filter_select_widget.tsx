import type { Key } from 'react';
import { dp } from '../../vona_ui_kit/design_units';
import { BUBBLE_ARROW_HEIGHT, MateBubble } from '../mate_bubble';
import styles from './date_filter_select_widget.module.css';

/** Width of the panel, in design points. */
export const FILTER_PANEL_WIDTH = 90;
/** Height of one choice, in design points. */
export const FILTER_ROW_HEIGHT = 50;
/** Choices shown at once; more scroll inside the panel. */
export const FILTER_VISIBLE_ROWS = 4;

/** Height of the panel for `count` choices: the arrow plus up to four rows. */
export function filterPanelHeight(count: number): number {
  return FILTER_ROW_HEIGHT * Math.min(Math.max(count, 0), FILTER_VISIBLE_ROWS) + BUBBLE_ARROW_HEIGHT;
}

export interface DateFilterSelectWidgetProps<T> {
  /** The choices, in the order shown. */
  filters: readonly T[];
  /** The text of a choice's row; an absent text shows an empty row. */
  labelOf: (item: T) => string | null | undefined;
  /** Called with the choice whose row was tapped. */
  onSelect: (item: T) => void;
  /** Key of a choice's row; by default its place in the list. */
  itemKey?: (item: T, index: number) => Key;
  className?: string;
}

/**
 * A small drop-down panel: a white bubble with its arrow at the top, one centred row per choice.
 * The screen decides where it stands and when it is shown.
 */
export function DateFilterSelectWidget<T>({
  filters,
  labelOf,
  onSelect,
  itemKey = (_item, index) => index,
  className,
}: DateFilterSelectWidgetProps<T>) {
  const scrolls = filters.length > FILTER_VISIBLE_ROWS;
  return (
    <div className={[styles.panel, className].filter(Boolean).join(' ')} role="listbox">
      <MateBubble
        width={FILTER_PANEL_WIDTH}
        height={filterPanelHeight(filters.length)}
        color="#fff"
        arrowDirection="top"
        innerPadding={0}
      >
        <div className={styles.rows} style={{ overflowY: scrolls ? 'auto' : 'hidden' }}>
          {filters.map((item, index) => (
            <button
              key={itemKey(item, index)}
              type="button"
              role="option"
              aria-selected={false}
              className={styles.row}
              style={{ height: dp(FILTER_ROW_HEIGHT) }}
              onClick={() => onSelect(item)}
            >
              {labelOf(item) ?? ''}
            </button>
          ))}
        </div>
      </MateBubble>
    </div>
  );
}
