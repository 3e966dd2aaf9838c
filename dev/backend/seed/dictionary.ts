// Seed data of the medical dictionaries: ICD and traditional-medicine diagnoses with the doctor's
// recent ones, the usage dictionaries, ready-made advice groups and the doctor's own advice phrases.
// Codes of frequencies, methods and decoction methods match the drug and prescription seeds.
import type { Json } from '../json';

/**
 * Passed on as a type only, so a module that imports these seeds can take `Json` from the same
 * place; nothing of it remains at run time.
 */
export type { Json };

// ---------------------------------------------------------------------------------------------------
// Diagnoses

/** One entry of a diagnosis dictionary as the search reads it. */
export interface DiagnosisEntry {
  /**
   * Derived from the row's position in its dictionary, not from its code. Inserting or moving a
   * row renumbers all the rows after it, so new rows are best appended.
   */
  id: string;
  /**
   * Unique within its dictionary, and what ties a recent diagnosis to its entry. A name can't do
   * that across dictionaries: 腰痛 is M54.500 in one and BGS010 in the other.
   */
  code: string;
  name: string;
  /**
   * Empty string when the diagnosis has no other name, never undefined.
   */
  alias: string;
  usageTimes: number;
  /**
   * Derived from `usageTimes` with an inclusive limit of 10: 胃肠炎 with 10 uses is common, 发热 with 9
   * is not.
   */
  commonlyUsed: boolean;
  /**
   * Either 个人 or 系统. Each dictionary holds one personal row, J06.901 and BNW011, so both values
   * occur in both.
   */
  diagnosisSource: string;
}

/**
 * The optional parts go by position, so a row that sets a later one must fill those before it: a
 * count without an alias needs '' in the third place, and a personal entry needs all five.
 */
type Row = [code: string, name: string, alias?: string, usageTimes?: number, personal?: boolean];

/**
 * Expands the short rows into full entries, keeping their order. Any prefix other than 'icd' takes
 * the second id range, so a third dictionary would need a range of its own. The two ranges stay
 * apart as long as the first dictionary has at most 21000 rows.
 */
function entries(prefix: string, rows: Row[]): DiagnosisEntry[] {
  // The defaults fill in only what a row leaves out; a written '' or 0 stays. For example, the
  // second traditional-medicine row, BNF010 with 30 uses, becomes id '52001', commonly used,
  // source 系统.
  return rows.map(([code, name, alias = '', usageTimes = 0, personal = false], i) => ({
    id: String(prefix === 'icd' ? 31000 + i : 52000 + i),
    code,
    name,
    alias,
    usageTimes,
    commonlyUsed: usageTimes >= 10,
    diagnosisSource: personal ? '个人' : '系统',
  }));
}

/**
 * Builds new objects on every call, so a change made to one seeded store doesn't show up in the
 * next.
 */
export function seedIcdDiagnoses(): DiagnosisEntry[] {
  // The rows are not sorted by use (42, 18, 15, 6, 12 and so on), so a reader that wants the most
  // used first has to sort them itself.
  return entries('icd', [
    ['J06.900', '急性上呼吸道感染', '上感', 42],
    ['J00.x00', '急性鼻咽炎', '普通感冒', 18],
    ['J02.900', '急性咽炎', '', 15],
    ['J03.900', '急性扁桃体炎', '', 6],
    ['J20.900', '急性支气管炎', '', 12],
    ['J18.900', '肺炎', '', 3],
    ['J45.900', '支气管哮喘', '哮喘', 4],
    ['J44.900', '慢性阻塞性肺疾病', '慢阻肺', 2],
    ['R05.x00', '咳嗽', '', 20],
    ['R50.900', '发热', '', 9],
    ['I10.x00', '原发性高血压', '高血压', 35],
    ['E11.900', '2型糖尿病', '糖尿病', 28],
    ['E78.500', '高脂血症', '血脂异常', 11],
    ['I25.100', '冠状动脉粥样硬化性心脏病', '冠心病', 7],
    ['K29.500', '慢性胃炎', '', 16],
    ['K21.900', '胃食管反流病', '反流性食管炎', 5],
    ['K30.x00', '功能性消化不良', '消化不良', 8],
    ['K59.000', '便秘', '', 6],
    ['K58.900', '肠易激综合征', '', 2],
    ['A09.900', '胃肠炎', '急性胃肠炎', 10],
    ['M54.500', '腰痛', '下背痛', 9],
    ['M47.800', '颈椎病', '颈椎骨质增生', 7],
    ['M17.900', '膝关节骨关节炎', '膝骨关节炎', 4],
    ['G43.900', '偏头痛', '', 3],
    ['G47.000', '失眠', '失眠症', 14],
    ['F41.100', '广泛性焦虑障碍', '焦虑症', 2],
    ['L30.900', '皮炎', '', 5],
    ['L50.900', '荨麻疹', '风疹块', 6],
    ['N39.000', '泌尿道感染', '尿路感染', 4],
    ['N94.600', '痛经', '', 5],
    ['H10.900', '结膜炎', '红眼病', 2],
    ['D50.900', '缺铁性贫血', '', 3],
    ['J06.901', '上呼吸道感染伴发热', '', 1, true],
  ]);
}

export function seedTcmDiagnoses(): DiagnosisEntry[] {
  // The count of 46 for "痛" takes in names and aliases: 胸痹, 雷头风 and 伤筋 match by alias alone. The
  // pages hold 20, 20 and 6, so adding, removing or renaming a row with that character changes the
  // count.
  return entries('tcm', [
    ['BNW010', '感冒', '伤风', 38],
    ['BNF010', '咳嗽', '', 30],
    ['BNF020', '哮病', '哮证', 3],
    ['BNF030', '喘病', '喘证', 2],
    ['BNX010', '心悸', '惊悸', 6],
    ['BNX020', '胸痹', '胸痹心痛', 5],
    ['BNX090', '不寐', '失眠', 22],
    ['BNP010', '胃痛', '胃脘痛', 19],
    ['BNP020', '痞满', '胃痞', 9],
    ['BNP030', '呕吐', '', 3],
    ['BNP050', '泄泻', '腹泻', 8],
    ['BNP070', '便秘', '', 7],
    ['BNP080', '腹痛', '', 4],
    ['BNG010', '头痛', '', 12],
    ['BNG020', '眩晕', '', 10],
    ['BNG060', '中风', '卒中', 1],
    ['BNS040', '消渴', '', 6],
    ['BNS050', '汗证', '自汗盗汗', 5],
    ['BNS020', '水肿', '', 2],
    ['BNS070', '淋证', '', 2],
    ['BNV040', '虚劳', '虚损', 4],
    ['BNV070', '郁病', '郁证', 6],
    ['BNV090', '痹病', '痹证', 5],
    ['BGS010', '腰痛', '腰脊痛', 11],
    ['BFY040', '痛经', '经行腹痛', 7],
    ['BFY010', '月经先期', '经期超前', 3],
    ['BWP010', '湿疮', '湿疹', 4],
    ['BWP080', '瘾疹', '荨麻疹', 3],
    ['BWP030', '粉刺', '痤疮', 5],
    ['BNW011', '时行感冒', '', 1, true],
    // With those above, "痛" finds 46 entries: three pages of 20.
    ['BNG030', '偏头痛', '头风', 4],
    ['BNG040', '面痛', '面风痛', 1],
    ['BNG050', '眉棱骨痛', '', 1],
    ['BNG080', '雷头风', '头痛如雷', 1],
    ['BNX030', '真心痛', '', 2],
    ['BNX040', '胸痛', '', 3],
    ['BNP090', '胁痛', '', 5],
    ['BNP110', '少腹痛', '', 1],
    ['BNP120', '小腹痛', '', 1],
    ['BNP130', '脐腹痛', '', 1],
    ['BGS020', '颈痛', '项痹', 6],
    ['BGS030', '肩痛', '漏肩风', 4],
    ['BGS040', '背痛', '', 2],
    ['BGS050', '膝痛', '膝痹', 3],
    ['BGS060', '足跟痛', '', 2],
    ['BGS070', '髋痛', '', 1],
    ['BGS080', '肘痛', '肘劳', 1],
    ['BGS090', '腕痛', '', 1],
    ['BGS100', '腿痛', '', 1],
    ['BGS110', '筋痛', '', 1],
    ['BGS120', '骨痛', '', 1],
    ['BGS130', '伤筋', '扭伤疼痛', 2],
    ['BNV100', '痛风', '浊瘀痹', 3],
    ['BNV110', '痛痹', '寒痹', 2],
    ['BNV120', '身痛', '', 1],
    ['BNS080', '腰膝酸痛', '', 2],
    ['BNS090', '周身疼痛', '', 1],
    ['BEK010', '牙痛', '齿痛', 4],
    ['BEK020', '舌痛', '', 1],
    ['BEH010', '咽痛', '喉痹', 5],
    ['BEE010', '耳痛', '', 1],
    ['BEY010', '目痛', '', 1],
    ['BFY050', '经行头痛', '', 1],
    ['BFY060', '经行身痛', '', 1],
    ['BFY070', '经行乳房胀痛', '', 2],
    ['BFY080', '妊娠腹痛', '胞阻', 1],
    ['BFY090', '产后腹痛', '儿枕痛', 1],
    ['BFY100', '产后身痛', '产后痹证', 1],
    ['BFY110', '阴痛', '', 1],
    ['BWR010', '乳痛', '乳癖', 2],
    // Markup of its own in the alias: its highlight holds more than the search's <em>.
    ['BNW020', '风温', '风温<span style="color:#f00">肺热</span>病<img src="x" onerror="window.__xss=1">', 2],
  ]);
}

/** The doctor's recently used diagnoses, newest first. */
export function seedIcdRecent(): Json[] {
  // The order of the array is the only record of recency, as no entry has a time. Code and name
  // are written out again here, so a change to either in the dictionary above must be repeated.
  return [
    { icdCode: 'J06.900', icdName: '急性上呼吸道感染' },
    { icdCode: 'I10.x00', icdName: '原发性高血压' },
    { icdCode: 'E11.900', icdName: '2型糖尿病' },
    { icdCode: 'K29.500', icdName: '慢性胃炎' },
    { icdCode: 'G47.000', icdName: '失眠' },
    { icdCode: 'R05.x00', icdName: '咳嗽' },
  ];
}

/**
 * Same shape as the ICD list but under `tcmCode` and `tcmName`, so code that handles both lists
 * can't read them with one set of keys.
 */
export function seedTcmRecent(): Json[] {
  return [
    { tcmCode: 'BNW010', tcmName: '感冒' },
    { tcmCode: 'BNF010', tcmName: '咳嗽' },
    { tcmCode: 'BNX090', tcmName: '不寐' },
    { tcmCode: 'BNP010', tcmName: '胃痛' },
    { tcmCode: 'BNG020', tcmName: '眩晕' },
  ];
}

// ---------------------------------------------------------------------------------------------------
// Usage dictionaries

export function seedDecoctingMethods(): Json[] {
  // `shortName` is the first character of the full name, and the six differ, so each is enough to
  // tell the method.
  return [
    { dictionaryName: '先煎', dictionaryValue: 'XJ', id: 1, shortName: '先' },
    { dictionaryName: '后下', dictionaryValue: 'HX', id: 2, shortName: '后' },
    { dictionaryName: '包煎', dictionaryValue: 'BJ', id: 3, shortName: '包' },
    { dictionaryName: '另煎', dictionaryValue: 'LJ', id: 4, shortName: '另' },
    { dictionaryName: '烊化', dictionaryValue: 'YH', id: 5, shortName: '烊' },
    { dictionaryName: '冲服', dictionaryValue: 'CF', id: 6, shortName: '冲' },
  ];
}

/** `timesPerDay` travels as decimal text; "PRN" has none to compute a total from. */
export function seedMedicationFrequencies(): Json[] {
  // Values must be read as decimals, not integers: 'QOD' has '0.5', which makes 7 doses in 14
  // days, while `parseInt` would give 0. `Number` turns the 'PRN' text into 0 but the 'AD' text
  // into NaN, so a check for zero alone misses the latter.
  return [
    {
      abbreviation: 'qd',
      id: 1,
      medicationFrequency: '每日一次',
      medicationFrequencyCode: 'QD',
      timesPerDay: '1',
    },
    {
      abbreviation: 'bid',
      id: 2,
      medicationFrequency: '每日两次',
      medicationFrequencyCode: 'BID',
      timesPerDay: '2',
    },
    {
      abbreviation: 'tid',
      id: 3,
      medicationFrequency: '每日三次',
      medicationFrequencyCode: 'TID',
      timesPerDay: '3',
    },
    {
      abbreviation: 'qid',
      id: 4,
      medicationFrequency: '每日四次',
      medicationFrequencyCode: 'QID',
      timesPerDay: '4',
    },
    {
      abbreviation: 'qn',
      id: 5,
      medicationFrequency: '每晚一次',
      medicationFrequencyCode: 'QN',
      timesPerDay: '1',
    },
    {
      abbreviation: 'q12h',
      id: 6,
      medicationFrequency: '每12小时一次',
      medicationFrequencyCode: 'Q12H',
      timesPerDay: '2',
    },
    {
      abbreviation: 'q8h',
      id: 7,
      medicationFrequency: '每8小时一次',
      medicationFrequencyCode: 'Q8H',
      timesPerDay: '3',
    },
    {
      abbreviation: 'qod',
      id: 8,
      medicationFrequency: '隔日一次',
      medicationFrequencyCode: 'QOD',
      timesPerDay: '0.5',
    },
    {
      abbreviation: 'st',
      id: 9,
      medicationFrequency: '立即',
      medicationFrequencyCode: 'ST',
      timesPerDay: '1',
    },
    {
      abbreviation: 'prn',
      id: 10,
      medicationFrequency: '必要时',
      medicationFrequencyCode: 'PRN',
      timesPerDay: '0',
    },
    // Its times per day are a text the service writes for "as the doctor says": no number.
    {
      abbreviation: 'ad',
      id: 11,
      medicationFrequency: '遵医嘱',
      medicationFrequencyCode: 'AD',
      timesPerDay: '遵医嘱',
    },
  ];
}

export function seedMedicationMethods(): Json[] {
  return [
    { id: 1, medicationMethod: '口服', medicationMethodCode: 'PO' },
    { id: 2, medicationMethod: '外用', medicationMethodCode: 'EXT' },
    { id: 3, medicationMethod: '舌下含服', medicationMethodCode: 'SL' },
    { id: 4, medicationMethod: '皮下注射', medicationMethodCode: 'IH' },
    { id: 5, medicationMethod: '肌内注射', medicationMethodCode: 'IM' },
    { id: 6, medicationMethod: '静脉滴注', medicationMethodCode: 'IVGTT' },
    { id: 7, medicationMethod: '雾化吸入', medicationMethodCode: 'INH' },
    { id: 8, medicationMethod: '滴眼', medicationMethodCode: 'OPH' },
    { id: 9, medicationMethod: '含漱', medicationMethodCode: 'GARG' },
  ];
}

// ---------------------------------------------------------------------------------------------------
// Medical advice

export function seedAdviceGroups(): Json[] {
  // Wraps each phrase in an object of its own, so list('多饮水') gives one element, { medicalAdvice:
  // '多饮水' }.
  const list = (...texts: string[]) => texts.map((medicalAdvice) => ({ medicalAdvice }));
  // The last element has no `group` key at all, so reading it gives undefined, and a lookup by
  // kind never finds that element.
  return [
    { group: 'AVOID', list: list('忌辛辣', '忌生冷', '忌油腻', '忌烟酒', '忌海鲜发物', '忌浓茶咖啡') },
    {
      group: 'FORBID',
      list: list('孕妇禁用', '哺乳期慎用', '儿童慎用', '过敏体质者慎用', '服药期间禁止驾驶'),
    },
    { group: 'MEDICATION_TIME', list: list('饭前服用', '饭后服用', '空腹服用', '睡前服用', '晨起服用') },
    // The service sometimes answers a group it has not given a kind.
    { list: list('多饮水') },
  ];
}

/** The doctor's own advice phrases, newest first. */
export function seedOwnAdvices(): string[] {
  // Plain strings, unlike the wrapped phrases of the groups. The first is the newest, so a phrase
  // added later belongs at the front to keep the order.
  return ['多饮温水', '注意休息，避免熬夜', '清淡饮食', '一周后复诊', '症状加重及时就医'];
}
