import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle } from '../../base/testing/test_app';
import { entryPoints, type EntryPointName } from '../../entry_points';
import { drugCartProviders } from '../../repositories';
import { routes } from '../../routes';
import { CHINESE_GUIDE_FLAG, WESTERN_GUIDE_FLAG } from './add_chinese_medicine/guide_rules';

// The prescription screens the host opens at their own entry points, and then names what to show
// in an "_init" map. Until that map has come they show a still page; a map that lacks what the
// screen needs shows the screen's own text for it, never a message meant for developers.

const env = setUpScreenTestEnv({ routes });

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(CHINESE_GUIDE_FLAG, 'true');
  localStorage.setItem(WESTERN_GUIDE_FLAG, 'true');
});

async function startAt(entry: EntryPointName) {
  const home = await entryPoints[entry]!.load();
  const app = await env.start(home, { providers: drugCartProviders });
  await settle();
  return app;
}

/** What the page shows besides its back button. */
const pageText = () => env.app.container.textContent;
const buttons = () => screen.queryAllByRole('button').filter((b) => b.getAttribute('aria-label') !== '返回');

describe('prescription entry points before their host map', () => {
  it.each<[EntryPointName, string]>([
    // The editor's title names the kind, which only the map gives.
    ['prescriptionAddPage', ''],
    ['prescriptionDetailPage', '处方详情'],
    ['prescriptionRecordListPage', '处方列表'],
    ['prescriptionRecordPage', '处方记录'],
    ['prescriptionTemplatePage', '处方模板'],
  ])('%s shows its title "%s" over an empty page and sends nothing', async (entry, title) => {
    await startAt(entry);
    expect(pageText()).toBe(title);
    expect(buttons()).toEqual([]);
    expect(env.backend.received).toEqual([]);
    expect(env.toast).not.toHaveBeenCalled();
  });
});

interface MapCase {
  entry: EntryPointName;
  lacking: string;
  map: Record<string, unknown>;
  /** Shown once the map has been dealt with. */
  shows: string;
  /** The toasts, in order. */
  toasts: string[];
  /** Whether anything was asked of the back end. */
  requests: boolean;
  /** Buttons the page offers. */
  offers: string[];
}

describe('prescription entry points given a map without their keys', () => {
  it.each<MapCase>([
    {
      entry: 'prescriptionDetailPage',
      lacking: 'prescriptionId',
      map: { prescriptionCategory: 'CHINESE_MEDICINE' },
      shows: '处方详情',
      toasts: ['处方id为空'],
      requests: false,
      offers: [],
    },
    {
      // No inquiry: the flow chart, and no button that would write a prescription for none.
      entry: 'prescriptionRecordListPage',
      lacking: 'inquiryId',
      map: { patientName: '张静' },
      shows: '开方流程示意图',
      toasts: [],
      requests: false,
      offers: [],
    },
    {
      // A map opens a new Chinese-medicine prescription for whoever it names: here nobody.
      entry: 'prescriptionAddPage',
      lacking: 'every key',
      map: {},
      shows: '就诊人：--未知',
      toasts: [],
      requests: true,
      offers: ['保存草稿', '发送处方'],
    },
    {
      entry: 'prescriptionRecordPage',
      lacking: 'every key (it reads none)',
      map: {},
      shows: '筛选',
      toasts: [],
      requests: true,
      offers: ['筛选'],
    },
    {
      entry: 'prescriptionTemplatePage',
      lacking: 'every key',
      map: {},
      shows: '新建模板',
      toasts: [],
      requests: true,
      offers: ['搜索', '新建模板'],
    },
  ])('$entry without $lacking', async ({ entry, map, shows, toasts, requests, offers }) => {
    await startAt(entry);
    await env.sendHostMap(map);
    await waitFor(() => expect(pageText()).toContain(shows));
    await settle();
    expect(env.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(env.backend.received.length > 0).toBe(requests);
    expect(buttons().map((b) => b.textContent)).toEqual(expect.arrayContaining(offers));
    if (offers.length === 0) expect(buttons()).toEqual([]);
  });
});
