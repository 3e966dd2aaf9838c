import { useSyncExternalStore } from 'react';

/**
 * One part of a page logic that its views watch on their own: `notify()` rebuilds the views that
 * watch this part and no others (the statistics card without the list, the list without the card).
 */
export class UpdateNotifier {
  private _version = 0;
  private readonly _listeners = new Set<() => void>();

  notify(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getVersion = (): number => this._version;
}

/** Rebuilds the calling view whenever `notifier` notifies. */
export function useUpdateNotifier(notifier: UpdateNotifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}
