import type { ReactNode } from 'react';
import type { Picker } from './picker';
import styles from './picker.module.css';

/** One row of a data picker; `children` are the rows of the next column when this row is chosen. */
export interface PickerItem<T> {
  value: T;
  children?: PickerItem<T>[];
}

/**
 * Supplies the rows of a picker's columns. The adapter works on one column at a time: `setColumn`
 * makes a column current, then `length` and `buildItem` answer for it.
 */
export abstract class PickerAdapter<T> {
  /** The picker served, set by `Picker.makePicker` before any other use. */
  picker: Picker | null = null;

  /** Rows of the current column. */
  abstract getLength(): number;
  /** Number of columns. */
  abstract get maxLevel(): number;
  /** Makes column `index + 1` current; -1 makes column 0 current. */
  abstract setColumn(index: number): void;
  /** Fills the picker's `selecteds` with one 0 per column when it is empty. */
  abstract initSelects(): void;
  /** The view of row `index` of the current column. */
  abstract buildItem(index: number): ReactNode;
  /** The values of the chosen rows. */
  abstract getSelectedValues(): T[];

  /** Copies the adapter's own value into `selecteds` before the sheet first shows. */
  doShow(): void {}

  /** Reacts to row `index` being chosen in `column`. */
  doSelect(_column: number, _index: number): void {}

  /** Width share of a column. */
  getColumnFlex(_column: number): number {
    return 1;
  }

  /** Whether a change in `column` needs every column rebuilt. */
  needUpdatePrev(_column: number): boolean {
    return false;
  }

  get length(): number {
    return this.getLength();
  }

  /** The standard row view: one centred line, cut with an ellipsis. */
  makeText(text: string | null | undefined, isSelected: boolean): ReactNode {
    return (
      <span
        className={styles.rowText}
        style={{ textAlign: this.picker?.textAlign ?? 'start' }}
        data-selected={isSelected || undefined}
      >
        {text ?? ''}
      </span>
    );
  }

  protected get _selecteds(): number[] {
    if (!this.picker) throw new Error('PickerAdapter used before Picker.makePicker');
    return this.picker.selecteds;
  }

  toString(): string {
    return `[${this.getSelectedValues().map(String).join(', ')}]`;
  }
}

function isPlainMap(value: unknown): value is Record<string, unknown> | Map<unknown, unknown> {
  if (value instanceof Map) return true;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function parsePickerData<T>(raw: readonly unknown[]): PickerItem<T>[] {
  const items: PickerItem<T>[] = [];
  for (const element of raw) {
    if (isPlainMap(element)) {
      const entries = element instanceof Map ? [...element.entries()] : Object.entries(element);
      for (const [key, children] of entries) {
        if (!Array.isArray(children) || children.length === 0) continue;
        items.push({ value: key as T, children: parsePickerData<T>(children) });
      }
    } else if (!Array.isArray(element)) {
      items.push({ value: element as T });
    }
  }
  return items;
}

/**
 * Multi-level lists: column k lists the children of the row chosen in column k - 1.
 * Raw data: each element is a value (a row without children) or a map from a row's value to the
 * list of its children, parsed the same way; lists and keys mapping to empty lists are skipped.
 */
export class PickerDataAdapter<T = string> extends PickerAdapter<T> {
  data: PickerItem<T>[];
  private _current: PickerItem<T>[] | null = null;
  private _column = 0;
  private _maxLevel = -1;

  constructor({ pickerData, data }: { pickerData?: readonly unknown[]; data?: PickerItem<T>[] } = {}) {
    super();
    this.data = data ?? [];
    if (this.data.length === 0 && pickerData && pickerData.length > 0)
      this.data = parsePickerData<T>(pickerData);
  }

  get maxLevel(): number {
    if (this._maxLevel === -1) this._maxLevel = depth(this.data);
    return this._maxLevel;
  }

  setColumn(index: number): void {
    if (this._current !== null && index + 1 === this._column) return;
    this._column = index + 1;
    if (index < 0) {
      this._current = this.data;
      return;
    }
    const selecteds = this._selecteds;
    let level: PickerItem<T>[] | null = this.data;
    for (let i = 0; i <= index; i++) {
      const chosen = selecteds[i] ?? 0;
      if (level === null || chosen >= level.length) {
        level = null;
        break;
      }
      level = level[chosen].children ?? null;
    }
    this._current = level;
  }

  getLength(): number {
    return this._current?.length ?? 0;
  }

  initSelects(): void {
    const selecteds = this._selecteds;
    if (selecteds.length === 0) for (let i = 0; i < this.maxLevel; i++) selecteds.push(0);
  }

  buildItem(index: number): ReactNode {
    const item = this._current?.[index];
    return this.makeText(
      item === undefined ? '' : String(item.value),
      index === this._selecteds[this._column],
    );
  }

  getSelectedValues(): T[] {
    const values: T[] = [];
    let level: PickerItem<T>[] | undefined = this.data;
    for (let column = 0; level && level.length > 0; column++) {
      const chosen = this._selecteds[column] ?? 0;
      if (chosen < 0 || chosen >= level.length) break;
      values.push(level[chosen].value);
      level = level[chosen].children;
    }
    return values;
  }
}

/** Columns of the deepest branch, counting the root level as 1. */
function depth<T>(items: PickerItem<T>[]): number {
  let deepest = 0;
  for (const item of items)
    if (item.children && item.children.length > 0) deepest = Math.max(deepest, depth(item.children));
  return 1 + deepest;
}
