/*
 * Decodes a page of formulas from JSON through the doctor serializers, then checks the title and
 * herb line that the rules make of its two rows. One row is filled in and the other is an empty
 * object, so each rule is also tried with its fields absent.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../../values';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import {
  PageResultTcmHistoryPrescription,
  type TcmHistoryPrescription,
} from '../../clients/api_doctor/model/tcm_prescription';
import { formulaHerbsText, historyRowTitle } from './tcm_history_rules';

const s = doctorApiSerializers;

describe('formulas for reuse', () => {
  const page = s.deserialize(
    {
      data: [
        {
          classicName: '四君子汤',
          diagnosis: '慢性胃炎',
          templateName: '健脾方',
          details: [
            { medicineName: '党参', salesAmount: 15, doseUnitName: 'g' },
            { medicineName: '白术', salesAmount: 12, doseUnitName: 'g' },
            { medicineName: '甘草' },
          ],
        },
        {},
      ],
    },
    FullType.of(PageResultTcmHistoryPrescription),
  ) as PageResultTcmHistoryPrescription;
  const [formula, bare] = page.data as readonly TcmHistoryPrescription[];

  it.each([
    ['CLASSIC', '四君子汤'],
    ['HISTORY', '慢性胃炎'],
    ['COMMON', '健脾方'],
  ] as const)('titles a %s row', (type, title) => {
    // The one formula carries all three names, so a title read from another kind's field would
    // fail here.
    expect(historyRowTitle(formula, type)).toBe(title);
    expect(historyRowTitle(bare, type)).toBe('');
  });

  it('lists the herbs run together and joined by "、"', () => {
    // 甘草 has neither amount nor unit, and both fall back to empty text, leaving just its name.
    expect(formulaHerbsText(formula)).toBe('党参15g、白术12g、甘草');
    expect(formulaHerbsText(bare)).toBe('');
  });
});
