import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The order rows' labels spread their characters across the label's width: the first character
// starts at the leading edge, the last ends at the trailing one, the gaps between are even.

/** Each character's left and right edge within its label, and the label's width, in CSS px. */
function characterEdges(app: Frame, text: string) {
  return app.evaluate((text) => {
    const labels = [...document.querySelectorAll('[data-route="/"] [data-testid="tongue-order-row"] div')];
    const label = labels.find((e) => e.childNodes.length === 1 && e.textContent === text)!;
    const box = label.getBoundingClientRect();
    const node = label.firstChild!;
    const edges = Array.from(text, (_, i) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const r = range.getBoundingClientRect();
      return [r.left - box.left, r.right - box.left];
    });
    return { width: box.width, edges };
  }, text);
}

describe('a justified label in the order rows', () => {
  let app: Frame;
  devPageForTests(
    browserForTests(),
    { entry: 'tongueDiagnoseOrderPage', panel: false },
    (opened) => ({ app } = opened),
  );

  it.each(['主诉', '体质类型', '订单日期'])('"%s" touches both edges with even gaps', async (text) => {
    await app.locator('[data-testid="tongue-order-row"]').first().waitFor();
    const { width, edges } = await characterEdges(app, text);
    expect(edges[0][0]).toBeCloseTo(0, 0);
    expect(edges.at(-1)![1]).toBeCloseTo(width, 0);
    // A character's box takes the space after it, so the steps between left edges show the gaps.
    const steps = edges.slice(1).map(([left], i) => left - edges[i][0]);
    for (const step of steps) expect(step).toBeCloseTo(steps[0], 0);
    const [lastLeft, lastRight] = edges.at(-1)!;
    expect(steps[0]).toBeGreaterThan(lastRight - lastLeft + 1);
  });
});
