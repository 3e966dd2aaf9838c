/*
 * Drives both store-switching screens in a rendered app against a mocked backend, and checks the
 * requests sent, the rows shown and the value each screen closes with. Most tests open a screen
 * with `pushed`, act on it by button or row, wait with `idle` and then read the recorded requests
 * through `sent`. A handler for the first loads has to be given to `env.backend.use` before the
 * screen opens, because those requests go out while `pushed` is still running. The Chinese
 * medicine tests also read the drug cart, which `Home` leaves in `cart`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { holdAnswer } from '../../../../dev/backend/held_answer';
import { doctorUrl } from '../../../../dev/backend/paths';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import {
  drugCartProviders,
  useTraditionalTypeRespository,
  type TraditionalTypeRespository,
} from '../../../repositories';
import { routes } from '../../../routes';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { DovStoreDTO } from '../../../clients/api_doctor/model/western_drug/store';
import { FullType } from '../../../values';
import { SwitchChineseMedicinePharmacyPage } from './switch_chinese_medicine_pharmacy_page';
import { SwitchPharmacyPage } from './switch_pharmacy_page';

const WESTERN = 'prescription/switchPharmacy';
const CHINESE = 'prescription/switchChineseMedicinePharmacy';
const env = setUpScreenTestEnv({ routes, preload: [WESTERN, CHINESE] });

const STORES = '/inquiry/doctor/inquiries/stores';
const RECOMMEND = `${STORES}/recommend-store/page/v2`;
const NEARBY = `${STORES}/page`;
const SEARCH = `${STORES}/search`;
const ADDRESS = '/inquiry/doctor/inquiries/get-confirm-address';
const LABELS = '/inquiry/doctor/inquiries/store/tcm/labels';

/**
 * Recorded paths start with `/doctor`, which the constants above leave out. The match is on the
 * whole path, so the calls to `NEARBY` are never mixed with those to `RECOMMEND`, although both
 * contain `/page`.
 */
const sent = (path: string) => env.backend.received.filter((r) => r.path === `/doctor${path}`);
const recommendPages = () => sent(RECOMMEND).map((r) => (r.body as { currPage: number }).currPage);
/**
 * `getByRole` throws when the region is not on screen, so `rows` of a hidden section fails the
 * test instead of giving an empty list. To check that a section is gone, use `queryByRole`, as the
 * search test does.
 */
const section = (name: string) => within(screen.getByRole('region', { name }));
const rows = (name: string) => section(name).queryAllByTestId('store-row');
const rowNames = (name: string) => rows(name).map((r) => r.firstElementChild!.textContent);
/**
 * Reads the pressed rows of every list on screen at once, which is how the tests see that one
 * choice holds across the lists. A choice made in a list that is no longer shown is not reported
 * here.
 */
const chosenNames = () =>
  screen
    .queryAllByTestId('store-row')
    .filter((r) => r.getAttribute('aria-pressed') === 'true')
    .map((r) => r.firstElementChild!.textContent);
const field = () => screen.getByPlaceholderText('请输入药房名称');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const toasted = (text: string) => waitFor(() => expect(env.toast).toHaveBeenLastCalledWith(text));
/**
 * Loading is over when the host has been told to dismiss it as often as to show it. The counts are
 * also equal before any load has begun (0 and 0), so call this after the action that starts the
 * load.
 */
const idle = async () => {
  await waitFor(() =>
    expect(env.host.callsTo('dismissLoading').length).toBe(env.host.callsTo('showLoading').length),
  );
  await settle();
};

/**
 * Set whenever `Home` renders. The tests read it after the screen has closed, to see what "确定"
 * wrote.
 */
let cart: TraditionalTypeRespository | null = null;
function Home() {
  cart = useTraditionalTypeRespository({ watch: false });
  return null;
}

/**
 * `result` settles with the value the screen closes with. It is wrapped in an object because an
 * async function that returned the promise itself would make `await pushed(...)` wait for the
 * screen to close, and the test could never press anything.
 */
interface Opened {
  app: TestApp;
  result: Promise<unknown>;
}

/** Pushed by its route over a first screen, then the host's map, as the editor's start would be. */
async function pushed(route: string, map: Record<string, unknown> = { medicalServiceRecordId: 'msr-1001' }) {
  const app = await env.start(Home, { providers: drugCartProviders });
  let result!: Promise<unknown>;
  // The braces matter: the callback returns nothing, so `settle` is not handed a promise that
  // stays open as long as the screen does.
  await settle(() => {
    result = app.navigator.pushNamed(route);
  });
  // Sent after the push, so that the pushed screen is there to receive it.
  await env.sendHostMap(map);
  await idle();
  return { app, result } satisfies Opened;
}

/** Typed into the field, then "搜索". */
async function search(text: string) {
  // One change event replaces the whole text, so no half-typed keyword ever exists.
  fireEvent.change(field(), { target: { value: text } });
  press('搜索');
  await idle();
}

describe('SwitchPharmacyPage (Western medicine)', () => {
  // The exact comparisons also show that Western medicine sends no `labelName` at all. The
  // recommended page number travels as a number in a body, the nearby one as text in the query.
  it('loads the address, three recommended stores and the first 20 nearby ones for the inquiry', async () => {
    await pushed(WESTERN);
    expect(sent(ADDRESS).map((r) => r.query)).toEqual([{ medicalServiceRecordId: 'msr-1001' }]);
    expect(sent(RECOMMEND).map((r) => r.body)).toEqual([
      { currPage: 1, medicalServiceRecordId: 'msr-1001', pageSize: 3 },
    ]);
    expect(sent(NEARBY).map((r) => r.query)).toEqual([
      { medicalServiceRecordId: 'msr-1001', page: '1', pageSize: '20' },
    ]);
    expect(screen.getByText('收货地址：浙江省 杭州市')).toBeInTheDocument();
    expect(rows('推荐药房')).toHaveLength(3);
    expect(rows('配送距离较近药房')).toHaveLength(20);
    // Read from `textContent` because `getByText` collapses blanks by default, and the two blanks
    // here are part of what is expected.
    expect(rows('推荐药房')[0].lastElementChild!.textContent).toBe('浙江省  西湖区');
  });

  // Serializing the result brings out the fields it carries, so a store handed back with more than
  // id and name would fail.
  it('closes with only the id and the name of the chosen store', async () => {
    const { result } = await pushed(WESTERN);
    const name = rowNames('配送距离较近药房')[1];
    fireEvent.click(rows('配送距离较近药房')[1]);
    press('确定');
    const store = (await result) as DovStoreDTO;
    expect(doctorApiSerializers.serialize(store, FullType.of(DovStoreDTO))).toEqual({
      storeId: 7002,
      storeName: name,
    });
  });

  // Here the page is the first screen, with no route below to return to, so closing shows up as
  // the host call `_close`. The first "确定" has no store chosen and only shows the toast; the
  // single `_close` belongs to the second.
  it('as the host\'s first screen, "确定" closes the embedded UI', async () => {
    await env.start(SwitchPharmacyPage);
    await env.sendHostMap({ medicalServiceRecordId: 'msr-1001' });
    await idle();
    press('确定');
    await toasted('请选择商家');
    fireEvent.click(rows('推荐药房')[0]);
    press('确定');
    await waitFor(() => expect(env.host.callsTo('_close')).toHaveLength(1));
  });

  it('an address without province and city shows a single space', async () => {
    await pushed(WESTERN, { medicalServiceRecordId: 'no-address' });
    expect(screen.getByText(/^收货地址：/).textContent).toBe('收货地址： ');
  });

  // The map has no `medicalServiceRecordId`: the loads still run, and the key is sent empty, not
  // left out.
  it('a map without an inquiry sends the empty text everywhere', async () => {
    await pushed(WESTERN, { other: 1 });
    expect(sent(ADDRESS)[0].query).toEqual({ medicalServiceRecordId: '' });
    expect(sent(RECOMMEND)[0].body).toMatchObject({ medicalServiceRecordId: '' });
    expect(sent(NEARBY)[0].query).toMatchObject({ medicalServiceRecordId: '' });
  });
});

describe('the recommended rotation', () => {
  // Answers the recommended calls in turn: a number is the page count, null leaves `totalPage` out
  // and 'fail' is an error.
  const answering = (answers: (number | null | 'fail')[]) => {
    let call = 0;
    env.backend.use(
      http.post(doctorUrl(RECOMMEND), () => {
        // Calls beyond the list get its last answer: with three answers, the fourth call has index
        // 3, which is cut to 2.
        const answer = answers[Math.min(call++, answers.length - 1)];
        if (answer === 'fail') return fail(500, '推荐失败');
        return ok({
          data: [{ storeId: 1, storeName: '甲' }],
          ...(answer === null ? {} : { totalPage: answer }),
        });
      }),
    );
  };

  // In the last case page 1 loads, page 2 fails and is asked for again, and after that second of
  // two pages the rotation returns to 1.
  it.each<[string, (number | null | 'fail')[], number[]]>([
    ['two pages: 1, 2, then 1 again', [2, 2, 2], [1, 2, 1]],
    ['no page count: page 1 every time', [null, null, null], [1, 1, 1]],
    ['a failed page is asked for again', [2, 'fail', 2, 2], [1, 2, 2, 1]],
  ])('%s', async (_, answers, pages) => {
    answering(answers);
    await pushed(WESTERN);
    // Starts at 1 because opening the screen has already made the first request.
    for (let i = 1; i < pages.length; i++) {
      press('换一换药房');
      await idle();
    }
    expect(recommendPages()).toEqual(pages);
  });

  // The toast is the proof: with a choice still held, "确定" would have closed the screen.
  it('"换一换药房" clears a recommended choice, so "确定" asks for a store again', async () => {
    await pushed(WESTERN);
    fireEvent.click(rows('推荐药房')[0]);
    press('换一换药房');
    await idle();
    press('确定');
    await toasted('请选择商家');
  });

  it('"换一换药房" keeps a nearby choice', async () => {
    const { result } = await pushed(WESTERN);
    fireEvent.click(rows('配送距离较近药房')[3]);
    press('换一换药房');
    await idle();
    expect(chosenNames()).toHaveLength(1);
    press('确定');
    expect(await result).toMatchObject({ storeId: 7004 });
  });
});

describe('searching and one choice across the lists', () => {
  // Picking a searched store replaces the nearby choice. Once the field is empty the usual lists
  // return with no row pressed, yet "确定" still hands back the searched store, because the choice
  // outlives the list it was made in.
  it('nearby, then searched, then the field emptied: only the searched store is chosen', async () => {
    const { result } = await pushed(WESTERN);
    fireEvent.click(rows('配送距离较近药房')[0]);
    await search('康宁');
    expect(sent(SEARCH).map((r) => r.query)).toEqual([
      { medicalServiceRecordId: 'msr-1001', page: '1', pageSize: '20', storeName: '康宁' },
    ]);
    expect(screen.queryByRole('region', { name: '推荐药房' })).toBeNull();
    const found = rowNames('搜索药房');
    expect(found.every((name) => name!.includes('康宁'))).toBe(true);
    fireEvent.click(rows('搜索药房')[1]);
    // No "搜索" follows: emptying the field is enough to leave the search results.
    await userEvent.clear(field());
    await settle();
    expect(rows('推荐药房')).toHaveLength(3);
    expect(chosenNames()).toEqual([]);
    press('确定');
    expect(await result).toMatchObject({ storeName: found[1] });
  });

  // Only the truly empty text is held back; the keyword is not trimmed, so two blanks count as
  // one.
  it('"搜索" with an empty field sends nothing; a keyword of spaces is sent unchanged', async () => {
    await pushed(WESTERN);
    press('搜索');
    await settle();
    expect(sent(SEARCH)).toEqual([]);
    await search('  ');
    expect(sent(SEARCH).map((r) => r.query.storeName)).toEqual(['  ']);
  });

  it('a failed search shows the error view; its retry searches again', async () => {
    // Read by the handler on every request, so flipping it lets the retry succeed without
    // installing another handler.
    let refuse = true;
    env.backend.use(
      http.get(doctorUrl(SEARCH), () => (refuse ? fail(500, '搜索失败') : ok({ data: [], totalPage: 0 }))),
    );
    await pushed(WESTERN);
    await search('仁和');
    expect(await screen.findByText('搜索失败')).toBeInTheDocument();
    refuse = false;
    fireEvent.click(screen.getByTestId('error-view'));
    await screen.findByText('暂无数据');
    expect(sent(SEARCH)).toHaveLength(2);
  });

  it('drops the answer for an earlier keyword', async () => {
    // The answer for "旧" is held back until that for "新" has shown.
    const older = holdAnswer();
    env.backend.use(
      http.get(doctorUrl(SEARCH), async ({ request }) => {
        const name = new URL(request.url).searchParams.get('storeName');
        if (name === '旧') await older.hold(request);
        return ok({ data: [{ storeId: name === '旧' ? 1 : 2, storeName: `${name}药房` }], totalPage: 1 });
      }),
    );
    await pushed(WESTERN);
    fireEvent.change(field(), { target: { value: '旧' } });
    press('搜索');
    // The second search may start only once the first request is held; this also makes
    // `older.request` available below.
    await older.arrived;
    fireEvent.change(field(), { target: { value: '新' } });
    press('搜索');
    await waitFor(() => expect(rowNames('搜索药房')).toEqual(['新药房']));
    // Taken before the release, so that the late answer cannot pass unnoticed. The final check
    // means something only after that answer has arrived.
    const late = env.backend.answered(older.request!);
    older.release();
    await late;
    await idle();
    expect(rowNames('搜索药房')).toEqual(['新药房']);
  });
});

describe('SwitchChineseMedicinePharmacyPage', () => {
  // The single recommended request shows that no stores are asked for until the labels have come.
  it('loads the labels, then the stores under the first one', async () => {
    await pushed(CHINESE, { medicalServiceRecordId: 'R1' });
    expect(sent(LABELS)).toHaveLength(1);
    expect(sent(RECOMMEND).map((r) => r.body)).toEqual([
      { currPage: 1, labelName: '颗粒', medicalServiceRecordId: 'R1', pageSize: 3 },
    ]);
    expect(sent(NEARBY).map((r) => r.query)).toEqual([
      { labelName: '颗粒', medicalServiceRecordId: 'R1', page: '1', pageSize: '20' },
    ]);
    const labels = within(screen.getByRole('navigation', { name: '药房标签' })).getAllByRole('button');
    expect(labels.map((l) => [l.textContent, l.getAttribute('aria-pressed')])).toEqual([
      ['颗粒', 'true'],
      ['饮片', 'false'],
      ['膏方', 'false'],
    ]);
  });

  // The label serves as both code and name of the dosage form. The store id, a number in the store
  // data, is text in the cart.
  it('"确定" puts the label, as dosage form, and the store into the cart and closes with true', async () => {
    const { result } = await pushed(CHINESE, { medicalServiceRecordId: 'R1' });
    press('饮片');
    await idle();
    const name = rowNames('推荐药房')[0];
    fireEvent.click(rows('推荐药房')[0]);
    press('确定');
    expect(await result).toBe(true);
    expect([cart!.traditionalType?.code, cart!.traditionalType?.name]).toEqual(['饮片', '饮片']);
    expect([cart!.drugStore?.drugStoreId, cart!.drugStore?.drugStoreName]).toEqual(['7001', name]);
  });

  // Pages 1 and 2 are asked for under the first label; 膏方 gets a new pager and so page 1 again.
  // The second part shows the keyword 堂 being searched again under 饮片 without another press of
  // "搜索".
  it('a label change restarts the recommended stores at page 1, searches again and clears every choice', async () => {
    await pushed(CHINESE, { medicalServiceRecordId: 'R1' });
    press('换一换药房');
    await idle();
    fireEvent.click(rows('配送距离较近药房')[0]);
    press('膏方');
    await idle();
    expect(recommendPages()).toEqual([1, 2, 1]);
    expect(sent(RECOMMEND).at(-1)!.body).toMatchObject({ labelName: '膏方' });
    press('确定');
    await toasted('请选择商家');

    await search('堂');
    press('饮片');
    await idle();
    expect(sent(SEARCH).map((r) => r.query.labelName)).toEqual(['膏方', '饮片']);
  });

  // The empty label is still sent as `labelName`, whereas the Western screen leaves the key out.
  it('without labels, the stores load with the empty label and the dosage form is empty', async () => {
    env.backend.use(http.get(doctorUrl(LABELS), () => ok([])));
    const { result } = await pushed(CHINESE, { medicalServiceRecordId: 'R1' });
    expect(sent(RECOMMEND)[0].body).toMatchObject({ labelName: '' });
    expect(sent(NEARBY)[0].query).toMatchObject({ labelName: '' });
    fireEvent.click(rows('配送距离较近药房')[0]);
    press('确定');
    expect(await result).toBe(true);
    expect([cart!.traditionalType?.code, cart!.traditionalType?.name]).toEqual(['', '']);
  });

  it('drops the nearby answer for an earlier label', async () => {
    // The answer for "颗粒" is held back until that for "饮片" has shown.
    const older = holdAnswer();
    env.backend.use(
      http.get(doctorUrl(NEARBY), async ({ request }) => {
        const label = new URL(request.url).searchParams.get('labelName');
        if (label === '颗粒') await older.hold(request);
        return ok({ data: [{ storeId: label === '颗粒' ? 1 : 2, storeName: `${label}店` }], totalPage: 1 });
      }),
    );
    // Not opened with `pushed`, which waits for idle before it returns, while the nearby answer is
    // held until the test releases it further down.
    const app = await env.start(SwitchChineseMedicinePharmacyPage, { providers: drugCartProviders });
    await env.sendHostMap({ medicalServiceRecordId: 'R1' });
    await older.arrived;
    press('饮片');
    await waitFor(() => expect(rowNames('配送距离较近药房')).toEqual(['饮片店']));
    const late = env.backend.answered(older.request!);
    older.release();
    await late;
    await idle();
    expect(rowNames('配送距离较近药房')).toEqual(['饮片店']);
    expect(app).toBeDefined();
  });
});
