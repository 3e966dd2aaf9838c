/*
 * Pins down how dosage forms are filtered from a received list, looked up by name, built from a
 * code and a name, and reduced to a type code. The lookup cases run on the filter's output, so
 * they depend on its exact matching and on the order it keeps.
 */
import { describe, expect, it } from 'vitest';
import {
  BUILT_IN_DOSAGE_FORMS,
  dosageFormChoices,
  dosageFormCodeOf,
  dosageFormNamed,
  dosageFormOf,
  draftDosageFormOf,
} from './dosage_form_rules';
import { TraditionalType } from '../../clients/api_passport/model/account/traditional_type';

const type = (code: string | null, name: string | null) =>
  TraditionalType.build((b) => {
    b.code = code;
    b.name = name;
  });

describe('dosage-form choices', () => {
  // The trailing space in KL2 and the null name of X make both drop out, while KL and KL3 share a
  // name and both stay.
  const received = [
    type('GF', '膏方'),
    type('YP', '饮片'),
    type('KL2', '颗粒 '),
    type('KL', '颗粒'),
    type('KL3', '颗粒'),
    type('X', null),
  ];

  it('keep exactly "颗粒" and "饮片" in the order received', () => {
    expect(dosageFormChoices(received).map((t) => t.code)).toEqual(['YP', 'KL', 'KL3']);
    expect(dosageFormChoices(null)).toEqual([]);
  });

  it.each([
    ['颗粒', 'KL'],
    ['饮片', 'YP'],
    ['膏方', null],
  ])('choosing "%s" takes the first choice of that name', (name, code) => {
    // KL2 comes earlier but is already filtered out, so "颗粒" finds KL; "膏方" finds nothing and
    // becomes null here.
    expect(dosageFormNamed(dosageFormChoices(received), name)?.code ?? null).toBe(code);
  });
});

describe('dosage forms built in the system', () => {
  it('carry only code and name, and equal a decoded value with those two', () => {
    expect(dosageFormOf('YP', '饮片').equals(type('YP', '饮片'))).toBe(true);
    expect(BUILT_IN_DOSAGE_FORMS.map((t) => [t.code, t.name])).toEqual([
      ['KL', '颗粒'],
      ['YP', '饮片'],
    ]);
  });

  it.each([
    [null, null, null],
    ['KL', null, ['KL', null]],
    [null, '饮片', [null, '饮片']],
    ['', '', ['', '']],
  ])('a draft with code %o and name %o gives %o', (code, name, expected) => {
    // One non-null part is enough to build a form, with the other left null.
    const t = draftDosageFormOf(code, name);
    expect(t === null ? null : [t.code, t.name]).toEqual(expected);
  });

  it('sends the empty text as the type code when there is none', () => {
    expect([
      dosageFormCodeOf(type('KL', '颗粒')),
      dosageFormCodeOf(type(null, '颗粒')),
      dosageFormCodeOf(null),
    ]).toEqual(['KL', '', '']);
  });
});
