/*
 * Checks how chosen herbs become a stock validation request and how the results are read: whether
 * the herb list may close, which message belongs to which row and what the search toast says. The
 * functions are pure, so each test is input against output, with results built from JSON by the
 * app's own serializers.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../../values';
import { doctorApiSerializers } from '../../clients/api_doctor/serializers';
import { TcmMedicineValidatePayload, TcmMedicineValidateResult } from '../../clients/api_doctor/model/tcm_prescription';
import {
  allHerbsValidated,
  firstValidationFailureText,
  herbValidatePayload,
  validateQuantityOf,
  validationMessagesByHerb,
} from './tcm_medicine_validate_rules';

const s = doctorApiSerializers;
/**
 * Deserializing lets a case leave keys out as a server answer may, so the rules meet the same
 * absent values as in the app.
 */
const results = (...json: object[]) =>
  json.map((j) => s.deserialize(j, FullType.of(TcmMedicineValidateResult)) as TcmMedicineValidateResult);

describe('herb stock validation', () => {
  it('asks the supplier platform for each herb in order, whole grams, without standard ids', () => {
    const payload = herbValidatePayload({
      dosageForm: 'YP',
      pharmacyOrganizationId: 'ds-1001',
      herbs: [
        { id: 'h1', defaultWordDose: 12.5 },
        { id: 'h2', defaultWordDose: 6 },
      ],
    });
    // `toStrictEqual` also rejects a key that is present but undefined, which `toEqual` would let
    // pass.
    expect(s.serialize(payload, FullType.of(TcmMedicineValidatePayload))).toStrictEqual({
      dosageForm: 'YP',
      pharmacyCode: 'KELMO',
      pharmacyOrganizationId: 'ds-1001',
      validateItems: [
        { medicineId: 'h1', quantity: 12 },
        { medicineId: 'h2', quantity: 6 },
      ],
    });
  });

  // 12.99 shows that the fraction is cut, not rounded. A missing or non-numeric dose gives null,
  // never 0.
  it.each([
    [12.5, 12],
    [12.99, 12],
    [10, 10],
    [null, null],
    [Number.NaN, null],
  ])('sends a dose of %s g as quantity %s', (dose, quantity) => {
    expect(validateQuantityOf(dose)).toBe(quantity);
  });

  // Only an explicit `validated: false` keeps the list open, so an empty answer lets it close.
  it.each([
    ['no result says validated', [{ medicineId: 'h1' }, { medicineId: 'h2', message: '' }], true],
    ['every result passed', [{ medicineId: 'h1', validated: true }], true],
    [
      'one result failed',
      [
        { medicineId: 'h1', validated: true },
        { medicineId: 'h2', validated: false },
      ],
      false,
    ],
    ['there are no results', [], true],
  ])('lets the herb list close when %s', (_case, json, closes) => {
    expect(allHerbsValidated(results(...json))).toBe(closes);
  });

  // The result without an id has no row to go to and is dropped; h2 has no message but keeps an
  // entry with empty text.
  it("keeps each herb's message for its row", () => {
    const messages = validationMessagesByHerb(
      results(
        { medicineId: 'h1', message: '库存不足', validated: false },
        { medicineId: 'h2' },
        { message: '无id' },
      ),
    );
    expect([...messages]).toEqual([
      ['h1', '库存不足'],
      ['h2', ''],
    ]);
  });

  // The empty message is skipped and 酸枣仁 wins over the later 细辛. The choice goes by message alone,
  // not by `validated`.
  it.each([
    [
      "the first message with its herb's name",
      [
        { message: '' },
        { medicineName: '酸枣仁', message: '库存不足' },
        { medicineName: '细辛', message: '超量' },
      ],
      '酸枣仁 库存不足',
    ],
    ['a blank in front when the name is absent', [{ message: '药房暂无此药材' }], ' 药房暂无此药材'],
    ['nothing when no result has a message', [{ medicineName: '黄芪', validated: true }], null],
  ])('gives the herb search %s', (_case, json, toast) => {
    expect(firstValidationFailureText(results(...json))).toBe(toast);
  });
});
