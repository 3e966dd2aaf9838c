/**
 * Something that tells its listeners, synchronously and in the order they came, that it changed.
 * Readers that rebuild on changes subscribe; disposing drops every listener.
 */
export class ChangeNotifier {
  private _listeners: Array<() => void> = [];

  /** Adds `listener`; the returned function removes it again. */
  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this._listeners.push(entry);
    return () => {
      this._listeners = this._listeners.filter((l) => l !== entry);
    };
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  dispose(): void {
    this._listeners = [];
  }

  protected notifyListeners(): void {
    // A listener added while the others are told hears of the next change only; one removed meanwhile
    // is not told any more.
    for (const listener of [...this._listeners]) {
      if (this._listeners.includes(listener)) listener();
    }
  }
}
