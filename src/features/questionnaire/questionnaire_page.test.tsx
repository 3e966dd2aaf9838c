/*
 * Runs the questionnaire screen against the test backend and a scripted host, covering its
 * opening, its paging and the tap that opens a questionnaire. The statistics and the list load
 * separately, so most tests count the requests of both to show which one an action reloads. Paging
 * depends on element positions, which the tests fake through one shared flag that scrollToEnd
 * switches. Special responses are installed before the page opens, or just before the request they
 * are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { bulkRecords } from '../../../dev/backend/routes/content';
import { resetAppResumedForTesting } from '../../base/app_resumed';
import { pageLogicRegistry } from '../../base/page_logic';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../base/testing/test_app';
import { routes } from '../../routes';
import { QuestionnaireLogic } from './questionnaire_logic';
import { QuestionnairePage } from './questionnaire_page';

type Json = Record<string, unknown>;

/**
 * The backend records these paths with one more "/doctor" in front, which the helpers below add.
 */
const SURVEYS = '/doctor/doctor/hospital-survey/page';
const REPORT = '/doctor/doctor/doctor-bulk-record/getBulkRecordReport';
const HISTORY = '/questionnairePage/sendHistory';

/**
 * Uses the app's own route table, with the history screen loaded ahead for the test that opens it.
 */
const env = setUpScreenTestEnv({ routes, preload: [HISTORY] });

/**
 * Whether the list's end marker counts as visible; read on each measurement by the mock below.
 */
let endInView = false;

beforeEach(() => {
  endInView = false;
  resetAppResumedForTesting();
  // The test DOM does no layout, so positions are made up. Elements are 500 high at top 0, except
  // the one with role "status": at 450 it overlaps the scroller's 0 to 500, at 2000 it lies far
  // below. A plain function is needed because the answer depends on `this`, the element being
  // measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.getAttribute('role') === 'status' ? (endInView ? 450 : 2000) : 0;
    return { top, bottom: top + 500, left: 0, right: 375, width: 375, height: 500, x: 0, y: top } as DOMRect;
  });
});

/**
 * Compared as JSON text, so key order and number types count too: page comes before pageSize
 * although the logic sets them the other way round.
 */
const surveyBodies = () =>
  env.backend.received.filter((r) => r.path === `/doctor${SURVEYS}`).map((r) => JSON.stringify(r.body));
const surveyPages = () =>
  env.backend.received.filter((r) => r.path === `/doctor${SURVEYS}`).map((r) => (r.body as Json).page);
const reportQueries = () =>
  env.backend.received.filter((r) => r.path === `/doctor${REPORT}`).map((r) => r.query);
const rows = () => screen.queryAllByTestId('questionnaire-row');
const statisticsValues = () => screen.getAllByTestId('send-statistics-value').map((v) => v.textContent);
/**
 * The page's logic is registered under its route's id; the page is the bottom route.
 */
const logicOf = (app: TestApp) =>
  pageLogicRegistry.find(QuestionnaireLogic, `route-${app.navigator.routes[0].id}`)!;

async function openPage() {
  const app = await env.start(QuestionnairePage);
  await settle();
  return app;
}

/**
 * One pull-up. dispatchEvent runs its listeners before it returns, so they find the end marker in
 * view.
 */
async function scrollToEnd() {
  const scroller = document.querySelector<HTMLElement>('[data-refresh-scroller]')!;
  await act(async () => {
    endInView = true;
    scroller.dispatchEvent(new Event('scroll'));
    // The doctor scrolled once: the end goes out of view as the next page's rows come in.
    endInView = false;
  });
  await settle();
}

/**
 * The default name is built from the id, so the case with a null id passes a name of its own.
 */
const survey = (id: number | null, surveyName: string | null = `问卷${id}`): Json => ({
  id,
  surveyName,
  status: 0,
});

describe('QuestionnairePage', () => {
  describe('opening', () => {
    it('loads the questionnaire statistics and the first page together, each under the overlay', async () => {
      await openPage();
      expect(screen.getByText('发送问卷')).toBeInTheDocument();
      expect(screen.getByText('选择问卷')).toBeInTheDocument();
      expect(reportQueries()).toEqual([{ bulkType: 'SURVEY' }]);
      // 6 seeded questionnaire sends, the latest (listed first) five days ago.
      const latest = String(bulkRecords.all().find((r) => r.bulkType === 'SURVEY')!.createTime);
      // The count, then the date part of the latest send with slashes for dashes.
      expect(statisticsValues()).toEqual(['6', latest.slice(0, 10).replace(/-/g, '/')]);
      expect(surveyBodies()).toEqual(['{"page":1,"pageSize":20,"status":0}']);
      expect(rows()).toHaveLength(20);
      // One overlay for the statistics and one for the list.
      expect(env.host.callsTo('showLoading')).toHaveLength(2);
      // The last two rows: the one before the end has a divider, the last has none.
      expect(
        rows()
          .map((r) => within(r).queryByTestId('row-divider') !== null)
          .slice(-2),
      ).toEqual([true, false]);
    });

    // The limits of the card: 999 is still shown in full, 1000 becomes "999+". A missing time
    // reads "-", and a null report counts as 0.
    it.each([
      [{ count: 999 }, ['999', '-']],
      [{ count: 1000, time: '2024-03-05 08:00:00' }, ['999+', '2024/03/05']],
      [null, ['0', '-']],
    ])('shows the report %j as %j', async (report, shown) => {
      env.backend.use(http.get(doctorUrl(REPORT), () => ok(report)));
      await openPage();
      expect(statisticsValues()).toEqual(shown);
    });

    it('reloads only the statistics on resume; the card opens the history, and nothing reloads on return', async () => {
      const app = await openPage();
      // The host's resume message leads to onResumed, which asks for the report a second time and
      // leaves the list at one request.
      await settle(() => app.host.sendToPage('_resume', null));
      expect(reportQueries()).toHaveLength(2);
      expect(surveyBodies()).toHaveLength(1);

      fireEvent.click(screen.getByTestId('send-statistics'));
      await settle();
      expect(app.navigator.top?.settings.name).toBe(HISTORY);
      await settle(() => app.navigator.pop());
      // Still the two reports from opening and resuming: closing the history adds none.
      expect(reportQueries()).toHaveLength(2);
      expect(surveyBodies()).toHaveLength(1);
    });
  });

  describe('the list', () => {
    it('says "暂无问卷" for no questionnaires', async () => {
      env.backend.use(http.post(doctorUrl(SURVEYS), () => ok({ totalPage: 0, data: [] })));
      await openPage();
      expect(screen.getByText('暂无问卷')).toBeInTheDocument();
      expect(screen.queryByTestId('error-view')).toBeNull();
    });

    it('a failed first page shows the error view with one toast; its retry loads the list', async () => {
      // Applies to one request only, so the retry reaches the seeded list again.
      env.backend.use(http.post(doctorUrl(SURVEYS), () => fail(500, '问卷服务繁忙'), { once: true }));
      await openPage();
      const errorView = screen.getByTestId('error-view');
      expect(errorView).toHaveTextContent('问卷服务繁忙');
      await waitFor(() => expect(env.toast.mock.calls).toEqual([['问卷服务繁忙']]));
      fireEvent.click(errorView);
      await settle();
      expect(rows()).toHaveLength(20);
      // The failed request and its retry both ask for page 1.
      expect(surveyPages()).toEqual([1, 1]);
    });

    // The first case sends a full page of 20, so it is the absent totalPage that ends the list and
    // not a short page. The null case leaves the seeded data in place.
    it.each([
      [
        'an absent totalPage ends the list after page 1',
        { data: Array.from({ length: 20 }, (_, i) => survey(i)) },
        [1],
      ],
      ['an empty page before totalPage ends it', { totalPage: 4, data: [] }, [1]],
      ['the seeded two pages', null, [1, 2]],
    ])('%s', async (_, page, pages) => {
      if (page) env.backend.use(http.post(doctorUrl(SURVEYS), () => ok(page)));
      await openPage();
      await scrollToEnd();
      // A second pull-up shows that the list has really ended: no page follows the expected ones.
      await scrollToEnd();
      expect(surveyPages()).toEqual(pages);
    });

    it('after a failed pull-down keeps the rows, and the next pull-up asks for page 1 and replaces them', async () => {
      const app = await openPage();
      env.backend.use(http.post(doctorUrl(SURVEYS), () => fail(500, '刷新失败'), { once: true }));
      // Here loadData is the pull-down reload, asking for page 1 again. Its rejection is caught
      // because the test itself is the caller; the toast is checked separately.
      await settle(() =>
        logicOf(app)
          .loadData()
          .catch(() => {}),
      );
      await waitFor(() => expect(env.toast.mock.calls).toEqual([['刷新失败']]));
      expect(rows()).toHaveLength(20);

      await scrollToEnd();
      // The opening, the failed reload and this pull-up. After the failure the pull-up starts over
      // at page 1, and its 20 rows replace the old ones instead of making 40.
      expect(surveyPages()).toEqual([1, 1, 1]);
      expect(rows()).toHaveLength(20);
      await scrollToEnd();
      expect(surveyPages()).toEqual([1, 1, 1, 2]);
      // 20 rows of page 1 and 5 of page 2.
      expect(rows()).toHaveLength(25);
    });
  });

  describe('opening a questionnaire', () => {
    const webCalls = () => env.host.callsTo('navigationTo');

    it('opens questionnaire 35 in the host Web page with an empty title; nothing reloads after', async () => {
      await openPage();
      // The icons have no text, so a row's text is exactly the questionnaire's name.
      fireEvent.click(rows().find((r) => r.textContent === '抑郁自评量表')!);
      await settle();
      expect(webCalls()).toEqual([
        {
          name: 'Web',
          parameters: {
            url: 'http://h5.backend.test/pages/doctor/collectSurveyFormNew/index?id=35&type=0',
            htmlText: null,
            title: '',
          },
        },
      ]);
      expect(surveyBodies()).toHaveLength(1);
      expect(reportQueries()).toHaveLength(1);
    });

    it('a double tap opens one web screen; once it has closed the next tap opens one again', async () => {
      let closeWeb = () => {};
      // The host's answer stays pending until closeWeb is called, as when the web screen is still
      // up; the logic keeps its opening flag set for that long.
      env.host.on('navigationTo', () => new Promise((resolve) => (closeWeb = () => resolve({}))));
      await openPage();
      fireEvent.click(rows()[0]);
      fireEvent.click(rows()[0]);
      await settle();
      // The web screen is up: a tap that reaches the row still opens nothing more.
      fireEvent.click(rows()[0]);
      await settle();
      expect(webCalls()).toHaveLength(1);

      closeWeb();
      await settle();
      // The answer has cleared the flag, so this tap counts and makes the second call.
      fireEvent.click(rows()[0]);
      await settle();
      expect(webCalls()).toHaveLength(2);
    });

    it.each([
      [
        'without the host H5 address',
        () => (env.host.sharedParameters = { ...env.host.sharedParameters, baseH5Url: null }),
        [survey(35)],
      ],
      ['for a questionnaire without id', () => {}, [survey(null, '无编号')]],
    ])('opens nothing %s', async (_, script, data) => {
      // Runs before the page opens; the first case takes the H5 address from the host's
      // parameters, the second changes nothing there and relies on the null id.
      script();
      env.backend.use(http.post(doctorUrl(SURVEYS), () => ok({ totalPage: 1, data })));
      await openPage();
      fireEvent.click(rows()[0]);
      await settle();
      expect(webCalls()).toEqual([]);
    });
  });
});
