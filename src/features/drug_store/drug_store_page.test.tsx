/*
 * Runs the pharmacy page against a mocked backend and host and checks both what is shown and what
 * was sent. Most tests go through `open`, which starts the page and waits for its first load to
 * finish, and then through `switchTo`, which answers the confirmation dialog. The outcome is read
 * from the recorded requests, the overlay calls, the toast mock and the names in each section.
 * Handlers that replace the default answers are registered before the page starts, because it
 * requests the list on its own as soon as it is ready.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { boundPharmacies } from '../../../dev/backend/routes/western_drug';
import { PHARMACY_HERBAL, PHARMACY_MAIN, PHARMACY_SECOND } from '../../../dev/backend/seed/western_drug';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { SHOWN_TEXT_LIMIT } from '../../native_bridge_api/shown_text';
import { settle } from '../../base/testing/test_app';
import defaultPicture from './assets/icon_def_drug_store.svg';
import { DrugStorePage } from './drug_store_page';

/**
 * The exact request and overlay counts below rely on each test starting with empty records.
 */
const env = setUpScreenTestEnv();

const LIST = '/staff/doctor/staffs/drugstore/list';
const COMMIT = '/staff/doctor/staffs/drugstore/commit-default-drugstore';
/**
 * Recorded paths carry the "/doctor" prefix, which the two constants leave out because `doctorUrl`
 * takes them without it.
 */
const sent = (path: string) => env.backend.received.filter((r) => r.path === `/doctor${path}`);
/**
 * A `section` with an `aria-label` has the role region. The query form returns null when there is
 * none, so tests can also assert that a section is absent.
 */
const section = (title: string) => screen.queryByRole('region', { name: title });
/**
 * Names come in document order, which is the order of the list. With the section not there yet
 * this throws, and inside `waitFor` that simply means another try.
 */
const namesIn = (title: string) =>
  within(section(title)!)
    .getAllByTestId('pharmacy-row')
    .map((row) => within(row).getByTestId('pharmacy-name').textContent);
/**
 * The overlay is closed once shows and dismissals balance. That also holds at 0 and 0, before
 * anything has started, which is why `open` waits for the list request first.
 */
const loaded = () =>
  waitFor(() =>
    expect(env.host.callsTo('dismissLoading').length).toBe(env.host.callsTo('showLoading').length),
  );

/**
 * Without `list` the backend's seeded pharmacies are served.
 */
async function open(list?: unknown[]) {
  if (list) env.backend.use(http.get(doctorUrl(LIST), () => ok(list)));
  await env.start(DrugStorePage);
  await waitFor(() => expect(sent(LIST)).toHaveLength(1));
  await loaded();
  await settle();
}

/** "换绑该药房" on the row of `name`, then the dialog's `answer`. */
async function switchTo(name: string, answer: '是的' | '取消') {
  // The same button title stands on each switchable pharmacy, so the search is narrowed to the
  // wrapper that holds both this name and its button. The class is matched by a part of its name,
  // as CSS modules may add to it.
  const row = within(section('换绑药房')!).getByText(name).closest('[class*="other"]') as HTMLElement;
  fireEvent.click(within(row).getByRole('button', { name: '换绑该药房' }));
  await screen.findByText('是否确认切换药房');
  expect(screen.getByText('操作提醒')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: answer }));
  await settle();
}

describe('DrugStorePage', () => {
  it('shows the first pharmacy as the current one and the others to switch to', async () => {
    await open();
    // The list has one page, so the request carries no paging parameters.
    expect(sent(LIST).map((r) => r.query)).toEqual([{}]);
    expect(env.host.callsTo('showLoading')).toHaveLength(1);
    expect(namesIn('当前绑定药房')).toEqual(['岚序大药房（滨江店）']);
    expect(namesIn('换绑药房')).toEqual(['康宁医药（西湖店）', '百草堂国药号', '仁济西药房']);
    const current = within(section('当前绑定药房')!);
    expect(current.getByText('注：开方时默认选择该药房，如有需要，可随时切换')).toBeInTheDocument();
    // The current pharmacy offers no switch to itself.
    expect(current.queryByRole('button', { name: '换绑该药房' })).toBeNull();
    expect(current.getByText('医保定点')).toBeInTheDocument();
    expect(current.getByText('药房地址 : 浙江省杭州市滨江区江南大道 1288 号')).toBeInTheDocument();
    expect(within(section('换绑药房')!).getAllByRole('button', { name: '换绑该药房' })).toHaveLength(3);
  });

  it('"是的" makes the pharmacy the default and shows the list in its new order, with no toast', async () => {
    await open();
    await switchTo('百草堂国药号', '是的');
    // One request from opening the page and one from the reload that follows a successful commit.
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    await settle();
    expect(sent(COMMIT).map((r) => r.body)).toEqual([{ drugStoreId: PHARMACY_HERBAL }]);
    expect(namesIn('当前绑定药房')).toEqual(['百草堂国药号']);
    // The commit ran under the overlay, the reload after it did not.
    expect(env.host.callsTo('showLoading')).toHaveLength(2);
    expect(env.toast).not.toHaveBeenCalled();
  });

  it('"取消" sends nothing', async () => {
    await open();
    await switchTo('康宁医药（西湖店）', '取消');
    expect(sent(COMMIT)).toEqual([]);
  });

  it('a failed change shows its toast and keeps the old default', async () => {
    env.backend.use(http.post(doctorUrl(COMMIT), () => fail(500, '切换失败')));
    await open();
    await switchTo('康宁医药（西湖店）', '是的');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('切换失败'));
    // Still the first request alone: the rejected commit leaves `switchBindDrugStore` before it
    // reaches the reload.
    expect(sent(LIST)).toHaveLength(1);
    expect(namesIn('当前绑定药房')).toEqual(['岚序大药房（滨江店）']);
  });

  // Each row gives the title, the served list, the names expected in the current section and
  // whether the other section appears.
  it.each<[string, unknown[], string[], boolean]>([
    ['one pharmacy: no other section', [{ drugStoreId: 'a', drugStoreName: '甲' }], ['甲'], false],
    [
      'a first pharmacy not marked default is still the current one',
      [
        { drugStoreId: 'a', drugStoreName: '甲', isDefault: false },
        { drugStoreId: 'b', drugStoreName: '乙', isDefault: true },
      ],
      ['甲'],
      true,
    ],
  ])('%s', async (_, list, current, others) => {
    await open(list);
    // In the second row 乙 carries `isDefault`, yet 甲 is expected: the place in the list decides,
    // not the flag.
    expect(namesIn('当前绑定药房')).toEqual(current);
    expect(section('换绑药房') !== null).toBe(others);
  });

  it('shows "未找到药房" with no pharmacy bound', async () => {
    await open([]);
    expect(screen.getByText('未找到药房')).toBeInTheDocument();
    expect(section('当前绑定药房')).toBeNull();
  });

  it('a pharmacy without id, picture or address: default picture, bare address label, and "是的" does nothing', async () => {
    await open([{ drugStoreId: PHARMACY_MAIN, drugStoreName: '甲' }, { drugStoreName: '无编号药房' }]);
    const row = within(section('换绑药房')!);
    // The row's text ends in a space after the colon when the address is missing; `getByText`
    // trims what it compares, so the label is given without it.
    expect(row.getByText('药房地址 :')).toBeInTheDocument();
    const pictures = [...section('换绑药房')!.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([defaultPicture]);
    // The dialog still opens and can be confirmed; the callback then finds no id and sends no
    // commit.
    await switchTo('无编号药房', '是的');
    expect(sent(COMMIT)).toEqual([]);
  });

  it('a failed first load shows the error view; its retry loads again', async () => {
    // The handler reads this flag at each request, so changing it later turns the failure into a
    // success without registering another handler.
    let refuse = true;
    env.backend.use(
      http.get(doctorUrl(LIST), () => (refuse ? fail(500, '药房加载失败') : ok([{ drugStoreName: '甲' }]))),
    );
    await env.start(DrugStorePage);
    await screen.findByTestId('error-view');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('药房加载失败'));
    refuse = false;
    // The error view itself is what is clicked, in line with its hint to tap the screen.
    fireEvent.click(screen.getByTestId('error-view'));
    await waitFor(() => expect(namesIn('当前绑定药房')).toEqual(['甲']));
  });

  // The toast and the error view lay out the text they carry: a whole answer of megabytes stops the
  // page for minutes, and a decoding failure quotes the answer level by level.
  const HUGE = '服务异常 '.repeat(2_000_000);
  // The first two rows carry five characters repeated 2,000,000 times, 10,000,000 in all, once as
  // a failure message and once where a list belongs. The third is small but an object instead of
  // an array.
  it.each<[string, () => Response]>([
    ['a failure whose msg is 10 MB long', () => fail(1, HUGE)],
    ['a list that is 10 MB of text', () => ok(HUGE)],
    ['a list of the wrong type', () => ok({ drugStoreName: '甲'.repeat(60), address: '乙'.repeat(60) })],
  ])('%s: toast and error view show the start of it, and the retry loads the list', async (_, answer) => {
    let broken = true;
    env.backend.use(http.get(doctorUrl(LIST), () => (broken ? answer() : ok([{ drugStoreName: '甲' }]))));
    await env.start(DrugStorePage);
    const errorView = await screen.findByTestId('error-view');
    await waitFor(() => expect(env.toast).toHaveBeenCalledTimes(1));
    const toast = env.toast.mock.calls[0][0];
    // One character beyond the limit is allowed for.
    expect(toast.length).toBeLessThanOrEqual(SHOWN_TEXT_LIMIT + 1);
    // The error view also holds the six-character retry hint, so its bound is the toast's bound
    // plus 6.
    expect(errorView.textContent!.length).toBeLessThanOrEqual(SHOWN_TEXT_LIMIT + 1 + '点击屏幕重试'.length);
    broken = false;
    fireEvent.click(errorView);
    await waitFor(() => expect(namesIn('当前绑定药房')).toEqual(['甲']));
    // The broken answer and the retry make two requests, so the failure was not repeated
    // automatically.
    expect(sent(LIST)).toHaveLength(2);
  });

  it('the default moves in the stand-in too', async () => {
    await open();
    await switchTo('康宁医药（西湖店）', '是的');
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    // Looks at the backend's own data rather than the page: the new default is marked and the old
    // one no longer is, which leaves exactly one.
    expect(boundPharmacies.filter((p) => p.isDefault === true).map((p) => p.drugStoreId)).toEqual([
      PHARMACY_SECOND,
    ]);
  });
});
