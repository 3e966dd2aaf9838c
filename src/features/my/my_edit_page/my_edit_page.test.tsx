/*
 * Drives the doctor's profile edit screen through its rendered controls and judges it by what
 * reaches the mock backend and the fake host. A case first shapes the stored record with
 * `staffProfile.patch` or swaps in an answer of its own, then opens the page, acts as a user and
 * compares the recorded requests, toasts or field values. That order matters: the page fetches its
 * record on opening, so a later change is seen only at the next fetch. `openLoaded` marks the
 * point from which saving and picking an avatar do anything.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl, resourceUrl } from '../../../../dev/backend/paths';
import { staffProfile } from '../../../../dev/backend/routes/profile';
import { holdAnswer } from '../../../../dev/backend/held_answer';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { routes } from '../../../routes';
import { MyEditPage } from './my_edit_page';

/**
 * These are the paths as the backend records them. Handlers go through `doctorUrl`, which is given
 * the part after `/doctor`, so an override for `UPDATE` is registered with
 * `/index/doctor/indexes`.
 */
const STAFF = '/doctor/staff/doctor/staffs/staffInfo/v2';
const UPDATE = '/doctor/index/doctor/indexes';
const IMAGES = '/resource-server/images';
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

const env = setUpScreenTestEnv({ routes, preload: ['/my/edit'] });

const puts = () => env.backend.received.filter((r) => r.method === 'PUT').map((r) => r.body);
const requests = () => env.backend.received.map((r) => `${r.method} ${r.path}`);
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLTextAreaElement;
const skillField = () => field('请输入您擅长的内容');
const introField = () => field('请输入您的个人简介');
const mark = (row: 'own' | 'default') =>
  within(screen.getByTestId(`${row}-avatar-row`)).getByRole('checkbox');
const saveButton = () => screen.getByRole('button', { name: '保存' });

/** Answers the staff record with exactly `record`. */
function answerRecord(record: Record<string, unknown>) {
  env.backend.use(http.get(doctorUrl('/staff/doctor/staffs/staffInfo/v2'), () => ok(record)));
}

/**
 * The wait proves only that the request went out; `settle` then gives the answer time to reach the
 * screen. Any patch or handler meant for the first load has to be in place before this call.
 */
async function openLoaded() {
  const app = await env.start(MyEditPage);
  await waitFor(() => expect(requests()).toContain(`GET ${STAFF}`));
  await settle();
  return app;
}

describe('MyEditPage', () => {
  describe('保存', () => {
    it('sends the loaded record with the choices and texts, nothing the record lacks', async () => {
      answerRecord({
        gender: 'MALE',
        headType: 'UNION_HEAD',
        exclusiveType: 'SKIN',
        staffId: 7,
        staffName: '王',
        intro: 'i',
        isShowStudio: false,
      });
      await openLoaded();
      expect(mark('own')).toHaveAttribute('aria-checked', 'false');
      await userEvent.click(mark('own'));
      await userEvent.type(skillField(), 'a');
      await userEvent.click(saveButton());
      await waitFor(() => expect(env.successToast).toHaveBeenCalledWith('保存成功'));
      // Comparing the serialized text also pins the key order and catches an added key or a null:
      // `exclusiveType` was loaded but must not be sent, while `skill` appears because it was
      // typed.
      expect(puts().map((body) => JSON.stringify(body))).toEqual([
        '{"gender":"MALE","headType":"ORIGIN_HEAD","intro":"i","isShowStudio":false,"skill":"a","staffId":7,"staffName":"王"}',
      ]);
    });

    it.each([
      ['ORIGIN_HEAD', false, 'own', 'UNION_HEAD'],
      ['UNION_HEAD', true, 'default', 'ORIGIN_HEAD'],
    ])(
      'from %s with the studio name %s: the chosen %s mark gives the choice away, the switch flips',
      async (headType, isShowStudio, tapped, sentHeadType) => {
        // In the first case `ORIGIN_HEAD` ticks the own row; tapping that ticked mark moves the
        // choice to the default row, so `UNION_HEAD` is sent, and the switch goes from false to
        // true.
        staffProfile.patch({ headType, isShowStudio });
        await openLoaded();
        const other = tapped === 'own' ? 'default' : 'own';
        expect(mark(tapped as 'own' | 'default')).toHaveAttribute('aria-checked', 'true');
        await userEvent.click(mark(tapped as 'own' | 'default'));
        expect(mark(tapped as 'own' | 'default')).toHaveAttribute('aria-checked', 'false');
        expect(mark(other)).toHaveAttribute('aria-checked', 'true');
        await userEvent.click(screen.getByRole('switch'));
        // Nothing is written until 保存.
        expect(puts()).toEqual([]);
        await userEvent.click(saveButton());
        await waitFor(() => expect(puts()).toHaveLength(1));
        expect(puts()[0]).toMatchObject({ headType: sentHeadType, isShowStudio: !isShowStudio });
      },
    );

    it('is inert while its request runs: a double tap sends one PUT', async () => {
      let release: () => void = () => {};
      // The executor runs at once, so `release` holds the real resolver before the handler can
      // wait on `held`.
      const held = new Promise<void>((resolve) => (release = resolve));
      env.backend.use(
        http.put(doctorUrl('/index/doctor/indexes'), async () => {
          await held;
          return ok(null);
        }),
      );
      await openLoaded();
      // A double click and a third click make three taps. The held answer keeps the first request
      // pending, so a count of 1 shows that the later taps were dropped.
      await userEvent.dblClick(saveButton());
      await userEvent.click(saveButton());
      await settle();
      expect(puts()).toHaveLength(1);
      release();
      await waitFor(() => expect(env.successToast).toHaveBeenCalledWith('保存成功'));
      await userEvent.click(saveButton());
      await waitFor(() => expect(puts()).toHaveLength(2));
    });

    it('sends nothing before the record has loaded', async () => {
      // Held until the test ends.
      const staff = holdAnswer();
      env.backend.use(http.get(doctorUrl('/staff/doctor/staffs/staffInfo/v2'), () => staff.hold()));
      await env.start(MyEditPage);
      // Both ways of writing are tried while the record is still out: 保存 directly, and the avatar
      // row, which would open the picker and lead to an upload.
      await userEvent.click(saveButton());
      await userEvent.click(screen.getByText('头像'));
      await settle();
      expect(requests()).toEqual([`GET ${STAFF}`]);
      expect(env.host.callsTo('showAssetsPicker')).toEqual([]);
    });

    it('shows the refusal and keeps the texts; 保存 works again', async () => {
      env.backend.use(http.put(doctorUrl('/index/doctor/indexes'), () => fail(400, '保存失败了')));
      await openLoaded();
      await userEvent.clear(introField());
      await userEvent.type(introField(), '新简介');
      await userEvent.click(saveButton());
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('保存失败了'));
      expect(introField().value).toBe('新简介');
      await userEvent.click(saveButton());
      await waitFor(() => expect(puts()).toHaveLength(2));
    });
  });

  describe('the 500-character texts', () => {
    it('show a longer stored text cut, and send it whole until it is edited', async () => {
      const stored = '简'.repeat(600);
      staffProfile.patch({ intro: stored, skill: '' });
      await openLoaded();
      expect(introField().value).toBe('简'.repeat(500));
      expect(screen.getByTestId('简介-counter')).toHaveTextContent('500/500');
      expect(screen.getByTestId('擅长-counter')).toHaveTextContent('0/500');
      // At 500 one more character is refused, so the field does not change and the text does not
      // count as edited: the save still carries all 600 stored characters.
      await userEvent.type(introField(), '多');
      expect(introField().value).toBe('简'.repeat(500));
      await userEvent.click(saveButton());
      await waitFor(() => expect(puts()).toHaveLength(1));
      expect((puts()[0] as { intro: string }).intro).toBe(stored);

      // Deleting one character is a real edit. From here the shown text is what counts, so 499
      // characters are sent and the hidden last 100 are given up.
      await userEvent.type(introField(), '{backspace}');
      await userEvent.click(saveButton());
      await waitFor(() => expect(puts()).toHaveLength(2));
      expect((puts()[1] as { intro: string }).intro).toBe('简'.repeat(499));
    });

    it('refuse a paste that would pass 500 whole, and drop emoji', async () => {
      staffProfile.patch({ skill: '' });
      await openLoaded();
      await userEvent.click(skillField());
      // 501 characters pasted into an empty field are refused as a whole, not cut to 500. The
      // emoji paste below fits and loses only the emoji, leaving three characters.
      await userEvent.paste('擅'.repeat(501));
      expect(skillField().value).toBe('');
      await userEvent.paste('皮肤😀病');
      expect(skillField().value).toBe('皮肤病');
      expect(screen.getByTestId('擅长-counter')).toHaveTextContent('3/500');
    });
  });

  describe('rows', () => {
    it.each([
      ['NONE', false],
      ['SKIN', true],
      ['HEALTHY', true],
      [undefined, true],
    ])(
      'a doctor of service type %s: avatar choice and studio switch shown %s',
      async (exclusiveType, shown) => {
        staffProfile.patch({ exclusiveType });
        await openLoaded();
        expect(screen.getByText('头像')).toBeInTheDocument();
        expect(screen.queryByText('默认头像') !== null).toBe(shown);
        expect(screen.queryByRole('switch') !== null).toBe(shown);
      },
    );

    it.each([
      ['MALE', '男', 'male'],
      ['FEMALE', '女', 'female'],
      ['UNKNOWN', '未知', 'male'],
      [undefined, '', 'male'],
    ])(
      'gender %s shows "%s" and the %s placeholder, and is saved as stored',
      async (gender, text, placeholder) => {
        staffProfile.patch({ gender, age: 42, portraitUrl: undefined, exclusiveType: 'NONE' });
        await openLoaded();
        const row = screen.getByText('性别').parentElement!;
        expect(row.textContent).toBe(`性别${text}`);
        expect(screen.getByText('年龄').parentElement!.textContent).toBe('年龄42');
        const avatar = screen.getByText('头像').parentElement!;
        expect(within(avatar).getByTestId(`default-avatar-${placeholder}`)).toBeInTheDocument();
        await userEvent.click(saveButton());
        await waitFor(() => expect(puts()).toHaveLength(1));
        // For a record without a gender this expects undefined: the placeholder's fallback to male
        // must not leak into the save.
        expect((puts()[0] as { gender?: string }).gender).toBe(gender);
      },
    );

    it('shows the error view for a failed load, and the page after a retry', async () => {
      let calls = 0;
      env.backend.use(
        http.get(doctorUrl('/staff/doctor/staffs/staffInfo/v2'), () =>
          ++calls === 1 ? fail(500, '服务繁忙') : ok(staffProfile.get()),
        ),
      );
      await env.start(MyEditPage);
      await userEvent.click(await screen.findByText('服务繁忙'));
      await waitFor(() => expect(screen.getByText('王医生')).toBeInTheDocument());
      expect(screen.queryByTestId('error-view')).toBeNull();
    });

    it('back on the first screen closes the embedded UI', async () => {
      // Opened with nothing beneath it, the page has no route to pop, so back must reach the host
      // as `_close`.
      const app = await openLoaded();
      await userEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(app.host.callsTo('_close')).toHaveLength(1);
    });
  });

  describe('avatar upload', () => {
    it('uploads the picture, writes it over a fresh record with the current choices, and keeps unsaved texts', async () => {
      env.host.assets = [{ data: PNG, thumbnailData: PNG }];
      staffProfile.patch({ headType: 'UNION_HEAD', isShowStudio: true });
      await openLoaded();
      // Both choices are turned away from the stored ones, so the write shows whether it took the
      // page's state or the record's.
      await userEvent.click(mark('own'));
      await userEvent.click(screen.getByRole('switch'));
      await userEvent.clear(skillField());
      await userEvent.type(skillField(), '未保存的擅长');
      // Changed elsewhere meanwhile: the upload's write takes the fresh record's texts.
      staffProfile.patch({ intro: '别处改过的简介' });

      await userEvent.click(screen.getByText('头像'));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('头像修改成功'));
      // The toast does not prove that the closing reload has been sent, so the full count is
      // awaited before the order is compared: load, upload, fresh record, write, reload.
      await waitFor(() => expect(requests()).toHaveLength(5));
      expect(requests()).toEqual([
        `GET ${STAFF}`,
        `POST ${IMAGES}`,
        `GET ${STAFF}`,
        `PUT ${UPDATE}`,
        `GET ${STAFF}`,
      ]);
      expect(env.host.callsTo('showAssetsPicker')).toEqual([
        expect.objectContaining({ maxCount: 1, thumbnailSize: [100, 100] }),
      ]);
      const upload = env.backend.received[1].body as { file: { name: string; type: string } };
      expect(upload.file).toMatchObject({ type: 'image/png' });
      // The choices come from the page, the texts from the fresh record: `skill` is the stored
      // text, not the unsaved one in the field.
      expect(puts()[0]).toMatchObject({
        headType: 'ORIGIN_HEAD',
        isShowStudio: false,
        intro: '别处改过的简介',
        skill: '湿疹、痤疮、荨麻疹等皮肤病的中医调理',
        portraitUploadId: expect.stringMatching(/^up-/),
      });
      await settle();
      // The last reload fills only what was not edited: `intro` takes the new stored text, the
      // typed `skill` stays.
      expect(skillField().value).toBe('未保存的擅长');
      expect(introField().value).toBe('别处改过的简介');
    });

    it('writes nothing when the upload answers without an upload id', async () => {
      env.host.assets = [{ data: PNG, thumbnailData: PNG }];
      env.backend.use(http.post(resourceUrl('/images'), () => ok({})));
      await openLoaded();
      await userEvent.click(screen.getByText('头像'));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('图片上传失败'));
      // Ending at the POST shows that without an id neither the fresh record is fetched nor a PUT
      // sent.
      expect(requests()).toEqual([`GET ${STAFF}`, `POST ${IMAGES}`]);
    });
  });
});
