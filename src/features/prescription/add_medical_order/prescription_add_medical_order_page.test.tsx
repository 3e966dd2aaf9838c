/*
 * Drives the medical-order page through its route, with a fake host and a mocked backend, and
 * checks the rendered chips, the toasts, the logged requests and the value the page pops with.
 * Most tests start with openPage, which pushes the route, sends the host map that sets off the
 * loading and waits for the loading overlay to go. The small helpers then read sections by their
 * aria-label and shorten the backend's log to comparable rows. Own orders have to be seeded, and
 * handlers for the two lists replaced, before the host map is sent, because the lists are
 * requested at that point.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { ownAdvices } from '../../../../dev/backend/routes/dictionary';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { routes } from '../../../routes';
import { overlayBackStack } from '../../../vona_ui_kit/overlay_back_stack';

const ROUTE = 'prescription/add/medical_order';
const ADVICES = '/dictionary/doctor/medical-advices';

/**
 * Tests compare whole request and toast counts, such as two requests after opening, so they rely
 * on starting with empty logs.
 */
const env = setUpScreenTestEnv({ routes, preload: [ROUTE] });

/**
 * Renders nothing, so queries such as getByRole('textbox') can meet only what the page itself
 * draws.
 */
function Opener() {
  return null;
}

/**
 * The pop result travels inside an object on purpose: an async function that returned the bare
 * promise would wait for it, and openPage would hang until the page is popped.
 */
interface Opened {
  app: TestApp;
  result: Promise<unknown>;
}

/** Pushes the page by its route name with no arguments, then the host sends its map. */
async function openPage(): Promise<Opened> {
  const app = await env.start(Opener);
  let result!: Promise<unknown>;
  // The braces keep the callback from returning the push promise, which stays pending as long as
  // the page is open.
  await settle(() => {
    result = app.navigator.pushNamed(ROUTE);
  });
  // Has to follow the push: the page requests nothing until this map arrives.
  await env.sendHostMap({ from: 'host' });
  await loaded();
  return { app, result };
}

/** Waits for the loading overlay to go with the answers. */
const loaded = async () => {
  // Comparing the two counts, not a fixed number, lets this work after a first load and after a
  // reload alike. Zero equals zero too, so call it after the step that starts the loading, or it
  // passes at once.
  await waitFor(() =>
    expect(env.host.callsTo('dismissLoading').length).toBe(env.host.callsTo('showLoading').length),
  );
  await settle();
};

const field = () => screen.getByRole('textbox');
/**
 * Throws when the section is missing, so tests for absence query the regions directly.
 */
const group = (title: string) => within(screen.getByRole('region', { name: title }));
/**
 * Labels in page order. The "编辑" button sits in the same region and is filtered out, while the
 * "添加" chip is kept: five own orders give six texts.
 */
const ownTexts = () =>
  group('我的医嘱')
    .queryAllByRole('button')
    .filter((b) => b.textContent !== '编辑')
    .map((b) => b.textContent);
/**
 * A string name has to match the whole accessible name, so in edit mode the chip's label is
 * followed by "移除" in the lookup.
 */
const chip = (title: string, text: string) => group(title).getByRole('button', { name: text });
const toasted = (text: string) => waitFor(() => expect(env.toast).toHaveBeenLastCalledWith(text));
/** The last toast was `text` with the success mark. */
const toastedAsSuccess = async (text: string) => {
  await toasted(text);
  expect(env.successToast).toHaveBeenLastCalledWith(text);
};
/**
 * Turns a logged call into [method, short path, payload], for example ['GET', '/group', {}]. A
 * call without a body falls back to its query, which is how the saved name of a GET can be read.
 */
const requests = () =>
  env.backend.received.map((r) => [r.method, r.path.replace(`/doctor${ADVICES}`, ''), r.body ?? r.query]);
/**
 * seedOwn(3) stores 医嘱1, 医嘱2 and 医嘱3; seedOwn(0) stores an empty list. Call it before opening the
 * page, which reads the list while loading.
 */
const seedOwn = (n: number) => ownAdvices.set(Array.from({ length: n }, (_, i) => `医嘱${i + 1}`));

describe('PrescriptionAddMedicalOrderPage', () => {
  it('waits for a host map, then loads the own orders and the groups, own orders first', async () => {
    const app = await env.start(Opener);
    await settle(() => void app.navigator.pushNamed(ROUTE));
    expect(screen.getByText('医嘱')).toBeInTheDocument();
    expect(screen.queryAllByRole('region')).toEqual([]);
    // The title is already up at this point, so an empty log shows that the page is waiting for
    // the map, not that it failed to open.
    expect(env.backend.received).toEqual([]);

    await env.sendHostMap({ anything: true });
    await loaded();
    // Sent together: they may arrive in either order.
    expect(requests()).toHaveLength(2);
    // arrayContaining would let further requests pass; together with the length check above, the
    // log must hold exactly these two.
    expect(requests()).toEqual(
      expect.arrayContaining([
        ['POST', '/recommend/page', { page: 1, pageSize: 200 }],
        ['GET', '/group', {}],
      ]),
    );
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      '我的医嘱',
      '忌口',
      '禁忌',
      '用药时间',
    ]);
    expect(ownTexts()).toEqual([
      '多饮温水',
      '注意休息，避免熬夜',
      '清淡饮食',
      '一周后复诊',
      '症状加重及时就医',
      '添加',
    ]);
    expect(group('我的医嘱').getByRole('button', { name: '编辑' })).toBeInTheDocument();
  });

  it('takes chips into the text, each followed by "，", and pops with the text less its final "，"', async () => {
    const { result } = await openPage();
    await userEvent.type(field(), '多喝水');
    fireEvent.click(chip('忌口', '忌辛辣'));
    fireEvent.click(chip('我的医嘱', '清淡饮食'));
    expect(field()).toHaveValue('多喝水，忌辛辣，清淡饮食，');
    // The typed text gains a "，" before the first chip: 3+1 for 多喝水, 3+1 for 忌辛辣 and 4+1 for 清淡饮食
    // make 13.
    expect(screen.getByText('13')).toHaveClass(/countFilled/);
    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    expect(await result).toBe('多喝水，忌辛辣，清淡饮食');
  });

  it('cuts a 299-unit text back to 300 when a chip is taken, losing the chip', async () => {
    await openPage();
    fireEvent.change(field(), { target: { value: '嘱'.repeat(299) } });
    fireEvent.click(chip('禁忌', '孕妇禁用'));
    // 299 units and the joining "，" make 300. The four-unit chip with its own "，" would bring it
    // to 305, so the cut removes both and leaves the joining "，" at the end.
    expect(field()).toHaveValue(`${'嘱'.repeat(299)}，`);
    expect(screen.getByText('300')).toBeInTheDocument();
  });

  it('empties the text and loads again on every host map', async () => {
    await openPage();
    fireEvent.click(chip('忌口', '忌辛辣'));
    await env.sendHostMap({ again: 1 });
    await loaded();
    expect(field()).toHaveValue('');
    // One load from openPage and one from the second map.
    expect(requests().filter(([, path]) => path === '/recommend/page')).toHaveLength(2);
  });

  // Brackets the limit: with 10 orders the add chip is still offered, with 11 it is gone. "编辑"
  // needs at least one order to edit.
  it.each([
    ['no own orders', true, false, 0],
    ['10 own orders', true, true, 10],
    ['11 own orders', false, true, 11],
  ])('with %s: add chip shown %s, "编辑" shown %s', async (_, addChip, edit, count) => {
    seedOwn(count);
    await openPage();
    expect(ownTexts().includes('添加')).toBe(addChip);
    expect(ownTexts().filter((t) => t !== '添加')).toHaveLength(count);
    // queryByRole gives null instead of throwing, so a missing button becomes false and can be
    // compared with the table.
    expect(group('我的医嘱').queryByRole('button', { name: '编辑' }) !== null).toBe(edit);
  });

  describe('adding an own order', () => {
    it('saves the text, shows "保存成功" and puts the chip first, the add chip staying last', async () => {
      // Ten is the largest tested count at which a fresh load still shows the add chip, which this
      // test has to tap.
      seedOwn(10);
      await openPage();
      fireEvent.click(chip('我的医嘱', '添加'));
      // The title's parent is used as the dialog's scope, since the page behind it has a text box
      // and an "添加" button of its own.
      const dialog = within(await screen.findByText('添加常用医嘱').then((t) => t.parentElement!));
      // Tapping with an empty text gives a hint and leaves the dialog open, so the same scope can
      // be typed into next.
      fireEvent.click(dialog.getByRole('button', { name: '添加' }));
      await toasted('您未录入医嘱～');
      await userEvent.type(dialog.getByRole('textbox'), '少食多餐');
      fireEvent.click(dialog.getByRole('button', { name: '添加' }));
      await toastedAsSuccess('保存成功');
      // The save is a GET that carries the name in its query. Being the latest entry, it also
      // shows that the new chip did not come from a reload.
      expect(env.backend.received.at(-1)).toMatchObject({
        method: 'GET',
        path: `/doctor${ADVICES}/recommend/save`,
        query: { medicalAdviceDictionaryName: '少食多餐' },
      });
      expect(ownTexts()[0]).toBe('少食多餐');
      // Eleven orders and the add chip. A fresh load of eleven would hide that chip, but a save
      // made on the open page leaves it in place.
      expect(ownTexts()).toHaveLength(12);
      expect(ownTexts().at(-1)).toBe('添加');
    });

    it('a double tap on the dialog\'s "添加" saves once', async () => {
      await openPage();
      fireEvent.click(chip('我的医嘱', '添加'));
      const dialog = within(await screen.findByText('添加常用医嘱').then((t) => t.parentElement!));
      await userEvent.type(dialog.getByRole('textbox'), '少食多餐');
      // The button is looked up once, so the second tap needs no search in a dialog that may
      // already be closing. With no await between the taps, the second one comes before the save
      // is answered.
      const add = dialog.getByRole('button', { name: '添加' });
      fireEvent.click(add);
      fireEvent.click(add);
      await toastedAsSuccess('保存成功');
      // Gives a second save or toast time to turn up before the counts below are taken.
      await settle();
      expect(env.toast.mock.calls).toEqual([['保存成功']]);
      expect(requests().filter(([, path]) => path === '/recommend/save')).toHaveLength(1);
      expect(ownTexts().filter((t) => t === '少食多餐')).toHaveLength(1);
    });

    it('shows the failure once, leaves the own orders as they were and keeps the dialog with the text', async () => {
      await openPage();
      fireEvent.click(chip('我的医嘱', '添加'));
      const dialog = within(await screen.findByText('添加常用医嘱').then((t) => t.parentElement!));
      // This text is among the default own orders, which makes the backend refuse it as a
      // duplicate.
      await userEvent.type(dialog.getByRole('textbox'), '多饮温水');
      fireEvent.click(dialog.getByRole('button', { name: '添加' }));
      await toasted('该常用医嘱已存在');
      await settle();
      expect(ownTexts()).toHaveLength(6);
      // Still open, not on its way out.
      expect(overlayBackStack.ids).toHaveLength(1);
      expect(dialog.getByRole('textbox')).toHaveValue('多饮温水');
    });
  });

  describe('edit mode', () => {
    it('marks own chips, greys the others, and deletes the marks in tap order on "确定"', async () => {
      await openPage();
      fireEvent.click(group('我的医嘱').getByRole('button', { name: '编辑' }));
      expect(ownTexts()).not.toContain('添加');
      expect(field()).toBeDisabled();
      expect(chip('忌口', '忌辛辣')).toBeDisabled();
      // Tapped against the list order, where 多饮温水 comes first, so the request below can tell tap
      // order from list order.
      fireEvent.click(chip('我的医嘱', '清淡饮食移除'));
      fireEvent.click(chip('我的医嘱', '多饮温水移除'));
      // Marked chips leave the view at once, before any deletion has been sent.
      expect(ownTexts()).toEqual(['注意休息，避免熬夜', '一周后复诊', '症状加重及时就医']);
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await toastedAsSuccess('删除成功');
      await loaded();
      expect(requests().find(([, path]) => path === '/recommend/delete')).toEqual([
        'POST',
        '/recommend/delete',
        { medicalAdviceDictionaryNameList: ['清淡饮食', '多饮温水'] },
      ]);
      expect(ownTexts()).toEqual(['注意休息，避免熬夜', '一周后复诊', '症状加重及时就医', '添加']);
      expect(screen.getByRole('button', { name: '选好了' })).toBeInTheDocument();
    });

    it('a double tap on "确定" deletes once and stays; a later "确定" while it runs sends only its own marks', async () => {
      let answer = () => {};
      // The promise executor runs immediately, so answer is the real resolver before the handler
      // can be called.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      env.backend.use(
        http.post(
          doctorUrl(`${ADVICES}/recommend/delete`),
          async () => {
            // Holds the first deletion open. Returning undefined afterwards makes msw pass the
            // request on to the next matching handler, so the mocked backend still carries out the
            // deletion; `once` leaves the second deletion unheld.
            await answered;
            return undefined;
          },
          { once: true },
        ),
      );
      const { app } = await openPage();
      fireEvent.click(group('我的医嘱').getByRole('button', { name: '编辑' }));
      fireEvent.click(chip('我的医嘱', '清淡饮食移除'));
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      // The second tap meets "选好了", which has taken the place of "确定".
      fireEvent.click(screen.getByRole('button', { name: '选好了' }));
      fireEvent.click(group('我的医嘱').getByRole('button', { name: '编辑' }));
      fireEvent.click(chip('我的医嘱', '一周后复诊移除'));
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      // Released after both confirmations, so the second set of marks was made while the first
      // deletion was still unanswered.
      answer();
      await waitFor(() => expect(env.toast.mock.calls).toEqual([['删除成功'], ['删除成功']]));
      await waitFor(() =>
        expect(ownTexts()).toEqual(['多饮温水', '注意休息，避免熬夜', '症状加重及时就医', '添加']),
      );
      const deletions = requests()
        .filter(([, path]) => path === '/recommend/delete')
        .map(([, , body]) => body);
      expect(deletions).toEqual([
        { medicalAdviceDictionaryNameList: ['清淡饮食'] },
        { medicalAdviceDictionaryNameList: ['一周后复诊'] },
      ]);
      // The second tap landed on "选好了", which normally pops the page; the route still being on top
      // shows that this tap was ignored.
      expect(app.navigator.top?.settings.name).toBe(ROUTE);
    });

    it('"取消" brings every chip back by loading again', async () => {
      await openPage();
      fireEvent.click(group('我的医嘱').getByRole('button', { name: '编辑' }));
      fireEvent.click(chip('我的医嘱', '清淡饮食移除'));
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      await loaded();
      // Five orders and the add chip: the marked order is back because the list was loaded again,
      // with no deletion sent.
      expect(ownTexts()).toHaveLength(6);
      expect(requests().filter(([, path]) => path === '/recommend/delete')).toEqual([]);
    });

    it('"确定" without marks only gives the add chip back', async () => {
      await openPage();
      fireEvent.click(group('我的医嘱').getByRole('button', { name: '编辑' }));
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(ownTexts().at(-1)).toBe('添加');
      // These are the two requests from opening, so an empty confirmation neither deletes nor
      // reloads.
      expect(requests()).toHaveLength(2);
    });

    it('keeps the marks of a failed deletion and sends them again with the next ones', async () => {
      env.backend.use(
        http.post(doctorUrl(`${ADVICES}/recommend/delete`), () => fail(500, '删除失败'), { once: true }),
      );
      await openPage();
      fireEvent.click(group('我的医嘱').getByRole('button', { name: '编辑' }));
      fireEvent.click(chip('我的医嘱', '清淡饮食移除'));
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await toasted('删除失败');
      // A failed deletion does not bring the chip back; its mark is still pending.
      expect(ownTexts()).not.toContain('清淡饮食');
      fireEvent.click(group('我的医嘱').getByRole('button', { name: '编辑' }));
      fireEvent.click(chip('我的医嘱', '一周后复诊移除'));
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await toastedAsSuccess('删除成功');
      const deletions = requests()
        .filter(([, path]) => path === '/recommend/delete')
        .map(([, , body]) => body);
      // The failed mark goes first, followed by the new one. The failing handler was good for one
      // call, so this request reaches the usual backend.
      expect(deletions.at(-1)).toEqual({ medicalAdviceDictionaryNameList: ['清淡饮食', '一周后复诊'] });
    });
  });

  it('shows one toast and no groups when a list fails to load', async () => {
    // The own orders still load here; one failed list is enough to keep both kinds of section off
    // the page.
    env.backend.use(http.get(doctorUrl(`${ADVICES}/group`), () => fail(500, '服务繁忙')));
    const app = await env.start(Opener);
    await settle(() => void app.navigator.pushNamed(ROUTE));
    await env.sendHostMap({ from: 'host' });
    await toasted('服务繁忙');
    await loaded();
    // Counted after the loading has finished, so a toast from the other request would have been
    // seen too.
    expect(env.toast).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('region')).toEqual([]);
  });
});
