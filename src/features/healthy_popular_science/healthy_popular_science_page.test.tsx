/*
 * Runs the whole screen, statistics card and both article tabs, against the test backend and a
 * scripted host. Tests set up the answers and the host first, then open the page, act on it, and
 * compare the requests received, the host calls and the rows shown. The two tabs use one endpoint
 * and differ only by isMyArticle in the body, so that field separates their requests here. Paging
 * depends on a faked layout, where a flag decides whether the list's footer is in view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { bulkRecords, ownArticles } from '../../../dev/backend/routes/content';
import { resetAppResumedForTesting } from '../../base/app_resumed';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle } from '../../base/testing/test_app';
import { routes } from '../../routes';
import placeholder from './assets/image_placeholder_new.svg';
import { HealthyPopularSciencePage } from './healthy_popular_science_page';

type Json = Record<string, unknown>;

const ARTICLES = '/information/doctor/articles/pageScienceArticle';
const REPORT = '/doctor/doctor/doctor-bulk-record/getBulkRecordReport';

/**
 * The card's tap opens the send history, so that route is loaded beforehand.
 */
const env = setUpScreenTestEnv({ routes, preload: ['/healthyPopularSciencePage/sendHistory'] });

// jsdom lays nothing out: the footer is below the list until the test scrolls to it.
let endInView = false;

beforeEach(() => {
  endInView = false;
  resetAppResumedForTesting();
  // The footer, found by its status role, has its top at 2000 or 450, and every other element
  // spans 0 to 500. At 450 it overlaps the scroller's box, at 2000 it lies far below.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.getAttribute('role') === 'status' ? (endInView ? 450 : 2000) : 0;
    return { top, bottom: top + 500, left: 0, right: 375, width: 375, height: 500, x: 0, y: top } as DOMRect;
  });
});

/**
 * Read afresh from the backend's record at each call, so a test can compare before and after an
 * action.
 */
const articleBodies = () =>
  env.backend.received.filter((r) => r.path === `/doctor${ARTICLES}`).map((r) => r.body as Json);
/** The pages asked for by one tab, in order. */
const pagesOf = (mine: boolean) =>
  articleBodies()
    .filter((b) => b.isMyArticle === mine)
    .map((b) => b.page);
const reportQueries = () =>
  env.backend.received.filter((r) => r.path === `/doctor${REPORT}`).map((r) => r.query);
/**
 * Rows and texts are looked up inside one tab's container, because both tabs use the same test ids
 * and messages.
 */
const tab = (name: 'MY_ARTICLE' | 'STATION_ARTICLE') => within(screen.getByTestId(`article-tab-${name}`));
const rowsOf = (name: 'MY_ARTICLE' | 'STATION_ARTICLE') => tab(name).queryAllByTestId('article-row');
const statisticsValues = () => screen.getAllByTestId('send-statistics-value').map((v) => v.textContent);
/**
 * Only calls that name the "Web" screen count as opening an article.
 */
const webCalls = () =>
  env.host.callsTo('navigationTo').filter((m) => (m as Json).name === 'Web') as Array<{
    name: string;
    parameters: Json;
  }>;

/**
 * Settles before returning, so the statistics and the first page have been answered by then. The
 * app is returned for tests that send host messages or look at the navigator.
 */
async function openPage() {
  const app = await env.start(HealthyPopularSciencePage);
  await settle();
  return app;
}

async function showTab(label: string) {
  fireEvent.click(screen.getByRole('tab', { name: label }));
  await settle();
}

/**
 * Each tab has a scroller of its own, so the event goes to the one inside the named tab. One call
 * stands for one pull-up.
 */
async function scrollToEnd(name: 'MY_ARTICLE' | 'STATION_ARTICLE') {
  const scroller = screen
    .getByTestId(`article-tab-${name}`)
    .querySelector<HTMLElement>('[data-refresh-scroller]')!;
  await act(async () => {
    endInView = true;
    scroller.dispatchEvent(new Event('scroll'));
    // The doctor scrolled once: the end goes out of view as the next page's rows come in.
    endInView = false;
  });
  await settle();
}

/** The 我的文章 tab lists `rows` as written here, one page of them. */
function answerMine(rows: Json[], page: Json = { totalPage: 1 }) {
  // Only requests of 我的文章 are answered here; for the others the handler returns undefined, which
  // passes them on to the seeded backend.
  env.backend.use(
    http.post(doctorUrl(ARTICLES), async ({ request }) => {
      // The clone is read instead of the request, whose body can be read only once and is still
      // needed by the next handler.
      const body = (await request.clone().json()) as Json;
      // The rows are spread in last, so they replace any data given in the page.
      return body.isMyArticle === true ? ok({ ...page, data: rows }) : undefined;
    }),
  );
}

/**
 * Overrides come last, so an explicit null replaces the default and stands for a missing value.
 */
function article(id: number, over: Json = {}): Json {
  return {
    id,
    title: `文章${id}`,
    summary: `摘要${id}`,
    author: '岚序健康',
    createTime: '2024-05-07 10:00:00',
    isMyArticle: true,
    articleStatus: 'DOCTOR',
    ...over,
  };
}

describe('HealthyPopularSciencePage', () => {
  describe('opening', () => {
    it('loads the article statistics and 我的文章 under the overlay; 全站文章 when first shown', async () => {
      await openPage();
      expect(screen.getByText('健康科普')).toBeInTheDocument();
      expect(reportQueries()).toEqual([{ bulkType: 'ARTICLE' }]);
      // 23 seeded article sends, the latest (listed first) two days ago.
      const latest = String(bulkRecords.all().find((r) => r.bulkType === 'ARTICLE')!.createTime);
      // The day is the first ten characters with slashes for dashes: "2024-03-05 09:07:00" gives
      // "2024/03/05".
      expect(statisticsValues()).toEqual(['23', latest.slice(0, 10).replace(/-/g, '/')]);
      expect(articleBodies()).toEqual([
        { articleStatus: 'PLATFORM', isMyArticle: true, page: 1, pageSize: 20 },
      ]);
      expect(rowsOf('MY_ARTICLE')).toHaveLength(3);
      // One overlay for the statistics and one for the first page; 全站文章 has not loaded yet.
      expect(env.host.callsTo('showLoading')).toHaveLength(2);

      await showTab('全站文章');
      expect(articleBodies()[1]).toEqual({
        articleStatus: 'PLATFORM',
        isMyArticle: false,
        page: 1,
        pageSize: 20,
      });
      expect(rowsOf('STATION_ARTICLE')).toHaveLength(20);
      await showTab('我的文章');
      // Going back asks for nothing: the tab keeps its logic and its rows.
      expect(articleBodies()).toHaveLength(2);
    });

    it('shows the service-side statistics texts on the card', async () => {
      env.backend.use(http.get(doctorUrl(REPORT), () => ok({ count: 1000, time: '2023-05-07 09:00:00' })));
      await openPage();
      expect(statisticsValues()).toEqual(['999+', '2023/05/07']);
    });

    it('keeps "0" and "-" after a failed statistics load, with one toast', async () => {
      env.backend.use(http.get(doctorUrl(REPORT), () => fail(500, '统计失败')));
      await openPage();
      // These are the values before any answer, so a failure must leave them untouched.
      expect(statisticsValues()).toEqual(['0', '-']);
      await waitFor(() => expect(env.toast.mock.calls).toEqual([['统计失败']]));
    });

    it('reloads only the statistics when the app comes back to the foreground', async () => {
      const app = await openPage();
      // The host's message leads to a second statistics request, while the article list keeps its
      // single one.
      await settle(() => app.host.sendToPage('_resume', null));
      expect(reportQueries()).toHaveLength(2);
      expect(articleBodies()).toHaveLength(1);
    });

    it('the statistics card opens the article send history', async () => {
      const app = await openPage();
      fireEvent.click(screen.getByTestId('send-statistics'));
      await settle();
      expect(app.navigator.top?.settings.name).toBe('/healthyPopularSciencePage/sendHistory');
      expect(screen.getByText('文章发送记录')).toBeInTheDocument();
    });
  });

  describe('paging', () => {
    // Each case gives the page's fields, the rows on every page, and the pages that may be asked
    // for. With totalPage 0 or none the list ends after page 1 although a row came. An empty data
    // array ends it too, even with totalPage 5.
    it.each([
      ['totalPage 0', { totalPage: 0 }, 1, [1]],
      ['no totalPage', {}, 1, [1]],
      ['totalPage 3, ending at page 3', { totalPage: 3 }, 20, [1, 2, 3]],
      ['an empty page below totalPage', { totalPage: 5, data: [] }, 0, [1]],
    ])('%s', async (_, page, rows, pages) => {
      answerMine(
        Array.from({ length: rows }, (_, i) => article(i + 1)),
        page,
      );
      await openPage();
      // Four pull-ups are more than the longest case needs, so the spare ones show that the list
      // has stopped.
      for (let i = 0; i < 4; i++) await scrollToEnd('MY_ARTICLE');
      expect(pagesOf(true)).toEqual(pages);
    });

    it('goes on after a page below totalPage that came without data', async () => {
      const rows = Array.from({ length: 20 }, (_, i) => article(i + 1));
      env.backend.use(
        http.post(doctorUrl(ARTICLES), async ({ request }) => {
          const body = (await request.clone().json()) as Json;
          if (body.isMyArticle !== true) return undefined;
          // Data is left out here, not empty. An empty array would end the list, but a missing one
          // only adds no rows.
          if (body.page === 2) return ok({ totalPage: 3 });
          return ok({ totalPage: 3, data: body.page === 1 ? rows : [article(21)] });
        }),
      );
      await openPage();
      for (let i = 0; i < 3; i++) await scrollToEnd('MY_ARTICLE');
      expect(pagesOf(true)).toEqual([1, 2, 3]);
      // 20 rows from page 1, none from page 2 and one from page 3.
      expect(rowsOf('MY_ARTICLE')).toHaveLength(21);
    });

    it('asks for a failed page again on the next pull-up, keeping the rows', async () => {
      let failures = 1;
      env.backend.use(
        http.post(doctorUrl(ARTICLES), async ({ request }) => {
          const body = (await request.clone().json()) as Json;
          // The counter goes down only for page 2, since && checks the page first. The first such
          // request sees 1 and fails; the next sees 0 and goes on to the seeded backend.
          return body.page === 2 && failures-- > 0 ? fail(500, '服务繁忙') : undefined;
        }),
      );
      await openPage();
      await showTab('全站文章');
      await scrollToEnd('STATION_ARTICLE');
      await waitFor(() => expect(env.toast.mock.calls).toEqual([['服务繁忙']]));
      expect(rowsOf('STATION_ARTICLE')).toHaveLength(20);
      await scrollToEnd('STATION_ARTICLE');
      // Page 2 comes twice and page 3 never: the failure did not move the list on. The repeated
      // page adds 5 rows to the 20 kept.
      expect(pagesOf(false)).toEqual([1, 2, 2]);
      expect(rowsOf('STATION_ARTICLE')).toHaveLength(25);
    });

    it('a failed first page shows the error view with one toast; its retry loads the rows', async () => {
      // Only the first request fails, so the tap on the error view reaches the seeded articles.
      env.backend.use(http.post(doctorUrl(ARTICLES), () => fail(500, '服务繁忙'), { once: true }));
      await openPage();
      const errorView = tab('MY_ARTICLE').getByTestId('error-view');
      expect(errorView).toHaveTextContent('服务繁忙');
      await waitFor(() => expect(env.toast.mock.calls).toEqual([['服务繁忙']]));
      fireEvent.click(errorView);
      await settle();
      expect(rowsOf('MY_ARTICLE')).toHaveLength(3);
    });
  });

  describe('empty lists', () => {
    it('我的文章 offers the site library, and its button switches to 全站文章', async () => {
      // The doctor's own articles are removed from the store instead of faking an answer, so 全站文章
      // still has its seeded list to load.
      for (const row of ownArticles.all()) ownArticles.remove(row.id);
      await openPage();
      expect(tab('MY_ARTICLE').getByText('暂未添加文章')).toBeInTheDocument();
      fireEvent.click(tab('MY_ARTICLE').getByRole('button', { name: '去全站文章库看看' }));
      await settle();
      expect(screen.getByRole('tab', { name: '全站文章' })).toHaveAttribute('aria-selected', 'true');
      // The button's switch shows the tab for the first time, and that makes it ask for page 1.
      expect(pagesOf(false)).toEqual([1]);
    });

    it('全站文章 has no button', async () => {
      // Both tabs are answered empty, so the missing button comes from the tab and not from its
      // content.
      env.backend.use(http.post(doctorUrl(ARTICLES), () => ok({ totalPage: 0, data: [] })));
      await openPage();
      await showTab('全站文章');
      expect(tab('STATION_ARTICLE').getByText('暂未添加文章')).toBeInTheDocument();
      expect(tab('STATION_ARTICLE').queryByRole('button', { name: '去全站文章库看看' })).toBeNull();
    });
  });

  describe('rows', () => {
    it('cut the author after four characters, keep the last two parts of a duration, and show the cover', async () => {
      // Five characters and three time parts are cut, four characters and two parts are not, and
      // the third row has nothing to show.
      answerMine([
        article(1, { author: '王医生团队', coverUrl: 'https://img.test/1.png', videoDuration: '1:02:03' }),
        article(2, { author: '王医生团', coverUrl: 'https://img.test/2.png', videoDuration: '02:03' }),
        article(3, { coverUrl: '', createTime: null, author: null, title: null, summary: null }),
      ]);
      await openPage();
      const [first, second, third] = rowsOf('MY_ARTICLE');
      expect(within(first).getByTestId('article-author')).toHaveTextContent(/^王医生团\.\.\.$/);
      expect(within(first).getByTestId('article-duration')).toHaveTextContent(/^02:03$/);
      expect(first).toHaveTextContent('2024/05/07');
      // The cover stands in with the placeholder until it has loaded (jsdom loads nothing).
      const cover = within(first).getByTestId('article-cover');
      expect(cover.querySelector('img[src="https://img.test/1.png"]')).not.toBeNull();
      expect([...cover.querySelectorAll('img')].some((img) => img.getAttribute('src') === placeholder)).toBe(
        true,
      );

      expect(within(second).getByTestId('article-author')).toHaveTextContent(/^王医生团$/);
      expect(within(second).getByTestId('article-duration')).toHaveTextContent(/^02:03$/);

      expect(within(third).queryByTestId('article-cover')).toBeNull();
      // Missing title, summary, author and date must leave no text behind, not "null" or a dash.
      expect(third.textContent).toBe('');
    });

    it('close the panel: only the last row has no divider', async () => {
      answerMine([article(1), article(2)]);
      await openPage();
      const rows = rowsOf('MY_ARTICLE');
      // With two rows the first has a divider and the last has none; the class is matched in part
      // because CSS modules may add to it.
      expect(rows.map((r) => r.querySelector('[class*="divider"]') !== null)).toEqual([true, false]);
    });
  });

  describe('opening an article', () => {
    // For tests that need one article and one tap. Host settings must be made before the call,
    // because the tap comes within it.
    async function tapArticle(over: Json) {
      answerMine([article(5, over)]);
      await openPage();
      fireEvent.click(rowsOf('MY_ARTICLE')[0]);
      await settle();
    }

    it('opens the host Web page with the staff id and reloads both tabs on the host answer', async () => {
      env.host.staffInfo = { staffId: 's1' };
      // The row says false although it is listed under 我的文章. The address follows the article's own
      // flag, hence isAdd=true below.
      answerMine([article(5, { isMyArticle: false })]);
      await openPage();
      // Both tabs are shown once so that each has a logic to reload; a tab never shown would be
      // skipped.
      await showTab('全站文章');
      await showTab('我的文章');
      fireEvent.click(rowsOf('MY_ARTICLE')[0]);
      await settle();

      expect(webCalls()).toEqual([
        {
          name: 'Web',
          parameters: {
            url: 'http://h5.backend.test/pages/doctor/articleDetails/index?articleId=5&staffId=s1&isAdd=true&ad=false',
            htmlText: null,
            title: '',
          },
        },
      ]);
      // Each tab asked for page 1 on first showing and again once the host answered.
      expect(pagesOf(true)).toEqual([1, 1]);
      expect(pagesOf(false)).toEqual([1, 1]);
      // No overlay for the reloads: only the two first loads and 全站文章's showed it.
      expect(env.host.callsTo('showLoading')).toHaveLength(3);
    });

    it('a double tap opens one web screen; once it has closed the next tap opens one again', async () => {
      let closeWeb = () => {};
      // The host's answer stays pending until closeWeb is called, as if the web screen were still
      // open. Each call to the host puts its own resolver in closeWeb.
      env.host.on('navigationTo', () => new Promise((resolve) => (closeWeb = () => resolve({}))));
      answerMine([article(5)]);
      await openPage();
      // The second tap comes before the host has answered anything. It is stopped because
      // openArticle sets its flag before its first await.
      fireEvent.click(rowsOf('MY_ARTICLE')[0]);
      fireEvent.click(rowsOf('MY_ARTICLE')[0]);
      await settle();
      // The web screen is up: a tap that reaches the row still opens nothing more.
      fireEvent.click(rowsOf('MY_ARTICLE')[0]);
      await settle();
      expect(webCalls()).toHaveLength(1);

      // The answer ends the wait in openArticle, whose finally block clears the flag, so the next
      // tap gets through.
      closeWeb();
      await settle();
      fireEvent.click(rowsOf('MY_ARTICLE')[0]);
      await settle();
      expect(webCalls()).toHaveLength(2);
    });

    // A null flag counts as the doctor's own article, so it sends isAdd=false just as true does.
    it.each([
      ['false', { isMyArticle: false }, 'true'],
      ['true', { isMyArticle: true }, 'false'],
      ['absent', { isMyArticle: null }, 'false'],
    ])('isMyArticle %s sends isAdd=%s', async (_, over: Json, isAdd) => {
      await tapArticle(over);
      expect(new URL(webCalls()[0].parameters.url as string).searchParams.get('isAdd')).toBe(isAdd);
    });

    it('reloads only 我的文章 when 全站文章 was never shown', async () => {
      await tapArticle({});
      // The tapped tab reloads, but the other has no logic in the registry, and the reload must
      // not create one.
      expect(pagesOf(true)).toEqual([1, 1]);
      expect(pagesOf(false)).toEqual([]);
    });

    // Each case takes away one thing the address needs: the staff id, the whole staff map, or the
    // H5 base address.
    it.each([
      ['no staff id', () => (env.host.staffInfo = { name: '王医生' })],
      ['no staff map', () => (env.host.staffInfo = null)],
      [
        'no H5 address',
        () => (env.host.sharedParameters = { ...env.host.sharedParameters, baseH5Url: null }),
      ],
    ])('with %s nothing opens and nothing reloads', async (_, script) => {
      // The host is changed before the page opens, so the tap already meets the missing value.
      script();
      await tapArticle({});
      expect(webCalls()).toEqual([]);
      // One request means only the first load ran: the reload belongs to a closed web screen, and
      // none was opened.
      expect(pagesOf(true)).toEqual([1]);
      expect(env.toast).not.toHaveBeenCalled();
    });

    it('reloads nothing when the host cannot open its web screen', async () => {
      // The host refuses the call itself. It was asked once, but the reload waits for a successful
      // answer and so never runs.
      env.host.fail('navigationTo', 'no-web');
      await tapArticle({});
      expect(env.host.callsTo('navigationTo')).toHaveLength(1);
      expect(pagesOf(true)).toEqual([1]);
    });

    it('an article without id opens nothing', async () => {
      await tapArticle({ id: null });
      // The missing id is checked before anything else, so the host is not even asked for the
      // doctor.
      expect(env.host.callsTo('getCurrentStaffInfo')).toEqual([]);
      expect(webCalls()).toEqual([]);
    });
  });
});
