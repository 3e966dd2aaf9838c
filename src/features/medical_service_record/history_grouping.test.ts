/*
 * Checks how history rows are sorted into date groups, how a time scope becomes a query range, and
 * how a row's date is shown. The grouping tests pass their own clock, so results do not depend on
 * the day they run. Groups are compared as short strings built by a helper, which keeps the
 * expected order of groups and rows visible in the tables.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, LocalDateTime } from '../../values';
import { DateFilterModel } from './date_filter_model';
import { assembleDataInDataSource, type HistoryGroup } from './history_grouping';
import { rowDateText } from './history_row_date';
import { rangeOf } from './service_history_logic';

interface Row {
  id: string;
  at?: string;
}

/**
 * Makes June 2024 the current month and 2024 the current year for the tests that use the default
 * clock.
 */
const NOW = new LocalDateTime(2024, 6, 15, 10, 0, 0);
const clock = () => NOW;
const group = (rows: Row[], groups: readonly HistoryGroup<Row>[] = []) =>
  assembleDataInDataSource(groups, rows, (r) => r.at, clock);
/**
 * Renders a group as key, title and row ids, for example '2021|2021: a,c', so one comparison
 * covers the order of the groups and of the rows inside them.
 */
const shape = (groups: readonly HistoryGroup<Row>[]) =>
  groups.map((g) => `${g.key}|${g.title}: ${g.items.map((r) => r.id).join(',')}`);

describe('grouping a history by date', () => {
  // The year is compared before the month: the row of 2025-06-15 shares month 6 with NOW, yet
  // lands under 2025 and not under 本月.
  it.each<[string, Row[], string[]]>([
    [
      'rows of this month give one 本月',
      [
        { id: 'a', at: '2024-06-14 09:00:00' },
        { id: 'b', at: '2024-06-01 00:00:00' },
      ],
      ['THIS MONTH|本月: a,b'],
    ],
    [
      'another month of this year gives 今年',
      [{ id: 'a', at: '2024-01-31 23:59:59' }],
      ['THIS YEAR|今年: a'],
    ],
    [
      'earlier years get their own headers, in the order their first row came',
      [
        { id: 'a', at: '2021-03-01 08:00:00' },
        { id: 'b', at: '2022-03-01 08:00:00' },
        { id: 'c', at: '2021-01-01 08:00:00' },
      ],
      ['2021|2021: a,c', '2022|2022: b'],
    ],
    [
      'a this-month row after older ones joins the existing 本月 group',
      [
        { id: 'a', at: '2024-06-10 08:00:00' },
        { id: 'b', at: '2023-05-01 08:00:00' },
        { id: 'c', at: '2024-06-02 08:00:00' },
      ],
      ['THIS MONTH|本月: a,c', '2023|2023: b'],
    ],
    ['a row of next year gets its own year', [{ id: 'a', at: '2025-06-15 10:00:00' }], ['2025|2025: a']],
    [
      'rows without a readable date are skipped',
      [{ id: 'a' }, { id: 'b', at: '' }, { id: 'c', at: '昨天' }, { id: 'd', at: '2024-06-03 08:00:00' }],
      ['THIS MONTH|本月: d'],
    ],
  ])('%s', (_, rows, expected) => {
    expect(shape(group(rows))).toEqual(expected);
  });

  // Row c joins the June group at index 1, and d opens 今年 at the end, although 2023 already stands
  // before it.
  it('a later page adds to the groups where they stand and leaves unchanged groups as they were', () => {
    const first = group([
      { id: 'a', at: '2023-05-01 08:00:00' },
      { id: 'b', at: '2024-06-02 08:00:00' },
    ]);
    const next = group(
      [
        { id: 'c', at: '2024-06-01 08:00:00' },
        { id: 'd', at: '2024-02-01 08:00:00' },
      ],
      first,
    );
    expect(shape(next)).toEqual(['2023|2023: a', 'THIS MONTH|本月: b,c', 'THIS YEAR|今年: d']);
    // toBe checks identity: an untouched group must stay the same object, not an equal copy. The
    // next line checks that the earlier result was not changed in place.
    expect(next[0]).toBe(first[0]);
    expect(shape(first)).toEqual(['2023|2023: a', 'THIS MONTH|本月: b']);
  });

  it('reads the clock for each row', () => {
    // Each readable row takes one time from this list. Row a is judged on 30 June and is in the
    // current month; row b is judged one minute later, in July, so its June date falls under 今年.
    const times = [new LocalDateTime(2024, 6, 30, 23, 59), new LocalDateTime(2024, 7, 1, 0, 0)];
    const rows = [
      { id: 'a', at: '2024-06-30 12:00:00' },
      { id: 'b', at: '2024-06-30 13:00:00' },
    ];
    const groups = assembleDataInDataSource(
      [],
      rows,
      (r) => r.at,
      () => times.shift()!,
    );
    expect(shape(groups)).toEqual(['THIS MONTH|本月: a', 'THIS YEAR|今年: b']);
  });
});

describe('the range of a time scope', () => {
  // toEqual ignores properties that are undefined, so these cases do not tell an absent key from
  // one set to undefined.
  it.each<[string, DateFilterModel, object]>([
    ['"全部" asks for none', new DateFilterModel('全部'), {}],
    [
      'a scope asks for its texts as written, read as date-times',
      new DateFilterModel('近一周', '2024-06-08 00:00:00', '2024-06-15 23:59:59'),
      {
        startTime: '2024-06-08 00:00:00',
        endTime: '2024-06-15 23:59:59',
        start: new LocalDateTime(2024, 6, 8),
        end: new LocalDateTime(2024, 6, 15, 23, 59, 59),
      },
    ],
    [
      'a scope with an end alone asks for that end',
      new DateFilterModel('以前', undefined, '2024-06-15 23:59:59'),
      { endTime: '2024-06-15 23:59:59', end: new LocalDateTime(2024, 6, 15, 23, 59, 59) },
    ],
  ])('%s', (_, filter, expected) => {
    expect(rangeOf(filter)).toEqual(expected);
  });

  // Unlike grouping, which skips rows with unreadable dates, a range rejects them. An empty end is
  // an error too, whereas an undefined bound is simply left out.
  it.each([
    ['a start that is no date-time', new DateFilterModel('坏', '上周', '2024-06-15 23:59:59')],
    ['an empty end', new DateFilterModel('空', '2024-06-08 00:00:00', '')],
  ])('%s fails', (_, filter) => {
    expect(() => rangeOf(filter)).toThrow(FormatError);
  });

  // Unreadable or absent dates show as empty text and do not throw.
  it.each([
    ['2024-06-08 09:10:11', '2024/06/08'],
    [undefined, ''],
    ['不是日期', ''],
  ])('a row dated %s shows %s', (text, shown) => {
    expect(rowDateText(text)).toBe(shown);
  });
});
