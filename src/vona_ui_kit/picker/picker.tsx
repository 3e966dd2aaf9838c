import type { PickerColumnItem, PickerValue } from 'antd-mobile/es/components/picker-view';
import dayjs from 'dayjs';
import {
  Suspense,
  use,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { dp, edgeInsetsCss, type EdgeInsets } from '../design_units';
import { presentOverlay, type OverlayControls } from '../overlay_root';
import { DateTimePickerAdapter, PickerDateTimeType } from './date_time_picker_adapter';
import { PickerDataAdapter, type PickerAdapter } from './picker_adapter';
import { PickerLocalizations } from './picker_localizations';
import styles from './picker.module.css';

type Toolkit = typeof import('./picker_toolkit');

// The sheet's wheels and popup bring the toolkit's animation and gesture libraries, which a screen
// needs only once it opens a picker: they load with the first one. Once loaded, a picker renders at
// once; the first shows as soon as the module has arrived.
let toolkit: Toolkit | undefined;
let loading: Promise<Toolkit> | undefined;

/** Loads the sheet's parts now; pickers opened afterwards render without waiting. */
export function loadPickerToolkit(): Promise<Toolkit> {
  loading ??= import('./picker_toolkit').then((module) => (toolkit = module));
  return loading;
}

function WithToolkit({ children }: { children: (kit: Toolkit) => ReactNode }) {
  return children(toolkit ?? use(loadPickerToolkit()));
}

export type PickerTextAlign = 'start' | 'center' | 'end' | 'left' | 'right';

export interface PickerOptions {
  adapter: PickerAdapter<any>;
  /** Called after the sheet has closed through the confirm button. */
  onConfirm: (picker: Picker, selecteds: number[]) => void;
  selecteds?: number[];
  /** Height of the wheel area in design points. */
  height?: number;
  /** When a column changes, every column after it goes back to its first row. */
  changeToFirst?: boolean;
  columnPadding?: EdgeInsets | null;
  textAlign?: PickerTextAlign;
}

/** A modal wheel picker in a bottom sheet: a cancel/confirm header above one wheel per column. */
export class Picker {
  readonly adapter: PickerAdapter<any>;
  readonly onConfirm: (picker: Picker, selecteds: number[]) => void;
  /** The chosen row per column; grows to one entry per column. */
  selecteds: number[];
  readonly height: number;
  readonly changeToFirst: boolean;
  readonly columnPadding: EdgeInsets | null;
  readonly textAlign: PickerTextAlign;
  columnCount = 1;
  // The open sheet (closes it with a result) and the mounted wheels (rebuilds them).
  private _sheet: ((result: number[] | undefined) => void) | null = null;
  private _rebuild: (() => void) | null = null;
  private _updates = 0;

  constructor({
    adapter,
    onConfirm,
    selecteds = [],
    height = 150,
    changeToFirst = false,
    columnPadding = null,
    textAlign = 'start',
  }: PickerOptions) {
    this.adapter = adapter;
    this.onConfirm = onConfirm;
    this.selecteds = selecteds;
    this.height = height;
    this.changeToFirst = changeToFirst;
    this.columnPadding = columnPadding;
    this.textAlign = textAlign;
  }

  /** Whether the sheet is on screen. */
  get isShown(): boolean {
    return this._sheet !== null;
  }

  /**
   * Opens the sheet. Completes when it closes: with `selecteds` after confirm, with undefined after
   * cancel, a tap outside or back.
   */
  showModal(): Promise<number[] | undefined> {
    return new Promise((resolve) => {
      const content = this.makePicker();
      let settled = false;
      const settle = (result: number[] | undefined) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      const sheet = ({ Popup, SafeArea }: Toolkit, controls: OverlayControls) => (
        <Popup
          visible={controls.visible}
          position="bottom"
          getContainer={null}
          bodyClassName={styles.sheetBody}
          onMaskClick={() => this.doCancel()}
          afterClose={controls.remove}
        >
          {content}
          <SafeArea position="bottom" />
        </Popup>
      );
      // Read once: a sheet drawn in the Suspense stays in it. Leaving it when the parts arrive would
      // mount a new popup, which closes without any animation, its mask gone at once.
      const loaded = toolkit;
      const overlay = presentOverlay(
        (controls) =>
          loaded ? (
            sheet(loaded, controls)
          ) : (
            // Until the first picker's parts have arrived, a clear layer over the page takes the
            // taps, so that a second tap on what opened the picker does not open another.
            <Suspense fallback={<div className={styles.toolkitLoading} data-testid="picker-loading" />}>
              <WithToolkit>{(kit) => sheet(kit, controls)}</WithToolkit>
            </Suspense>
          ),
        { onBack: () => this.doCancel() },
      );
      this._sheet = (result) => {
        settle(result);
        overlay.close();
      };
      void overlay.closed.then(() => settle(undefined));
    });
  }

  /** The sheet's content: header and wheels. */
  makePicker(): ReactElement {
    this.columnCount = this.adapter.maxLevel;
    this.adapter.picker = this;
    this.adapter.initSelects();
    return <PickerWidget key={pickerKey(this)} picker={this} />;
  }

  doConfirm(): void {
    this._sheet?.([...this.selecteds]);
    this._sheet = null;
    this.onConfirm(this, this.selecteds);
  }

  doCancel(): void {
    this._sheet?.(undefined);
    this._sheet = null;
  }

  /** Rebuilds column `index` (the sheet rebuilds its wheels together). */
  updateColumn(index: number): void {
    if (this.adapter instanceof DateTimePickerAdapter) this.adapter.setColumn(Math.max(index, 0) - 1);
    else this.adapter.setColumn(index - 1);
    this._updates++;
    this._rebuild?.();
  }

  /** @internal the mounted wheels register how to rebuild them. */
  _attachWheels(rebuild: (() => void) | null): void {
    this._rebuild = rebuild;
  }

  /** @internal how many times a column was rebuilt: the wheels compare it with what they drew. */
  get _updateCount(): number {
    return this._updates;
  }

  /**
   * A year-month-day picker starting at `date` (today when absent); on confirm `callback` gets the
   * chosen day as "yyyy-MM-dd".
   */
  static showDatePicker(
    date: Date | string | null | undefined,
    callback: (picker: Picker, text: string) => void,
  ): Promise<number[] | undefined> {
    // Close an open keyboard first.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const parsed = date == null ? null : dayjs(date);
    const adapter = new DateTimePickerAdapter({
      columnTypes: [PickerDateTimeType.kYear, PickerDateTimeType.kMonth, PickerDateTimeType.kDay],
      value: parsed && parsed.isValid() ? parsed.toDate() : null,
    });
    const picker = new Picker({
      adapter,
      onConfirm: (p) => callback(p, dayjs(adapter.value).format('YYYY-MM-DD')),
    });
    return picker.showModal();
  }
}

const keys = new WeakMap<Picker, number>();
let nextKey = 0;
function pickerKey(picker: Picker): number {
  let key = keys.get(picker);
  if (key === undefined) keys.set(picker, (key = ++nextKey));
  return key;
}

/** Header and wheels of one picker. */
export function PickerWidget({ picker }: { picker: Picker }) {
  const adapter = picker.adapter;
  const [version, setVersion] = useState(0);
  // The sheet's state starts here: take the adapter's value before the first frame.
  useState(() => {
    if (!(adapter instanceof PickerDataAdapter)) adapter.doShow();
    return null;
  });
  const localizations = PickerLocalizations.of();
  const { PickerView } = toolkit ?? use(loadPickerToolkit());

  const { columns, value, flexes, builtAt } = useMemo(
    () => ({ builtAt: picker._updateCount, ...buildColumns(picker) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [picker, version],
  );
  useEffect(() => {
    const rebuild = () => setVersion((v) => v + 1);
    picker._attachWheels(rebuild);
    // A column rebuilt after these wheels were drawn and before they could hear of it (the answer
    // that fills them arriving while they mount) is drawn now.
    if (picker._updateCount !== builtAt) rebuild();
    return () => picker._attachWheels(null);
  }, [picker, builtAt]);

  const onChange = (next: PickerValue[]) => {
    const before = [...picker.selecteds];
    let changed = false;
    next.forEach((row, column) => {
      if (typeof row !== 'number' || row === before[column]) return;
      // A column that an earlier change already moved (changeToFirst, a clamp) keeps that row.
      if (picker.selecteds[column] !== before[column]) return;
      selectRow(picker, column, row);
      changed = true;
    });
    if (changed) setVersion((v) => v + 1);
  };

  const columnStyle: CSSProperties = {};
  flexes.forEach(
    (flex, i) => ((columnStyle as Record<string, string>)[`--column-flex-${i + 1}`] = String(flex)),
  );
  if (picker.columnPadding) {
    (columnStyle as Record<string, string>)['--column-padding'] = edgeInsetsCss(picker.columnPadding);
  }

  return (
    <div className={styles.picker} data-testid="picker">
      <div className={styles.header}>
        <button type="button" className={styles.headerButton} onClick={() => picker.doCancel()}>
          {localizations.cancelText}
        </button>
        <div className={styles.headerTitle} />
        <button type="button" className={styles.headerButton} onClick={() => picker.doConfirm()}>
          {localizations.confirmText}
        </button>
      </div>
      {columns.length > 0 && (
        <PickerView
          className={styles.wheels}
          style={{ ...columnStyle, '--height': dp(picker.height) } as CSSProperties}
          columns={columns}
          value={value}
          onChange={onChange}
        />
      )}
    </div>
  );
}

function buildColumns(picker: Picker): {
  columns: PickerColumnItem[][];
  value: PickerValue[];
  flexes: number[];
} {
  const adapter = picker.adapter;
  adapter.setColumn(-1);
  if (adapter.length === 0) return { columns: [], value: [], flexes: [] };
  const columns: PickerColumnItem[][] = [];
  const value: PickerValue[] = [];
  const flexes: number[] = [];
  for (let i = 0; i < picker.columnCount; i++) {
    adapter.setColumn(i - 1);
    const n = adapter.length;
    // A remembered row that no longer exists (the column above changed) moves to the last row.
    if (n > 0 && (picker.selecteds[i] ?? 0) >= n) picker.selecteds[i] = n - 1;
    const column: PickerColumnItem[] = [];
    for (let r = 0; r < n; r++) column.push({ value: r, label: adapter.buildItem(r) });
    columns.push(column);
    value.push(n > 0 ? (picker.selecteds[i] ?? 0) : null);
    flexes.push(adapter.getColumnFlex(i));
  }
  return { columns, value, flexes };
}

/** A wheel came to rest on `row` of `column`. */
function selectRow(picker: Picker, column: number, row: number): void {
  const adapter = picker.adapter;
  adapter.setColumn(column - 1);
  const n = adapter.length;
  if (n <= 0) return;
  picker.selecteds[column] = ((row % n) + n) % n;
  adapter.doSelect(column, picker.selecteds[column]);
  if (picker.changeToFirst) {
    for (let j = column + 1; j < picker.selecteds.length; j++) picker.selecteds[j] = 0;
  }
}
