// Whether the editor's send button can be tapped, and the outcomes that make it tappable again. The
// send itself loads with the first tap, so these stay apart from it.
import type { Observer, Subscribable, Unsubscribable } from 'rxjs';

/** "发送处方" can be tapped once anything but the Chinese-medicine diagnoses is entered. */
export function canTapSend(e: {
  readonly westernDiagnosisList: readonly unknown[];
  readonly westernDrugs: readonly unknown[];
  readonly chineseDrugs: readonly unknown[];
  readonly tcmDifferentiation: string;
  readonly medicalAdvice: string;
}): boolean {
  return (
    e.westernDiagnosisList.length > 0 ||
    e.westernDrugs.length > 0 ||
    e.chineseDrugs.length > 0 ||
    e.tcmDifferentiation !== '' ||
    e.medicalAdvice !== ''
  );
}

/** The outcome of every send attempt (false when nothing was sent), for the send button. */
export class SendEvents implements Subscribable<unknown> {
  private readonly _observers = new Set<Partial<Observer<unknown>>>();

  subscribe(observer: Partial<Observer<unknown>>): Unsubscribable {
    this._observers.add(observer);
    return { unsubscribe: () => void this._observers.delete(observer) };
  }

  next(outcome: unknown): void {
    for (const observer of [...this._observers]) observer.next?.(outcome);
  }
}
