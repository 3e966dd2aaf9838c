/*
 * Checks how advice dictionary entries are arranged for display and turned into requests. Received
 * groups go through the serializers and come out as titled sections, while own phrases are built
 * directly and pass through adding and removing the tile. The last two cases look at the delete
 * payload and the query.
 */
import { describe, expect, it } from 'vitest';
import { FullType, typeFromExpr } from '../../values';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import {
  MedicalAdviceDictionary,
  MedicalAdviceDictionaryQuery,
} from '../../clients/api_doctor/model/dictionary/medical_advice_dictionary';
import type { MedicalAdviceDictionaryGroup } from '../../clients/api_doctor/model/dictionary/medical_advice_dictionary';
import {
  adviceSections,
  deletePayloadFor,
  ownAdviceQuery,
  withAddTile,
  withoutAddTile,
} from './medical_advice_rules';

const advice = (text: string | null) => MedicalAdviceDictionary.build((b) => (b.medicalAdvice = text));
const texts = (list: readonly MedicalAdviceDictionary[]) => list.map((a) => a.medicalAdvice);

describe('advice sections', () => {
  // The groups arrive out of display order, one has no kind, and AVOID comes twice, first without
  // a list. 无分组 must therefore vanish, and the two AVOID groups must merge into one section
  // holding just 忌辛辣.
  const received = () =>
    doctorApiSerializers.deserialize(
      [
        { group: 'MEDICATION_TIME', list: [{ medicalAdvice: '饭后服用' }] },
        { list: [{ medicalAdvice: '无分组' }] },
        { group: 'AVOID' },
        { group: 'FORBID', list: [{ medicalAdvice: '孕妇禁用' }] },
        { group: 'AVOID', list: [{ medicalAdvice: '忌辛辣' }] },
      ],
      typeFromExpr(doctorApiSerializers, 'BuiltList<MedicalAdviceDictionaryGroup>'),
    ) as MedicalAdviceDictionaryGroup[];

  it.each([
    ['page', ['忌口', '禁忌', '用药时间']],
    ['sheet', ['选择忌口', '选择禁忌', '选择用药时间']],
  ] as const)('orders the kinds and titles them for the %s', (titles, expected) => {
    const sections = adviceSections(received(), titles);
    expect(sections.map((s) => s.title)).toEqual(expected);
    expect(sections.map((s) => texts(s.items))).toEqual([['忌辛辣'], ['孕妇禁用'], ['饭后服用']]);
  });
});

describe('own phrases', () => {
  it.each([
    ['absent', null, true],
    ['empty', [], true],
    ['ten', Array.from({ length: 10 }, (_, i) => advice(`医嘱${i}`)), true],
    ['eleven', Array.from({ length: 11 }, (_, i) => advice(`医嘱${i}`)), false],
  ])('with %s own phrases offers the add tile: %s', (_, own, offered) => {
    // The limit includes ten: ten phrases are shown as eleven entries with the tile last, while
    // eleven are returned without it.
    const shown = withAddTile(own);
    expect(shown.at(-1)?.medicalAdvice === '添加').toBe(offered);
    // Removing the tile must give back the own phrases, with null turned into [].
    expect(withoutAddTile(shown)).toEqual(own ?? []);
  });

  it('deletes the selected phrases by text in selection order', () => {
    // The phrase without text keeps its place as '', so the names stay aligned with the selection.
    const payload = deletePayloadFor([advice('清淡饮食'), advice(null), advice('多饮温水')]);
    expect(payload.medicalAdviceDictionaryNameList).toEqual(['清淡饮食', '', '多饮温水']);
  });

  it('asks for one page of 200 with no search text', () => {
    expect(
      doctorApiSerializers.serialize(ownAdviceQuery(), FullType.of(MedicalAdviceDictionaryQuery)),
    ).toEqual({
      page: 1,
      pageSize: 200,
    });
  });
});
