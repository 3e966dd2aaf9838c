/*
 * Pins down how usage dictionaries, package totals and store groupings are read. Inputs are built
 * in memory and passed straight to the rules, so no state is shared between cases. Duplicate codes
 * appear on purpose, because the lookups disagree about which duplicate wins: names come from the
 * last match, the dialog mark from the first.
 */
import { describe, expect, it } from 'vitest';
import { DecoctingMethodData } from '../../clients/api_doctor/model/dictionary/decocting_method_data';
import { MedicationFrequencyData } from '../../clients/api_doctor/model/dictionary/medication_frequency_data';
import { TraditionalType } from '../../clients/api_doctor/model/dictionary/traditional_type';
import {
  decoctionNameFor,
  frequencyInForce,
  markedDecoctionIndex,
  storesByDosageForm,
  totalQuantity,
} from './usage_rules';

describe('total quantity', () => {
  // The first row gives 2 × 3 × 7 = 42, and 42 ÷ 24 = 1.75 becomes 2 packages. "bid" reads as 0,
  // so the total is 0 and the minimum lifts it to 1.
  it.each([
    ['dose × times × days ÷ ratio, rounded up', 2, '3', 7, 24, 2],
    ['an exact multiple', 1, '2', 12, 24, 1],
    ['decimals without float error', '0.1', '3', 10, 3, 1],
    ['at least one package', '0.5', '1', 1, 100, 1],
    ['every other day', 1, '0.5', 14, 7, 1],
    ['a missing ratio counts as 1', 2, '3', 5, null, 30],
    ['a zero ratio counts as 1', 1, '2', 3, 0, 6],
    ['non-numeric times per day count as 0, still one package', 1, 'bid', 3, 10, 1],
  ])('%s', (_, singleDose, timesPerDay, days, ratio, total) => {
    expect(totalQuantity({ singleDose, timesPerDay, days, packageConversionRatio: ratio })).toBe(total);
  });

  // Null has to come from the early returns: a zero product that reached the final minimum would
  // come out as 1 package.
  it.each([
    ['no times per day', 1, null, 3],
    ['times per day "0"', 1, '0', 3],
    ['no dose', 0, '2', 3],
    ['no days', 1, '2', 0],
  ])('computes nothing with %s', (_, singleDose, timesPerDay, days) => {
    expect(totalQuantity({ singleDose, timesPerDay, days, packageConversionRatio: 10 })).toBeNull();
  });
});

describe('entries in force', () => {
  const frequency = (code: string, name: string) =>
    MedicationFrequencyData.build(
      (b) => ((b.medicationFrequencyCode = code), (b.medicationFrequency = name)),
    );
  const decoction = (value: string | null, name: string | null) =>
    DecoctingMethodData.build((b) => ((b.dictionaryValue = value), (b.dictionaryName = name)));

  it('takes the last frequency with the code', () => {
    const list = [frequency('TID', '每日三次'), frequency('BID', '每日两次'), frequency('TID', '一日三次')];
    expect(frequencyInForce(list, 'TID')?.medicationFrequency).toBe('一日三次');
    expect(frequencyInForce(list, 'QD')).toBeNull();
  });

  // The choice carries a null name, so only its code can match; "HX" sits at 1 and 2, and the
  // forward search stops at 1.
  it('marks the first decoction entry with the choice’s code, none without a choice', () => {
    const list = [decoction('XJ', '先煎'), decoction('HX', '后下'), decoction('HX', '后入')];
    expect(markedDecoctionIndex(list, decoction('HX', null))).toBe(1);
    expect(markedDecoctionIndex(list, null)).toBe(-1);
    expect(markedDecoctionIndex(list, decoction('BJ', '包煎'))).toBe(-1);
  });

  // An entry that matches but has an empty name falls back just like a missing one.
  it.each([
    ['the last matching name', 'HX', '后入'],
    ['"无" for no match', 'BJ', '无'],
    ['"无" for an empty name', 'YH', '无'],
  ])('shows %s in the herb list', (_, usage, shown) => {
    const list = [
      decoction('XJ', '先煎'),
      decoction('HX', '后下'),
      decoction('HX', '后入'),
      decoction('YH', ''),
    ];
    expect(decoctionNameFor(list, usage)).toBe(shown);
  });
});

describe('stores by dosage form', () => {
  const type = (code: string | null, checked: boolean | null, name: string | null = null) =>
    TraditionalType.build((b) => {
      b.code = code;
      b.checked = checked;
      b.name = name;
    });

  // Null `checked` counts as unticked, and a null `traditionalTypes` as an empty list. "KL" takes
  // its label from the entry's name, while the nameless "YP" entry keeps the default label.
  it('lists a store under every ticked form whose code matches exactly', () => {
    const both = { id: 'both', traditionalTypes: [type('KL', true, '配方颗粒'), type('YP', true)] };
    const unticked = { id: 'unticked', traditionalTypes: [type('KL', false), type('YP', null)] };
    const lowerCase = { id: 'lower', traditionalTypes: [type('kl', true), type('', true)] };
    const none = { id: 'none', traditionalTypes: null };
    const groups = storesByDosageForm([both, unticked, lowerCase, none]);
    expect(groups.map((g) => [g.code, g.label, g.stores.map((s) => s.id)])).toEqual([
      ['KL', '配方颗粒', ['both']],
      ['YP', '饮片', ['both']],
    ]);
  });
});
