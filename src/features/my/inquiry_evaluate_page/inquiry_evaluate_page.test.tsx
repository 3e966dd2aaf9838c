/*
 * Opens the evaluation screen through its route against a mocked backend and checks the query it
 * sends, the card it draws and the toast after a failed load. The load starts as soon as the props
 * arrive, so a case that needs its own answer installs the handler before it opens the screen.
 * Cases without one use the dev backend's seeded evaluation.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { routes } from '../../../routes';
import { InquiryEvalutePageProps } from '../../../screen_props/inquiry_evalute_page_props';

const EVALUATE = '/evaluate/doctor/evaluate/get';

const env = setUpScreenTestEnv({ routes, preload: ['my/InquiryEvalutePage'] });

function answerWith(data: unknown) {
  env.backend.use(http.get(doctorUrl(EVALUATE), () => ok(data)));
}

/**
 * Filters the record afresh on each call, so a `waitFor` around it sees requests that arrive
 * later.
 */
const evaluationQueries = () =>
  env.backend.received.filter((r) => r.path === `/doctor${EVALUATE}`).map((r) => r.query);

const openEvaluation = (id: string) =>
  env.openRoute('my/InquiryEvalutePage', new InquiryEvalutePageProps(id));

/**
 * Each lit star is a checked radio, not just the last one, so the count equals the score.
 */
const litStars = (line: HTMLElement) =>
  within(line)
    .getAllByRole('radio')
    .filter((star) => star.getAttribute('aria-checked') === 'true').length;

describe('InquiryEvalutePage', () => {
  it("asks for the order's evaluation and shows the comment, the time and three rating lines", async () => {
    await openEvaluation('inquiry-3001');
    await screen.findByText('医生很耐心，讲解得很清楚，用药后症状明显好转。');
    expect(evaluationQueries()).toEqual([{ medicalServiceRecordId: 'inquiry-3001' }]);
    expect(screen.getByTestId('evaluate-time')).toHaveTextContent(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const lines = screen.getAllByTestId('rating-line');
    expect(
      lines.map((line) => [line.firstChild?.textContent, litStars(line), line.lastChild?.textContent]),
    ).toEqual([
      ['专业水平', 5, '非常专业'],
      ['服务态度', 5, '非常满意'],
      ['响应时间', 4, '回复及时'],
    ]);
  });

  // An absent score lights five stars and 7 is cut to 5, while 3 and 1 stay as they are. Null data
  // must look like an evaluation without any field.
  it.each([
    [
      'no comment',
      { professional: 3, evaluateTime: '2024-06-02 09:40:51' },
      '此用户未填写评价内容',
      '2024-06-02 09:40:51',
      [3, 5, 5],
    ],
    ['no time and no scores', { content: '谢谢医生' }, '谢谢医生', '', [5, 5, 5]],
    ['a score above five', { content: '好', service: 7, responseTime: 1 }, '好', '', [5, 5, 1]],
    ['null data (never evaluated)', null, '此用户未填写评价内容', '', [5, 5, 5]],
  ])('with %s', async (_case, data, comment, time, stars) => {
    answerWith(data);
    await openEvaluation('inquiry-9');
    await screen.findByText(comment);
    // Compared exactly, so an expected empty time means an empty element.
    expect(screen.getByTestId('evaluate-time').textContent).toBe(time);
    expect(screen.getAllByTestId('rating-line').map(litStars)).toEqual(stars);
  });

  it('keeps the empty card and shows the toast when the load fails', async () => {
    env.backend.use(http.get(doctorUrl(EVALUATE), () => fail(500, '评价服务不可用')));
    await openEvaluation('inquiry-3001');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('评价服务不可用'));
    expect(screen.getByTestId('empty-view')).toBeInTheDocument();
    expect(screen.queryAllByTestId('rating-line')).toEqual([]);
  });

  it('loads again without an id when the host sends a map', async () => {
    await openEvaluation('inquiry-3001');
    await screen.findByText('非常专业');
    // The map is no `InquiryEvalutePageProps`, so the logic gets null props and sends the id as an
    // empty string.
    await env.sendHostMap({ anything: 1 });
    await waitFor(() =>
      expect(evaluationQueries()).toEqual([
        { medicalServiceRecordId: 'inquiry-3001' },
        { medicalServiceRecordId: '' },
      ]),
    );
  });
});
