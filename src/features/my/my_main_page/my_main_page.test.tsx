/*
 * Opens the doctor's home page against the mock backend and the fake host, then checks what it
 * shows and which screens its taps open. The staff record steers the page: `exclusiveType` picks
 * the menu, and `bindingStatus` opens or shuts the gate before the gated items. Cases patch that
 * record before the load that should see it, and `resume` starts a further load on the same page.
 * Navigation is judged by the calls the fake host has recorded, not by a screen that appears.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { staffProfile } from '../../../../dev/backend/routes/profile';
import { holdAnswer } from '../../../../dev/backend/held_answer';
import { resetAppResumedForTesting } from '../../../base/app_resumed';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { MyMainPage } from './my_main_page';

const STAFF_PATH = '/doctor/staff/doctor/staffs/staffInfo/v2';

const env = setUpScreenTestEnv();

beforeEach(() => resetAppResumedForTesting());

const staffGets = () => env.backend.received.filter((r) => r.path === STAFF_PATH);
const menuNames = () =>
  within(screen.getByTestId('my-menu'))
    .getAllByRole('button')
    .map((row) => row.textContent);
const navigations = () => env.host.callsTo('navigationTo');
/**
 * Expected calls for two kinds of target: an embedded page has a null `name` and its `entryPoint`
 * in the parameters, a host screen has a name and null parameters. `toEqual` tells null from a
 * missing field, so the unused fields are written out.
 */
const embedded = (entryPoint: string) => ({
  name: null,
  parameters: { entryPoint, libraryURI: null, title: null, routePath: null, arguments: null },
});
const hostScreen = (name: string) => ({ name, parameters: null });

/** Opens the page and waits for its first staff record. */
async function openLoaded() {
  // Waits for exactly one request, so this fits only the first load of a test that has a sign-in
  // token; without one, nothing is requested and the wait would fail.
  const app = await env.start(MyMainPage);
  await waitFor(() => expect(staffGets()).toHaveLength(1));
  await settle();
  return app;
}

async function resume() {
  resetAppResumedForTesting();
  await settle(() => env.app.host.sendToPage('_resume', null));
}

/**
 * Both lists grow from the three initial items. `SEVEN` puts the two invitations in front, 用户指引
 * just before 系统设置 and 黑名单 last; `FOUR` adds 邀请用户 alone.
 */
const SEVEN = ['邀请医生', '邀请用户', '服务设置', '电子签名', '用户指引', '系统设置', '黑名单'];
const FOUR = ['邀请用户', '服务设置', '电子签名', '系统设置'];

describe('MyMainPage', () => {
  describe('menu', () => {
    it('holds the three first items until a staff record arrives', async () => {
      // Held until the test ends.
      const staff = holdAnswer();
      env.backend.use(http.get(doctorUrl('/staff/doctor/staffs/staffInfo/v2'), () => staff.hold()));
      await env.start(MyMainPage);
      expect(menuNames()).toEqual(['服务设置', '电子签名', '系统设置']);
      // Name and department both start as `--`, and `getByText` fails on two matches, so this also
      // requires that just one of them is drawn that way.
      expect(screen.getByText('--')).toBeInTheDocument();
    });

    it.each([
      ['SKIN', SEVEN],
      ['HEALTHY', SEVEN],
      ['NONE', FOUR],
      [undefined, FOUR],
    ])('for a doctor of service type %s', async (exclusiveType, menu) => {
      staffProfile.patch({ exclusiveType });
      await openLoaded();
      expect(menuNames()).toEqual(menu);
    });

    it('follows the service type across reloads on resume, never doubling an item', async () => {
      await openLoaded();
      expect(menuNames()).toEqual(SEVEN);
      await resume();
      expect(menuNames()).toEqual(SEVEN);
      // Three of the seven items go and 邀请用户 stays. When `SKIN` returns below, only the missing
      // three are added, so 4 becomes 7 again with no second 邀请用户.
      staffProfile.patch({ exclusiveType: 'NONE' });
      await resume();
      expect(menuNames()).toEqual(FOUR);
      staffProfile.patch({ exclusiveType: 'SKIN' });
      await resume();
      expect(menuNames()).toEqual(SEVEN);
      expect(staffGets()).toHaveLength(4);
    });

    it('applies only the latest reload when an earlier answer lands last', async () => {
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      let calls = 0;
      env.backend.use(
        http.get(doctorUrl('/staff/doctor/staffs/staffInfo/v2'), async () => {
          calls++;
          // The first answer is the old record (a plain doctor) and comes last.
          if (calls === 1) {
            await held;
            return ok({ ...staffProfile.get(), exclusiveType: 'NONE', staffName: '旧名字' });
          }
          return ok(staffProfile.get());
        }),
      );
      await env.start(MyMainPage);
      // The resume starts a second reload while the answer to the first is still held, so the
      // first is out of date before it lands.
      await resume();
      await waitFor(() => expect(menuNames()).toEqual(SEVEN));
      release();
      await settle();
      // Two calls show that the old answer was really asked for; had it been applied, the menu
      // would be `FOUR` and the name 旧名字.
      expect(calls).toBe(2);
      expect(menuNames()).toEqual(SEVEN);
      expect(screen.queryByText('旧名字')).toBeNull();
    });
  });

  describe('header', () => {
    it.each([
      [
        'a record without a name or department',
        { staffName: undefined, departmentName: undefined },
        '未认证',
        '--',
      ],
      ['a full record', {}, '王医生', '中医内科'],
    ])('%s', async (_, patch, name, department) => {
      staffProfile.patch(patch);
      await openLoaded();
      expect(screen.getByText(name)).toBeInTheDocument();
      expect(screen.getByTestId('my-department')).toHaveTextContent(department);
    });

    it.each([
      [
        'the own picture',
        { headType: 'ORIGIN_HEAD', portraitUrl: 'https://img.test/own.png' },
        'https://img.test/own.png',
      ],
      [
        'the default head image',
        { headType: 'UNION_HEAD', unionHeadImgUrl: 'https://img.test/union.png' },
        'https://img.test/union.png',
      ],
      [
        'no own picture: no picture, even with a default head image',
        { headType: 'ORIGIN_HEAD', portraitUrl: undefined },
        null,
      ],
    ])('shows %s', async (_, patch, url) => {
      // The initial header is not female, so the female placeholder also proves that the record
      // was applied.
      staffProfile.patch({ ...patch, gender: 'FEMALE' });
      await openLoaded();
      const avatar = screen.getByTestId('my-header').querySelector('[data-image]')!;
      // Until a picture has loaded (jsdom loads none) the default one by gender shows.
      expect(within(avatar as HTMLElement).getByTestId('default-avatar-female')).toBeInTheDocument();
      // The full list of `src` values is compared, so a null url demands that no `img` is there at
      // all.
      const pictures = [...avatar.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(pictures).toEqual(url === null ? [] : [url]);
    });

    it('shows a failed reload as one toast and keeps what the last load showed', async () => {
      await openLoaded();
      // Installed after the first load, so only the reload fails. Header and menu are assigned
      // after a successful answer, which is why they keep their old contents.
      env.backend.use(http.get(doctorUrl('/staff/doctor/staffs/staffInfo/v2'), () => fail(500, '服务繁忙')));
      await resume();
      await waitFor(() => expect(env.toast.mock.calls).toEqual([['服务繁忙']]));
      expect(screen.getByText('王医生')).toBeInTheDocument();
      expect(menuNames()).toEqual(SEVEN);
    });

    it('sends nothing without a sign-in token, on opening or on resume', async () => {
      // With no headers there is no token, and the reload returns before its request. `qualified`
      // then stays null, which is why the icon reads 去认证.
      env.host.sharedParameters = { ...env.host.sharedParameters, httpHeaders: {} };
      await env.start(MyMainPage);
      await resume();
      expect(env.backend.received).toEqual([]);
      expect(screen.getByText('--')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '去认证' })).toBeInTheDocument();
    });
  });

  describe('qualification gate', () => {
    it('lets a certified doctor through: 服务设置 opens the embedded service settings', async () => {
      await openLoaded();
      await userEvent.click(screen.getByText('服务设置'));
      await userEvent.click(screen.getByText('王医生'));
      expect(navigations()).toEqual([embedded('receptionSettingsPage'), embedded('myEditPage')]);
    });

    it('stops a doctor under review with "审核中，请耐心等待"', async () => {
      staffProfile.patch({ bindingStatus: false });
      await openLoaded();
      // Four gated items give four toasts. The click on the icon adds neither a toast nor a
      // navigation, since it acts only when nothing was submitted, and here a review is under way.
      for (const item of ['服务设置', '邀请医生', '邀请用户', '黑名单'])
        await userEvent.click(screen.getByText(item));
      await userEvent.click(screen.getByRole('button', { name: '认证中' }));
      expect(env.toast.mock.calls).toEqual(Array(4).fill(['审核中，请耐心等待']));
      expect(navigations()).toEqual([]);
    });

    it('asks a doctor who never applied to get certified; "去认证" opens the certification', async () => {
      staffProfile.patch({ bindingStatus: undefined });
      await openLoaded();
      expect(screen.getByTestId('my-department')).toHaveTextContent('');
      await userEvent.click(screen.getByText('服务设置'));
      // The dialog's code is imported on first use, so its text has to be awaited with
      // `findByText`.
      expect(await screen.findByText('此功能需通过资质认证后使用')).toBeInTheDocument();
      expect(screen.getByText('温馨提示')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '取消' }));
      await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
      expect(navigations()).toEqual([]);

      await userEvent.click(screen.getByText('邀请医生'));
      // The icon beside the name is also a button called 去认证, so the search is confined to the
      // dialog.
      const dialog = (await screen.findByText('温馨提示')).parentElement!;
      await userEvent.click(within(dialog).getByRole('button', { name: '去认证' }));
      await waitFor(() => expect(navigations()).toEqual([hostScreen('intoAuth')]));
    });

    it.each([
      [true, ['CAManager', 'userGuide', 'systemSettingsPage', 'customerService', 'intoAuth']],
      [
        undefined,
        ['CAManager', 'userGuide', 'systemSettingsPage', 'customerService', 'intoAuth', 'intoAuth'],
      ],
    ])('ungated ways out work whatever the state (bindingStatus %s)', async (bindingStatus, opened) => {
      staffProfile.patch({ bindingStatus });
      await openLoaded();
      for (const item of ['电子签名', '用户指引', '系统设置']) await userEvent.click(screen.getByText(item));
      await userEvent.click(screen.getByRole('button', { name: '客服' }));
      await userEvent.click(screen.getByText('资质认证'));
      // The icon beside the name leads to the certification only while nothing was submitted.
      await userEvent.click(screen.getByRole('button', { name: bindingStatus ? '已认证' : '去认证' }));
      // Reduces both kinds of call to one word: the name for a host screen, the entry point for an
      // embedded page, whose name is null.
      const names = navigations().map((n) => {
        const target = n as { name: string | null; parameters: { entryPoint?: string } | null };
        return target.name ?? target.parameters?.entryPoint;
      });
      expect(names).toEqual(opened);
    });
  });

  describe('看诊统计', () => {
    it('opens the income page on the host web origin', async () => {
      await openLoaded();
      await userEvent.click(screen.getByText('看诊统计'));
      await waitFor(() => expect(navigations()).toHaveLength(1));
      expect(navigations()).toEqual([
        {
          name: 'Web',
          parameters: {
            url: 'http://h5.backend.test/pages/doctor/incomeStatistics/index',
            htmlText: null,
            title: '诊金统计',
          },
        },
      ]);
    });

    it('opens nothing when the host has no web origin', async () => {
      env.host.sharedParameters = { ...env.host.sharedParameters, baseH5Url: null };
      await openLoaded();
      await userEvent.click(screen.getByText('看诊统计'));
      // Gives the lookup of the origin time to finish; checked at once, the list would be empty in
      // either case.
      await settle();
      expect(navigations()).toEqual([]);
    });
  });
});
