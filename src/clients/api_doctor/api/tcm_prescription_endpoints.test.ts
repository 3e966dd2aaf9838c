import { describe, expect, it } from 'vitest';
import { HERB_ID, INQUIRY_A, INQUIRY_C } from '../../../../dev/backend/seed/tcm_prescription';
import { PHARMACY_MAIN } from '../../../../dev/backend/seed/western_drug';
import { RequestError } from '../../../http/request_error';
import { FullType, LocalDateTime, type AnyModelType } from '../../../values';
import { doctorApiService, doctorApiV2Service } from '..';
import {
  LastDraftOrPrescriptionDetail,
  OppositeMedical,
  PageResultUnionPrescriptionDraftData,
  TcmMedicalSpecificationsData,
  TcmMedicalSpecificationsPayload,
  TcmMedicineValidateResult,
  TcmPrescription,
  TcmPrescriptionItemPayload,
  TcmPrescriptionPayload,
  TcmPrescriptionPayloadPrescriptionCategoryEnum,
  TcmPrescriptionUsagePayloadTcmMethodCodeEnum,
  UnionPrescriptionDraftData,
  UnionPrescriptionDraftPayload,
  UnionPrescriptionDraftPayloadPrescriptionCategoryEnum,
  UnionPrescriptionItem,
  PrescriptionDraftQueryPayload,
  TcmMedicineValidatePayload,
} from '../model/tcm_prescription';
import { DrugTimeScopeQuery, type PageResultPrescriptionListItem } from '../model/prescription_record';
import { WesternPrescription } from '../model/western_drug/western_prescription';
import { WesternPrescriptionPayload } from '../model/western_drug/western_prescription_payload';
import { doctorApiSerializers } from '../serializers';
import { setUpEndpointTestEnv } from '../testing/endpoint_test_env';

const env = setUpEndpointTestEnv();

const herb = (medicineId: string, grams: number) =>
  TcmPrescriptionItemPayload.build((b) => {
    b.medicineDetail.medicineId = medicineId;
    b.medicineUsageDetail.doseAmount = String(grams);
    b.medicineUsageDetail.salesAmount = grams;
  });

const chinesePayload = (inquiryId: string, ...lines: ReturnType<typeof herb>[]) =>
  TcmPrescriptionPayload.build((b) => {
    b.diagnosis.clear();
    b.dosageForm = 'YP';
    b.medicalAdvice = '';
    b.medicalServiceRecordId = inquiryId;
    b.medicineSpecifications.dosageMedicalIds.clear();
    b.medicineSpecifications.oppositeMedicals.clear();
    b.medicineSpecifications.toxicityMedicalIds.clear();
    b.pharmacyId = PHARMACY_MAIN;
    b.pharmacyName = '岚序大药房（滨江店）';
    b.prescriptionCategory = TcmPrescriptionPayloadPrescriptionCategoryEnum.CHINESE_MEDICINE;
    b.prescriptionDraftId = '';
    b.prescriptionItems.addAll(lines);
    b.prescriptionType = 'GENERAL';
    b.prescriptionUsage.doseAmount = 1;
    b.prescriptionUsage.repDecoct = false;
    b.prescriptionUsage.repDescribe = 0;
    b.prescriptionUsage.tcmMethodCode = TcmPrescriptionUsagePayloadTcmMethodCodeEnum.INTERNAL;
    b.prescriptionUsage.totalAmount = 7;
    b.tcmDiagnosis.clear();
    b.tcmDifferentiation = '';
    b.tcmShowDrugDetail = true;
    b.templateName = '';
  });

const westernPayload = WesternPrescriptionPayload.build((b) => {
  b.medicalServiceRecordId = INQUIRY_A;
  b.prescriptionType = 'GENERAL';
});

const draftPayload = UnionPrescriptionDraftPayload.build((b) => {
  b.diagnosis.clear();
  b.medicalAdvice = '';
  b.medicalServiceRecordId = INQUIRY_C;
  b.prescriptionCategory = UnionPrescriptionDraftPayloadPrescriptionCategoryEnum.CHINESE_MEDICINE;
  b.prescriptionDraftId = 'draft-3003';
  b.prescriptionItems.add(
    UnionPrescriptionItem.build((l) => {
      l.medicineDetail.medicineId = HERB_ID.chaihu;
      l.medicineUsageDetail.doseAmount = '9';
      l.medicineUsageDetail.salesAmount = 9;
    }),
  );
  b.prescriptionType = 'GENERAL';
});

const tcmLines = [herb(HERB_ID.dangshen, 15)];
/** The JSON body a value makes. */
const json = (value: unknown, model: AnyModelType) =>
  doctorApiSerializers.serialize(value, FullType.of(model));
/** The value a JSON body reads as. */
const fromJson = <T>(model: AnyModelType, body: unknown) =>
  doctorApiSerializers.deserialize(body, FullType.of(model)) as T;
/** The first page of an inquiry's drafts, 100 at a time. */
const draftPage = (medicalServiceRecordId: string) =>
  fromJson<PrescriptionDraftQueryPayload>(PrescriptionDraftQueryPayload, {
    medicalServiceRecordId,
    page: 1,
    pageSize: 100,
  });

describe('prescription and draft endpoints', () => {
  it.each([
    [
      'listPrescriptionUsingGET',
      () =>
        doctorApiV2Service.listPrescriptionUsingGET({
          page: 1,
          pageSize: 20,
          medicalServiceRecordId: INQUIRY_A,
        }),
      'GET',
      '/doctor/reception/doctor/prescribe/v2/prescriptions',
      { medicalServiceRecordId: INQUIRY_A, page: '1', pageSize: '20' },
      null,
      (data: unknown) =>
        expect(
          (data as PageResultPrescriptionListItem).data?.map((r) => [r.prescriptionId, r.canInvalid]),
        ).toEqual([['tcm-rx-4001', true]]),
    ],
    [
      'listPatientScopeUsingPOST1',
      () =>
        doctorApiV2Service.listPatientScopeUsingPOST1({
          body: DrugTimeScopeQuery.build((b) => (b.patientUserId = 'user-3101')),
        }),
      'POST',
      '/doctor/reception/doctor/prescribe/v2/prescriptions/patient-prescription/scope',
      {},
      { patientUserId: 'user-3101' },
      (data: unknown) => expect((data as { name: string }[]).map((r) => r.name)).toContain('近一个月'),
    ],
    [
      'validateTcmPrescriptionUsingPOST',
      () =>
        doctorApiV2Service.validateTcmPrescriptionUsingPOST({
          body: fromJson<TcmMedicineValidatePayload>(TcmMedicineValidatePayload, {
            dosageForm: 'YP',
            pharmacyCode: 'KELMO',
            pharmacyOrganizationId: PHARMACY_MAIN,
            validateItems: [{ medicineId: HERB_ID.huangqi, quantity: 12 }],
          }),
        }),
      'POST',
      '/doctor/reception/doctor/prescribe/v2/prescriptions/chinese/validate',
      {},
      {
        dosageForm: 'YP',
        pharmacyCode: 'KELMO',
        pharmacyOrganizationId: PHARMACY_MAIN,
        validateItems: [{ medicineId: HERB_ID.huangqi, quantity: 12 }],
      },
      (data: unknown) =>
        expect((data as TcmMedicineValidateResult[])[0]).toMatchObject({
          medicineName: '黄芪',
          validated: true,
        }),
    ],
    [
      'validateTcmMedicalSpecificationsUsingPOST',
      () =>
        doctorApiV2Service.validateTcmMedicalSpecificationsUsingPOST({
          body: TcmMedicalSpecificationsPayload.build((b) => {
            b.dosageForm = 'YP';
            b.pharmacyOrganizationId = PHARMACY_MAIN;
            b.prescriptionItems.addAll(tcmLines);
          }),
        }),
      'POST',
      '/doctor/reception/doctor/prescribe/v2/prescriptions/chinese/medical-specifications',
      {},
      {
        dosageForm: 'YP',
        pharmacyOrganizationId: PHARMACY_MAIN,
        prescriptionItems: [
          {
            medicineDetail: { medicineId: HERB_ID.dangshen },
            medicineUsageDetail: { doseAmount: '15', salesAmount: 15 },
          },
        ],
      },
      (data: unknown) => expect(TcmMedicalSpecificationsData.is(data)).toBe(true),
    ],
    [
      'createTcmPrescriptionUsingPOST',
      () =>
        doctorApiV2Service.createTcmPrescriptionUsingPOST({ body: chinesePayload(INQUIRY_A, ...tcmLines) }),
      'POST',
      '/doctor/reception/doctor/prescribe/v2/prescriptions/chinese',
      {},
      json(chinesePayload(INQUIRY_A, ...tcmLines), TcmPrescriptionPayload),
      (data: unknown) => expect((data as TcmPrescription).prescriptionStatus?.name).toBe('TO_BE_SIGN'),
    ],
    [
      'updateTcmPrescriptionUsingPUT',
      () =>
        doctorApiV2Service.updateTcmPrescriptionUsingPUT({
          prescriptionId: 'tcm-rx-4001',
          body: chinesePayload(INQUIRY_A, ...tcmLines),
        }),
      'PUT',
      '/doctor/reception/doctor/prescribe/v2/prescriptions/chinese/tcm-rx-4001',
      {},
      json(chinesePayload(INQUIRY_A, ...tcmLines), TcmPrescriptionPayload),
      (data: unknown) => expect((data as TcmPrescription).signatureInfo?.uniqueId).toBe('ca-sign-4001'),
    ],
    [
      'getTcmPrescriptionUsingGET',
      () => doctorApiV2Service.getTcmPrescriptionUsingGET({ prescriptionId: 'tcm-rx-4001' }),
      'GET',
      '/doctor/reception/doctor/prescribe/v2/prescriptions/chinese/tcm-rx-4001',
      {},
      null,
      (data: unknown) => expect((data as TcmPrescription).prescriptionItems).toHaveLength(5),
    ],
    [
      'createWesternPrescriptionUsingPOST',
      () => doctorApiV2Service.createWesternPrescriptionUsingPOST({ body: westernPayload }),
      'POST',
      '/doctor/reception/doctor/prescribe/v2/prescriptions/western',
      {},
      { medicalServiceRecordId: INQUIRY_A, prescriptionType: 'GENERAL' },
      (data: unknown) => expect(WesternPrescription.is(data)).toBe(true),
    ],
    [
      'updateWesternPrescriptionUsingPUT',
      () =>
        doctorApiV2Service.updateWesternPrescriptionUsingPUT({
          prescriptionId: 'wm-rx-4002',
          body: westernPayload,
        }),
      'PUT',
      '/doctor/reception/doctor/prescribe/v2/prescriptions/western/wm-rx-4002',
      {},
      { medicalServiceRecordId: INQUIRY_A, prescriptionType: 'GENERAL' },
      (data: unknown) => expect((data as WesternPrescription).prescriptionId).toBe('wm-rx-4002'),
    ],
    [
      'getWesternPrescriptionUsingGET',
      () => doctorApiV2Service.getWesternPrescriptionUsingGET({ prescriptionId: 'wm-rx-4002' }),
      'GET',
      '/doctor/reception/doctor/prescribe/v2/prescriptions/western/wm-rx-4002',
      {},
      null,
      (data: unknown) =>
        expect((data as WesternPrescription).prescriptionItems?.[0].medicineDetail?.medicineName).toBe(
          '阿莫西林胶囊',
        ),
    ],
    [
      'letPrescriptionInvalidUsingPATCH',
      () => doctorApiV2Service.letPrescriptionInvalidUsingPATCH({ prescriptionId: 'tcm-rx-4001' }),
      'PATCH',
      '/doctor/reception/doctor/prescribe/v2/prescriptions/tcm-rx-4001/status/invalid',
      {},
      null,
      () => {},
    ],
    [
      'createPrescriptionDraftUsingPOST',
      () =>
        doctorApiService.createPrescriptionDraftUsingPOST({
          body: draftPayload.rebuild((b) => (b.prescriptionDraftId = '')),
        }),
      'POST',
      '/doctor/reception/doctor/reception/draft/create-draft',
      {},
      { ...(json(draftPayload, UnionPrescriptionDraftPayload) as object), prescriptionDraftId: '' },
      (data: unknown) => expect((data as UnionPrescriptionDraftData).prescriptionDraftId).toMatch(/^draft-/),
    ],
    [
      'updateTcmPrescriptionDraftUsingPOST',
      () => doctorApiService.updateTcmPrescriptionDraftUsingPOST({ body: draftPayload }),
      'POST',
      '/doctor/reception/doctor/reception/draft/update',
      {},
      json(draftPayload, UnionPrescriptionDraftPayload),
      () => {},
    ],
    [
      'listTcmPrescriptionDraftUsingPOST',
      () => doctorApiService.listTcmPrescriptionDraftUsingPOST({ body: draftPage(INQUIRY_A) }),
      'POST',
      '/doctor/reception/doctor/reception/draft/page',
      {},
      { medicalServiceRecordId: INQUIRY_A, page: 1, pageSize: 100 },
      (data: unknown) =>
        expect(
          (data as PageResultUnionPrescriptionDraftData).data?.map((d) => d.prescriptionCategory?.name),
        ).toEqual(['WESTERN_MEDICINE', 'CHINESE_MEDICINE']),
    ],
    [
      'getPrescriptionDraftByDraftIdUsingGET',
      () =>
        doctorApiService.getPrescriptionDraftByDraftIdUsingGET({
          medicalServiceRecordId: INQUIRY_A,
          prescriptionDraftId: 'draft-3001',
        }),
      'GET',
      '/doctor/reception/doctor/reception/draft/get-by-draft-id',
      { medicalServiceRecordId: INQUIRY_A, prescriptionDraftId: 'draft-3001' },
      null,
      (data: unknown) => expect((data as UnionPrescriptionDraftData).prescriptionUsage?.totalAmount).toBe(7),
    ],
    [
      'getLastDraftOrPrescriptionDetailUsingGET',
      () => doctorApiService.getLastDraftOrPrescriptionDetailUsingGET({ medicalServiceRecordId: INQUIRY_A }),
      'GET',
      '/doctor/reception/doctor/inquiries/last',
      { medicalServiceRecordId: INQUIRY_A },
      null,
      (data: unknown) =>
        expect((data as LastDraftOrPrescriptionDetail).diagnosis?.[0].icdName).toBe('急性上呼吸道感染'),
    ],
  ])('%s sends its request and decodes the answer', async (_name, call, method, path, query, body, check) => {
    const response = await call();
    expect(env.backend.received).toHaveLength(1);
    expect(env.backend.received[0]).toMatchObject({ method, path, query, body });
    check(response.data);
  });

  it('lists prescriptions with the query keys in alphabetical order, a false flag included', async () => {
    await doctorApiV2Service.listPrescriptionUsingGET({
      useToken: false,
      startDate: new LocalDateTime(2024, 6, 1, 0, 0, 0),
      prescriptionStatus: 'TO_BE_PAY',
      prescriptionCategory: 'CHINESE_MEDICINE',
      patientUserId: 'user-3102',
      pageSize: 10,
      page: 1,
      medicalServiceRecordId: null,
      endDate: new LocalDateTime(2024, 6, 30, 23, 59, 59),
    });
    const url = new URL(env.backend.received[0].url);
    expect([...url.searchParams]).toEqual([
      ['endDate', '2024-06-30 23:59:59'],
      ['page', '1'],
      ['pageSize', '10'],
      ['patientUserId', 'user-3102'],
      ['prescriptionCategory', 'CHINESE_MEDICINE'],
      ['prescriptionStatus', 'TO_BE_PAY'],
      ['startDate', '2024-06-01 00:00:00'],
      ['useToken', 'false'],
    ]);
  });

  it('sends both draft query keys even when the draft id is empty', async () => {
    const response = await doctorApiService.getPrescriptionDraftByDraftIdUsingGET({
      medicalServiceRecordId: INQUIRY_A,
      prescriptionDraftId: '',
    });
    expect(env.backend.received[0].query).toEqual({
      medicalServiceRecordId: INQUIRY_A,
      prescriptionDraftId: '',
    });
    expect(UnionPrescriptionDraftData.is(response.data)).toBe(true);
    expect(response.data.prescriptionDraftId).toBeNull();
  });

  it("sends the Chinese-medicine prescription with the host's headers and the JSON content type only", async () => {
    const seen: unknown[] = [];
    doctorApiV2Service.client.interceptors.push({
      onRequest: (o) => void seen.push({ headers: { ...o.headers }, contentType: o.contentType }),
    });
    try {
      await doctorApiV2Service.createTcmPrescriptionUsingPOST({
        body: chinesePayload(INQUIRY_A, ...tcmLines),
      });
      await doctorApiV2Service.updateTcmPrescriptionUsingPUT({
        prescriptionId: 'tcm-rx-4001',
        body: chinesePayload(INQUIRY_A, ...tcmLines),
      });
    } finally {
      doctorApiV2Service.client.interceptors.pop();
    }
    const host = { headers: { Authorization: 'Bearer test-token' }, contentType: 'application/json' };
    expect(seen).toEqual([host, host]);
    const body = json(chinesePayload(INQUIRY_A, ...tcmLines), TcmPrescriptionPayload);
    expect(env.backend.received.map((r) => [r.method, r.headers['content-type'], r.body])).toEqual([
      ['POST', 'application/json', body],
      ['PUT', 'application/json', body],
    ]);
  });
});

describe('the stand-in prescribing service', () => {
  it('gives every created prescription a signing job of its own and keeps it through an update', async () => {
    const first = (
      await doctorApiV2Service.createTcmPrescriptionUsingPOST({
        body: chinesePayload(INQUIRY_A, ...tcmLines),
      })
    ).data;
    const second = (await doctorApiV2Service.createWesternPrescriptionUsingPOST({ body: westernPayload }))
      .data;
    const ids = [first.signatureInfo?.uniqueId, second.signatureInfo?.uniqueId];
    expect(ids.every((id) => typeof id === 'string' && id !== '')).toBe(true);
    expect(new Set([...ids, 'ca-sign-4001']).size).toBe(3);

    const changed = chinesePayload(INQUIRY_A, herb(HERB_ID.baizhu, 12)).rebuild(
      (b) => (b.medicalAdvice = '饭后温服'),
    );
    await doctorApiV2Service.updateTcmPrescriptionUsingPUT({
      prescriptionId: first.prescriptionId!,
      body: changed,
    });
    const fetched = (
      await doctorApiV2Service.getTcmPrescriptionUsingGET({ prescriptionId: first.prescriptionId! })
    ).data;
    expect(fetched.signatureInfo?.uniqueId).toBe(ids[0]);
    expect(fetched.medicalAdvice).toBe('饭后温服');
    expect(fetched.prescriptionItems?.map((l) => l.medicineDetail?.medicineName)).toEqual(['白术']);
  });

  it('answers the medication-rule check with an incompatible pair, a toxic herb and an overdose', async () => {
    const checked = (
      await doctorApiV2Service.validateTcmMedicalSpecificationsUsingPOST({
        body: TcmMedicalSpecificationsPayload.build((b) => {
          b.prescriptionItems.addAll([
            herb(HERB_ID.baishao, 12),
            herb(HERB_ID.lilu, 1),
            herb(HERB_ID.chaihu, 15),
          ]);
        }),
      })
    ).data;
    expect(checked.oppositeSpecificationsData?.map((f) => [f.drugId, f.oppositeDrugId])).toEqual([
      [HERB_ID.lilu, HERB_ID.baishao],
    ]);
    expect(checked.oppositeSpecificationsData?.[0].specificationsMsg).toContain('反');
    expect(checked.toxicitySpecificationsData?.map((f) => f.drugId)).toEqual([HERB_ID.lilu]);
    expect(checked.dosageSpecificationsData?.map((f) => f.drugId)).toEqual([HERB_ID.chaihu]);

    const accepted = OppositeMedical.build((o) => {
      o.medicalId = checked.oppositeSpecificationsData![0].drugId;
      o.oppositeMedicalId = checked.oppositeSpecificationsData![0].oppositeDrugId;
    });
    expect(accepted.medicalId).toBe(HERB_ID.lilu);
  });

  it.each([
    [
      'the medication-rule check',
      () =>
        doctorApiV2Service.validateTcmMedicalSpecificationsUsingPOST({
          body: TcmMedicalSpecificationsPayload.build((b) =>
            b.prescriptionItems.add(herb(HERB_ID.suanzaoren, 15)),
          ),
        }),
    ],
    [
      'the create',
      () =>
        doctorApiV2Service.createTcmPrescriptionUsingPOST({
          body: chinesePayload(INQUIRY_A, herb(HERB_ID.suanzaoren, 15)),
        }),
    ],
  ])('refuses %s of a sold-out herb with code 40001', async (_case, call) => {
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(JSON.parse((error as RequestError).message)).toMatchObject({ code: 40001 });
  });

  it('keeps drafts: a created one pages, an update changes it, a prescription made from it ends it', async () => {
    const created = (
      await doctorApiService.createPrescriptionDraftUsingPOST({
        body: draftPayload.rebuild((b) => {
          b.prescriptionDraftId = '';
          b.medicalServiceRecordId = INQUIRY_A;
        }),
      })
    ).data;
    const page = async () =>
      (await doctorApiService.listTcmPrescriptionDraftUsingPOST({ body: draftPage(INQUIRY_A) })).data;
    expect((await page()).data?.map((d) => d.prescriptionDraftId)).toContain(created.prescriptionDraftId);

    await doctorApiService.updateTcmPrescriptionDraftUsingPOST({
      body: draftPayload.rebuild((b) => {
        b.prescriptionDraftId = created.prescriptionDraftId;
        b.medicalServiceRecordId = INQUIRY_A;
        b.tcmDifferentiation = '肝郁脾虚证';
      }),
    });
    const stored = (
      await doctorApiService.getPrescriptionDraftByDraftIdUsingGET({
        medicalServiceRecordId: INQUIRY_A,
        prescriptionDraftId: created.prescriptionDraftId!,
      })
    ).data;
    expect(stored.tcmDifferentiation).toBe('肝郁脾虚证');
    expect(stored.createTime).toBe(created.createTime);

    await doctorApiV2Service.createTcmPrescriptionUsingPOST({
      body: chinesePayload(INQUIRY_A, ...tcmLines).rebuild(
        (b) => (b.prescriptionDraftId = created.prescriptionDraftId),
      ),
    });
    expect((await page()).data?.map((d) => d.prescriptionDraftId)).not.toContain(created.prescriptionDraftId);
    expect(env.backend.received.map((r) => r.method)).toEqual([
      'POST',
      'POST',
      'POST',
      'GET',
      'POST',
      'POST',
    ]);
  });

  it('fails an update of a draft that does not exist', async () => {
    const body = draftPayload.rebuild((b) => (b.prescriptionDraftId = 'draft-none'));
    await expect(doctorApiService.updateTcmPrescriptionDraftUsingPOST({ body })).rejects.toBeInstanceOf(
      RequestError,
    );
  });
});
