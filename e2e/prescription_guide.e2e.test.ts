/*
 * Steps through the editor's guide and measures on the screen whether frame, caption and button
 * are placed as they should be. STEPS says what each step must show, PHONES gives the screen
 * sizes, and the nested describes run every pairing of the two on a page of its own. Within a run,
 * each click on the step button brings up the next entry of STEPS, so the table's order is the
 * order in which the guide must show its steps.
 */
import type { Frame, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The editor's first-use guide as a doctor first meets it, on the design's phone and on a taller
// one: each step frames the sections its caption names, and its caption covers neither the frame
// nor the step button.

const SHOTS = process.env.E2E_SHOTS;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Each entry pairs a caption with the parts its frame must hold. A part starting with "editor-" is
 * a test id; any other is the name of a button. The loop below counts on four steps for each kind.
 */
const STEPS = {
  CHINESE: [
    ['填写就诊人的诊断与辨证', ['editor-diagnosis']],
    ['选择剂型与药房，添加药味', ['editor-prescription']],
    ['填写用法与医嘱', ['editor-usage', 'editor-medical-order']],
    ['保存草稿，或发送处方签名', ['保存草稿', '发送处方']],
  ],
  WESTERN: [
    ['填写临床诊断', ['editor-diagnosis']],
    ['添加药品，编辑用法用量', ['editor-prescription']],
    ['填写医嘱', ['editor-medical-order']],
    ['保存草稿，或发送处方签名', ['保存草稿', '发送处方']],
  ],
} as const;

const PHONES = [
  { width: 375, height: 812 },
  { width: 412, height: 915 },
];

const browser = browserForTests();

/**
 * Playwright gives null for an element that is not visible. Throwing here keeps a missing element
 * from passing as a box without overlap.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the screen');
  return box;
}

// Sections run the screen's whole width, the frame stays a little inside its edges.
const SIDE_SLACK = 10;
/**
 * Sideways the inner box may stick out by SIDE_SLACK, up and down by 1 pixel. With a frame at x 6
 * and 363 wide, a section at x 0 and 375 wide still passes: 0 is at least -4, and 375 is at most
 * 379.
 */
const contains = (outer: Box, inner: Box) =>
  inner.x >= outer.x - SIDE_SLACK &&
  inner.x + inner.width <= outer.x + outer.width + SIDE_SLACK &&
  inner.y >= outer.y - 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at y 100 and
 * one starting there are clear of each other.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.each(PHONES)('the first-use guide on a $width × $height phone', (phone) => {
  describe.each(['CHINESE', 'WESTERN'] as const)('for a %s prescription', (kind) => {
    let dev: DevPage;
    let app: Frame;

    devPageForTests(
      browser,
      { entry: 'prescriptionAddPage', panel: false, phone },
      (opened) => ({ dev, app } = opened),
    );

    it('frames on each step what its caption names, the caption clear of the frame and the button', async () => {
      const editor = app.locator('[data-route="/"]');
      await editor.getByTestId('editor-waiting').waitFor();
      await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
        inquiryId: 'I1',
        patientName: '张静',
        patientSex: 'FEMALE',
        prescriptionType: kind,
      });
      const guide = app.getByTestId('prescription-guide');
      // A locator is looked up anew at each use, so this one follows the button through all the
      // steps.
      const step = guide.getByRole('button').last();
      for (const [n, [caption, named]] of STEPS[kind].entries()) {
        const shown = guide.getByTestId('guide-caption');
        await expect.poll(() => shown.textContent()).toBe(caption);
        // `n` starts at zero: the first step reads (1/3), the third (3/3), and the fourth has the
        // closing text instead of a count.
        expect(await step.textContent()).toBe(n < 3 ? `我知道了  (${n + 1}/3)` : '我已了解');
        const sections = named.map((part) =>
          part.startsWith('editor-') ? editor.getByTestId(part) : editor.getByRole('button', { name: part }),
        );
        // Returns the names of the parts outside the frame, so a failure says which ones. Both
        // boxes are measured afresh on each poll, as the frame may still be on its way.
        const outside = async () => {
          const box = await boxOf(guide.getByTestId('guide-frame'));
          const inside = await Promise.all(sections.map(async (s) => contains(box, await boxOf(s))));
          return named.filter((_, i) => !inside[i]);
        };
        await expect.poll(outside, { message: caption }).toEqual([]);
        // Measured after the poll has passed, when the frame holds its sections.
        const frame = await boxOf(guide.getByTestId('guide-frame'));
        const captionBox = await boxOf(shown);
        expect(overlaps(captionBox, frame)).toBe(false);
        expect(overlaps(captionBox, await boxOf(step))).toBe(false);
        expect(captionBox.y).toBeGreaterThanOrEqual(0);
        expect(captionBox.y + captionBox.height).toBeLessThanOrEqual(phone.height);
        if (n === 0) {
          // Over the editor as it opens, the patient's name, sex and age stay readable.
          const patient = await boxOf(editor.getByTestId('editor-patient'));
          expect(overlaps(await boxOf(guide.getByRole('button', { name: '跳过' })), patient)).toBe(false);
          expect(overlaps(captionBox, patient)).toBe(false);
        }
        if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/guide_${kind}_${phone.height}_${n + 1}.png` });
        await step.click();
      }
      // The click on the fourth step must have closed the guide.
      await guide.waitFor({ state: 'detached' });
    });
  });
});
