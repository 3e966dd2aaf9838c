/**
 * Immutable lists and maps of model values and their builders.
 *
 * A built list is a frozen array (`readonly T[]`), a built map an `ImmutableMap`. Builders share the
 * collection they start from and copy it only at their first change; building an unchanged builder
 * gives back the very collection it started from.
 */
import { ArgumentError } from './errors';

/** Freezes an array in place and returns it as a built list. */
export function freezeList<T>(items: T[]): readonly T[] {
  return Object.freeze(items);
}

function checkElement(value: unknown): void {
  if (value === null || value === undefined) throw new ArgumentError('null element');
}

/** A growable list that builds into an immutable list. */
export class ListBuilder<T> implements Iterable<T> {
  private _items: T[];
  // True while `_items` is a built (frozen) list that this builder shares.
  private _shared: boolean;

  constructor(initial?: Iterable<T>) {
    if (initial === undefined) {
      this._items = [];
      this._shared = false;
    } else if (Array.isArray(initial) && Object.isFrozen(initial)) {
      for (const e of initial) checkElement(e);
      this._items = initial as T[];
      this._shared = true;
    } else {
      this._items = [...initial];
      for (const e of this._items) checkElement(e);
      this._shared = false;
    }
  }

  private get _mutable(): T[] {
    if (this._shared) {
      this._items = this._items.slice();
      this._shared = false;
    }
    return this._items;
  }

  get length(): number {
    return this._items.length;
  }

  get isEmpty(): boolean {
    return this._items.length === 0;
  }

  get(index: number): T {
    return this._items[index];
  }

  set(index: number, value: T): void {
    checkElement(value);
    if (index < 0 || index >= this._items.length) throw new RangeError(`index ${index} out of range`);
    this._mutable[index] = value;
  }

  add(value: T): void {
    checkElement(value);
    this._mutable.push(value);
  }

  addAll(values: Iterable<T>): void {
    const list = [...values];
    for (const e of list) checkElement(e);
    this._mutable.push(...list);
  }

  insert(index: number, value: T): void {
    checkElement(value);
    this._mutable.splice(index, 0, value);
  }

  removeAt(index: number): T {
    if (index < 0 || index >= this._items.length) throw new RangeError(`index ${index} out of range`);
    return this._mutable.splice(index, 1)[0];
  }

  /** Removes the first element equal (===) to `value`; true when one was removed. */
  remove(value: T): boolean {
    const i = this._items.indexOf(value);
    if (i < 0) return false;
    this._mutable.splice(i, 1);
    return true;
  }

  removeWhere(test: (value: T) => boolean): void {
    if (!this._items.some(test)) return;
    this._items = this._items.filter((v) => !test(v));
    this._shared = false;
  }

  clear(): void {
    this._items = [];
    this._shared = false;
  }

  /** Replaces the contents; a built list is shared until the next change. */
  replace(values: Iterable<T>): void {
    const next = new ListBuilder(values);
    this._items = next._items;
    this._shared = next._shared;
  }

  sort(compare?: (a: T, b: T) => number): void {
    this._mutable.sort(compare);
  }

  [Symbol.iterator](): Iterator<T> {
    return this._items[Symbol.iterator]();
  }

  /** The current contents as a read-only array (not a built list: it may still change). */
  toArray(): readonly T[] {
    return this._items;
  }

  build(): readonly T[] {
    if (!this._shared) {
      Object.freeze(this._items);
      this._shared = true;
    }
    return this._items;
  }
}

/** A map that refuses changes once constructed: the built form of map fields. */
export class ImmutableMap<K, V> extends Map<K, V> {
  private _sealed?: boolean;

  constructor(entries?: Iterable<readonly [K, V]>) {
    super(entries);
    this._sealed = true;
  }

  override set(key: K, value: V): this {
    if (this._sealed) throw new TypeError('Cannot modify an immutable map');
    return super.set(key, value);
  }

  override delete(_key: K): boolean {
    throw new TypeError('Cannot modify an immutable map');
  }

  override clear(): void {
    throw new TypeError('Cannot modify an immutable map');
  }
}

/** A mutable map that builds into an immutable map. */
export class MapBuilder<K, V> implements Iterable<[K, V]> {
  private _map: Map<K, V>;
  private _shared: boolean;

  constructor(initial?: ReadonlyMap<K, V> | Iterable<readonly [K, V]>) {
    if (initial instanceof ImmutableMap) {
      this._map = initial;
      this._shared = true;
    } else {
      this._map = new Map();
      this._shared = false;
      if (initial !== undefined) for (const [k, v] of initial) this.set(k, v);
    }
  }

  private get _mutable(): Map<K, V> {
    if (this._shared) {
      this._map = new Map(this._map);
      this._shared = false;
    }
    return this._map;
  }

  get size(): number {
    return this._map.size;
  }

  get isEmpty(): boolean {
    return this._map.size === 0;
  }

  get(key: K): V | undefined {
    return this._map.get(key);
  }

  has(key: K): boolean {
    return this._map.has(key);
  }

  set(key: K, value: V): void {
    if (key === null || key === undefined) throw new ArgumentError('null key');
    if (value === null || value === undefined) throw new ArgumentError('null value');
    this._mutable.set(key, value);
  }

  delete(key: K): boolean {
    if (!this._map.has(key)) return false;
    return this._mutable.delete(key);
  }

  addAll(entries: ReadonlyMap<K, V> | Iterable<readonly [K, V]>): void {
    for (const [k, v] of entries) this.set(k, v);
  }

  clear(): void {
    this._map = new Map();
    this._shared = false;
  }

  replace(entries: ReadonlyMap<K, V> | Iterable<readonly [K, V]>): void {
    const next = new MapBuilder(entries);
    this._map = next._map;
    this._shared = next._shared;
  }

  keys(): IterableIterator<K> {
    return this._map.keys();
  }

  values(): IterableIterator<V> {
    return this._map.values();
  }

  [Symbol.iterator](): Iterator<[K, V]> {
    return this._map[Symbol.iterator]();
  }

  build(): ReadonlyMap<K, V> {
    if (!this._shared) {
      this._map = new ImmutableMap(this._map);
      this._shared = true;
    }
    return this._map;
  }
}

/** A mutable set that builds into a frozen set. */
export class SetBuilder<T> implements Iterable<T> {
  private _set = new Set<T>();

  constructor(initial?: Iterable<T>) {
    if (initial !== undefined) this.addAll(initial);
  }

  get size(): number {
    return this._set.size;
  }

  add(value: T): void {
    checkElement(value);
    this._set.add(value);
  }

  addAll(values: Iterable<T>): void {
    for (const v of values) this.add(v);
  }

  replace(values: Iterable<T>): void {
    this._set = new Set();
    this.addAll(values);
  }

  [Symbol.iterator](): Iterator<T> {
    return this._set[Symbol.iterator]();
  }

  build(): ReadonlySet<T> {
    return Object.freeze(new Set(this._set));
  }
}
