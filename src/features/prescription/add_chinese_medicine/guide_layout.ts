// Where the first-use guide draws its highlight and caption over the editor. Lengths are CSS pixels
// of the screen as measured; the callers turn design points into them.

export interface Box {
  readonly top: number;
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
}

export interface GuideSpacing {
  /** Between the frame and what it frames. */
  readonly padding: number;
  /** Between the frame and its caption. */
  readonly gap: number;
  /** The least room between the frame and the screen's left and right edges. */
  readonly edge: number;
}

export interface GuideLayout {
  readonly frame: Box;
  readonly captionTop: number;
}

/** The smallest box around every box that takes room; null when none does. */
export function unionOf(boxes: readonly Box[]): Box | null {
  const shown = boxes.filter((b) => b.bottom > b.top && b.right > b.left);
  if (shown.length === 0) return null;
  return {
    top: Math.min(...shown.map((b) => b.top)),
    left: Math.min(...shown.map((b) => b.left)),
    right: Math.max(...shown.map((b) => b.right)),
    bottom: Math.max(...shown.map((b) => b.bottom)),
  };
}

/**
 * The editor's scroll offset that brings `target` (measured at `scrollTop`) to `wantedTop` on the
 * screen, as far as the editor can scroll.
 */
export function scrollTopFor(
  target: Box,
  scrollTop: number,
  maxScrollTop: number,
  wantedTop: number,
): number {
  return Math.min(Math.max(scrollTop + target.top - wantedTop, 0), Math.max(maxScrollTop, 0));
}

/**
 * The frame around `target`, kept on the screen, and the caption's place. The caption goes above the frame when it fits
 * below `clearTop` (the skip button), else below it when it fits above `clearBottom` (the step
 * button), else just under `clearTop`: it never covers what the frame shows.
 */
export function guideLayout(
  target: Box,
  screen: { readonly width: number; readonly height: number },
  clear: { readonly top: number; readonly bottom: number },
  captionHeight: number,
  { padding, gap, edge }: GuideSpacing,
): GuideLayout {
  const frame: Box = {
    top: Math.max(target.top - padding, edge),
    left: Math.max(target.left - padding, edge),
    right: Math.min(target.right + padding, screen.width - edge),
    bottom: Math.min(target.bottom + padding, screen.height - edge),
  };
  const above = frame.top - gap - captionHeight;
  if (above >= clear.top) return { frame, captionTop: above };
  const below = frame.bottom + gap;
  if (below + captionHeight <= clear.bottom) return { frame, captionTop: below };
  return { frame, captionTop: clear.top };
}

const placeKey = (l: GuideLayout | null) =>
  l && `${l.captionTop} ${l.frame.top} ${l.frame.left} ${l.frame.right} ${l.frame.bottom}`;

/** Whether two placements draw the guide alike. */
export function sameGuideLayout(a: GuideLayout | null, b: GuideLayout | null): boolean {
  return placeKey(a) === placeKey(b);
}
