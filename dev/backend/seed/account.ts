// Seed data of the account and organisation service and the resource service: the organisations the
// test doctor is bound to, the dosage forms, the bound pharmacies' configurations, the app's push
// token, and the images already stored. Names and numbers are invented.
import { PHARMACY_HERBAL, PHARMACY_MAIN, PHARMACY_SECOND } from './western_drug';
import type { Json } from '../json';

export type { Json };

/** The test doctor (the fake and the simulated host sign in as this user, in ORG_MAIN). */
export const DOCTOR_USER_ID = 'doctor-user-1';
export const ORG_MAIN = 'org-1';
export const ORG_CLINIC = 'org-2';
export const ORG_PARTNER = 'org-3';

function certificate(id: string, type: string, fileNumber: string, issuingAuthority: string): Json {
  return {
    expiryDate: '2028-12-31',
    fileNumber,
    files: [
      {
        description: '正本扫描件',
        id: `${id}-f1`,
        resourceId: `res-${id}`,
        resourceUrl: `https://img.example.test/certificates/${id}.jpg`,
      },
    ],
    id,
    issueDate: '2023-01-01',
    issuingAuthority,
    type,
  };
}

export function seedBoundOrganizations(): Json[] {
  return [
    {
      drugstoreType: 'XQ',
      organizationAttachments: [
        certificate('cert-101', 'PRACTICING_LICENSE', 'PDY00001233010617A1002', '杭州市卫生健康委员会'),
        certificate('cert-102', 'PRESCRIPTION_SEAL', 'CFZ-2023-0117', '杭州市卫生健康委员会'),
      ],
      organizationId: ORG_MAIN,
      organizationName: '岚序互联网医院',
      organizationOtherName: '岚序医院',
      userId: DOCTOR_USER_ID,
      userName: '王医生',
    },
    {
      drugstoreType: 'QTL',
      organizationAttachments: [],
      organizationId: ORG_CLINIC,
      organizationName: '杭州岚序中医门诊部',
      userId: DOCTOR_USER_ID,
      userName: '王医生',
    },
    {
      organizationId: ORG_PARTNER,
      organizationName: '滨江社区卫生服务中心',
      organizationOtherName: '滨江社卫',
      userId: DOCTOR_USER_ID,
      userName: '王医生',
    },
  ];
}

/** The organisation's dosage forms; the editor offers only "颗粒" and "饮片". */
export function seedTraditionalTypes(): Json[] {
  return [
    { checked: true, code: 'KL', defaultType: true, name: '颗粒', remark: '配方颗粒，冲服' },
    { checked: true, code: 'YP', defaultType: false, name: '饮片', remark: '传统饮片，可代煎' },
    { checked: false, code: 'GF', defaultType: false, name: '膏方', remark: '' },
  ];
}

/** The drugstore configurations of the bound pharmacies, by drugstore id; charges in fen. */
export function seedDrugstoreConfigs(): Json[] {
  return [
    {
      details: {
        invoiceConfig: { invoiceType: 'ELECTRONIC', notice: '电子发票将在发货后发送至预留手机' },
        provideType: {
          enableOthers: true,
          enableTraditional: true,
          enableWestern: true,
          traditionalTypes: [
            { checked: true, code: 'KL', defaultType: true, name: '颗粒' },
            { checked: true, code: 'YP', defaultType: false, name: '饮片' },
          ],
        },
        serviceConfig: {
          allowHomeDelivery: true,
          allowSelfPickUp: true,
          cancelOrderLimit: 'BEFORE_DELIVERY',
          customTags: ['医保定点', '24小时营业'],
          orderNoticePhoneNumbers: ['0571-86001234'],
          preRepPrice: 500,
          repDecoct: true,
        },
      },
      id: `cfg-${PHARMACY_MAIN}`,
      organizationId: PHARMACY_MAIN,
      organizationName: '岚序大药房（滨江店）',
    },
    {
      details: {
        invoiceConfig: { invoiceType: 'PAPER', notice: '' },
        provideType: {
          enableOthers: false,
          enableTraditional: true,
          enableWestern: true,
          traditionalTypes: [],
        },
        serviceConfig: {
          allowHomeDelivery: true,
          allowSelfPickUp: false,
          cancelOrderLimit: 'COMPLETED_WITHIN_1_DAYS',
          customTags: ['送药上门'],
          orderNoticePhoneNumbers: [],
          repDecoct: false,
        },
      },
      id: `cfg-${PHARMACY_SECOND}`,
      organizationId: PHARMACY_SECOND,
      organizationName: '康宁医药（西湖店）',
    },
    {
      details: {
        invoiceConfig: { invoiceType: 'NOT_SUPPORTED' },
        provideType: {
          enableOthers: false,
          enableTraditional: true,
          enableWestern: false,
          traditionalTypes: [{ checked: true, code: 'KL', defaultType: true, name: '配方颗粒' }],
        },
        serviceConfig: {
          allowHomeDelivery: false,
          allowSelfPickUp: true,
          cancelOrderLimit: 'NOT_ALLOW',
          preRepPrice: 1250,
          repDecoct: true,
        },
      },
      id: `cfg-${PHARMACY_HERBAL}`,
      organizationId: PHARMACY_HERBAL,
      organizationName: '百草堂国药号',
    },
  ];
}

/** The push token the app registered for this device at sign-in. */
export function seedPushToken(): { token: string | null } {
  return { token: 'push-android-7f3a9c' };
}

/** Images already in the store (the doctor's current portrait). */
export function seedStoredImages(): Json[] {
  return [
    {
      contentType: 'image/png',
      fileName: 'portrait.png',
      fileSize: 20480,
      fileUrl: 'https://img.example.test/images/up-5001.png',
      imageHeight: 256,
      imageWidth: 256,
      originUrl: 'https://img.example.test/images/origin/up-5001.png',
      uploadId: 'up-5001',
    },
  ];
}
