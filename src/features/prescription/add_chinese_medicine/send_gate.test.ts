/*
 * Covers when the send button may be tapped and how send outcomes reach its subscribers. An editor
 * with nothing entered must refuse the tap, and one filled field is enough to allow it.
 */
import { describe, expect, it, vi } from 'vitest';
import { canTapSend, SendEvents } from './send_gate';

it('canTapSend counts everything but the Chinese-medicine diagnoses', () => {
  const none = {
    westernDiagnosisList: [],
    westernDrugs: [],
    chineseDrugs: [],
    tcmDifferentiation: '',
    medicalAdvice: '',
  };
  expect(canTapSend(none)).toBe(false);
  // Fills one field at a time over the empty base, so a clause dropped from the `||` chain fails
  // here.
  for (const change of [
    { westernDiagnosisList: [{ icdName: '胃炎' }] },
    { westernDrugs: [1] },
    { chineseDrugs: [1] },
    { tcmDifferentiation: 'x' },
    { medicalAdvice: 'x' },
  ])
    expect(canTapSend({ ...none, ...change })).toBe(true);
});

describe('SendEvents', () => {
  it('tells every subscriber each outcome until it unsubscribes', () => {
    const events = new SendEvents();
    const first = vi.fn();
    const second = vi.fn();
    const subscription = events.subscribe({ next: first });
    events.subscribe({ next: second });
    events.next(false);
    subscription.unsubscribe();
    events.next('sent');
    expect(first.mock.calls).toEqual([[false]]);
    expect(second.mock.calls).toEqual([[false], ['sent']]);
  });
});
