import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { dpToPx } from '../../../vona_ui_kit/design_units';
import {
  guideLayout,
  sameGuideLayout,
  scrollTopFor,
  unionOf,
  type Box,
  type GuideLayout,
} from './guide_layout';
import type { EditorGuidePart } from './guide_rules';

export interface GuideElements {
  /** The guide's own root, laid over the whole screen. */
  readonly root: RefObject<HTMLDivElement | null>;
  readonly caption: RefObject<HTMLDivElement | null>;
  readonly skip: RefObject<HTMLButtonElement | null>;
  readonly step: RefObject<HTMLButtonElement | null>;
}

/** Room kept clear of the buttons and of the patient's line, in design points. */
const BUTTON_CLEARANCE = 8;

// The screen shown now: a screen below keeps its DOM, hidden.
const SHOWN_SCREEN = '[data-route]:not([aria-hidden="true"])';

/** The editor's parts marked as `parts`, or all its marked parts. */
function partElements(parts?: readonly EditorGuidePart[]): HTMLElement[] {
  if (!parts) return [...document.querySelectorAll<HTMLElement>(`${SHOWN_SCREEN} [data-guide-part]`)];
  return parts.flatMap((part) => [
    ...document.querySelectorAll<HTMLElement>(`${SHOWN_SCREEN} [data-guide-part="${part}"]`),
  ]);
}

function boxOf(element: Element, origin: DOMRect): Box {
  const r = element.getBoundingClientRect();
  return {
    top: r.top - origin.top,
    left: r.left - origin.left,
    right: r.right - origin.left,
    bottom: r.bottom - origin.top,
  };
}

/**
 * Brings the parts into view where the caption fits above them, then measures where the frame and
 * the caption go. Null while the parts take no room (not drawn yet).
 */
function placeGuide(parts: readonly EditorGuidePart[], elements: GuideElements): GuideLayout | null {
  const root = elements.root.current;
  if (!root) return null;
  const origin = root.getBoundingClientRect();
  const targets = partElements(parts);
  const measure = () => unionOf(targets.map((t) => boxOf(t, origin)));
  const skip = elements.skip.current;
  const step = elements.step.current;
  // The patient the editor is for stays readable above the caption while it is on the screen.
  const kept = document.querySelector(`${SHOWN_SCREEN} [data-guide-keep]`);
  const clear = {
    top:
      Math.max(skip ? boxOf(skip, origin).bottom : 0, kept ? boxOf(kept, origin).bottom : 0) +
      dpToPx(BUTTON_CLEARANCE),
    bottom: (step ? boxOf(step, origin).top : origin.height) - dpToPx(BUTTON_CLEARANCE),
  };
  const captionHeight = elements.caption.current?.getBoundingClientRect().height ?? 0;
  const spacing = { padding: dpToPx(6), gap: dpToPx(10), edge: dpToPx(8) };

  let target = measure();
  const scroller = targets[0]?.closest<HTMLElement>('[data-guide-scroll]');
  if (target && scroller) {
    // A pixel to spare, so that rounding never pushes the caption below the frame.
    const wantedTop = clear.top + captionHeight + spacing.gap + spacing.padding + 1;
    const maxScrollTop = scroller.scrollHeight - scroller.clientHeight;
    scroller.scrollTop = scrollTopFor(target, scroller.scrollTop, maxScrollTop, wantedTop);
    target = measure();
  }
  if (!target) return null;
  return guideLayout(target, origin, clear, captionHeight, spacing);
}

/**
 * Where the guide frames `parts` of the editor below it, kept up to date while the editor's content
 * or the screen changes size; and the refs the guide puts on its own elements. The editor's scroll
 * position comes back when the guide closes.
 */
export function useGuideLayout(parts: readonly EditorGuidePart[]): {
  layout: GuideLayout | null;
  elements: GuideElements;
} {
  const [layout, setLayout] = useState<GuideLayout | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const caption = useRef<HTMLDivElement>(null);
  const skip = useRef<HTMLButtonElement>(null);
  const step = useRef<HTMLButtonElement>(null);
  const [elements] = useState<GuideElements>(() => ({ root, caption, skip, step }));

  useLayoutEffect(() => {
    const scroller = document.querySelector<HTMLElement>(`${SHOWN_SCREEN} [data-guide-scroll]`);
    const scrolledAt = scroller?.scrollTop ?? 0;
    return () => {
      if (scroller) scroller.scrollTop = scrolledAt;
    };
  }, []);

  useLayoutEffect(() => {
    // A placement that moves nothing keeps the layout it had: the guide is not drawn again.
    const place = () => {
      const next = placeGuide(parts, elements);
      setLayout((shown) => (sameGuideLayout(shown, next) ? shown : next));
    };
    // The observer's first report comes after the frame's own layout and before its paint: placed
    // there, and drawn at once, the guide shows placed in its first frame without forcing a layout
    // of the editor when it opens. Any part growing or shrinking moves the ones below it, and the
    // guide's own root changes size with the screen.
    if (typeof ResizeObserver !== 'function') return place();
    const observer = new ResizeObserver(() => flushSync(place));
    for (const element of partElements()) observer.observe(element);
    if (elements.root.current) observer.observe(elements.root.current);
    return () => observer.disconnect();
  }, [parts, elements]);

  return { layout, elements };
}
