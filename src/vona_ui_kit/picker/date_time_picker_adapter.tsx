/*
 * Turns one local date-time into picker rows and turns a chosen row back into a date-time. The
 * date in `value` is the source of truth: `doShow` derives the selected rows from it, and
 * `doSelect` builds its replacement. Column positions are looked up in `initSelects`, which must
 * run before a selection that depends on the AM/PM or day column. Row counts and labels are for
 * the column last set with `setColumn`. A shorter month can also move the day, which then needs
 * its rows worked out again and its wheel redrawn.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { PickerAdapter } from './picker_adapter';
import { PickerLocalizations } from './picker_localizations';

/** Column kinds of a date-time picker. */
export const PickerDateTimeType = {
  kYear: 0,
  kMonth: 1,
  kDay: 2,
  kHour24: 3,
  kMinute: 4,
  kSecond: 5,
  kAmPm: 6,
  kHour12: 7,
} as const;
export type PickerDateTimeType = (typeof PickerDateTimeType)[keyof typeof PickerDateTimeType];

const { kYear, kMonth, kDay, kHour24, kMinute, kSecond, kAmPm, kHour12 } = PickerDateTimeType;

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

/**
 * `month` counts from 1, unlike `Date.getMonth()`. Century years are leap years only when
 * divisible by 400, so February has 28 days in 1900 and 29 in 2000.
 */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Years, months, days, hours, minutes, seconds and AM/PM of one local date-time, one column each. */
export class DateTimePickerAdapter extends PickerAdapter<Date> {
  readonly columnTypes: readonly PickerDateTimeType[];
  /** The date-time being edited. */
  value: Date;
  private _column = 0;
  private _ampmColumn = -1;
  private _dayColumn = -1;
  private readonly _dayFirst: boolean;

  constructor({
    columnTypes = [kYear, kMonth, kDay],
    value,
  }: { columnTypes?: readonly PickerDateTimeType[]; value?: Date | null } = {}) {
    super();
    this.columnTypes = columnTypes;
    this.value = DateTimePickerAdapter._notBeforeFirstYear(value ?? new Date());
    const day = columnTypes.indexOf(kDay);
    // True for day, month, year (0 < 1); false for the default year, month, day, where 2 is below
    // neither 1 nor 0.
    this._dayFirst = day < columnTypes.indexOf(kMonth) || day < columnTypes.indexOf(kYear);
  }

  // There are no rows before 1900: an earlier date opens (and confirms) as the same day of 1900.
  private static _notBeforeFirstYear(value: Date): Date {
    if (value.getFullYear() >= FIRST_YEAR) return new Date(value.getTime());
    const month = value.getMonth() + 1;
    const day = Math.min(value.getDate(), daysInMonth(FIRST_YEAR, month));
    const clamped = new Date(value.getTime());
    // Year, month and day are set in one call, with the day already limited to the month's length.
    // 29 February 1896 thus becomes 28 February 1900; setting the year alone would roll it over to
    // 1 March.
    clamped.setFullYear(FIRST_YEAR, month - 1, day);
    return clamped;
  }

  get maxLevel(): number {
    return this.columnTypes.length;
  }

  setColumn(index: number): void {
    // The argument is the column before the wanted one: -1 selects column 0, and 1 selects column
    // 2.
    this._column = Math.max(index + 1, 0);
  }

  initSelects(): void {
    this._ampmColumn = this.columnTypes.indexOf(kAmPm);
    this._dayColumn = this.columnTypes.indexOf(kDay);
    const selecteds = this._selecteds;
    // Rows already remembered are kept; an empty list gets a 0 for each column, in place, so that
    // the list shared with the picker stays the same array.
    if (selecteds.length === 0) for (let i = 0; i < this.columnTypes.length; i++) selecteds.push(0);
  }

  override doShow(): void {
    const selecteds = this._selecteds;
    const v = this.value;
    const hour = v.getHours();
    this.columnTypes.forEach((type, column) => {
      switch (type) {
        case kYear:
          // A year past the end shows the last row but stays in `value`: 2150 gives row 2100 -
          // 1900 = 200.
          selecteds[column] = Math.min(v.getFullYear(), LAST_YEAR) - FIRST_YEAR;
          break;
        case kMonth:
          selecteds[column] = v.getMonth();
          break;
        case kDay:
          selecteds[column] = v.getDate() - 1;
          break;
        case kHour24:
          selecteds[column] = hour;
          break;
        case kMinute:
          selecteds[column] = v.getMinutes();
          break;
        case kSecond:
          selecteds[column] = v.getSeconds();
          break;
        case kAmPm:
          selecteds[column] = hour > 12 || hour === 0 ? 1 : 0;
          break;
        case kHour12:
          // Rows 0 to 11 are labelled 01 to 12, so hour 15 gives row 2, shown as 03.
          selecteds[column] = hour === 0 ? 11 : hour <= 12 ? hour - 1 : hour - 13;
          break;
      }
    });
  }

  getLength(): number {
    switch (this.columnTypes[this._column]) {
      case kYear:
        return LAST_YEAR - FIRST_YEAR + 1;
      case kMonth:
      case kHour12:
        return 12;
      case kDay:
        return daysInMonth(this.value.getFullYear(), this.value.getMonth() + 1);
      case kHour24:
        return 24;
      case kMinute:
      case kSecond:
        return 60;
      case kAmPm:
        return 2;
      default:
        return 0;
    }
  }

  private _label(type: PickerDateTimeType | undefined, index: number): string {
    switch (type) {
      case kYear:
        return `${FIRST_YEAR + index}年`;
      case kMonth:
        return `${index + 1}月`;
      case kDay:
        return `${index + 1}日`;
      case kHour24:
      case kMinute:
      case kSecond:
        return pad2(index);
      case kAmPm:
        return PickerLocalizations.of().ampm[index] ?? '';
      case kHour12:
        return pad2(index + 1);
      default:
        return '';
    }
  }

  buildItem(index: number): ReactNode {
    return this.makeText(
      this._label(this.columnTypes[this._column], index),
      index === this._selecteds[this._column],
    );
  }

  override getColumnFlex(column: number): number {
    return this.columnTypes[column] === kYear ? 3 : 2;
  }

  override doSelect(column: number, index: number): void {
    const old = this.value;
    let year = old.getFullYear();
    let month = old.getMonth() + 1;
    let day = old.getDate();
    let hour = old.getHours();
    let minute = old.getMinutes();
    let second = 0;
    switch (this.columnTypes[column]) {
      case kYear:
        year = FIRST_YEAR + index;
        break;
      case kMonth:
        month = index + 1;
        break;
      case kDay:
        day = index + 1;
        break;
      case kHour24:
        hour = index;
        break;
      case kMinute:
        minute = index;
        break;
      case kSecond:
        second = index;
        break;
      case kHour12:
        // The AM/PM row is read from the current selection, so it has to be up to date. With row 1
        // there, row 4 here gives 4 + 1 + 12 = 17; without an AM/PM column it gives 5.
        hour = index + 1 + (this._ampmColumn >= 0 && this._selecteds[this._ampmColumn] === 1 ? 12 : 0);
        if (hour > 23) hour = 0;
        break;
      case kAmPm:
        if (index === 1) {
          if (hour < 12) hour += 12;
          if (hour === 12) hour = 0;
        } else if (hour === 0) {
          hour = 12;
        } else if (hour > 12) {
          hour -= 12;
        }
        break;
    }
    const lastDay = daysInMonth(year, month);
    const clamped = day > lastDay;
    // The day is limited before the date is built; otherwise 31 January moved to February would
    // spill over into March.
    if (clamped) day = lastDay;
    const next = new Date(old.getTime());
    next.setFullYear(year, month - 1, day);
    next.setHours(hour, minute, second, 0);
    // A new `Date` replaces the old one, so a date handed out earlier by `getSelectedValues` does
    // not change with this selection.
    this.value = next;
    if (clamped && this._dayColumn >= 0) {
      // The day row has moved without being touched, so the rows are derived again before the day
      // wheel is redrawn. From 29 February 2024 to 2023, its row goes from 28 to 27.
      this.doShow();
      this.picker?.updateColumn(this._dayColumn);
    }
  }

  override needUpdatePrev(column: number): boolean {
    const type = this.columnTypes[column];
    // February is month 1 here. The answer depends on the month held in `value` at the time of the
    // call, so asking before or after `doSelect` can differ.
    return this._dayFirst && this.value.getMonth() === 1 && (type === kMonth || type === kYear);
  }

  getSelectedValues(): Date[] {
    return [this.value];
  }

  override toString(): string {
    return dayjs(this.value).format('YYYY-MM-DD HH:mm:ss.SSS');
  }
}
