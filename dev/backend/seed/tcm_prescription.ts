// Seed data of issued prescriptions (both kinds) and saved drafts, with the rule tables behind the
// stand-in's herb stock validation and medication-rule check. Patients, names and numbers are
// invented; herb goods come from the drug catalogue seed.
import { daysAgo, minutesAgo, prescriptionCode } from './clock';
import dayjs from 'dayjs';
import { orderStatusDescOf, statusDescOf, STATUS_DESC } from './prescription_status';
import { PHARMACY_MAIN, seedDrugGoods, type Json } from './western_drug';

/**
 * Passes the type through so that importers of this seed can take Json from here. It is a
 * type-only export and leaves nothing in the emitted JavaScript.
 */
export type { Json };

// ---------------------------------------------------------------------------------------------------
// Inquiries the seeded records belong to, with their patients

export const INQUIRY_A = 'inquiry-2001';
/**
 * Holds two issued prescriptions, the paid western one and the herbal one awaiting payment, and no
 * drafts, so it covers the case of an inquiry whose draft list is empty.
 */
export const INQUIRY_B = 'inquiry-2002';
/**
 * Holds one voided western prescription without items and two unfinished herbal drafts, one of
 * them without any herbs.
 */
export const INQUIRY_C = 'inquiry-2003';
/** The inquiry of the draft holding an incompatible herb pair. */
export const INQUIRY_OPPOSITE_PAIR = 'inquiry-2090';

/**
 * Keyed by inquiry id, for these three inquiries only. Looking up another id yields undefined at
 * run time, although the declared type promises a Json, so a caller with a foreign id needs
 * UNKNOWN_PATIENT or a block of its own. The records of one inquiry all point to the same object
 * here: changing it in place would change the patient in its prescriptions and drafts alike.
 */
export const PATIENTS: Readonly<Record<string, Json>> = {
  [INQUIRY_A]: { patientAge: 56, patientGender: 'FEMALE', patientName: '王秀英', userId: 'user-3101' },
  [INQUIRY_B]: { patientAge: 43, patientGender: 'MALE', patientName: '李建国', userId: 'user-3102' },
  [INQUIRY_C]: { patientAge: 29, patientGender: 'FEMALE', patientName: '陈晓燕', userId: 'user-3103' },
};

/** The patient of the inquiry whose draft holds an incompatible herb pair. */
const OPPOSITE_PAIR_PATIENT: Json = {
  patientAge: 35,
  patientGender: 'MALE',
  patientId: 'patient-2090',
  patientName: '邹国庆',
};

/** The patient block of an inquiry the seed does not know. */
export const UNKNOWN_PATIENT: Json = { patientAge: 35, patientGender: 'UNKNOWN', patientName: '患者' };

/**
 * The one prescriber of the seeded prescriptions and drafts. They hold this very object rather
 * than a copy, so code that edits a record's doctorStaff in place would alter the others too;
 * replace the object instead.
 */
export const DOCTOR_STAFF: Json = {
  departmentName: '中医内科',
  hospitalName: '岚序互联网医院',
  organizationId: 'org-1',
  organizationName: '岚序互联网医院',
  staffId: 'staff-1',
  staffName: '王医生',
  staffRoleType: 'REAL',
  staffTitleName: '主治医师',
};

// ---------------------------------------------------------------------------------------------------
// Herbs and drugs the routes look up by goods id

/**
 * Herbs of the outside supplier platform ("KELMO") beyond the pharmacies' range: two that make
 * incompatible pairs with common herbs, a toxic one and one that is sold out.
 */
export const SUPPLIER_HERBS: readonly Json[] = [
  { id: 'kelmo-std-yp101', standardId: 'STD-YP101', commonName: '藜芦', price: 32, inventoryStatus: true },
  { id: 'kelmo-std-yp102', standardId: 'STD-YP102', commonName: '海藻', price: 11, inventoryStatus: true },
  { id: 'kelmo-std-yp103', standardId: 'STD-YP103', commonName: '细辛', price: 40, inventoryStatus: true },
  { id: 'kelmo-std-yp104', standardId: 'STD-YP104', commonName: '酸枣仁', price: 65, inventoryStatus: false },
].map((h) => ({
  ...h,
  drugType: 'CHINESE',
  maxPackagingUnit: 'g',
  minPackagingSalesUnit: 'g',
  organizationId: 'KELMO',
  packagingUnit: 'g',
  packingSpecification: '1',
  shelfStatus: true,
}));

/**
 * Index of goods by id, null until the first herb line is built and then kept for the life of the
 * module. Goods added to either source after that first use are not found through it.
 */
let _catalogue: Map<string, Json> | null = null;

/** A seeded goods item (herb or drug) by its id, for building the seed's own lines. */
function catalogueGoods(id: string): Json {
  // Built once, on first use, so merely importing this module does not build the goods list. Ids
  // are turned into text to match the string argument. The supplier's herbs come last, so if an id
  // occurred in both lists the supplier's entry would win.
  _catalogue ??= new Map([...seedDrugGoods(), ...SUPPLIER_HERBS].map((g) => [String(g.id), g]));
  // The assertion only quiets the type checker: an id in neither list still returns undefined, and
  // herbLine then throws as soon as it reads the name. Any id used in a seeded herb line must
  // therefore exist in the drug catalogue or in SUPPLIER_HERBS.
  return _catalogue.get(id)!;
}

/**
 * Names for the goods ids, so that the records below read as herbs. The pharmacy ids are put
 * together from the pharmacy's id and a standard number, and must match the catalogue's ids
 * exactly. The four supplier ids repeat those written in SUPPLIER_HERBS; renaming one there
 * without changing it here breaks the lookup when the seed is built.
 */
export const HERB_ID = {
  huangqi: `${PHARMACY_MAIN}-std-yp001`,
  danggui: `${PHARMACY_MAIN}-std-yp002`,
  dangshen: `${PHARMACY_MAIN}-std-yp003`,
  baizhu: `${PHARMACY_MAIN}-std-yp004`,
  fuling: `${PHARMACY_MAIN}-std-yp005`,
  gancao: `${PHARMACY_MAIN}-std-yp006`,
  chenpi: `${PHARMACY_MAIN}-std-yp007`,
  fabanxia: `${PHARMACY_MAIN}-std-yp008`,
  baishao: `${PHARMACY_MAIN}-std-yp010`,
  chaihu: `${PHARMACY_MAIN}-std-yp012`,
  lilu: 'kelmo-std-yp101',
  haizao: 'kelmo-std-yp102',
  xixin: 'kelmo-std-yp103',
  suanzaoren: 'kelmo-std-yp104',
} as const;

/**
 * Each code maps to a full name and a one-character short form, in that order; herbLine reads them
 * by position. For example XJ gives 先煎 as the method's name and 先 as its short name.
 */
export const DECOCTING_METHODS: Readonly<Record<string, [name: string, shortName: string]>> = {
  XJ: ['先煎', '先'],
  HX: ['后下', '后'],
  BJ: ['包煎', '包'],
  YH: ['烊化', '烊'],
  LJ: ['另煎', '另'],
};

/**
 * Names by frequency code. The seeded records spell out their names beside the codes instead of
 * reading them from here, so a changed wording must be changed in those records as well. Some
 * records, such as those using LIST_USAGE, carry the code alone.
 */
export const FREQUENCIES: Readonly<Record<string, string>> = {
  QD: '每日一次',
  BID: '每日两次',
  TID: '每日三次',
  QID: '每日四次',
};

/**
 * Ways of taking a western drug, as used in a medicine line's usage. Herbal prescriptions use a
 * different set of codes, INTERNAL and EXTERNAL, on the prescription's usage as a whole, so the
 * two must not be mixed.
 */
export const MEDICATION_METHODS: Readonly<Record<string, string>> = { PO: '口服', EXT: '外用' };

/**
 * Forms of a herbal prescription. In the seeded records that give both values, KL goes with
 * repDescribe 1 and YP with 0; keep the two in step when adding a record. Several list drafts give
 * only the code, without dosageFormDesc.
 */
export const DOSAGE_FORMS: Readonly<Record<string, string>> = { KL: '颗粒', YP: '饮片' };

// ---------------------------------------------------------------------------------------------------
// Rules of medication the stand-in checks herbs against, by herb name

/** The eighteen antagonisms, as far as the catalogue holds their herbs. */
export const OPPOSITE_PAIRS: readonly [string, string][] = [
  ['甘草', '海藻'],
  ['藜芦', '白芍'],
  ['藜芦', '党参'],
];

/**
 * Matched by name, so each entry must be spelled exactly as the herb's commonName. A herb may be
 * toxic without having a dose range: 藜芦 is listed here but has no entry in DOSE_RANGES, so a
 * lookup there gives undefined.
 */
export const TOXIC_HERBS: ReadonlySet<string> = new Set(['法半夏', '细辛', '藜芦']);

/** The pharmacopoeia's suggested dose range in grams per dose. */
export const DOSE_RANGES: Readonly<Record<string, [min: number, max: number]>> = {
  法半夏: [3, 9],
  细辛: [1, 3],
  甘草: [2, 10],
  柴胡: [3, 10],
  当归: [6, 12],
  黄芪: [9, 30],
};

// ---------------------------------------------------------------------------------------------------
// Issued prescriptions and drafts

function herbLine(id: string, grams: number, lineId?: string, methodCode?: string): Json {
  // Name, price and standard id are copied from the catalogue, so a line cannot disagree with the
  // goods it refers to at the time it is built. An id the catalogue lacks makes the reads below
  // throw, which stops the whole seed instead of leaving a nameless line.
  const goods = catalogueGoods(id);
  // Most herbs are decocted without a special method, so the code is optional. Without one, or
  // with a code missing from the table, method is undefined and both names below come out
  // undefined instead of failing.
  const method = methodCode ? DECOCTING_METHODS[methodCode] : undefined;
  // The same weight is written twice in different types: 15 grams become doseAmount '15' as text
  // and salesAmount 15 as a number. Optional parts that were not given stay as keys with the value
  // undefined, which JSON.stringify leaves out of an answer.
  return {
    medicineDetail: {
      doseUnitName: 'g',
      isOnSell: true,
      isSellOut: false,
      medicineId: id,
      medicineName: goods.commonName,
      price: goods.price,
      salesUnitName: 'g',
      standardId: goods.standardId,
    },
    medicineUsageDetail: {
      decoctingMethodCode: methodCode,
      decoctingMethodName: method?.[0],
      decoctingMethodShortName: method?.[1],
      doseAmount: String(grams),
      salesAmount: grams,
    },
    prescriptionItemId: lineId,
  };
}

/**
 * Shared by reference between inquiry A's records, the opposite-pair draft, the many drafts and
 * several records of the per-inquiry list. Give a record its own array before changing its
 * diagnosis in place.
 */
const DIAGNOSIS_A = [{ icdCode: 'K30.x00', icdName: '功能性消化不良' }];
/**
 * Used by inquiry A's records and the many drafts. Other records with the same code write their
 * own literal, so an edit here does not reach them.
 */
const TCM_DIAGNOSIS_A = [{ tcmCode: 'BNP010', tcmName: '胃痞病' }];

/**
 * Builds new records on each call, while the patient, doctor and diagnosis constants inside them
 * stay shared. Amounts are literals to be kept consistent by hand: totalPrice is drugPrice plus
 * recuperatePrice, 3248 + 2000 = 5248 for the first record and 4830 + 1500 = 6330 for the third.
 * Each prescriptionCode is made from the same moment as its createTime, so change both together.
 * The signature status follows the prescription status: SIGNING while it is to be signed,
 * SIGN_WASTED once invalid, SIGN_SUCCESS otherwise.
 */
export function seedPrescriptions(): Json[] {
  // The result is not in date order: the first four records go back 6, 8, 11 and 16 days, then the
  // list's records start again at 30 minutes ago. Code that needs newest first has to sort.
  return [
    {
      createTime: daysAgo(6, '09:12:30'),
      diagnosis: DIAGNOSIS_A,
      doctorStaff: DOCTOR_STAFF,
      dosageForm: 'YP',
      dosageFormDesc: '饮片',
      drugPrice: 3248,
      haveMedicalRecord: false,
      medicalAdvice: '忌生冷油腻，饭后温服',
      medicalServiceCategory: 'INQUIRY',
      medicalServiceRecordId: INQUIRY_A,
      patientInfo: PATIENTS[INQUIRY_A],
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionCode: prescriptionCode(daysAgo(6, '09:12:30'), '0001'),
      prescriptionDraftId: '',
      prescriptionId: 'tcm-rx-4001',
      prescriptionItems: [
        herbLine(HERB_ID.dangshen, 15, 'tcm-rx-4001-1'),
        herbLine(HERB_ID.baizhu, 12, 'tcm-rx-4001-2'),
        herbLine(HERB_ID.fuling, 12, 'tcm-rx-4001-3'),
        herbLine(HERB_ID.chenpi, 6, 'tcm-rx-4001-4'),
        herbLine(HERB_ID.fabanxia, 9, 'tcm-rx-4001-5', 'XJ'),
      ],
      prescriptionStatus: 'TO_BE_SIGN',
      prescriptionStatusDesc: STATUS_DESC.TO_BE_SIGN,
      prescriptionType: 'GENERAL',
      prescriptionUsage: {
        doseAmount: 1,
        medicationFrequencyCode: 'BID',
        medicationFrequencyName: '每日两次',
        preRepPrice: 300,
        recuperatePrice: 2000,
        repDecoct: false,
        repDescribe: 0,
        repPrice: 0,
        tcmMethodCode: 'INTERNAL',
        tcmMethodName: '内服',
        totalAmount: 7,
      },
      signatureInfo: { signatureStatus: 'SIGNING', uniqueId: 'ca-sign-4001' },
      tcmDiagnosis: TCM_DIAGNOSIS_A,
      tcmDifferentiation: '脾胃虚弱证',
      tcmShowDrugDetail: true,
      templateName: '',
      totalPrice: 5248,
      updateTime: daysAgo(6, '09:12:30'),
    },
    {
      createTime: daysAgo(8, '15:40:05'),
      diagnosis: [{ icdCode: 'J06.900', icdName: '急性上呼吸道感染' }],
      doctorStaff: DOCTOR_STAFF,
      haveMedicalRecord: false,
      medicalAdvice: '多饮水，注意休息',
      medicalServiceCategory: 'INQUIRY',
      medicalServiceRecordId: INQUIRY_B,
      orderStatus: 'PAID',
      orderStatusDesc: '已付款，待发货',
      patientInfo: PATIENTS[INQUIRY_B],
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionCode: prescriptionCode(daysAgo(8, '15:40:05'), '0007'),
      prescriptionDraftId: '',
      prescriptionId: 'wm-rx-4002',
      prescriptionItems: [
        {
          medicineDetail: {
            doseUnitName: '粒',
            isOnSell: true,
            isSellOut: false,
            medicineBand: '岚欣',
            medicineId: `${PHARMACY_MAIN}-std-w001`,
            medicineName: '阿莫西林胶囊',
            medicineSpec: '0.25g*24粒',
            packageConversionRatio: 24,
            price: 1850,
            salesUnitName: '盒',
            standardId: 'STD-W001',
          },
          medicineUsageDetail: {
            doseAmount: '2',
            medicationDays: 5,
            medicationFrequencyCode: 'TID',
            medicationFrequencyName: '每日三次',
            medicationMethodCode: 'PO',
            medicationMethodName: '口服',
            periodOptionDtos: [],
            salesAmount: 2,
          },
          prescriptionItemId: 'wm-rx-4002-1',
        },
      ],
      prescriptionStatus: 'PAID',
      prescriptionStatusDesc: STATUS_DESC.PAID,
      prescriptionType: 'GENERAL',
      signatureInfo: { signatureStatus: 'SIGN_SUCCESS', uniqueId: 'ca-sign-4002' },
      tcmShowDrugDetail: true,
      templateName: '',
      updateTime: daysAgo(8, '16:02:11'),
    },
    {
      createTime: daysAgo(11, '14:20:00'),
      diagnosis: [{ icdCode: 'K29.500', icdName: '慢性胃炎' }],
      doctorStaff: DOCTOR_STAFF,
      dosageForm: 'KL',
      dosageFormDesc: '颗粒',
      drugPrice: 4830,
      haveMedicalRecord: false,
      medicalAdvice: '温水冲服，忌辛辣',
      medicalServiceCategory: 'INQUIRY',
      medicalServiceRecordId: INQUIRY_B,
      orderStatus: 'WAITING_PAY',
      orderStatusDesc: '待支付',
      patientInfo: PATIENTS[INQUIRY_B],
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionCode: prescriptionCode(daysAgo(11, '14:20:00'), '0003'),
      prescriptionDraftId: '',
      prescriptionId: 'tcm-rx-4003',
      prescriptionItems: [
        herbLine(HERB_ID.chaihu, 9, 'tcm-rx-4003-1'),
        herbLine(HERB_ID.baishao, 12, 'tcm-rx-4003-2'),
        herbLine(HERB_ID.baizhu, 10, 'tcm-rx-4003-3'),
        herbLine(HERB_ID.gancao, 6, 'tcm-rx-4003-4'),
      ],
      prescriptionStatus: 'TO_BE_PAY',
      prescriptionStatusDesc: STATUS_DESC.TO_BE_PAY,
      prescriptionType: 'GENERAL',
      prescriptionUsage: {
        doseAmount: 2,
        medicationFrequencyCode: 'BID',
        medicationFrequencyName: '每日两次',
        recuperatePrice: 1500,
        repDecoct: false,
        repDescribe: 1,
        repPrice: 0,
        tcmMethodCode: 'INTERNAL',
        tcmMethodName: '内服',
        totalAmount: 7,
      },
      signatureInfo: { signatureStatus: 'SIGN_SUCCESS', uniqueId: 'ca-sign-4003' },
      tcmDiagnosis: [{ tcmCode: 'BNP010', tcmName: '胃痞病' }],
      tcmDifferentiation: '肝胃不和证',
      tcmShowDrugDetail: false,
      templateName: '',
      totalPrice: 6330,
      updateTime: daysAgo(11, '14:35:10'),
    },
    {
      createTime: daysAgo(16, '10:00:00'),
      diagnosis: [{ icdCode: 'J02.900', icdName: '急性咽炎' }],
      doctorStaff: DOCTOR_STAFF,
      haveMedicalRecord: false,
      medicalAdvice: '',
      medicalServiceCategory: 'INQUIRY',
      medicalServiceRecordId: INQUIRY_C,
      patientInfo: PATIENTS[INQUIRY_C],
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionCode: prescriptionCode(daysAgo(16, '10:00:00'), '0011'),
      prescriptionDraftId: '',
      prescriptionId: 'wm-rx-4004',
      prescriptionItems: [],
      prescriptionStatus: 'INVALID',
      prescriptionStatusDesc: STATUS_DESC.INVALID,
      prescriptionType: 'GENERAL',
      signatureInfo: { signatureStatus: 'SIGN_WASTED', uniqueId: 'ca-sign-4004' },
      templateName: '',
      updateTime: daysAgo(16, '18:00:00'),
    },
    ...recordListPrescriptions(),
  ];
}

/**
 * Returns 160 drafts: five written out here, then 155 from recordListDrafts. A draft is identified
 * by prescriptionDraftId and carries no prescription id, code or status; those belong to issued
 * prescriptions.
 */
export function seedDrafts(): Json[] {
  // How complete a draft is varies on purpose of coverage: draft-3003 to draft-3005 have no
  // updateTime, and draft-3004 has neither a pharmacy nor a dosage form. Code that sorts or
  // displays drafts must cope with these values being undefined.
  return [
    {
      createTime: daysAgo(5, '10:05:00'),
      diagnosis: DIAGNOSIS_A,
      doctorStaff: DOCTOR_STAFF,
      dosageForm: 'YP',
      dosageFormDesc: '饮片',
      medicalAdvice: '',
      medicalServiceRecordId: INQUIRY_A,
      patientInfo: PATIENTS[INQUIRY_A],
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionDraftId: 'draft-3001',
      prescriptionItems: [
        herbLine(HERB_ID.huangqi, 20, 'draft-3001-1'),
        herbLine(HERB_ID.danggui, 10, 'draft-3001-2'),
        herbLine(HERB_ID.baishao, 12, 'draft-3001-3'),
        herbLine(HERB_ID.gancao, 6, 'draft-3001-4'),
      ],
      prescriptionType: 'GENERAL',
      prescriptionUsage: {
        doseAmount: 1,
        repDecoct: true,
        repDescribe: 0,
        tcmMethodCode: 'INTERNAL',
        tcmMethodName: '内服',
        totalAmount: 7,
      },
      tcmDiagnosis: TCM_DIAGNOSIS_A,
      tcmDifferentiation: '气血两虚证',
      updateTime: daysAgo(5, '10:20:43'),
    },
    {
      createTime: daysAgo(5, '11:30:00'),
      diagnosis: [{ icdCode: 'J06.900', icdName: '急性上呼吸道感染' }],
      doctorStaff: DOCTOR_STAFF,
      medicalAdvice: '按时服药',
      medicalServiceRecordId: INQUIRY_A,
      patientInfo: PATIENTS[INQUIRY_A],
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionDraftId: 'draft-3002',
      prescriptionItems: [
        {
          medicineDetail: {
            doseUnitName: '粒',
            isOnSell: true,
            isSellOut: false,
            medicineBand: '瑞宁',
            medicineId: `${PHARMACY_MAIN}-std-w003`,
            medicineName: '布洛芬缓释胶囊',
            medicineSpec: '0.3g*20粒',
            price: 1580,
            salesUnitName: '盒',
            standardId: 'STD-W003',
          },
          medicineUsageDetail: {
            doseAmount: '1',
            medicationDays: 3,
            medicationFrequencyCode: 'BID',
            medicationFrequencyName: '每日两次',
            medicationMethodCode: 'PO',
            medicationMethodName: '口服',
            periodOptionDtos: [],
            salesAmount: 1,
          },
          prescriptionItemId: 'draft-3002-1',
        },
      ],
      prescriptionType: 'GENERAL',
      updateTime: daysAgo(5, '11:30:00'),
    },
    {
      createTime: daysAgo(7, '08:45:12'),
      diagnosis: [],
      doctorStaff: DOCTOR_STAFF,
      dosageForm: 'KL',
      dosageFormDesc: '颗粒',
      medicalAdvice: '',
      medicalServiceRecordId: INQUIRY_C,
      patientInfo: PATIENTS[INQUIRY_C],
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionDraftId: 'draft-3003',
      prescriptionItems: [
        herbLine(HERB_ID.chaihu, 10, 'draft-3003-1'),
        herbLine(HERB_ID.baishao, 10, 'draft-3003-2'),
      ],
      prescriptionType: 'GENERAL',
      prescriptionUsage: {
        doseAmount: 2,
        repDecoct: false,
        repDescribe: 1,
        tcmMethodCode: 'INTERNAL',
        tcmMethodName: '内服',
        totalAmount: 5,
      },
      tcmDiagnosis: [{ tcmCode: 'BNG020', tcmName: '郁病' }],
      tcmDifferentiation: '',
    },
    {
      // Begun and left without herbs: only its usage, with a recuperation fee, was kept.
      createTime: daysAgo(10, '09:30:00'),
      diagnosis: [],
      doctorStaff: DOCTOR_STAFF,
      medicalAdvice: '',
      medicalServiceRecordId: INQUIRY_C,
      patientInfo: PATIENTS[INQUIRY_C],
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionDraftId: 'draft-3004',
      prescriptionItems: [],
      prescriptionType: 'GENERAL',
      prescriptionUsage: { recuperatePrice: 1200, totalAmount: 5 },
      tcmDiagnosis: [],
      tcmDifferentiation: '',
    },
    {
      // An incompatible pair (藜芦 反 白芍, 藜芦 toxic too): sending it asks for the doctor's confirmation.
      createTime: daysAgo(11, '08:00:00'),
      diagnosis: DIAGNOSIS_A,
      doctorStaff: DOCTOR_STAFF,
      dosageForm: 'YP',
      dosageFormDesc: '饮片',
      medicalAdvice: '',
      medicalServiceRecordId: INQUIRY_OPPOSITE_PAIR,
      patientInfo: OPPOSITE_PAIR_PATIENT,
      pharmacyId: PHARMACY_MAIN,
      pharmacyName: '岚序大药房（滨江店）',
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionDraftId: 'draft-3005',
      prescriptionItems: [
        herbLine(HERB_ID.lilu, 3, 'draft-3005-1'),
        herbLine(HERB_ID.baishao, 10, 'draft-3005-2'),
      ],
      prescriptionType: 'GENERAL',
      prescriptionUsage: { doseAmount: 1, repDescribe: 0, tcmMethodCode: 'INTERNAL', totalAmount: 7 },
      tcmDiagnosis: [{ tcmCode: 'BNG020', tcmName: '郁病' }],
      tcmDifferentiation: '',
    },
    ...recordListDrafts(),
  ];
}

// ---------------------------------------------------------------------------------------------------
// The per-inquiry prescription list: an inquiry with drafts of both kinds before prescriptions in
// every status, one with more drafts than a page holds, and one whose draft holds a herb the
// pharmacy cannot supply. The prescribing routes answer these inquiries' details themselves.

export const RECORD_LIST_INQUIRY = 'M1';
/**
 * The drafts of this inquiry carry no patient of their own; the patient appears only in
 * recordListInquiries.
 */
export const MANY_DRAFTS_INQUIRY = 'inquiry-2150';
/**
 * Draft numbers are padded to three digits, so ids sort as text in numeric order up to 999. A
 * larger count would need wider padding.
 */
export const MANY_DRAFTS_COUNT = 150;
/**
 * Has a single draft, which pairs 酸枣仁, whose inventoryStatus is false in SUPPLIER_HERBS, with a
 * herb from the main pharmacy.
 */
export const OUT_OF_STOCK_INQUIRY = 'inquiry-2091';

/** The patient of the list's inquiry M1, whose medical record the medical-record routes keep. */
export const LIST_PATIENT: Json = {
  patientAge: 30,
  patientGender: 'FEMALE',
  patientId: 'patient-m1',
  patientName: '张静',
};

/** The inquiry details of the list's inquiries, as the inquiry service would answer them. */
export function recordListInquiries(): Json[] {
  // For the many-drafts and out-of-stock inquiries this is the only place that names the patient,
  // since their drafts leave patientInfo undefined. Two of the four entries have no
  // symptomDescription, so readers must treat it as optional.
  return [
    {
      medicalServiceRecordId: RECORD_LIST_INQUIRY,
      patientInfo: LIST_PATIENT,
      symptomDescription: '胃脘胀满两周，食后尤甚，偶有嗳气，大便溏薄，乏力少气。',
    },
    {
      medicalServiceRecordId: MANY_DRAFTS_INQUIRY,
      patientInfo: {
        patientAge: 62,
        patientGender: 'MALE',
        patientId: 'patient-2150',
        patientName: '周长青',
      },
    },
    {
      medicalServiceRecordId: INQUIRY_OPPOSITE_PAIR,
      patientInfo: OPPOSITE_PAIR_PATIENT,
    },
    {
      medicalServiceRecordId: OUT_OF_STOCK_INQUIRY,
      patientInfo: {
        patientAge: 41,
        patientGender: 'FEMALE',
        patientId: 'patient-2091',
        patientName: '孙丽',
      },
      symptomDescription: '失眠半月',
    },
  ];
}

/**
 * Fills in what the list's drafts have in common. The given fields are spread last and win over
 * the defaults, even when their value is undefined: drafts of other inquiries pass patientInfo:
 * undefined to remove M1's patient, and leaving that out would attach the wrong person. As a const
 * it exists only once the module has loaded this far, so seedDrafts must not be called from
 * top-level code above it.
 */
const listDraft = (fields: Json): Json => ({
  doctorStaff: DOCTOR_STAFF,
  medicalAdvice: '',
  patientInfo: LIST_PATIENT,
  pharmacyId: PHARMACY_MAIN,
  pharmacyName: '岚序大药房（滨江店）',
  prescriptionType: 'GENERAL',
  ...fields,
});

/**
 * One object shared by the list's drafts and prescriptions. A record that needs another value
 * spreads it into a new object, as draft-m1-3 does for external use; assigning to it would change
 * all its holders.
 */
const LIST_USAGE: Json = {
  doseAmount: 1,
  medicationFrequencyCode: 'BID',
  repDecoct: false,
  repDescribe: 0,
  tcmMethodCode: 'INTERNAL',
  tcmMethodName: '内服',
  totalAmount: 7,
};

/**
 * Returns M1's four drafts from the latest update to the oldest, then the many drafts, then the
 * out-of-stock one. Drafts of different inquiries share the array, so a reader must select by
 * medicalServiceRecordId.
 */
function recordListDrafts(): Json[] {
  // Built from a herb the catalogue does know, because herbLine needs a valid id to fill in the
  // name and price; the id is taken away afterwards. The line id fits its place as second item of
  // draft-m1-3.
  const lostHerb = herbLine(HERB_ID.fuling, 12, 'draft-m1-3-2');
  // Both levels are copied, so lostHerb keeps its id. The override has to follow the spread to
  // take effect. Name, standard id and price remain, so the line can still be shown, but there is
  // no goods id to look it up by.
  const lost = {
    ...lostHerb,
    medicineDetail: { ...(lostHerb.medicineDetail as Json), medicineId: undefined },
  };
  // Index i drives the id, the weight and the update time. The first draft is draft-2150-001 with
  // 10 g, updated at 12:00:00; the last, i = 149, is draft-2150-150 with 10 + 9 = 19 g, updated
  // 149 minutes earlier at 09:31:00. Weights repeat after ten drafts, so neighbours can be told
  // apart. Distinct minutes keep a sort by updateTime free of ties. The line id uses the plain
  // number, draft-2150-1-1, unlike the padded draft id.
  const many = Array.from({ length: MANY_DRAFTS_COUNT }, (_, i) =>
    listDraft({
      createTime: daysAgo(10, '08:00:00'),
      diagnosis: DIAGNOSIS_A,
      dosageForm: 'YP',
      medicalServiceRecordId: MANY_DRAFTS_INQUIRY,
      patientInfo: undefined,
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionDraftId: `draft-2150-${String(i + 1).padStart(3, '0')}`,
      prescriptionItems: [herbLine(HERB_ID.huangqi, 10 + (i % 10), `draft-2150-${i + 1}-1`)],
      prescriptionUsage: LIST_USAGE,
      tcmDiagnosis: TCM_DIAGNOSIS_A,
      tcmDifferentiation: '脾胃虚弱证',
      // Newest first, in id order.
      updateTime: dayjs(daysAgo(5, '12:00:00')).subtract(i, 'minute').format('YYYY-MM-DD HH:mm:ss'),
    }),
  );
  // M1's drafts were last updated 12 minutes, one day, two days and three days ago, and each shows
  // another state: complete, without herbs, with a herb that lost its id, and western.
  return [
    listDraft({
      createTime: minutesAgo(50),
      diagnosis: DIAGNOSIS_A,
      dosageForm: 'YP',
      dosageFormDesc: '饮片',
      medicalServiceRecordId: RECORD_LIST_INQUIRY,
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionDraftId: 'draft-m1-1',
      prescriptionItems: [
        herbLine(HERB_ID.dangshen, 15, 'draft-m1-1-1'),
        herbLine(HERB_ID.baizhu, 12, 'draft-m1-1-2'),
        herbLine(HERB_ID.chenpi, 6, 'draft-m1-1-3'),
      ],
      prescriptionUsage: LIST_USAGE,
      tcmDiagnosis: [{ tcmCode: 'BNP010', tcmName: '胃痞病' }],
      tcmDifferentiation: '脾胃虚弱证',
      updateTime: minutesAgo(12),
    }),
    listDraft({
      // Begun with a diagnosis, no herbs yet.
      createTime: daysAgo(1, '16:10:00'),
      diagnosis: [{ icdCode: 'K29.500', icdName: '慢性胃炎' }],
      medicalServiceRecordId: RECORD_LIST_INQUIRY,
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionDraftId: 'draft-m1-2',
      prescriptionItems: [],
      tcmDiagnosis: [],
      tcmDifferentiation: '',
      updateTime: daysAgo(1, '16:12:00'),
    }),
    listDraft({
      // Its second herb has left the pharmacy's range since: the line keeps its name, not its id.
      createTime: daysAgo(2, '10:00:00'),
      diagnosis: DIAGNOSIS_A,
      dosageForm: 'YP',
      medicalServiceRecordId: RECORD_LIST_INQUIRY,
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionDraftId: 'draft-m1-3',
      prescriptionItems: [herbLine(HERB_ID.huangqi, 20, 'draft-m1-3-1'), lost],
      prescriptionUsage: { ...LIST_USAGE, tcmMethodCode: 'EXTERNAL', tcmMethodName: '外用' },
      tcmDiagnosis: [{ tcmCode: 'BNP010', tcmName: '胃痞病' }],
      tcmDifferentiation: '脾虚湿盛证',
      updateTime: daysAgo(2, '10:20:00'),
    }),
    listDraft({
      createTime: daysAgo(3, '14:00:00'),
      diagnosis: [{ icdCode: 'K21.000', icdName: '胃食管反流病' }],
      medicalAdvice: '饭前服用',
      medicalServiceRecordId: RECORD_LIST_INQUIRY,
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionDraftId: 'draft-m1-4',
      prescriptionItems: [
        {
          medicineDetail: {
            doseUnitName: '粒',
            medicineId: `${PHARMACY_MAIN}-std-w007`,
            medicineName: '奥美拉唑肠溶胶囊',
            salesUnitName: '盒',
            standardId: 'STD-W007',
          },
          medicineUsageDetail: {
            doseAmount: '1',
            medicationDays: 14,
            medicationFrequencyCode: 'QD',
            medicationMethodCode: 'PO',
            periodOptionDtos: [],
            salesAmount: 1,
          },
          prescriptionItemId: 'draft-m1-4-1',
        },
      ],
      updateTime: daysAgo(3, '14:02:00'),
    }),
    ...many,
    listDraft({
      // 酸枣仁 is sold out at the supplier: the service refuses the check with its out-of-stock code.
      createTime: daysAgo(1, '09:00:00'),
      diagnosis: [{ icdCode: 'G47.000', icdName: '失眠' }],
      dosageForm: 'YP',
      medicalServiceRecordId: OUT_OF_STOCK_INQUIRY,
      patientInfo: undefined,
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionDraftId: 'draft-2091-1',
      prescriptionItems: [
        herbLine(HERB_ID.suanzaoren, 15, 'draft-2091-1-1'),
        herbLine(HERB_ID.fuling, 12, 'draft-2091-1-2'),
      ],
      prescriptionUsage: LIST_USAGE,
      tcmDiagnosis: [{ tcmCode: 'BNX060', tcmName: '不寐病' }],
      tcmDifferentiation: '心脾两虚证',
      updateTime: daysAgo(1, '09:30:00'),
    }),
  ];
}

/**
 * Makes one herbal prescription of inquiry M1 with two standard herbs, whose line ids come from
 * its own id, such as rx-m1-pay-1 and rx-m1-pay-2. The caller must supply createTime, diagnosis
 * and prescriptionCode, which have no default. Pass the status as the argument, not in fields: the
 * description is worked out from the argument, so an override in fields would leave the two
 * disagreeing.
 */
function listPrescription(id: string, status: string, fields: Json): Json {
  // The order of the keys matters. The caller's fields come after the defaults and may replace
  // them, such as signatureInfo for a prescription not yet signed. orderStatusDesc follows the
  // spread, so it is always derived from the order values in fields and cannot be set by the
  // caller.
  return {
    doctorStaff: DOCTOR_STAFF,
    // The inquiry's record is begun (a draft).
    haveMedicalRecord: true,
    medicalServiceCategory: 'INQUIRY',
    medicalServiceRecordId: RECORD_LIST_INQUIRY,
    patientInfo: LIST_PATIENT,
    pharmacyId: PHARMACY_MAIN,
    pharmacyName: '岚序大药房（滨江店）',
    prescriptionCategory: 'CHINESE_MEDICINE',
    prescriptionDraftId: '',
    prescriptionId: id,
    prescriptionItems: [herbLine(HERB_ID.huangqi, 15, `${id}-1`), herbLine(HERB_ID.gancao, 6, `${id}-2`)],
    prescriptionStatus: status,
    prescriptionStatusDesc: statusDescOf(status),
    prescriptionType: 'GENERAL',
    prescriptionUsage: LIST_USAGE,
    signatureInfo: { signatureStatus: 'SIGN_SUCCESS', uniqueId: `ca-sign-${id}` },
    tcmDiagnosis: [{ tcmCode: 'BNP010', tcmName: '胃痞病' }],
    tcmDifferentiation: '脾胃虚弱证',
    templateName: '',
    ...fields,
    orderStatusDesc: orderStatusDescOf(fields),
  };
}

/** One prescription of the list's inquiry in each status. */
function recordListPrescriptions(): Json[] {
  // Only the prescriptions to be paid and already paid carry an order status, WAITING_PAY and
  // SHIPPED; the other three have no order. The signature is overridden just for the first and the
  // last, as the default stands for a finished signature. Code suffixes run from 0101 to 0105,
  // apart from those of the hand-written prescriptions, and the records go from 30 minutes to 6
  // days old.
  return [
    listPrescription('rx-m1-sign', 'TO_BE_SIGN', {
      createTime: minutesAgo(30),
      diagnosis: DIAGNOSIS_A,
      prescriptionCode: prescriptionCode(minutesAgo(30), '0101'),
      signatureInfo: { signatureStatus: 'SIGNING', uniqueId: 'ca-sign-rx-m1-sign' },
    }),
    listPrescription('rx-m1-review', 'TO_BE_REVIEWED', {
      createTime: daysAgo(1, '11:00:00'),
      diagnosis: DIAGNOSIS_A,
      prescriptionCode: prescriptionCode(daysAgo(1, '11:00:00'), '0102'),
    }),
    listPrescription('rx-m1-pay', 'TO_BE_PAY', {
      createTime: daysAgo(2, '15:30:00'),
      diagnosis: [{ icdCode: 'K29.500', icdName: '慢性胃炎' }],
      orderStatus: 'WAITING_PAY',
      prescriptionCode: prescriptionCode(daysAgo(2, '15:30:00'), '0103'),
    }),
    listPrescription('rx-m1-paid', 'PAID', {
      createTime: daysAgo(4, '09:10:00'),
      diagnosis: [{ icdCode: 'K29.500', icdName: '慢性胃炎' }],
      orderState: 'SHIPPED',
      orderStatus: 'SHIPPED',
      prescriptionCode: prescriptionCode(daysAgo(4, '09:10:00'), '0104'),
    }),
    listPrescription('rx-m1-void', 'INVALID', {
      createTime: daysAgo(6, '17:40:00'),
      diagnosis: DIAGNOSIS_A,
      prescriptionCode: prescriptionCode(daysAgo(6, '17:40:00'), '0105'),
      signatureInfo: { signatureStatus: 'SIGN_WASTED', uniqueId: 'ca-sign-rx-m1-void' },
    }),
  ];
}
