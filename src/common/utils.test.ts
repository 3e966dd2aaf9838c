/*
 * Pins the results of the shared helpers, with tables of inputs where a rule has many cases and
 * direct checks elsewhere. No case needs any setup.
 */
import { describe, expect, it } from 'vitest';
import { MedicalServiceType } from './enums';
import {
  createFormData,
  getGenderColor,
  getMedicalServiceVideoType,
  isChinaPhoneNumber,
  isShopDrug,
} from './utils';

describe('isChinaPhoneNumber', () => {
  it.each([
    ['13012345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['15312345678', true],
    ['16612345678', true],
    ['17812345678', true],
    ['18912345678', true],
    ['19812345678', true],
    ['19912345678', true],
    ['15412345678', false],
    ['17912345678', false],
    ['14612345678', false],
    ['1301234567', false],
    ['130123456789', false],
    ['1301234567a', false],
    ['130 1234567', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    // The pattern is anchored at both ends: 154, 179 and 146 fail on the prefix, ten or twelve
    // digits on the length, and "130 1234567", though eleven characters, on its space.
    expect(isChinaPhoneNumber(text)).toBe(expected);
  });
});

describe('small helpers', () => {
  it.each([
    ['APPOINTMENT', 'VIDEO', MedicalServiceType.FAMOUS_DOCTOR_APPOINTMENT],
    ['APPOINTMENT', 'IMAGE_TEXT', MedicalServiceType.FAMOUS_DOCTOR_APPOINTMENT],
    ['OTHER', 'IMAGE_TEXT', MedicalServiceType.TEXT],
    ['OTHER', 'VIDEO', MedicalServiceType.VIDEO],
    [null, 'PHONE', MedicalServiceType.TEXT],
  ])('getMedicalServiceVideoType(%j, %j) = %s', (code, type, expected) => {
    // The item code is looked at first, so APPOINTMENT wins over VIDEO; a type other than VIDEO,
    // such as PHONE, falls back to TEXT.
    expect(getMedicalServiceVideoType(code, type)).toBe(expected);
  });

  it('tells shop drugs and gender colours', () => {
    // The match is exact, so lower case is refused.
    expect([isShopDrug('KELMO'), isShopDrug('kelmo'), isShopDrug(null)]).toEqual([true, false, false]);
    expect([getGenderColor(true), getGenderColor(false)]).toEqual(['#EC808D', '#02A7F0']);
  });

  it('puts the image into one "file" field as a PNG under a fresh UUID name', () => {
    const form = createFormData(new Uint8Array([137, 80, 78, 71]));
    const files = form.getAll('file') as File[];
    expect(files).toHaveLength(1);
    expect(files[0].type).toBe('image/png');
    // The 4 opening the third group and the 8, 9, a or b opening the fourth mark a random version
    // 4 UUID.
    expect(files[0].name).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
    );
    expect(files[0].size).toBe(4);
    expect((createFormData(new Uint8Array([1])).get('file') as File).name).not.toBe(files[0].name);
  });
});
