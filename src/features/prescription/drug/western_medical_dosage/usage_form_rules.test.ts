/*
 * Checks the usage form's rules as plain function calls, with no page rendered. A shared builder
 * gives a form that passes the checks, and a case overrides only the fields it is about, so a
 * changed result can be traced to that field. The groups follow a prescription line's path:
 * computing the total and its hint, reading and repairing typed text, enabling confirmation, and
 * picking time instructions. Several cases pin differences between text and number, since the form
 * carries dose and days in both shapes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MedicationFrequencyData } from '../../../../clients/api_doctor/model/dictionary/medication_frequency_data';
import { PeriodOptionDto } from '../../../../clients/api_doctor/model/reception';
import {
  canConfirm,
  chosenTimeDtos,
  computeTotal,
  confirmFailure,
  doseFieldText,
  hintAfterQuantity,
  readDays,
  readSingleDose,
  repairedOnBlur,
  savedDosage,
  timeSelectionsOf,
  toggleTime,
  type UsageForm,
} from './usage_form_rules';

const frequency = (code: string, timesPerDay: string | null) =>
  MedicationFrequencyData.build((b) => {
    b.medicationFrequencyCode = code;
    b.medicationFrequency = code;
    b.timesPerDay = timesPerDay;
  });

/**
 * Tests pick a row by index, so the order matters: 2 is TID, the default of the form builder, and
 * 3 to 5 are the rows whose times per day are "0", not a number, or null.
 */
const FREQUENCIES = [
  frequency('QD', '1'),
  frequency('BID', '2'),
  frequency('TID', '3'),
  frequency('PRN', '0'),
  frequency('AD', '遵医嘱'),
  frequency('X', null),
];

/**
 * The two texts are derived from the numbers, so changing singleDose to 2 also gives doseText "2".
 * The spread comes last, so a case may still set a text on its own: daysText "" leaves days at 1
 * and tests the text check alone.
 */
function form(changes: Partial<UsageForm> = {}): UsageForm {
  const singleDose = changes.singleDose ?? 1;
  const days = changes.days ?? 1;
  return {
    quantity: 1,
    days,
    singleDose,
    doseText: String(singleDose),
    daysText: String(days),
    frequencies: FREQUENCIES,
    frequencyIndex: 2,
    frequencyName: 'TID',
    frequencyCode: 'TID',
    methodName: '口服',
    methodCode: 'PO',
    total: -1,
    hint: false,
    ...changes,
  };
}

// computeTotal logs on most of its paths; muting it keeps the test output readable.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the least total of sales packages', () => {
  it.each<[string, Partial<UsageForm>, number | null, number]>([
    ['2 × 3 a day × 7 days ÷ 24 = 1.75', { singleDose: 2, days: 7 }, 24, 2],
    ['1.5 × 3 × 7 ÷ 12 = 2.625', { singleDose: 1.5, days: 7 }, 12, 3],
    ['0.5 × 2 × 3 ÷ 10 = 0.3, never below 1', { singleDose: 0.5, days: 3, frequencyIndex: 1 }, 10, 1],
    ['0.1 × 3 × 10 ÷ 1 in decimals is exactly 3', { singleDose: 0.1, days: 10 }, 1, 3],
    ['times per day that are no number count 0', { frequencyIndex: 4, frequencyCode: 'AD' }, 10, 1],
    ['a lone "." counts as a dose of 1', { doseText: '.', singleDose: 1, days: 7 }, 3, 7],
  ])('%s', (_, changes, ratio, total) => {
    // The form's quantity stays 1 in these rows and the kind is one that compares, so the hint is
    // expected exactly when the total is not 1.
    expect(computeTotal(form(changes), ratio, 'usage')).toEqual({ total, hint: total !== 1 });
  });

  // Each row breaks one condition. An index off the list and an empty list end in computeTotal
  // itself, the others in leastTotal.
  it.each<[string, Partial<UsageForm>, number | null]>([
    ['times per day "0"', { frequencyIndex: 3, frequencyCode: 'PRN' }, 10],
    ['no times per day', { frequencyIndex: 5, frequencyCode: 'X' }, 10],
    ['0 days', { days: 0 }, 10],
    ['an empty days text', { daysText: '' }, 10],
    ['an empty dose text', { doseText: '' }, 10],
    ['a dose of 0', { singleDose: 0 }, 10],
    ['no frequency code', { frequencyCode: '' }, 10],
    ['a drug without conversion ratio', {}, null],
    ['a ratio of 0', {}, 0],
    ['a frequency index off the list', { frequencyIndex: 9 }, 10],
    ['no frequencies loaded', { frequencies: [] }, 10],
  ])('computes nothing with %s: the previous total and hint stay', (_, changes, ratio) => {
    // The form starts with total 5 and hint true, yet the answer is null and not those values:
    // keeping the previous ones is left to the caller.
    expect(computeTotal(form({ total: 5, hint: true, ...changes }), ratio, 'day')).toBeNull();
  });

  it('leaves the hint alone for start-up and load computations, and compares for the doctor’s', () => {
    // 2 × 3 × 7 = 42 units, and 42 ÷ 24 = 1.75 gives 2 packages against the 3 entered, so the
    // numbers differ and only the kind decides the hint.
    const threeBoxes = form({ quantity: 3, singleDose: 2, days: 7 });
    expect(computeTotal(threeBoxes, 24, 'other')).toEqual({ total: 2, hint: false });
    for (const kind of ['usage', 'frequency', 'day'] as const) {
      expect(computeTotal(threeBoxes, 24, kind)).toEqual({ total: 2, hint: true });
    }
    expect(computeTotal({ ...threeBoxes, quantity: 2 }, 24, 'usage')).toEqual({ total: 2, hint: false });
  });

  it('compares a new quantity once a total exists', () => {
    // Total 2 against 3 raises the hint, and against 2 clears one already shown. With total −1
    // there is nothing to compare, so the hint stays false although −1 and 3 differ.
    expect(hintAfterQuantity(form({ total: 2 }), 3)).toBe(true);
    expect(hintAfterQuantity(form({ total: 2, hint: true }), 2)).toBe(false);
    expect(hintAfterQuantity(form({ total: -1, hint: false }), 3)).toBe(false);
  });
});

describe('the dose and days fields', () => {
  // The same text can give different numbers: "0.5" is a dose of 0.5 but 0 days, because days are
  // parsed as an integer. Text without a number gives 1, while a typed "0" stays 0 and is caught
  // when confirming.
  it.each([
    ['2', 2, 2],
    ['0.5', 0.5, 0],
    ['', 1, 1],
    ['.', 1, 1],
    ['0', 0, 0],
  ])('reads %j as dose %d and days %d', (text, dose, days) => {
    expect(readSingleDose(text)).toBe(dose);
    expect(readDays(text)).toBe(days);
  });

  it.each([
    ['', '1'],
    ['0', '1'],
    ['.', '1'],
    ['0.0', null],
    ['00', null],
    ['2.5', null],
  ])('on leaving the field %j becomes %j', (text, repaired) => {
    expect(repairedOnBlur(text)).toBe(repaired);
  });

  // Compared as strings, because "2." must be saved as the real 2.0 and a numeric comparison could
  // not tell it from the whole number 2.
  it.each([
    ['2', '2'],
    ['2.5', '2.5'],
    ['0.5', '0.5'],
    ['2.', '2.0'],
    ['.', '1'],
  ])('saves the dose text %j as %s', (text, saved) => {
    expect(String(savedDosage(text))).toBe(saved);
  });

  // 1.256 becomes 1.25, so extra decimals are cut off; rounding would give 1.26.
  it.each([
    [1, '1'],
    [0.5, '0.5'],
    [1.256, '1.25'],
  ])('shows dose %d as %j', (dose, text) => {
    expect(doseFieldText(dose)).toBe(text);
  });
});

describe('confirming', () => {
  it.each<[string, Partial<UsageForm>]>([
    ['an empty days text', { daysText: '' }],
    ['0 days', { days: 0 }],
    ['no frequency code', { frequencyCode: '' }],
    ['no frequency name', { frequencyName: '' }],
    ['an empty dose text', { doseText: '' }],
    ['a dose of 0', { singleDose: 0 }],
    ['no method code', { methodCode: '' }],
    ['no method name', { methodName: '' }],
    ['a quantity of 0', { quantity: 0 }],
  ])('is disabled with %s', (_, changes) => {
    // The unchanged form must be confirmable first, otherwise the disabled result below would
    // prove nothing about the changed field.
    expect(canConfirm(form())).toBe(true);
    expect(canConfirm(form(changes))).toBe(false);
  });

  it('checks in order, the first failure giving its toast', () => {
    // The keys stand in the order of the checks in confirmFailure, and Object.keys returns them in
    // that order. The loop relies on this.
    const all = { quantity: 0, days: 0, frequencyCode: '', singleDose: 0, methodCode: '' };
    const toasts: string[] = [];
    let failing: Partial<UsageForm> = all;
    for (const key of Object.keys(all) as (keyof typeof all)[]) {
      toasts.push(confirmFailure(form(failing))!);
      // Repairs the field just reported with the builder's value, so the next round reaches the
      // following check. If a different field were repaired, the same toast would come up again.
      failing = { ...failing, [key]: form()[key] };
    }
    expect(toasts).toEqual([
      '药品数量必须大于0',
      '用药天数必须大于0',
      '请选择用药频次',
      '单次用量必须大于0',
      '请选择用药方法',
    ]);
    expect(confirmFailure(form(failing))).toBeNull();
  });
});

describe('time instructions', () => {
  const option = (id: string, name: string, select = 'MLUTI', isSelect = false) =>
    PeriodOptionDto.build((b) => {
      b.periodOfTimeId = id;
      b.optionName = name;
      b.optionSelect = select;
      b.isSelect = isSelect;
    });
  // Id "a" appears twice under different names, to exercise flipping and saving by id, and "c" is
  // not MLUTI, so it is never offered.
  const OPTIONS = [
    option('a', '饭前'),
    option('b', '饭后', 'MLUTI', true),
    option('c', '必要时', 'SINGLE'),
    option('a', '餐前'),
  ];

  it('offers the MLUTI options, ticked as marked and where the line saved one of the name', () => {
    // The saved option has the foreign id "zz" but the name of the last option, so its tick can
    // only come from the name.
    const selections = timeSelectionsOf(OPTIONS, [option('zz', '餐前')]);
    expect(selections.map((s) => `${s.name}:${s.isSelect}`)).toEqual([
      '饭前:false',
      '饭后:true',
      '餐前:true',
    ]);
  });

  it('flips every cell of an id and saves every loaded option of the ticked ids once', () => {
    // Tapping "a" turns on both of its cells, the first and the third; "b" was already ticked by
    // its own mark.
    const ticked = toggleTime(timeSelectionsOf(OPTIONS, null), 'a');
    expect(ticked.map((s) => s.isSelect)).toEqual([true, true, true]);
    // The ticked ids in order are a, b, a, and the repeated a is dropped. Id a brings both of its
    // options before b's, so the result is grouped by id and differs from the loaded order.
    expect(chosenTimeDtos(ticked, OPTIONS).map((o) => o.optionName)).toEqual(['饭前', '餐前', '饭后']);
  });
});
