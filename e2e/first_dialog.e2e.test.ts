import type { Frame } from 'playwright-core';
import { expect, it } from 'vitest';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { framesDrawn } from './support/frames';

// A screen's first dialog loads its popups when it opens; a double tap on what opens it must still
// give one dialog. 账号注销's tip has no guard of its own, so it shows what the page does.

let app: Frame;

devPageForTests(browserForTests(), { entry: 'systemSettingsPage' }, (opened) => ({ app } = opened));

it('a double tap on the row that opens the first dialog opens one dialog', async () => {
  const row = app.getByText('账号注销');
  await row.waitFor();
  await row.dblclick();
  const dialog = app.locator('.adm-center-popup-wrap');
  await dialog.first().waitFor();
  // The second tap's dialog, if any, would have come with the first one's module by now.
  await framesDrawn(app);
  expect(await dialog.count()).toBe(1);
});
