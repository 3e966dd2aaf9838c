/*
 * Makes the back end fail one chosen request on each of two screens, then checks the text of the
 * error view and that a tap on it sends the same request once more. In both tests the failing
 * answer is queued after the screen is up but before the step that starts the load; queued later,
 * it could miss the first request and hit the retry instead. Each block opens a page of its own.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// A server that answers with its own error page instead of the service's envelope: the screens'
// error views say what the toast says, the status text, and never show the page's markup. A tap on
// the error view loads again.

const SERVER_ERROR_PAGE = '<html><body><h1>500 Internal Server Error</h1><hr>nginx</body></html>';
const STATUS_TEXT = 'Http status error [500]';

const browser = browserForTests();

/**
 * Queues one answer for the next `method` request to `path`; the request after it is served
 * normally, which is why the tap on the error view can succeed. Playwright hands a page function a
 * single argument, so the three values travel as one array.
 */
const answerNextWithErrorPage = (dev: DevPage, method: string, path: string) =>
  dev.page.evaluate(
    ([m, p, body]) =>
      (window as any).__backend.answerNext(m, p, { status: 500, body, contentType: 'text/html' }),
    [method, path, SERVER_ERROR_PAGE],
  );
const sendInit = (dev: DevPage, map: Record<string, unknown>) =>
  dev.page.evaluate((m) => (window as any).__host.sendInit(m), map);
const received = async (dev: DevPage, path: string) =>
  (await dev.backendReceived()).filter((r) => r.method === 'GET' && r.path === path);

describe('the prescription templates, when the server answers with its error page', () => {
  const LIST = '/doctor/reception/doctor/template/prescriptions';
  let dev: DevPage;
  let app: Frame;

  devPageForTests(
    browser,
    { entry: 'prescriptionTemplatePage', panel: false },
    (opened) => ({ dev, app } = opened),
  );

  it('shows the status text in the error view, and a tap on it lists the templates', async () => {
    const list = app.locator('[data-route="/"]');
    await list.getByText('处方模板').waitFor();
    // Has to come before the host map, because the map is what starts the first load of the list.
    await answerNextWithErrorPage(dev, 'GET', LIST);
    await sendInit(dev, { inquiryId: 'I1', patientName: '张伟', patientAge: '30', patientSex: 'MALE' });
    const errorView = list.getByTestId('error-view');
    await errorView.waitFor();
    expect(await errorView.textContent()).toContain(STATUS_TEXT);
    // The body begins with a tag, so the absence of any '<' shows that none of its markup reached
    // the view.
    expect(await errorView.textContent()).not.toContain('<');
    // The toast of the same failure says the same.
    await app.locator('.adm-toast-main', { hasText: STATUS_TEXT }).waitFor();
    expect((await received(dev, LIST)).map((r) => r.query.page)).toEqual(['1']);

    await errorView.click();
    await list.getByTestId('prescription-template-row').first().waitFor();
    // The second '1' shows that the tap asks for the first page again instead of going on to page
    // 2.
    expect((await received(dev, LIST)).map((r) => r.query.page)).toEqual(['1', '1']);
  });
});

describe('the Western usage page, when the server answers with its error page', () => {
  const METHODS = '/doctor/dictionary/doctor/medication-methods';
  let dev: DevPage;
  let app: Frame;

  devPageForTests(
    browser,
    { entry: 'prescriptionAddPage', panel: false },
    (opened) => ({ dev, app } = opened),
  );

  it('shows the status text in the error view, and a tap on it shows the usage form', async () => {
    const editor = app.locator('[data-route="/"]');
    await editor.getByTestId('editor-waiting').waitFor();
    await sendInit(dev, {
      inquiryId: 'I1',
      patientName: '张静',
      patientSex: 'FEMALE',
      prescriptionType: 'WESTERN',
    });
    const guide = app.getByTestId('prescription-guide');
    await guide.getByRole('button', { name: '跳过' }).click();
    // The guide must be gone before the editor is tapped, so that it cannot take the tap.
    await guide.waitFor({ state: 'detached' });
    await editor.getByText('添加药品').click();
    const drugList = app.locator('[data-route="prescription/medicine/list/west"]');
    const row = drugList.getByTestId('all-list').getByTestId('drug-row').first();
    await row.waitFor();
    // The drug rows are already listed, so the queued failure is left for the usage page's own
    // request, which the tap on the row starts.
    await answerNextWithErrorPage(dev, 'GET', METHODS);
    await row.click();

    const usage = app.locator('[data-route="prescription/add/drug_usage"]');
    const errorView = usage.getByTestId('error-view');
    await errorView.waitFor();
    expect(await errorView.textContent()).toContain(STATUS_TEXT);
    expect(await errorView.textContent()).not.toContain('<');
    // Exactly one request: the failed load is not repeated until the view is tapped.
    expect(await received(dev, METHODS)).toHaveLength(1);

    await errorView.click();
    await usage.getByRole('button', { name: '确定' }).waitFor();
    expect(await received(dev, METHODS)).toHaveLength(2);
  });
});
