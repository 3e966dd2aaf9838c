// The arithmetic of a list that draws only the rows near its visible part: each row's key, where
// each row starts, which rows a stretch of the list covers, and the gaps left by the rows not drawn.

/** What identifies an item's record: its id. */
export type ItemKey = string | number;

/**
 * The React key of each item's row: its record id, and for an id seen before in the list (a record
 * that moved to a later page meanwhile) the id with its occurrence. A list that only grew at its
 * end (a page added) has the keys of its new rows worked out, not all of them again.
 */
export class RowKeys<T> {
  private _items: readonly T[] = [];
  private _keys: readonly string[] = [];
  private _seen = new Map<string, number>();
  private _grewFrom: readonly string[] | null = null;

  constructor(private readonly _keyOf: (item: T) => ItemKey) {}

  /** The keys last given. */
  get current(): readonly string[] {
    return this._keys;
  }

  /** The keys that the last keys given only added to (rows after them), or null. */
  get grewFrom(): readonly string[] | null {
    return this._grewFrom;
  }

  of(items: readonly T[]): readonly string[] {
    if (items === this._items) return this._keys;
    const before = this._items;
    const grew = startsWith(items, before);
    if (!grew) this._seen = new Map();
    this._grewFrom = grew ? this._keys : null;
    const keys = grew ? this._keys.slice() : [];
    for (let i = keys.length; i < items.length; i++) {
      const id = String(this._keyOf(items[i]));
      const times = (this._seen.get(id) ?? 0) + 1;
      this._seen.set(id, times);
      keys.push(times === 1 ? id : `${id}#${times}`);
    }
    this._items = items;
    this._keys = keys;
    return keys;
  }
}

/**
 * Whether `list` begins with the items of `start`, in order. A plain loop: it runs once per page
 * added, over every row loaded, too seldom for the engine to have optimised it.
 */
export function startsWith<T>(list: readonly T[], start: readonly T[]): boolean {
  if (list.length < start.length) return false;
  for (let i = 0; i < start.length; i++) if (list[i] !== start[i]) return false;
  return true;
}

/**
 * Where each row starts, from the top of the list: `keys.length + 1` values, the last being the
 * height of the whole list. A row measured once drawn takes its measured height, the others
 * `estimate`. With `known`, the rows before `known.upTo` start where `known.offsets` has them (their
 * keys and heights are unchanged), and only the rest is added up.
 */
export function rowOffsets(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  estimate: number,
  known?: { offsets: Float64Array; upTo: number },
): Float64Array {
  const offsets = new Float64Array(keys.length + 1);
  const from = known ? Math.max(0, Math.min(known.upTo, keys.length, known.offsets.length - 1)) : 0;
  if (known && from > 0) offsets.set(known.offsets.subarray(0, from + 1));
  for (let i = from; i < keys.length; i++) offsets[i + 1] = offsets[i] + (heights.get(keys[i]) ?? estimate);
  return offsets;
}

/** The first row whose bottom lies below `y` (the row count when none does). */
function firstEndingBelow(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1] > y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * The rows that the stretch from `top` to `bottom` of the list shows, with `overscan` more at each
 * end: [first, last], or null for a list without rows. A stretch beyond the end shows the last rows.
 */
export function rowsCovering(
  offsets: Float64Array,
  top: number,
  bottom: number,
  overscan: number,
): [number, number] | null {
  const count = offsets.length - 1;
  if (count === 0) return null;
  const first = Math.min(firstEndingBelow(offsets, top), count - 1);
  const last = Math.max(first, Math.min(firstEndingBelow(offsets, bottom), count - 1));
  return [Math.max(0, first - overscan), Math.min(count - 1, last + overscan)];
}

/**
 * The rows to draw for the stretch from `top` to `bottom`, given the rows `drawn` now: the rows the
 * stretch covers with `overscan` more at each end. Rows drawn now that take in all of those stay as
 * they are while they reach no more than `slack` rows further at either end, so that a short scroll,
 * or a scroll that only leaves rows behind, draws nothing.
 */
export function rowsToDraw(
  offsets: Float64Array,
  top: number,
  bottom: number,
  overscan: number,
  drawn: readonly [number, number] | null,
  slack: number,
): [number, number] | null {
  const needed = rowsCovering(offsets, top, bottom, overscan);
  if (!needed || !drawn) return needed;
  const [first, last] = drawn;
  const keeps =
    last < offsets.length - 1 &&
    first <= needed[0] &&
    needed[1] <= last &&
    needed[0] - first <= slack &&
    last - needed[1] <= slack;
  return keeps ? [first, last] : needed;
}

/**
 * One step from the rows `drawn` now towards `target`: the rows of `target` that `visible` covers
 * and those already drawn, with at most one more at each end. Rows coming into view are drawn at
 * once; rows drawn ahead of the view come one at a time, so that no step lays out more than the
 * rows in view and one beyond each edge.
 */
export function stepTowards(
  target: readonly [number, number] | null,
  visible: readonly [number, number] | null,
  drawn: readonly [number, number] | null,
): [number, number] | null {
  if (!target) return null;
  const [low, high] = target;
  let base: [number, number] | null = visible
    ? [Math.max(low, visible[0]), Math.min(high, visible[1])]
    : null;
  if (base && base[0] > base[1]) base = null;
  if (drawn && drawn[0] <= high && drawn[1] >= low) {
    const kept: [number, number] = [Math.max(low, drawn[0]), Math.min(high, drawn[1])];
    base = base ? [Math.min(base[0], kept[0]), Math.max(base[1], kept[1])] : kept;
  }
  if (!base) return [low, high];
  return [Math.max(low, base[0] - 1), Math.min(high, base[1] + 1)];
}

/** Whether the rows `drawn` take in every row that the stretch from `top` to `bottom` shows. */
export function drawsAllShown(
  offsets: Float64Array,
  top: number,
  bottom: number,
  drawn: readonly [number, number] | null,
): boolean {
  const shown = rowsCovering(offsets, top, bottom, 0);
  return shown === null || (drawn !== null && drawn[0] <= shown[0] && shown[1] <= drawn[1]);
}

/** A run of drawn rows, `first` to `last`, after a gap of `gapBefore` left by rows not drawn. */
export interface RowRun {
  gapBefore: number;
  first: number;
  last: number;
}

/**
 * The drawn rows (indices in ascending order, each once) as runs of neighbouring rows, and the gap
 * that the rows after the last run leave.
 */
export function rowRuns(
  drawn: readonly number[],
  offsets: Float64Array,
): { runs: RowRun[]; gapAfter: number } {
  const runs: RowRun[] = [];
  let end = 0;
  for (const index of drawn) {
    const run = runs[runs.length - 1];
    if (run && index === run.last + 1) run.last = index;
    else runs.push({ gapBefore: offsets[index] - end, first: index, last: index });
    end = offsets[index + 1];
  }
  return { runs, gapAfter: offsets[offsets.length - 1] - end };
}
