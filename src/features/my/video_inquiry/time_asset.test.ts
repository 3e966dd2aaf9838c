/*
 * Checks the bundled time list against the schedule's own scale, then the reading and writing of
 * single entries. The first test loads the real asset, so an edit to that file which leaves a gap
 * or a wrong stamp fails here. The remaining tests use small inline values to pin down how nulls,
 * wrong types and a top level that is no list are handled.
 */
import { describe, expect, it } from 'vitest';
import { timeModelFromJson, timeModelToJson } from './model/time_model';
import { parseTimeAsset, readTimeAssetText } from './time_asset';
import { stampOfText } from './schedule_rules';

describe('the time-slot asset', () => {
  it('lists 06:00 to 23:00 as starts, each followed by every later half hour up to 23:30, all stamps on the scale', async () => {
    const starts = parseTimeAsset(await readTimeAssetText())!;
    // 36 steps of 30 minutes from 06:00: the last is 360 + 35 * 30 = 1410 minutes, or 23:30.
    const halfHours = Array.from({ length: 36 }, (_, i) => {
      const minutes = 6 * 60 + i * 30;
      return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    });
    // 23:30 is dropped from the starts because no later end could follow it.
    expect(starts.map((s) => s.time)).toEqual(halfHours.slice(0, -1));
    starts.forEach((start, i) => {
      expect(start.timeSp).toBe(stampOfText(start.time!));
      expect(start.children!.map((c) => c.time)).toEqual(halfHours.slice(i + 1));
      for (const child of start.children!) expect(child.timeSp).toBe(stampOfText(child.time!));
    });
    expect(starts.at(-1)!.children!.at(-1)!.timeSp).toBe(1638459000);
  });
});

describe('TimeModel', () => {
  it('reads and writes its four keys, nulls included, children in turn', () => {
    // The child leaves out two keys, which must come back as explicit nulls.
    const json = {
      moment: '上午',
      time: '08:00',
      timeSp: 1638403200,
      children: [{ time: '08:30', timeSp: 1.5 }],
    };
    expect(timeModelToJson(timeModelFromJson(json))).toEqual({
      moment: '上午',
      time: '08:00',
      timeSp: 1638403200,
      children: [{ moment: null, time: '08:30', timeSp: 1.5, children: null }],
    });
  });

  // The last case passes the outer checks and fails only when the reader calls itself for the
  // child.
  it.each([
    ['a time that is no text', { time: 8 }],
    ['a stamp that is no number', { timeSp: '1638403200' }],
    ['children that are no list', { children: {} }],
    ['a child that is no object', { children: ['08:30'] }],
  ])('refuses %s', (_, json) => {
    expect(() => timeModelFromJson(json)).toThrow(TypeError);
  });

  it('an asset that is JSON but no list gives null', () => {
    expect(parseTimeAsset('{"time":"08:00"}')).toBeNull();
  });
});
