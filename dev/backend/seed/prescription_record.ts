// Seed data of issued prescriptions in every status and of medical records, filed and draft. They
// belong to the seeded inquiries, whose patients they carry; drugs and herbs come from the drug
// catalogue seed. Names, codes and numbers are invented.
import { daysAgo, minutesAgo, prescriptionCode } from './clock';
import { PHARMACY_MAIN, PHARMACY_SECOND, seedDrugGoods, type Json } from './western_drug';
import dayjs from 'dayjs';
import {
  formatTime,
  HISTORY_VISITS,
  historyInquiryId,
  order,
  patientHistoryTimes,
  seedInquiries,
} from './inquiry';
import { ORDER_STATE_DESC, STATUS_DESC } from './prescription_status';
import { LIST_PATIENT, seedPrescriptions } from './tcm_prescription';

export type { Json };

let _goods: Map<string, Json> | null = null;

/** A goods item of the catalogue seed by its id. */
function goodsById(id: string): Json | undefined {
  _goods ??= new Map(seedDrugGoods().map((g) => [String(g.id), g]));
  return _goods.get(id);
}

// ---------------------------------------------------------------------------------------------------
// People and places

/** The signed-in doctor's user id, as the simulated and the fake host report it. */
export const DOCTOR_USER_ID = 'doctor-user-1';

/** The reception block of the signed-in doctor (staff "staff-1"). */
export const RECORD_DOCTOR: Json = {
  departmentName: '中医内科',
  hospitalName: '岚序互联网医院',
  imUserId: 'im-staff-1',
  internetHospitalCode: 'LX-IH-001',
  internetHospitalName: '岚序互联网医院',
  organizationId: 'org-1',
  organizationName: '岚序互联网医院',
  parentDepartmentName: '中医科',
  staffId: 'staff-1',
  staffName: '王医生',
  staffRoleType: 'REAL',
  staffTitleCode: 'ATTENDING',
  staffTitleName: '主治医师',
  staffUserId: DOCTOR_USER_ID,
};

/** Another doctor of the organisation: the signed-in doctor may not void this one's prescriptions. */
export const OTHER_RECORD_DOCTOR: Json = {
  ...RECORD_DOCTOR,
  departmentName: '全科',
  imUserId: 'im-staff-2',
  parentDepartmentName: undefined,
  staffId: 'staff-2',
  staffName: '赵医生',
  staffTitleCode: 'CHIEF',
  staffTitleName: '副主任医师',
  staffUserId: 'doctor-user-2',
};

export const PHARMACIST: Json = {
  organizationId: 'org-1',
  organizationName: '岚序互联网医院',
  staffId: 'staff-31',
  staffName: '刘药师',
  staffRoleType: 'REAL',
  staffTitleName: '主管药师',
  staffUserId: 'pharmacist-user-31',
};

export const DEPARTMENT: Json = {
  departmentId: 'dept-201',
  departmentName: '中医内科',
  organizationId: 'org-1',
  organizationName: '岚序互联网医院',
  parentDepartmentName: '中医科',
};

export const PHARMACY_NAMES: Readonly<Record<string, string>> = {
  [PHARMACY_MAIN]: '岚序大药房（滨江店）',
  [PHARMACY_SECOND]: '康宁医药（西湖店）',
};

export { ORDER_STATE_DESC, STATUS_DESC } from './prescription_status';

/**
 * The seeded inquiries with the ids of every seeded prescription written for them, in the order
 * issued, as the inquiry service lists them.
 */
export function withPrescriptionIds(rows: Json[]): Json[] {
  const byInquiry = new Map<string, Json[]>();
  for (const rx of [...seedPrescriptions(), ...seedRecordPrescriptions()]) {
    const id = String(rx.medicalServiceRecordId);
    byInquiry.set(id, [...(byInquiry.get(id) ?? []), rx]);
  }
  return rows.map((row) => {
    const issued = (byInquiry.get(String(row.medicalServiceRecordId)) ?? [])
      .sort((a, b) => String(a.createTime).localeCompare(String(b.createTime)))
      .map((rx) => String(rx.prescriptionId));
    if (issued.length === 0) return row;
    const named = (row.prescriptionIds as string[] | undefined) ?? [];
    return { ...row, prescriptionIds: [...new Set([...named, ...issued])] };
  });
}

// ---------------------------------------------------------------------------------------------------
// Orders of paid prescriptions: the payment and the logistics record. The service's tables of
// payment channels and shipping kinds are strict (a value outside them fails the whole prescription
// detail), so these types hold only listed wire values.

type PayWay = 'WX_APP' | 'WX_H5' | 'WX_JSAPI' | 'WX_NATIVE' | 'WX_SMALL_APP' | 'WX_WORK_JSAPI';
type ShippedSubType = 'INTRA_CITY_EXPRESS' | 'NORMAL_EXPRESS';
type ReceivedType = 'AUTO' | 'MANUAL';

interface Receiver {
  id: number;
  name: string;
  phone: string;
  /** Province, city and district, with their area codes. */
  place: [province: string, city: string, region: string, regionId: string];
  street: string;
}

const RECEIVER_WANG: Receiver = {
  id: 3101,
  name: '王秀英',
  phone: '13800003101',
  place: ['浙江省', '杭州市', '西湖区', '330106'],
  street: '文三路 259 号 3 幢 1102 室',
};
const RECEIVER_LI: Receiver = {
  id: 3102,
  name: '李建国',
  phone: '13800003102',
  place: ['浙江省', '杭州市', '拱墅区', '330105'],
  street: '莫干山路 102 号 5 单元 402 室',
};

const RECEIVER_LIN: Receiver = {
  id: 3108,
  name: '林晓',
  phone: '13800003108',
  place: ['浙江省', '杭州市', '滨江区', '330108'],
  street: '江南大道 588 号 2 幢 1501 室',
};

const LOGISTICS: Readonly<Record<ShippedSubType, [id: string, name: string]>> = {
  INTRA_CITY_EXPRESS: ['lg-city-01', '岚序同城配送'],
  NORMAL_EXPRESS: ['lg-sf-01', '顺丰速运'],
};

interface OrderSeed {
  receiver: Receiver;
  payWay: PayWay;
  /** Payment start and end. */
  paid: [start: string, end: string];
  shipped: [time: string, subType: ShippedSubType, number: string];
  /** When and how receipt was recorded; absent while the goods are under way. */
  received?: [time: string, type: ReceivedType];
  remark?: string;
}

/** The order of a paid prescription as the detail carries it, with its payment and logistics record. */
function paidOrder(rx: Json, o: OrderSeed): Json {
  const [province, city, region, regionId] = o.receiver.place;
  const [shippedTime, shippedSubType, logisticsNumber] = o.shipped;
  const [logisticsId, logisticsName] = LOGISTICS[shippedSubType];
  const id = String(rx.prescriptionId);
  return {
    createTime: o.paid[0],
    drugstoreId: rx.pharmacyId,
    orderId: `order-${id}`,
    orderLogisticsInfoDrugstoreData: {
      city,
      cityId: `${regionId.slice(0, 4)}00`,
      fullAddress: `${province}${city}${region}${o.receiver.street}`,
      logisticsId,
      logisticsName,
      logisticsNumber,
      phoneNumber: o.receiver.phone,
      province,
      provinceId: `${regionId.slice(0, 2)}0000`,
      receivedTime: o.received?.[0],
      receivedType: o.received?.[1],
      receiverId: o.receiver.id,
      receiverName: o.receiver.name,
      region,
      regionId,
      remark: o.remark ?? '工作日送达',
      shippedSubType,
      shippedTime,
      shippedType: 'EXPRESS',
      version: o.received ? 3 : 2,
    },
    orderNo: `NO${String(rx.prescriptionCode ?? '').slice(2)}`,
    orderPayRecordRpcData: {
      payEndTime: o.paid[1],
      payNumber: `PAY${id.replace(/\D/g, '')}${o.paid[1].replace(/\D/g, '')}`,
      payStartTime: o.paid[0],
      payState: 'SUCCESS',
      payTradeNumber: `4200${o.paid[1].replace(/\D/g, '')}${id.replace(/\D/g, '')}`,
      payWay: o.payWay,
    },
    orderRemark: o.remark ?? '',
    orderStatus: rx.orderState,
    orderStatusDesc: rx.orderStatusDesc,
    payAmount: rx.totalPrice,
  };
}

// ---------------------------------------------------------------------------------------------------
// Lines

const PERIOD_AFTER_MEAL: Json = {
  isSelect: true,
  optionName: '饭后',
  optionSelect: 'MLUTI',
  optionType: 'MEAL',
  periodOfTimeId: 'pt-02',
};
const PERIOD_BEDTIME: Json = {
  isSelect: false,
  optionName: '睡前',
  optionSelect: 'MLUTI',
  optionType: 'TIME',
  periodOfTimeId: 'pt-04',
};

function herb(
  n: number,
  grams: number,
  lineId: string,
  method?: [code: string, name: string, short: string],
): Json {
  const id = `${PHARMACY_MAIN}-std-yp${String(n).padStart(3, '0')}`;
  const goods = goodsById(id)!;
  return {
    medicineDetail: {
      doseUnitName: 'g',
      isDoctorConfirm: n === 8, // the toxic herb needs the doctor's confirmation
      medicineId: id,
      medicineName: goods.commonName,
      price: goods.price,
      salesUnitName: 'g',
      standardId: goods.standardId,
    },
    medicineUsageDetail: {
      decoctingMethodCode: method?.[0],
      decoctingMethodName: method?.[1],
      decoctingMethodShortName: method?.[2],
      doseAmount: String(grams),
      salesAmount: grams,
    },
    prescriptionItemId: lineId,
  };
}

interface WesternUsage {
  dose: string;
  days: number;
  frequency: [code: string, name: string];
  quantity: number;
  periods?: Json[];
}

function westernDrug(n: number, usage: WesternUsage, lineId: string): Json {
  const id = `${PHARMACY_MAIN}-std-w${String(n).padStart(3, '0')}`;
  const goods = goodsById(id)!;
  return {
    medicineDetail: {
      doseUnitName: goods.minPackagingSalesUnit,
      medicineBand: goods.drugName || undefined,
      medicineId: id,
      medicineName: goods.commonName,
      medicineSpec: goods.packingSpecification,
      packageConversionRatio: goods.packageConversionRatio,
      price: goods.price,
      salesUnitName: goods.maxPackagingUnit,
      standardId: goods.standardId,
    },
    medicineUsageDetail: {
      doseAmount: usage.dose,
      medicationDays: usage.days,
      medicationFrequencyCode: usage.frequency[0],
      medicationFrequencyName: usage.frequency[1],
      medicationMethodCode: 'PO',
      medicationMethodName: '口服',
      periodOptionDtos: usage.periods ?? [],
      salesAmount: usage.quantity,
    },
    prescriptionItemId: lineId,
  };
}

const TID: [string, string] = ['TID', '每日三次'];
const BID: [string, string] = ['BID', '每日两次'];
const QD: [string, string] = ['QD', '每日一次'];

// ---------------------------------------------------------------------------------------------------
// Issued prescriptions, in the stored shape of the prescribing routes plus the record-only fields
// (`auditorStaff`, `orderState`, `remark`, `patientOpenToPay`)

interface RxSeed {
  id: string;
  /** The serial of the prescription number within its day; empty for a prescription without a number. */
  code: string;
  inquiry: string;
  status: keyof typeof STATUS_DESC;
  created: string;
  diagnosis: [code: string, name: string][];
  doctor?: Json;
  orderState?: keyof typeof ORDER_STATE_DESC;
  /** The order of a paid prescription. */
  order?: OrderSeed;
  extra?: Json;
}

function issued(s: RxSeed, body: Json): Json {
  const reviewed = s.status === 'TO_BE_PAY' || s.status === 'PAID';
  // A prescription awaiting payment has its order, waiting for the payment.
  const orderStatus = s.orderState ?? (s.status === 'TO_BE_PAY' ? 'WAITING_PAY' : undefined);
  const rx = withAmounts({
    auditorStaff: reviewed ? PHARMACIST : undefined,
    createTime: s.created,
    diagnosis: s.diagnosis.map(([icdCode, icdName]) => ({ icdCode, icdName })),
    doctorStaff: s.doctor ?? RECORD_DOCTOR,
    medicalServiceCategory: 'INQUIRY',
    medicalServiceRecordId: s.inquiry,
    orderState: s.orderState,
    // The record's order status is an enumeration without the after-sale state; the lists' text has it.
    orderStatus: orderStatus === 'AFTER_SALE' ? undefined : orderStatus,
    orderStatusDesc: orderStatus ? ORDER_STATE_DESC[orderStatus] : undefined,
    pharmacyId: PHARMACY_MAIN,
    pharmacyName: PHARMACY_NAMES[PHARMACY_MAIN],
    prescriptionCode: s.code === '' ? '' : prescriptionCode(s.created, s.code),
    prescriptionId: s.id,
    prescriptionStatus: s.status,
    prescriptionStatusDesc: STATUS_DESC[s.status],
    prescriptionType: 'GENERAL',
    signatureInfo: {
      signatureStatus: s.status === 'TO_BE_SIGN' ? 'SIGNING' : 'SIGN_SUCCESS',
      uniqueId: `ca-sign-${s.id}`,
    },
    tcmShowDrugDetail: true,
    updateTime: s.created,
    ...body,
    ...s.extra,
  });
  return s.order ? { ...rx, order: paidOrder(rx, s.order) } : rx;
}

const int = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

/** A stored prescription with its drug fee and total in fen, as the service computes them. */
export function withAmounts(rx: Json): Json {
  const lines = Array.isArray(rx.prescriptionItems) ? (rx.prescriptionItems as Json[]) : [];
  const perDose = lines.reduce(
    (sum, l) =>
      sum + int((l.medicineDetail as Json)?.price) * int((l.medicineUsageDetail as Json)?.salesAmount),
    0,
  );
  const usage = (rx.prescriptionUsage ?? {}) as Json;
  const chinese = rx.prescriptionCategory === 'CHINESE_MEDICINE';
  const drugPrice = chinese ? perDose * (int(usage.totalAmount) || 1) : perDose;
  return { ...rx, drugPrice, totalPrice: drugPrice + int(usage.repPrice) + int(usage.recuperatePrice) };
}

export function seedRecordPrescriptions(): Json[] {
  return [
    issued(
      {
        id: 'tcm-rx-4203',
        code: '0012',
        inquiry: 'inquiry-2005',
        status: 'TO_BE_REVIEWED',
        created: daysAgo(7, '14:20:08'),
        diagnosis: [['R35.x00', '夜尿增多']],
      },
      {
        dosageForm: 'KL',
        dosageFormDesc: '颗粒',
        medicalAdvice: '饭后温水冲服，睡前少饮水',
        prescriptionCategory: 'CHINESE_MEDICINE',
        prescriptionItems: [
          herb(1, 15, 'tcm-rx-4203-1'),
          herb(11, 12, 'tcm-rx-4203-2'),
          herb(5, 10, 'tcm-rx-4203-3'),
        ],
        prescriptionUsage: {
          doseAmount: 1,
          medicationFrequencyCode: 'BID',
          medicationFrequencyName: '每日两次',
          repDecoct: false,
          repDescribe: 1,
          tcmMethodCode: 'INTERNAL',
          tcmMethodName: '内服',
          totalAmount: 7,
        },
        tcmDiagnosis: [{ tcmCode: 'BNS100', tcmName: '尿频病' }],
        tcmDifferentiation: '肾气不固证',
      },
    ),
    issued(
      {
        id: 'wm-rx-4204',
        code: '0031',
        inquiry: 'inquiry-2007',
        status: 'TO_BE_PAY',
        created: daysAgo(6, '16:45:51'),
        diagnosis: [
          ['E11.900', '2型糖尿病'],
          ['I10.x00', '高血压病'],
        ],
      },
      {
        medicalAdvice: '按时服药，定期监测血糖血压',
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionItems: [
          westernDrug(
            13,
            { dose: '1', days: 30, frequency: BID, quantity: 2, periods: [PERIOD_AFTER_MEAL] },
            'wm-rx-4204-1',
          ),
          westernDrug(11, { dose: '1', days: 28, frequency: QD, quantity: 1 }, 'wm-rx-4204-2'),
        ],
      },
    ),
    issued(
      {
        id: 'tcm-rx-4205',
        code: '0029',
        inquiry: 'inquiry-2006',
        status: 'INVALID',
        created: daysAgo(6, '16:30:02'),
        diagnosis: [['M54.500', '腰痛']],
      },
      {
        dosageForm: 'YP',
        dosageFormDesc: '饮片',
        prescriptionCategory: 'CHINESE_MEDICINE',
        prescriptionItems: [
          herb(2, 10, 'tcm-rx-4205-1'),
          herb(10, 12, 'tcm-rx-4205-2'),
          herb(9, 6, 'tcm-rx-4205-3'),
        ],
        prescriptionUsage: {
          doseAmount: 1,
          repDecoct: true,
          repDescribe: 0,
          repPrice: 1500,
          tcmMethodCode: 'INTERNAL',
          tcmMethodName: '内服',
          totalAmount: 5,
        },
        tcmDiagnosis: [{ tcmCode: 'BNV050', tcmName: '腰痛病' }],
        tcmDifferentiation: '肝肾亏虚证',
      },
    ),
    issued(
      {
        id: 'wm-rx-4206',
        code: '0003',
        inquiry: 'inquiry-2004',
        status: 'TO_BE_SIGN',
        created: daysAgo(5, '08:02:40'),
        diagnosis: [['J06.900', '急性上呼吸道感染']],
      },
      {
        medicalAdvice: '体温超过38.5℃时服用，两次间隔不少于4小时',
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionItems: [
          westernDrug(4, { dose: '0.5', days: 3, frequency: TID, quantity: 1 }, 'wm-rx-4206-1'),
        ],
      },
    ),
    issued(
      {
        id: 'tcm-rx-3001',
        code: '0008',
        inquiry: 'inquiry-3001',
        status: 'PAID',
        created: daysAgo(15, '10:15:33'),
        diagnosis: [['I10.x00', '高血压病']],
        orderState: 'FINISH',
        order: {
          receiver: RECEIVER_WANG,
          payWay: 'WX_SMALL_APP',
          paid: [daysAgo(15, '11:02:40'), daysAgo(15, '11:03:05')],
          shipped: [daysAgo(15, '16:30:00'), 'INTRA_CITY_EXPRESS', 'TC20240611000137'],
          received: [daysAgo(14, '10:12:48'), 'MANUAL'],
          remark: '代煎后配送',
        },
      },
      {
        dosageForm: 'YP',
        dosageFormDesc: '饮片',
        medicalAdvice: '低盐饮食，监测血压',
        prescriptionCategory: 'CHINESE_MEDICINE',
        prescriptionItems: [
          herb(12, 10, 'tcm-rx-3001-1'),
          herb(10, 12, 'tcm-rx-3001-2'),
          herb(13, 9, 'tcm-rx-3001-3'),
          herb(8, 9, 'tcm-rx-3001-4', ['XJ', '先煎', '先']),
        ],
        prescriptionUsage: {
          doseAmount: 1,
          medicationFrequencyCode: 'BID',
          medicationFrequencyName: '每日两次',
          preRepPrice: 300,
          recuperatePrice: 2000,
          repDecoct: true,
          repDescribe: 0,
          repPrice: 2100,
          tcmMethodCode: 'INTERNAL',
          tcmMethodName: '内服',
          totalAmount: 7,
        },
        tcmDiagnosis: [{ tcmCode: 'BNG070', tcmName: '眩晕病' }],
        tcmDifferentiation: '肝阳上亢证',
        remark: '患者要求代煎',
      },
    ),
    issued(
      {
        id: 'wm-rx-3003',
        code: '0017',
        inquiry: 'inquiry-3003',
        status: 'INVALID',
        created: daysAgo(10, '20:08:12'),
        diagnosis: [['J20.900', '急性支气管炎']],
      },
      {
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionItems: [
          westernDrug(21, { dose: '5', days: 5, frequency: TID, quantity: 1 }, 'wm-rx-3003-1'),
        ],
      },
    ),
    issued(
      {
        id: 'wm-rx-3005',
        code: '0041',
        inquiry: 'inquiry-3005',
        status: 'PAID',
        created: daysAgo(35, '11:40:19'),
        diagnosis: [['M10.900', '痛风']],
        orderState: 'SHIPPED',
        order: {
          receiver: RECEIVER_LI,
          payWay: 'WX_H5',
          paid: [daysAgo(35, '12:05:11'), daysAgo(35, '12:05:47')],
          shipped: [daysAgo(34, '09:20:00'), 'NORMAL_EXPRESS', 'SF1402245580631'],
        },
      },
      {
        medicalAdvice: '多饮水，低嘌呤饮食',
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionItems: [
          westernDrug(
            33,
            { dose: '1', days: 28, frequency: QD, quantity: 2, periods: [PERIOD_AFTER_MEAL, PERIOD_BEDTIME] },
            'wm-rx-3005-1',
          ),
        ],
        extra: { patientOpenToPay: false },
      },
    ),
    issued(
      {
        id: 'wm-rx-3008',
        code: '0006',
        inquiry: 'inquiry-3008',
        status: 'PAID',
        created: daysAgo(106, '09:30:00'),
        diagnosis: [['E78.500', '高脂血症']],
        doctor: OTHER_RECORD_DOCTOR,
        orderState: 'RECEIVED',
        order: {
          receiver: RECEIVER_WANG,
          payWay: 'WX_JSAPI',
          paid: [daysAgo(106, '10:01:09'), daysAgo(106, '10:01:30')],
          shipped: [daysAgo(106, '15:45:00'), 'NORMAL_EXPRESS', 'SF1398802261457'],
          received: [daysAgo(105, '18:00:00'), 'AUTO'],
        },
      },
      {
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionItems: [
          westernDrug(15, { dose: '1', days: 14, frequency: QD, quantity: 2 }, 'wm-rx-3008-1'),
        ],
      },
    ),
    ...chatRecordPrescriptions(),
    ...patientHistoryPrescriptions(),
    ...statusTabPrescriptions(),
  ];
}

type Kind = 'KL' | 'YP' | 'WM';

/**
 * The prescriptions of the finished inquiry the host opens from its chat ("R1"), written while it
 * ran: granules voided for a wrong dose and written again, then paid, and the same formula as
 * decoction pieces, awaiting payment.
 */
function chatRecordPrescriptions(): Json[] {
  const rows: [kind: Kind, status: RxSeed['status'], orderState?: string][] = [
    ['KL', 'INVALID'],
    ['KL', 'PAID', 'PAID'],
    ['YP', 'TO_BE_PAY'],
  ];
  return rows.map(([kind, status, orderState], i) => {
    const n = String(i + 1).padStart(2, '0');
    const id = `r1-rx-${n}`;
    const seed: RxSeed = {
      id,
      code: `00${n}`,
      inquiry: 'R1',
      status,
      // The inquiry began 26 hours ago and lasted an hour and a half.
      created: minutesAgo(26 * 60 - 20 - 12 * i),
      diagnosis: [['K30.x00', '功能性消化不良']],
      orderState,
      // Every paid one went through payment and delivery before its order moved on.
      order: orderState
        ? {
            receiver: RECEIVER_LIN,
            payWay: 'WX_SMALL_APP',
            paid: [minutesAgo(25 * 60), minutesAgo(25 * 60 - 1)],
            shipped: [minutesAgo(20 * 60), 'NORMAL_EXPRESS', `SF14022456${n}`],
          }
        : undefined,
    };
    if (kind === 'WM') {
      return issued(seed, {
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionItems: [westernDrug(7, { dose: '1', days: 14, frequency: QD, quantity: 1 }, `${id}-1`)],
      });
    }
    return issued(seed, {
      dosageForm: kind,
      dosageFormDesc: kind === 'KL' ? '颗粒' : '饮片',
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionItems: [herb(1, 15, `${id}-1`), herb(5, 10, `${id}-2`), herb(4, 12, `${id}-3`)],
      prescriptionUsage: {
        doseAmount: 1,
        medicationFrequencyCode: 'BID',
        medicationFrequencyName: '每日两次',
        repDecoct: false,
        repDescribe: 1,
        tcmMethodCode: 'INTERNAL',
        tcmMethodName: '内服',
        totalAmount: 7,
      },
      tcmDiagnosis: [{ tcmCode: 'BNP020', tcmName: '胃脘痛' }],
      tcmDifferentiation: '脾胃虚弱证',
    });
  });
}

// ---------------------------------------------------------------------------------------------------
// Medical records, by inquiry

interface RecordSeed {
  inquiry: string;
  status: 'DRAFT' | 'FILED';
  created: string;
  chiefComplaint: string;
  symptomDescription: string;
  diagnosis: [code: string, name: string][];
  tcmDiagnosis?: [code: string, name: string][];
  tcmDifferentiation?: string;
  medicalAdvice?: string;
  allergicHistory?: string;
  familyHistory?: string;
}

function record(s: RecordSeed, n: number): Json {
  return {
    allergicHistory: s.allergicHistory ?? '无',
    badHabits: '无',
    chiefComplaint: s.chiefComplaint,
    diagnosis: s.diagnosis.map(([icdCode, icdName]) => ({ icdCode, icdName })),
    diagnosisType: 'DEFINITE',
    familyHistory: s.familyHistory ?? '无',
    liverFuntion: '无',
    medicalAdvice: s.medicalAdvice ?? '',
    medicalRecordCode: `MR${s.created.slice(0, 4)}${String(n).padStart(6, '0')}`,
    medicalRecordCreateTime: s.created,
    medicalRecordStatus: s.status,
    medicalServiceRecordId: s.inquiry,
    medicationHistory: '无',
    operationHistory: '无',
    symptomDescription: s.symptomDescription,
    tcmDiagnosis: (s.tcmDiagnosis ?? []).map(([tcmCode, tcmName]) => ({ tcmCode, tcmName })),
    tcmDifferentiation: s.tcmDifferentiation ?? '',
  };
}

export function seedMedicalRecords(): Json[] {
  const seeds: RecordSeed[] = [
    {
      inquiry: 'inquiry-3001',
      status: 'FILED',
      created: daysAgo(15, '10:05:12'),
      chiefComplaint: '头晕乏力一周',
      symptomDescription: '一周前无明显诱因出现头晕，伴乏力、急躁易怒，晨起血压 150/95mmHg。',
      diagnosis: [['I10.x00', '高血压病']],
      tcmDiagnosis: [['BNG070', '眩晕病']],
      tcmDifferentiation: '肝阳上亢证',
      medicalAdvice: '低盐饮食，监测血压，两周后复诊。',
      allergicHistory: '青霉素过敏',
      familyHistory: '父亲高血压',
    },
    {
      inquiry: 'inquiry-3002',
      status: 'DRAFT',
      created: daysAgo(8, '19:40:00'),
      chiefComplaint: '面部痤疮反复两年',
      symptomDescription: '',
      diagnosis: [],
      tcmDifferentiation: '肺经风热证',
    },
    {
      inquiry: 'inquiry-3003',
      status: 'FILED',
      created: daysAgo(10, '20:01:45'),
      chiefComplaint: '咳嗽有痰三天',
      symptomDescription: '三天前受凉后咳嗽，痰白质黏，夜间加重，无发热。',
      diagnosis: [['J20.900', '急性支气管炎']],
      medicalAdvice: '多饮水，避免受凉。',
    },
    {
      inquiry: 'inquiry-3004',
      status: 'FILED',
      created: daysAgo(25, '15:22:10'),
      chiefComplaint: '季度随访',
      symptomDescription: '空腹血糖 7.8mmol/L，血压 135/85mmHg，无低血糖发作。',
      diagnosis: [
        ['E11.900', '2型糖尿病'],
        ['I10.x00', '高血压病'],
      ],
      medicalAdvice: '继续当前用药，控制饮食。',
    },
    {
      inquiry: 'inquiry-3005',
      status: 'FILED',
      created: daysAgo(35, '11:35:02'),
      chiefComplaint: '痛风复诊续药',
      symptomDescription: '痛风病史 3 年，近三月无急性发作。',
      diagnosis: [['M10.900', '痛风']],
    },
    {
      inquiry: 'inquiry-3006',
      status: 'FILED',
      created: daysAgo(50, '09:48:30'),
      chiefComplaint: '胃脘隐痛两周',
      symptomDescription: '胃脘隐痛，喜温喜按，遇冷加重，纳少便溏。',
      diagnosis: [['K29.500', '慢性胃炎']],
      tcmDiagnosis: [['BNP020', '胃脘痛']],
      tcmDifferentiation: '脾胃虚寒证',
    },
    {
      inquiry: 'inquiry-3007',
      status: 'FILED',
      created: daysAgo(76, '21:10:00'),
      chiefComplaint: '失眠多梦一月',
      symptomDescription: '入睡困难，多梦易醒，心烦易怒，口苦。',
      diagnosis: [['G47.000', '失眠']],
      tcmDiagnosis: [['BNX060', '不寐病']],
      tcmDifferentiation: '肝火扰心证',
    },
    // A draft the doctor has not begun: filing it asks for the chief complaint first.
    {
      inquiry: 'M1',
      status: 'DRAFT',
      created: daysAgo(1, '09:00:00'),
      chiefComplaint: '',
      symptomDescription: '',
      diagnosis: [],
      tcmDiagnosis: [['BNP020', '胃脘痛']],
    },
    {
      inquiry: 'inquiry-3008',
      status: 'FILED',
      created: daysAgo(106, '09:20:00'),
      chiefComplaint: '体检发现血脂偏高',
      symptomDescription: '总胆固醇 6.4mmol/L，低密度脂蛋白 4.2mmol/L。',
      diagnosis: [['E78.500', '高脂血症']],
    },
  ];
  const written = seeds.map(record);
  return [
    ...written,
    ...filedRecordsOfInquiries(new Set(seeds.map((s) => s.inquiry))),
    ...filingDrafts(),
    ...walkInRecords(),
  ];
}

/** The record the doctor filed for each walk-in patient just before prescribing, with its diagnosis. */
function walkInRecords(): Json[] {
  return statusTabPrescriptions().map((rx, i) => {
    const [complaint, diagnosis] = WALK_IN_VISITS[i % WALK_IN_VISITS.length];
    return record(
      {
        inquiry: String(rx.medicalServiceRecordId),
        status: 'FILED',
        created: formatTime(dayjs(String(rx.createTime)).subtract(10, 'minute')),
        chiefComplaint: complaint,
        symptomDescription: '',
        diagnosis: [diagnosis],
      },
      301 + i,
    );
  });
}

/**
 * The filed record of each seeded inquiry that says it has one and has no record above: its
 * complaint, and the diagnoses of its prescriptions, filed when the inquiry ended.
 */
function filedRecordsOfInquiries(written: ReadonlySet<string>): Json[] {
  const prescribed = seedRecordPrescriptions();
  return seedInquiries()
    .filter((row) => row.haveMedicalRecord === true && !written.has(String(row.medicalServiceRecordId)))
    .map((row, i) => {
      const id = String(row.medicalServiceRecordId);
      const diagnoses = prescribed
        .filter((rx) => rx.medicalServiceRecordId === id)
        .flatMap((rx) => rx.diagnosis as Json[])
        .map((d): [string, string] => [String(d.icdCode), String(d.icdName)])
        .filter(([code], j, all) => all.findIndex(([other]) => other === code) === j);
      return record(
        {
          inquiry: id,
          status: 'FILED',
          created: String(row.finishTime ?? row.medicalServiceCreateTime),
          chiefComplaint: String(row.symptomDescription ?? '').replace(/。$/, '') || '复诊',
          symptomDescription: String(row.symptomDescription ?? ''),
          diagnosis: diagnoses,
          medicalAdvice:
            typeof row.diagnosisInfo === 'object'
              ? ((row.diagnosisInfo as Json).medicalAdvice as string)
              : undefined,
        },
        201 + i,
      );
    });
}

// ---------------------------------------------------------------------------------------------------
// Inquiries only the medical-record routes know, for what the seeded inquiries do not show: a draft
// with an empty chief complaint, a chat with more pictures than a record shows, pre-diagnosis
// information without a record, and neither. They stay out of every inquiry list.

const chatPicture = (n: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="hsl(${(n * 37) % 360},45%,55%)"/><text x="60" y="70" font-size="28" text-anchor="middle" fill="#fff">${n}</text></svg>`,
  )}`;

const pictures = (count: number) => Array.from({ length: count }, (_, i) => chatPicture(i + 1));

export function seedRecordScreenInquiries(): Json[] {
  return [
    {
      medicalServiceRecordId: 'M1',
      // The per-inquiry prescription list's inquiry: one patient in both.
      patientInfo: { faceUrl: '', ...LIST_PATIENT },
      imageUrls: pictures(3),
      preDiagnosisInfo: { allergicHistory: '无', chiefComplaint: '胃胀两周', medicalServiceRecordId: 'M1' },
    },
    {
      medicalServiceRecordId: 'M2',
      patientInfo: { faceUrl: '', patientAge: 35, patientGender: 'FEMALE', patientName: '何静' },
      imageUrls: pictures(25),
      preDiagnosisInfo: { chiefComplaint: '皮疹反复一月', medicalServiceRecordId: 'M2' },
    },
    {
      medicalServiceRecordId: 'M3',
      patientInfo: { faceUrl: '', patientGender: 'UNKNOWN', patientName: '许文' },
      imageUrls: [],
      preDiagnosisInfo: {
        allergicHistory: '磺胺类药物过敏',
        badHabits: '吸烟',
        chiefComplaint: '咽痛三天',
        familyHistory: '母亲糖尿病',
        liverFuntion: '无',
        medicalServiceRecordId: 'M3',
        medicationHistory: '布洛芬',
        operationHistory: '阑尾切除术',
        symptomDescription: '不带入病历',
      },
    },
    {
      medicalServiceRecordId: 'M4',
      patientInfo: { faceUrl: '', patientAge: 62, patientGender: 'MALE', patientName: '韩立' },
      imageUrls: [],
    },
  ];
}

// ---------------------------------------------------------------------------------------------------
// The prescriptions of the long-history patient's inquiries, one each, by the doctor who saw them:
// enough for the medication history (10 to a page) to page several times.

/** What the doctor prescribes for a diagnosis, by its code: the catalogue drug and its usage. */
const TREATMENTS: Readonly<Record<string, [drug: number, usage: WesternUsage][]>> = {
  // 急性上呼吸道感染: paracetamol for the fever, the compound liquorice tablets for the cough.
  'J06.900': [
    [4, { dose: '1', days: 3, frequency: TID, quantity: 1 }],
    [20, { dose: '3', days: 5, frequency: TID, quantity: 1 }],
  ],
  // 急性支气管炎: ambroxol for the phlegm, amoxicillin for the infection.
  'J20.900': [
    [21, { dose: '10', days: 7, frequency: TID, quantity: 1 }],
    [1, { dose: '2', days: 5, frequency: TID, quantity: 2 }],
  ],
  'I10.x00': [[11, { dose: '1', days: 28, frequency: QD, quantity: 1 }]],
  'E11.900': [[13, { dose: '1', days: 30, frequency: BID, quantity: 2, periods: [PERIOD_AFTER_MEAL] }]],
  'E78.500': [[15, { dose: '1', days: 14, frequency: QD, quantity: 2, periods: [PERIOD_BEDTIME] }]],
  'J30.400': [[5, { dose: '1', days: 6, frequency: QD, quantity: 1 }]],
  'K29.500': [[7, { dose: '1', days: 14, frequency: QD, quantity: 1 }]],
  'M54.500': [[3, { dose: '1', days: 7, frequency: BID, quantity: 1, periods: [PERIOD_AFTER_MEAL] }]],
};

/** The lines of a Western prescription for `diagnosis`, with ids after the prescription's. */
function treatmentOf([code]: [code: string, name: string], id: string): Json[] {
  const treatment = TREATMENTS[code];
  if (!treatment) throw new Error(`no treatment seeded for ${code}`);
  return treatment.map(([drug, usage], i) => westernDrug(drug, usage, `${id}-${i + 1}`));
}

const HISTORY_STATUSES: RxSeed['status'][] = ['TO_BE_PAY', 'TO_BE_REVIEWED', 'INVALID'];

function patientHistoryPrescriptions(): Json[] {
  return patientHistoryTimes(dayjs()).map((time, i) => {
    const n = i + 1;
    const id = `wm-rx-8${String(n).padStart(3, '0')}`;
    const visit = HISTORY_VISITS[i % HISTORY_VISITS.length];
    return issued(
      {
        id,
        code: `8${String(n).padStart(3, '0')}`,
        inquiry: historyInquiryId(n),
        status: HISTORY_STATUSES[i % HISTORY_STATUSES.length],
        created: formatTime(time),
        diagnosis: [visit[1]],
        doctor: OTHER_RECORD_DOCTOR,
      },
      {
        medicalAdvice: '按时服药',
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionItems: treatmentOf(visit[1], id),
      },
    );
  });
}

// ---------------------------------------------------------------------------------------------------
// Prescriptions of walk-in patients (no seeded inquiry of theirs): enough waiting for payment that
// the unpaid tab of the status records pages three times, a few issued today, and one paid one
// whose order is in a state the lists do not name.

const WALK_INS: readonly [name: string, gender: 'MALE' | 'FEMALE', age: number][] = [
  ['顾晨', 'MALE', 20],
  ['陆雪', 'FEMALE', 27],
  ['沈一帆', 'MALE', 34],
  ['曹敏', 'FEMALE', 41],
  ['彭涛', 'MALE', 48],
  ['卢佳', 'FEMALE', 55],
  ['蔡文', 'MALE', 62],
  ['丁宁', 'FEMALE', 69],
];

/** What the walk-in patients came with, in turn, and what the doctor found. */
const WALK_IN_VISITS: readonly [complaint: string, diagnosis: [code: string, name: string]][] = [
  ['发热咽痛两天', ['J06.900', '急性上呼吸道感染']],
  ['鼻塞流涕，打喷嚏一周', ['J30.400', '过敏性鼻炎']],
  ['胃脘隐痛，反酸', ['K29.500', '慢性胃炎']],
  ['头晕，血压偏高', ['I10.x00', '高血压病']],
  ['咳嗽咳痰五天', ['J20.900', '急性支气管炎']],
  ['腰痛三天，弯腰加重', ['M54.500', '腰痛']],
  ['口干多饮，血糖控制不佳', ['E11.900', '2型糖尿病']],
  ['体检发现血脂偏高', ['E78.500', '高脂血症']],
];

/** Walk-in patient `i`; now and then one whose age or sex was not entered. */
function walkInPatient(i: number): Json {
  const [name, gender, age] = WALK_INS[i % WALK_INS.length];
  return {
    patientAge: i % 11 === 10 ? undefined : age + Math.floor(i / WALK_INS.length),
    patientGender: i % 13 === 12 ? undefined : gender,
    patientName: name,
    userId: `walk-in-user-${i + 1}`,
  };
}

function statusTabPrescriptions(): Json[] {
  const now = dayjs();
  // Awaiting payment but for a run of paid ones whose orders are in every state the others are not.
  const paid = ['WAITING_PAY', 'CANCEL', 'CLOSED', 'REFUNDING', 'REFUNDED'];
  const rows: [RxSeed['status'], string | undefined][] = [
    ...Array.from({ length: 45 }, (_, i): [RxSeed['status'], string | undefined] =>
      i >= 10 && i < 10 + paid.length ? ['PAID', paid[i - 10]] : ['TO_BE_PAY', undefined],
    ),
    ['PAID', 'AFTER_SALE'],
  ];
  return rows.map(([status, orderState], i) => {
    const n = String(i + 1).padStart(3, '0');
    const id = `tab-rx-${n}`;
    // The first three within the last two hours, then one every nine hours back.
    const created = i < 3 ? now.subtract(20 + 40 * i, 'minute') : now.subtract(9 * i, 'hour');
    const [, diagnosis] = WALK_IN_VISITS[i % WALK_IN_VISITS.length];
    return issued(
      {
        id,
        code: i % 10 === 9 ? '' : `6${n}`,
        inquiry: `walk-in-${n}`,
        status,
        created: formatTime(created),
        diagnosis: [diagnosis],
        orderState,
        // A paid one went through payment and delivery before its order moved on.
        order:
          status === 'PAID'
            ? {
                receiver: RECEIVER_LIN,
                payWay: 'WX_SMALL_APP',
                paid: [formatTime(created.add(1, 'hour')), formatTime(created.add(61, 'minute'))],
                shipped: [formatTime(created.add(6, 'hour')), 'NORMAL_EXPRESS', `SF1402${n}`],
                received: [formatTime(created.add(2, 'day')), 'MANUAL'],
              }
            : undefined,
        extra: compactSeed({ patientInfo: walkInPatient(i) }),
      },
      {
        medicalAdvice: '按时服药',
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionItems: i % 7 === 6 ? [] : treatmentOf(diagnosis, id),
      },
    );
  });
}

function compactSeed(value: Json): Json {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined));
}

// ---------------------------------------------------------------------------------------------------
// Finished inquiries whose medical record is still a draft, only for the list of records awaiting
// filing (no other inquiry list shows them): ended 30 minutes, 5 hours, 3 days and 31 days ago
// first, the rest a day apart, 44 in all (with the seeded inquiry that has a draft, 45).

const FILING_COMPLAINTS = ['咳嗽咽痛三天', '', '胃脘胀满，食后加重', '头痛失眠一周', '腰酸乏力'];
const FILING_ENDED_MINUTES = [30, 5 * 60, 3 * 24 * 60, 31 * 24 * 60];

export function seedFilingInquiries(now = dayjs()): Json[] {
  return Array.from({ length: 44 }, (_, i) => {
    const n = String(i + 1).padStart(3, '0');
    const endedAgo = FILING_ENDED_MINUTES[i] ?? (4 + i) * 24 * 60 + 90;
    const patient = walkInPatient(i);
    const row = order(
      {
        id: `filing-${n}`,
        category: 'INQUIRY',
        item: i % 3 === 1 ? 'VIDEO_CHAT' : 'IMAGE_TEXT',
        status: 'FINISHED',
        patient: { ...patient, patientId: `walk-in-${i + 1}`, patientUserId: patient.userId },
        placedAgo: endedAgo + 120,
        lasted: 120,
        symptom: FILING_COMPLAINTS[i % FILING_COMPLAINTS.length],
      },
      now,
    );
    // The service leaves an empty complaint out.
    if (!row.symptomDescription) delete row.symptomDescription;
    return row;
  });
}

/** The draft record each filing inquiry holds: begun at the end of the inquiry, not filled in yet. */
function filingDrafts(): Json[] {
  return seedFilingInquiries().map((row, i) =>
    record(
      {
        inquiry: String(row.medicalServiceRecordId),
        status: 'DRAFT',
        created: String(row.finishTime),
        chiefComplaint: String(row.symptomDescription ?? ''),
        symptomDescription: '',
        diagnosis: [],
      },
      101 + i,
    ),
  );
}
