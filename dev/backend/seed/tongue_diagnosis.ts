// Seed data of the tongue-diagnosis orders: more than a page of orders waiting for the doctor's
// evaluation, evaluated and sent-back ones, and one each of the states no list asks for; each with its
// patient, tongue photos and the constitution identification it was made with. The identification
// results carry the doctor's marks in every form: main and attached (9 and 1, the rest 0), a main
// the doctor changed, none at all, and one result without items. Times are relative to the moment the
// store is seeded; patients, names and numbers are invented.
import dayjs, { type Dayjs } from 'dayjs';
import { DOCTOR, formatTime, ORGANIZATION_ID, PATIENTS } from './inquiry';
import type { Json } from '../json';

export type { Json };

// ---------------------------------------------------------------------------------------------------
// Tongue characteristics

export type CharacteristicGroup = 'colors' | 'shapes' | 'textureOfFurs' | 'furColors';

/** The groups in the order the detail page shows them: 舌色, 舌形, 苔质, 苔色. */
export const CHARACTERISTIC_GROUPS: readonly CharacteristicGroup[] = [
  'colors',
  'shapes',
  'textureOfFurs',
  'furColors',
];

type Choice = [id: string, name: string, isDefault?: true];

const CATALOGUE: Record<CharacteristicGroup, Choice[]> = {
  colors: [
    ['tc-color-1', '淡白'],
    ['tc-color-2', '淡红', true],
    ['tc-color-3', '红'],
    ['tc-color-4', '绛'],
    ['tc-color-5', '青紫'],
  ],
  shapes: [
    ['tc-shape-1', '正常', true],
    ['tc-shape-2', '胖大'],
    ['tc-shape-3', '瘦薄'],
    ['tc-shape-4', '齿痕'],
    ['tc-shape-5', '裂纹'],
    ['tc-shape-6', '点刺'],
  ],
  textureOfFurs: [
    ['tc-texture-1', '薄苔', true],
    ['tc-texture-2', '厚苔'],
    ['tc-texture-3', '腻苔'],
    ['tc-texture-4', '腐苔'],
    ['tc-texture-5', '剥苔'],
    ['tc-texture-6', '润苔'],
    ['tc-texture-7', '燥苔'],
  ],
  furColors: [
    ['tc-fur-1', '白苔', true],
    ['tc-fur-2', '黄苔'],
    ['tc-fur-3', '灰黑苔'],
  ],
};

/** Every characteristic id the service knows. */
export const CHARACTERISTIC_IDS = new Set(Object.values(CATALOGUE).flatMap((g) => g.map(([id]) => id)));

/**
 * The groups an order offers. Before an evaluation the items carry only `isDefault`; once one was
 * sent, every item says whether it was `selected`.
 */
export function tongueCharacteristics(
  chosen: readonly string[] | undefined,
  groups: readonly CharacteristicGroup[] = CHARACTERISTIC_GROUPS,
): Json {
  const out: Json = {};
  for (const group of groups) {
    out[group] = CATALOGUE[group].map(([id, name, isDefault]) => ({
      id,
      isDefault: isDefault === true,
      name,
      ...(chosen === undefined ? {} : { selected: chosen.includes(id) }),
    }));
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Constitutions

type Code = 'A_BC' | 'B_YQDC' | 'C_YAD' | 'D_YIDC' | 'E_PDC' | 'F_DHC' | 'G_BSC' | 'H_QSC' | 'I_ISC';

interface Constitution {
  name: string;
  attribute: string;
  diet: string;
}

const CONSTITUTIONS: Record<Code, Constitution> = {
  A_BC: { name: '平和质', attribute: '体态适中，面色红润，精力充沛。', diet: '饮食有节，不宜偏嗜。' },
  B_YQDC: {
    name: '气虚质',
    attribute: '容易疲乏，气短懒言，易出汗。',
    diet: '宜食益气健脾之品，如山药、黄芪。',
  },
  C_YAD: { name: '阳虚质', attribute: '畏寒怕冷，手足不温，喜热饮食。', diet: '宜食温阳之品，少食生冷。' },
  D_YIDC: { name: '阴虚质', attribute: '手足心热，口燥咽干，喜冷饮。', diet: '宜食滋阴之品，少食辛辣。' },
  E_PDC: { name: '痰湿质', attribute: '体形肥胖，腹部肥满，口黏苔腻。', diet: '饮食清淡，少食肥甘厚味。' },
  F_DHC: {
    name: '湿热质',
    attribute: '面垢油光，口苦口干，身重困倦。',
    diet: '宜食清热利湿之品，戒烟限酒。',
  },
  G_BSC: {
    name: '血瘀质',
    attribute: '肤色晦暗，易有瘀斑，舌质紫暗。',
    diet: '宜食活血之品，如山楂、黑木耳。',
  },
  H_QSC: {
    name: '气郁质',
    attribute: '神情抑郁，情感脆弱，烦闷不乐。',
    diet: '宜食理气解郁之品，如佛手、玫瑰花。',
  },
  I_ISC: {
    name: '特禀质',
    attribute: '易过敏，对季节变化适应能力差。',
    diet: '饮食清淡均衡，避免致敏食物。',
  },
};

const CODES = Object.keys(CONSTITUTIONS) as Code[];

export const MAIN_MARK = 9;
export const ATTACHED_MARK = 1;

/**
 * How the doctor marked a result's items: not at all (the questionnaire's choice stands), as the
 * questionnaire chose (9, 1 and 0), with the first attached type as main and the questionnaire's main
 * as attached (without attached types that leaves a 1 and no main), or a result without items.
 */
type Marks = 'questionnaire' | 'doctor' | 'changedMain' | 'noItems';

interface ResultSeed {
  id: string;
  patient: Json;
  main: Code;
  attached: Code[];
  marks: Marks;
  /** Days since the questionnaire was filled in. */
  daysAgo: number;
}

/** A constitution's score: the main above 60, attached ones from 41 to 50, the others lower. */
function score(code: Code, seed: ResultSeed, n: number): number {
  if (code === seed.main) return 62 + ((n * 7) % 14);
  if (seed.attached.includes(code)) return 41 + ((n * 3) % 10);
  const k = CODES.indexOf(code);
  return 16 + (((n + k) * 11) % 24);
}

function mark(code: Code, seed: ResultSeed): number | undefined {
  const doctorsMain = seed.marks === 'changedMain' ? seed.attached[0] : seed.main;
  const doctorsAttached =
    seed.marks === 'changedMain' ? [seed.main, ...seed.attached.slice(1)] : seed.attached;
  if (seed.marks === 'questionnaire') return undefined;
  if (code === doctorsMain) return MAIN_MARK;
  return doctorsAttached.includes(code) ? ATTACHED_MARK : 0;
}

function items(seed: ResultSeed, n: number): Json[] {
  return CODES.map((code) => {
    const doctorShow = mark(code, seed);
    return {
      attachShow: seed.attached.includes(code) ? 1 : 0,
      constCode: code,
      constName: CONSTITUTIONS[code].name,
      constScore: score(code, seed, n),
      ...(doctorShow === undefined ? {} : { doctorShow }),
      id: `${seed.id}-${code}`,
    };
  });
}

/** The constitution summary an order shows: the main type, then the attached ones, joined by "、". */
export function constitutionSummary(result: Json): string {
  const items = (result.itemList as Json[] | undefined) ?? [];
  const main = items.find((i) => i.doctorShow === MAIN_MARK);
  const names =
    main === undefined
      ? [result.constName, ...((result.attachConstName as string[] | undefined) ?? [])]
      : [main.constName, ...items.filter((i) => i.doctorShow === ATTACHED_MARK).map((i) => i.constName)];
  return names.filter((n) => typeof n === 'string' && n !== '').join('、');
}

function userInfo(patient: Json, now: Dayjs): Json {
  return {
    age: patient.patientAge,
    birthday: birthday(patient, now).format('YYYY-MM-DD'),
    gender: patient.patientGender,
    name: patient.patientName,
    nickName: `${String(patient.patientName).slice(0, 1)}**`,
    phoneNumber: patient.patientMobilePhone,
    userFaceUrl: patient.faceUrl,
    userId: patient.patientUserId,
  };
}

function birthday(patient: Json, now: Dayjs): Dayjs {
  return now.subtract(Number(patient.patientAge), 'year').month(2).date(12).startOf('day');
}

function identifyResult(seed: ResultSeed, n: number, now: Dayjs): Json {
  const main = CONSTITUTIONS[seed.main];
  const result: Json = {
    acupointList: [
      {
        channelTropism: '足阳明胃经',
        id: 'acupoint-1',
        indications: '健脾和胃，扶正培元',
        name: '足三里',
        position: '小腿外侧，犊鼻下3寸',
        standardCode: 'ST36',
      },
      {
        channelTropism: '任脉',
        id: 'acupoint-2',
        indications: '培补元气',
        name: '气海',
        position: '下腹部，脐中下1.5寸',
        standardCode: 'CV6',
      },
    ],
    attachConstName: seed.attached.map((c) => CONSTITUTIONS[c].name),
    attachIdentifyConstInfos: seed.attached.map((c) => ({
      constAttribute: CONSTITUTIONS[c].attribute,
      constCode: c,
      constName: CONSTITUTIONS[c].name,
      dietRecuperate: CONSTITUTIONS[c].diet,
      id: `const-info-${c}`,
      organizationId: ORGANIZATION_ID,
    })),
    causeReason: '先天禀赋与后天调养共同所致。',
    channel: '脾经、胃经',
    channelRecuperate: '可按揉足三里、气海，每次5分钟。',
    constAttribute: main.attribute,
    constCode: seed.main,
    constConclusion: `您的体质以${main.name}为主。`,
    constName: main.name,
    constSuit: '规律作息，适度运动。',
    constTaboo: '避免熬夜与过度劳累。',
    createTime: formatTime(now.subtract(seed.daysAgo, 'day').hour(9).minute(30).second(0)),
    dailyRecuperate: '起居有常，注意保暖。',
    dietRecuperate: main.diet,
    emotionRecuperate: '保持心情舒畅。',
    foodList: [
      {
        categoryName: '谷薯类',
        id: 'food-1',
        name: '山药',
        recommendationLevel: 'RECOMMEND',
        wei: '甘',
        xin: '平',
      },
      {
        alias: '苡仁',
        categoryName: '谷薯类',
        id: 'food-2',
        name: '薏苡仁',
        recommendationLevel: 'RECOMMEND',
        wei: '甘',
        xin: '凉',
      },
    ],
    id: seed.id,
    identifyImageList: [{ fieldName: 'constAttribute', imageId: `image-${seed.id}` }],
    patientName: seed.patient.patientName,
    patientReportNum: 1 + (n % 3),
    // The service writes a share either as a fraction or as a whole percentage.
    proportion: n % 2 === 0 ? 0.35 : 35,
    readFlag: 1,
    relateGoodsList: [
      {
        content: '药食同源，日常调养',
        id: 301,
        identifyConstInfoId: 17,
        identifyType: 'GOODS',
        name: '山药薏米粉',
        skuId: 'sku-301',
      },
    ],
    relationName: '本人',
    relationType: 'SELF',
    reportStatus: 'FINISHED',
    sportRecuperate: '宜八段锦、太极拳等舒缓运动。',
    userInfoData: userInfo(seed.patient, now),
    userPhone: seed.patient.patientMobilePhone,
    userReportNum: 1 + (n % 3),
    weiList: [
      { code: 'GAN', id: 'wei-1', name: '甘', recommendationLevel: 'RECOMMEND', type: 'WEI' },
      { code: 'KU', id: 'wei-2', name: '苦', recommendationLevel: 'AVOID', type: 'WEI' },
    ],
    xinList: [
      { code: 'PING', id: 'xin-1', name: '平', recommendationLevel: 'RECOMMEND', type: 'XIN' },
      { code: 'HAN', id: 'xin-2', name: '寒', recommendationLevel: 'AVOID', type: 'XIN' },
    ],
  };
  if (seed.marks !== 'noItems') result.itemList = items(seed, n);
  const doctors = (result.itemList as Json[] | undefined)?.filter((i) => Number(i.doctorShow) > 0);
  if (doctors?.length) result.doctorConstName = doctors.map((i) => i.constName);
  return result;
}

// ---------------------------------------------------------------------------------------------------
// Orders

type Status = 'TO_SOLVE' | 'BACK_TO_SOLVE' | 'SOLVED' | 'ROLLBACK' | 'SOLVING' | 'TO_BE_PAY';

interface OrderSeed {
  status: Status;
  patient: Json;
  /** Hours since the order was placed. */
  placedAgo: number;
  content?: string;
  /** How many tongue photos the patient sent. */
  photos: number;
  main: Code;
  attached: Code[];
  /** No identification when absent. */
  marks?: Marks;
  /** Hours from placing to the doctor's evaluation or send-back. */
  handledAfter?: number;
  reply?: string;
  chosen?: string[];
  explain?: string;
  groups?: CharacteristicGroup[];
}

const P = PATIENTS;

/** What a patient of each constitution writes, and, where it differs, a woman or a child. */
const COMPLAINTS: Record<Code, { any: string; woman?: string; child?: string }> = {
  A_BC: { any: '想了解一下自己的体质，平时没什么不舒服。' },
  B_YQDC: { any: '最近总觉得乏力，容易出汗，想看看舌象。' },
  C_YAD: { any: '手脚冰凉，怕冷，吃凉的容易拉肚子。', woman: '手脚冰凉，怕冷，经期腹痛。' },
  D_YIDC: { any: '手心发热，口干，夜里出汗。' },
  E_PDC: { any: '饭后腹胀，大便黏腻，身体沉重。' },
  F_DHC: { any: '口干口苦，晚上睡不好，舌苔有点黄。' },
  G_BSC: { any: '面色发暗，肩背刺痛，夜里明显。' },
  H_QSC: { any: '经常烦躁，胸闷，喜欢叹气。' },
  I_ISC: { any: '皮肤容易过敏，换季时鼻塞打喷嚏。', child: '孩子皮肤容易过敏，换季时鼻塞打喷嚏。' },
};

/** The complaint of `patient`, whose questionnaire found the constitution `main`. */
function complaintOf(patient: Json, main: Code): string {
  const texts = COMPLAINTS[main];
  if (Number(patient.patientAge) < 14) return texts.child ?? texts.any;
  if (patient.patientGender === 'FEMALE') return texts.woman ?? texts.any;
  return texts.any;
}

/** Patients of the waiting orders in turn, with the constitutions their questionnaires found. */
const WAITING: [Json, Code, Code[]][] = [
  [P.wangXiuying, 'B_YQDC', ['C_YAD', 'E_PDC']],
  [P.liJianguo, 'F_DHC', ['E_PDC']],
  [P.chenXiaoyan, 'C_YAD', []],
  [P.zhangHaoran, 'I_ISC', ['B_YQDC']],
  [P.zhaoLijuan, 'H_QSC', ['G_BSC']],
  [P.sunZhiqiang, 'E_PDC', ['F_DHC', 'B_YQDC']],
  [P.zhouYutong, 'D_YIDC', ['H_QSC']],
  [P.wuDeming, 'G_BSC', ['C_YAD']],
  [P.linXiao, 'A_BC', ['B_YQDC']],
];

const MARKS_IN_TURN: Marks[] = ['questionnaire', 'doctor', 'questionnaire', 'changedMain'];

function waitingOrders(): OrderSeed[] {
  return Array.from({ length: 21 }, (_, i): OrderSeed => {
    const [patient, main, attached] = WAITING[i % WAITING.length];
    return {
      status: 'TO_SOLVE',
      patient,
      placedAgo: 1 + i * 3,
      // Every seventh complaint left empty, as a patient may send only photos.
      content: i % 7 === 6 ? '' : complaintOf(patient, main),
      photos: i === 4 ? 0 : 1 + (i % 3),
      main,
      attached,
      marks: i === 2 ? 'noItems' : MARKS_IN_TURN[i % MARKS_IN_TURN.length],
    };
  });
}

const ORDERS: OrderSeed[] = [
  ...waitingOrders(),
  ...[P.liJianguo, P.zhouYutong, P.wangXiuying].map((patient, i): OrderSeed => ({
    status: 'BACK_TO_SOLVE',
    patient,
    placedAgo: 8 + i * 20,
    content: complaintOf(patient, i === 1 ? 'D_YIDC' : 'B_YQDC'),
    photos: 2,
    main: i === 1 ? 'D_YIDC' : 'B_YQDC',
    attached: ['H_QSC'],
    marks: i === 2 ? 'doctor' : 'questionnaire',
    explain: '照片光线较暗，请在自然光下重新拍摄舌面。',
  })),
  {
    status: 'SOLVED',
    patient: P.wangXiuying,
    placedAgo: 30,
    content: complaintOf(P.wangXiuying, 'B_YQDC'),
    photos: 2,
    main: 'B_YQDC',
    attached: ['C_YAD', 'E_PDC'],
    marks: 'doctor',
    handledAfter: 3,
    reply: '舌淡胖有齿痕，苔薄白。宜益气健脾，规律作息，适度运动。',
    chosen: ['tc-color-1', 'tc-shape-2', 'tc-shape-4', 'tc-texture-1', 'tc-fur-1'],
  },
  {
    status: 'SOLVED',
    patient: P.liJianguo,
    placedAgo: 52,
    content: complaintOf(P.liJianguo, 'F_DHC'),
    photos: 1,
    main: 'F_DHC',
    attached: [],
    marks: 'questionnaire',
    handledAfter: 20,
    reply: '舌红苔黄腻，湿热内蕴。饮食宜清淡，戒烟限酒。',
    chosen: ['tc-color-3', 'tc-shape-1', 'tc-texture-3', 'tc-fur-2'],
  },
  {
    status: 'SOLVED',
    patient: P.chenXiaoyan,
    placedAgo: 75,
    content: complaintOf(P.chenXiaoyan, 'C_YAD'),
    photos: 3,
    main: 'C_YAD',
    attached: ['B_YQDC'],
    marks: 'changedMain',
    handledAfter: 2,
    reply: '舌淡白，苔白润。注意保暖，少食生冷。',
    chosen: ['tc-color-1', 'tc-shape-1', 'tc-texture-6', 'tc-fur-1'],
  },
  {
    status: 'SOLVED',
    patient: P.sunZhiqiang,
    placedAgo: 120,
    content: complaintOf(P.sunZhiqiang, 'E_PDC'),
    photos: 1,
    main: 'E_PDC',
    attached: ['F_DHC'],
    marks: 'noItems',
    handledAfter: 5,
    reply: '舌胖大，苔厚腻。宜健脾祛湿，控制体重。',
    chosen: ['tc-color-2', 'tc-shape-2', 'tc-texture-2', 'tc-texture-3', 'tc-fur-1'],
  },
  {
    status: 'ROLLBACK',
    patient: P.zhaoLijuan,
    placedAgo: 26,
    content: complaintOf(P.zhaoLijuan, 'H_QSC'),
    photos: 1,
    main: 'H_QSC',
    attached: [],
    marks: 'questionnaire',
    handledAfter: 1,
    explain: '照片模糊，请重新拍摄清晰的舌面照片。',
  },
  {
    status: 'ROLLBACK',
    patient: P.zhangHaoran,
    placedAgo: 98,
    photos: 0,
    main: 'I_ISC',
    attached: [],
    marks: 'doctor',
    handledAfter: 4,
    explain: '未上传舌象照片，请补充。',
  },
  {
    status: 'SOLVING',
    patient: P.wuDeming,
    placedAgo: 4,
    content: complaintOf(P.wuDeming, 'G_BSC'),
    photos: 1,
    main: 'G_BSC',
    attached: ['C_YAD'],
    marks: 'questionnaire',
  },
  {
    // Not paid yet and without an identification; its detail offers only two groups.
    status: 'TO_BE_PAY',
    patient: P.linXiao,
    placedAgo: 2,
    content: complaintOf(P.linXiao, 'A_BC'),
    photos: 1,
    main: 'A_BC',
    attached: [],
    groups: ['colors', 'shapes'],
  },
];

const CONSULT_PRICE_FEN = 990;

function tonguePhoto(n: number, side: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="100%" height="100%" fill="${['#c96b6b', '#b85c6e', '#d08a7a'][n % 3]}"/>` +
    '<text x="50%" y="50%" font-size="30" fill="#ffffff" text-anchor="middle" dominant-baseline="middle" ' +
    `font-family="sans-serif">${side}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const PHOTO_SIDES = ['舌面', '舌下', '侧面'];

function consultPatient(patient: Json, now: Dayjs): Json {
  return {
    familyMemberId: patient.patientId,
    organizationId: ORGANIZATION_ID,
    patientAge: patient.patientAge,
    patientBirthday: formatTime(birthday(patient, now)),
    patientFaceUrl: patient.faceUrl,
    patientGender: patient.patientGender,
    patientIdNumber: patient.patientIdNumber,
    patientMobilePhone: patient.patientMobilePhone,
    patientName: patient.patientName,
    userId: patient.patientUserId,
  };
}

const STAFF: Json = {
  hospitalId: DOCTOR.hospitalId,
  hospitalName: DOCTOR.hospitalName,
  organizationDepartmentId: DOCTOR.departmentId,
  organizationDepartmentName: DOCTOR.departmentName,
  organizationId: ORGANIZATION_ID,
  organizationName: DOCTOR.organizationName,
  platformDepartmentId: 'platform-dept-1',
  platformDepartmentName: DOCTOR.parentDepartmentName,
  staffFaceUrl: DOCTOR.faceUrl,
  staffGender: '男',
  staffId: DOCTOR.staffId,
  staffName: DOCTOR.staffName,
  staffTitleCode: DOCTOR.staffTitleCode,
  staffTitleName: DOCTOR.staffTitleName,
  staffUserId: 'user-staff-1',
};

/** The keys a stored record keeps for the stand-in only: never sent. */
export const STORED_ONLY_KEYS = ['characteristicGroups', 'tongueCharacteristicIds'];

function resultSeed(s: OrderSeed, n: number): ResultSeed | undefined {
  if (s.marks === undefined) return undefined;
  return {
    id: `identify-${4001 + n}`,
    patient: s.patient,
    main: s.main,
    attached: s.attached,
    marks: s.marks,
    daysAgo: 1 + (n % 5),
  };
}

/** The identification results the orders were made with, one per order that has one. */
export function seedIdentifyResults(now: Dayjs = dayjs()): Json[] {
  return ORDERS.flatMap((s, n) => {
    const seed = resultSeed(s, n);
    return seed === undefined ? [] : [identifyResult(seed, n, now)];
  });
}

/** The orders as the service stores them, with the stand-in's own keys of STORED_ONLY_KEYS. */
export function seedConsultRecords(now: Dayjs = dayjs()): Json[] {
  const results = new Map(seedIdentifyResults(now).map((r) => [r.id, r]));
  return ORDERS.map((s, n): Json => {
    const id = 4001 + n;
    const placed = now.subtract(s.placedAgo, 'hour');
    const handled = s.handledAfter === undefined ? undefined : placed.add(s.handledAfter, 'hour');
    const result = results.get(resultSeed(s, n)?.id);
    const photos = Array.from({ length: s.photos }, (_, k) => k);
    const record: Json = {
      category: 'TONGUE_DIAGNOSIS',
      categoryDesc: '舌诊',
      consultCreateTime: formatTime(placed),
      consultItemCode: 'TONGUE_DIAGNOSIS',
      consultItemName: 'AI舌诊',
      consultPrice: CONSULT_PRICE_FEN,
      consultRecordId: `consult-${id}`,
      consultUpdateTime: formatTime(handled ?? placed),
      content: s.content,
      identifyResultInfoDescription: result === undefined ? undefined : constitutionSummary(result),
      identifyResultInfoId: result?.id,
      imageUploadIds: photos.map((k) => `upload-${id}-${k + 1}`),
      imageUrls: photos.map((k) => tonguePhoto(n + k, PHOTO_SIDES[k])),
      orderId: `order-${id}`,
      organizationId: ORGANIZATION_ID,
      patientInfo: consultPatient(s.patient, now),
      result: s.reply,
      rollbackTongueDiagnosisExplain: s.explain,
      solvedTime: s.status === 'SOLVED' && handled ? formatTime(handled) : undefined,
      staffInfo: STAFF,
      status: s.status,
      characteristicGroups: s.groups ?? CHARACTERISTIC_GROUPS,
      tongueCharacteristicIds: s.chosen,
    };
    return JSON.parse(JSON.stringify(record)) as Json;
  });
}
