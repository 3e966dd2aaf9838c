/*
 * Pins down the picker's pure helpers: cutting a formula's text around the search keyword,
 * clipping those stretches to one herb, pairing herbs into rows and reading route arguments. The
 * first two work as a chain, since `partsWithin` takes what `highlightParts` returns for the whole
 * text. Results are compared as plain [text, hit] pairs to keep the tables short.
 */
import { describe, expect, it } from 'vitest';
import { highlightParts, pairsOf, partsWithin, readPickerArguments } from './chinese_medical_template_rules';

describe('highlighting the keyword', () => {
  it.each([
    ['当归10g、白芍9g', '', [['当归10g、白芍9g', false]]],
    [
      '当归10g、当归9g',
      '当归',
      [
        ['当归', true],
        ['10g、', false],
        ['当归', true],
        ['9g', false],
      ],
    ],
    // Taken as plain text: no pattern, no markup.
    [
      'a.b(c)',
      '.b(',
      [
        ['a', false],
        ['.b(', true],
        ['c)', false],
      ],
    ],
    [
      '<b>x</b>',
      '<b>',
      [
        ['<b>', true],
        ['x</b>', false],
      ],
    ],
    ['白芍', '当归', [['白芍', false]]],
    ['', '当归', []],
  ])('%s with %j', (text, keyword, parts) => {
    expect(highlightParts(text, keyword).map((p) => [p.text, p.hit])).toEqual(parts);
  });
});

describe('the highlighted stretches within one herb of the text', () => {
  // "当归10g、" is [0, 6), "白芍9g" is [6, 10) of "当归10g、白芍9g".
  it.each([
    [
      'a hit inside the herb',
      '当归',
      0,
      6,
      [
        ['当归', true],
        ['10g、', false],
      ],
    ],
    ['no hit in the herb', '当归', 6, 10, [['白芍9g', false]]],
    [
      'a hit over the edge, its first side',
      'g、白',
      0,
      6,
      [
        ['当归10', false],
        ['g、', true],
      ],
    ],
    [
      'a hit over the edge, its second side',
      'g、白',
      6,
      10,
      [
        ['白', true],
        ['芍9g', false],
      ],
    ],
  ])('%s', (_case, keyword, start, end, parts) => {
    // The keyword is looked up in the whole text before the cut. "g、白" sits at [4, 7), so the
    // range [0, 6) keeps "g、" and [6, 10) keeps "白"; a search within each herb alone would find
    // neither.
    const within = partsWithin(highlightParts('当归10g、白芍9g', keyword), start, end);
    expect(within.map((p) => [p.text, p.hit])).toEqual(parts);
  });
});

it('five herbs make three rows, the last with one', () => {
  // The last step slices from 4 to 6; `slice` stops at the end of the list, so the odd herb gets a
  // row of its own without padding.
  expect(pairsOf([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
});

it('arguments: absent ones take their defaults, a missing map counts as empty', () => {
  expect(readPickerArguments(undefined)).toEqual({
    organizationId: null,
    storeName: null,
    type: null,
    traditionalCode: null,
    typeName: '',
    traditionalName: '',
    fromPrescription: false,
    patientId: '',
  });
  // `toMatchObject` compares the named keys only; the absent ones are covered by the check above.
  expect(readPickerArguments({ type: 'HISTORY', fromPrescription: true, patientId: 'pt-1' })).toMatchObject({
    type: 'HISTORY',
    fromPrescription: true,
    patientId: 'pt-1',
  });
});
