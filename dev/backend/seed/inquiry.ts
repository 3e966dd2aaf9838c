// Seed data of the doctor's inquiry orders: orders of every service status and category (picture and
// text, video and voice; family doctor, extreme speed, fill prescription), assigned to the signed-in
// doctor or waiting in the order pool, with their patients, pictures, past histories, timelines and
// drug purchases. Times are relative to the moment the store is seeded, so countdowns and deadlines
// stay meaningful. Patients, names and numbers are invented.
import dayjs, { type Dayjs } from 'dayjs';
import { yuanToFen } from '../../../src/common/money';
import type { Json } from '../json';

export type { Json };

// ---------------------------------------------------------------------------------------------------
// Numbers as written

/** Marks a number the service writes in a form JSON.parse would lose ("60.0"). */
export const WRITTEN_NUMBER_KEY = '$writtenNumber';

/** A number literal that the stand-in writes exactly as given: written('60.0') goes out as 60.0. */
export function written(literal: string): Json {
  return { [WRITTEN_NUMBER_KEY]: literal };
}

// ---------------------------------------------------------------------------------------------------
// Pictures (inline, so they show without a network)

/**
 * An inline picture of `label` on `background`; the label's glyphs `fontSize` tall (an eighth of
 * the width, a caption, unless given) and centred on their own middle.
 */
function svgPicture(
  label: string,
  background: string,
  width = 240,
  height = 240,
  fontSize = width / 8,
): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${background}"/>` +
    `<text x="50%" y="50%" font-size="${Math.round(fontSize)}" fill="#ffffff" text-anchor="middle" ` +
    `dominant-baseline="central" font-family="sans-serif">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// A face, shown in a circle (54 px in the patient headers): the initial about half the circle's
// height, as a real avatar's face fills its circle. A caption's size would leave it a speck of 5 or
// 6 px there.
function avatar(name: string, background: string): string {
  return svgPicture(name.slice(0, 1), background, 96, 96, 96 * 0.55);
}

export const PICTURES = {
  tongue: svgPicture('舌象照片', '#c96b6b'),
  rash: svgPicture('患处照片', '#b08a5a'),
  report: svgPicture('检查报告', '#5a7fb0'),
  bloodTest: svgPicture('血常规', '#6b9c7a'),
  prescription: svgPicture('既往处方', '#8a6bb0'),
  xray: svgPicture('胸片', '#4d5866'),
  drug: svgPicture('药品', '#3f8f8f', 120, 120),
};

// ---------------------------------------------------------------------------------------------------
// The signed-in doctor and the organisations

export const DOCTOR_STAFF_ID = 'staff-1';
export const ORGANIZATION_ID = 'org-1';
export const ORGANIZATION_NAME = '岚序互联网医院';

export const DOCTOR: Json = {
  departmentId: 'dept-201',
  departmentName: '中医内科',
  faceUrl: avatar('王', '#2f7de1'),
  hospitalId: 'hosp-1',
  hospitalName: ORGANIZATION_NAME,
  organizationId: ORGANIZATION_ID,
  organizationName: ORGANIZATION_NAME,
  parentDepartmentName: '中医科',
  staffId: DOCTOR_STAFF_ID,
  staffImUserId: 'im-staff-1',
  staffName: '王医生',
  staffRoleType: 'REAL',
  staffTitleCode: 'ATTENDING',
  staffTitleName: '主治医师',
};

/** Another doctor of the organisation, who holds one order of a shared patient. */
const OTHER_DOCTOR: Json = {
  ...DOCTOR,
  departmentId: 'dept-202',
  departmentName: '全科',
  faceUrl: avatar('赵', '#7a5ae1'),
  staffId: 'staff-2',
  staffImUserId: 'im-staff-2',
  staffName: '赵医生',
  staffTitleCode: 'CHIEF',
  staffTitleName: '副主任医师',
};

/** The counts of the doctor's second organisation, which the count answer nests. */
export const OTHER_ORGANIZATION_COUNT: Json = {
  finishCount: 12,
  hasNotify: false,
  inServiceCount: 1,
  inServiceWaitingReply: 0,
  organizationId: 'org-2',
  organizationName: '岚序中医门诊部',
  organizationOtherName: '岚序中医',
  otherOrganizationCount: [],
  toBeFiled: 2,
  toBeSeize: 0,
  toBeServedCount: 1,
};

// ---------------------------------------------------------------------------------------------------
// Patients

type Option = [name: string, content?: string];

function historyGroup(title: string, titleName: string, options: Option[]): Json {
  return {
    optionTitle: title,
    optionTitleName: titleName,
    pastHistoryOptionList: options.map(([optionName, optionContent], i) => ({
      isSelect: true,
      ...(optionContent === undefined ? {} : { optionContent }),
      optionId: `${title}-${i + 1}`,
      optionName,
      optionTitle: title,
      optionTitleName: titleName,
      optionType: optionContent === undefined ? 'RADIO' : 'INPUT',
      optionValue: String(i + 1),
    })),
  };
}

interface PatientSeed {
  id: string;
  name: string;
  gender: 'FEMALE' | 'MALE' | 'UNKNOWN';
  age: number;
  height?: number | Json;
  weight?: number | Json;
  colour: string;
  labels?: [number, string][];
  history?: Json[];
}

function patient(p: PatientSeed): Json {
  const groups = p.history ?? [];
  const block: Json = {
    faceUrl: avatar(p.name, p.colour),
    pastHistoryData: groups.flatMap((g) => g.pastHistoryOptionList as Json[]),
    pastHistoryRpcMapList: groups,
    patientAge: p.age,
    patientGender: p.gender,
    patientId: `patient-${p.id}`,
    patientIdNumber: `330106********${p.id}`,
    patientIdType: 1,
    patientImUserId: `im-user-${p.id}`,
    patientLabels: (p.labels ?? []).map(([groupLabelId, labelName]) => ({ groupLabelId, labelName })),
    patientMobilePhone: `1380000${p.id}`,
    patientName: p.name,
    patientUserId: `user-${p.id}`,
    userName: `${p.name.slice(0, 1)}**`,
  };
  if (p.height !== undefined) block.height = p.height;
  if (p.weight !== undefined) block.weight = p.weight;
  return block;
}

const NO_ALLERGY = historyGroup('ALLERGY', '过敏史', [['无']]);
const NO_SURGERY = historyGroup('SURGERY', '手术史', [['无']]);

export const PATIENTS = {
  wangXiuying: patient({
    id: '3101',
    name: '王秀英',
    gender: 'FEMALE',
    age: 56,
    height: 158,
    weight: written('60.0'),
    colour: '#e1782f',
    labels: [
      [11, '高血压'],
      [12, '慢病随访'],
    ],
    history: [
      historyGroup('ALLERGY', '过敏史', [['青霉素'], ['其他', '海鲜过敏，起风团']]),
      historyGroup('DISEASE', '既往病史', [['高血压', '10年，服用硝苯地平控释片'], ['慢性胃炎']]),
      NO_SURGERY,
      historyGroup('FAMILY', '家族史', [['高血压', '父亲']]),
    ],
  }),
  liJianguo: patient({
    id: '3102',
    name: '李建国',
    gender: 'MALE',
    age: 43,
    height: written('175.0'),
    weight: 78.5,
    colour: '#2fa1e1',
    labels: [[13, '吸烟']],
    history: [NO_ALLERGY, historyGroup('DISEASE', '既往病史', [['痛风', '3年']]), NO_SURGERY],
  }),
  chenXiaoyan: patient({
    id: '3103',
    name: '陈晓燕',
    gender: 'FEMALE',
    age: 29,
    height: 162.5,
    weight: 50,
    colour: '#e12f8a',
    history: [NO_ALLERGY, historyGroup('MENSTRUAL', '月经史', [['规律', '周期28天，经期5天']])],
  }),
  zhangHaoran: patient({
    id: '3104',
    name: '张浩然',
    gender: 'MALE',
    age: 6,
    height: 118,
    weight: written('21.0'),
    colour: '#2fe18f',
    labels: [[14, '儿童']],
    history: [historyGroup('ALLERGY', '过敏史', [['尘螨']]), NO_SURGERY],
  }),
  zhaoLijuan: patient({
    id: '3105',
    name: '赵丽娟',
    gender: 'FEMALE',
    age: 45,
    height: 165,
    weight: 58,
    colour: '#a12fe1',
    history: [NO_ALLERGY, historyGroup('SURGERY', '手术史', [['阑尾切除术', '2010年']])],
  }),
  sunZhiqiang: patient({
    id: '3106',
    name: '孙志强',
    gender: 'MALE',
    age: 33,
    height: 180,
    weight: 82,
    colour: '#e1c12f',
  }),
  zhouYutong: patient({
    id: '3107',
    name: '周雨桐',
    gender: 'FEMALE',
    age: 24,
    colour: '#2fd4e1',
    labels: [[15, '孕期']],
    history: [historyGroup('ALLERGY', '过敏史', [['磺胺类药物']])],
  }),
  wuDeming: patient({
    id: '3108',
    name: '吴德明',
    gender: 'MALE',
    age: 71,
    height: written('168.0'),
    weight: 65,
    colour: '#5a6b7a',
    labels: [
      [11, '高血压'],
      [16, '糖尿病'],
    ],
    history: [
      NO_ALLERGY,
      historyGroup('DISEASE', '既往病史', [
        ['2型糖尿病', '15年，胰岛素治疗'],
        ['高血压', '8年'],
      ]),
      historyGroup('SURGERY', '手术史', [['冠脉支架植入术', '2019年']]),
    ],
  }),
  linXiao: patient({
    id: '3109',
    name: '林晓',
    gender: 'UNKNOWN',
    age: 31,
    colour: '#8fa12f',
  }),
} satisfies Record<string, Json>;

/** A patient by the id of their family-member entry (`patientId`). */
export function patientById(patientId: unknown): Json | undefined {
  return Object.values(PATIENTS).find((p) => p.patientId === patientId);
}

// ---------------------------------------------------------------------------------------------------
// Service items, display texts

interface ItemSeed {
  name: string;
  /** Yuan as the price list writes it; the records carry fen. */
  yuan: string;
  serviceType: 'IMAGE_TEXT' | 'VIDEO';
}

export const SERVICE_ITEMS: Record<string, ItemSeed> = {
  IMAGE_TEXT: { name: '图文问诊', yuan: '19.99', serviceType: 'IMAGE_TEXT' },
  VIDEO_CHAT: { name: '视频问诊', yuan: '50.00', serviceType: 'VIDEO' },
  APPOINTMENT: { name: '名医视频预约', yuan: '99.00', serviceType: 'VIDEO' },
  EX_IMAGE_TEXT: { name: '极速图文问诊', yuan: '9.90', serviceType: 'IMAGE_TEXT' },
  EX_VIDEO_CHAT: { name: '极速视频问诊', yuan: '29.90', serviceType: 'VIDEO' },
  FAMILY_DOCTOR_IMAGE_TEXT: { name: '家庭医生图文咨询', yuan: '0', serviceType: 'IMAGE_TEXT' },
  FILL_PRESCRIPTION: { name: '购药补方', yuan: '5.00', serviceType: 'IMAGE_TEXT' },
  OFFLINE_CONSULTATION: { name: '线下复诊', yuan: '0', serviceType: 'IMAGE_TEXT' },
};

/** The price of a service item in fen, from its yuan text through exact decimals. */
export function itemPriceFen(itemCode: string): number {
  return yuanToFen(SERVICE_ITEMS[itemCode]?.yuan ?? '0') ?? 0;
}

export const CATEGORY_DESC: Record<string, string> = {
  ALLOT: '分诊派单',
  CONST: '专家会诊',
  EXTREME_SPEED: '极速问诊',
  FAMILY_DOCTOR: '家庭医生',
  FILL_PRESCRIPTION: '购药补方',
  INQUIRY: '在线问诊',
  QUORVEN: '合作渠道问诊',
};

export const STATUS_DESC: Record<string, string> = {
  CANCELLED: '已取消',
  FINISHED: '已完成',
  IN_SERVICE: '接诊中',
  TO_BE_PAID: '待支付',
  TO_BE_SERVED: '待接诊',
};

export const CANCEL_DESC: Record<string, string> = {
  AMDIN_REJECTED: '平台拒绝',
  DOCTOR_REJECTED: '医生拒诊',
  PAY_TIMEOUT: '支付超时',
  USER_CANCEL: '患者取消',
  WAIT_TIMEOUT: '接诊超时',
};

export const PHASE_NAME: Record<string, string> = {
  CANCEL: '订单取消',
  FINISH: '问诊结束',
  INIT: '提交问诊',
  PAID: '支付成功',
  PRESCRIPTION: '开具处方',
  REFUND: '退款成功',
  REJECT: '医生拒诊',
  START: '医生接诊',
};

/** Categories whose orders the order pool offers and which are accepted on the pool's path. */
export const POOL_CATEGORIES = ['EXTREME_SPEED', 'FAMILY_DOCTOR', 'FILL_PRESCRIPTION'];
/** Categories accepted on the pool's path besides the pool's own. */
export const POOL_PATH_CATEGORIES = [...POOL_CATEGORIES, 'QUORVEN', 'CONST'];

// ---------------------------------------------------------------------------------------------------
// Orders

export const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const formatTime = (t: Dayjs): string => t.format(TIME_FORMAT);

/** The fields that only the detail record has; the order lists leave them out. */
export const DETAIL_ONLY_FIELDS = [
  'diagnosisInfo',
  'drugStoreDto',
  'identifyResult',
  'medicalPatientReceivingAddressId',
  'medicalVideoChatInfo',
  'serviceItemList',
  'timelineInfos',
];

type Status = 'TO_BE_PAID' | 'TO_BE_SERVED' | 'IN_SERVICE' | 'FINISHED' | 'CANCELLED';

export interface OrderSeed {
  id: string;
  category: string;
  item: string;
  status: Status;
  patient: Json;
  /** Minutes since the order was placed. */
  placedAgo: number;
  /** The order pool's orders have no doctor yet. */
  pool?: boolean;
  staff?: Json;
  symptom: string;
  images?: string[];
  cancelType?: string;
  cancelReason?: string;
  /** Minutes from placing to finishing, for finished orders. */
  lasted?: number;
  /** Hours left until an order in service ends by itself. */
  hoursLeft?: number;
  /** Seconds left instead, for ends close by; negative for an end already passed. */
  secondsLeft?: number;
  lastMessage?: string;
  unread?: boolean;
  canServe?: boolean;
  /** Days from now of a booked video appointment. */
  appointmentInDays?: number;
  evaluated?: boolean;
  haveMedicalRecord?: boolean;
  diagnosis?: string;
  medicalAdvice?: string;
  prescriptionIds?: string[];
  identify?: [major: string, minor: string];
  drugs?: Json[];
  subCategory?: string;
}

function orderState(s: OrderSeed): string {
  switch (s.status) {
    case 'TO_BE_PAID':
      return 'WAITING_PAY';
    case 'TO_BE_SERVED':
    case 'IN_SERVICE':
      return 'PAID';
    case 'FINISHED':
      return 'FINISH';
    case 'CANCELLED':
      return s.cancelType === 'PAY_TIMEOUT'
        ? 'CLOSED'
        : s.cancelType === 'USER_CANCEL'
          ? 'CANCEL'
          : 'REFUNDED';
  }
}

function timeline(s: OrderSeed, placed: Dayjs, now: Dayjs): Json[] {
  const steps: [string, Dayjs][] = [['INIT', placed]];
  const paid = placed.add(2, 'minute');
  const cancelledBeforePay = s.status === 'CANCELLED' && s.cancelType === 'PAY_TIMEOUT';
  if (s.status !== 'TO_BE_PAID' && !cancelledBeforePay) steps.push(['PAID', paid]);
  const started = placed.add(15, 'minute');
  if (s.status === 'IN_SERVICE' || s.status === 'FINISHED') steps.push(['START', started]);
  if (s.prescriptionIds?.length) steps.push(['PRESCRIPTION', started.add(20, 'minute')]);
  if (s.status === 'FINISHED') steps.push(['FINISH', placed.add(s.lasted ?? 24 * 60, 'minute')]);
  if (s.status === 'CANCELLED') {
    const at = cancelledBeforePay
      ? placed.add(15, 'minute')
      : now.subtract(Math.max(1, s.placedAgo - 60), 'minute');
    steps.push([s.cancelType === 'DOCTOR_REJECTED' ? 'REJECT' : 'CANCEL', at]);
    if (!cancelledBeforePay && s.cancelType !== 'USER_CANCEL') steps.push(['REFUND', at.add(1, 'minute')]);
  }
  return steps.map(([phase, t]) => ({ phase, phaseName: PHASE_NAME[phase], timing: formatTime(t) }));
}

function drug(name: string, spec: string, count: number, unit: string, yuan: string, label: string): Json {
  return {
    commonName: name,
    drugImg: PICTURES.drug,
    drugName: name,
    drugPicUrl: PICTURES.drug,
    drugType: 'WESTERN',
    id: `drug-${name}`,
    labelName: label,
    manufacturer: '岚序制药有限公司',
    packagingUnit: unit,
    packingSpecification: spec,
    price: yuanToFen(yuan) ?? 0,
    purchaseNum: count,
  };
}

/** An inquiry's detail record, as the inquiry service answers for it, from its seed. */
export function order(s: OrderSeed, now: Dayjs): Json {
  const placed = now.subtract(s.placedAgo, 'minute');
  const item = SERVICE_ITEMS[s.item];
  const price = itemPriceFen(s.item);
  const row: Json = {
    category: s.category,
    categoryDesc: CATEGORY_DESC[s.category],
    evaluated: s.evaluated ?? false,
    haveMedicalRecord: s.haveMedicalRecord ?? false,
    haveRelatedDrugstores: (s.drugs?.length ?? 0) > 0,
    imageUrls: s.images ?? [],
    medicalServiceCode: `MS${placed.format('YYYYMMDDHHmm')}${s.id.slice(-4)}`,
    medicalServiceCreateTime: formatTime(placed),
    medicalServiceItemCode: s.item,
    medicalServiceItemName: item.name,
    medicalServicePrice: price,
    medicalServiceRecordId: s.id,
    vonaAppid: 'vona-doctor-app',
    orderId: `order-${s.id}`,
    orderNo: `NO${placed.format('YYYYMMDDHHmmss')}${s.id.slice(-4)}`,
    orderState: orderState(s),
    organizationId: ORGANIZATION_ID,
    patientImMessageRead: s.unread ? 0 : 1,
    patientInfo: s.patient,
    payTradeEndTime: formatTime(placed.add(15, 'minute')),
    prescriptionIds: s.prescriptionIds ?? [],
    // The acceptance deadline stays on the order after it was taken up; the lists show it throughout.
    receiptDeadline: formatTime(placed.add(s.category === 'EXTREME_SPEED' ? 30 : 24 * 60, 'minute')),
    serviceItemList: [{ itemCode: s.item, itemName: item.name, price }],
    serviceStatus: s.status,
    serviceStatusDesc: STATUS_DESC[s.status],
    serviceType: item.serviceType,
    srcOrganizationId: ORGANIZATION_ID,
    staffImMessageRead: 1,
    symptomDescription: s.symptom,
    timelineInfos: timeline(s, placed, now),
  };
  if (!s.pool) row.staffInfo = s.staff ?? DOCTOR;
  if (s.subCategory) row.subCategory = s.subCategory;
  if (s.status === 'TO_BE_SERVED') row.canServe = s.canServe ?? true;
  if (s.status === 'IN_SERVICE') {
    row.willFinishAt = formatTime(
      s.secondsLeft !== undefined ? now.add(s.secondsLeft, 'second') : now.add(s.hoursLeft ?? 12, 'hour'),
    );
    row.lastImMessageContext = s.lastMessage ?? '医生您好，请问我这种情况需要注意什么？';
    // The patient's last word came some minutes after the order was taken up, each at its own time.
    row.lastImMsgTime = formatTime(now.subtract(Math.min(s.placedAgo, 4 + (s.placedAgo % 53)), 'minute'));
  }
  if (s.status === 'FINISHED') {
    const finished = placed.add(s.lasted ?? 24 * 60, 'minute');
    row.finishTime = formatTime(finished);
    row.willFinishAt = formatTime(finished);
    row.endTimeAmout = String(finished.startOf('day').diff(now.startOf('day'), 'day'));
    row.lastImMessageContext = s.lastMessage ?? '谢谢医生，我按医嘱服药。';
    row.lastImMsgTime = formatTime(finished.subtract(5, 'minute'));
  }
  if (s.status === 'CANCELLED') {
    row.cancelType = s.cancelType;
    row.cancelTypeDesc = CANCEL_DESC[s.cancelType ?? ''];
    row.cancelReason = s.cancelReason ?? CANCEL_DESC[s.cancelType ?? ''];
    const cancel = (row.timelineInfos as Json[]).find((t) => t.phase === 'CANCEL' || t.phase === 'REJECT');
    row.cancelTime = cancel?.timing;
  }
  if (item.serviceType === 'VIDEO') {
    const start = s.appointmentInDays
      ? now.add(s.appointmentInDays, 'day').hour(15).minute(0).second(0)
      : placed.add(30, 'minute');
    row.subscribeTime = formatTime(start);
    row.medicalVideoChatInfo = {
      ...(s.status === 'FINISHED' ? { actualCallDuration: '12分36秒' } : {}),
      scheduledCallDuration: 15,
      scheduledEndTime: formatTime(start.add(15, 'minute')),
      scheduledStartTime: formatTime(start),
      serviceStatus:
        s.status === 'FINISHED'
          ? 'FINISHED'
          : s.status === 'IN_SERVICE'
            ? 'TO_BE_START'
            : s.status === 'TO_BE_SERVED'
              ? 'TO_BE_ACCEPTED'
              : 'INIT',
    };
    if (s.item === 'APPOINTMENT') {
      row.appointmentStarttime = formatTime(start);
      row.appointmentEndtime = formatTime(start.add(30, 'minute'));
    }
  }
  if (s.diagnosis || s.medicalAdvice) {
    row.diagnosis = s.diagnosis;
    row.diagnosisInfo = { chiefComplaint: s.symptom, diagnosis: s.diagnosis, medicalAdvice: s.medicalAdvice };
  }
  if (s.identify) {
    row.identifyResult = {
      identifyResultInfoId: `identify-${s.id}`,
      majorResult: s.identify[0],
      minorResult: s.identify[1],
    };
  }
  if (s.drugs) {
    row.drugStoreDto = {
      drugType: 'WESTERN',
      inquiryDrugDoctorData: s.drugs,
      kelMoOrderId: `KM${s.id.slice(-4)}`,
    };
  }
  return row;
}

const P = PATIENTS;

/** Who came earlier, and with what. */
const EARLIER_VISITS = (): [patient: Json, complaint: string][] => [
  [P.wuDeming, '复诊：血压控制情况咨询。'],
  [P.sunZhiqiang, '咽干咳嗽一周，少痰。'],
  [P.zhaoLijuan, '饭后腹胀，大便不成形。'],
  [P.chenXiaoyan, '经期腰酸乏力。'],
  [P.liJianguo, '复查血脂，咨询饮食调整。'],
  [P.wuDeming, '皮肤干痒，冬季加重。'],
  // Cramps are common in pregnancy.
  [P.zhouYutong, '夜间小腿抽筋。'],
  [P.zhaoLijuan, '慢性咽炎复发。'],
];

/** Finished inquiries of the past months, enough for the finished tab to need a second page. */
function earlierInquiries(): OrderSeed[] {
  const visits = EARLIER_VISITS();
  const kinds: [category: string, item: string][] = [
    ['INQUIRY', 'IMAGE_TEXT'],
    ['INQUIRY', 'VIDEO_CHAT'],
    ['EXTREME_SPEED', 'EX_IMAGE_TEXT'],
  ];
  return Array.from({ length: 24 }, (_, i) => ({
    id: `inquiry-7${String(i + 1).padStart(3, '0')}`,
    category: kinds[i % kinds.length][0],
    item: kinds[i % kinds.length][1],
    status: 'FINISHED',
    patient: visits[i % visits.length][0],
    placedAgo: (15 + i * 9) * 24 * 60,
    lasted: 60 * (2 + (i % 5)),
    evaluated: i % 3 === 0,
    haveMedicalRecord: true,
    symptom: visits[i % visits.length][1],
  }));
}

// The family doctors' patients, each with what they write about, so that the other patients'
// histories stay as they are. One signed the contract without giving a sex.
const FAMILY_VISITS: readonly [patient: Json, complaint: string, reply: string][] = [
  [
    patient({ id: '3301', name: '钱桂芳', gender: 'FEMALE', age: 68, colour: '#d9822b' }),
    '血压早晚波动，想调整降压药服用时间。',
    '早上量是 152/90，晚上 135/82。',
  ],
  [
    patient({ id: '3302', name: '冯建华', gender: 'MALE', age: 72, colour: '#3d8b5a' }),
    '糖尿病随访：近一周空腹血糖 7.8mmol/L。',
    '这周饭后血糖也偏高，要加药吗？',
  ],
  [
    patient({ id: '3305', name: '周德福', gender: 'MALE', age: 78, colour: '#7a5a3d' }),
    '老人夜间咳嗽，痰白量多。',
    '昨晚咳醒两次，痰还是白的。',
  ],
  [
    patient({ id: '3303', name: '蒋小雨', gender: 'FEMALE', age: 7, colour: '#c75d8f' }),
    '孩子反复鼻塞流涕，晨起打喷嚏。',
    '孩子今天早上又打喷嚏了，没有发烧。',
  ],
  [
    patient({ id: '3304', name: '韩立', gender: 'UNKNOWN', age: 41, colour: '#5a6fc7' }),
    '膝关节疼痛，上下楼梯加重。',
    '',
  ],
  [
    patient({ id: '3306', name: '许文静', gender: 'FEMALE', age: 44, colour: '#5aa8c7' }),
    '体检甲状腺结节，想咨询复查间隔。',
    '报告上写的是 TI-RADS 3 类。',
  ],
  [
    patient({ id: '3307', name: '罗美华', gender: 'FEMALE', age: 51, colour: '#c78f5a' }),
    '更年期潮热出汗，睡眠差。',
    '这几天晚上出汗少一些了。',
  ],
  [
    patient({ id: '3308', name: '唐志远', gender: 'MALE', age: 58, colour: '#5a7ac7' }),
    '慢性胃炎，近期胃口差，偶有反酸。',
    '吃了药反酸好多了，还要继续吃吗？',
  ],
];
const POOL_PATIENTS = [
  patient({ id: '3401', name: '杨帆', gender: 'MALE', age: 29, colour: '#2f9ec7' }),
  patient({ id: '3402', name: '朱琳', gender: 'FEMALE', age: 35, colour: '#c74b4b' }),
  patient({ id: '3403', name: '秦明', gender: 'UNKNOWN', age: 52, colour: '#7a7a2f' }),
  patient({ id: '3404', name: '许诺', gender: 'FEMALE', age: 24, colour: '#8f5ac7' }),
];

/** Family-doctor orders of every tab: waiting in the pool for the family doctors, in service and finished. */
function familyDoctorInquiries(): OrderSeed[] {
  const statuses: [Status, number][] = [
    ['TO_BE_SERVED', 7],
    ['IN_SERVICE', 7],
    ['FINISHED', 8],
  ];
  let n = 0;
  return statuses.flatMap(([status, count]) =>
    Array.from({ length: count }, (_, i): OrderSeed => {
      n += 1;
      // Consecutive orders are of different patients, so no tab shows one patient twice.
      const [patient, complaint, reply] = FAMILY_VISITS[n % FAMILY_VISITS.length];
      return {
        id: `inquiry-95${String(n).padStart(2, '0')}`,
        category: 'FAMILY_DOCTOR',
        item: 'FAMILY_DOCTOR_IMAGE_TEXT',
        status,
        patient,
        placedAgo:
          status === 'TO_BE_SERVED'
            ? 40 + i * 35
            : status === 'IN_SERVICE'
              ? 120 + i * 90
              : (3 + i * 4) * 24 * 60,
        pool: status === 'TO_BE_SERVED',
        hoursLeft: status === 'IN_SERVICE' ? 6 + i * 8 : undefined,
        unread: status === 'IN_SERVICE' && i % 3 === 0,
        lastMessage: status === 'FINISHED' ? undefined : reply,
        haveMedicalRecord: status === 'FINISHED',
        symptom: complaint,
      };
    }),
  );
}

const POOL_COMPLAINTS = [
  '喉咙痛两天，吞咽时明显，无发热。',
  '腹泻三次，水样便，轻微腹痛。',
  '头痛伴鼻塞，考虑感冒。',
  '眼睛红痒，分泌物增多。',
  '牙龈肿痛一天。',
];

/** What the shop's buyers asked a prescription for. */
const SHOP_REQUESTS: readonly [request: string, drug: Json][] = [
  ['商城购药：阿莫西林胶囊，需医生开方。', drug('阿莫西林胶囊', '0.25g*24粒', 1, '盒', '18.50', '处方药')],
  [
    '商城购药：布地奈德鼻喷雾剂，需医生开方。',
    drug('布地奈德鼻喷雾剂', '64μg*120喷', 1, '支', '68.00', '处方药'),
  ],
];

/** More orders in the pool, extreme-speed inquiries and shop prescriptions in turn, enough for a second page. */
function poolInquiries(): OrderSeed[] {
  const patients = POOL_PATIENTS;
  return Array.from({ length: 22 }, (_, i): OrderSeed => {
    const shop = i % 3 === 2;
    const [request, bought] = SHOP_REQUESTS[Math.floor(i / 3) % SHOP_REQUESTS.length];
    return {
      id: `inquiry-96${String(i + 1).padStart(2, '0')}`,
      category: shop ? 'FILL_PRESCRIPTION' : 'EXTREME_SPEED',
      item: shop ? 'FILL_PRESCRIPTION' : i % 3 === 1 ? 'EX_VIDEO_CHAT' : 'EX_IMAGE_TEXT',
      status: 'TO_BE_SERVED',
      patient: patients[i % patients.length],
      // Older than the pool's first orders, which the lists show first.
      placedAgo: 15 + i * 3,
      pool: true,
      symptom: shop ? request : POOL_COMPLAINTS[i % POOL_COMPLAINTS.length],
      drugs: shop ? [bought] : undefined,
    };
  });
}

/** Every seeded order, newest first. */
export function seedInquiries(now: Dayjs = dayjs()): Json[] {
  const seeds: OrderSeed[] = [
    // Waiting for the doctor to accept.
    {
      id: 'inquiry-1101',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'TO_BE_SERVED',
      patient: P.zhaoLijuan,
      placedAgo: 8,
      symptom: '反复胃脘胀痛半年，饭后加重，伴嗳气反酸，大便偏稀。',
      images: [PICTURES.tongue, PICTURES.report],
    },
    {
      id: 'inquiry-1102',
      category: 'INQUIRY',
      item: 'VIDEO_CHAT',
      status: 'TO_BE_SERVED',
      patient: P.sunZhiqiang,
      placedAgo: 20,
      symptom: '近一周失眠多梦，入睡困难，白天乏力，想视频咨询调理方法。',
    },
    {
      id: 'inquiry-1103',
      category: 'INQUIRY',
      item: 'APPOINTMENT',
      status: 'TO_BE_SERVED',
      patient: P.wuDeming,
      placedAgo: 180,
      canServe: false,
      appointmentInDays: 1,
      symptom: '糖尿病十余年，近期空腹血糖控制不佳，预约复诊调整用药。',
      images: [PICTURES.bloodTest],
    },
    {
      id: 'inquiry-1104',
      category: 'EXTREME_SPEED',
      item: 'EX_IMAGE_TEXT',
      status: 'TO_BE_SERVED',
      patient: P.zhouYutong,
      placedAgo: 5,
      symptom: '孕 12 周，咽痛两天，低热 37.6℃，想问能用什么药。',
    },
    {
      id: 'inquiry-1105',
      category: 'FILL_PRESCRIPTION',
      item: 'FILL_PRESCRIPTION',
      status: 'TO_BE_SERVED',
      patient: P.liJianguo,
      placedAgo: 12,
      symptom: '痛风病史 3 年，需续开非布司他片，近期无发作。',
      images: [PICTURES.prescription],
      drugs: [drug('非布司他片', '40mg*16片', 2, '盒', '36.50', '处方药')],
    },
    {
      id: 'inquiry-1106',
      category: 'FAMILY_DOCTOR',
      item: 'FAMILY_DOCTOR_IMAGE_TEXT',
      status: 'TO_BE_SERVED',
      patient: P.wangXiuying,
      placedAgo: 30,
      symptom: '最近血压偏高，早上 150/95mmHg，头有点胀。',
    },
    // In service.
    {
      id: 'inquiry-2001',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'IN_SERVICE',
      patient: P.wangXiuying,
      placedAgo: 95,
      hoursLeft: 20,
      unread: true,
      symptom: '胃脘痞满一月余，食少纳呆，神疲乏力，舌淡苔白。',
      images: [PICTURES.tongue],
      lastMessage: '医生，我吃完饭以后胃胀得更厉害了。',
      prescriptionIds: ['tcm-rx-4001'],
      identify: ['气虚质', '痰湿质、阳虚质'],
    },
    {
      id: 'inquiry-2002',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'IN_SERVICE',
      patient: P.liJianguo,
      placedAgo: 300,
      hoursLeft: 6,
      symptom: '咳嗽流涕三天，咽痛，无发热。',
      images: [PICTURES.xray],
      lastMessage: '好的，我先按您说的吃药。',
      prescriptionIds: ['wm-rx-4002'],
    },
    {
      id: 'inquiry-2003',
      category: 'INQUIRY',
      item: 'VIDEO_CHAT',
      status: 'IN_SERVICE',
      patient: P.chenXiaoyan,
      placedAgo: 45,
      hoursLeft: 2,
      symptom: '月经推迟十天，小腹隐痛，手脚冰凉。',
      lastMessage: '医生，我平时经期都很准，这次需要做检查吗？',
      prescriptionIds: ['wm-rx-4004'],
    },
    {
      id: 'inquiry-2004',
      category: 'EXTREME_SPEED',
      item: 'EX_IMAGE_TEXT',
      status: 'IN_SERVICE',
      patient: P.zhangHaoran,
      placedAgo: 40,
      hoursLeft: 1,
      unread: true,
      symptom: '孩子 6 岁，昨晚开始发热 38.5℃，精神尚可，食欲差。',
      lastMessage: '现在体温 38.2℃，需要去医院吗？',
    },
    {
      id: 'inquiry-2005',
      category: 'FAMILY_DOCTOR',
      item: 'FAMILY_DOCTOR_IMAGE_TEXT',
      status: 'IN_SERVICE',
      patient: P.wuDeming,
      placedAgo: 600,
      hoursLeft: 40,
      unread: true,
      symptom: '最近夜尿增多，每晚起夜三次。',
      prescriptionIds: ['tcm-rx-4203'],
      lastMessage: '王医生，明天上午我测一下血糖发给您。',
    },
    {
      id: 'inquiry-2006',
      category: 'FAMILY_DOCTOR',
      item: 'FAMILY_DOCTOR_IMAGE_TEXT',
      status: 'IN_SERVICE',
      patient: P.zhaoLijuan,
      placedAgo: 1500,
      hoursLeft: 70,
      symptom: '术后腰背酸痛，想咨询康复锻炼。',
      lastMessage: '收到，我每天做两组。',
    },
    {
      id: 'inquiry-2007',
      category: 'FILL_PRESCRIPTION',
      item: 'FILL_PRESCRIPTION',
      status: 'IN_SERVICE',
      patient: P.wuDeming,
      placedAgo: 70,
      hoursLeft: 3,
      symptom: '需续开二甲双胍缓释片和苯磺酸氨氯地平片。',
      lastMessage: '医生，药开好了我直接在商城付款就行吗？',
      prescriptionIds: ['wm-rx-4204'],
      drugs: [
        drug('二甲双胍缓释片', '0.5g*30片', 3, '盒', '28.00', '处方药'),
        drug('苯磺酸氨氯地平片', '5mg*28片', 1, '盒', '32.80', '医保'),
      ],
    },
    {
      id: 'inquiry-2008',
      category: 'ALLOT',
      item: 'IMAGE_TEXT',
      status: 'IN_SERVICE',
      patient: P.sunZhiqiang,
      placedAgo: 25,
      hoursLeft: 5,
      symptom: '腰部扭伤两天，活动受限。',
      lastMessage: '今天腰还是疼，可以热敷吗？',
    },
    // Ends close by, counted from when the store was seeded: in half an hour, in a few seconds
    // (the in-service list counts it down and lets it go), and already passed.
    {
      id: 'inquiry-2009',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'IN_SERVICE',
      patient: P.zhouYutong,
      placedAgo: 23 * 60 + 30,
      secondsLeft: 30 * 60,
      symptom: '产检血常规提示轻度贫血，想咨询补铁。',
      lastMessage: '医生，铁剂饭前吃还是饭后吃？',
    },
    {
      id: 'inquiry-2010',
      category: 'EXTREME_SPEED',
      item: 'EX_IMAGE_TEXT',
      status: 'IN_SERVICE',
      patient: P.linXiao,
      placedAgo: 23 * 60 + 59,
      secondsLeft: 25,
      symptom: '咳嗽三天，夜间加重。',
      lastMessage: '好的，谢谢医生，我再观察一下。',
    },
    {
      id: 'inquiry-2011',
      category: 'INQUIRY',
      item: 'VIDEO_CHAT',
      status: 'IN_SERVICE',
      patient: P.chenXiaoyan,
      placedAgo: 24 * 60 + 10,
      secondsLeft: -10 * 60,
      symptom: '复诊：痛经调理后月经情况。',
      lastMessage: '',
    },
    // Finished.
    {
      id: 'inquiry-3001',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'FINISHED',
      patient: P.wangXiuying,
      placedAgo: 10 * 24 * 60,
      evaluated: true,
      haveMedicalRecord: true,
      symptom: '头晕乏力一周，血压控制不稳。',
      images: [PICTURES.report],
      diagnosis: '高血压病；眩晕（肝阳上亢证）',
      medicalAdvice: '低盐饮食，监测血压，两周后复诊。',
      identify: ['阴虚质', '气郁质'],
    },
    {
      id: 'inquiry-3002',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'FINISHED',
      patient: P.chenXiaoyan,
      placedAgo: 3 * 24 * 60,
      symptom: '面部痤疮反复两年，经前加重。',
      images: [PICTURES.rash, PICTURES.tongue],
      diagnosis: '痤疮（肺经风热证）',
      medicalAdvice: '清淡饮食，忌辛辣。',
    },
    {
      id: 'inquiry-3003',
      category: 'EXTREME_SPEED',
      item: 'EX_VIDEO_CHAT',
      status: 'FINISHED',
      patient: P.zhangHaoran,
      placedAgo: 5 * 24 * 60,
      lasted: 40,
      evaluated: true,
      haveMedicalRecord: true,
      symptom: '咳嗽有痰三天，夜间加重。',
      diagnosis: '急性支气管炎',
    },
    {
      id: 'inquiry-3004',
      category: 'FAMILY_DOCTOR',
      item: 'FAMILY_DOCTOR_IMAGE_TEXT',
      status: 'FINISHED',
      patient: P.wuDeming,
      placedAgo: 20 * 24 * 60,
      haveMedicalRecord: true,
      symptom: '季度随访：血糖、血压复查结果咨询。',
      images: [PICTURES.bloodTest],
    },
    {
      id: 'inquiry-3005',
      category: 'FILL_PRESCRIPTION',
      item: 'FILL_PRESCRIPTION',
      status: 'FINISHED',
      patient: P.liJianguo,
      placedAgo: 30 * 24 * 60,
      haveMedicalRecord: true,
      symptom: '续开非布司他片。',
      prescriptionIds: ['wm-rx-3005'],
      drugs: [drug('非布司他片', '40mg*16片', 1, '盒', '36.50', '处方药')],
    },
    {
      id: 'inquiry-3006',
      category: 'INQUIRY',
      item: 'VIDEO_CHAT',
      status: 'FINISHED',
      patient: P.wangXiuying,
      placedAgo: 45 * 24 * 60,
      lasted: 30,
      evaluated: true,
      haveMedicalRecord: true,
      symptom: '胃脘隐痛，喜温喜按。',
      diagnosis: '胃痛（脾胃虚寒证）',
    },
    {
      id: 'inquiry-3007',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'FINISHED',
      patient: P.wangXiuying,
      placedAgo: 120 * 24 * 60,
      haveMedicalRecord: true,
      symptom: '失眠多梦，心烦易怒。',
      diagnosis: '不寐（肝火扰心证）',
    },
    {
      id: 'inquiry-3008',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'FINISHED',
      patient: P.wangXiuying,
      placedAgo: 250 * 24 * 60,
      haveMedicalRecord: true,
      staff: OTHER_DOCTOR,
      symptom: '体检发现血脂偏高。',
    },
    {
      id: 'inquiry-3009',
      category: 'CONST',
      item: 'VIDEO_CHAT',
      status: 'FINISHED',
      patient: P.wuDeming,
      placedAgo: 8 * 24 * 60,
      lasted: 45,
      symptom: '糖尿病足早期，多学科会诊。',
      subCategory: 'MDT',
    },
    {
      id: 'inquiry-3010',
      category: 'QUORVEN',
      item: 'IMAGE_TEXT',
      status: 'FINISHED',
      patient: P.linXiao,
      placedAgo: 2 * 24 * 60,
      symptom: '口腔溃疡反复发作。',
    },
    // The record the host opens from its chat: three photos, no medical record or evaluation yet,
    // and what the doctor prescribed in it: granules voided and written again, paid, and the same
    // formula as decoction pieces awaiting payment.
    {
      id: 'R1',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'FINISHED',
      patient: P.linXiao,
      placedAgo: 26 * 60,
      lasted: 90,
      symptom: '上腹胀满不适两周，食后加重，偶有嗳气，睡眠欠佳。',
      images: [PICTURES.tongue, PICTURES.report, PICTURES.xray],
      diagnosis: '功能性消化不良（脾胃虚弱证）',
      prescriptionIds: ['r1-rx-01', 'r1-rx-02', 'r1-rx-03'],
    },
    // Cancelled, one of each kind.
    {
      id: 'inquiry-4001',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'CANCELLED',
      patient: P.zhouYutong,
      placedAgo: 2 * 24 * 60,
      cancelType: 'USER_CANCEL',
      cancelReason: '已去线下医院就诊',
      symptom: '皮肤瘙痒起红疹。',
      images: [PICTURES.rash],
    },
    {
      id: 'inquiry-4002',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'CANCELLED',
      patient: P.sunZhiqiang,
      placedAgo: 4 * 24 * 60,
      cancelType: 'DOCTOR_REJECTED',
      cancelReason: '病情需线下面诊，建议尽快到医院就诊',
      symptom: '胸闷胸痛半小时。',
    },
    {
      id: 'inquiry-4003',
      category: 'EXTREME_SPEED',
      item: 'EX_IMAGE_TEXT',
      status: 'CANCELLED',
      patient: P.chenXiaoyan,
      placedAgo: 6 * 24 * 60,
      cancelType: 'WAIT_TIMEOUT',
      symptom: '脱发明显，想咨询调理。',
    },
    {
      id: 'inquiry-4004',
      category: 'INQUIRY',
      item: 'VIDEO_CHAT',
      status: 'CANCELLED',
      patient: P.linXiao,
      placedAgo: 7 * 24 * 60,
      cancelType: 'AMDIN_REJECTED',
      cancelReason: '问诊信息不完整',
      symptom: '想开些安眠药。',
    },
    {
      id: 'inquiry-4005',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'CANCELLED',
      patient: P.zhaoLijuan,
      placedAgo: 9 * 24 * 60,
      cancelType: 'PAY_TIMEOUT',
      symptom: '颈椎不适，手指发麻。',
    },
    // Awaiting payment.
    {
      id: 'inquiry-5001',
      category: 'INQUIRY',
      item: 'IMAGE_TEXT',
      status: 'TO_BE_PAID',
      patient: P.linXiao,
      placedAgo: 3,
      symptom: '眼睛干涩，视物模糊。',
    },
    // The order pool: no doctor yet.
    {
      id: 'inquiry-6001',
      category: 'EXTREME_SPEED',
      item: 'EX_IMAGE_TEXT',
      status: 'TO_BE_SERVED',
      patient: P.chenXiaoyan,
      placedAgo: 2,
      pool: true,
      symptom: '吃海鲜后全身起风团，瘙痒明显。',
      images: [PICTURES.rash],
    },
    {
      id: 'inquiry-6002',
      category: 'EXTREME_SPEED',
      item: 'EX_VIDEO_CHAT',
      status: 'TO_BE_SERVED',
      patient: P.sunZhiqiang,
      placedAgo: 6,
      pool: true,
      symptom: '踢球时脚踝扭伤，肿胀疼痛。',
    },
    {
      id: 'inquiry-6003',
      category: 'FILL_PRESCRIPTION',
      item: 'FILL_PRESCRIPTION',
      status: 'TO_BE_SERVED',
      patient: P.zhouYutong,
      placedAgo: 9,
      pool: true,
      symptom: '商城购药：蒲地蓝消炎口服液，需医生开方。',
      drugs: [drug('蒲地蓝消炎口服液', '10ml*10支', 1, '盒', '45.00', '处方药')],
    },
    {
      id: 'inquiry-6004',
      category: 'FAMILY_DOCTOR',
      item: 'FAMILY_DOCTOR_IMAGE_TEXT',
      status: 'TO_BE_SERVED',
      patient: P.zhangHaoran,
      placedAgo: 15,
      pool: true,
      symptom: '孩子湿疹反复，想请家庭医生看看。',
      images: [PICTURES.rash],
    },
    ...familyDoctorInquiries(),
    ...poolInquiries(),
  ];
  return [...seeds, ...earlierInquiries(), ...patientHistoryInquiries(now)]
    .map((s) => order(s, now))
    .sort((a, b) => String(b.medicalServiceCreateTime).localeCompare(String(a.medicalServiceCreateTime)));
}

// ---------------------------------------------------------------------------------------------------
// One patient's long history ("李振华", user id "U1"), for the screens that show a patient's
// inquiries and prescriptions by date: this month, earlier this year and the two years before,
// more than two pages of either list. Another doctor saw the patient, so the signed-in doctor's own
// lists and counts stay as they are; the stand-in's patient history lists every doctor's.

export const HISTORY_PATIENT_USER_ID = 'U1';
export const HISTORY_PATIENT_NAME = '李振华';

const historyPatient: Json = {
  ...patient({ id: '3201', name: HISTORY_PATIENT_NAME, gender: 'MALE', age: 45, colour: '#3a8ee6' }),
  patientUserId: HISTORY_PATIENT_USER_ID,
};

/** The id of the patient's inquiry `n` (from 1). */
export const historyInquiryId = (n: number): string => `inquiry-8${String(n).padStart(3, '0')}`;

/**
 * When each of the patient's inquiries was placed, newest first: 5 this month, 12 earlier this year
 * (last year's December on, in January) and 14 in each of the two years before.
 */
export function patientHistoryTimes(now: Dayjs): Dayjs[] {
  const monthStart = now.startOf('month');
  const sinceMonthStart = now.diff(monthStart, 'minute');
  const thisMonth = Array.from({ length: 5 }, (_, j) =>
    now.subtract(Math.floor((sinceMonthStart * (j + 1)) / 6), 'minute'),
  );
  const earlierMonths = Math.max(now.month(), 1);
  const thisYear = Array.from({ length: 12 }, (_, j) =>
    monthStart.subtract(1 + Math.floor((earlierMonths * j) / 12), 'month').add(9 + (j % 3) * 6, 'day'),
  );
  const yearAgo = (years: number) =>
    Array.from({ length: 14 }, (_, j) =>
      now
        .startOf('year')
        .subtract(years, 'year')
        .add(350 - j * 25, 'day')
        .add(10, 'hour'),
    );
  return [...thisMonth, ...thisYear, ...yearAgo(1), ...yearAgo(2)];
}

/**
 * What the patient came with, visit after visit, and what the doctor found; each visit's
 * prescription carries that diagnosis. One follow-up came without a word written.
 */
export const HISTORY_VISITS: readonly [complaint: string, diagnosis: [code: string, name: string]][] = [
  ['胃脘隐痛，饭后加重。', ['K29.500', '慢性胃炎']],
  ['头晕，晨起血压偏高。', ['I10.x00', '高血压病']],
  ['咳嗽少痰两周。', ['J20.900', '急性支气管炎']],
  ['', ['I10.x00', '高血压病']],
  ['腰背酸痛，久坐加重。', ['M54.500', '腰痛']],
];

function patientHistoryInquiries(now: Dayjs): OrderSeed[] {
  return patientHistoryTimes(now).map((placed, i) => ({
    id: historyInquiryId(i + 1),
    category: 'INQUIRY',
    item: i % 2 === 0 ? 'IMAGE_TEXT' : 'VIDEO_CHAT',
    status: 'FINISHED',
    patient: historyPatient,
    staff: OTHER_DOCTOR,
    placedAgo: now.diff(placed, 'minute'),
    lasted: 90,
    haveMedicalRecord: true,
    symptom: HISTORY_VISITS[i % HISTORY_VISITS.length][0],
  }));
}
