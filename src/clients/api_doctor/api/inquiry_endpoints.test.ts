import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { inquiries } from '../../../../dev/backend/routes/inquiry';
import { RequestError } from '../../../http/request_error';
import { ArgumentError, DeserializationError, ListBuilder } from '../../../values';
import {
  DoctorInquiryCount,
  DoctorInquiryQueryResult,
  InquiryCreatingResult,
  InquiryDetailItem,
  InquiryDetailItemServiceStatusEnum,
  InquiryQuery,
  InquiryQueryMedicalServiceStatusEnum,
  InquiryQueryResultItemCategoryEnum,
  OfflineConsultationInquiryAppPayload,
  PreDiagnosisInfoV2,
  TimeScopeQuery,
  TimeScopeQueryMedicalServiceStatusEnum,
} from '../model/inquiries';
import { DefaultApi } from './default_api';
import { INQUIRY_PAGE_SIZE, joinCategories } from './inquiry_endpoints';
import { expectOneRequest, setUpEndpointTestEnv } from '../testing/endpoint_test_env';

/**
 * The table below is built while the module loads, so its cases take the api as an argument;
 * env.api is first read inside a running test.
 */
const env = setUpEndpointTestEnv();

const C = InquiryQueryResultItemCategoryEnum;
/**
 * joinCategories keeps the order given here, and two cases expect exactly
 * "EXTREME_SPEED,FILL_PRESCRIPTION,INQUIRY" in the query, so reordering this array breaks them.
 */
const GENERAL_CATEGORIES = joinCategories([C.EXTREME_SPEED, C.FILL_PRESCRIPTION, C.INQUIRY]);
/**
 * Paths are compared as received, with "/doctor" in front of the descriptor's path:
 * "/inquiry/doctor/inquiries" arrives as "/doctor/inquiry/doctor/inquiries".
 */
const D = '/doctor/inquiry/doctor';

/**
 * A missing page or a null list becomes an empty array, so a check built on this cannot tell those
 * from a page without orders.
 */
const orders = (data: unknown) => (data as DoctorInquiryQueryResult).inquiryQueryResultItems?.data ?? [];

interface Case {
  name: string;
  call: (api: DefaultApi) => Promise<{ data: unknown }>;
  method: string;
  path: string;
  /** The query as sent: its keys in order, each with its decoded value. */
  query: [string, string][];
  /**
   * Null for the endpoints that declare no body; otherwise the expected JSON, in which fields the
   * case never set are absent.
   */
  body: unknown;
  /**
   * Typed any so that a check can declare its own model as the parameter; with unknown, strict
   * function types would refuse such a function.
   */
  check: (data: any) => void;
}

const cases: Case[] = [
  {
    name: 'listInquiryUsingGET1',
    // The arguments stand in another order than the expected query, which shows that the order of
    // the keys sent does not follow the caller's.
    call: (a) =>
      a.listInquiryUsingGET1({
        pageSize: INQUIRY_PAGE_SIZE,
        page: 1,
        medicalServiceStatus: 'TO_BE_SERVED',
        medicalServiceCategories: GENERAL_CATEGORIES,
      }),
    method: 'GET',
    path: `${D}/inquiries`,
    query: [
      ['medicalServiceCategories', 'EXTREME_SPEED,FILL_PRESCRIPTION,INQUIRY'],
      ['medicalServiceStatus', 'TO_BE_SERVED'],
      ['page', '1'],
      ['pageSize', '20'],
    ],
    body: null,
    check: (data) => {
      expect(DoctorInquiryQueryResult.is(data)).toBe(true);
      const rows = orders(data);
      // Needed before the next check, since every() is true for an empty array.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => String(r.serviceStatus) === 'TO_BE_SERVED')).toBe(true);
      // Comparing sets ignores order and repeats, yet still demands that each of the three
      // categories occurs and no other does.
      expect(new Set(rows.map((r) => String(r.category)))).toEqual(
        new Set(['INQUIRY', 'EXTREME_SPEED', 'FILL_PRESCRIPTION']),
      );
    },
  },
  {
    name: 'listInquiryUsingGET',
    call: (a) =>
      a.listInquiryUsingGET({
        page: 2,
        pageSize: INQUIRY_PAGE_SIZE,
        medicalServiceCategories: 'FAMILY_DOCTOR',
      }),
    method: 'GET',
    path: `${D}/extreme-speed/inquiries`,
    query: [
      ['medicalServiceCategories', 'FAMILY_DOCTOR'],
      ['page', '2'],
      ['pageSize', '20'],
    ],
    body: null,
    // Page 2 lies past the last family-doctor order, so the answer repeats the page number asked
    // for and carries no orders.
    check: (data) => {
      expect(data.inquiryQueryResultItems.currPage).toBe(2);
      expect(orders(data)).toEqual([]);
    },
  },
  {
    name: 'getDoctorInquiryCountUsingGET',
    call: (a) => a.getDoctorInquiryCountUsingGET({ medicalServiceCategories: GENERAL_CATEGORIES }),
    method: 'GET',
    path: `${D}/inquiries/count`,
    query: [['medicalServiceCategories', 'EXTREME_SPEED,FILL_PRESCRIPTION,INQUIRY']],
    body: null,
    check: (data: DoctorInquiryCount) => {
      expect(DoctorInquiryCount.is(data)).toBe(true);
      expect(data.toBeServedCount).toBe(5);
      expect(data.otherOrganizationCount?.[0].organizationName).toBe('岚序中医门诊部');
    },
  },
  {
    name: 'getInquiryUsingGET',
    call: (a) => a.getInquiryUsingGET({ medicalServiceRecordId: 'inquiry-2001' }),
    method: 'GET',
    path: `${D}/inquiries/inquiry-2001`,
    query: [],
    body: null,
    check: (data: InquiryDetailItem) => {
      // toBe compares identity, so the decoded status has to be the enum's own constant; the plain
      // string "IN_SERVICE" would fail.
      expect(data.serviceStatus).toBe(InquiryDetailItemServiceStatusEnum.IN_SERVICE);
      // The stand-in writes the weight as the service does, 60.0; it reaches the screen so.
      expect(`${data.patientInfo?.height}CM ${data.patientInfo?.weight}kg`).toBe('158CM 60.0kg');
      // The order of the history groups is part of the expectation, not just their presence.
      expect(data.patientInfo?.pastHistoryRpcMapList?.map((g) => g.optionTitleName)).toEqual([
        '过敏史',
        '既往病史',
        '手术史',
        '家族史',
      ]);
      expect(data.identifyResult?.majorResult).toBe('气虚质');
    },
  },
  {
    name: 'acceptInquiryUsingPATCH1',
    call: (a) => a.acceptInquiryUsingPATCH1({ medicalServiceRecordId: 'inquiry-1101' }),
    method: 'PATCH',
    path: `${D}/inquiries/inquiry-1101/service-status/accepted`,
    query: [],
    body: null,
    // The endpoint's result is 'none', so the effect shows only in the order the backend stores.
    check: () => expect(inquiries.get('inquiry-1101')?.serviceStatus).toBe('IN_SERVICE'),
  },
  {
    name: 'acceptInquiryUsingPATCH',
    call: (a) => a.acceptInquiryUsingPATCH({ medicalServiceRecordId: 'inquiry-6001' }),
    method: 'PATCH',
    path: `${D}/extreme-speed/inquiries/inquiry-6001/service-status/accepted`,
    query: [],
    body: null,
    // Accepting from the pool also ties the order to a doctor, hence the staff id beside the
    // status. toMatchObject leaves the order's other fields unchecked.
    check: () =>
      expect(inquiries.get('inquiry-6001')).toMatchObject({
        serviceStatus: 'IN_SERVICE',
        staffInfo: { staffId: 'staff-1' },
      }),
  },
  {
    name: 'rejectInquiryUsingPATCH',
    // The reason contains "&", which has to be escaped in the URL: sent raw, it would end the
    // value after "需线下面诊 " and begin a second key.
    call: (a) =>
      a.rejectInquiryUsingPATCH({ medicalServiceRecordId: 'inquiry-1102', reason: '需线下面诊 & 复查' }),
    method: 'PATCH',
    path: `${D}/inquiries/inquiry-1102/service-status/cancelled`,
    query: [['reason', '需线下面诊 & 复查']],
    body: null,
    check: () =>
      expect(inquiries.get('inquiry-1102')).toMatchObject({
        serviceStatus: 'CANCELLED',
        cancelType: 'DOCTOR_REJECTED',
        cancelReason: '需线下面诊 & 复查',
      }),
  },
  {
    name: 'createInquiryUsingPOST',
    call: (a) =>
      a.createInquiryUsingPOST({
        body: OfflineConsultationInquiryAppPayload.build((b) => {
          b.medicalServiceItemCode = 'OFFLINE_CONSULTATION';
          b.medicalSymptomDescription = '';
          // The outer builder holds this nested field as a builder, so the finished value is
          // turned back into one before it is assigned.
          b.preDiagnosisInfoV2 = PreDiagnosisInfoV2.build((p) => {
            p.patientId = 'patient-3105';
            p.symptomDescription = '腰痛一周';
          }).toBuilder();
        }),
      }),
    method: 'POST',
    path: `${D}/inquiries/offline-consult/app/create-inquiry`,
    query: [],
    body: {
      medicalServiceItemCode: 'OFFLINE_CONSULTATION',
      medicalSymptomDescription: '',
      preDiagnosisInfoV2: { patientId: 'patient-3105', symptomDescription: '腰痛一周' },
    },
    check: (data: InquiryCreatingResult) => {
      expect(InquiryCreatingResult.is(data)).toBe(true);
      // The record id is made by the backend, so the stored order is looked up by the id in the
      // answer. The patient's name was not sent: the backend finds it from the patient id. The new
      // order is in service at once, with no accept call.
      expect(inquiries.get(data.medicalServiceRecordId)).toMatchObject({
        serviceStatus: 'IN_SERVICE',
        symptomDescription: '腰痛一周',
        patientInfo: { patientName: '赵丽娟' },
      });
    },
  },
  {
    name: 'listPatientInquiryUsingPOST',
    call: (a) =>
      a.listPatientInquiryUsingPOST({
        body: InquiryQuery.build((b) => {
          b.page = 1;
          b.pageSize = INQUIRY_PAGE_SIZE;
          b.medicalServiceStatus = InquiryQueryMedicalServiceStatusEnum.FINISHED;
          b.useToken = true;
          b.patientUserId = 'user-3101';
        }),
      }),
    method: 'POST',
    path: `${D}/inquiries/patient-inquiry-record/list`,
    query: [],
    body: {
      medicalServiceStatus: 'FINISHED',
      page: 1,
      pageSize: 20,
      patientUserId: 'user-3101',
      useToken: true,
    },
    check: (data) => {
      const rows = orders(data);
      // Fixes both which finished orders are returned and their sequence; it also guarantees rows
      // for the every() that follows.
      expect(rows.map((r) => r.medicalServiceRecordId)).toEqual([
        'inquiry-3001',
        'inquiry-3006',
        'inquiry-3007',
        'inquiry-3008',
      ]);
      expect(rows.every((r) => r.patientInfo?.patientName === '王秀英')).toBe(true);
    },
  },
  {
    name: 'listPatientScopeUsingPOST',
    call: (a) =>
      a.listPatientScopeUsingPOST({
        body: TimeScopeQuery.build((b) => {
          b.patientUserId = 'user-3101';
          b.medicalServiceStatus = TimeScopeQueryMedicalServiceStatusEnum.FINISHED;
        }),
      }),
    method: 'POST',
    path: `${D}/inquiries/patient-inquiry/scope`,
    query: [],
    body: { medicalServiceStatus: 'FINISHED', patientUserId: 'user-3101' },
    check: (data) => {
      expect(data.map((s: { name: string }) => s.name)).toEqual([
        '本月',
        '上月',
        '近三个月',
        '近半年',
        '本月以前',
      ]);
      // The decoded list is frozen, so a caller that wants to sort or extend it must copy it
      // first; push() on it throws.
      expect(Object.isFrozen(data)).toBe(true);
    },
  },
];

describe('the inquiry endpoints', () => {
  it.each(cases)('$name sends its method, path, query and body, and decodes the answer', async (c) => {
    // The call is awaited first because both later steps depend on it: the backend must have
    // logged the request, and the checks that read the store need its change made.
    const response = await c.call(env.api);
    expectOneRequest(env, c);
    c.check(response.data);
  });

  it('the pool list without categories or status sends only the page keys', async () => {
    // An optional query value is dropped whether it is left out, like the categories, or passed as
    // null, like the status; no "medicalServiceStatus=null" is sent.
    await env.api.listInquiryUsingGET({ page: 1, pageSize: INQUIRY_PAGE_SIZE, medicalServiceStatus: null });
    // Compares the raw query string, so key order counts too.
    expect(env.backend.received[0].url.split('?')[1]).toBe('page=1&pageSize=20');
  });

  it.each([
    [
      'acceptInquiryUsingPATCH1',
      (a: DefaultApi) => a.acceptInquiryUsingPATCH1({ medicalServiceRecordId: 'x' }),
    ],
    [
      'acceptInquiryUsingPATCH',
      (a: DefaultApi) => a.acceptInquiryUsingPATCH({ medicalServiceRecordId: 'x' }),
    ],
    [
      'rejectInquiryUsingPATCH',
      (a: DefaultApi) => a.rejectInquiryUsingPATCH({ medicalServiceRecordId: 'x', reason: '' }),
    ],
  ])('%s completes on any successful answer, whatever its data', async (_, call) => {
    // The wildcard covers all three PATCH paths. The answer's data is a text no model describes,
    // and the calls still resolve because a 'none' result is not decoded.
    env.backend.use(http.patch(doctorUrl('/inquiry/doctor/*'), () => ok('unexpected text')));
    await expect(call(env.api)).resolves.toMatchObject({ statusCode: 200 });
  });

  // Both answers reach the caller as an empty list, so it can loop over the data without a null
  // check.
  it.each([
    ['null data', null],
    ['an empty array', []],
  ])('the scope list answered with %s gives an empty list', async (_, data) => {
    env.backend.use(http.post(doctorUrl('/inquiry/doctor/inquiries/patient-inquiry/scope'), () => ok(data)));
    const response = await env.api.listPatientScopeUsingPOST({ body: TimeScopeQuery.build() });
    expect(response.data).toEqual([]);
  });

  it('a page holding one order of an unknown status fails as a request error naming the status', async () => {
    env.backend.use(
      http.get(doctorUrl('/inquiry/doctor/inquiries'), () =>
        ok({
          inquiryQueryResultItems: { data: [{ serviceStatus: 'FINISHED' }, { serviceStatus: 'ARCHIVED' }] },
        }),
      ),
    );
    // The catch turns the rejection into a value to inspect. If the call succeeded, its response
    // would land here and fail the instance check below.
    const error = await env.api
      .listInquiryUsingGET1({
        medicalServiceCategories: 'INQUIRY',
        medicalServiceStatus: '',
        page: 1,
        pageSize: 20,
      })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('other');
    let cause = (error as RequestError).cause;
    // Decoding errors can be nested, one wrapping the next from the outer model inwards, so the
    // loop descends to the first cause of another type. That one carries the unknown value,
    // ARCHIVED; the valid FINISHED order beside it does not save the page.
    while (cause instanceof DeserializationError) cause = cause.error;
    expect(cause).toEqual(new ArgumentError('ARCHIVED'));
  });

  it('the all-statuses tab sends its statuses in list order and no single status', async () => {
    const statuses = InquiryQueryMedicalServiceStatusEnum;
    await env.api.listPatientInquiryUsingPOST({
      body: InquiryQuery.build((b) => {
        b.page = 1;
        b.pageSize = INQUIRY_PAGE_SIZE;
        b.medicalServiceStatusList = new ListBuilder([
          statuses.IN_SERVICE,
          statuses.FINISHED,
          statuses.CANCELLED,
        ]);
      }),
    });
    // Comparing the serialized text pins what an object comparison would let pass, the order of
    // the keys, and shows that no medicalServiceStatus key is sent.
    expect(JSON.stringify(env.backend.received[0].body)).toBe(
      '{"medicalServiceStatusList":["IN_SERVICE","FINISHED","CANCELLED"],"page":1,"pageSize":20}',
    );
  });
});
