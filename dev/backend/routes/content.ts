// The health-education articles and the questionnaires: pages of the doctor's own articles or the
// site's, pages of the hospital's questionnaires, pages of the doctor's bulk sends of one kind, and the
// send statistics of a kind (the number of sends and the time of the latest, counted from the stored
// sends). Tests change what the pages hold through the tables, e.g.
//   bulkRecords.remove('bulk-1')                       one article send fewer
//   hospitalSurveys.update(31, { hospitalSurveyType: 'OTHER' })   a page the app must refuse
// or answer differently with backend.use(...).
import { http } from 'msw';
import { fail, ok, paged, type PageRequest } from '../envelope';
import { jsonBody, text, type Json } from '../json';
import { doctorUrl } from '../paths';
import { seedBulkRecords, seedHospitalSurveys, seedOwnArticles, seedSiteArticles } from '../seed/content';
import { store } from '../store';

export const ownArticles = store.table<Json>('ownArticles', seedOwnArticles);
export const siteArticles = store.table<Json>('siteArticles', seedSiteArticles);
export const hospitalSurveys = store.table<Json>('hospitalSurveys', seedHospitalSurveys);
export const bulkRecords = store.table<Json>('bulkRecords', seedBulkRecords);

const ARTICLE_STATUSES = ['DOCTOR', 'PLATFORM'];
const BULK_TYPES = ['ARTICLE', 'MESSAGE', 'SURVEY'];
const BULK_TIMES = ['ALL', 'HALFYEAR', 'MONTH', 'SERVENDAY', 'YEAR'];

const BULK_RECORD = '/doctor/doctor/doctor-bulk-record';

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 1;
const absent = (value: unknown) => value === undefined || value === null;
/** Absent, or one of `allowed`. */
const oneOf = (value: unknown, allowed: readonly string[]) =>
  absent(value) || (typeof value === 'string' && allowed.includes(value));

/** The body's page and page size, both whole numbers from 1, or null. */
function pageRequest(body: Json): PageRequest | null {
  return isCount(body.page) && isCount(body.pageSize) ? { page: body.page, pageSize: body.pageSize } : null;
}

function articlePage(body: Json) {
  const request = pageRequest(body);
  if (request === null) return fail(400, '分页参数不正确');
  if (!oneOf(body.articleStatus, ARTICLE_STATUSES)) return fail(400, '文章状态不正确');
  const { isMyArticle } = body;
  if (!absent(isMyArticle) && typeof isMyArticle !== 'boolean') return fail(400, '参数不正确');
  const rows =
    isMyArticle === true
      ? ownArticles.all()
      : isMyArticle === false
        ? siteArticles.all()
        : [...ownArticles.all(), ...siteArticles.all()];
  return ok(paged(rows, request));
}

function surveyPage(body: Json) {
  const request = pageRequest(body);
  if (request === null) return fail(400, '分页参数不正确');
  const { status, organizationId } = body;
  if (!absent(status) && !Number.isSafeInteger(status)) return fail(400, '问卷状态不正确');
  const rows = hospitalSurveys.filter(
    (s) =>
      (absent(status) || s.status === status) &&
      (absent(organizationId) || s.organizationId === organizationId),
  );
  return ok(paged(rows, request));
}

function bulkRecordPage(body: Json) {
  const request = pageRequest(body);
  if (request === null) return fail(400, '分页参数不正确');
  const { bulkType, bulkTime, staffId } = body;
  if (!oneOf(bulkType, BULK_TYPES)) return fail(400, '发送类型不正确');
  if (!oneOf(bulkTime, BULK_TIMES)) return fail(400, '发送时间不正确');
  const rows = bulkRecords.filter(
    (r) => (absent(bulkType) || r.bulkType === bulkType) && (absent(staffId) || r.staffId === staffId),
  );
  return ok(paged(rows, request));
}

function report(url: URL) {
  const bulkType = url.searchParams.get('bulkType');
  if (bulkType === null || !BULK_TYPES.includes(bulkType)) return fail(400, '发送类型不正确');
  const sends = bulkRecords.filter((r) => r.bulkType === bulkType);
  // The times are "yyyy-MM-dd HH:mm:ss" texts, so the latest is the greatest.
  const times = sends.map((r) => text(r.createTime)).filter((t): t is string => t !== undefined);
  const latest = times.sort().at(-1);
  return ok(latest === undefined ? { count: sends.length } : { count: sends.length, time: latest });
}

export const contentRoutes = [
  http.post(doctorUrl('/information/doctor/articles/pageScienceArticle'), async ({ request }) =>
    articlePage(await jsonBody(request)),
  ),
  http.post(doctorUrl('/doctor/doctor/hospital-survey/page'), async ({ request }) =>
    surveyPage(await jsonBody(request)),
  ),
  http.post(doctorUrl(`${BULK_RECORD}/page`), async ({ request }) => bulkRecordPage(await jsonBody(request))),
  http.get(doctorUrl(`${BULK_RECORD}/getBulkRecordReport`), ({ request }) => report(new URL(request.url))),
];
