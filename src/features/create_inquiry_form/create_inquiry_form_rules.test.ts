/*
 * Checks two pure rules of the inquiry form: which toast wins when several fields fail at once,
 * and what the identity-number field keeps of a typed or pasted text.
 */
import { describe, expect, it } from 'vitest';
import { firstFormFailure, idNumberFilter, type FormTexts } from './create_inquiry_form_rules';

/**
 * Passes each test as it stands. `idNumber` and `presentIllness` are empty on purpose, which shows
 * that neither is required.
 */
const FILLED: FormTexts = {
  phone: '13800138000',
  name: '王五',
  age: '40',
  idNumber: '',
  chiefComplaint: '头痛',
  presentIllness: '',
};

describe('firstFormFailure', () => {
  // Each row empties one more field than the row below it: the earliest test wins.
  it.each([
    [{ phone: '', name: '', age: '', chiefComplaint: '' }, '患者手机号还未填写喔～'],
    [{ phone: '1380013800', name: '', age: '', chiefComplaint: '' }, '患者手机号格式不正确～'],
    [{ name: '', age: '', chiefComplaint: '' }, '患者姓名还未填写喔～'],
    [{ age: '', chiefComplaint: '' }, '患者年龄还未填写喔～'],
    [{ chiefComplaint: '' }, '主诉还未填写喔～'],
    [{}, null],
  ])('%o → %s', (changes, toast) => {
    expect(firstFormFailure({ ...FILLED, ...changes })).toBe(toast);
  });
});

describe('idNumberFilter', () => {
  // An X in any place but the 18th is skipped without ending the scan, so "1101x05" closes up to
  // "110105".
  it.each([
    ['11010519491231002x', '11010519491231002X'],
    ['110105194912310021', '110105194912310021'],
    ['1101051949123100219', '110105194912310021'],
    ['11010519491231002X1', '11010519491231002X'],
    ['1101x05', '110105'],
    ['1101-05 abc', '110105'],
    ['', ''],
  ])('%s → %s', (typed, kept) => {
    expect(idNumberFilter(typed)).toBe(kept);
  });
});
