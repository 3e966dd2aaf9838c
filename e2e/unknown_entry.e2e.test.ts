import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// An entry point the app does not know: the built page names no home screen for it, so the shell
// finds it through the entry table, which has none, and draws the plain message.

let app: Frame;

devPageForTests(browserForTests(), { entry: 'noSuchEntryPoint' }, (opened) => ({ app } = opened));

describe('a start at an unknown entry point', () => {
  it('shows that the page does not exist, with the name the host gave', async () => {
    await expect.poll(() => app.getByText('页面不存在').isVisible(), { timeout: 30_000 }).toBe(true);
    expect(await app.getByText('noSuchEntryPoint').isVisible()).toBe(true);
  });
});
