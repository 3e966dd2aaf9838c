/*
 * Drives the prescription detail screen against a mock back end and judges it by the requests
 * received, the text shown, the toasts and the result it pops with. Most cases push it over a
 * blank screen with typed props; the host cases start it as the first screen and send a map
 * instead. A replaced back-end handler has to be installed before the request it should answer, so
 * `env.backend.use` comes ahead of the opening, tap or map that triggers the load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { PrescriptionListItemPrescriptionCategoryEnum as Category } from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { MedicalRecordDetailPageProps } from '../../../screen_props/medical_record_detail_page_props';
import { routes } from '../../../routes';
import { PrescriptionFormPageProps } from '../../../screen_props/prescription_form_page_props';
import { PrescriptionDetailPage } from './prescription_detail_page';
import { PrescriptionDetailPageProps } from '../../../screen_props/prescription_detail_page_props';

const V2 = '/reception/doctor/prescribe/v2/prescriptions';

/**
 * Renders nothing and sends nothing, so the screens around the detail add no requests to the
 * counts.
 */
function Stub() {
  return null;
}

/**
 * The stubs come after the spread so that they override the real entries under the same names.
 */
const env = setUpScreenTestEnv({
  routes: {
    ...routes,
    '/prescription/form': { screen: 'PrescriptionFormPage', load: async () => Stub },
    '/medicalRecord/medicalRecordDetailPage': { screen: 'MedicalRecordDetailPage', load: async () => Stub },
  },
  preload: ['/prescription/detail'],
});

const gets = () => env.backend.received.filter((r) => r.method === 'GET').map((r) => r.path);
const patches = () => env.backend.received.filter((r) => r.method === 'PATCH').map((r) => r.path);
const status = () => screen.getByTestId('detail-status').textContent;
/**
 * Uses `queryByRole`, which gives null for a missing button, because several cases assert its
 * absence.
 */
const voidButton = () => screen.queryByRole('button', { name: '作废' });

/** Pushes the detail over a blank first screen and returns the result it pops with. */
async function openDetail(prescriptionId: string, category: 'WESTERN_MEDICINE' | 'CHINESE_MEDICINE') {
  const app = await env.start(Stub);
  // A text that is neither true nor false, so a wait for the popped result cannot succeed before
  // the pop.
  let result: unknown = 'not popped';
  await settle(() => {
    // The push settles only when the detail pops, so it is not awaited here; `then` records the
    // result for later.
    void app.navigator
      .pushNamed('/prescription/detail', {
        arguments: new PrescriptionDetailPageProps(prescriptionId, Category.valueOf(category)),
      })
      .then((r) => (result = r));
  });
  // Waits for the one load that opening sends. A failed answer counts too, since the request was
  // still received.
  await waitFor(() => expect(gets()).toHaveLength(1));
  await settle();
  // Handed out as a function because the value changes after this helper has returned.
  return { app, result: () => result };
}

describe('PrescriptionDetailPage', () => {
  it('shows a Chinese prescription by category: diagnoses, herbs with their sum and the usage', async () => {
    await openDetail('tcm-rx-4203', 'CHINESE_MEDICINE');
    expect(gets()).toEqual([`/doctor${V2}/chinese/tcm-rx-4203`]);
    expect(status()).toBe('审方中');
    for (const label of ['中医辨病：', '中医辩证：', '西医诊断：'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('肾气不固证')).toBeTruthy();
    expect(screen.getAllByTestId('herb')).toHaveLength(3);
    expect(screen.getByTestId('herb-summary').textContent).toBe('颗粒共 3 味 37g');
    expect(screen.getByTestId('tcm-usage').textContent).toBe('共7剂，每日1剂，水冲服');
    expect(screen.queryByText('病历信息')).toBeNull();
  });

  it('shows a Western prescription with its record link; both links push their screens', async () => {
    const { app } = await openDetail('wm-rx-3003', 'WESTERN_MEDICINE');
    expect(gets()).toEqual([`/doctor${V2}/western/wm-rx-3003`]);
    expect(screen.getByText('诊断：')).toBeTruthy();
    expect(screen.queryByText('中医辩证：')).toBeNull();
    expect(screen.getAllByTestId('western-drug').length).toBeGreaterThan(0);
    // A double tap opens one screen.
    const recordLink = screen.getByRole('button', { name: '病历信息' });
    // Both clicks come before the pushed screen closes, so the logic's `_pushed` flag drops the
    // second.
    fireEvent.click(recordLink);
    fireEvent.click(recordLink);
    await settle();
    // The three routes are the blank screen, the detail and one record screen; a second push would
    // make four.
    expect(app.navigator.routes).toHaveLength(3);
    expect(app.navigator.top?.settings).toEqual({
      name: '/medicalRecord/medicalRecordDetailPage',
      arguments: new MedicalRecordDetailPageProps('inquiry-3003'),
    });
    // The record screen must be popped first: `_pushed` clears when that push settles, and until
    // then the form link would do nothing.
    await settle(() => app.navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: '电子处方笺' }));
    await settle();
    expect(app.navigator.top?.settings).toEqual({
      name: '/prescription/form',
      arguments: new PrescriptionFormPageProps('wm-rx-3003'),
    });
  });

  it.each([
    ['处方作废', false],
    ['已交费', false],
    ['已缴费', true],
  ])('status %s: 作废 shown %s', async (prescriptionStatusDesc, shown) => {
    // The answer carries nothing but the status, so the button depends on that text alone. 已交费 and
    // 已缴费 give opposite results and are not interchangeable.
    env.backend.use(http.get(doctorUrl(`${V2}/western/:id`), () => ok({ prescriptionStatusDesc })));
    await openDetail('wm-x', 'WESTERN_MEDICINE');
    expect(voidButton() !== null).toBe(shown);
  });

  it('voids at once, one request however often tapped; the bar back hands true to the opener', async () => {
    const { result } = await openDetail('tcm-rx-4203', 'CHINESE_MEDICINE');
    // `voiding` is set before the request is awaited, so the second tap returns early although the
    // button is still there.
    fireEvent.click(voidButton()!);
    fireEvent.click(voidButton()!);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('已作废该处方'));
    expect(patches()).toEqual([`/doctor${V2}/tcm-rx-4203/status/invalid`]);
    expect(status()).toBe('处方作废');
    expect(voidButton()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The popped value is the `voided` flag, which is set after the PATCH has succeeded.
    await waitFor(() => expect(result()).toBe(true));
  });

  it('a failed void shows its toast and changes nothing; back then hands false', async () => {
    env.backend.use(
      http.patch(doctorUrl(`${V2}/:id/status/invalid`), () => fail(500, '处方已支付，无法作废')),
    );
    const { result } = await openDetail('tcm-rx-4203', 'CHINESE_MEDICINE');
    fireEvent.click(voidButton()!);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方已支付，无法作废'));
    // The status and the flag change after the awaited request, so a rejected one skips both and
    // the button stays for another try.
    expect(status()).toBe('审方中');
    expect(voidButton()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(result()).toBe(false));
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a Chinese map',
      { prescriptionId: 'tcm-rx-4203', prescriptionCategory: 'CHINESE_MEDICINE' },
      ['chinese'],
    ],
    ['a map without a category keeps Western', { prescriptionId: 'wm-rx-3003' }, ['western']],
    [
      'any other category loads Chinese',
      { prescriptionId: 'tcm-rx-4203', prescriptionCategory: 'X' },
      ['chinese'],
    ],
    ['no id', {}, []],
  ])('from the host: %s', async (_, map, kinds) => {
    // Started without props, so the id and category come from the host map, and the category held
    // at first is Western.
    await env.start(PrescriptionDetailPage);
    await env.sendHostMap(map);
    await settle();
    // The kind is the path segment before the id: ".../western/wm-rx-3003" gives "western".
    // Without an id the logic returns before loading, so the list is empty.
    expect(gets().map((p) => p.split('/').at(-2))).toEqual(kinds);
    if (kinds.length === 0) expect(env.toast).toHaveBeenCalledWith('处方id为空');
  });

  it('a later answer without a prescription keeps what is shown', async () => {
    await env.start(PrescriptionDetailPage);
    const map = { prescriptionId: 'tcm-rx-4203', prescriptionCategory: 'CHINESE_MEDICINE' };
    await env.sendHostMap(map);
    await waitFor(() => expect(status()).toBe('审方中'));
    // Swapped in after the first load has been shown, so only the second map meets the null
    // answer.
    env.backend.use(http.get(doctorUrl(`${V2}/chinese/:id`), () => ok(null)));
    await env.sendHostMap(map);
    // Without this wait the checks below could pass on the first answer, before the second load
    // was even sent.
    await waitFor(() => expect(gets()).toHaveLength(2));
    await settle();
    expect(status()).toBe('审方中');
    expect(screen.getAllByTestId('herb')).toHaveLength(3);
  });

  it('a failed first load shows the error view; its retry loads again', async () => {
    // `once` limits the failure to the first load, so the retry reaches the usual handler and
    // succeeds.
    env.backend.use(http.get(doctorUrl(`${V2}/chinese/:id`), () => fail(500, '服务繁忙'), { once: true }));
    await openDetail('tcm-rx-4203', 'CHINESE_MEDICINE');
    // The error view appears because nothing has loaded yet; after a successful load, a failure
    // would give a toast instead.
    fireEvent.click(await screen.findByText('点击屏幕重试'));
    await waitFor(() => expect(status()).toBe('审方中'));
  });
});
