/*
 * Checks how a pharmacy is picked and which toasts appear, against a mocked drugstore list. Each
 * case starts the environment, overrides the list's answer, calls the function, then compares the
 * result and, where it matters, the recorded requests or toasts.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { getStore, storeForTemplate } from './get_store';

const env = setUpScreenTestEnv();
const LIST = '/staff/doctor/staffs/drugstore/list';

const store = (drugStoreId: string, isDefault: boolean | null) => ({
  drugStoreId,
  drugStoreName: `药房 ${drugStoreId}`,
  isDefault,
});

function answerWith(rows: unknown) {
  env.backend.use(http.get(doctorUrl(LIST), () => ok(rows)));
}

describe('getStore', () => {
  // Columns are title, served rows, storeId and expected id. With b not default, a default and
  // storeId 'gone', no id matches, so the default a is expected.
  it.each([
    ['the named pharmacy when bound', [store('a', true), store('b', false)], 'b', 'b'],
    ['the default when the named one is gone', [store('b', false), store('a', true)], 'gone', 'a'],
    ['the default when none is named', [store('b', null), store('a', true)], null, 'a'],
    ['the first of several defaults', [store('b', true), store('a', true)], null, 'b'],
    ['none when nothing is default', [store('a', false), store('b', null)], null, null],
    ['none when the named one is gone and nothing is default', [store('a', false)], 'gone', null],
    ['none for an empty list', [], 'a', null],
    ['none for an absent list', null, null, null],
  ])('%s', async (_case, rows, storeId, expected) => {
    await env.start(() => null);
    answerWith(rows);
    const found = await getStore({ storeId });
    // An undefined result stays undefined here and fails, so only a real null counts as none.
    expect(found === null ? null : found?.drugStoreId).toBe(expected);
    const sent = env.backend.received.filter((r) => r.path === `/doctor${LIST}`);
    // Exactly one request with an empty query: storeId is matched locally, not sent.
    expect(sent.map((r) => r.query)).toEqual([{}]);
  });

  it('gives none after the error toast when the lookup fails', async () => {
    await env.start(() => null);
    env.backend.use(http.get(doctorUrl(LIST), () => fail(500, '药房服务不可用')));
    // getStore catches the failure itself, so the promise resolves instead of rejecting.
    await expect(getStore()).resolves.toBeNull();
    expect(env.toast.mock.calls).toEqual([['药房服务不可用']]);
  });
});

describe('storeForTemplate', () => {
  it('toasts 没有查到对应的药房 when no pharmacy matches', async () => {
    await env.start(() => null);
    // The lookup succeeds but a is neither named nor default, so just the no-match toast shows.
    answerWith([store('a', false)]);
    await expect(storeForTemplate('gone')).resolves.toBeNull();
    expect(env.toast.mock.calls).toEqual([['没有查到对应的药房']]);
  });

  it('shows the error toast and then 没有查到对应的药房 when the lookup fails', async () => {
    await env.start(() => null);
    env.backend.use(http.get(doctorUrl(LIST), () => fail(500, '药房服务不可用')));
    await expect(storeForTemplate()).resolves.toBeNull();
    // Order matters: getStore shows the error before returning null, and that null triggers the
    // second toast.
    expect(env.toast.mock.calls).toEqual([['药房服务不可用'], ['没有查到对应的药房']]);
  });

  it('resolves the found pharmacy without a toast', async () => {
    await env.start(() => null);
    answerWith([store('a', true)]);
    expect((await storeForTemplate())?.drugStoreName).toBe('药房 a');
    expect(env.toast).not.toHaveBeenCalled();
  });
});
