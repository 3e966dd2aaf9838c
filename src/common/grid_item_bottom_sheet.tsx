import { useRef } from 'react';
import styles from './dialogs.module.css';

export interface GridItemBottomSheetWidgetProps {
  selectCallback: (index: number, item: string) => void;
  title: string;
  items: readonly string[];
  /** Columns of the grid. */
  crossAxisCount?: number;
  /** The marked cell; an index outside the items marks none. */
  selectedIndex: number;
  /** Closes the sheet. */
  onClose: () => void;
}

// Cell width over height, from the cell width on the 375-wide design less paddings and gaps.
const CELL_ASPECT_RATIO = (375 - 26 - 30) / 3 / 35;

/** A titled grid of choices in a bottom sheet; a tap chooses and closes. */
export function GridItemBottomSheetWidget({
  selectCallback,
  title,
  items,
  crossAxisCount = 3,
  selectedIndex,
  onClose,
}: GridItemBottomSheetWidgetProps) {
  // Taken from the caller every time the sheet opens; a tap changes it without redrawing.
  const selected = useRef(selectedIndex);
  return (
    <div className={styles.gridSheet}>
      <div className={styles.gridHeader}>
        <div className={styles.gridTitle}>{title}</div>
        <button type="button" className={styles.gridClose} aria-label="关闭" onClick={onClose}>
          <svg viewBox="0 0 18 18" aria-hidden="true">
            <path d="M3 3l12 12M15 3L3 15" stroke="#999" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className={styles.gridBody}>
        <div
          className={styles.grid}
          style={{ gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))` }}
        >
          {items.map((item, index) => (
            <button
              key={index}
              type="button"
              className={index === selected.current ? styles.gridCellSelected : styles.gridCell}
              style={{ aspectRatio: String(CELL_ASPECT_RATIO) }}
              aria-pressed={index === selected.current}
              onClick={() => {
                selected.current = index;
                selectCallback(index, item);
                onClose();
              }}
            >
              <span className={styles.gridCellText}>{item}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
