/**
 * Counts the changes of values that one section of the editor alone shows (the required-field
 * flags, the service fee's name). That section watches the count, so that such a value, when it
 * arrives, redraws the section and not the whole editor.
 */
export class SectionRevision {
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
