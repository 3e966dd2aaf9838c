/*
 * Checks the slot functions by filing "HH:mm-HH:mm" texts and comparing the rows a user would
 * read. Slots go in one after another through addSlot and come out through displayItems, so one
 * case covers cutting, joining and ordering together. Slot ids come from a counter shared by the
 * whole module, so the tests take an id from the groups instead of expecting a fixed number.
 * Removal, overlap and the conversion from text to stamp have cases of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  addSlot,
  displayItems,
  EMPTY_GROUPS,
  overlapsAny,
  removeSlot,
  stampOf,
  stampOfText,
  timeText,
  type ScheduleGroups,
} from './schedule_rules';

/** Adds "HH:mm-HH:mm" slots in turn, stamps taken from the texts. */
function add(groups: ScheduleGroups, ...slots: string[]): ScheduleGroups {
  // The order of the arguments matters, since each slot is joined into the groups left by the ones
  // before it. The texts must be valid times, because the `!` hides the null that stampOfText
  // gives for others.
  return slots.reduce((g, text) => {
    const [start, end] = text.split('-');
    return addSlot(g, start, stampOfText(start)!, end, stampOfText(end)!);
  }, groups);
}

/**
 * Only the first row of a group carries the label; trim drops the space the other rows would start
 * with.
 */
const shown = (groups: ScheduleGroups) =>
  displayItems(groups).map((item) => `${item.first ? item.label : ''} ${timeText(item)}`.trim());

describe('filing slots into 上午, 下午 and 晚上', () => {
  // In the second case 08:00-10:00 ends exactly where the stored 10:00-12:00 piece starts, so that
  // piece takes over the earlier start and becomes 08:00-12:00. In the third, 09:00-10:00 touches
  // a neighbour on both sides, and the three slots become one.
  it.each([
    [
      '10:00-20:00 is cut at 12:00 and 18:00',
      ['10:00-20:00'],
      ['上午 10:00 - 12:00', '下午 12:00 - 18:00', '晚上 18:00 - 20:00'],
    ],
    [
      'then 08:00-10:00 joins the morning',
      ['10:00-20:00', '08:00-10:00'],
      ['上午 08:00 - 12:00', '下午 12:00 - 18:00', '晚上 18:00 - 20:00'],
    ],
    [
      'a slot filling the gap joins all three',
      ['08:00-09:00', '10:00-11:00', '09:00-10:00'],
      ['上午 08:00 - 11:00'],
    ],
    [
      'a slot touching only the earlier one joins it',
      ['08:00-09:00', '11:00-12:00', '09:00-10:00'],
      ['上午 08:00 - 10:00', '11:00 - 12:00'],
    ],
    ['a later slot touching the last one extends it', ['08:00-09:00', '09:00-09:30'], ['上午 08:00 - 09:30']],
    [
      'an earlier slot goes before, apart',
      ['10:00-11:00', '07:00-08:00'],
      ['上午 07:00 - 08:00', '10:00 - 11:00'],
    ],
    ['11:00-12:00 is morning only', ['11:00-12:00'], ['上午 11:00 - 12:00']],
    ['12:00-12:30 is afternoon only', ['12:00-12:30'], ['下午 12:00 - 12:30']],
    ['17:00-18:00 is afternoon only', ['17:00-18:00'], ['下午 17:00 - 18:00']],
    ['18:00-19:00 is evening only', ['18:00-19:00'], ['晚上 18:00 - 19:00']],
    ['14:00-19:00 is cut at 18:00', ['14:00-19:00'], ['下午 14:00 - 18:00', '晚上 18:00 - 19:00']],
    ['09:00-13:00 is cut at 12:00', ['09:00-13:00'], ['上午 09:00 - 12:00', '下午 12:00 - 13:00']],
  ])('%s', (_, slots, rows) => {
    expect(shown(add(EMPTY_GROUPS, ...slots))).toEqual(rows);
  });

  it('an end "23:30" without a stamp takes the last stamp and lands in the evening', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A stamp of 0 lies below noon and would file the whole slot as morning. The text "23:30"
    // makes splitSlot put LAST_STAMP in its place, after which the slot is cut at 18:00.
    const groups = addSlot(EMPTY_GROUPS, '17:00', stampOfText('17:00')!, '23:30', 0);
    expect(shown(groups)).toEqual(['下午 17:00 - 18:00', '晚上 18:00 - 23:30']);
    expect(groups.晚上[0].endStamp).toBe(1638459000);
    expect(log).toHaveBeenCalledWith('json数据为0 #### 23:30  0');
    log.mockRestore();
  });

  it('deleting the first of two moves the label to the other, which is then first and last', () => {
    const groups = add(EMPTY_GROUPS, '08:00-09:00', '10:00-11:00');
    // The first and last marks are worked out from the position on each call, so the remaining
    // slot gets both without being changed itself.
    const after = displayItems(removeSlot(groups, groups.上午[0].id));
    expect(after).toEqual([
      expect.objectContaining({ label: '上午', start: '10:00', first: true, last: true }),
    ]);
  });

  it('deleting does not join the neighbours left touching', () => {
    const groups = add(EMPTY_GROUPS, '08:00-09:00', '10:00-11:00', '12:00-13:00');
    const middle = add(groups, '09:00-10:00');
    expect(shown(middle)).toEqual(['上午 08:00 - 11:00', '下午 12:00 - 13:00']);
    expect(shown(removeSlot(middle, middle.下午[0].id))).toEqual(['上午 08:00 - 11:00']);
  });
});

describe('overlap', () => {
  // The two slots touch at 12:00 but stay apart, as joining happens only within a group.
  const groups = add(EMPTY_GROUPS, '08:00-12:00', '12:00-18:00');
  // Both comparisons are strict: 07:00-08:00 ends on the first start and 18:00-19:00 starts on the
  // last end, so neither overlaps.
  it.each([
    ['12:00-13:00', true],
    ['07:00-08:30', true],
    ['07:00-08:00', false],
    ['18:00-19:00', false],
    ['11:30-12:30', true],
  ])('%s overlaps: %s', (text, expected) => {
    const [start, end] = text.split('-').map((t) => stampOfText(t)!);
    expect(overlapsAny(groups, start, end)).toBe(expected);
  });
});

describe('stamps', () => {
  // 08:30 is (8 - 12) * 3600 + 30 * 60 = -12600 seconds from noon, which is -3.5 * 3600. A
  // one-digit hour is accepted, minute 60 is not.
  it.each([
    ['12:00', 1638417600],
    ['18:00', 1638439200],
    ['23:30', 1638459000],
    ['08:30', 1638417600 - 3.5 * 3600],
    ['8:30', 1638417600 - 3.5 * 3600],
    ['上午', null],
    ['12:60', null],
  ])('"%s" gives %s', (text, stamp) => {
    expect(stampOfText(text)).toBe(stamp);
  });

  it("takes the asset's stamp first, then the text's, then 0", () => {
    // 42 differs from the stamp computed for 08:00, so getting it back shows that the entry was
    // used and not the text.
    const entries = [{ moment: null, time: '08:00', timeSp: 42, children: null }];
    expect(stampOf('08:00', entries)).toBe(42);
    expect(stampOf('09:00', entries)).toBe(stampOfText('09:00'));
    expect(stampOf('09:00', [])).toBe(stampOfText('09:00'));
    expect(stampOf('', entries)).toBe(0);
  });
});
