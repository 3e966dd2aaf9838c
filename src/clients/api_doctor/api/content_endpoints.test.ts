/*
 * Exercises the doctor client's calls for articles, questionnaires and bulk sends against a mock
 * backend filled with seeded content. The builders at the top make the request bodies, `sent`
 * shows what reached the backend, and `failure` unwraps an expected rejection. Cases for bad data
 * either replace the answer or alter the seeded records before calling. The last group checks that
 * the mock backend itself refuses malformed requests, so that a wrong request cannot pass
 * unnoticed in those cases.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { bulkRecords, hospitalSurveys } from '../../../../dev/backend/routes/content';
import {
  ARTICLE_SEND_COUNT,
  ARTICLE_WITHOUT_OWNER_FLAG,
  OWN_ARTICLE_IDS,
  SEND_TO_THOUSAND,
  SEND_WITHOUT_ARTICLE,
  SURVEY_SEND_COUNT,
} from '../../../../dev/backend/seed/content';
import { RequestError } from '../../../http/request_error';
import { LocalDateTime } from '../../../values';
import {
  ArticleDoctorDataArticleStatusEnum,
  ArticleDoctorPagePayload,
  ArticleDoctorPagePayloadArticleStatusEnum,
  BulkRecordPageData,
  BulkRecordPageDataBulkTypeEnum,
  DoctorBulkRecordDtoBulkTypeEnum,
  DoctorSurveyPagePayload,
  HospitalSurveyInfoHospitalSurveyTypeEnum,
} from '../model';
import { setUpEndpointTestEnv } from '../testing/endpoint_test_env';

const env = setUpEndpointTestEnv();

const BULK = '/doctor/doctor/doctor-bulk-record';

const articleQuery = (isMyArticle: boolean, page: number) =>
  ArticleDoctorPagePayload.build((b) => {
    // The status is PLATFORM for both tabs; `isMyArticle` alone separates them. The doctor's own
    // articles still come back with the status DOCTOR.
    b.articleStatus = ArticleDoctorPagePayloadArticleStatusEnum.PLATFORM;
    b.isMyArticle = isMyArticle;
    b.page = page;
    b.pageSize = 20;
  });
const sendQuery = (bulkType: BulkRecordPageDataBulkTypeEnum, page: number) =>
  BulkRecordPageData.build((b) => Object.assign(b, { bulkType, page, pageSize: 20 }));
const surveyQuery = (page: number) =>
  DoctorSurveyPagePayload.build((b) => Object.assign(b, { page, pageSize: 20, status: 0 }));

/** What the stand-in received, without headers. */
const sent = () => env.backend.received.map((r) => [r.method, r.path, r.query, r.body]);

/**
 * A call that succeeds resolves to its response, which is no RequestError, so the `instanceof`
 * check also catches a missing failure.
 */
async function failure(call: Promise<unknown>): Promise<RequestError> {
  const error = await call.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(RequestError);
  return error as RequestError;
}

describe('pageScienceArticleUsingPOST', () => {
  it("posts the tab's query and reads the doctor's own articles", async () => {
    const page = (await env.api.pageScienceArticleUsingPOST({ body: articleQuery(true, 1) })).data;
    expect(sent()).toEqual([
      [
        'POST',
        '/doctor/information/doctor/articles/pageScienceArticle',
        {},
        { articleStatus: 'PLATFORM', isMyArticle: true, page: 1, pageSize: 20 },
      ],
    ]);
    // Only part of the header is compared, which leaves room for a charset after the media type.
    expect(env.backend.received[0].headers['content-type']).toContain('application/json');
    expect(page.data?.map((a) => [a.id, a.isMyArticle, a.articleStatus])).toEqual(
      OWN_ARTICLE_IDS.map((id) => [id, true, ArticleDoctorDataArticleStatusEnum.DOCTOR]),
    );
    expect(page.data?.[0].createTime).toBeInstanceOf(LocalDateTime);
    expect([page.currPage, page.totalPage]).toEqual([1, 1]);
  });

  it("reads the site's articles over two pages, with what the rows show in every variant", async () => {
    const first = (await env.api.pageScienceArticleUsingPOST({ body: articleQuery(false, 1) })).data;
    const second = (await env.api.pageScienceArticleUsingPOST({ body: articleQuery(false, 2) })).data;
    // The 25 articles split into 20 and 5, which makes two pages; `currPage` of the second answer
    // confirms that the requested page was served.
    expect([first.data?.length, second.data?.length, first.totalPage, second.currPage]).toEqual([
      20, 5, 2, 2,
    ]);
    const rows = [...first.data!, ...second.data!];
    // An article without the owner flag reads as null, not false, so this row is left out of the
    // check that the others are false.
    expect(rows.find((a) => a.id === ARTICLE_WITHOUT_OWNER_FLAG)?.isMyArticle).toBeNull();
    expect(
      rows.filter((a) => a.id !== ARTICLE_WITHOUT_OWNER_FLAG).every((a) => a.isMyArticle === false),
    ).toBe(true);
    // Comparing sets proves that each variant occurs in the seed and that there is no further one:
    // a duration with hours, one without, and none.
    expect(new Set(rows.map((a) => a.videoDuration))).toEqual(new Set(['1:02:03', '02:03', null]));
    expect(new Set(rows.map((a) => a.author?.length))).toEqual(new Set([4, 5]));
    expect(rows.some((a) => a.coverUrl === null) && rows.some((a) => a.coverUrl !== null)).toBe(true);
  });

  it('fails the page for one article whose status is in lower case', async () => {
    // Enum values are matched by exact case. The first article is valid, but 'doctor' in the
    // second is enough to reject the call, so neither is delivered.
    env.backend.use(
      http.post(doctorUrl('/information/doctor/articles/pageScienceArticle'), () =>
        ok({
          data: [
            { id: 1, articleStatus: 'PLATFORM' },
            { id: 2, articleStatus: 'doctor' },
          ],
          totalPage: 1,
        }),
      ),
    );
    expect((await failure(env.api.pageScienceArticleUsingPOST({ body: articleQuery(true, 1) }))).kind).toBe(
      'other',
    );
  });
});

describe('pageUsingPOST2', () => {
  it("posts the list's query under the two doctor segments and reads the hospital's questionnaires", async () => {
    const first = (await env.api.pageUsingPOST2({ body: surveyQuery(1) })).data;
    const second = (await env.api.pageUsingPOST2({ body: surveyQuery(2) })).data;
    expect(sent()).toEqual([
      ['POST', '/doctor/doctor/doctor/hospital-survey/page', {}, { page: 1, pageSize: 20, status: 0 }],
      ['POST', '/doctor/doctor/doctor/hospital-survey/page', {}, { page: 2, pageSize: 20, status: 0 }],
    ]);
    expect([first.data?.length, second.data?.length, first.totalPage]).toEqual([20, 5, 2]);
    const survey = first.data![0];
    // The questionnaire's id is the number 31, while its question refers to it as the text '31';
    // matching the two needs a conversion.
    expect([survey.id, survey.surveyName, survey.questions?.[0].surveyId]).toEqual([
      31,
      '睡眠质量评估问卷',
      '31',
    ]);
    expect(survey.hospitalSurveyType).toBe(HospitalSurveyInfoHospitalSurveyTypeEnum.DOCTOR);
    expect(survey.questions?.[0].required_).toBe(true);
  });

  it('fails the whole page for a questionnaire of an unknown type', async () => {
    // Changing the seeded record keeps the backend's normal paging in play: the altered
    // questionnaire lies on page 1 among valid ones and still fails them all.
    hospitalSurveys.update(32, { hospitalSurveyType: 'OTHER' });
    const error = await failure(env.api.pageUsingPOST2({ body: surveyQuery(1) }));
    // Status 200 beside kind 'other' shows that the HTTP exchange succeeded and the failure arose
    // while reading the body.
    expect([error.kind, error.response?.statusCode]).toEqual(['other', 200]);
  });
});

describe('pageUsingPOST1', () => {
  it('pages the article sends by the bulk type of the body alone', async () => {
    const first = (
      await env.api.pageUsingPOST1({ body: sendQuery(BulkRecordPageDataBulkTypeEnum.ARTICLE, 1) })
    ).data;
    const second = (
      await env.api.pageUsingPOST1({ body: sendQuery(BulkRecordPageDataBulkTypeEnum.ARTICLE, 2) })
    ).data;
    // The empty query objects matter here: article and questionnaire sends share one path, and
    // only `bulkType` in the body selects between them.
    expect(sent()).toEqual([
      ['POST', `/doctor${BULK}/page`, {}, { bulkType: 'ARTICLE', page: 1, pageSize: 20 }],
      ['POST', `/doctor${BULK}/page`, {}, { bulkType: 'ARTICLE', page: 2, pageSize: 20 }],
    ]);
    // Two pages of 20 fit only if the seed holds 21 to 40 article sends; changing its size beyond
    // that breaks this case.
    expect([first.data?.length, second.data?.length, first.totalCount, first.totalPage]).toEqual([
      20,
      ARTICLE_SEND_COUNT - 20,
      ARTICLE_SEND_COUNT,
      2,
    ]);
    const sends = [...first.data!, ...second.data!];
    expect(sends.every((s) => s.bulkType === DoctorBulkRecordDtoBulkTypeEnum.ARTICLE)).toBe(true);
    expect(sends.find((s) => s.id === SEND_TO_THOUSAND)?.userCount).toBe(1000);
    // A send whose article is missing is still delivered with `article` null, so rows must not
    // rely on it.
    expect(sends.find((s) => s.id === SEND_WITHOUT_ARTICLE)?.article).toBeNull();
    const send = sends[0];
    // `createTime` of a send is compared with the seeded value as it stands; the report's `time`
    // further down is a LocalDateTime and needs parsing first. The check also fixes 'bulk-1' as
    // the first send of page 1.
    expect([send.article?.title, send.createTime, send.survey]).toEqual([
      expect.stringMatching(/./),
      bulkRecords.get('bulk-1')!.createTime,
      null,
    ]);
  });

  it('pages the questionnaire sends through the same operation', async () => {
    const page = (await env.api.pageUsingPOST1({ body: sendQuery(BulkRecordPageDataBulkTypeEnum.SURVEY, 1) }))
      .data;
    expect(sent()[0][3]).toEqual({ bulkType: 'SURVEY', page: 1, pageSize: 20 });
    expect(page.data).toHaveLength(SURVEY_SEND_COUNT);
    expect(page.data?.map((s) => [s.survey?.surveyName, s.article])[0]).toEqual(['睡眠质量评估问卷', null]);
  });

  it('fails the whole page for one send of an unknown bulk type', async () => {
    // The second record is a valid send with only its type replaced, so nothing but 'NOTICE' can
    // cause the failure.
    env.backend.use(
      http.post(doctorUrl(`${BULK}/page`), () =>
        ok({ data: [bulkRecords.get('bulk-1'), { ...bulkRecords.get('bulk-2'), bulkType: 'NOTICE' }] }),
      ),
    );
    const error = await failure(
      env.api.pageUsingPOST1({ body: sendQuery(BulkRecordPageDataBulkTypeEnum.ARTICLE, 1) }),
    );
    expect(error.kind).toBe('other');
  });
});

describe('getBulkRecordReportUsingGET', () => {
  it.each([
    ['ARTICLE', ARTICLE_SEND_COUNT, 'bulk-1'],
    ['SURVEY', SURVEY_SEND_COUNT, 'bulk-s1'],
  ])(
    'asks with %s as the one query key and reads the count and the latest send',
    async (bulkType, count, latest) => {
      // The seed holds the time as text, so it is parsed into the type the report delivers before
      // the two are compared.
      const time = LocalDateTime.parse(String(bulkRecords.get(latest)!.createTime));
      const report = (await env.api.getBulkRecordReportUsingGET({ bulkType })).data;
      expect(sent()).toEqual([['GET', `/doctor${BULK}/getBulkRecordReport`, { bulkType }, null]]);
      // The raw query string is checked as well, which rules out any additional key.
      expect(new URL(env.backend.received[0].url).search).toBe(`?bulkType=${bulkType}`);
      expect([report.count, report.time]).toEqual([count, time]);
    },
  );

  it('reads a report without sends as a count of 0 and no time', async () => {
    // With the questionnaire sends removed there is no latest send: the count is still a number,
    // 0, but the time is null and callers must handle that.
    for (const r of bulkRecords.filter((r) => r.bulkType === 'SURVEY')) bulkRecords.remove(r.id);
    const report = (await env.api.getBulkRecordReportUsingGET({ bulkType: 'SURVEY' })).data;
    expect([report.count, report.time]).toEqual([0, null]);
  });
});

describe('the stand-in', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected;
  // a bare call would send its request before the test runs.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a report of no known bulk type',
      () => env.api.getBulkRecordReportUsingGET({ bulkType: 'NOTICE' }),
      '发送类型不正确',
    ],
    [
      'a send page without its page',
      () => env.api.pageUsingPOST1({ body: BulkRecordPageData.build() }),
      '分页参数不正确',
    ],
    [
      'a questionnaire page of size 0',
      () =>
        env.api.pageUsingPOST2({
          body: DoctorSurveyPagePayload.build((b) => Object.assign(b, { page: 1, pageSize: 0 })),
        }),
      '分页参数不正确',
    ],
  ])('refuses %s', async (_, call, msg) => {
    // The refusal's text reaches the caller inside the RequestError's message, so each row can
    // tell its own refusal from another error.
    expect((await failure(call())).message).toContain(msg);
  });
});
