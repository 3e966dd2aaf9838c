/*
 * Checks the picker at two depths. The adapter tests bind an adapter to a picker without showing
 * it, then call it directly and compare rows, values and labels. The sheet tests open a real
 * picker, click its wheels and buttons, and read the toolkit's elements from the document. The
 * installed language and the open overlays are shared between tests, so both are reset after each
 * one, and the sheet tests install Chinese first because they find buttons by their Chinese text.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DateTimePickerAdapter,
  Picker,
  PickerAdapter,
  PickerDataAdapter,
  PickerDateTimeType as T,
  PickerLocalizations,
  installPickerLocalizations,
  pickerLocalizationsDelegate,
  PickerWidget,
} from './index';
import { loadPickerToolkit } from './picker';
import { overlayBackStack } from '../overlay_back_stack';
import { removeAllOverlays } from '../overlay_root';

/**
 * Columns are counted across the whole document, so the index is right only while a single picker
 * is on the page.
 */
function columnTexts(column: number): string[] {
  const columns = document.querySelectorAll('.adm-picker-view-column');
  return [...columns[column].querySelectorAll('.adm-picker-view-column-item')].map(
    (el) => el.textContent ?? '',
  );
}

/**
 * Gives null when the column has no row marked as selected; a column that does not exist throws
 * instead.
 */
function selectedText(column: number): string | null {
  const columns = document.querySelectorAll('.adm-picker-view-column');
  return columns[column].querySelector('[data-selected="true"]')?.textContent ?? null;
}

/**
 * The text is looked up inside one column, since another wheel may show the same label. Waiting
 * for the mark to arrive lets the selection settle before a test reads the rows that depend on it.
 */
async function chooseRow(column: number, text: string) {
  const columns = document.querySelectorAll<HTMLElement>('.adm-picker-view-column');
  fireEvent.click(within(columns[column]).getByText(text));
  await waitFor(() => expect(selectedText(column)).toBe(text));
}

/** An adapter bound to a picker, as `makePicker` leaves it, without showing anything. */
function bound<A extends DateTimePickerAdapter | PickerDataAdapter<string>>(
  adapter: A,
  selecteds: number[] = [],
) {
  const picker = new Picker({ adapter, onConfirm: () => {}, selecteds });
  picker.makePicker();
  return { picker, adapter };
}

afterEach(async () => {
  await act(async () => removeAllOverlays());
  // Drops the installed language, so a test that reads the default is not affected by the one
  // before it.
  PickerLocalizations.install(null);
});

describe('PickerLocalizations', () => {
  // Covers a region joined by a hyphen or an underscore, and falls back to English both for a
  // language without texts (`de`) and for no locale at all.
  it.each([
    ['zh-CH', '取消', '确定', ['上午', '下午']],
    ['en', 'Cancel', 'Confirm', ['AM', 'PM']],
    ['ja', 'キャンセル', '完了', ['午前', '午後']],
    ['ko', '취소', '확인', ['오전', '오후']],
    ['it', 'Annulla', 'Conferma', ['AM', 'PM']],
    ['ar', 'إلغاء الأمر', 'تأكيد', ['صباحاً', 'مساءً']],
    ['fr_FR', 'Annuler', 'Confirmer', ['Matin', 'Après-midi']],
    ['es', 'Cancelar', 'Confirmar', ['AM', 'PM']],
    ['tr', 'İptal', 'Onay', ['ÖÖ', 'ÖS']],
    ['de', 'Cancel', 'Confirm', ['AM', 'PM']],
    [null, 'Cancel', 'Confirm', ['AM', 'PM']],
  ])('%s → %s / %s', (locale, cancel, confirm, ampm) => {
    const l = new PickerLocalizations(locale);
    expect([l.cancelText, l.confirmText, l.ampm]).toEqual([cancel, confirm, ampm]);
  });

  it('the delegate supports exactly the nine languages and of() falls back to English', async () => {
    expect(
      ['en', 'ja', 'zh-CH', 'ko', 'it', 'ar', 'fr', 'es', 'tr'].every((l) =>
        pickerLocalizationsDelegate.isSupported(l),
      ),
    ).toBe(true);
    expect(pickerLocalizationsDelegate.isSupported('de')).toBe(false);
    // Every plain object inherits a `constructor` property, so a lookup that accepted inherited
    // keys would wrongly report this name as a language.
    expect(pickerLocalizationsDelegate.isSupported('constructor')).toBe(false);
    expect(PickerLocalizations.of().cancelText).toBe('Cancel');
    await installPickerLocalizations('de');
    expect(PickerLocalizations.of().confirmText).toBe('Confirm');
    await installPickerLocalizations('zh-CH');
    expect(PickerLocalizations.of().confirmText).toBe('确定');
  });
});

describe('DateTimePickerAdapter', () => {
  it('clamps 29 February to the 28th when the year changes to a common year', () => {
    const { picker, adapter } = bound(new DateTimePickerAdapter({ value: new Date(2024, 1, 29) }));
    // Fills the rows from the date first: 2024-02-29 gives [124, 1, 28], the starting point for
    // the change below.
    adapter.doShow();
    const updateColumn = vi.spyOn(picker, 'updateColumn');
    adapter.doSelect(0, 2023 - 1900);
    expect([adapter.value.getFullYear(), adapter.value.getMonth() + 1, adapter.value.getDate()]).toEqual([
      2023, 2, 28,
    ]);
    // Row 123 is 2023, and the day row has dropped from 28 to 27 because 2023 has no 29 February.
    expect(picker.selecteds).toEqual([123, 1, 27]);
    expect(updateColumn).toHaveBeenCalledWith(2);
    // `setColumn` takes the preceding column, so 1 points `length` at the day column.
    adapter.setColumn(1);
    expect(adapter.length).toBe(28);
  });

  // The two ends differ. Past 2100 only the row is limited and the date keeps its year, while
  // before 1900 the date itself moves to 1900. The leap day lands on row 27 because 1900 is not a
  // leap year.
  it.each([
    ['a year after 2100 selects the last year row', new Date(2150, 5, 3), [200, 5, 2], 2150],
    ['a year before 1900 opens on 1900', new Date(1850, 0, 1), [0, 0, 0], 1900],
    ['29 February before 1900 becomes 28 February 1900', new Date(1896, 1, 29), [0, 1, 27], 1900],
  ])('%s', (_name, value, rows, year) => {
    const { picker, adapter } = bound(new DateTimePickerAdapter({ value }));
    adapter.doShow();
    expect(picker.selecteds).toEqual(rows);
    expect(adapter.value.getFullYear()).toBe(year);
  });

  it('labels rows with 年, 月 and 日 and gives the year column the larger share', () => {
    const { adapter } = bound(new DateTimePickerAdapter({ value: new Date(2024, 1, 5) }));
    const label = (column: number, row: number) => {
      // The column before the wanted one is passed, which makes it -1 for the first column.
      adapter.setColumn(column - 1);
      return (adapter.buildItem(row) as { props: { children: string } }).props.children;
    };
    // Rows count from 0: year row 124 is 1900 + 124 = 2024, month row 1 is February and day row 4
    // is the 5th.
    expect([label(0, 124), label(1, 1), label(2, 4)]).toEqual(['2024年', '2月', '5日']);
    expect([0, 1, 2].map((c) => adapter.getColumnFlex(c))).toEqual([3, 2, 2]);
  });

  it.each([
    // [columns, start hour, column changed, row chosen, resulting hour]
    ['12-hour column in the afternoon', [T.kHour12, T.kAmPm], 15, 0, 4, 17],
    ['12 pm on the 12-hour column wraps to 0', [T.kHour12, T.kAmPm], 15, 0, 11, 0],
    ['AM/PM to the second entry adds 12', [T.kHour12, T.kAmPm], 5, 1, 1, 17],
    ['AM/PM to the second entry at noon gives 0', [T.kHour12, T.kAmPm], 12, 1, 1, 0],
    ['AM/PM to the first entry takes 12 off', [T.kHour12, T.kAmPm], 17, 1, 0, 5],
    ['AM/PM to the first entry at midnight gives 12', [T.kHour12, T.kAmPm], 0, 1, 0, 12],
    ['24-hour column', [T.kHour24, T.kMinute], 3, 0, 22, 22],
  ])('%s', (_name, columnTypes, hour, column, row, expected) => {
    const { adapter } = bound(
      new DateTimePickerAdapter({ columnTypes, value: new Date(2024, 0, 1, hour, 30, 15) }),
    );
    // The hour column reads the AM/PM row when it is changed, so the rows must match the starting
    // hour first. In the first case hour 15 sets that row to 1, and row 4 then gives 5 + 12 = 17.
    adapter.doShow();
    adapter.doSelect(column, row);
    expect(adapter.value.getHours()).toBe(expected);
    expect(adapter.value.getSeconds()).toBe(0);
  });

  it('rebuilds every column for a February change only when the day column comes first', () => {
    const dayFirst = bound(
      new DateTimePickerAdapter({ columnTypes: [T.kDay, T.kMonth, T.kYear], value: new Date(2024, 1, 10) }),
    ).adapter;
    const yearFirst = bound(new DateTimePickerAdapter({ value: new Date(2024, 1, 10) })).adapter;
    // With the day in column 0, a change of month or year can alter the length of a wheel that
    // stands before it; a change of the day itself cannot.
    expect([dayFirst.needUpdatePrev(1), dayFirst.needUpdatePrev(2), dayFirst.needUpdatePrev(0)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(yearFirst.needUpdatePrev(0)).toBe(false);
  });
});

describe('PickerDataAdapter', () => {
  // Each map key is a first-level row and its list holds the rows below it. The key with an empty
  // list and the bare nested list are there to be left out.
  const raw = [{ 浙江: ['杭州', '宁波', '温州'] }, { 江苏: ['南京'] }, { 空: [] }, ['skipped']];

  it('parses maps into levels and skips empty keys and nested lists', () => {
    const { adapter } = bound(new PickerDataAdapter<string>({ pickerData: raw }));
    expect(adapter.maxLevel).toBe(2);
    expect(adapter.data.map((i) => i.value)).toEqual(['浙江', '江苏']);
    // No rows were remembered, so both levels start at row 0.
    expect(adapter.getSelectedValues()).toEqual(['浙江', '杭州']);
    // Plain strings have nothing below them, which makes a single level.
    expect(new PickerDataAdapter<string>({ pickerData: ['a', 'b'] }).maxLevel).toBe(1);
  });

  it('stops at a remembered row that its level does not have', () => {
    // Row 1 is 江苏, which has one row below it, so the remembered row 2 points past its end. The
    // result then holds the first level alone instead of an undefined entry.
    const { adapter } = bound(new PickerDataAdapter<string>({ pickerData: raw }), [1, 2]);
    adapter.setColumn(0);
    expect(adapter.length).toBe(1);
    expect(adapter.getSelectedValues()).toEqual(['江苏']);
  });
});

describe('Picker sheet', () => {
  // The promise is returned so that the runner waits for the texts to be installed before a test
  // opens a sheet.
  beforeEach(() => installPickerLocalizations('zh-CH'));

  it('confirming a one-column picker resolves with selecteds and then reports them', async () => {
    const onConfirm = vi.fn();
    const adapter = new PickerDataAdapter<string>({ pickerData: ['甲', '乙', '丙'] });
    const picker = new Picker({ adapter, onConfirm, selecteds: [0] });
    // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `!`.
    let result!: Promise<number[] | undefined>;
    act(() => {
      result = picker.showModal();
    });
    await screen.findByText('确定');
    expect(columnTexts(0)).toEqual(['甲', '乙', '丙']);
    expect(selectedText(0)).toBe('甲');
    fireEvent.click(screen.getByText('确定'));
    // The result is awaited before the callback is checked, because the report to `onConfirm`
    // follows the resolved promise.
    await expect(result).resolves.toEqual([0]);
    expect(onConfirm).toHaveBeenCalledWith(picker, [0]);
    expect(picker.isShown).toBe(false);
  });

  it('cancel, a tap outside and back close without a result or a callback', async () => {
    const onConfirm = vi.fn();
    // Each way of closing gets its own picker, while all share one `onConfirm`, so a single check
    // after the loop covers the three.
    for (const close of [
      () => fireEvent.click(screen.getByText('取消')),
      () => fireEvent.click(document.querySelector('.adm-mask')!),
      () => overlayBackStack.back(overlayBackStack.ids[0]),
    ]) {
      const picker = new Picker({
        adapter: new PickerDataAdapter<string>({ pickerData: ['甲'] }),
        onConfirm,
      });
      let result!: Promise<number[] | undefined>;
      act(() => {
        result = picker.showModal();
      });
      await screen.findByText('取消');
      expect(overlayBackStack.ids).toHaveLength(1);
      await act(close);
      expect(overlayBackStack.ids).toEqual([]);
      expect(picker.isShown).toBe(false);
      await expect(result).resolves.toBeUndefined();
      // The closing sheet must have left the document before the next round, or its buttons and
      // mask could be found instead of the new ones.
      await waitFor(() => expect(document.querySelector('[data-overlay]')).toBeNull());
    }
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('with changeToFirst, moving the first column resets the second to its first row', async () => {
    const adapter = new PickerDataAdapter<string>({
      pickerData: [{ A: ['a1', 'a2', 'a3'] }, { B: ['b1', 'b2', 'b3'] }],
    });
    // Starts on A with a3 (row 2). B also has three rows, so row 2 would still be valid there; the
    // move to row 0 can come only from `changeToFirst`.
    const picker = new Picker({ adapter, onConfirm: () => {}, selecteds: [0, 2], changeToFirst: true });
    // `void` makes the callback return undefined. Returning the promise would turn this into an
    // asynchronous `act`, and that promise stays pending until the sheet closes.
    act(() => void picker.showModal());
    await screen.findByText('a3');
    expect(selectedText(1)).toBe('a3');
    await chooseRow(0, 'B');
    await waitFor(() => expect(selectedText(1)).toBe('b1'));
    expect(picker.selecteds).toEqual([1, 0]);
  });

  it('draws rows that arrive while its wheels mount, before they can hear of them', async () => {
    // One wheel over a list that the answer fills, as a sheet that opens before its answer.
    const items: string[] = [];
    class LiveAdapter extends PickerAdapter<string> {
      /**
       * Reads the list at call time, so the count grows as soon as rows are pushed, without a new
       * adapter.
       */
      getLength = () => items.length;
      get maxLevel() {
        return 1;
      }
      setColumn(): void {}
      initSelects(): void {
        if (this._selecteds.length === 0) this._selecteds.push(0);
      }
      buildItem = (index: number) => items[index];
      getSelectedValues = () => [items[this._selecteds[0] ?? 0]];
    }
    const picker = new Picker({ adapter: new LiveAdapter(), onConfirm: () => {} });
    picker.makePicker();
    // Loaded in advance so that the wheels need not wait for the toolkit when they are rendered
    // below.
    await loadPickerToolkit();
    // Rendered after the wheels in the same pass: the answer lands once they have built their
    // columns and before their effects have run.
    function Answer() {
      // The guard keeps a repeated render from adding the rows twice.
      if (items.length === 0) {
        items.push('复诊随访', '用药随访');
        picker.updateColumn(0);
      }
      return null;
    }
    // The order of the siblings matters: `Answer` must come after the widget for its rows to
    // arrive once the columns have been built from an empty list.
    const { unmount } = render(
      <>
        <PickerWidget picker={picker} />
        <Answer />
      </>,
    );
    await waitFor(() => expect(columnTexts(0)).toEqual(['复诊随访', '用药随访']));
    // This widget was rendered directly and not as an overlay, so removing the overlays would not
    // take it away.
    unmount();
  });

  // Without `changeToFirst` the remembered row is kept as far as possible: B has two rows, so row
  // 2 becomes row 1 and the selection ends as [1, 1].
  it('a second column shorter than the remembered row moves to its last row', async () => {
    const adapter = new PickerDataAdapter<string>({
      pickerData: [{ A: ['a1', 'a2', 'a3'] }, { B: ['b1', 'b2'] }],
    });
    const picker = new Picker({ adapter, onConfirm: () => {}, selecteds: [0, 2] });
    act(() => void picker.showModal());
    await screen.findByText('a3');
    await chooseRow(0, 'B');
    await waitFor(() => expect(selectedText(1)).toBe('b2'));
    expect(picker.selecteds).toEqual([1, 1]);
  });
});

describe('Picker.showDatePicker', () => {
  beforeEach(() => installPickerLocalizations('zh-CH'));

  it('opens on the given date in zh and confirms it unchanged as yyyy-MM-dd', async () => {
    const callback = vi.fn();
    act(() => void Picker.showDatePicker('2024-03-05', callback));
    await screen.findByText('确定');
    expect(screen.getByText('取消')).toBeInTheDocument();
    expect([selectedText(0), selectedText(1), selectedText(2)]).toEqual(['2024年', '3月', '5日']);
    // Both ends count: 2100 - 1900 + 1 = 201 rows.
    expect(columnTexts(0)).toHaveLength(201);
    expect(columnTexts(0)[0]).toBe('1900年');
    fireEvent.click(screen.getByText('确定'));
    // The date comes back as text with padded month and day, although the wheels show 3月 and 5日
    // without padding.
    expect(callback).toHaveBeenCalledWith(expect.any(Picker), '2024-03-05');
  });

  it('without a date confirms today', async () => {
    const callback = vi.fn();
    act(() => void Picker.showDatePicker(null, callback));
    fireEvent.click(await screen.findByText('确定'));
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, as the picker works in local time; a UTC date could be a day
    // off near midnight.
    expect(callback.mock.calls[0][1]).toBe(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
  });

  it('29 February 2024 moved to 2023 shows 28 day rows and confirms 2023-02-28', async () => {
    const callback = vi.fn();
    act(() => void Picker.showDatePicker(new Date(2024, 1, 29), callback));
    await screen.findByText('29日');
    expect(columnTexts(2)).toHaveLength(29);
    await chooseRow(0, '2023年');
    // The day wheel is redrawn after the year has changed, so its new length is waited for before
    // the selected day is read.
    await waitFor(() => expect(columnTexts(2)).toHaveLength(28));
    expect(selectedText(2)).toBe('28日');
    fireEvent.click(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith(expect.any(Picker), '2023-02-28');
  });
});
