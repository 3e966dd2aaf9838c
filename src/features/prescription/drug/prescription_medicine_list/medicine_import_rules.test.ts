/*
 * Checks two decisions made before a template's drugs enter the cart: whether the result would
 * exceed five distinct drugs, and whether the template's pharmacy differs from the list's. Each
 * table row is a cart, the incoming drugs and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { DrugDoctorData } from '../../../../clients/api_doctor/model/western_drug';
import { Drug } from '../../../../repositories';
import { importExceedsLimit, needsStoreCheck } from './medicine_import_rules';

const line = (standardId: string | null, name: string) =>
  Drug.fromDrugDoctorData(
    DrugDoctorData.build((b) => {
      b.standardId = standardId;
      b.commonName = name;
    }),
  );
/**
 * Four lines leave room for exactly one more distinct drug.
 */
const FOUR = ['s1', 's2', 's3', 's4'].map((id) => line(id, id));

describe('the five-drug limit of an import', () => {
  it.each<[string, Drug[], Drug[], boolean]>([
    ['a fifth drug', FOUR, [line('s9', '甲')], false],
    ['a sixth drug', FOUR, [line('s8', '乙'), line('s9', '甲')], true],
    [
      'drugs the cart holds count once',
      FOUR,
      [line('s1', 's1'), line('s9', '甲'), line('s2', '另名')],
      false,
    ],
    ['a drug listed twice in the template counts once', FOUR, [line('s9', '甲'), line('s9', '甲')], false],
    [
      'without catalogue id, the same name is the same drug',
      [...FOUR, line(null, '院内')],
      [line(null, '院内')],
      false,
    ],
    [
      'without catalogue id, another name is another drug',
      [...FOUR, line(null, '院内')],
      [line(null, '院外')],
      true,
    ],
  ])('%s', (_, cart, drugs, exceeds) => {
    // In the third case s1 and s2 match by id, even under another name, so four lines plus s9 make
    // five, which is still allowed.
    expect(importExceedsLimit(cart, drugs)).toBe(exceeds);
  });
});

describe('whether an import is checked against the list’s pharmacy', () => {
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['ds-1001', false],
    ['ds-1002', true],
  ])('a template of %j', (templateStoreId, checked) => {
    // Null and empty text both mean that no pharmacy is known, and then nothing is compared.
    expect(needsStoreCheck(templateStoreId, 'ds-1001')).toBe(checked);
  });
});
