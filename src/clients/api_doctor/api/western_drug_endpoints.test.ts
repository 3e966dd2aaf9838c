import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { boundPharmacies, prescriptionTemplates } from '../../../../dev/backend/routes/western_drug';
import { PHARMACY_MAIN, PHARMACY_SECOND } from '../../../../dev/backend/seed/western_drug';
import { RequestError } from '../../../http/request_error';
import { deliveryRegionText } from '../model/goods/delivery_address_dto';
import {
  DoctorCompanyStorePageRequest,
  DrugDoctorCheckPayload,
  DrugDoctorCheckPayloadDrugTypeEnum,
  DrugDoctorDataDrugTypeEnum,
  StaffDrugstoreRelationCommitDoctorPayload,
  TcmTemplateDrugPayload,
  TcmTemplateDrugPayloadPrescriptionCategoryEnum,
  TemplatePrescriptionListItemPrescriptionCategoryEnum,
  WesternTemplateDrugItemPayload,
  WesternTemplateDrugPayload,
  WesternTemplateDrugPayloadPrescriptionCategoryEnum,
} from '../model';
import { DefaultApi } from './default_api';
import { RECENT_DRUG_PAGE_SIZE, RECENT_DRUG_TYPE, SHOP_DRUG_TYPE } from './drug_endpoints';
import { STORE_PAGE_SIZE } from './inquiry_store_endpoints';
import { TEMPLATE_PAGE_SIZE } from './prescription_template_endpoints';
import { setUpEndpointTestEnv } from '../testing/endpoint_test_env';

const env = setUpEndpointTestEnv();

type Call = (api: DefaultApi) => Promise<{ data: unknown }>;

interface Case {
  name: string;
  call: Call;
  method: string;
  path: string;
  /** The query as received, keys in the order they were sent. */
  query: Record<string, string>;
  body: unknown;
  /** What the decoded result (or, for undecoded results, the store afterwards) must show. */
  check: (data: any) => void;
}

const westernTemplate = WesternTemplateDrugPayload.build((b) => {
  b.pharmacyCode = 'ORGANIZATION';
  b.pharmacyId = PHARMACY_MAIN;
  b.pharmacyName = '岚序大药房（滨江店）';
  b.prescriptionCategory = WesternTemplateDrugPayloadPrescriptionCategoryEnum.WESTERN_MEDICINE;
  b.prescriptionItems.add(
    WesternTemplateDrugItemPayload.build((i) => {
      i.doseAmount = '2';
      i.doseUnitName = '粒';
      i.medicationDays = 3;
      i.medicationFrequencyCode = 'TID';
      i.medicationMethodCode = 'PO';
      i.medicineId = `${PHARMACY_MAIN}-std-w001`;
      i.periodOptionDtos.clear();
      i.salesAmount = 1;
    }),
  );
  b.templateName = '咳嗽';
});
const westernTemplateJson = {
  pharmacyCode: 'ORGANIZATION',
  pharmacyId: PHARMACY_MAIN,
  pharmacyName: '岚序大药房（滨江店）',
  prescriptionCategory: 'WESTERN_MEDICINE',
  prescriptionItems: [
    {
      doseAmount: '2',
      doseUnitName: '粒',
      medicationDays: 3,
      medicationFrequencyCode: 'TID',
      medicationMethodCode: 'PO',
      medicineId: `${PHARMACY_MAIN}-std-w001`,
      periodOptionDtos: [],
      salesAmount: 1,
    },
  ],
  templateName: '咳嗽',
};

const tcmTemplate = (templateId: string | null) =>
  TcmTemplateDrugPayload.build((b) => {
    b.dosageForm = 'YP';
    b.pharmacyId = PHARMACY_MAIN;
    b.prescriptionCategory = TcmTemplateDrugPayloadPrescriptionCategoryEnum.CHINESE_MEDICINE;
    b.templateId = templateId;
    b.templateName = '益气方';
  });

const D = '/doctor';

const cases: Case[] = [
  {
    name: 'listTemplatePrescriptionUsingGET',
    call: (a) =>
      a.listTemplatePrescriptionUsingGET({
        search: '',
        prescriptionCategory: 'CHINESE_MEDICINE',
        pageSize: TEMPLATE_PAGE_SIZE,
        page: 1,
      }),
    method: 'GET',
    path: `${D}/reception/doctor/template/prescriptions`,
    query: { page: '1', pageSize: '20', prescriptionCategory: 'CHINESE_MEDICINE', search: '' },
    body: null,
    check: (page) => {
      expect(page.totalCount).toBe(3);
      expect(page.data[0].prescriptionCategory).toBe(
        TemplatePrescriptionListItemPrescriptionCategoryEnum.CHINESE_MEDICINE,
      );
    },
  },
  {
    name: 'deleteTemplatePrescriptionUsingDELETE',
    call: (a) => a.deleteTemplatePrescriptionUsingDELETE({ templatePrescriptionId: 'tp-2002' }),
    method: 'DELETE',
    path: `${D}/reception/doctor/template/prescriptions/tp-2002`,
    query: {},
    body: null,
    check: () => expect(prescriptionTemplates.get('tp-2002')).toBeUndefined(),
  },
  {
    name: 'getTcmTemplatePrescriptionUsingGET',
    call: (a) => a.getTcmTemplatePrescriptionUsingGET({ templatePrescriptionId: 'tp-2001' }),
    method: 'GET',
    path: `${D}/reception/doctor/template/prescriptions/chinese/tp-2001`,
    query: {},
    body: null,
    check: (rx) => {
      expect(rx.templateName).toBe('补中益气汤加减');
      expect(rx.prescriptionItems).toHaveLength(7);
    },
  },
  {
    name: 'listTcmPrescriptionUsingGET without keyword or patient',
    call: (a) =>
      a.listTcmPrescriptionUsingGET({
        type: 'CLASSIC',
        pageSize: 15,
        page: 1,
        organizationId: '',
        dosageForm: '',
      }),
    method: 'GET',
    path: `${D}/reception/doctor/template/prescriptions/history/tcm`,
    query: { dosageForm: '', organizationId: '', page: '1', pageSize: '15', type: 'CLASSIC' },
    body: null,
    check: (page) =>
      expect(page.data.map((f: any) => f.classicName)).toEqual(['四物汤', '银翘散', '桂枝汤', '四君子汤']),
  },
  {
    name: 'listTcmPrescriptionUsingGET with keyword and patient',
    call: (a) =>
      a.listTcmPrescriptionUsingGET({
        type: 'HISTORY',
        patientId: 'pt-3001',
        keyWord: '',
        pageSize: 15,
        page: 1,
        organizationId: '',
        dosageForm: 'YP',
      }),
    method: 'GET',
    path: `${D}/reception/doctor/template/prescriptions/history/tcm`,
    query: {
      dosageForm: 'YP',
      keyWord: '',
      organizationId: '',
      page: '1',
      pageSize: '15',
      patientId: 'pt-3001',
      type: 'HISTORY',
    },
    body: null,
    check: (page) => expect(page.data.map((f: any) => f.prescriptionId)).toEqual(['rx-9001']),
  },
  {
    name: 'templateDrugPageUsingGET',
    call: (a) => a.templateDrugPageUsingGET({ page: 1, pageSize: TEMPLATE_PAGE_SIZE }),
    method: 'GET',
    path: `${D}/reception/doctor/template/prescriptions/drug/page`,
    query: { page: '1', pageSize: '20' },
    body: null,
    check: (page) => {
      expect(page.data.map((t: any) => t.id)).toEqual([305, 304, 303, 302, 301, null]);
      expect(page.data[4].prescriptionItems[0].medicineName).toBe('阿莫西林胶囊');
    },
  },
  {
    name: 'deleteTemplateDrugUsingDELETE',
    call: (a) => a.deleteTemplateDrugUsingDELETE({ templateId: '301' }),
    method: 'DELETE',
    path: `${D}/reception/doctor/template/prescriptions/drug/301`,
    query: {},
    body: null,
    check: (deleted) => expect(deleted).toBe(true),
  },
  {
    name: 'createTcmTemplateDrugUsingPOST',
    call: (a) => a.createTcmTemplateDrugUsingPOST({ body: tcmTemplate(null) }),
    method: 'POST',
    path: `${D}/reception/doctor/template/prescriptions/drug/tcm/add`,
    query: {},
    body: {
      dosageForm: 'YP',
      pharmacyId: PHARMACY_MAIN,
      prescriptionCategory: 'CHINESE_MEDICINE',
      templateName: '益气方',
    },
    check: (saved) => expect(saved).toBe(true),
  },
  {
    name: 'updateTcmTemplateDrugUsingPOST',
    call: (a) => a.updateTcmTemplateDrugUsingPOST({ body: tcmTemplate('tc-5001') }),
    method: 'POST',
    path: `${D}/reception/doctor/template/prescriptions/drug/tcm/update`,
    query: {},
    body: {
      dosageForm: 'YP',
      pharmacyId: PHARMACY_MAIN,
      prescriptionCategory: 'CHINESE_MEDICINE',
      templateId: 'tc-5001',
      templateName: '益气方',
    },
    check: (saved) => expect(saved).toBe(true),
  },
  {
    name: 'createWesternTemplateDrugUsingPOST',
    call: (a) => a.createWesternTemplateDrugUsingPOST({ body: westernTemplate }),
    method: 'POST',
    path: `${D}/reception/doctor/template/prescriptions/drug/western/add`,
    query: {},
    body: westernTemplateJson,
    check: (saved) => expect(saved).toBe(true),
  },
  {
    name: 'updateWesternTemplateDrugUsingPOST',
    call: (a) =>
      a.updateWesternTemplateDrugUsingPOST({ body: westernTemplate.rebuild((b) => (b.templateId = '302')) }),
    method: 'POST',
    path: `${D}/reception/doctor/template/prescriptions/drug/western/update`,
    query: {},
    body: { ...westernTemplateJson, templateId: '302', templateName: '咳嗽' },
    check: (saved) => expect(saved).toBe(true),
  },
  {
    name: 'getDrugPageV2UsingGET',
    call: (a) =>
      a.getDrugPageV2UsingGET({
        queryValue: '片',
        pageSize: 15,
        page: 1,
        organizationId: PHARMACY_SECOND,
        drugType: 'WESTERN',
      }),
    method: 'GET',
    path: `${D}/drug/doctor/drug/v2/page`,
    query: {
      drugType: 'WESTERN',
      organizationId: PHARMACY_SECOND,
      page: '1',
      pageSize: '15',
      queryValue: '片',
    },
    body: null,
    check: (page) => {
      expect(page.totalCount).toBe(13);
      expect(page.data).toHaveLength(13);
      expect(page.data[0].drugType).toBe(DrugDoctorDataDrugTypeEnum.WESTERN);
      expect(page.data[0].commonNameHigh).toContain('<span');
    },
  },
  {
    name: 'getDrugPageV2UsingGET for herbs of one dosage form',
    call: (a) =>
      a.getDrugPageV2UsingGET({
        dosageForm: 'KL',
        drugType: 'CHINESE',
        organizationId: PHARMACY_MAIN,
        page: 1,
        pageSize: 50,
        queryValue: '',
      }),
    method: 'GET',
    path: `${D}/drug/doctor/drug/v2/page`,
    query: {
      dosageForm: 'KL',
      drugType: 'CHINESE',
      organizationId: PHARMACY_MAIN,
      page: '1',
      pageSize: '50',
      queryValue: '',
    },
    body: null,
    check: (page) => {
      // The sixteen herbs, and three granules stepping by 5 and 10 or outside the catalogue.
      expect(page.totalCount).toBe(19);
      expect(page.data[0].defaultWordDose).toBeNull();
    },
  },
  {
    name: 'pageRecentDrugListV2UsingGET',
    call: (a) =>
      a.pageRecentDrugListV2UsingGET({
        drugType: RECENT_DRUG_TYPE,
        organizationId: PHARMACY_MAIN,
        page: 1,
        pageSize: RECENT_DRUG_PAGE_SIZE,
        queryValue: '',
      }),
    method: 'GET',
    path: `${D}/drug/doctor/drug/recent/v2/page`,
    query: { drugType: 'WESTERN', organizationId: PHARMACY_MAIN, page: '1', pageSize: '15', queryValue: '' },
    body: null,
    check: (page) =>
      expect(page.data.map((d: any) => d.standardId).slice(0, 2)).toEqual(['STD-W003', 'STD-W001']),
  },
  {
    name: 'pageDrugForShopUsingGET without a dosage form',
    call: (a) =>
      a.pageDrugForShopUsingGET({ drugType: SHOP_DRUG_TYPE, page: 1, pageSize: 20, queryValue: '黄' }),
    method: 'GET',
    path: `${D}/drug/doctor/drug/page-for-shop`,
    query: { drugType: 'CHINESE', page: '1', pageSize: '20', queryValue: '黄' },
    body: null,
    // 黄芪, 黄芩 and 熟地黄, each as pieces and as granules.
    check: (page) => expect(page.totalCount).toBe(6),
  },
  {
    name: 'pageDrugForShopUsingGET with a dosage form',
    call: (a) =>
      a.pageDrugForShopUsingGET({
        queryValue: '黄',
        pageSize: 40,
        page: 1,
        drugType: SHOP_DRUG_TYPE,
        doseFrom: 'YP',
      }),
    method: 'GET',
    path: `${D}/drug/doctor/drug/page-for-shop`,
    query: { doseFrom: 'YP', drugType: 'CHINESE', page: '1', pageSize: '40', queryValue: '黄' },
    body: null,
    check: (page) => expect(page.data.map((d: any) => d.commonName)).toEqual(['黄芪', '熟地黄', '黄芩']),
  },
  {
    name: 'getOneDrugUsingGET',
    call: (a) => a.getOneDrugUsingGET({ drugId: `${PHARMACY_MAIN}-std-w001` }),
    method: 'GET',
    path: `${D}/drug/doctor/drug/get-one-drugstore/${PHARMACY_MAIN}-std-w001`,
    query: {},
    body: null,
    check: (drug) => {
      expect(drug.commonName).toBe('阿莫西林胶囊');
      expect(drug.instructions).toContain('【用法用量】');
    },
  },
  {
    name: 'checkByDrugstoreUsingPOST',
    call: (a) =>
      a.checkByDrugstoreUsingPOST({
        body: DrugDoctorCheckPayload.build((b) => {
          b.drugStoreId = PHARMACY_SECOND;
          b.drugType = DrugDoctorCheckPayloadDrugTypeEnum.WESTERN;
          b.standardIds.addAll(['STD-W001', 'STD-W006']);
        }),
      }),
    method: 'POST',
    path: `${D}/drug/doctor/drug/check-by-drugstore`,
    query: {},
    body: { drugStoreId: PHARMACY_SECOND, drugType: 'WESTERN', standardIds: ['STD-W001', 'STD-W006'] },
    check: (answer) => {
      expect(answer.matchDrugInfos.map((d: any) => [d.id, d.price])).toEqual([
        [`${PHARMACY_SECOND}-std-w001`, 1790],
      ]);
      expect(answer.unMatchDrugInfos).toEqual(['STD-W006']);
    },
  },
  {
    name: 'getAllMedicinePartTimeUsageUsingGET',
    call: (a) => a.getAllMedicinePartTimeUsageUsingGET(),
    method: 'GET',
    path: `${D}/reception/doctor/reception/usage/medicine/time`,
    query: {},
    body: null,
    check: (options) =>
      expect(options.map((o: any) => o.optionName)).toEqual([
        '饭前',
        '饭后',
        '空腹',
        '睡前',
        '晨起',
        '必要时',
      ]),
  },
  {
    name: 'getPrescriptionMedicineUsageUsingGET',
    call: (a) => a.getPrescriptionMedicineUsageUsingGET({ medicineId: `${PHARMACY_MAIN}-std-w001` }),
    method: 'GET',
    path: `${D}/reception/doctor/reception/usage/medicine/${PHARMACY_MAIN}-std-w001`,
    query: {},
    body: null,
    check: (usage) =>
      expect([usage.doseAmount, usage.medicationFrequencyCode, usage.medicationMethodCode]).toEqual([
        '2',
        'TID',
        'PO',
      ]),
  },
  {
    name: 'getDrugstoreListUsingGET without a type code',
    call: (a) => a.getDrugstoreListUsingGET(),
    method: 'GET',
    path: `${D}/staff/doctor/staffs/drugstore/list`,
    query: {},
    body: null,
    check: (list) =>
      expect(list.map((p: any) => [p.drugStoreId, p.isDefault])).toEqual([
        [PHARMACY_MAIN, true],
        [PHARMACY_SECOND, false],
        ['ds-1003', null],
        ['ds-1004', false],
      ]),
  },
  {
    name: 'getDrugstoreListUsingGET with a type code',
    call: (a) => a.getDrugstoreListUsingGET({ typeCode: 'KL' }),
    method: 'GET',
    path: `${D}/staff/doctor/staffs/drugstore/list`,
    query: { typeCode: 'KL' },
    body: null,
    check: (list) => expect(list.map((p: any) => p.drugStoreId)).toEqual([PHARMACY_MAIN, 'ds-1003']),
  },
  {
    name: 'getDrugstoreListUsingGET with an empty type code',
    call: (a) => a.getDrugstoreListUsingGET({ typeCode: '' }),
    method: 'GET',
    path: `${D}/staff/doctor/staffs/drugstore/list`,
    query: { typeCode: '' },
    body: null,
    check: (list) => expect(list).toHaveLength(4),
  },
  {
    name: 'commitDefaultDrugstoreUsingPOST',
    call: (a) =>
      a.commitDefaultDrugstoreUsingPOST({
        body: StaffDrugstoreRelationCommitDoctorPayload.build((b) => (b.drugStoreId = PHARMACY_SECOND)),
      }),
    method: 'POST',
    path: `${D}/staff/doctor/staffs/drugstore/commit-default-drugstore`,
    query: {},
    body: { drugStoreId: PHARMACY_SECOND },
    check: () =>
      expect(boundPharmacies.filter((p) => p.isDefault === true).map((p) => p.drugStoreId)).toEqual([
        PHARMACY_SECOND,
      ]),
  },
  {
    name: 'pageRecommendStoreV2UsingPOST',
    call: (a) =>
      a.pageRecommendStoreV2UsingPOST({
        body: DoctorCompanyStorePageRequest.build((b) => {
          b.currPage = 1;
          b.medicalServiceRecordId = 'msr-1001';
          b.pageSize = 3;
        }),
      }),
    method: 'POST',
    path: `${D}/inquiry/doctor/inquiries/stores/recommend-store/page/v2`,
    query: {},
    body: { currPage: 1, medicalServiceRecordId: 'msr-1001', pageSize: 3 },
    check: (page) => {
      expect(page.data).toHaveLength(3);
      expect(page.totalPage).toBe(6);
    },
  },
  {
    name: 'pageStoreUsingGET without a label',
    call: (a) =>
      a.pageStoreUsingGET({ page: 2, pageSize: STORE_PAGE_SIZE, medicalServiceRecordId: 'msr-1001' }),
    method: 'GET',
    path: `${D}/inquiry/doctor/inquiries/stores/page`,
    query: { medicalServiceRecordId: 'msr-1001', page: '2', pageSize: '20' },
    body: null,
    check: (page) => expect([page.currPage, page.data.length, page.totalPage]).toEqual([2, 4, 2]),
  },
  {
    name: 'searchStoreUsingGET with a label',
    call: (a) =>
      a.searchStoreUsingGET({
        storeName: '康宁',
        pageSize: STORE_PAGE_SIZE,
        page: 1,
        medicalServiceRecordId: 'msr-1001',
        labelName: '饮片',
      }),
    method: 'GET',
    path: `${D}/inquiry/doctor/inquiries/stores/search`,
    query: {
      labelName: '饮片',
      medicalServiceRecordId: 'msr-1001',
      page: '1',
      pageSize: '20',
      storeName: '康宁',
    },
    body: null,
    check: (page) =>
      expect(page.data.map((s: any) => s.storeName)).toEqual(['康宁医药（滨江1店）', '康宁医药（余杭2店）']),
  },
  {
    name: 'listTcmStoreLabelsUsingGET',
    call: (a) => a.listTcmStoreLabelsUsingGET(),
    method: 'GET',
    path: `${D}/inquiry/doctor/inquiries/store/tcm/labels`,
    query: {},
    body: null,
    check: (labels) => expect(labels).toEqual(['颗粒', '饮片', '膏方']),
  },
];

describe('template, drug and pharmacy endpoints', () => {
  it.each(cases)('$name sends its request and decodes the answer', async (c) => {
    const { data } = await c.call(env.api);
    expect(env.backend.received).toHaveLength(1);
    const [sent] = env.backend.received;
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual({
      method: c.method,
      path: c.path,
      query: c.query,
      body: c.body,
    });
    expect(Object.keys(sent.query)).toEqual(Object.keys(c.query));
    if (c.body !== null) expect(sent.headers['content-type']).toContain('application/json');
    c.check(data);
  });

  it.each([
    ['data true', true, true],
    ['data false', false, false],
    // The service accepted the change without saying so.
    ['data null', null, true],
  ])('a template save answered with %s resolves with %s', async (_, answer, flag) => {
    env.backend.use(
      http.post(doctorUrl('/reception/doctor/template/prescriptions/drug/western/add'), () => ok(answer)),
    );
    const { data } = await env.api.createWesternTemplateDrugUsingPOST({ body: westernTemplate });
    expect(data).toBe(flag);
  });

  it('getConfirmAddressUsingGET asks for the delivery address of the inquiry', async () => {
    const { data } = await env.api.getConfirmAddressUsingGET({ medicalServiceRecordId: 'msr-1001' });
    expect(env.backend.received.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/doctor/inquiry/doctor/inquiries/get-confirm-address', { medicalServiceRecordId: 'msr-1001' }],
    ]);
    expect(deliveryRegionText(data)).toBe('浙江省 杭州市');
  });

  it('fails the whole page when one drug has a drug type outside its set', async () => {
    env.backend.use(
      http.get(doctorUrl('/drug/doctor/drug/v2/page'), () =>
        ok({
          currPage: 1,
          data: [
            { id: 'a', drugType: 'WESTERN' },
            { id: 'b', drugType: 'HERBAL' },
          ],
          totalPage: 1,
        }),
      ),
    );
    const failure = await env.api
      .getDrugPageV2UsingGET({ drugType: 'WESTERN', page: 1, pageSize: 15, queryValue: '' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).kind).toBe('other');
    expect((failure as RequestError).message).toContain('HERBAL');
  });
});
