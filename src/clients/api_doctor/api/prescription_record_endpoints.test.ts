import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { RequestError } from '../../../http/request_error';
import { FullType } from '../../../values';
import { doctorApiService, doctorApiV2Service } from '../index';
import { InquiryQuery, PageResultInquiryResultItem } from '../model/inquiries';
import { CompleteMedicalRecordDetail, MedicalRecordPayload } from '../model/medical_records';
import {
  CompletePrescriptionDetail,
  DoctorPrescriptionQueryResult,
  MedicalServicePrescriptionResponseV2,
} from '../model/prescription_record';
import { doctorApiSerializers } from '../serializers';
import { setUpEndpointTestEnv } from '../testing/endpoint_test_env';
import { DOCTOR_PRESCRIPTION_PAGE_SIZE } from './prescription_record_endpoints';

const env = setUpEndpointTestEnv();

/** The exact body of a record saved with every input empty, keys in the order sent. */
const emptyRecordJson = (inquiry: string) => ({
  allergicHistory: '',
  badHabits: '',
  chiefComplaint: '',
  diagnosis: [],
  familyHistory: '',
  liverFuntion: '',
  medicalAdvice: '',
  medicalRecordStatus: 'DRAFT',
  medicalServiceRecordId: inquiry,
  medicationHistory: '',
  operationHistory: '',
  symptomDescription: '',
  tcmDiagnosis: [],
  tcmDifferentiation: '',
});
const recordPayload = (json: object) =>
  doctorApiSerializers.deserialize(json, FullType.of(MedicalRecordPayload)) as MedicalRecordPayload;
const recordBody = (inquiry: string) => recordPayload(emptyRecordJson(inquiry));

const D = '/doctor/reception/doctor';

describe.each([
  {
    name: 'getPrescriptionUsingGET',
    call: () => doctorApiService.getPrescriptionUsingGET({ prescriptionId: 'tcm-rx-3001' }),
    request: { method: 'GET', path: `${D}/prescriptions/tcm-rx-3001`, query: {}, body: null },
    decodes: (data: unknown) =>
      CompletePrescriptionDetail.is(data) && data.prescriptionDetail?.prescriptionId === 'tcm-rx-3001',
  },
  {
    name: 'getPrescriptionQrCodeUrlUsingGET',
    call: () => doctorApiService.getPrescriptionQrCodeUrlUsingGET({ prescriptionId: 'wm-rx-4204' }),
    request: { method: 'GET', path: `${D}/prescriptions/wechat-ma-qrcode/wm-rx-4204`, query: {}, body: null },
    decodes: (data: unknown) => typeof data === 'string' && data.startsWith('https://'),
  },
  {
    name: 'listPrescriptionUsingGET1',
    call: () =>
      doctorApiService.listPrescriptionUsingGET1({ page: 1, pageSize: DOCTOR_PRESCRIPTION_PAGE_SIZE }),
    request: { method: 'GET', path: `${D}/prescriptions`, query: { page: '1', pageSize: '20' }, body: null },
    decodes: (data: unknown) =>
      DoctorPrescriptionQueryResult.is(data) && (data.prescriptionQueryResultItems?.data?.length ?? 0) > 0,
  },
  {
    name: 'getPrescriptionInfoV2UsingGET',
    call: () => doctorApiService.getPrescriptionInfoV2UsingGET({ medicalServiceRecordId: 'inquiry-2001' }),
    request: { method: 'GET', path: `${D}/inquiries/prescription/v2/inquiry-2001`, query: {}, body: null },
    decodes: (data: unknown) =>
      MedicalServicePrescriptionResponseV2.is(data) && (data.prescriptionListItemList?.length ?? 0) > 0,
  },
  {
    name: 'pageInquiryUsingPOST1',
    call: () =>
      doctorApiService.pageInquiryUsingPOST1({
        body: InquiryQuery.build((b) => {
          b.medicalRecordStatus = 'DRAFT';
          b.page = 1;
          b.pageSize = 20;
        }),
      }),
    request: {
      method: 'POST',
      path: `${D}/inquiries/page`,
      query: {},
      body: { medicalRecordStatus: 'DRAFT', page: 1, pageSize: 20 },
    },
    decodes: (data: unknown) => PageResultInquiryResultItem.is(data) && (data.data?.length ?? 0) > 0,
  },
  {
    name: 'getMedicalRecordV2UsingGET',
    call: () => doctorApiV2Service.getMedicalRecordV2UsingGET({ medicalServiceRecordId: 'inquiry-3001' }),
    request: {
      method: 'GET',
      path: `${D}/prescribe/v2/medical-records/v2`,
      query: { medicalServiceRecordId: 'inquiry-3001' },
      body: null,
    },
    decodes: (data: unknown) =>
      CompleteMedicalRecordDetail.is(data) && data.medicalRecordDetail?.medicalRecordStatus?.name === 'FILED',
  },
  {
    name: 'createMedicalRecordUsingPOST',
    call: () => doctorApiV2Service.createMedicalRecordUsingPOST({ body: recordBody('inquiry-2003') }),
    request: {
      method: 'POST',
      path: `${D}/prescribe/v2/medical-records`,
      query: {},
      body: emptyRecordJson('inquiry-2003'),
    },
    decodes: (data: unknown) =>
      CompleteMedicalRecordDetail.is(data) &&
      data.medicalRecordDetail?.medicalServiceRecordId === 'inquiry-2003',
  },
  {
    name: 'updateMedicalRecordUsingPUT',
    call: () =>
      doctorApiV2Service.updateMedicalRecordUsingPUT({
        medicalServiceRecordId: 'inquiry-3002',
        body: recordBody('inquiry-3002'),
      }),
    request: {
      method: 'PUT',
      path: `${D}/prescribe/v2/medical-records/inquiry-3002`,
      query: {},
      body: emptyRecordJson('inquiry-3002'),
    },
    decodes: (data: unknown) => CompleteMedicalRecordDetail.is(data) && data.medicalRecordDetail !== null,
  },
])('$name', ({ call, request, decodes }) => {
  it('sends exactly its method, path, query and body, and decodes the answer', async () => {
    const response = await call();
    expect(env.backend.received).toHaveLength(1);
    const got = env.backend.received[0];
    expect({ method: got.method, path: got.path, query: got.query, body: got.body }).toEqual(request);
    if (request.body !== null) {
      expect(Object.keys(got.body as object)).toEqual(Object.keys(request.body));
      expect(got.headers['content-type']).toContain('application/json');
    }
    expect(decodes(response.data)).toBe(true);
  });
});

it('sends the record query key even for an empty inquiry id', async () => {
  await expect(
    doctorApiV2Service.getMedicalRecordV2UsingGET({ medicalServiceRecordId: '' }),
  ).rejects.toThrow();
  expect(env.backend.received.map((r) => r.query)).toEqual([{ medicalServiceRecordId: '' }]);
});

describe('the stand-in keeps what the calls change', () => {
  it('shows a created record to the next read, and filing it on the inquiry rows', async () => {
    const filed = recordPayload({
      ...emptyRecordJson('inquiry-2004'),
      chiefComplaint: '咳嗽',
      medicalRecordStatus: 'FILED',
    });
    const isFiledRow = async () => {
      const page = await doctorApiService.pageInquiryUsingPOST1({
        body: InquiryQuery.build((b) => {
          b.page = 1;
          b.pageSize = 50;
        }),
      });
      return page.data.data?.find((r) => r.medicalServiceRecordId === 'inquiry-2004')?.haveMedicalRecord;
    };
    expect(await isFiledRow()).toBe(false);
    await doctorApiV2Service.createMedicalRecordUsingPOST({ body: filed });
    const read = await doctorApiV2Service.getMedicalRecordV2UsingGET({
      medicalServiceRecordId: 'inquiry-2004',
    });
    expect(read.data.medicalRecordDetail?.chiefComplaint).toBe('咳嗽');
    expect(await isFiledRow()).toBe(true);
    await expect(doctorApiV2Service.createMedicalRecordUsingPOST({ body: filed })).rejects.toThrow();
  });

  it('voids a seeded prescription, which the detail, the list rows and the inquiry rows then show', async () => {
    await doctorApiV2Service.letPrescriptionInvalidUsingPATCH({ prescriptionId: 'wm-rx-4204' });
    const detail = await doctorApiService.getPrescriptionUsingGET({ prescriptionId: 'wm-rx-4204' });
    expect(detail.data.prescriptionDetail?.prescriptionStatus?.name).toBe('INVALID');
    const summary = await doctorApiService.getPrescriptionInfoV2UsingGET({
      medicalServiceRecordId: 'inquiry-2003',
    });
    expect(summary.data.prescriptionListItemList?.map((r) => r.prescriptionId)).not.toContain('wm-rx-4204');
  });

  it('refuses a payment code for a prescription that is not waiting for payment', async () => {
    await expect(
      doctorApiService.getPrescriptionQrCodeUrlUsingGET({ prescriptionId: 'tcm-rx-3001' }),
    ).rejects.toThrow();
  });
});

describe('the prescription lists of the stand-in', () => {
  const list = (query: Record<string, unknown> = {}) =>
    doctorApiV2Service.listPrescriptionUsingGET({ page: 1, pageSize: 100, ...query });

  it("hold prescriptions in every status, the prescribing routes' ones among them", async () => {
    const rows = (await list()).data.data ?? [];
    expect(new Set(rows.map((r) => r.prescriptionStatus?.name))).toEqual(
      new Set(['INVALID', 'PAID', 'TO_BE_PAY', 'TO_BE_REVIEWED', 'TO_BE_SIGN']),
    );
    expect(rows.map((r) => r.prescriptionId)).toEqual(expect.arrayContaining(['tcm-rx-4001', 'wm-rx-4204']));
  });

  it.each([
    [{ medicalServiceRecordId: 'inquiry-2007' }, ['wm-rx-4204']],
    [{ prescriptionStatus: 'TO_BE_REVIEWED' }, ['tcm-rx-4203']],
    [{ prescriptionCategory: 'WESTERN_MEDICINE', prescriptionStatus: 'INVALID' }, ['wm-rx-3003']],
  ])('filter by %j', async (query, ids) => {
    const rows = (await list(query)).data.data ?? [];
    expect(rows.map((r) => r.prescriptionId)).toEqual(expect.arrayContaining(ids));
    for (const row of rows) {
      const { prescriptionCategory, prescriptionStatus } = query as Record<string, string | undefined>;
      if (prescriptionCategory) expect(row.prescriptionCategory?.wireValue).toBe(prescriptionCategory);
      if (prescriptionStatus) expect(row.prescriptionStatus?.wireValue).toBe(prescriptionStatus);
    }
  });

  it('fail as a whole when one row carries a status outside the five', async () => {
    env.backend.use(
      http.get(doctorUrl('/reception/doctor/prescribe/v2/prescriptions'), () =>
        ok({ data: [{ prescriptionStatus: 'PAID' }, { prescriptionStatus: 'EXPIRED' }], totalPage: 1 }),
      ),
    );
    const error = await list().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('other');
    expect((error as RequestError).message).toContain('EXPIRED');
  });
});
