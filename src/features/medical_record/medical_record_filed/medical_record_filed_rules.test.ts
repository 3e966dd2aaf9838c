/*
 * Checks the texts and colours of a row at their limits: under an hour, under a day, from a full
 * day on, and from 30 days on. Unreadable or missing input must give a fallback text and never
 * throw.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { ENDED_BLUE, ENDED_RED, endedLabel, finishDateText } from './medical_record_filed_rules';

/**
 * Passed to `endedLabel` as its `now`, so the results do not depend on the real clock.
 */
const NOW = dayjs('2024-06-20 12:00:00');
const ago = (minutes: number) => NOW.subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

describe('endedLabel', () => {
  // The time decides the text and the day count the colour. For 3594 seconds, 59.9 minutes are cut
  // to 59; from 86,400 seconds on the elapsed text is empty and the day count is shown.
  it.each([
    ['30 minutes ago', ago(30), '0', '已结束：30分钟', ENDED_BLUE],
    [
      '59.9 minutes ago',
      NOW.subtract(3594, 'second').format('YYYY-MM-DD HH:mm:ss'),
      '0',
      '已结束：59分钟',
      ENDED_BLUE,
    ],
    ['5 hours ago', ago(5 * 60 + 20), '0', '已结束：5小时', ENDED_BLUE],
    [
      'just under a day',
      NOW.subtract(86_399, 'second').format('YYYY-MM-DD HH:mm:ss'),
      '-1',
      '已结束：23小时',
      ENDED_BLUE,
    ],
    ['a full day ago', ago(24 * 60), '-1', '已结束：1天', ENDED_BLUE],
    ['3 days ago', ago(3 * 24 * 60), '-3', '已结束：3天', ENDED_BLUE],
    ['31 days ago', ago(31 * 24 * 60), '-31', '已结束：31天', ENDED_RED],
    ['30 days, unsigned', ago(30 * 24 * 60), '30', '已结束：30天', ENDED_RED],
    ['no time, no count', null, null, '已结束：0天', ENDED_BLUE],
    ['an unreadable time', 'gestern', '-2', '已结束：2天', ENDED_BLUE],
    ['a count that is no whole number', ago(3 * 24 * 60), '-3.5', '已结束：0天', ENDED_BLUE],
  ])('%s', (_, finishTime, endTimeAmout, text, color) => {
    expect(endedLabel({ finishTime, endTimeAmout }, NOW)).toEqual({ text, color });
  });
});

describe('finishDateText', () => {
  // Null and the empty string return before any parsing; "gestern" is parsed and then turned down
  // as invalid.
  it.each([
    ['2024-06-01 09:05:33', '2024/06/01'],
    [null, ''],
    ['', ''],
    ['gestern', ''],
  ])('%s → %s', (finishTime, text) => {
    expect(finishDateText(finishTime)).toBe(text);
  });
});
