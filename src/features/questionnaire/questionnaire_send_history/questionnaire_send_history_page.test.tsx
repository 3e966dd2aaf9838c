import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { routes } from '../../../routes';
import iconQuestionnaire from '../assets/icon_questionnaire.svg';
import { QuestionnaireSendHistoryPageProps } from '../../../screen_props/questionnaire_send_history_page_props';

type Json = Record<string, unknown>;

const ROUTE = '/questionnairePage/sendHistory';
const PAGE = '/doctor/doctor/doctor-bulk-record/page';

const env = setUpScreenTestEnv({ routes, preload: [ROUTE] });

const pageBodies = () =>
  env.backend.received.filter((r) => r.path === `/doctor${PAGE}`).map((r) => JSON.stringify(r.body));
const rows = () => screen.queryAllByTestId('send-history-row');

async function openHistory(records?: Json[], totalPage = 1) {
  if (records) env.backend.use(http.post(doctorUrl(PAGE), () => ok({ totalPage, data: records })));
  await env.openRoute(ROUTE, new QuestionnaireSendHistoryPageProps());
  await settle();
}

describe('QuestionnaireSendHistoryPage', () => {
  it('asks for exactly the questionnaire sends of page 1 and lists them', async () => {
    await openHistory();
    expect(screen.getByText('问卷发送记录')).toBeInTheDocument();
    expect(screen.getByText('发送记录')).toBeInTheDocument();
    expect(pageBodies()).toEqual(['{"bulkType":"SURVEY","page":1,"pageSize":20}']);
    // The six seeded sends; the first went to 999 patients.
    expect(rows()).toHaveLength(6);
    expect(rows()[0]).toHaveTextContent('发送人数：999');
  });

  it('shows the questionnaire, the count from 1000 as "999+" and the day', async () => {
    await openHistory([
      { id: 's', survey: { surveyName: '睡眠' }, userCount: 1000, createTime: '2024-03-05 08:00:00' },
    ]);
    const [row] = rows();
    expect(row.textContent).toBe('睡眠发送人数：999+日期：2024/03/05');
    expect(row.querySelector('img')).toHaveAttribute('src', iconQuestionnaire);
  });

  it.each([
    ['without survey, userCount and createTime', { id: 'a' }, '发送人数：-日期：-'],
    [
      'with a createTime that is no date-time',
      { id: 'b', userCount: 2, createTime: '3月5日' },
      '发送人数：2日期：-',
    ],
  ])('shows a send %s without throwing', async (_, record, text) => {
    await openHistory([record]);
    expect(rows()[0].textContent).toBe(text);
  });

  it('ends the list after page 1 when totalPage is absent', async () => {
    env.backend.use(
      http.post(doctorUrl(PAGE), () =>
        ok({ data: Array.from({ length: 20 }, (_, i) => ({ id: `s${i}`, userCount: i })) }),
      ),
    );
    await openHistory();
    expect(within(document.body).getByRole('status')).toHaveTextContent('- 我也是有底线的啦 -');
  });

  it('says "暂无发送记录" for no sends, and after a failed first page with its one toast', async () => {
    await openHistory([]);
    expect(screen.getByText('暂无发送记录')).toBeInTheDocument();

    env.backend.use(http.post(doctorUrl(PAGE), () => fail(500, '服务繁忙')));
    await openHistory();
    await waitFor(() => expect(env.toast.mock.calls).toEqual([['服务繁忙']]));
    expect(screen.getByText('暂无发送记录')).toBeInTheDocument();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
