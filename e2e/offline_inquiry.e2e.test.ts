/*
 * Follows one new patient from the phone search through the form to the finished record, checking
 * screens and request bodies side by side. The second test continues on the form the first one
 * opened, with the phone number already filled in, so the order matters. Creation takes two posts,
 * because the inquiry refers to the patient by an id. At the end only the detail screen remains,
 * so going back closes the whole UI through the host.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import { UNRECORDED_MOBILE } from '../dev/backend/seed/patients';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The host opens "新建问诊单"; the doctor types a number without files, enters the new patient and
// the complaint, and "确认创建" leaves the new inquiry's record detail as the only screen.

const SHOTS = process.env.E2E_SHOTS;
const RECORDS = '/doctor/family-member/doctor/health-record';
const INQUIRY = '/doctor/inquiry/doctor/inquiries/offline-consult/app/create-inquiry';

let dev: DevPage;
let app: Frame;

devPageForTests(
  browserForTests(),
  { entry: 'createFilesPage', panel: false },
  (opened) => ({ dev, app } = opened),
);

/**
 * The three screens are told apart by their route attribute, since more than one can be in the
 * page at once during a transition.
 */
const search = () => app.locator('[data-route="/"]');
const form = () => app.locator('[data-route="/createInquiryFormPage"]');
const detail = () => app.locator('[data-route="/inquiry/recordDetailPage"]');
/**
 * Keeps the health-record calls by prefix and the inquiry call by exact path, in order of arrival.
 * Requests to other services are left out, so they cannot upset the comparisons.
 */
const requests = async () =>
  (await dev.backendReceived()).filter(
    (r: ReceivedRequest) => r.path.startsWith(RECORDS) || r.path === INQUIRY,
  );

describe('offline inquiry', () => {
  it('refuses a short number, searches one without files and opens the form with it', async () => {
    const phone = search().getByPlaceholder('请输入手机号');
    await phone.waitFor();
    // Nothing has tapped the field yet, so this shows that the page puts the focus there itself.
    // It is polled because focus may arrive after the field appears.
    await expect.poll(() => phone.evaluate((el) => el === document.activeElement)).toBe(true);
    await phone.fill('12345');
    await search().getByRole('button', { name: '确定' }).click();
    await app.getByText('请输入11位正确的手机号').waitFor();
    // Read after the message is visible: five digits instead of eleven are refused before a lookup
    // is sent.
    expect(await requests()).toEqual([]);

    await phone.fill(UNRECORDED_MOBILE);
    await search().getByRole('button', { name: '确定' }).click();
    await form().getByText('问诊日期').waitFor();
    // The refused number sent nothing, so the first entry belongs to the second attempt.
    const [lookup] = await requests();
    expect([lookup.method, lookup.path, lookup.query]).toEqual([
      'GET',
      `${RECORDS}/list-family-member`,
      { mobilePhone: UNRECORDED_MOBILE },
    ]);
    expect(await form().getByPlaceholder('请输入手机号').inputValue()).toBe(UNRECORDED_MOBILE);
  });

  it('creates the patient and the inquiry, then shows the record detail alone; back closes the UI', async () => {
    await form().getByPlaceholder('请输入患者姓名').fill('王五');
    await form().getByPlaceholder('请输入年龄').fill('40');
    await form().getByPlaceholder('请输入患者主诉').fill('头痛三天');
    await form().getByRole('checkbox', { name: '高血压' }).click();
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/offline_form.png` });
    await form().getByRole('button', { name: '确认创建' }).click();

    await detail().getByTestId('inquiry-info').waitFor();
    await detail().getByText('头痛三天').waitFor();
    await detail().getByText('王五').first().waitFor();
    // The routes below leave once the detail's entrance has ended.
    await expect.poll(() => app.locator('[data-route]').count()).toBe(1);
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/offline_detail.png` });

    // The patient's record must be posted first, and the order of the paths is compared for that
    // reason.
    const posts = (await requests()).filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual([`${RECORDS}/create-health-records`, INQUIRY]);
    // The age typed as the text '40' is sent as a number. Gender and ID number were not touched in
    // this test, and go out as 'MALE' and an empty string.
    expect(posts[0].body).toEqual({
      familyMember: { age: 40, gender: 'MALE', idNumber: '', mobilePhone: UNRECORDED_MOBILE, name: '王五' },
      groupLabelIds: ['11'],
    });
    // The patient id is new on each run, so only its prefix is checked. The complaint belongs in
    // `symptomDescription`, while `medicalSymptomDescription` stays empty.
    const inquiry = posts[1].body as { preDiagnosisInfoV2: { patientId: string } };
    expect(inquiry).toEqual({
      medicalServiceItemCode: 'OFFLINE_CONSULTATION',
      medicalSymptomDescription: '',
      preDiagnosisInfoV2: { patientId: expect.stringMatching(/^patient-/), symptomDescription: '头痛三天' },
    });

    // With no other route left underneath, stepping back in the frame's history has to end in a
    // close request to the host.
    await app.evaluate(() => history.back());
    await dev.waitForHostCall('_close');
  });
});
