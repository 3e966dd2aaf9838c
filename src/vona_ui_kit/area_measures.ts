// Growing text areas measure their content in their layout effects, one area after another. Each
// area then sets its height, which marks the page for layout, so the next area's measurement would
// lay the whole page out once more: a screen with ten areas laid itself out ten times before its
// first frame. The first area to measure in a task measures every growing area of the document at
// once, while the layout is still clean; the others take their figures from that round.

/** Marks the root of a growing area, for the round of measurements to find. */
export const GROWING_AREA_ATTRIBUTE = 'data-growing-area';

export interface AreaMeasure {
  /** The hidden twin's content height, in CSS pixels. */
  contentHeight: number;
  /** The area's line height in CSS pixels; 0 when it has none in pixels. */
  lineHeight: number;
}

interface Taken extends AreaMeasure {
  /** What the twin held when measured: a figure is good only for the same text and rows. */
  key: string;
}

export interface GrowingArea {
  area: HTMLTextAreaElement;
  twin: HTMLTextAreaElement;
}

let round: WeakMap<HTMLTextAreaElement, Taken> | null = null;

const keyOf = (twin: HTMLTextAreaElement) => `${twin.rows}\u0000${twin.value}`;

function take({ area, twin }: GrowingArea): Taken {
  const lineHeight = parseFloat(window.getComputedStyle(area).lineHeight);
  return {
    contentHeight: twin.scrollHeight,
    lineHeight: Number.isNaN(lineHeight) ? 0 : lineHeight,
    key: keyOf(twin),
  };
}

function areasOf(root: ParentNode): GrowingArea[] {
  const found: GrowingArea[] = [];
  for (const element of root.querySelectorAll(`[${GROWING_AREA_ATTRIBUTE}]`)) {
    const [area, twin] = element.querySelectorAll<HTMLTextAreaElement>(':scope > textarea');
    if (area && twin) found.push({ area, twin });
  }
  return found;
}

/**
 * The figures of `target`, from this task's round of measurements when they still hold; otherwise
 * a new round measures every growing area of the document (and `target`), all before any of them
 * changes its height. The round ends with the task's microtasks.
 */
export function measureArea(target: GrowingArea): AreaMeasure {
  const taken = round?.get(target.twin);
  if (taken && taken.key === keyOf(target.twin)) return taken;
  const next = new WeakMap<HTMLTextAreaElement, Taken>();
  for (const growing of [target, ...areasOf(target.area.ownerDocument)]) {
    if (!next.has(growing.twin)) next.set(growing.twin, take(growing));
  }
  if (round === null) queueMicrotask(() => (round = null));
  round = next;
  return next.get(target.twin)!;
}
