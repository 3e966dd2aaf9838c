import type { HostMap } from '../../src/native_bridge_api/records';

// What the simulated host answers until the panel edits it. The ids match the
// stand-in back end's seed data where later routes need them to.

/** The host's `env` values: "debug" adds the draggable request-log button ("请求") to the screens. */
export type HostEnv = 'release' | 'debug';

/** The env a dev page address asks for (`?env=debug`); a host in the field runs "release". */
export function envOfQuery(query: URLSearchParams): HostEnv {
  return query.get('env') === 'debug' ? 'debug' : 'release';
}

export function defaultSharedParameters(origin: string, env: HostEnv = 'release'): HostMap {
  return {
    httpHeaders: { Authorization: 'Bearer dev-token', 'Content-Type': 'application/json' },
    env,
    baseUrl: origin,
    baseH5Url: origin,
    currentCity: { cityName: '杭州', cityCode: '330100' },
    arguments: null,
  };
}

export const DEFAULT_USER: HostMap = {
  userId: 'doctor-user-1',
  organizationId: 'org-1',
  organizationName: '岚序互联网医院',
  name: '王医生',
  mobile: '13800000000',
};

export const DEFAULT_STAFF: HostMap = {
  staffId: 'staff-1',
  userId: 'doctor-user-1',
  name: '王医生',
  organizationId: 'org-1',
  departmentName: '中医内科',
  title: '主治医师',
};

/** The organisation's internet-hospital configuration: everyone may prescribe. */
export const DEFAULT_ORGANIZATION_CONFIG: HostMap = {
  recipe: {
    allowCustomDiagnosis: true,
    traditional: {
      status: 'ALL',
      userIds: [],
      requiredOptions: {
        requiredClinicalDiagnosis: true,
        requiredDiagnosis: false,
        requiredDifferentiation: false,
      },
    },
    western: { status: 'ALL', userIds: [] },
  },
};

export const DEFAULT_CACHE_SIZE = 5 * 1024 * 1024;

/** A 2 × 2 PNG, returned by the asset picker as picture and thumbnail. */
export const SAMPLE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPwmvAIiBggFAAuPgbxyFv64wAAAABJRU5ErkJggg==';

/** A waiting picture-and-text order of the stand-in back end (赵丽娟), which can be opened and accepted. */
export const SAMPLE_ORDER = { inquiryId: 'inquiry-1101', patientImUserId: 'im-user-3105' } as const;

/** The keys each built screen reads from a host map; other entry points are offered the order. */
const INIT_MAPS: Record<string, HostMap> = {
  // 王秀英's finished inquiry, which has two plans already.
  followUpPage: { imUserId: 'im-user-3101', medicalServiceRecordId: 'inquiry-3001' },
  imQuickReplyPage: { groupId: '12', staffId: '34', groupName: '常用' },
  inquiryOrderDetailPage: { ...SAMPLE_ORDER },
  inquiryOrderListPage: { tabIndex: 1 },
  familyDoctorServicePage: { tabIndex: 1 },
  // Any map starts the pool's first load.
  inquiryGradOrderPage: {},
  inquiryRecordDetailPage: { medicalServiceRecordId: 'R1', fromNativeIM: true },
  // 李振华, whose inquiries and prescriptions span this month, this year and two years before.
  main: { patientUserId: 'U1', patientName: '李振华' },
  medicalServiceInquiryRecordPage: { patientUserId: 'U1', patientName: '李振华' },
  medicalServiceTakeMedicineRecordPage: { patientUserId: 'U1', patientName: '李振华' },
  // A draft with an empty chief complaint (张静), and 王秀英's filed record.
  medicalRecordWritePage: { medicalServiceRecordId: 'M1' },
  medicalRecordDetailPage: { medicalServiceRecordId: 'inquiry-3001' },
  // 吴德明's prescription awaiting payment, which the signed-in doctor wrote and may void.
  prescriptionDetailNewPage: { prescriptionId: 'wm-rx-4204' },
  // 张静's inquiry: three Chinese drafts (one incomplete, one with a herb gone), a Western one, and
  // prescriptions in every status.
  prescriptionRecordListPage: {
    inquiryId: 'M1',
    patientName: '张静',
    patientAge: '30',
    patientSex: 'FEMALE',
  },
  // A voided Chinese-medicine prescription: the sheet carries the stamp.
  prescriptionFormPage: { prescriptionId: 'tcm-rx-4205' },
  // The records read no key of the map: any map loads them. 吴德明's Chinese prescription under review.
  prescriptionRecordPage: {},
  prescriptionDetailPage: { prescriptionId: 'tcm-rx-4203', prescriptionCategory: 'CHINESE_MEDICINE' },
  preDiagnosisInformationPage: {
    name: '陈思',
    gender: '女',
    age: 28,
    symptom: '咽痛三天，吞咽时加重',
    describe: '无发热，夜间咳嗽',
    imageURLs: ['https://img.example.test/pre/1.png', 'https://img.example.test/pre/2.png'],
    shopDrug: JSON.stringify({
      inquiryDrugDoctorData: [
        {
          drugName: '布洛芬缓释胶囊',
          labelName: 'OTC',
          packingSpecification: '0.3g*20粒',
          purchaseNum: 2,
          packagingUnit: '盒',
        },
      ],
    }),
  },
  // A new Chinese-medicine prescription for an inquiry of the stand-in ("WESTERN" for a Western one).
  prescriptionAddPage: {
    prescriptionType: 'CHINESE',
    inquiryId: 'inquiry-2001',
    patientId: 'patient-3101',
    patientName: '王秀英',
    patientAge: '56',
    patientSex: 'FEMALE',
  },
  // The store switches for the stand-in's inquiry R1 (it has a delivery address); 我的药房 takes none.
  switchPharmacyPage: { medicalServiceRecordId: 'R1' },
  switchChineseMedicinePharmacyPage: { medicalServiceRecordId: 'R1' },
  drugStorePage: {},
  // 用药模板 reads no key of the map.
  medicineTemplatePage: {},
  // Templates used for an inquiry of the stand-in: a tap replaces the list by the editor for 张静.
  prescriptionTemplatePage: {
    isCreatePrescriptionByTemplete: true,
    inquiryId: 'M1',
    patientName: '张静',
    patientAge: '30',
    patientSex: 'FEMALE',
  },
  // The doctor's own screens take no map.
  myEditPage: {},
  myMainPage: {},
  myProfilePage: {},
  chooseOrganizationPage: {},
  systemSettingsPage: {},
  feedbackPage: {},
  // The offline inquiry starts from a typed number and takes no map.
  createFilesPage: {},
  // The article and questionnaire screens take no map.
  healthyPopularSciencePage: {},
  questionnairePage: {},
  hospitalFeeStatisticsPage: {},
  receptionSettingsPage: {},
  // Read by the order detail once it is open: a waiting order of the stand-in (王秀英).
  tongueDiagnoseOrderPage: { consultRecordId: 'consult-4001' },
};

/** The "_init" map the panel offers at an entry point. */
export function defaultInitMap(entry: string): HostMap {
  return { ...(INIT_MAPS[entry] ?? SAMPLE_ORDER) };
}
