/*
 * Exercises the inquiry endpoints through the generated client, from the request to the decoded
 * answer, and looks into the inquiry table directly where a test needs all rows. The tests change
 * orders by accepting, rejecting, grabbing and creating them, then read the lists, counts and
 * details again to see the effect. Several tests handle the same orders, such as inquiry-1101 and
 * inquiry-1104, so each one needs to start from the seeded state.
 */
import { describe, expect, it } from 'vitest';
import { DefaultApi } from '../../../src/clients/api_doctor/api/default_api';
import { INQUIRY_PAGE_SIZE } from '../../../src/clients/api_doctor/api/inquiry_endpoints';
import {
  InquiryQuery,
  InquiryQueryMedicalServiceStatusEnum,
  OfflineConsultationInquiryAppPayload,
  TimeScopeQuery,
  type DoctorInquiryQueryResult,
} from '../../../src/clients/api_doctor/model/inquiries';
import { RequestError } from '../../../src/http/request_error';
import { inquiries } from './inquiry';
import { setUpEndpointTestEnv } from '../../../src/clients/api_doctor/testing/endpoint_test_env';

const env = setUpEndpointTestEnv();

/**
 * The categories of the general tabs, joined by commas as the query expects. Family-doctor orders
 * are asked for separately.
 */
const GENERAL = 'EXTREME_SPEED,FILL_PRESCRIPTION,INQUIRY';
/**
 * The ids in the order the service listed them; a missing page or list gives an empty array.
 */
const ids = (result: DoctorInquiryQueryResult) =>
  (result.inquiryQueryResultItems?.data ?? []).map((o) => o.medicalServiceRecordId);

/**
 * The ids on the first page of one status tab. An order further down than INQUIRY_PAGE_SIZE does
 * not appear, which matters when a test looks for one order in a long tab.
 */
async function tab(status: string, categories = GENERAL): Promise<(string | null)[]> {
  const response = await env.api.listInquiryUsingGET1({
    medicalServiceCategories: categories,
    medicalServiceStatus: status,
    page: 1,
    pageSize: INQUIRY_PAGE_SIZE,
  });
  return ids(response.data);
}

/**
 * The first page of orders waiting to be taken. It uses the other list endpoint, which gets no
 * status; the result mixes pool orders with those placed with this doctor.
 */
async function pool(categories?: string): Promise<(string | null)[]> {
  const response = await env.api.listInquiryUsingGET({
    medicalServiceCategories: categories,
    page: 1,
    pageSize: INQUIRY_PAGE_SIZE,
  });
  return ids(response.data);
}

/**
 * Waits for a call to fail and returns the answer's body as text, so that a test can look for part
 * of the message. Without a response it falls back to the error's own message.
 */
async function refusal(call: Promise<unknown>): Promise<string> {
  const error = await call.then(
    () => {
      // Thrown in the first callback of then, this error bypasses the second one, which handles
      // only a failure of the call itself. An unexpected success therefore fails the test instead
      // of passing as a refusal.
      throw new Error('expected the service to refuse');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RequestError);
  return JSON.stringify((error as RequestError).response?.data ?? (error as Error).message);
}

describe('the stand-in inquiry orders', () => {
  it('hold orders of every service status, category and form, each of which decodes as a detail', async () => {
    const rows = inquiries.all();
    // Comparing whole sets fails on a status that is missing as well as on one that is not
    // expected.
    expect(new Set(rows.map((r) => r.serviceStatus))).toEqual(
      new Set(['TO_BE_PAID', 'TO_BE_SERVED', 'IN_SERVICE', 'FINISHED', 'CANCELLED']),
    );
    expect(new Set(rows.map((r) => r.category))).toEqual(
      new Set([
        'ALLOT',
        'CONST',
        'EXTREME_SPEED',
        'FAMILY_DOCTOR',
        'FILL_PRESCRIPTION',
        'INQUIRY',
        'QUORVEN',
      ]),
    );
    // The clinic takes no phone inquiries: the screens would show one as picture and text.
    expect(new Set(rows.map((r) => r.serviceType))).toEqual(new Set(['IMAGE_TEXT', 'VIDEO']));
    // Orders that were not cancelled have no cancel type; filter(Boolean) drops them before the
    // distinct types are counted.
    expect(new Set(rows.map((r) => r.cancelType).filter(Boolean)).size).toBe(5);
    // Each row goes through the client one by one, so a row that the model cannot decode rejects
    // here and fails the test.
    for (const row of rows) {
      const detail = await env.api.getInquiryUsingGET({
        medicalServiceRecordId: String(row.medicalServiceRecordId),
      });
      expect(detail.data.medicalServiceRecordId).toBe(row.medicalServiceRecordId);
    }
  });

  it('the finished tab pages by 20, newest first', async () => {
    const page = async (n: number) =>
      (
        await env.api.listInquiryUsingGET1({
          medicalServiceCategories: GENERAL,
          medicalServiceStatus: 'FINISHED',
          page: n,
          pageSize: INQUIRY_PAGE_SIZE,
        })
      ).data.inquiryQueryResultItems!;
    // The 31 finished orders fill one page of 20 and leave 11 for the second, hence two pages.
    const [first, second] = [await page(1), await page(2)];
    expect([first.data?.length, first.totalPage, first.totalCount]).toEqual([20, 2, 31]);
    expect(second.data).toHaveLength(11);
    const times = [...first.data!, ...second.data!].map((o) => o.medicalServiceCreateTime!);
    // The times are compared as text. The copy is needed because sort and reverse work in place
    // and would otherwise reorder the very list under test.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('the 19.99 yuan picture-and-text price is 1999 fen', async () => {
    // In floating point 19.99 * 100 comes out just below 1999, so cutting off the decimals would
    // give 1998. The test asks for the exact whole number.
    const detail = await env.api.getInquiryUsingGET({ medicalServiceRecordId: 'inquiry-1101' });
    expect(detail.data.medicalServicePrice).toBe(1999);
  });

  it('accepting moves an order from the waiting tab to the in-service tab and updates the counts', async () => {
    const count = async () =>
      (await env.api.getDoctorInquiryCountUsingGET({ medicalServiceCategories: GENERAL })).data;
    // Taken before the acceptance, so the later check depends on the change by one and not on how
    // many orders the seed holds.
    const before = await count();
    expect(await tab('TO_BE_SERVED')).toContain('inquiry-1101');

    await env.api.acceptInquiryUsingPATCH1({ medicalServiceRecordId: 'inquiry-1101' });

    expect(await tab('TO_BE_SERVED')).not.toContain('inquiry-1101');
    expect(await tab('IN_SERVICE')).toContain('inquiry-1101');
    const after = await count();
    expect([after.toBeServedCount, after.inServiceCount]).toEqual([
      before.toBeServedCount! - 1,
      before.inServiceCount! + 1,
    ]);
    const detail = await env.api.getInquiryUsingGET({ medicalServiceRecordId: 'inquiry-1101' });
    // The newest phase stands last in the timeline, so a START there shows that the acceptance was
    // added at the end.
    expect(detail.data.timelineInfos?.at(-1)?.phase?.name).toBe('START');
  });

  it('handled orders keep the acceptance deadline the lists show, through acceptance and rejection', async () => {
    const deadline = async (id: string) =>
      (await env.api.getInquiryUsingGET({ medicalServiceRecordId: id })).data.receiptDeadline;
    // Both deadlines are read while the orders still wait; after one is accepted and the other
    // rejected, the same values must come back.
    const before = [await deadline('inquiry-1101'), await deadline('inquiry-1104')];
    await env.api.acceptInquiryUsingPATCH1({ medicalServiceRecordId: 'inquiry-1101' });
    await env.api.rejectInquiryUsingPATCH({ medicalServiceRecordId: 'inquiry-1104', reason: '超出执业范围' });
    expect([await deadline('inquiry-1101'), await deadline('inquiry-1104')]).toEqual(before);
    for (const status of ['IN_SERVICE', 'FINISHED', 'CANCELLED']) {
      const response = await env.api.listInquiryUsingGET1({
        medicalServiceCategories: GENERAL,
        medicalServiceStatus: status,
        page: 1,
        pageSize: INQUIRY_PAGE_SIZE,
      });
      const rows = response.data.inquiryQueryResultItems?.data ?? [];
      // An empty tab would let the loop below pass without checking a single row.
      expect(rows.length, status).toBeGreaterThan(0);
      for (const row of rows) {
        expect(row.receiptDeadline, row.medicalServiceRecordId!).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        // The pattern above fixes the width of the deadline, with the year first, so the text
        // comparison puts the two times in their real order.
        expect(row.receiptDeadline! > row.medicalServiceCreateTime!, row.medicalServiceRecordId!).toBe(true);
      }
    }
  });

  it('grabbing an order from the pool makes it the doctor’s own', async () => {
    // Newest first: the pool's own orders and those placed with this doctor.
    // (The pool's older orders follow them.)
    const waiting = ['inquiry-6001', 'inquiry-1104', 'inquiry-6002', 'inquiry-6003', 'inquiry-1105'];
    // Only the five newest are compared, since older orders follow. The list holds both kinds: the
    // 60xx orders belong to the pool, the 11xx ones were placed with this doctor.
    expect((await pool('EXTREME_SPEED,FILL_PRESCRIPTION')).slice(0, 5)).toEqual(waiting);
    // Pool orders are accepted through this method; acceptInquiryUsingPATCH1 serves the ordinary
    // ones, and each refuses the other's orders, as the table of refusals below shows.
    await env.api.acceptInquiryUsingPATCH({ medicalServiceRecordId: 'inquiry-6002' });
    expect((await pool('EXTREME_SPEED,FILL_PRESCRIPTION')).slice(0, 4)).toEqual(
      waiting.filter((id) => id !== 'inquiry-6002'),
    );
    expect(await tab('IN_SERVICE')).toContain('inquiry-6002');
  });

  it('the family-doctor lists show the waiting, in-service and finished family orders', async () => {
    // Nine in each tab, the newest waiting ones first.
    const waiting = await pool('FAMILY_DOCTOR');
    expect(waiting.slice(0, 2)).toEqual(['inquiry-6004', 'inquiry-1106']);
    // Nine is below the page size of 20, so the length covers the whole list and not just a first
    // page.
    expect(waiting).toHaveLength(9);
    const inService = await tab('IN_SERVICE', 'FAMILY_DOCTOR');
    expect(inService).toEqual(expect.arrayContaining(['inquiry-2005', 'inquiry-2006']));
    expect(inService).toHaveLength(9);
    const finished = await tab('FINISHED', 'FAMILY_DOCTOR');
    expect(finished).toContain('inquiry-3004');
    expect(finished).toHaveLength(9);
    // The pool lists none of them.
    expect(await pool('EXTREME_SPEED,FILL_PRESCRIPTION')).not.toContain('inquiry-6004');
  });

  it('rejecting cancels the order with the reason, which the finished tab of cancellations then holds', async () => {
    await env.api.rejectInquiryUsingPATCH({ medicalServiceRecordId: 'inquiry-1104', reason: '超出执业范围' });
    const detail = (await env.api.getInquiryUsingGET({ medicalServiceRecordId: 'inquiry-1104' })).data;
    // Status and cancel type are decoded into enum values; String turns them into their names for
    // the comparison.
    expect([String(detail.serviceStatus), String(detail.cancelType), detail.cancelReason]).toEqual([
      'CANCELLED',
      'DOCTOR_REJECTED',
      '超出执业范围',
    ]);
    expect(await tab('CANCELLED')).toContain('inquiry-1104');
  });

  // Each row holds the title, the call and a piece of the expected message. The calls are
  // functions of the client, so a request goes out only when its test runs.
  it.each([
    [
      'an order in service',
      (a: DefaultApi) => a.acceptInquiryUsingPATCH1({ medicalServiceRecordId: 'inquiry-2002' }),
      '无法接诊',
    ],
    [
      'an appointment not due yet',
      (a: DefaultApi) => a.acceptInquiryUsingPATCH1({ medicalServiceRecordId: 'inquiry-1103' }),
      '未到预约日期',
    ],
    [
      'a pool order on the general path',
      (a: DefaultApi) => a.acceptInquiryUsingPATCH1({ medicalServiceRecordId: 'inquiry-6001' }),
      '不支持',
    ],
    [
      'an ordinary order on the pool path',
      (a: DefaultApi) => a.acceptInquiryUsingPATCH({ medicalServiceRecordId: 'inquiry-1101' }),
      '不支持',
    ],
    [
      'a rejection without reason',
      (a: DefaultApi) => a.rejectInquiryUsingPATCH({ medicalServiceRecordId: 'inquiry-1101', reason: ' ' }),
      '拒诊原因',
    ],
    [
      'an unknown order',
      (a: DefaultApi) => a.getInquiryUsingGET({ medicalServiceRecordId: 'inquiry-0000' }),
      '不存在',
    ],
    [
      'an offline inquiry without patient',
      (a: DefaultApi) => a.createInquiryUsingPOST({ body: OfflineConsultationInquiryAppPayload.build() }),
      '就诊人',
    ],
  ])('refuses %s, and changes nothing', async (_, call, message) => {
    // The whole table is kept as text, because a row changed in place would still equal itself if
    // only references were compared. A refusal that had already altered an order shows up as a
    // difference.
    const before = JSON.stringify(inquiries.all());
    expect(await refusal(call(env.api))).toContain(message);
    expect(JSON.stringify(inquiries.all())).toBe(before);
  });

  it('an offline inquiry opens in service for the patient of the health record', async () => {
    const created = await env.api.createInquiryUsingPOST({
      body: OfflineConsultationInquiryAppPayload.build((b) => {
        b.medicalServiceItemCode = 'OFFLINE_CONSULTATION';
        b.medicalSymptomDescription = '腰痛反复三年';
        // The order names its patient by id only; the name and height checked below have to come
        // from the stored health record.
        b.preDiagnosisInfoV2.patientId = 'patient-3108';
        b.preDiagnosisInfoV2.symptomDescription = '腰痛一周';
      }),
    });
    const id = created.data.medicalServiceRecordId!;
    const detail = (await env.api.getInquiryUsingGET({ medicalServiceRecordId: id })).data;
    // The two descriptions sent differ on purpose: the detail must show the one from
    // preDiagnosisInfoV2 (腰痛一周), not medicalSymptomDescription (腰痛反复三年).
    expect([
      String(detail.serviceStatus),
      detail.symptomDescription,
      detail.patientInfo?.patientName,
    ]).toEqual(['IN_SERVICE', '腰痛一周', '吴德明']);
    // A plain number 168 would print without decimals, so "168.0" shows that the decoded height
    // keeps the digits it was sent with.
    expect(`${detail.patientInfo?.height}`).toBe('168.0');
    expect(await tab('IN_SERVICE', 'INQUIRY')).toContain(id);
  });

  it('the filing list holds the doctor’s finished inquiries whose medical record is a draft', async () => {
    const response = await env.api.listPatientInquiryUsingPOST({
      body: InquiryQuery.build((b) => {
        b.medicalRecordStatus = 'DRAFT';
        b.medicalServiceStatus = InquiryQueryMedicalServiceStatusEnum.FINISHED;
        b.page = 1;
        // Large enough to hold all 45 matches on one page, so that the checks for absent ids below
        // look at the complete list.
        b.pageSize = 100;
      }),
    });
    const listed = ids(response.data);
    expect(response.data.inquiryQueryResultItems?.totalCount).toBe(45);
    expect(listed).toContain('inquiry-3002');
    // Finished without a record begun: nothing to file.
    for (const id of ['R1', 'inquiry-3009', 'inquiry-3010']) expect(listed).not.toContain(id);
  });

  it('a date scope narrows the patient history', async () => {
    // The scopes, with their start and end times, come from the service, so the test works with
    // the same ranges a client would be offered.
    const scopes = (await env.api.listPatientScopeUsingPOST({ body: TimeScopeQuery.build() })).data;
    const history = async (scope?: (typeof scopes)[number]) =>
      ids(
        (
          await env.api.listPatientInquiryUsingPOST({
            body: InquiryQuery.build((b) => {
              b.patientUserId = 'user-3101';
              b.medicalServiceStatus = InquiryQueryMedicalServiceStatusEnum.FINISHED;
              b.useToken = true;
              b.page = 1;
              b.pageSize = INQUIRY_PAGE_SIZE;
              // Without a scope both bounds are null, which leaves the history unlimited.
              b.startTime = scope?.startTime ?? null;
              b.endTime = scope?.endTime ?? null;
            }),
          })
        ).data,
      );
    const all = await history();
    const halfYear = await history(scopes.find((s) => s.name === '近半年'));
    expect(all).toHaveLength(4);
    // Only inquiry-3008 lies outside the half year. Deriving the expected list from the full one
    // also checks that the order of the other three is unchanged.
    expect(halfYear).toEqual(all.filter((id) => id !== 'inquiry-3008'));
  });
});
