/**
 * Counts the changes of the editor's required-field flags. Only the diagnosis section shows them:
 * it watches this count, so that a flag read from the organisation redraws that section alone and
 * not the whole editor.
 */
export class RequiredFlagsRevision {
  private _revision = 0;
  private readonly _listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly current = (): number => this._revision;

  changed(): void {
    this._revision++;
    for (const listener of [...this._listeners]) listener();
  }
}
