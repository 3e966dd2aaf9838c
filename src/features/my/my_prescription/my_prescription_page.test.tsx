/*
 * Runs the prescription list with its own logic and loader in the screen test environment, with
 * chosen backend answers and an empty detail screen. Tests that need particular answers register
 * them before starting the page, because the first page is requested as it opens. Results are read
 * from three places: the rows drawn, the requests the backend recorded and the navigator's route
 * stack. The paging tests also take the page's MyPrescriptionLogic from the registry and call its
 * loader directly, so they do not depend on scrolling.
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
import { PrescriptionDetailNewPageProps } from '../../../screen_props/prescription_detail_new_page_props';
import { MyPrescriptionLogic } from './my_prescription_logic';
import { MyPrescriptionPage } from './my_prescription_page';

/**
 * The path as doctorUrl takes it; recorded requests carry it with "/doctor" in front, which
 * listQueries adds.
 */
const LIST = '/reception/doctor/prescriptions';

/**
 * The tests check the pushed route and its arguments, so this screen has no need to draw the
 * record.
 */
function Detail() {
  return <div data-testid="detail-stub" />;
}
const routes: ScreenTable = {
  '/prescription/detailNewPage': { screen: 'PrescriptionDetailNewPage', load: async () => Detail },
};
const env = setUpScreenTestEnv({ routes, preload: ['/prescription/detailNewPage'] });

/**
 * The query of each list request so far. It is worked out anew on each call, so counts taken
 * before and after a step can be compared. Values are strings: page 1 reads '1'.
 */
const listQueries = () =>
  env.backend.received
    .filter((r) => r.path === `/doctor${LIST}`)
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));
/**
 * The queryAll form gives an empty array instead of throwing, so this can be polled before the
 * first page has arrived.
 */
const rows = () => screen.queryAllByTestId('my-prescription-row');

describe('MyPrescriptionPage', () => {
  it('shows the first page of 20 and a row opens the new detail of its prescription', async () => {
    await env.start(MyPrescriptionPage);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.getByText('我的处方')).toBeInTheDocument();
    expect(listQueries()[0]).toEqual({ page: '1', pageSize: '20' });
    // The overlay comes from futureWithLoading around the refresh in initData, so a single call
    // means that opening the page ran that load once.
    expect(env.app.host.callsTo('showLoading')).toHaveLength(1);

    fireEvent.click(rows()[0]);
    await waitFor(() => expect(env.app.navigator.routes).toHaveLength(2));
    expect(env.app.navigator.top!.settings.name).toBe('/prescription/detailNewPage');
    // Logics are looked up by class and route id. The list page is still routes[0], underneath the
    // detail that was just pushed.
    const logic = pageLogicRegistry.find(MyPrescriptionLogic, `route-${env.app.navigator.routes[0].id}`)!;
    const first = logic.loader.items[0].prescriptionId!;
    expect(env.app.navigator.top!.settings.arguments).toEqual(new PrescriptionDetailNewPageProps(first));
    // Counted before the pop, since the list may already have asked for more than one page.
    // Returning true from the detail must leave this number as it is.
    const asked = listQueries().length;
    await settle(() => env.app.navigator.pop(true));
    expect(listQueries()).toHaveLength(asked);
  });

  it('draws the patient, the medical record and the number; without a record both lines are empty', async () => {
    // Three degrees of completeness: a full record, one with a patient but no medical record or
    // number, and an entirely empty one.
    env.backend.use(
      http.get(doctorUrl(LIST), () =>
        ok({
          prescriptionQueryResultItems: {
            totalPage: 1,
            data: [
              {
                prescriptionId: 'a',
                prescriptionCode: 'RX0001',
                patientInfo: { patientName: '陈晓燕', patientGender: 'FEMALE', patientAge: 30 },
                medicalRecord: { diagnosis: '高血压病', medicalRecordCreateTime: '2024-06-11 10:05:12' },
              },
              { prescriptionId: 'b', patientInfo: { patientName: '韩立', patientGender: 'UNKNOWN' } },
              {},
            ],
          },
        }),
      ),
    );
    await env.start(MyPrescriptionPage);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Each row is searched by itself because 未知 appears in two of them, and a getByText over the
    // whole screen throws when it finds several matches.
    const [a, b, c] = rows().map((r) => within(r));
    expect(a.getByText('陈晓燕')).toBeInTheDocument();
    expect(a.getByText('女')).toBeInTheDocument();
    expect(a.getByText('30岁')).toBeInTheDocument();
    // Four blanks, drawn as typed: the label lines up with "诊断时间：".
    expect(a.getByText('诊    断：', { normalizer: (text) => text })).toBeInTheDocument();
    expect(a.getByTestId('my-prescription-diagnosis').textContent).toBe('高血压病');
    expect(a.getByTestId('my-prescription-time').textContent).toBe('2024-06-11 10:05:12');
    expect(a.getByText('处方单号：RX0001')).toBeInTheDocument();
    expect(b.getByText('未知')).toBeInTheDocument();
    expect(b.getByTestId('my-prescription-diagnosis').textContent).toBe('');
    expect(b.getByTestId('my-prescription-time').textContent).toBe('');
    // This record has no patient at all, yet reads the same as the explicit UNKNOWN of the row
    // before.
    expect(c.getByText('未知')).toBeInTheDocument();
    // A string matcher compares the whole text, so this passes only if nothing follows the label.
    expect(c.getByText('处方单号：')).toBeInTheDocument();

    // A row without an id still opens the detail, with an empty id; a double tap opens one.
    fireEvent.click(rows()[2]);
    // Fired without waiting in between: openRecord sets _detailOpen before it pushes, so the
    // second tap returns early even though the first push has not finished.
    fireEvent.click(rows()[2]);
    await waitFor(() => expect(env.app.navigator.routes).toHaveLength(2));
    // The waitFor above is satisfied as soon as one detail arrives; settling gives a wrongly
    // stacked second one time to show up before the count is checked again.
    await settle();
    expect(env.app.navigator.routes).toHaveLength(2);
    expect(env.app.navigator.top!.settings.arguments).toEqual(new PrescriptionDetailNewPageProps(''));
  });

  it('pages to totalPage and, pulled down after the end, starts again from page 1', async () => {
    env.backend.use(
      http.get(doctorUrl(LIST), ({ request }) => {
        // Echoing the page number into the id gives the rows distinct keys p1, p2 and p3.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return ok({
          prescriptionQueryResultItems: { totalPage: 3, data: [{ prescriptionId: `p${page}` }] },
        });
      }),
    );
    await env.start(MyPrescriptionPage);
    const logic = pageLogicRegistry.find(MyPrescriptionLogic, `route-${env.app.navigator.routes[0].id}`)!;
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The bound of three keeps the test from looping forever if the list never reports its end.
    for (let i = 0; i < 3 && !logic.loader.noMore; i += 1) await logic.loader.loadMore();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Page 3 has reached totalPage 3, so this call must send nothing and the recorded pages stay
    // 1, 2, 3.
    await logic.loader.loadMore();
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '3']);
    await logic.loader.refresh();
    expect(listQueries()[3].page).toBe('1');
    // Page 1 of 3 has been read again, so the end mark is cleared and the next loadMore asks for
    // page 2.
    expect(logic.loader.noMore).toBe(false);
    await logic.loader.loadMore();
    expect(listQueries()[4].page).toBe('2');
  });

  it('an empty page before totalPage does not end the list: pull-up asks for the next one', async () => {
    env.backend.use(
      http.get(doctorUrl(LIST), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 2 has no rows while totalPage still says 3. The end is judged by the page count, so
        // the loader must go on to page 3.
        const data = page === 2 ? [] : [{ prescriptionId: `p${page}` }];
        return ok({ prescriptionQueryResultItems: { totalPage: 3, data } });
      }),
    );
    await env.start(MyPrescriptionPage);
    const logic = pageLogicRegistry.find(MyPrescriptionLogic, `route-${env.app.navigator.routes[0].id}`)!;
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The list itself may ask for the next page once the first one leaves its end in view.
    for (let i = 0; i < 3 && !logic.loader.noMore; i += 1) await logic.loader.loadMore();
    // Three requests but two rows, p1 and p3.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(logic.loader.noMore).toBe(true);
  });

  // The load itself succeeds, so the list is drawn with its emptyView and not the error view. With
  // totalPage 0, page 1 is already past the end.
  it('a first page without records shows "暂无数据"', async () => {
    env.backend.use(
      http.get(doctorUrl(LIST), () => ok({ prescriptionQueryResultItems: { totalPage: 0, data: [] } })),
    );
    await env.start(MyPrescriptionPage);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeInTheDocument());
  });

  it('a failed first load shows the error view; its retry is the load the view then follows', async () => {
    // With once set, this handler answers a single request; the retry falls through to the default
    // list.
    env.backend.use(http.get(doctorUrl(LIST), () => fail(500, '服务繁忙'), { once: true }));
    await env.start(MyPrescriptionPage);
    await waitFor(() => expect(screen.getByTestId('error-view')).toHaveTextContent('服务繁忙'));
    // The error view is its own retry button: the tap runs initData, which replaces firstLoad with
    // a new promise.
    fireEvent.click(screen.getByTestId('error-view'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('error-view')).toBeNull();
    // The failed request and its retry. Other pages are filtered out because the list may ask for
    // page 2 unprompted.
    expect(listQueries().filter((q) => q.page === '1')).toHaveLength(2);
  });
});
