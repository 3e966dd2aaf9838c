/*
 * Checks how the constitution line chooses between the doctor's marks and the questionnaire, and
 * when that choice sticks.
 */
import { describe, expect, it } from 'vitest';
import { IdentifyResultInfoData, IdentifyResultItemDTO } from '../../../../clients/api_doctor/model/tongue_diagnosis';
import { physiqueLine } from './physique_line';

/**
 * Builds a result from [name, mark] pairs; whatever is left out is not set on the builder, so the
 * missing-field paths are exercised too.
 */
const result = (items: [string, number | null][] | null, constName?: string, attach?: string[]) =>
  IdentifyResultInfoData.build((b) => {
    if (constName !== undefined) b.constName = constName;
    if (attach) b.attachConstName.replace(attach);
    if (items)
      b.itemList.replace(
        items.map(([name, show]) =>
          IdentifyResultItemDTO.build((i) => {
            i.constName = name;
            i.doctorShow = show;
          }),
        ),
      );
  });

describe('the constitution line', () => {
  // In the first case the mark 9 on 气虚 switches the questionnaire off, so its 平和 and 湿热 are
  // ignored. In the third no 9 exists, and the questionnaire's attached list replaces the marked
  // ones instead of joining them.
  it.each([
    [
      "the doctor's marks",
      result(
        [
          ['气虚', 9],
          ['阳虚', 1],
          ['痰湿', 1],
          ['平和', 0],
        ],
        '平和',
        ['湿热'],
      ),
      ['气虚', ' - 兼有阳虚、痰湿', false],
    ],
    [
      'a main alone',
      result([
        ['气虚', 9],
        ['阳虚', null],
      ]),
      ['气虚', '', false],
    ],
    [
      'the questionnaire without a main mark',
      result(
        [
          ['平和', null],
          ['气虚', 1],
        ],
        '平和',
        ['气虚', '湿热'],
      ),
      ['平和', ' - 兼有气虚、湿热', true],
    ],
    [
      'the attached marks when the questionnaire names none',
      result([['湿热', 1]], '平和', []),
      ['平和', ' - 兼有湿热', true],
    ],
    ['the questionnaire main alone', result([['气虚', 0]], '平和'), ['平和', '', true]],
    ['nothing at all', result(null), ['', '', true]],
    ['no result', null, ['', '', true]],
  ])('%s', (_, r, [main, attached, useResult]) => {
    expect(physiqueLine(r, true)).toEqual({ main, attached, useResultConstitution: useResult });
  });

  // With false passed in and no item marked 9, the main part stays blank; 平和 and 气虚 from the
  // questionnaire must not return.
  it('keeps the marks once the card has left the questionnaire', () => {
    expect(physiqueLine(result([['湿热', 1]], '平和', ['气虚']), false)).toEqual({
      main: '',
      attached: ' - 兼有湿热',
      useResultConstitution: false,
    });
  });
});
