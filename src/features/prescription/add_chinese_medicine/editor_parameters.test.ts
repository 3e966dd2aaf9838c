/*
 * Pins how the editor's parameters come out of its two sources, and which title each prescription
 * type gets. The host-map cases cover both outcomes of the reading: full parameters with defaults
 * filled in, or a refusal that lists the offending keys. The props cases check the defaults first
 * and then that given values override them. The functions are pure, so the cases share no state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { PrescriptionType } from '../../../common/enums';
import { editorTitle, parametersFromHostMap, parametersFromProps } from './editor_parameters';
import { PrescriptionAddChineseMedicinePageProps } from '../../../screen_props/prescription_add_chinese_medicine_page_props';

describe('editor parameters', () => {
  // The match on "WESTERN" is case-sensitive, so "western" falls through to Chinese medicine
  // instead of being refused. Null passes the type check just as a missing key does, and then
  // takes the same default.
  it.each([
    ['"WESTERN" alone', { prescriptionType: 'WESTERN' }, PrescriptionType.WESTERN, '--', ''],
    [
      '"western" in lower case',
      { prescriptionType: 'western', patientName: '张静' },
      PrescriptionType.CHINESE,
      '张静',
      '',
    ],
    ['no kind', { inquiryId: 'I1' }, PrescriptionType.CHINESE, '--', 'I1'],
    ['nulls as absent', { prescriptionType: null, patientName: null }, PrescriptionType.CHINESE, '--', ''],
  ])('a host map with %s', (_name, map, type, name, inquiryId) => {
    const reading = parametersFromHostMap(map);
    expect(reading).toMatchObject({
      ok: true,
      parameters: {
        prescriptionType: type,
        patientName: name,
        inquiryId,
        patientSex: '',
        prescriptionId: '',
        tPrescriptionDraftId: '',
        isOpenAgain: false,
        exitToHost: false,
      },
    });
  });

  it('refuses a host map whose values are not text, naming the keys only', () => {
    // The name is text and `other` is not a key the editor reads, so neither is listed. One bad
    // value discards the whole map, the valid name included.
    expect(parametersFromHostMap({ inquiryId: 12, patientAge: 35, patientName: '张静', other: 1 })).toEqual({
      ok: false,
      keys: ['inquiryId', 'patientAge'],
    });
  });

  it('takes the props with their defaults', () => {
    // Both flags are copied without a fallback, so their `false` comes from the props class
    // itself.
    expect(parametersFromProps(new PrescriptionAddChineseMedicinePageProps())).toEqual({
      prescriptionType: PrescriptionType.CHINESE,
      prescriptionId: '',
      isOpenAgain: false,
      tPrescriptionDraftId: '',
      exitToHost: false,
      inquiryId: '',
      patientId: '',
      patientName: '--',
      patientAge: '',
      patientSex: '',
    });
    const props = new PrescriptionAddChineseMedicinePageProps({
      prescriptionType: PrescriptionType.WESTERN,
      prescriptionId: 'wm-1',
      isOpenAgain: true,
      exitToHost: true,
      patientSex: 'FEMALE',
    });
    expect(parametersFromProps(props)).toMatchObject({
      prescriptionType: PrescriptionType.WESTERN,
      prescriptionId: 'wm-1',
      isOpenAgain: true,
      exitToHost: true,
      patientSex: 'FEMALE',
    });
  });

  it.each([
    [PrescriptionType.CHINESE, '开中药处方'],
    [PrescriptionType.WESTERN, '开西药处方'],
    [null, ''],
  ])('titles the %s editor "%s"', (type, title) => {
    expect(editorTitle(type)).toBe(title);
  });
});
