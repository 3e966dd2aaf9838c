/*
 * Runs the two income calls of the data service through the real client against a mock backend,
 * checking the request that goes out and the value that comes back. A case either installs its own
 * answer with `answerWith` (or `page`, which also makes the call) or reads the seeded months.
 * Expected rejections pass through `failure`, which hands back the RequestError for closer checks.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { dataUrl } from '../../../../dev/backend/paths';
import { monthlyIncome } from '../../../../dev/backend/routes/data';
import { RequestError } from '../../../http/request_error';
import { setUpEndpointTestEnv } from '../../api_doctor/testing/endpoint_test_env';
import { qixApiDataService } from '../index';
import { DoctorMonthlyIncomeStatistics } from '../model';

const env = setUpEndpointTestEnv();

const STATISTICS = '/doctor/data/doctor-monthly-income-statistics';
const TOTAL = `${STATISTICS}/get-total-doctor-monthly-income`;
const PAGE = `${STATISTICS}/page-doctor-monthly-income-statistics`;

/**
 * The envelope reports success with code 0, so a call that fails on such an answer fails because
 * of its `data`.
 */
const answerWith = (path: string, data: unknown) =>
  env.backend.use(http.get(dataUrl(path), () => HttpResponse.json({ code: 0, data, msg: 'success' })));

async function failure(promise: Promise<unknown>): Promise<RequestError> {
  // Both handlers go into one `then`, so the error thrown by `expect.fail` is not caught by the
  // rejection handler beside it and an unexpected success still fails the test.
  const error = await promise.then(
    () => expect.fail('expected the call to fail'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RequestError);
  return error as RequestError;
}

const page = async (records: unknown[]) => {
  answerWith(PAGE, { currPage: 1, totalPage: 1, data: records });
  return (await qixApiDataService.pageDoctorMonthlyIncomeStatisticsUsingGET({ page: 1, pageSize: 20 })).data;
};

describe('the total income', () => {
  it('asks the data service and passes the text on unconverted', async () => {
    answerWith(TOTAL, '12345.60');
    const response = await qixApiDataService.getTotalDoctorMonthlyIncomeUsingGET();
    expect(response.data).toBe('12345.60');
    expect(response.statusCode).toBe(200);
    const [request] = env.backend.received;
    expect([request.method, new URL(request.url).pathname, new URL(request.url).search]).toEqual([
      'GET',
      `/qix-api-data${TOTAL}`,
      '',
    ]);
  });

  it.each([
    ['a number', 12345],
    ['a null data (the empty map)', null],
    ['a map', { total: '1' }],
  ])('fails as a request error of kind other on %s', async (_, data) => {
    answerWith(TOTAL, data);
    const error = await failure(qixApiDataService.getTotalDoctorMonthlyIncomeUsingGET());
    expect(error.kind).toBe('other');
    // A null `data` shows up in the response as an empty map, hence `{}` for null; 12345 and the
    // map are expected as they were sent.
    expect(error.response?.data).toEqual(data ?? {});
  });
});

describe('the pages of monthly records', () => {
  it('ask page and pageSize in that order and decode the seed', async () => {
    // The last page of the seeded months, which ends with the first month of the statistics.
    const seeded = monthlyIncome.all();
    // With 45 seeded months this gives page 3, and 45 - 20 * 2 leaves 5 records on it. With
    // exactly 40 it gives page 2 with 20 records, so the last page is not empty while there is a
    // seed.
    const lastPage = Math.ceil(seeded.length / 20);
    const { data } = await qixApiDataService.pageDoctorMonthlyIncomeStatisticsUsingGET({
      pageSize: 20,
      page: lastPage,
    });
    const url = new URL(env.backend.received[0].url);
    // The call names `pageSize` first, yet `page` leads the query: the order comes from the
    // endpoint's declaration, not from the caller's object.
    expect([url.pathname, url.search]).toEqual([`/qix-api-data${PAGE}`, `?page=${lastPage}&pageSize=20`]);
    const onLastPage = seeded.length - 20 * (lastPage - 1);
    expect([data.currPage, data.totalPage, data.totalCount, data.data?.length]).toEqual([
      lastPage,
      lastPage,
      seeded.length,
      onLastPage,
    ]);
    const last = data.data![onLastPage - 1];
    expect([last.year, last.month, last.totalIncome, last.createTime?.year]).toEqual([
      2022,
      4,
      seeded.at(-1)!.totalIncome,
      2022,
    ]);
  });

  // Integer fields accept text: '4' becomes 4 and 'April' becomes 0 instead of failing. A field
  // the record lacks, such as `inquiryIncome`, reads as null, not 0.
  it.each<[string, object, Partial<Record<keyof DoctorMonthlyIncomeStatistics, unknown>>]>([
    ['numeric text as integers', { month: '4', year: '2022' }, { month: 4, year: 2022 }],
    ['text that is no number as 0', { month: 'April' }, { month: 0 }],
    ['without an unknown key', { id: 1, remark: '备注' }, { id: 1, inquiryIncome: null }],
  ])('read a record with %s', async (_, record, expected) => {
    const [read] = (await page([record])).data!;
    expect(read).toMatchObject(expected);
  });

  // Leniency ends here: 12.5 is not rounded, and one unreadable field rejects the call, so no
  // partial page reaches the caller.
  it.each([
    ['a fraction in an integer field', { data: [{ totalIncome: 12.5 }] }],
    ['a date-time that cannot be parsed', { data: [{ createTime: '昨天' }] }],
    ['a list that is no list', { data: { totalIncome: 1 } }],
  ])('fail as a request error of kind other on %s', async (_, body) => {
    answerWith(PAGE, body);
    const error = await failure(
      qixApiDataService.pageDoctorMonthlyIncomeStatisticsUsingGET({ page: 1, pageSize: 20 }),
    );
    expect(error.kind).toBe('other');
    expect(error.cause).toBeDefined();
  });

  // An empty list stays `[]` while a missing one is null, so callers have to tell the two apart.
  it.each([
    ['an empty list', { currPage: 1, totalPage: 1, data: [] }, []],
    ['no list', { currPage: 1 }, null],
    ['a null data (the empty map)', null, null],
  ])('read a page with %s', async (_, body, records) => {
    answerWith(PAGE, body);
    const { data } = await qixApiDataService.pageDoctorMonthlyIncomeStatisticsUsingGET({
      page: 1,
      pageSize: 20,
    });
    expect(data.data).toEqual(records);
  });
});
