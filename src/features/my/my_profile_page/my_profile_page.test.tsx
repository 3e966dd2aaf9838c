/*
 * Works the profile form as a user would, typing into two text areas and tapping 确定, then checks
 * the PUT bodies, the toasts and the button's state. It uses the app's own route table and a test
 * backend whose staff record can be patched. Patches and replaced load handlers have to be in
 * place before the page opens, because the load starts then. Saves get the default answer unless a
 * test makes them fail or holds them back.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { staffProfile } from '../../../../dev/backend/routes/profile';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { routes } from '../../../routes';
import { MyProfilePage } from './my_profile_page';

const env = setUpScreenTestEnv({ routes, preload: ['/my/profile'] });

/**
 * Filtered by method alone, so any PUT counts as a save, whatever its path.
 */
const puts = () => env.backend.received.filter((r) => r.method === 'PUT').map((r) => r.body);
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLTextAreaElement;
const skillField = () => field('请填写个人擅长');
const introField = () => field('请填写个人简介');
const confirmButton = () => screen.getByRole('button', { name: '确定' });

/**
 * Keeps PUTs waiting until release is called, so a test can look at the page in the middle of a
 * save. The answer is picked after the wait, so failWith takes effect at any time before release.
 */
function holdUpdates() {
  // The promise's executor runs at once and swaps in the real resolver, so the object returned
  // below already carries it and not this empty function.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let answer: () => ReturnType<typeof ok> = () => ok(null);
  env.backend.use(
    http.put(doctorUrl('/index/doctor/indexes'), async () => {
      // A resolved promise stays resolved: after release, later saves pass straight through.
      await held;
      return answer();
    }),
  );
  return {
    release,
    failWith(text: string) {
      answer = () => fail(400, text);
    },
  };
}

/**
 * The text areas exist only once the record has loaded, so waiting for one of them makes the field
 * helpers, which throw when nothing matches, usable afterwards.
 */
async function openLoaded() {
  const app = await env.start(MyProfilePage);
  await screen.findByPlaceholderText('请填写个人擅长');
  return app;
}

describe('MyProfilePage', () => {
  it('sends the two texts with the record, without head type or studio switch', async () => {
    env.backend.use(
      http.get(doctorUrl('/staff/doctor/staffs/staffInfo/v2'), () =>
        ok({
          gender: 'MALE',
          headType: 'UNION_HEAD',
          exclusiveType: 'SKIN',
          staffId: 7,
          staffName: '王',
          intro: 'i',
          isShowStudio: false,
        }),
      ),
    );
    await openLoaded();
    expect(skillField().value).toBe('');
    expect(introField().value).toBe('i');
    await userEvent.type(skillField(), 'a');
    await userEvent.click(confirmButton());
    await waitFor(() => expect(env.successToast).toHaveBeenCalledWith('修改成功'));
    // Comparing the JSON text pins the exact set of keys as well as their order. headType,
    // exclusiveType and isShowStudio were all in the loaded record and must be absent here.
    expect(puts().map((body) => JSON.stringify(body))).toEqual([
      '{"gender":"MALE","intro":"i","skill":"a","staffId":7,"staffName":"王"}',
    ]);
  });

  it('sends empty texts for a record without them', async () => {
    // JSON cannot carry undefined, so the record arrives without these two keys. The save must
    // still send both, as empty strings.
    staffProfile.patch({ intro: undefined, skill: undefined });
    await openLoaded();
    await userEvent.click(confirmButton());
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toMatchObject({ intro: '', skill: '' });
  });

  it.each([
    ['succeeds', null, '修改成功'],
    ['fails', '保存失败了', '保存失败了'],
  ])(
    'a double tap sends one PUT; when it %s, 确定 works again after the toast',
    async (_, refusal, toast) => {
      const updates = holdUpdates();
      // A null refusal leaves the successful answer in place.
      if (refusal) updates.failWith(refusal);
      await openLoaded();
      // The PUT is held, so the first save is still running when the second click lands.
      await userEvent.dblClick(confirmButton());
      await settle();
      expect(puts()).toHaveLength(1);
      expect(confirmButton()).toBeDisabled();
      updates.release();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith(toast));
      // Waited for separately, since the button comes back only when the logic reports the save
      // finished, which may be after the toast.
      await waitFor(() => expect(confirmButton()).toBeEnabled());
      // The hold has been lifted by now, so this save is answered without another release and
      // proves that the form is usable again.
      await userEvent.click(confirmButton());
      await waitFor(() => expect(puts()).toHaveLength(2));
    },
  );

  it('keeps the typed texts after a failed save, and 确定 sends them again', async () => {
    // Only the first PUT is refused; the second reaches the default handler and succeeds.
    env.backend.use(
      http.put(doctorUrl('/index/doctor/indexes'), () => fail(500, '保存失败了'), { once: true }),
    );
    await openLoaded();
    await userEvent.clear(skillField());
    await userEvent.type(skillField(), '失眠');
    await userEvent.type(introField(), '，擅长调理');
    // Typing was added to the stored intro, so the full expected text is read back from the field.
    const intro = introField().value;
    await userEvent.click(confirmButton());
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('保存失败了'));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect([skillField().value, introField().value]).toEqual(['失眠', intro]);
    await userEvent.click(confirmButton());
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('修改成功'));
    expect(puts().map((p) => [(p as { skill: string }).skill, (p as { intro: string }).intro])).toEqual([
      ['失眠', intro],
      ['失眠', intro],
    ]);
  });

  it('shows a stored text longer than the field cut, sending it whole until edited', async () => {
    staffProfile.patch({ skill: '擅'.repeat(520) });
    await openLoaded();
    // Of 520 stored characters the field shows 500. A save built from what is drawn would lose the
    // last 20, which the length check below rules out.
    expect(skillField().value).toBe('擅'.repeat(500));
    await userEvent.click(confirmButton());
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect((puts()[0] as { skill: string }).skill).toHaveLength(520);
  });

  it('shows the error view for a failed load; a retry shows the form with the loaded texts', async () => {
    // The counter is raised before it is compared, so the first request sees 1 and fails, and
    // later ones return the stored record.
    let calls = 0;
    env.backend.use(
      http.get(doctorUrl('/staff/doctor/staffs/staffInfo/v2'), () =>
        ++calls === 1 ? fail(500, '服务繁忙') : ok(staffProfile.get()),
      ),
    );
    await env.start(MyProfilePage);
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    await userEvent.click(screen.getByTestId('error-view'));
    await screen.findByPlaceholderText('请填写个人擅长');
    expect(skillField().value).toBe('湿疹、痤疮、荨麻疹等皮肤病的中医调理');
  });

  it.each([
    ['at its entry point, back closes the embedded UI', false],
    ['pushed as "/my/profile", back pops it', true],
  ])('%s', async (_, pushed) => {
    const app = pushed ? await env.openRoute('/my/profile') : await env.start(MyProfilePage);
    await screen.findByPlaceholderText('请填写个人擅长');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    // The route count is 1 in both cases, so the number of _close calls tells them apart. At the
    // entry point the only route stays and the host is asked to close; when pushed, the profile is
    // popped and the route beneath it remains.
    expect(app.host.callsTo('_close')).toHaveLength(pushed ? 0 : 1);
    expect(app.navigator.routes).toHaveLength(1);
  });
});
