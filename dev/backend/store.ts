// In-memory state of the stand-in back end. Each route file defines the tables
// it needs with their seed; what a request creates, changes or deletes shows in
// later answers until resetStore() puts every table back to its seed.

type Seed<T> = () => T;

export class Table<T extends object> {
  private _rows: T[] = [];

  constructor(
    readonly name: string,
    private readonly _seed: Seed<T[]>,
    readonly key: keyof T & string,
  ) {
    this.reset();
  }

  reset(): void {
    this._rows = structuredClone(this._seed());
  }

  all(): T[] {
    return [...this._rows];
  }

  get(id: unknown): T | undefined {
    return this._rows.find((row) => String(row[this.key]) === String(id));
  }

  filter(predicate: (row: T) => boolean): T[] {
    return this._rows.filter(predicate);
  }

  find(predicate: (row: T) => boolean): T | undefined {
    return this._rows.find(predicate);
  }

  /** Adds a row; a row without its key gets a fresh id from the store. */
  insert(row: T): T {
    const stored = (
      row[this.key] === undefined || row[this.key] === null
        ? { ...row, [this.key]: store.nextId(this.name) }
        : row
    ) as T;
    this._rows.push(stored);
    return stored;
  }

  update(id: unknown, patch: Partial<T>): T | undefined {
    const index = this._rows.findIndex((row) => String(row[this.key]) === String(id));
    if (index < 0) return undefined;
    this._rows[index] = { ...this._rows[index], ...patch };
    return this._rows[index];
  }

  remove(id: unknown): boolean {
    const before = this._rows.length;
    this._rows = this._rows.filter((row) => String(row[this.key]) !== String(id));
    return this._rows.length < before;
  }
}

/** A single stored value (a configuration file, a profile). */
export class Doc<T> {
  private _value!: T;

  constructor(
    readonly name: string,
    private readonly _seed: Seed<T>,
  ) {
    this.reset();
  }

  reset(): void {
    this._value = structuredClone(this._seed());
  }

  get(): T {
    return this._value;
  }

  set(value: T): void {
    this._value = value;
  }

  patch(patch: Partial<T>): T {
    this._value = { ...this._value, ...patch };
    return this._value;
  }
}

class Store {
  private readonly _tables = new Map<string, Table<any> | Doc<any>>();
  private _lastId = 0;

  /** The table `name`, created with `seed` on first definition. */
  table<T extends object>(
    name: string,
    seed: Seed<T[]>,
    key: keyof T & string = 'id' as keyof T & string,
  ): Table<T> {
    const existing = this._tables.get(name);
    if (existing) return existing as Table<T>;
    const table = new Table<T>(name, seed, key);
    this._tables.set(name, table);
    return table;
  }

  doc<T>(name: string, seed: Seed<T>): Doc<T> {
    const existing = this._tables.get(name);
    if (existing) return existing as Doc<T>;
    const doc = new Doc<T>(name, seed);
    this._tables.set(name, doc);
    return doc;
  }

  /** Ids are text, unique within a run: "<prefix>-<n>". */
  nextId(prefix = 'id'): string {
    this._lastId += 1;
    return `${prefix}-${1000 + this._lastId}`;
  }

  reset(): void {
    this._lastId = 0;
    for (const t of this._tables.values()) t.reset();
  }
}

export const store = new Store();

export function resetStore(): void {
  store.reset();
}
