/*
 * Runs the order detail screen against the dev backend and a recorded host, from loading through
 * accepting or rejecting to closing. Cases change a seeded order or install a handler before they
 * open the screen, since the order is read when the parameters arrive. They then tap buttons and
 * compare the recorded requests, the host calls, the toasts and the top route. The last group
 * needs no screen: it checks the arithmetic that ties the section tabs to the scroll offset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { inquiries } from '../../../../dev/backend/routes/inquiry';
import { written } from '../../../../dev/backend/seed/inquiry';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { routes } from '../../../routes';
import { dpToPx } from '../../../vona_ui_kit/design_units';
import { InquiryOrderDetailPage, offsetOfTab, tabAtOffset } from './inquiry_order_detail_page';
import { InquiryOrderDetailPageProps } from '../../../screen_props/inquiry_order_detail_page_props';

/**
 * Without the `/doctor` prefix: handlers get their address from `doctorUrl`, while recorded paths
 * carry the prefix and have it added below.
 */
const INQUIRIES = '/inquiry/doctor/inquiries';
/**
 * The two acceptance paths as they appear in the record. Only this one lies under `INQUIRIES`, so
 * a handler installed there does not touch an extreme speed acceptance.
 */
const GENERAL_ACCEPT = (id: string) => `/doctor${INQUIRIES}/${id}/service-status/accepted`;
const EXTREME_ACCEPT = (id: string) =>
  `/doctor/inquiry/doctor/extreme-speed/inquiries/${id}/service-status/accepted`;

const env = setUpScreenTestEnv({ routes, preload: ['/my/orderdetail'] });

/**
 * `extra` is spread last, so a case can override the default ids as well as add the patient's
 * name, sex and age.
 */
const props = (inquiryId: string, extra: Partial<InquiryOrderDetailPageProps> = {}) =>
  new InquiryOrderDetailPageProps({ inquiryId, patientImUserId: 'im-user-3105', ...extra });

/** Pushes the detail over a home screen, as the order lists do, and waits for the order. */
async function openDetail(p: InquiryOrderDetailPageProps) {
  const app = await env.openRoute('/my/orderdetail', p);
  await screen.findByTestId('section-pre-diagnosis');
  return app;
}

// Texts whose runs of spaces matter, compared as they are.
const asIs = { normalizer: (text: string) => text };
/**
 * The title is drawn with no-break spaces. The default normalizer would trim and collapse them,
 * and a title that ends in spaces could then not match.
 */
const titled = (text: string) => screen.getByText(text.replace(/ /g, '\u00a0'), asIs);

/**
 * Counts acceptances and rejections alike, so a length of 1 also rules out a rejection sent next
 * to an acceptance.
 */
const patches = () => env.backend.received.filter((r) => r.method === 'PATCH').map((r) => r.path);
const acceptButton = () => screen.getByRole('button', { name: '接诊' });
const hostTargets = (a: TestApp) => a.host.callsTo('navigationTo');
/**
 * True only while the detail is open with no other route above it.
 */
const detailOnTop = (a: TestApp) => a.navigator.top?.settings.name === '/my/orderdetail';

/** Holds the service's answer to an acceptance back until the returned function is called. */
function holdAcceptance(): () => void {
  // The promise runs its executor at once, so `release` is set before this function returns; the
  // `!` tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Covers the general path only, so it holds back orders accepted that way, such as inquiry-1101.
  // The request is recorded on arrival, before the gate opens.
  env.backend.use(
    http.patch(doctorUrl(`${INQUIRIES}/:id/service-status/accepted`), async () => {
      await gate;
      // Answers in place of the dev backend, so the seeded order keeps its status.
      return ok(null);
    }),
  );
  return release;
}

describe('InquiryOrderDetailPage', () => {
  describe('buttons', () => {
    // Mirrors the category rules of the logic. CONST is the one category that may be rejected and
    // still goes by the extreme speed path; an order without category behaves like INQUIRY.
    it.each([
      ['EXTREME_SPEED', false, 'extreme'],
      ['FAMILY_DOCTOR', false, 'extreme'],
      ['FILL_PRESCRIPTION', false, 'extreme'],
      ['QUORVEN', false, 'extreme'],
      ['CONST', true, 'extreme'],
      ['ALLOT', true, 'general'],
      ['INQUIRY', true, 'general'],
      [undefined, true, 'general'],
    ])('a waiting %s order: 退诊 shown %s, accepted by the %s path', async (category, rejectable, path) => {
      inquiries.update('inquiry-1101', { category });
      await openDetail(props('inquiry-1101'));
      const bar = screen.getByTestId('order-detail-buttons');
      expect(within(bar).queryByRole('button', { name: '退诊' }) !== null).toBe(rejectable);
      fireEvent.click(acceptButton());
      await waitFor(() => expect(patches()).toHaveLength(1));
      // The whole list is compared, so a request to the other path as well would fail the case.
      expect(patches()).toEqual([
        path === 'extreme' ? EXTREME_ACCEPT('inquiry-1101') : GENERAL_ACCEPT('inquiry-1101'),
      ]);
    });

    it.each([['IN_SERVICE'], ['FINISHED'], ['CANCELLED'], ['TO_BE_PAID']])(
      'an order %s has no buttons',
      async (serviceStatus) => {
        inquiries.update('inquiry-1101', { serviceStatus });
        await openDetail(props('inquiry-1101'));
        // `openDetail` has already waited for the sections, so the bar is missing because of the
        // status and not because the order is still loading.
        expect(screen.queryByTestId('order-detail-buttons')).toBeNull();
        expect(screen.queryByRole('button', { name: '接诊' })).toBeNull();
      },
    );
  });

  describe('acceptance', () => {
    it('shows "接诊成功", opens the host chat for the patient and then closes the screen', async () => {
      const a = await openDetail(props('inquiry-1101'));
      fireEvent.click(acceptButton());
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('接诊成功'));
      expect(hostTargets(a)).toEqual([
        { name: 'ImInquiry', parameters: { userId: 'im-user-3105', inquiry: '1' } },
      ]);
      // The screen waits a moment with the toast before it goes.
      expect(detailOnTop(a)).toBe(true);
      // The screen closes on a 500 ms timer, which fits into the one second that `waitFor` waits
      // by default.
      await waitFor(() => expect(a.navigator.top?.settings.name).toBe('/'));
      expect(inquiries.get('inquiry-1101')?.serviceStatus).toBe('IN_SERVICE');
    });

    it('opened by the host with a map, closes the embedded UI after the acceptance', async () => {
      // Started as the first screen, with no home below it, so leaving it cannot pop a route and
      // must ask the host to close.
      const a = await env.start(InquiryOrderDetailPage);
      await env.sendHostMap({ inquiryId: 'inquiry-1104', patientImUserId: 'im-user-3107' });
      await screen.findByTestId('section-pre-diagnosis');
      fireEvent.click(acceptButton());
      await waitFor(() => expect(a.host.callsTo('_close')).toHaveLength(1));
      // Both ids came from the map: the order's id is in this path and the patient's in the host
      // call below.
      expect(patches()).toEqual([EXTREME_ACCEPT('inquiry-1104')]);
      expect(hostTargets(a)).toEqual([
        { name: 'ImInquiry', parameters: { userId: 'im-user-3107', inquiry: '1' } },
      ]);
    });

    it("on failure shows the service's message once, enables 接诊 again and asks the host for nothing", async () => {
      env.backend.use(
        http.patch(doctorUrl(`${INQUIRIES}/:id/service-status/accepted`), () => fail(400, '订单已被接走')),
      );
      const a = await openDetail(props('inquiry-1101'));
      fireEvent.click(acceptButton());
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('订单已被接走'));
      // The logic clears its running flag before it reports the failure, so the button and the
      // logic accept a new tap together.
      await waitFor(() => expect(acceptButton()).toBeEnabled());
      // The button also hears of the error through `acceptController`; a toast from there as well
      // would make two.
      expect(env.toast).toHaveBeenCalledTimes(1);
      expect(hostTargets(a)).toEqual([]);
      expect(detailOnTop(a)).toBe(true);
      // It can be tried again.
      fireEvent.click(acceptButton());
      // The failing handler has no `once`, so the second attempt fails too; what counts is that it
      // was sent.
      await waitFor(() => expect(patches()).toHaveLength(2));
    });

    it('sends nothing for a second tap while the first acceptance runs', async () => {
      const release = holdAcceptance();
      await openDetail(props('inquiry-1101'));
      const button = acceptButton();
      // Both taps land before the button has redrawn as disabled.
      act(() => {
        button.click();
        button.click();
      });
      await waitFor(() => expect(patches()).toHaveLength(1));
      expect(acceptButton()).toBeDisabled();
      fireEvent.click(acceptButton());
      release();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('接诊成功'));
      // The flag stays set after a success, so nothing more goes out while the screen waits to
      // close.
      expect(patches()).toHaveLength(1);
    });
  });

  describe('rejection', () => {
    async function openSheet() {
      const a = await openDetail(props('inquiry-1101'));
      fireEvent.click(screen.getByRole('button', { name: '退诊' }));
      // The sheet's code is imported on the first tap, so the sheet has to be awaited.
      const sheet = await screen.findByTestId('inquiry-order-reject-page');
      return { a, sheet: within(sheet) };
    }
    const rejections = () =>
      env.backend.received.filter(
        (r) => r.path === `/doctor${INQUIRIES}/inquiry-1101/service-status/cancelled`,
      );

    // The two orders meet different checks in `showRejectPage`. In the first row the acceptance
    // already runs and the tap returns at once; in the second the tap passes, and the check after
    // the import stops it.
    it.each([
      ['接诊 then 退诊', ['接诊', '退诊']],
      ['退诊 then 接诊 while the sheet loads', ['退诊', '接诊']],
    ])('%s: the acceptance goes alone and no sheet offers to reject the order', async (_, taps) => {
      // Holding the answer keeps the acceptance running through every check below, up to
      // `release`.
      const release = holdAcceptance();
      // The sheet's code loaded, so a sheet that would open does so within the settle below.
      await import('./inquiry_order_reject_page');
      await openDetail(props('inquiry-1101'));
      const buttons = taps.map((name) => screen.getByRole('button', { name }));
      act(() => buttons.forEach((button) => button.click()));
      await waitFor(() => expect(patches()).toHaveLength(1));
      // A sheet that must not appear gives nothing to wait for, so pending work is let finish
      // before looking.
      await settle();
      expect(screen.queryByTestId('inquiry-order-reject-page')).toBeNull();
      // A later tap, with the acceptance still unanswered, must not open the sheet either.
      fireEvent.click(screen.getByRole('button', { name: '退诊' }));
      await settle();
      expect(screen.queryByTestId('inquiry-order-reject-page')).toBeNull();
      release();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('接诊成功'));
      expect(rejections()).toEqual([]);
    });

    it('without a chosen reason shows "请选择退诊原因" and sends nothing', async () => {
      const { sheet } = await openSheet();
      await userEvent.type(sheet.getByPlaceholderText('请输入退诊原因'), '说明');
      fireEvent.click(sheet.getByRole('button', { name: '提交退诊原因' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('请选择退诊原因'));
      // The refused submission must leave the button usable, so that a reason can be chosen and
      // sent.
      await waitFor(() => expect(sheet.getByRole('button', { name: '提交退诊原因' })).toBeEnabled());
      expect(rejections()).toEqual([]);
    });

    it('sends the chosen reason, ";" and the text, shows "退诊成功" and closes the order', async () => {
      const { a, sheet } = await openSheet();
      fireEvent.click(sheet.getByText('疑难杂症无法处理'));
      await userEvent.type(sheet.getByPlaceholderText('请输入退诊原因'), '建议线下就诊');
      fireEvent.click(sheet.getByRole('button', { name: '提交退诊原因' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('退诊成功'));
      // The reason travels in the query and the request has no body.
      expect(rejections().map((r) => [r.query, r.body])).toEqual([
        [{ reason: '疑难杂症无法处理;建议线下就诊' }, null],
      ]);
      // The sheet ends with result code 0, and the detail then closes itself.
      await waitFor(() => expect(a.navigator.top?.settings.name).toBe('/'));
      expect(inquiries.get('inquiry-1101')?.serviceStatus).toBe('CANCELLED');
    });

    it('with a reason and no text sends the reason and ";"', async () => {
      const { sheet } = await openSheet();
      fireEvent.click(sheet.getByText('缺少诊疗依据'));
      fireEvent.click(sheet.getByRole('button', { name: '提交退诊原因' }));
      await waitFor(() => expect(rejections()).toHaveLength(1));
      // The separator stays even when the text after it is empty.
      expect(rejections()[0].query).toEqual({ reason: '缺少诊疗依据;' });
    });

    it('sends one rejection for two quick taps on the submit button', async () => {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      env.backend.use(
        http.patch(doctorUrl(`${INQUIRIES}/:id/service-status/cancelled`), async () => {
          await gate;
          return ok(null);
        }),
      );
      const { sheet } = await openSheet();
      fireEvent.click(sheet.getByText('问题不对症'));
      const submit = sheet.getByRole('button', { name: '提交退诊原因' });
      // Both clicks land before a redraw, so the single request cannot depend on the button being
      // drawn as disabled.
      act(() => {
        submit.click();
        submit.click();
      });
      await waitFor(() => expect(rejections()).toHaveLength(1));
      release();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('退诊成功'));
      // Checked again after the success toast, when a second request would have been recorded too.
      expect(rejections()).toHaveLength(1);
    });

    it('keeps the sheet and the order after a failed rejection, and the close icon leaves the order open', async () => {
      env.backend.use(
        http.patch(doctorUrl(`${INQUIRIES}/:id/service-status/cancelled`), () => fail(400, '订单已取消')),
      );
      const { a, sheet } = await openSheet();
      fireEvent.click(sheet.getByText('问题不对症'));
      fireEvent.click(sheet.getByRole('button', { name: '提交退诊原因' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('订单已取消'));
      await waitFor(() => expect(sheet.getByRole('button', { name: '提交退诊原因' })).toBeEnabled());
      expect(screen.getByTestId('inquiry-order-reject-page')).toBeInTheDocument();

      // Closing by the icon yields no result code 0, so `showRejectPage` leaves the order open.
      fireEvent.click(sheet.getByRole('button', { name: '关闭' }));
      await waitFor(() => expect(screen.queryByTestId('inquiry-order-reject-page')).toBeNull());
      expect(detailOnTop(a)).toBe(true);
    });
  });

  describe('loading', () => {
    it('shows the error view after a failed load and the order after a tap on it', async () => {
      // `once` lets only the first load fail; the retry falls through to the dev backend and gets
      // the seeded order.
      env.backend.use(http.get(doctorUrl(`${INQUIRIES}/:id`), () => fail(500, '服务繁忙'), { once: true }));
      await env.openRoute('/my/orderdetail', props('inquiry-1101'));
      const errorView = await screen.findByTestId('error-view');
      expect(errorView).toHaveTextContent('服务繁忙');
      expect(errorView).toHaveTextContent('点击屏幕重试');
      // The load shows its toast once, and the error view shows the same message without adding
      // another.
      expect(env.toast).toHaveBeenCalledTimes(1);
      fireEvent.click(errorView);
      await screen.findByTestId('section-pre-diagnosis');
      expect(screen.queryByTestId('error-view')).toBeNull();
    });

    it('sends nothing and shows the empty state for a host map without an order', async () => {
      await env.start(InquiryOrderDetailPage);
      // Without an `inquiryId` the load resolves to null before any request is made.
      await env.sendHostMap({ patientImUserId: 'im-user-1' });
      await screen.findByText('暂无数据');
      expect(env.backend.received.filter((r) => r.path.startsWith(`/doctor${INQUIRIES}`))).toEqual([]);
    });

    it('titles the screen with the props, then with the loaded patient (UNKNOWN shows as 未知)', async () => {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // `patientInfo` is replaced as a whole, so the spread keeps the name and the age that the
      // title needs.
      inquiries.update('inquiry-1101', {
        patientInfo: { ...(inquiries.get('inquiry-1101')!.patientInfo as object), patientGender: 'UNKNOWN' },
      });
      // A handler that returns nothing passes the request on, so once the gate opens the dev
      // backend answers with the updated order.
      env.backend.use(http.get(doctorUrl(`${INQUIRIES}/:id`), async () => void (await gate), { once: true }));
      await env.openRoute(
        '/my/orderdetail',
        props('inquiry-1101', { patientName: '赵丽娟', patientSex: 1, patientAge: '' }),
      );
      // An empty age brings no "岁", and the three spaces before it remain at the end of the title.
      expect(titled('赵丽娟   男   ')).toBeInTheDocument();
      release();
      await waitFor(() => expect(titled('赵丽娟   未知   45岁')).toBeInTheDocument());
    });

    it('draws the loaded title in the same frame as the sections', async () => {
      // Every state of the page between two changes: whether the loaded age is in the title, and
      // whether the sections are there. The title alone would be a frame of its own on a phone.
      const states: string[] = [];
      // Watching starts before the screen opens, so no state on the way to the loaded page is
      // missed.
      const observer = new MutationObserver(() => {
        // The props give an empty age, so "45岁" can only come from the loaded patient.
        const titled = document.body.textContent.includes('45岁');
        const sections = screen.queryByTestId('section-pre-diagnosis') !== null;
        states.push(`${titled ? 'title' : '-'}/${sections ? 'sections' : '-'}`);
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      try {
        await openDetail(props('inquiry-1101', { patientName: '赵丽娟', patientSex: 0, patientAge: '' }));
      } finally {
        observer.disconnect();
      }
      // This state would mean the loaded title was drawn before its sections.
      expect(states).not.toContain('title/-');
      // Shows that the observer did see the loaded page; without it an empty list would pass the
      // check above.
      expect(states).toContain('title/sections');
    });

    it.each([
      ['an empty object', {}],
      ['null', null],
    ])('shows the empty state for an answer whose data is %s', async (_, data) => {
      // An answer without any order data counts as no order and not as a failure, so no error view
      // is expected.
      env.backend.use(http.get(doctorUrl(`${INQUIRIES}/:id`), () => ok(data), { once: true }));
      await env.openRoute('/my/orderdetail', props('inquiry-1101'));
      await screen.findByText('暂无数据');
      expect(screen.queryByTestId('section-pre-diagnosis')).toBeNull();
    });
  });

  describe('sections', () => {
    it('shows the written height and weight, the complaint, the pictures and the past history', async () => {
      await openDetail(props('inquiry-1106'));
      const section = within(screen.getByTestId('section-pre-diagnosis'));
      // The weight keeps its written decimal; turned into a number, 60.0 would print as 60.
      expect(section.getByText('身高 : 158CM      体重 : 60.0kg', asIs)).toBeInTheDocument();
      expect(section.queryByText('购药信息：')).toBeNull();
      const lines = screen.getAllByTestId('past-history-line').map((l) => l.textContent);
      // Each line is the title followed directly by its entries, which are joined by "、", with
      // details after "：".
      expect(lines).toEqual([
        '过敏史青霉素、其他：海鲜过敏，起风团',
        '既往病史高血压：10年，服用硝苯地平控释片、慢性胃炎',
        '手术史无',
        '家族史高血压：父亲',
      ]);
      // Dividers stand only between lines: four lines, three dividers.
      expect(screen.getAllByTestId('past-history-divider')).toHaveLength(3);
      expect(screen.queryByTestId('section-constitution')).toBeNull();
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['诊前信息', '既往史']);
    });

    it('shows "暂无信息" without height, weight or pictures, "暂无" without a complaint, and the drugs bought', async () => {
      // The new `patientInfo` has no spread, so height and weight drop out along with the other
      // fields.
      inquiries.update('inquiry-1105', {
        imageUrls: [],
        symptomDescription: '',
        patientInfo: { patientName: '李建国', pastHistoryRpcMapList: [{ optionTitleName: '过敏史' }] },
      });
      await openDetail(props('inquiry-1105'));
      const section = within(screen.getByTestId('section-pre-diagnosis'));
      expect(section.getByText('身高 : 暂无信息      体重 : 暂无信息', asIs)).toBeInTheDocument();
      expect(section.getByText('暂无')).toBeInTheDocument();
      // `getByText` matches an element's whole text, so this finds the text shown in place of the
      // pictures and not the height and weight line.
      expect(section.getByText('暂无信息')).toBeInTheDocument();
      expect(section.getByText('购药信息：')).toBeInTheDocument();
      expect(section.getAllByTestId('drug-row').map((r) => r.textContent)).toEqual([
        '非布司他片处方药规格：40mg*16片2盒',
      ]);
      expect(screen.getByTestId('past-history-line')).toHaveTextContent('过敏史暂无');
    });

    it('with a constitution report has three tabs and opens the report in the host', async () => {
      // A report id that is not null is what adds the "体质类型" tab.
      inquiries.update('inquiry-1101', {
        identifyResult: { identifyResultInfoId: 'identify-9', majorResult: '气虚质', minorResult: '痰湿质' },
        patientInfo: { ...(inquiries.get('inquiry-1101')!.patientInfo as object), height: written('170') },
      });
      const a = await openDetail(props('inquiry-1101'));
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
        '诊前信息',
        '体质类型',
        '既往史',
      ]);
      const card = within(screen.getByTestId('section-constitution'));
      expect(card.getByText('气虚质')).toBeInTheDocument();
      expect(card.getByText(' - 痰湿质', asIs)).toBeInTheDocument();
      fireEvent.click(card.getByText('查看报告详情'));
      // `patientUserId` comes from the loaded patient, unlike the chat id, which comes with the
      // props.
      await waitFor(() =>
        expect(hostTargets(a)).toEqual([
          { name: 'PhysicalReport', parameters: { patientUserId: 'user-3105', reportId: 'identify-9' } },
        ]),
      );
      expect(screen.getByText(/身高 : 170CM/)).toBeInTheDocument();
    });
  });
});

describe('section tabs and the scroll position', () => {
  // Section tops 100, 400 and 900 on the screen; the thresholds are design points.
  const tops = [100, 400, 900];
  // Turns design points into the pixels that offsets and tops are measured in.
  const pt = dpToPx;
  // A section's offset is its top less the first top: 400 - 100 = 300 and 900 - 100 = 800. With
  // two tabs the middle section is left out, so tab 1 stands for the last top. A threshold belongs
  // to the tab it opens, and one pixel less still shows the tab before.
  it.each([
    [2, 0, 0],
    [2, 800 - pt(100) - 1, 0],
    [2, 800 - pt(100), 1],
    [3, 300 - pt(10) - 1, 0],
    [3, 300 - pt(10), 1],
    [3, 800 - pt(20), 2],
  ])('with %i tabs, offset %f shows tab %i', (count, offset, shown) => {
    expect(tabAtOffset(offset, tops, count)).toBe(shown);
  });

  // Each target reaches the threshold of its own tab, so the tapped tab is the one shown after the
  // scroll. With three tabs, tab 2 stops at 800 - pt(10), past its threshold of 800 - pt(20); tab
  // 1 stops exactly on its own.
  it.each([
    [2, 0, 0],
    [2, 1, 800 - pt(100)],
    [3, 1, 300 - pt(10)],
    [3, 2, 800 - pt(10)],
  ])('with %i tabs, tab %i scrolls to %f', (count, index, offset) => {
    expect(offsetOfTab(index, tops, count)).toBe(offset);
  });
});
