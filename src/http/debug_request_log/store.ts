// The debug request log: what the debug request-log interceptor recorded, newest last, shown behind
// the draggable button. Kept in memory only and bounded, so a long session cannot grow it forever.

export interface RequestLogEntry {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly query: Record<string, unknown>;
  /** Credential headers already removed. */
  readonly requestHeaders: Record<string, unknown>;
  readonly requestBody: string;
  readonly startedAt: number;
  readonly statusCode?: number;
  readonly responseHeaders?: Record<string, unknown>;
  readonly responseBody?: string;
  readonly error?: string;
  readonly durationMs?: number;
}

type Listener = () => void;

export class RequestLogStore {
  private _entries: readonly RequestLogEntry[] = [];
  private _nextId = 1;
  private readonly _listeners = new Set<Listener>();

  constructor(readonly capacity = 200) {}

  /** The current entries; a new array after every change (usable as an external-store snapshot). */
  get entries(): readonly RequestLogEntry[] {
    return this._entries;
  }

  add(entry: Omit<RequestLogEntry, 'id'>): number {
    const id = this._nextId++;
    const next = [...this._entries, { ...entry, id }];
    this._entries = next.length > this.capacity ? next.slice(next.length - this.capacity) : next;
    this._notify();
    return id;
  }

  update(id: number, change: Partial<Omit<RequestLogEntry, 'id'>>): void {
    const index = this._entries.findIndex((e) => e.id === id);
    if (index < 0) return;
    const next = [...this._entries];
    next[index] = { ...next[index], ...change, id };
    this._entries = next;
    this._notify();
  }

  clear(): void {
    this._entries = [];
    this._notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

export const requestLogStore = new RequestLogStore();
