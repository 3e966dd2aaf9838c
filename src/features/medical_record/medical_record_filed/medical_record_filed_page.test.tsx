/*
 * Runs the list of records awaiting filing against the fake backend, checking both what is drawn
 * and which requests were sent. `openList` starts the page and waits for its first answer;
 * `pageBodies`, `rows` and `logic` then give the requests, the drawn rows and the live logic.
 * Single cases override the list endpoint to get empty, failing or oddly counted pages. Paging is
 * driven by calling the logic, not by scrolling.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { pageLogicRegistry } from '../../../base/page_logic';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { InquiryRecordDetailPageProps } from '../../../screen_props/inquiry_record_detail_page_props';
import { MedicalRecordFiledLogic } from './medical_record_filed_logic';
import { MedicalRecordFiledPage } from './medical_record_filed_page';

const LIST = '/inquiry/doctor/inquiries/patient-inquiry-record/list';
/** The service's answer: the page under `inquiryQueryResultItems`. */
const page = (result: Record<string, unknown>) => ok({ inquiryQueryResultItems: result });

/**
 * The detail route draws just this marker, because the cases look at the route stack and its
 * arguments and not at the detail's content.
 */
function Detail() {
  return <div data-testid="detail-stub" />;
}
const routes: ScreenTable = {
  '/inquiry/recordDetailPage': { screen: 'InquiryRecordDetailPage', load: async () => Detail },
};
const env = setUpScreenTestEnv({ routes, preload: ['/inquiry/recordDetailPage'] });

/**
 * Requests answered by an overriding handler are recorded here as well, so the length tells how
 * often the list was asked for.
 */
const pageBodies = () => env.backend.received.filter((r) => r.path === `/doctor${LIST}`).map((r) => r.body);
const rows = () => screen.queryAllByTestId('filed-row');
/**
 * The list is the bottom route, so index 0 still finds its logic while a detail lies on top.
 */
const logic = () =>
  pageLogicRegistry.find(MedicalRecordFiledLogic, `route-${env.app.navigator.routes[0].id}`)!;

async function openList() {
  await env.start(MedicalRecordFiledPage);
  // Until `answered` is set the page draws neither rows nor the empty view, so looking for them
  // earlier would find nothing.
  await waitFor(() => expect(logic().state.answered).toBe(true));
  await settle();
}

describe('MedicalRecordFiledPage', () => {
  it('asks for finished drafts, counts them in the title and pages 20, 20 and 5 to the end', async () => {
    await openList();
    expect(pageBodies()).toEqual([
      { medicalRecordStatus: 'DRAFT', medicalServiceStatus: 'FINISHED', page: 1, pageSize: 20 },
    ]);
    expect(screen.getByText('病历待归档（45）')).toBeInTheDocument();
    expect(env.app.host.callsTo('showLoading')).toHaveLength(1);

    const [first, second] = rows().map((r) => within(r));
    expect(first.getByTestId('filed-ended')).toHaveTextContent('已结束：30分钟');
    expect(first.getByTestId('filed-ended')).toHaveStyle({ color: '#037AFF' });
    expect(first.getByText('咳嗽咽痛三天')).toBeInTheDocument();
    expect(first.getByText('就诊人：顾晨')).toBeInTheDocument();
    expect(second.getByTestId('filed-ended')).toHaveTextContent('已结束：5小时');
    // This row has no complaint text, so the placeholder takes its place.
    expect(second.getByText('暂无')).toBeInTheDocument();

    await logic().loadNextPage();
    await logic().loadNextPage();
    expect(logic().loader.noMore).toBe(true);
    // Page 3 was the last, so this call must send nothing: the requests stay at 1, 2, 3 and the
    // items at 20 + 20 + 5 = 45.
    await logic().loadNextPage();
    expect(pageBodies().map((b) => (b as { page: number }).page)).toEqual([1, 2, 3]);
    expect(logic().loader.items).toHaveLength(45);
    const overdue = logic().loader.items.find((r) => r.medicalServiceRecordId === 'filing-004')!;
    // The item keeps the sign it was sent with; `endedDays` drops it later, when the label is
    // made.
    expect(overdue.endTimeAmout).toBe('-31');
  });

  it('a tap opens the inquiry; coming back with true reloads page 1 and the count, otherwise nothing', async () => {
    await openList();
    // A double tap opens one detail.
    fireEvent.click(rows()[0]);
    // `openRow` sets `_detailOpen` before it awaits the push, so this second call returns at once.
    fireEvent.click(rows()[0]);
    await waitFor(() => expect(env.app.navigator.routes).toHaveLength(2));
    await settle();
    expect(env.app.navigator.routes).toHaveLength(2);
    expect(env.app.navigator.top!.settings.name).toBe('/inquiry/recordDetailPage');
    expect(env.app.navigator.top!.settings.arguments).toEqual(new InquiryRecordDetailPageProps('filing-001'));
    // The popped value is what `pushNamed` resolves to. With false no reload follows, and the flag
    // is cleared so the next tap works again.
    await settle(() => env.app.navigator.pop(false));
    expect(pageBodies()).toHaveLength(1);

    // Installed after the first load, so the rows are there to tap and the reload alone gets the
    // empty page.
    env.backend.use(http.post(doctorUrl(LIST), () => page({ data: [], totalCount: 0, totalPage: 0 })));
    fireEvent.click(rows()[0]);
    await waitFor(() => expect(env.app.navigator.routes).toHaveLength(2));
    await settle(() => env.app.navigator.pop(true));
    await waitFor(() => expect(screen.getByText('已完成全部归档')).toBeInTheDocument());
    expect(screen.getByText('病历待归档（0）')).toBeInTheDocument();
    // One request from opening the list and one from the return with true.
    expect(pageBodies()).toHaveLength(2);
  });

  it.each([
    ['the page numbered totalPage is the last', 1, true],
    ['without a page count, pull-up goes on asking', undefined, false],
    ['with a page count of 0, too', 0, false],
  ])('%s', async (_, totalPage, noMore) => {
    // `fetchPage` turns a missing `totalPage` into 0, so the last two cases reach the end check
    // alike: page 1 is not page 0, and the list goes on.
    env.backend.use(
      http.post(doctorUrl(LIST), () =>
        page({ data: [{ medicalServiceRecordId: 'x' }], totalCount: 1, totalPage }),
      ),
    );
    await openList();
    expect(logic().loader.noMore).toBe(noMore);
    // The list may already have asked for the next page by itself.
    const asked = pageBodies().length;
    // Counted as a difference from `asked`: no further request when the end was reached, exactly
    // one more otherwise.
    await logic().loadNextPage();
    expect(pageBodies()).toHaveLength(noMore ? asked : asked + 1);
  });

  it('a failed page is asked again on the next pull-up', async () => {
    let asked = 0;
    env.backend.use(
      http.post(doctorUrl(LIST), () => {
        // Counts requests, not pages: the first is page 1, the second is page 2 and fails, the
        // third is page 2 again.
        asked += 1;
        if (asked === 2) return fail(500, '服务繁忙');
        return page({ data: [{ medicalServiceRecordId: `x${asked}` }], totalCount: 2, totalPage: 2 });
      }),
    );
    await openList();
    // The rejection reaches the caller even though the toast has been shown, so callers have to
    // catch it.
    await expect(logic().loadNextPage()).rejects.toBeTruthy();
    expect(env.toast).toHaveBeenCalledWith('服务繁忙');
    await logic().loadNextPage();
    // A failure must not advance the page number, or the rows of page 2 would be skipped.
    expect(pageBodies().map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
    expect(logic().loader.noMore).toBe(true);
    // The rows are x1 and x3; the failed request added none.
    expect(rows()).toHaveLength(2);
  });

  it('a failed first load shows the error view, whose tap loads again', async () => {
    // Answers a single request, so the retry falls through to the backend's usual rows.
    env.backend.use(http.post(doctorUrl(LIST), () => fail(500, '服务繁忙'), { once: true }));
    await env.start(MedicalRecordFiledPage);
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeInTheDocument());
    // Exactly one toast: `onReady` swallows the rejection, which would otherwise be reported a
    // second time.
    expect(env.toast.mock.calls).toEqual([['服务繁忙']]);
    fireEvent.click(screen.getByTestId('error-view'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });
});
