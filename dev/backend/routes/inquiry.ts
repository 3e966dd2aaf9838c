// The doctor's inquiry orders: the order lists and the order pool, their counts, one order's detail,
// accepting and rejecting an order, offline inquiry creation, and a patient's inquiry history with
// its date scopes. Accepting, rejecting and creating change the stored orders, so later lists,
// counts and details show the change.
import dayjs from 'dayjs';
import { stringify, LosslessNumber } from 'lossless-json';
import { http, HttpResponse } from 'msw';
import { envelope, fail, paged, SUCCESS_CODE } from '../envelope';
import { doctorUrl } from '../paths';
import {
  CATEGORY_DESC,
  DETAIL_ONLY_FIELDS,
  DOCTOR,
  DOCTOR_STAFF_ID,
  formatTime,
  itemPriceFen,
  ORGANIZATION_ID,
  ORGANIZATION_NAME,
  OTHER_ORGANIZATION_COUNT,
  patientById,
  PHASE_NAME,
  POOL_CATEGORIES,
  POOL_PATH_CATEGORIES,
  SERVICE_ITEMS,
  STATUS_DESC,
  seedInquiries,
  WRITTEN_NUMBER_KEY,
  type Json,
} from '../seed/inquiry';
import { withPrescriptionIds } from '../seed/prescription_record';
import { store } from '../store';
import { healthRecords } from './patients';

/**
 * The lists, counts, detail and changes below all work on this one table, and the tests read it
 * directly. Rows are found and updated by medicalServiceRecordId, so each order needs a distinct
 * one.
 */
export const inquiries = store.table<Json>(
  'inquiries',
  () => withPrescriptionIds(seedInquiries()),
  'medicalServiceRecordId',
);

/**
 * Both bases carry an accept route. The base a request comes in on decides which categories accept
 * lets through.
 */
const INQUIRIES = '/inquiry/doctor/inquiries';
const POOL = '/inquiry/doctor/extreme-speed/inquiries';

// ---------------------------------------------------------------------------------------------------
// Answers

/** Numbers marked as written go out exactly as written (60.0, not 60). */
function withWrittenNumbers(value: unknown): unknown {
  // Arrays have to be caught first: typeof gives 'object' for them too, and the rebuild at the end
  // would turn them into plain objects with index keys.
  if (Array.isArray(value)) return value.map(withWrittenNumbers);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Json;
  const literal = record[WRITTEN_NUMBER_KEY];
  // A marker is an object whose single key is WRITTEN_NUMBER_KEY with a string value, so the
  // string '60.0' under that key goes out as the number 60.0. With a second key beside it, the
  // object is treated as ordinary data.
  if (typeof literal === 'string' && Object.keys(record).length === 1) return new LosslessNumber(literal);
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, withWrittenNumbers(v)]));
}

/** A success envelope whose marked numbers go out as written. */
export function answer(data: unknown) {
  // The stringify of lossless-json is needed here because JSON.stringify would not write a
  // LosslessNumber as a bare number. The body is then a plain string, so the JSON content type has
  // to be set by hand.
  return new HttpResponse(stringify(envelope(SUCCESS_CODE, withWrittenNumbers(data), 'success')), {
    headers: { 'Content-Type': 'application/json' },
  });
}

/** An order as the order lists carry it: the detail without its detail-only blocks. */
export function orderRecord(row: Json): Json {
  // Fills a new object, so the stored row keeps its detail blocks for the detail route.
  const out: Json = {};
  for (const [k, v] of Object.entries(row)) if (!DETAIL_ONLY_FIELDS.includes(k)) out[k] = v;
  return out;
}

/**
 * Pages first and strips afterwards, so only the rows of the requested page are copied. The other
 * fields that paged returns pass through unchanged.
 */
function orderPage(rows: Json[], page: number, pageSize: number) {
  const result = paged(rows, { page, pageSize });
  return { inquiryQueryResultItems: { ...result, data: result.data.map(orderRecord) } };
}

// ---------------------------------------------------------------------------------------------------
// Selections

const staffIdOf = (row: Json): unknown => (row.staffInfo as Json | undefined)?.staffId;
/**
 * An order without staffInfo has an undefined staff id and so belongs to nobody. It stays out of
 * the doctor's own lists until accept or reject writes DOCTOR into it.
 */
const isMine = (row: Json): boolean => staffIdOf(row) === DOCTOR_STAFF_ID;

/** Orders the pool offers: waiting, of a pool category, and not taken by another doctor. */
function inPool(row: Json): boolean {
  // Undefined means no doctor is assigned yet. A waiting order already in this doctor's name is
  // offered too, so the same row can appear both in the pool and in the doctor's own list.
  const staff = staffIdOf(row);
  return (
    row.serviceStatus === 'TO_BE_SERVED' &&
    POOL_CATEGORIES.includes(String(row.category)) &&
    (staff === undefined || staff === DOCTOR_STAFF_ID)
  );
}

/** The categories of a comma-joined query value; none means every category. */
function categoriesOf(text: string | null): string[] | null {
  // Blanks and empty parts drop out: 'A, ,B' gives ['A', 'B'], while a missing value, '' and ','
  // all give null and so do not narrow anything.
  const list = (text ?? '')
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '');
  return list.length > 0 ? list : null;
}

/**
 * Both conditions must hold, and an absent one passes. An empty status string counts as absent, so
 * a query with 'medicalServiceStatus=' lists every status.
 */
function matches(row: Json, categories: string[] | null, status: string | null): boolean {
  return (
    (categories === null || categories.includes(String(row.category))) &&
    (status === null || status === '' || row.serviceStatus === status)
  );
}

/**
 * A missing parameter becomes 0 and a non-numeric one NaN. Both are falsy, so they fall back to
 * page 1 and 20 rows, as does an explicit 0.
 */
function pageParams(url: URL): { page: number; pageSize: number } {
  return {
    page: Number(url.searchParams.get('page')) || 1,
    pageSize: Number(url.searchParams.get('pageSize')) || 20,
  };
}

function counts(categories: string[] | null): Json {
  // Most figures count this doctor's orders within the asked categories. Only toBeSeize looks at
  // the whole table, because pool orders usually have no doctor yet.
  const mine = inquiries.filter((row) => isMine(row) && matches(row, categories, null));
  const inStatus = (status: string) => mine.filter((row) => row.serviceStatus === status);
  const toBeServed = inStatus('TO_BE_SERVED').length;
  // A row without haveMedicalRecord counts as still to be filed, whereas one without
  // patientImMessageRead does not count as waiting for a reply, since that test needs exactly 0.
  // With 3 finished orders of which 1 has its record, finishCount is 3 and toBeFiled is 2.
  return {
    finishCount: inStatus('FINISHED').length,
    hasNotify: toBeServed > 0,
    inServiceCount: inStatus('IN_SERVICE').length,
    inServiceWaitingReply: inStatus('IN_SERVICE').filter((row) => row.patientImMessageRead === 0).length,
    organizationId: ORGANIZATION_ID,
    organizationName: ORGANIZATION_NAME,
    organizationOtherName: '岚序医院',
    otherOrganizationCount: [OTHER_ORGANIZATION_COUNT],
    toBeFiled: inStatus('FINISHED').filter((row) => row.haveMedicalRecord !== true).length,
    toBeSeize: inquiries.filter((row) => inPool(row) && matches(row, categories, null)).length,
    toBeServedCount: toBeServed,
  };
}

// ---------------------------------------------------------------------------------------------------
// Changes

function addPhase(row: Json, phase: string, at: string): Json[] {
  // Builds a new array and leaves the stored timeline alone; the caller has to write the result
  // back with update. An order with no timeline starts from an empty one.
  return [
    ...((row.timelineInfos as Json[] | undefined) ?? []),
    { phase, phaseName: PHASE_NAME[phase], timing: at },
  ];
}

/** Accepting: the order must wait for a doctor, be open to this one, and be due today. */
function accept(id: string, poolPath: boolean) {
  const row = inquiries.get(id);
  if (!row) return fail(404, '问诊记录不存在');
  // The check works both ways: a category in POOL_PATH_CATEGORIES is accepted only through the
  // pool route, and any other category only through the ordinary one.
  if (POOL_PATH_CATEGORIES.includes(String(row.category)) !== poolPath) {
    return fail(400, '该订单类型不支持此接诊方式');
  }
  // This also stops a second accept, because the first one has already moved the order to
  // IN_SERVICE. A status without a description leaves that part of the message empty.
  if (row.serviceStatus !== 'TO_BE_SERVED')
    return fail(400, `订单${STATUS_DESC[String(row.serviceStatus)] ?? ''}，无法接诊`);
  const staff = staffIdOf(row);
  if (staff !== undefined && staff !== DOCTOR_STAFF_ID) return fail(400, '该订单已被其他医生接诊');
  // Only an explicit false blocks. An order with no canServe field has no appointment day to wait
  // for and passes.
  if (row.canServe === false) return fail(400, '未到预约日期，暂不能接诊');
  // One moment serves every time written below, so the last message and the START phase agree and
  // the end falls 24 hours later: accepted at 10:00, it runs until 10:00 the next day.
  const now = dayjs();
  const video = row.medicalVideoChatInfo as Json | undefined;
  // Nothing is written until all checks have passed, so a refused accept leaves the order as it
  // was. The new status takes the order out of the pool, and staffInfo puts it among the doctor's
  // own. A video block is changed only where the order has one, and its other fields are kept.
  inquiries.update(id, {
    canServe: undefined,
    lastImMessageContext: '医生已接诊，请详细描述您的病情。',
    lastImMsgTime: formatTime(now),
    serviceStatus: 'IN_SERVICE',
    serviceStatusDesc: STATUS_DESC.IN_SERVICE,
    staffInfo: DOCTOR,
    timelineInfos: addPhase(row, 'START', formatTime(now)),
    willFinishAt: formatTime(now.add(24, 'hour')),
    ...(video ? { medicalVideoChatInfo: { ...video, serviceStatus: 'TO_BE_START' } } : {}),
  });
  return answer(null);
}

function reject(id: string, reason: string | null) {
  const row = inquiries.get(id);
  if (!row) return fail(404, '问诊记录不存在');
  if (row.serviceStatus !== 'TO_BE_SERVED')
    return fail(400, `订单${STATUS_DESC[String(row.serviceStatus)] ?? ''}，无法拒诊`);
  // A reason of blanks alone is refused, but an accepted reason is stored as sent, without
  // trimming.
  if (!reason || reason.trim() === '') return fail(400, '请填写拒诊原因');
  const now = formatTime(dayjs());
  // Rejecting cancels and refunds in one step, so REJECT and REFUND enter the timeline with the
  // same time. Writing DOCTOR into an unassigned order makes it show up among this doctor's
  // cancelled orders.
  inquiries.update(id, {
    canServe: undefined,
    cancelReason: reason,
    cancelTime: now,
    cancelType: 'DOCTOR_REJECTED',
    cancelTypeDesc: '医生拒诊',
    orderState: 'REFUNDED',
    serviceStatus: 'CANCELLED',
    serviceStatusDesc: STATUS_DESC.CANCELLED,
    staffInfo: DOCTOR,
    timelineInfos: [
      ...addPhase(row, 'REJECT', now),
      { phase: 'REFUND', phaseName: PHASE_NAME.REFUND, timing: now },
    ],
  });
  return answer(null);
}

/**
 * Looks for the patient in three places in turn: the seeded patients, the health records, then
 * what the request itself says. The first hit wins, so details sent for a known patient are
 * ignored.
 */
function offlinePatient(patientId: string, payload: Json): Json {
  const known = patientById(patientId);
  if (known) return known;
  // The patients module imports answer from here while this one imports healthRecords from there.
  // The cycle holds because each is used only inside functions that run after both modules have
  // loaded; using either at the top level could break that.
  const member = healthRecords.get(patientId)?.familyMember as Json | undefined;
  if (member) {
    // A patient the doctor entered for the offline inquiry (or found by mobile number).
    return {
      patientAge: member.age,
      patientGender: member.gender ?? 'UNKNOWN',
      patientId,
      patientMobilePhone: member.mobilePhone,
      patientName: member.name,
      patientUserId: `user-${patientId}`,
    };
  }
  const given = (payload.patientInfo as Json | undefined) ?? {};
  return {
    patientAge: given.age,
    patientGender: given.gender ?? 'UNKNOWN',
    patientId,
    patientMobilePhone: given.phoneNumber,
    patientName: given.patientName ?? '就诊人',
    patientUserId: `user-${patientId}`,
  };
}

function createOffline(payload: Json) {
  const pre = (payload.preDiagnosisInfoV2 as Json | undefined) ?? {};
  // An id that is not a string counts as not chosen and gets the same 400 as a missing one.
  const patientId = typeof pre.patientId === 'string' ? pre.patientId : '';
  if (patientId === '') return fail(400, '请选择就诊人');
  const itemCode = String(payload.medicalServiceItemCode ?? 'OFFLINE_CONSULTATION');
  // An unknown code takes its name and service type from OFFLINE_CONSULTATION, while the order
  // keeps the code that was sent.
  const item = SERVICE_ITEMS[itemCode] ?? SERVICE_ITEMS.OFFLINE_CONSULTATION;
  const now = dayjs();
  const id = store.nextId('offline-inquiry');
  const price = itemPriceFen(itemCode);
  const complaint = String(pre.symptomDescription ?? '');
  // An offline order starts in service under this doctor and never waits for accept, which is why
  // INIT and START carry the same time. patientImMessageRead is 1 so that the new order does not
  // count as waiting for a reply.
  inquiries.insert({
    category: 'INQUIRY',
    categoryDesc: CATEGORY_DESC.INQUIRY,
    diagnosisInfo: { chiefComplaint: complaint },
    evaluated: false,
    haveMedicalRecord: false,
    haveRelatedDrugstores: false,
    imageUrls: [],
    medicalServiceCreateTime: formatTime(now),
    medicalServiceItemCode: itemCode,
    medicalServiceItemName: item.name,
    medicalServicePrice: price,
    medicalServiceRecordId: id,
    orderId: `order-${id}`,
    orderState: 'PAID',
    organizationId: ORGANIZATION_ID,
    patientImMessageRead: 1,
    patientInfo: offlinePatient(patientId, payload),
    prescriptionIds: [],
    serviceItemList: [{ itemCode, itemName: item.name, price }],
    serviceStatus: 'IN_SERVICE',
    serviceStatusDesc: STATUS_DESC.IN_SERVICE,
    serviceType: item.serviceType,
    srcOrganizationId: ORGANIZATION_ID,
    staffImMessageRead: 1,
    staffInfo: DOCTOR,
    ...(payload.medicalServiceSubCategory ? { subCategory: payload.medicalServiceSubCategory } : {}),
    symptomDescription: complaint,
    timelineInfos: [
      { phase: 'INIT', phaseName: PHASE_NAME.INIT, timing: formatTime(now) },
      { phase: 'START', phaseName: PHASE_NAME.START, timing: formatTime(now) },
    ],
    willFinishAt: formatTime(now.add(24, 'hour')),
  });
  return answer({ medicalServiceRecordId: id, orderId: `order-${id}` });
}

// ---------------------------------------------------------------------------------------------------
// A patient's history

function inList(value: unknown, list: unknown): boolean {
  // A missing, non-array or empty list sets no limit, so a client may send [] for "any".
  return !Array.isArray(list) || list.length === 0 || list.includes(value);
}

/**
 * All given filters must hold together. Unlike the order lists, this does not look at the doctor,
 * so a patient's orders with other doctors are included.
 */
function patientInquiries(query: Json): Json[] {
  const text = (k: string) => (typeof query[k] === 'string' && query[k] !== '' ? (query[k] as string) : null);
  const patientUserId = text('patientUserId');
  const patientImUserId = text('patientImUserId');
  const status = text('medicalServiceStatus');
  const start = text('startTime');
  const end = text('endTime');
  const patientOf = (row: Json) => (row.patientInfo as Json | undefined) ?? {};
  return inquiries.filter((row) => {
    // Times are compared as strings, which gives time order only while the stored times and the
    // bounds share one format with the largest unit first. Both bounds are inclusive. An order
    // without a creation time becomes '', which fails any start bound but passes any end bound.
    const created = String(row.medicalServiceCreateTime ?? '');
    return (
      (patientUserId === null || patientOf(row).patientUserId === patientUserId) &&
      (patientImUserId === null || patientOf(row).patientImUserId === patientImUserId) &&
      (status === null || row.serviceStatus === status) &&
      inList(row.serviceStatus, query.medicalServiceStatusList) &&
      inList(row.category, query.medicalServiceCategoryList) &&
      inList(row.medicalServiceItemCode, query.medicalServiceItemCodeList) &&
      (start === null || created >= start) &&
      (end === null || created <= end)
    );
  });
}

/** The named ranges a patient's history can be narrowed to, as of now. */
function timeScopes(): Json[] {
  const now = dayjs();
  const monthStart = now.startOf('month');
  const range = (name: string, from: dayjs.Dayjs, to: dayjs.Dayjs) => ({
    endTime: formatTime(to),
    name,
    startTime: formatTime(from),
  });
  // One second before the month starts is the last second of the month before, so 本月 and 上月 meet
  // without overlapping: in March, 上月 runs from the first to the last second of February. 本月以前
  // needs some start, so it takes a fixed early one.
  return [
    range('本月', monthStart, now.endOf('month')),
    range('上月', monthStart.subtract(1, 'month'), monthStart.subtract(1, 'second')),
    range('近三个月', now.subtract(3, 'month').startOf('day'), now.endOf('day')),
    range('近半年', now.subtract(6, 'month').startOf('day'), now.endOf('day')),
    range('本月以前', dayjs('2000-01-01 00:00:00'), monthStart.subtract(1, 'second')),
  ];
}

async function jsonBody(request: Request): Promise<Json> {
  // A body that is missing or not valid JSON ends up as {} instead of throwing, as does an array
  // or a bare value. The handlers then apply their own defaults and checks; creating an offline
  // inquiry, for instance, answers that no patient was chosen.
  const body = (await request.json().catch(() => null)) as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
}

// ---------------------------------------------------------------------------------------------------

export const inquiryRoutes = [
  // Before the detail route, whose id would match "count".
  http.get(doctorUrl(`${INQUIRIES}/count`), ({ request }) =>
    answer(counts(categoriesOf(new URL(request.url).searchParams.get('medicalServiceCategories')))),
  ),
  http.get(doctorUrl(INQUIRIES), ({ request }) => {
    const url = new URL(request.url);
    const categories = categoriesOf(url.searchParams.get('medicalServiceCategories'));
    const status = url.searchParams.get('medicalServiceStatus');
    const rows = inquiries.filter((row) => isMine(row) && matches(row, categories, status));
    const { page, pageSize } = pageParams(url);
    return answer(orderPage(rows, page, pageSize));
  }),
  http.get(doctorUrl(POOL), ({ request }) => {
    const url = new URL(request.url);
    const categories = categoriesOf(url.searchParams.get('medicalServiceCategories'));
    // Pool orders are all TO_BE_SERVED, so asking for any other status gives an empty page.
    const status = url.searchParams.get('medicalServiceStatus');
    const rows = inquiries.filter((row) => inPool(row) && matches(row, categories, status));
    const { page, pageSize } = pageParams(url);
    return answer(orderPage(rows, page, pageSize));
  }),
  http.get(doctorUrl(`${INQUIRIES}/:id`), ({ params }) => {
    // Sends the full row, including the blocks that orderRecord removes from lists.
    const row = inquiries.get(params.id);
    return row ? answer(row) : fail(404, '问诊记录不存在');
  }),
  http.patch(doctorUrl(`${INQUIRIES}/:id/service-status/accepted`), ({ params }) =>
    accept(String(params.id), false),
  ),
  http.patch(doctorUrl(`${POOL}/:id/service-status/accepted`), ({ params }) =>
    accept(String(params.id), true),
  ),
  http.patch(doctorUrl(`${INQUIRIES}/:id/service-status/cancelled`), ({ params, request }) =>
    reject(String(params.id), new URL(request.url).searchParams.get('reason')),
  ),
  http.post(doctorUrl(`${INQUIRIES}/offline-consult/app/create-inquiry`), async ({ request }) =>
    createOffline(await jsonBody(request)),
  ),
  http.post(doctorUrl(`${INQUIRIES}/patient-inquiry-record/list`), async ({ request }) => {
    const query = await jsonBody(request);
    const page = Number(query.page) || 1;
    const pageSize = Number(query.pageSize) || 20;
    return answer(orderPage(patientInquiries(query), page, pageSize));
  }),
  http.post(doctorUrl(`${INQUIRIES}/patient-inquiry/scope`), () => answer(timeScopes())),
];
