// What a doctor trips over in the text a screen shows: a number, a specification or a herb with its
// dose whose characters sit on two lines, and text that runs past the box it is drawn in. Runs in
// the page (`frame.evaluate(wrapFaults)`), so it holds no import and no closure over this module.

export interface WrapFault {
  kind: 'split' | 'overflow';
  /** The piece that is split, or the text that runs over. */
  text: string;
  /** The element the text sits in, as a short selector with its class. */
  where: string;
}

/**
 * The faults of every text on screen: the routes below the top one and what is hidden are left
 * out. A piece wider than a whole line of its box is let wrap, and text that is meant to be cut
 * (an ellipsis, a clamped block) or to scroll sideways is not counted as running over.
 */
export function wrapFaults(): WrapFault[] {
  // A run of digits and Latin letters with what holds them together (a decimal point, the "*" of a
  // specification, ":" of a time, "-" of a date, "/" of a unit), with a unit or sign on either side:
  // "0.3g*20粒", "x1盒", "2026-12-31 09:46:12" is two, "¥19.99", "7.8mmol/L", "37.6℃".
  const TOKEN = /[¥￥]?[0-9A-Za-z](?:[0-9A-Za-z.*×%:/-]*[0-9A-Za-z%])?(?:[粒片盒袋支瓶丸克剂次岁元℃])?/g;
  // A herb with its dose in a list: "柴胡6g" between "、", "：" or the text's ends.
  const HERB =
    /(?<=^|[、，,；;：:\s（(])[\u4e00-\u9fff]{1,6}\d+(?:\.\d+)?(?:g|克|mg|ml)(?=$|[、，,；;。\s）)(])/g;

  const faults: WrapFault[] = [];
  const describe = (el: Element) => {
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/)[0] : '';
    const testid = el.closest('[data-testid]')?.getAttribute('data-testid');
    return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}${testid ? ` in [data-testid=${testid}]` : ''}`;
  };
  const style = (el: Element) => getComputedStyle(el);
  const isInline = (el: Element) => style(el).display === 'inline' || style(el).display === 'contents';
  const blockOf = (el: Element) => {
    let at: Element = el;
    while (at.parentElement && isInline(at)) at = at.parentElement;
    return at;
  };
  const contentWidth = (el: Element) => {
    const s = style(el);
    return el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
  };
  const rectsOf = (node: Text, start: number, end: number) => {
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    return [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
  };
  const onTwoLines = (rects: DOMRect[]) => {
    const tops = rects.map((r) => r.top);
    const height = Math.min(...rects.map((r) => r.height));
    return Math.max(...tops) - Math.min(...tops) > height / 2;
  };
  /** Whether an element is cut on purpose: an ellipsis, a clamp, or a box that scrolls sideways. */
  const cutOnPurpose = (s: CSSStyleDeclaration) =>
    s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');
  const scrollsSideways = (s: CSSStyleDeclaration) => s.overflowX === 'auto' || s.overflowX === 'scroll';

  function splitPieces(node: Text, parent: Element) {
    const text = node.data;
    const line = contentWidth(blockOf(parent));
    const seen = new Set<string>();
    for (const pattern of [TOKEN, HERB]) {
      for (const match of text.matchAll(pattern)) {
        const piece = match[0];
        if (piece.length < 2 || seen.has(`${match.index}:${piece}`)) continue;
        seen.add(`${match.index}:${piece}`);
        const rects = rectsOf(node, match.index, match.index + piece.length);
        if (rects.length < 2 || !onTwoLines(rects)) continue;
        // A piece wider than a whole line has to wrap somewhere.
        const width = rects.reduce((sum, r) => sum + r.width, 0);
        if (width > line - 1) continue;
        faults.push({ kind: 'split', text: piece, where: describe(parent) });
      }
    }
  }

  function runsOver(node: Text, parent: Element) {
    const rects = rectsOf(node, 0, node.data.length);
    if (rects.length === 0) return;
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    for (let at: Element | null = parent; at && at !== document.body; at = at.parentElement) {
      const s = style(at);
      if (cutOnPurpose(s)) return;
      if (isInline(at)) continue;
      if (scrollsSideways(s)) return;
      const box = at.getBoundingClientRect();
      const clips = s.overflowX !== 'visible';
      // Wholly outside a box that cuts it off: not on screen (a panel slid aside, a swipe's buttons).
      if (clips && (left >= box.right - 0.5 || right <= box.left + 0.5)) return;
      if (right > box.right + 1 || left < box.left - 1) {
        faults.push({ kind: 'overflow', text: node.data.trim().slice(0, 40), where: describe(at) });
        return;
      }
      // Past here the box's own place is what counts, not its text's.
      if (s.position === 'absolute' || s.position === 'fixed') return;
    }
    if (right > innerWidth + 1 || left < -1) {
      faults.push({ kind: 'overflow', text: node.data.trim().slice(0, 40), where: 'the screen' });
    }
  }

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const parent = node.parentElement;
    if (!parent || node.data.trim() === '') continue;
    if (parent.closest('[aria-hidden="true"], [inert], script, style, template')) continue;
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    splitPieces(node, parent);
    runsOver(node, parent);
  }
  return faults;
}
