import type { Locator } from 'playwright-core';
import { framesDrawn } from './frames';

/**
 * The shared list draws only the rows near its visible part. From the top of `list` (an element
 * holding one list's scroller), moves the list down half a screen at a time until a row of `rows`
 * is drawn, brings that row into view and hands the matching rows back.
 */
export async function scrollToRow(list: Locator, rows: Locator): Promise<Locator> {
  const scroller = list.locator('[data-refresh-scroller]').first();
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  for (;;) {
    // Rows coming into view are drawn in a task after the scroll event.
    await framesDrawn(scroller);
    if ((await rows.count()) > 0) break;
    const moved = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop += el.clientHeight / 2;
      return el.scrollTop !== before;
    });
    if (!moved) throw new Error('the row is not in the list, down to its end');
  }
  await rows.first().scrollIntoViewIfNeeded();
  return rows;
}
