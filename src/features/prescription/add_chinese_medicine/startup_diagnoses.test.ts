/*
 * Replays the arrival of a draft, of the last diagnoses and of a doctor's choice in different
 * orders and checks what `StartUpDiagnoses` resolves to. Each table row pairs its steps with the
 * results expected after them; `run` feeds the steps to one fresh instance and resolves after
 * every step, so the lists shown on the way are checked as well as the final one.
 */
import { describe, expect, it } from 'vitest';
import { StartUpDiagnoses } from './startup_diagnoses';

type Step = ['draft' | 'last', string[]] | ['doctor'];

function run(steps: Step[]): (string[] | null)[] {
  const list = new StartUpDiagnoses<string>();
  return steps.map((step) => {
    if (step[0] === 'draft') list.receiveDraft(step[1]);
    else if (step[0] === 'last') list.receiveLast(step[1]);
    else list.markChanged();
    const resolved = list.resolved();
    return resolved === null ? null : [...resolved];
  });
}

describe('the diagnoses of a new prescription while the draft and the last diagnoses arrive', () => {
  // Null and [] differ here: with both sources empty, the last diagnoses alone resolve to null
  // (keep what is shown), and the empty draft then turns that into [].
  it.each<[string, Step[], (string[] | null)[]]>([
    [
      'the draft first, with diagnoses',
      [
        ['draft', ['D']],
        ['last', ['L']],
      ],
      [['D'], ['D']],
    ],
    [
      'the last first, then a draft with diagnoses',
      [
        ['last', ['L']],
        ['draft', ['D']],
      ],
      [['L'], ['D']],
    ],
    [
      'an empty draft first',
      [
        ['draft', []],
        ['last', ['L']],
      ],
      [[], ['L']],
    ],
    [
      'an empty draft last',
      [
        ['last', ['L']],
        ['draft', []],
      ],
      [['L'], ['L']],
    ],
    [
      'both empty',
      [
        ['last', []],
        ['draft', []],
      ],
      [null, []],
    ],
    ['the doctor chose before the last came', [['draft', []], ['doctor'], ['last', ['L']]], [[], null, null]],
  ])('%s', (_name, steps, shown) => {
    expect(run(steps)).toEqual(shown);
  });
});
