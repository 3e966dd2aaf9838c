/*
 * Checks how seedUsage turns a decoded common usage and the two dictionaries into starting inputs
 * for the usage page. Each case feeds JSON through the API serialisers, so the defaults are tested
 * on what the decoder yields, not on hand-made objects. The last case passes the seeded dose and
 * days on to totalQuantity, to show that the seeds also work in the calculation after them.
 */
import { describe, expect, it } from 'vitest';
import { FullType } from '../../../values';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { MedicationFrequencyData, MedicationMethodData } from '../../../clients/api_doctor/model/dictionary';
import { totalQuantity } from '../usage_rules';
import { PrescriptionMedicineUsage } from '../../../clients/api_doctor/model/prescription_record/medicine_query';
import { seedUsage } from './usage_seed_rules';

/**
 * Keys left out of the JSON get whatever the decoder gives an absent field; seedUsage must read
 * that as absent, so {} has to end in dose, days and quantity 1.
 */
const usageOf = (json: Record<string, unknown>) =>
  doctorApiSerializers.deserialize(json, FullType.of(PrescriptionMedicineUsage)) as PrescriptionMedicineUsage;

const frequencies = [
  MedicationFrequencyData.build((b) => {
    b.medicationFrequency = '每日三次';
    b.medicationFrequencyCode = 'TID';
    b.timesPerDay = '3';
  }),
];
const methods = [
  MedicationMethodData.build((b) => {
    b.medicationMethod = '口服';
    b.medicationMethodCode = 'PO';
  }),
];
const dictionaries = { frequencies, methods };

describe('seeding the usage page from a common usage', () => {
  it('fills every input from a full usage', () => {
    const seeded = seedUsage(
      usageOf({
        doseAmount: '0.5',
        medicationDays: 5,
        medicationFrequencyCode: 'TID',
        medicationMethodCode: 'PO',
        salesAmount: 2,
      }),
      dictionaries,
      false,
    );
    expect(seeded).toEqual({
      singleDose: '0.5',
      frequency: frequencies[0],
      days: 5,
      method: methods[0],
      quantity: 2,
    });
  });

  it.each([
    ['null data (an empty usage)', {}, { singleDose: '1', days: 1, quantity: 1 }],
    ['a dose of 0', { doseAmount: '0' }, { singleDose: '1' }],
    ['a dose that is not a number', { doseAmount: '适量' }, { singleDose: '1' }],
    ['a dose written with a trailing zero', { doseAmount: '1.50' }, { singleDose: '1.5' }],
    [
      'codes the dictionaries do not hold',
      { medicationFrequencyCode: 'Q8H', medicationMethodCode: 'IV', medicationDays: 3 },
      { frequency: null, method: null, days: 3 },
    ],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares just the keys a row names, so each row states only the defaults it is
    // about.
    expect(seedUsage(usageOf(json), dictionaries, false)).toMatchObject(expected);
  });

  it('leaves a drug that is being edited as it is', () => {
    // The usage has a dose on purpose: the null comes from the editing flag, not from missing
    // data.
    expect(seedUsage(usageOf({ doseAmount: '2' }), dictionaries, true)).toBeNull();
  });

  it.each([0, null])('gives a finite course total for a drug whose conversion ratio is %s', (ratio) => {
    const seeded = seedUsage(usageOf({ doseAmount: '2', medicationDays: 3 }), dictionaries, false)!;
    const total = totalQuantity({
      singleDose: seeded.singleDose,
      timesPerDay: frequencies[0].timesPerDay,
      days: seeded.days,
      packageConversionRatio: ratio,
    });
    // 2 a dose × 3 times a day × 3 days = 18, left undivided; dividing by a ratio of 0 would give
    // no finite number.
    expect(total).toBe(18);
  });
});
