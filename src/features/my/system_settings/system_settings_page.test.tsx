/*
 * Drives the system settings screen as a user would, against a fake host and a fake backend, and
 * checks which host functions, navigations and requests follow. Most tests start through `open`,
 * which returns only once the cache size is on screen. The page's first `getCacheSize` call
 * therefore stands at the head of the expected call lists. Checks that something did not happen
 * let pending work settle first where a late call could still arrive.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail } from '../../../../dev/backend/envelope';
import { passportUrl } from '../../../../dev/backend/paths';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { SystemSettingsPage } from './system_settings_page';

const env = setUpScreenTestEnv();

const REMOVE_TOKEN = '/doctor/app/config/remove-pushing-token';
/**
 * The title matches an inner element, so its parent is the row to tap. The search stays within the
 * rows; the log-out button is looked up by its role instead.
 */
const row = (title: string) => within(screen.getByTestId('settings-rows')).getByText(title).parentElement!;
/**
 * `getByRole` throws when it finds two matches, so each use also asserts that a single alert is
 * up.
 */
const dialog = () => screen.getByRole('alertdialog');
const functionNames = () => env.host.functionCalls().map((c) => c.functionName);

/**
 * The host answer must be in place before the start, because the logic asks for the size as soon
 * as it initializes.
 */
async function open(cacheBytes = 5242880) {
  env.host.nativeFunctions.getCacheSize = () => ({ result: cacheBytes });
  const app = await env.start(SystemSettingsPage);
  await screen.findByText(`${(cacheBytes / 1048576).toFixed(1)}MB`);
  return app;
}

describe('SystemSettingsPage', () => {
  it("shows the rows in order, the cache in megabytes and the build's version without an arrow", async () => {
    await open(5242880);
    const rows = within(screen.getByTestId('settings-rows')).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual([
      '修改密码',
      '清理缓存5.0MB',
      '版本号1.0.0',
      '用户协议',
      '隐私政策',
      '账号注销',
    ]);
    // Only the third row, the version, has no arrow: tapping it calls the host and opens no
    // screen.
    expect(rows.map((r) => r.querySelector('svg') !== null)).toEqual([true, true, false, true, true, true]);
    await userEvent.click(row('版本号'));
    await settle();
    expect(functionNames()).toEqual(['getCacheSize', 'versionCheck']);
    expect(env.host.callsTo('navigationTo')).toEqual([]);
  });

  it('clears the cache: the dialog closes, the size is read again and "清理成功" shows', async () => {
    // Both host functions share this variable, so "0.0MB" can only appear if the page asks for the
    // size again after clearing.
    let size = 5242880;
    env.host.nativeFunctions.clearCache = () => {
      size = 0;
      return null;
    };
    env.host.nativeFunctions.getCacheSize = () => ({ result: size });
    // `open` would install a `getCacheSize` with a constant answer over the one set above, so the
    // page is started directly.
    await env.start(SystemSettingsPage);
    await screen.findByText('5.0MB');
    await userEvent.click(row('清理缓存'));
    expect(within(dialog()).getByText('确定要清理缓存吗？')).toBeInTheDocument();
    await userEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('清理成功'));
    expect(await screen.findByText('0.0MB')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(functionNames()).toEqual(['getCacheSize', 'clearCache', 'getCacheSize']);
  });

  it('a failed clearing keeps the dialog open without a toast; 取消 closes it', async () => {
    // The rejection leaves the confirm action before its `close` and its toast, so neither may
    // happen. The alert catches the error and stays usable.
    env.host.nativeFunctions.clearCache = () => {
      throw new Error('busy');
    };
    await open();
    await userEvent.click(row('清理缓存'));
    await userEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    // The call has to be seen before settling; otherwise the missing toast could be checked before
    // the failure had even taken place.
    await waitFor(() => expect(functionNames()).toContain('clearCache'));
    await settle();
    expect(dialog()).toBeInTheDocument();
    expect(env.toast).not.toHaveBeenCalled();
    await userEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('logging out removes the push token, then calls "logout" when the removal %s', async (_, failing) => {
    // The failing case answers the token removal with an error, and the host's "logout" must still
    // be called.
    if (failing) env.backend.use(http.post(passportUrl(REMOVE_TOKEN), () => fail(500, '服务繁忙')));
    await open();
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(within(dialog()).getByText('确定要退出登录吗？')).toBeInTheDocument();
    await userEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    // The removal loads the app client's endpoint code first, slow under a full parallel run.
    await waitFor(() => expect(functionNames()).toContain('logout'));
    // Both cases expect the same single request, so a failed removal is not tried again.
    expect(env.backend.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /passport-api-doctor${REMOVE_TOKEN}`,
    ]);
    // Nothing is left to confirm a second time.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  // The targets are functions because nothing is rendered yet when this table is built.
  it.each([
    ['清理缓存', () => row('清理缓存'), 'clearCache'],
    ['退出登录', () => screen.getByRole('button', { name: '退出登录' }), 'logout'],
  ])('a double tap on %s lays one alert, and its 确定 calls the host once', async (_, target, call) => {
    env.host.nativeFunctions.clearCache = () => null;
    await open();
    // The second tap comes while the logic still counts the first alert as open, so it is ignored.
    await userEvent.dblClick(target());
    await settle();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // Presses every 确定 on the screen. If a second alert had slipped in, its button would call the
    // host again and the count below would be 2.
    for (const confirm of screen.getAllByRole('button', { name: '确定' })) await userEvent.click(confirm);
    await waitFor(() => expect(functionNames()).toContain(call));
    await settle();
    expect(functionNames().filter((name) => name === call)).toHaveLength(1);
  });

  it('退出登录 tapped while the 取消-ed cache alert is still fading out opens its own alert', async () => {
    await open();
    await userEvent.click(row('清理缓存'));
    await userEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    // The alert's promise completes when closing starts, not when the fade ends, so the logic
    // already accepts a new alert here. The next line searches by message, since `dialog` would
    // fail if the fading alert were still in the document.
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(await screen.findByText('确定要退出登录吗？')).toBeInTheDocument();
  });

  it('取消 on the log-out dialog leaves everything as it was', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await userEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Without a confirmation there is no token removal, and the only host call is the size read at
    // the start.
    expect(env.backend.received).toEqual([]);
    expect(functionNames()).toEqual(['getCacheSize']);
  });

  it.each([
    ['修改密码', { name: 'PasswordEdit', parameters: null }],
    [
      '用户协议',
      {
        name: 'Web',
        parameters: {
          url: 'https://h5.doctor-workstation.example/h5/hospital/setting/tcp?id=1416020866566717441',
          htmlText: null,
          title: '用户协议',
        },
      },
    ],
    [
      '隐私政策',
      {
        name: 'Web',
        parameters: {
          url: 'https://h5.doctor-workstation.example/h5/hospital/setting/tcp?id=1416021154627321857',
          htmlText: null,
          title: '隐私政策',
        },
      },
    ],
  ])('%s opens the host screen', async (title, target) => {
    await open();
    await userEvent.click(row(title));
    // The whole list is compared, so one tap must lead to exactly one navigation.
    await waitFor(() => expect(env.host.callsTo('navigationTo')).toEqual([target]));
  });

  // In this tip 取消 sits in the confirm slot with an empty callback, while 联系客服 is the cancel slot
  // and opens the host's customer service.
  it.each([
    ['联系客服', [{ name: 'customerService', parameters: null }]],
    ['取消', []],
  ])('账号注销 → %s closes the tip', async (button, navigations) => {
    await open();
    await userEvent.click(row('账号注销'));
    expect(screen.getByText('提示')).toBeInTheDocument();
    // Text queries collapse whitespace by default, which would hide the line break. Comparing the
    // raw `textContent` checks that the break is there.
    expect(
      screen.getByText(
        (_, el) => el?.textContent === '注销账号请联系企业微信客服\n客服核实后会在7个工作日内为你注销账号',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    expect(env.host.callsTo('navigationTo')).toEqual(navigations);
    expect(env.backend.received).toEqual([]);
  });
});
