/** The outcome of the last load as the footer shows it. */
export interface RefreshControlLoadState {
  /** The last load succeeded (a list starts counted as successful). */
  readonly success: boolean;
  /** No further page exists; the footer stops asking for more. */
  readonly noMore: boolean;
}

const INITIAL_LOAD_STATE: RefreshControlLoadState = Object.freeze({ success: true, noMore: false });

/**
 * The handle through which page logic ends a load or a refresh and declares
 * the last page. The refresh control it is handed to watches it.
 */
export class RefreshControlController {
  private _loadState: RefreshControlLoadState = INITIAL_LOAD_STATE;
  private _refreshSucceeded = true;
  private _listeners = new Set<() => void>();
  private _disposed = false;

  get loadState(): RefreshControlLoadState {
    return this._loadState;
  }

  get noMore(): boolean {
    return this._loadState.noMore;
  }

  /** Whether the last refresh succeeded. */
  get refreshSucceeded(): boolean {
    return this._refreshSucceeded;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  finishLoad(options: { success?: boolean; noMore?: boolean } = {}): void {
    this._setLoadState({ success: options.success ?? true, noMore: options.noMore ?? false });
  }

  finishRefresh(options: { success?: boolean } = {}): void {
    const success = options.success ?? true;
    if (success === this._refreshSucceeded) return;
    this._refreshSucceeded = success;
    this._notify();
  }

  /** Back to the state of a fresh list: last load successful, more pages may come. */
  resetLoadState(): void {
    this._setLoadState(INITIAL_LOAD_STATE);
  }

  /** Listens to changes; the returned function stops listening. */
  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Drops every listener. Harmless to call twice; a control mounted again listens anew. */
  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }

  private _setLoadState(next: RefreshControlLoadState): void {
    const current = this._loadState;
    if (current.success === next.success && current.noMore === next.noMore) return;
    this._loadState = next === INITIAL_LOAD_STATE ? next : Object.freeze({ ...next });
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
