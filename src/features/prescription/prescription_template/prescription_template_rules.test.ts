/*
 * Checks the pure rules of the template list without a screen: the refusal of a tap, the step
 * after "新建模板", the reading of a host map and the choice of tap mode. Each table row is one input
 * with its expected result, passed straight to the rule, so the cases share no state and may run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { PrescriptionTemplatePageProps } from '../../../screen_props/prescription_template_page_props';
import {
  CHINESE_MEDICINE,
  newTemplateStep,
  propsFromHostMap,
  tapModeOf,
  tapRefusal,
  WESTERN_MEDICINE,
} from './prescription_template_rules';

describe('the rights check of a tap', () => {
  it.each([
    // category, chinese, western, refusal
    [CHINESE_MEDICINE, false, true, '无中医处方权'],
    [CHINESE_MEDICINE, true, false, null],
    [WESTERN_MEDICINE, true, true, null],
    [WESTERN_MEDICINE, true, false, '无西医处方权'],
    [WESTERN_MEDICINE, false, false, '无西医处方权'],
    // A template without its kind opens as Western, yet needs no Western right.
    ['', false, false, null],
    ['', true, true, null],
  ])('%s with chinese %s and western %s: %s', (category, chinese, western, refusal) => {
    // With an empty category and no rights, `tapRefusal` matches neither kind check and falls
    // through to null, so a missing right alone does not refuse.
    expect(tapRefusal(category, { chinese, western })).toBe(refusal);
  });
});

describe('新建模板', () => {
  it.each([
    [false, false, { kind: 'refuse', toast: '您没有中西医处方权，请联系管理员' }],
    [true, false, { kind: 'open', type: 'CHINESE' }],
    [false, true, { kind: 'open', type: 'WESTERN' }],
    [true, true, { kind: 'chooseType' }],
  ])('chinese %s, western %s', (chinese, western, step) => {
    expect(newTemplateStep({ chinese, western })).toEqual(step);
  });
});

describe('the parameters of a host map', () => {
  it('takes the typed values and leaves the rest at their defaults', () => {
    expect(
      propsFromHostMap({ isCreatePrescriptionByTemplete: true, inquiryId: 'I1', patientSex: 'MALE' }),
    ).toEqual(
      new PrescriptionTemplatePageProps({
        isCreatePrescriptionByTemplete: true,
        inquiryId: 'I1',
        patientSex: 'MALE',
      }),
    );
  });

  it.each([
    [{ isChooseTemplete: 'true' }],
    [{ isCreatePrescriptionByTemplete: 1 }],
    [{ patientAge: 30 }],
    [{ prescriptionCategory: ['CHINESE_MEDICINE'] }],
  ])('ignores %j whole', (map) => {
    // The valid `inquiryId` shows that one bad value discards the good ones too. The flag 1 fails
    // although it is truthy, because `typeof` must give boolean.
    expect(propsFromHostMap({ inquiryId: 'I1', ...map })).toBeNull();
  });

  it('lets choose mode win over creating by template', () => {
    const both = new PrescriptionTemplatePageProps({
      isChooseTemplete: true,
      isCreatePrescriptionByTemplete: true,
    });
    // Both flags are set, so the result rests on `tapModeOf` testing `isChooseTemplete` first.
    expect(tapModeOf(both)).toBe('choose');
    expect(tapModeOf(new PrescriptionTemplatePageProps())).toBe('manage');
  });
});
