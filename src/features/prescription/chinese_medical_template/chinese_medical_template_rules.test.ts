import { describe, expect, it } from 'vitest';
import { highlightParts, pairsOf, readPickerArguments } from './chinese_medical_template_rules';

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

it('five herbs make three rows, the last with one', () => {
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
  expect(readPickerArguments({ type: 'HISTORY', fromPrescription: true, patientId: 'pt-1' })).toMatchObject({
    type: 'HISTORY',
    fromPrescription: true,
    patientId: 'pt-1',
  });
});
