/*
 * Walks through three medical-record screens, each fed by a map sent from the host once its home
 * route is up. The filing tests share one page and build on each other: load the record, be
 * refused, complete it, file it. They also hold back the backend's answer and stop the page's
 * clock, so that the delay before closing is measured without real waiting. The other describes
 * open their own page and check what is drawn: texts, pictures that load or fail, and the gap
 * between a label and its value.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { pausePageClock, resumePageClock, stepPageClock } from './support/page_clock';

// The medical record as the host opens it: a draft with an empty chief complaint is filed after the
// doctor completes it, and the screen hands back to the host; and a patient's pre-diagnosis
// information with pictures and wanted drugs, a picture that cannot be loaded among them; and the
// record's detail.

const browser = browserForTests();

const sendInit = (dev: DevPage, map: Record<string, unknown>) =>
  dev.page.evaluate((m) => (window as any).__host.sendInit(m), map);

describe('filing a medical record', () => {
  let dev: DevPage;
  let app: Frame;

  // `clock: true` belongs to the pausing and stepping in the last test of this describe; the other
  // describes, which leave time alone, open without it.
  devPageForTests(
    browser,
    { entry: 'medicalRecordWritePage', clock: true },
    (opened) => ({ dev, app } = opened),
  );

  const write = () => app.locator('[data-route="/"]');
  // The diagnosis picker is a screen of its own, pushed over the record, so it needs a locator by
  // its own route.
  const picker = () => app.locator('[data-route="/prescription/add/diagnosis"]');
  // Scoped to the centred popup, so that a button with the same label on the screen below is not
  // hit.
  const dialogButton = (name: string) => app.locator('.adm-center-popup-wrap').getByRole('button', { name });

  it('loads the record the host names', async () => {
    await write().waitFor();
    await sendInit(dev, { medicalServiceRecordId: 'M1' });
    await write().getByText('张静').waitFor();
    const loads = (await dev.backendReceived())
      .filter((r) => r.method === 'GET')
      .map((r) => [r.path, r.query]);
    expect(loads).toContainEqual([
      '/doctor/reception/doctor/prescribe/v2/medical-records/v2',
      { medicalServiceRecordId: 'M1' },
    ]);
  });

  it('refuses to file without a chief complaint, with the toast and the bubble', async () => {
    await write().getByRole('button', { name: '完成归档' }).click();
    // Confirming is part of the check: the refusal comes after 是 and not on the first tap. The
    // record stays unfiled, which the next test needs.
    await dialogButton('是').click();
    await app.locator('.adm-toast-main', { hasText: '主诉还未填写喔～' }).waitFor();
    await write().getByTestId('tip-bubble').filter({ hasText: '需要填写主诉信息' }).waitFor();
  });

  it('files it once completed, and 600 ms later closes back to the host', async () => {
    await write().locator('#chiefComplaint').fill('胃胀两周');
    await write().locator('#symptomDescription').fill('食后加重，偶有嗳气。');
    await write().getByTestId('row-western').getByRole('button').click();
    await picker().getByRole('button', { name: '原发性高血压' }).click();
    await picker().getByRole('button', { name: '选好了' }).click();
    // The record's screen is used again only when the picker is gone from the document; the wait
    // for the chosen diagnosis in its row then proves that the choice came back.
    await picker().waitFor({ state: 'detached' });
    await write().getByTestId('row-western').getByText('原发性高血压').waitFor();

    await write().getByRole('button', { name: '完成归档' }).click();
    // The filing's answer waits; from its release on, the page's clock moves only as told.
    await dev.holdAnswers('PUT', '/medical-records/M1');
    // The hold is already in place when this tap sends the request; set later, it could miss the
    // answer.
    await dialogButton('是').click();
    // The order is the point here: the answer is known to be held, then the clock stops, then the
    // answer goes out. Released before the pause, it could start the 600 ms on a running clock and
    // make the next check depend on the machine's speed.
    await expect.poll(() => dev.heldAnswers()).toBe(1);
    await pausePageClock(dev);
    await dev.releaseAnswers();
    await expect
      .poll(async () => (await dev.backendReceived()).filter((r) => r.method === 'PUT').length)
      .toBe(1);
    const put = (await dev.backendReceived()).find((r) => r.method === 'PUT')!;
    expect(put.path).toBe('/doctor/reception/doctor/prescribe/v2/medical-records/M1');
    // Further fields in the body are allowed, but an array has to match in length, so exactly one
    // diagnosis is filed.
    expect(put.body).toMatchObject({
      chiefComplaint: '胃胀两周',
      symptomDescription: '食后加重，偶有嗳气。',
      diagnosis: [{ icdCode: 'I10.x00', icdName: '原发性高血压' }],
      medicalRecordStatus: 'FILED',
      medicalServiceRecordId: 'M1',
    });
    // Not at once: the screen stays 600 ms after the answer.
    await stepPageClock(dev, 550);
    // At 550 of 600 ms the close must not have been called. Letting the clock run again covers the
    // last 50 ms, after which the call is awaited.
    expect((await dev.hostCalls()).filter((c) => c.operation === '_close')).toEqual([]);
    await resumePageClock(dev);
    await dev.waitForHostCall('_close');
  });
});

describe('pre-diagnosis information from the host', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'preDiagnosisInformationPage' }, (opened) => ({ dev, app } = opened));

  // Draws a numbered square as a data URL, so no server is needed. The encoding is required: a
  // bare `#` in the colour would start the URL's fragment and cut the picture off, whereas
  // '#c96b6b' becomes '%23c96b6b'.
  const picture = (n: number, color: string) =>
    `data:image/svg+xml;utf8,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="${color}"/><text x="40" y="48" font-size="24" text-anchor="middle" fill="#fff">${n}</text></svg>`,
    )}`;
  const pictures = [picture(1, '#c96b6b'), picture(2, '#5a7fb0'), picture(3, '#6b9c7a')];

  it('shows the patient, the pictures and the drugs, and opens the viewer at the tapped picture', async () => {
    const page = app.locator('[data-route="/"]');
    await page.waitFor();
    // `shopDrug` is a JSON string inside the map and not a nested object, so it is encoded
    // separately.
    await sendInit(dev, {
      name: '陈思',
      gender: '女',
      age: 28,
      symptom: '咽痛三天',
      imageURLs: pictures,
      shopDrug: JSON.stringify({
        inquiryDrugDoctorData: [
          {
            drugName: '布洛芬缓释胶囊',
            labelName: 'OTC',
            packingSpecification: '0.3g*20粒',
            purchaseNum: 2,
            packagingUnit: '盒',
          },
        ],
      }),
    });
    await page.getByTestId('drug-row').waitFor();
    expect(await page.getByTestId('patient-card').textContent()).toBe('陈思女 28岁');
    // `textContent` joins the pieces without spaces: name, label, specification, then
    // `purchaseNum` 2 and `packagingUnit` 盒 as '2盒'.
    expect(await page.getByTestId('drug-row').textContent()).toBe('布洛芬缓释胶囊OTC规格：0.3g*20粒2盒');
    const tiles = page.getByTestId('picture-tile');
    expect(await tiles.count()).toBe(3);
    // Counts from 0, so this is the second picture; the viewer's page number and `pictures[1]` use
    // the same count.
    await tiles.nth(1).click();
    // The viewer opens on the tapped page, the one that flies in from its tile.
    const opened = app.locator('img[data-photo-page][style*="view-transition-name"]');
    await opened.waitFor();
    expect(await opened.getAttribute('data-photo-page')).toBe('1');
    expect(await opened.getAttribute('src')).toBe(pictures[1]);
    // All three pages are in the document at once, so a visible image alone would not tell which
    // was opened; that is why the locator above also asks for the transition name.
    expect(await app.locator('img[data-photo-page]').count()).toBe(3);
  });
});

describe('pictures that cannot be loaded, on 诊前信息', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'preDiagnosisInformationPage' }, (opened) => ({ dev, app } = opened));

  it('leave their tile empty and a drug its placeholder, never a broken picture', async () => {
    const page = app.locator('[data-route="/"]');
    await page.waitFor();
    const drawn = `data:image/svg+xml;utf8,${encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#5a7fb0"/></svg>',
    )}`;
    // Used for a tile and for the drug, so both ways of handling a failure are seen in one load.
    // The `.test` domain is reserved and names no public site.
    const missing = 'https://img.example.test/pre/missing.png';
    await sendInit(dev, {
      name: '陈思',
      imageURLs: [drawn, missing],
      shopDrug: JSON.stringify({
        inquiryDrugDoctorData: [{ drugName: '布洛芬缓释胶囊', drugPicUrl: missing }],
      }),
    });
    const tiles = page.getByTestId('picture-tile');
    // Loading ends at its own time, so the state is polled. Only after 'failed' does a count of 0
    // images mean something: before that, the image might just not be there yet.
    await expect.poll(() => tiles.nth(1).locator('[data-image]').getAttribute('data-image')).toBe('failed');
    expect(await tiles.nth(1).locator('img').count()).toBe(0);
    // The counterpart: the drawn picture does load, so the empty tile beside it comes from its
    // address and not from tiles that never show anything.
    await expect.poll(() => tiles.nth(0).locator('[data-image]').getAttribute('data-image')).toBe('loaded');
    const drug = page.getByTestId('drug-row').locator('[data-image]');
    await expect.poll(() => drug.getAttribute('data-image')).toBe('failed');
    // The placeholder, drawn in the page, and no picture of the failed address.
    expect(await drug.locator('img').count()).toBe(0);
    // With no `img` left, shapes inside the `svg` show that something is drawn in its place and
    // the box is not blank.
    expect(await drug.locator('svg > *').count()).toBeGreaterThan(0);
  });
});

describe('病历详情 from its entry point', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'medicalRecordDetailPage' }, (opened) => ({ dev, app } = opened));

  it('loads the record the host names and keeps its longest label apart from the value', async () => {
    await app.locator('[data-route="/"]').waitFor();
    await sendInit(dev, { medicalServiceRecordId: 'inquiry-3001' });
    // Picks the row by its long label, the one that leaves the least room before the value.
    const row = app.getByTestId('detail-item').filter({ hasText: '肝肾功能异常' });
    await row.waitFor();
    await expect
      .poll(async () => (await dev.backendReceived()).map((r) => [r.path, r.query]))
      .toContainEqual([
        '/doctor/reception/doctor/prescribe/v2/medical-records/v2',
        { medicalServiceRecordId: 'inquiry-3001' },
      ]);
    const [labelRight, valueLeft] = await row.evaluate((el) => {
      // Measures the text itself through a range. The element's own box can be wider than its
      // text, or narrower when the text overflows, and would hide a label running into the value.
      // The helper sits inside the callback because that code runs in the frame.
      const textBox = (node: Element) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      return [textBox(el.children[0]).right, textBox(el.children[1]).left];
    });
    // In CSS pixels: a label ending at 96 and a value starting at 106 just pass, while an overlap
    // gives a negative number and fails.
    expect(valueLeft - labelRight).toBeGreaterThanOrEqual(10);
  });
});
