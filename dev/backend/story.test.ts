/*
 * Cross-checks the clinic's seeded tables against one another under vitest. Most tests gather
 * readable descriptions of rows that break a rule and expect that list to be empty, so a failure
 * prints the offending ids and values instead of a bare false. Drug and herb choices are judged by
 * the two lookup tables below; patients, complaints and dates are judged by joining rows on their
 * inquiry id or comparing them with the current time. The tests read rows and change none, so they
 * don't depend on running in a given order.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { bulkRecords, ownArticles, siteArticles } from './routes/content';
import { monthlyIncome } from './routes/data';
import { inquiries } from './routes/inquiry';
import {
  filingInquiries,
  medicalRecords,
  recordPrescriptions,
  recordScreenInquiries,
} from './routes/prescription_record';
import { prescriptionDrafts, prescriptions } from './routes/tcm_prescription';
import { consultRecords } from './routes/tongue_diagnosis';
import { prescriptionTemplates, tcmTemplatePrescriptions } from './routes/western_drug';
import { HISTORY_PATIENT_USER_ID } from './seed/inquiry';
import { recordListInquiries } from './seed/tcm_prescription';

// The stand-in's records tell the story of one clinic: every prescription treats its diagnosis and
// belongs to its inquiry's patient, complaints fit the patient's sex and age, and what the doctor
// sees happened in the weeks before today.

/** What each catalogue drug is prescribed for. */
const DRUG_USES: Readonly<Record<string, readonly string[]>> = {
  阿莫西林胶囊: ['急性上呼吸道感染', '急性支气管炎', '急性咽炎'],
  头孢克肟分散片: ['急性支气管炎', '急性咽炎'],
  布洛芬缓释胶囊: ['急性上呼吸道感染', '腰痛', '痛风'],
  对乙酰氨基酚片: ['急性上呼吸道感染'],
  氯雷他定片: ['过敏性鼻炎', '荨麻疹', '湿疹'],
  盐酸西替利嗪片: ['过敏性鼻炎', '荨麻疹'],
  奥美拉唑肠溶胶囊: ['慢性胃炎', '功能性消化不良', '胃食管反流病'],
  蒙脱石散: ['急性胃肠炎'],
  枸橼酸莫沙必利片: ['功能性消化不良', '慢性胃炎'],
  硝苯地平控释片: ['高血压病', '原发性高血压'],
  苯磺酸氨氯地平片: ['高血压病', '原发性高血压'],
  缬沙坦胶囊: ['高血压病', '原发性高血压'],
  盐酸二甲双胍缓释片: ['2型糖尿病'],
  阿卡波糖片: ['2型糖尿病'],
  阿托伐他汀钙片: ['高脂血症'],
  瑞舒伐他汀钙片: ['高脂血症'],
  阿司匹林肠溶片: ['冠心病'],
  硫酸氢氯吡格雷片: ['冠心病'],
  孟鲁司特钠片: ['过敏性鼻炎', '支气管哮喘'],
  复方甘草片: ['急性上呼吸道感染', '急性支气管炎'],
  盐酸氨溴索口服溶液: ['急性支气管炎'],
  右美沙芬愈创甘油醚糖浆: ['急性上呼吸道感染', '急性支气管炎'],
  维生素C片: ['维生素缺乏'],
  非布司他片: ['痛风'],
};

/** The herbs a differentiation (or, without one, a Chinese-medicine diagnosis) is treated with. */
const HERB_USES: Readonly<Record<string, readonly string[]>> = {
  脾胃虚弱证: ['党参', '白术', '茯苓', '甘草', '陈皮', '法半夏', '黄芪'],
  脾虚湿盛证: ['党参', '白术', '茯苓', '陈皮', '法半夏', '黄芪'],
  脾胃虚寒证: ['党参', '白术', '茯苓', '甘草', '陈皮', '黄芪'],
  脾气虚证: ['党参', '白术', '茯苓', '甘草'],
  脾胃气虚证: ['黄芪', '党参', '白术', '当归', '陈皮', '柴胡', '甘草'],
  肝胃不和证: ['柴胡', '白芍', '白术', '甘草', '陈皮'],
  肝郁脾虚证: ['柴胡', '当归', '白芍', '白术', '茯苓', '甘草'],
  郁病: ['柴胡', '白芍', '当归'],
  肾气不固证: ['熟地黄', '茯苓', '黄芪'],
  肝肾亏虚证: ['当归', '白芍', '川芎', '熟地黄'],
  肝阳上亢证: ['柴胡', '白芍', '黄芩', '法半夏'],
  气血两虚证: ['黄芪', '当归', '白芍', '甘草', '党参', '熟地黄', '川芎', '白术', '茯苓'],
  心脾两虚证: ['酸枣仁', '茯苓', '黄芪', '当归', '党参', '白术'],
  肺经风热证: ['金银花', '连翘', '黄芩', '桔梗', '甘草'],
};

/**
 * Drafts whose herbs are wrong on purpose, for the checks the screens are tested against: an
 * incompatible pair sent for the doctor's confirmation.
 */
const DELIBERATE = new Set(['draft-3005']);

/**
 * A missing or malformed field counts as an empty list, so a row without items passes the item
 * checks instead of throwing.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);
/**
 * An entry without the key yields '' and keeps its place, so index 0 still means the first entry.
 */
const names = (value: unknown, key: string) => list(value).map((d) => String(d[key] ?? ''));
/**
 * The draft id is used when prescriptionId is null or undefined. DELIBERATE is matched against
 * this result, so its entries must be written as this function returns them.
 */
const idOf = (rx: Json) => String(rx.prescriptionId ?? rx.prescriptionDraftId);

/**
 * Drafts and templates are held to the same rules as issued prescriptions. Being a function, it
 * reads the tables when a test runs, not when the module loads.
 */
const allPrescriptions = () => [
  ...prescriptions.all(),
  ...recordPrescriptions.all(),
  ...prescriptionDrafts.all(),
  ...tcmTemplatePrescriptions.all(),
];

/** Every inquiry the stand-in knows, by id, with its patient block. */
function inquiryPatients(): Map<string, Json> {
  const byId = new Map<string, Json>();
  // The order of the sources is their precedence: where two know the same inquiry, the earlier one
  // supplies the patient.
  for (const row of [
    ...inquiries.all(),
    ...recordScreenInquiries.all(),
    ...recordListInquiries(),
    ...filingInquiries.all(),
  ]) {
    // Map keys compare strictly, so ids become text here and at each lookup; otherwise 12 and '12'
    // would miss each other.
    const id = String(row.medicalServiceRecordId);
    // A row without a patient block doesn't claim the id, which leaves a later source free to fill
    // it.
    if (!byId.has(id) && row.patientInfo) byId.set(id, row.patientInfo as Json);
  }
  return byId;
}

/** What in a text says who may have written it. */
const COMPLAINT_RULES: readonly [what: RegExp, fits: (patient: Json) => boolean, rule: string][] = [
  [
    /月经|经期|经前|痛经|孕/,
    (p) => p.patientGender === 'FEMALE' && age(p) >= 12 && age(p) <= 55,
    'a woman of 12 to 55',
  ],
  [/更年期/, (p) => p.patientGender === 'FEMALE' && age(p) >= 40, 'a woman of 40 or more'],
  [/前列腺/, (p) => p.patientGender === 'MALE', 'a man'],
  [/孩子|小儿|宝宝/, (p) => age(p) < 14, 'a child'],
  [/老人/, (p) => age(p) >= 60, 'someone of 60 or more'],
];

function age(patient: Json): number {
  // A null or missing age must become NaN, because Number(null) is 0 and would pass as a child.
  // NaN fails every comparison, so a complaint tied to an age is reported when the age is unknown.
  return Number(patient.patientAge ?? NaN);
}

/** The rules `text` breaks for `patient`. */
function misfits(text: unknown, patient: Json): string[] {
  // A rule counts only when its pattern occurs in the text, and one text can break several: 更年期
  // and 老人 together from a man of 35 give two messages. The patterns carry no g flag, so test()
  // keeps no position between calls.
  return COMPLAINT_RULES.filter(([what, fits]) => what.test(String(text ?? '')) && !fits(patient)).map(
    ([, , rule]) => `"${String(text)}" is for ${rule}, not ${String(patient.patientName)}`,
  );
}

describe("the stand-in's clinic", () => {
  it('prescribes each Western drug for one of its diagnoses', () => {
    const wrong = allPrescriptions()
      .filter((rx) => rx.prescriptionCategory === 'WESTERN_MEDICINE')
      .flatMap((rx) => {
        const diagnoses = names(rx.diagnosis, 'icdName');
        // One matching diagnosis is enough, but the names must be equal in full: 高血压 would not
        // satisfy 高血压病. A drug absent from DRUG_USES has no uses and is reported, so a newly
        // seeded drug needs an entry there.
        return list(rx.prescriptionItems)
          .map((line) => String((line.medicineDetail as Json | undefined)?.medicineName ?? ''))
          .filter((drug) => !(DRUG_USES[drug] ?? []).some((use) => diagnoses.includes(use)))
          .map((drug) => `${idOf(rx)}: ${drug} for ${diagnoses.join('、') || 'no diagnosis'}`);
      });
    expect(wrong).toEqual([]);
  });

  it("lists in each Western template's contents drugs for its diagnosis", () => {
    // The snapshot is parsed as text: entries are separated by the full-width ；and the drug is
    // whatever precedes the first space. "非布司他片 40mg" yields 非布司他片, which passes for 痛风. A space
    // right after a separator would yield an empty name and be reported.
    const wrong = prescriptionTemplates
      .all()
      .filter((t) => t.prescriptionCategory !== 'CHINESE_MEDICINE')
      .flatMap((t) =>
        String(t.detailSnapshot)
          .split('；')
          .map((line) => line.split(' ')[0])
          .filter((drug) => !(DRUG_USES[drug] ?? []).includes(String(t.diagnosis)))
          .map((drug) => `${String(t.templateName)}: ${drug} for ${String(t.diagnosis)}`),
      );
    expect(wrong).toEqual([]);
  });

  it('gives each Chinese prescription herbs of its differentiation', () => {
    const wrong = allPrescriptions()
      .filter((rx) => rx.prescriptionCategory === 'CHINESE_MEDICINE' && !DELIBERATE.has(idOf(rx)))
      .flatMap((rx) => {
        const herbs = list(rx.prescriptionItems)
          .map((line) => (line.medicineDetail as Json | undefined)?.medicineName)
          .filter((name): name is string => typeof name === 'string');
        // With no named herb there is nothing to judge, so the row is skipped before its
        // differentiation is looked up.
        if (herbs.length === 0) return [];
        // || rather than ?? lets an empty differentiation fall through to the first diagnosis,
        // which is how a key such as 郁病 is reached.
        const basis = String(rx.tcmDifferentiation || names(rx.tcmDiagnosis, 'tcmName')[0] || '');
        const uses = HERB_USES[basis];
        // An unknown basis gives one message for the prescription instead of one per herb.
        if (!uses) return [`${idOf(rx)}: herbs without a differentiation the clinic treats ("${basis}")`];
        return herbs.filter((h) => !uses.includes(h)).map((h) => `${idOf(rx)}: ${h} for ${basis}`);
      });
    expect(wrong).toEqual([]);
  });

  it("writes each prescription for its inquiry's patient", () => {
    const patients = inquiryPatients();
    const wrong = allPrescriptions().flatMap((rx) => {
      const own = rx.patientInfo as Json | undefined;
      const inquiry = patients.get(String(rx.medicalServiceRecordId));
      // Rows lacking a patient of their own or a known inquiry can't be compared and are passed
      // over.
      if (!own || !inquiry) return [];
      const who = (p: Json) => [p.patientName, p.patientGender, p.patientAge].join(' ');
      return who(own) === who(inquiry) ? [] : [`${idOf(rx)}: ${who(own)}, its inquiry's ${who(inquiry)}`];
    });
    expect(wrong).toEqual([]);
  });

  it('writes an inquiry no more than three prescriptions on one day', () => {
    const byDay = new Map<string, string[]>();
    for (const rx of [...prescriptions.all(), ...recordPrescriptions.all()]) {
      // The first ten characters serve as the day, so createTime must be text starting with
      // YYYY-MM-DD. Drafts and templates are left out of the count.
      const key = `${String(rx.medicalServiceRecordId)} ${String(rx.createTime).slice(0, 10)}`;
      byDay.set(key, [...(byDay.get(key) ?? []), idOf(rx)]);
    }
    const crowded = [...byDay]
      .filter(([, ids]) => ids.length > 3)
      .map(([day, ids]) => `${day}: ${ids.join(', ')}`);
    expect(crowded).toEqual([]);
  });

  it('hears complaints that fit the sex and age of who makes them', () => {
    const patients = inquiryPatients();
    const wrong = [
      ...[...inquiries.all(), ...filingInquiries.all()].flatMap((row) =>
        misfits(row.symptomDescription, row.patientInfo as Json),
      ),
      ...consultRecords.all().flatMap((row) => misfits(row.content, row.patientInfo as Json)),
      ...medicalRecords.all().flatMap((record) => {
        // Records are matched to a patient through their inquiry; one whose inquiry is unknown is
        // skipped.
        const patient = patients.get(String(record.medicalServiceRecordId));
        return patient
          ? misfits(`${String(record.chiefComplaint)}${String(record.symptomDescription)}`, patient)
          : [];
      }),
    ];
    expect(wrong).toEqual([]);
  });

  it('names each inquiry by its kind: a video service is a video inquiry, anything else picture and text', () => {
    // Comparing two booleans with !== flags a row when exactly one of them holds: a video name on
    // another type, or a VIDEO type without the name.
    const wrong = inquiries
      .all()
      .filter((row) => String(row.medicalServiceItemName).includes('视频') !== (row.serviceType === 'VIDEO'))
      .map(
        (row) =>
          `${String(row.medicalServiceRecordId)}: ${String(row.medicalServiceItemName)} as ${String(row.serviceType)}`,
      );
    expect(wrong).toEqual([]);
    // Guards the check above: it would also pass with no video inquiries at all, or with a third
    // service type.
    expect(new Set(inquiries.all().map((row) => row.serviceType))).toEqual(new Set(['IMAGE_TEXT', 'VIDEO']));
  });

  describe('in the weeks before today', () => {
    const now = dayjs();
    const outside = (rows: Json[], key: string, days: number) =>
      rows
        .filter((row) => row[key] !== undefined)
        .filter((row) => {
          // Validity is tested separately because an invalid date is neither after nor before
          // anything and would slip through. Undefined values were dropped earlier, but null
          // reaches this point as the text 'null' and is reported.
          const at = dayjs(String(row[key]));
          return !at.isValid() || at.isAfter(now) || at.isBefore(now.subtract(days, 'day'));
        })
        .map(
          (row) => `${String(row.prescriptionId ?? row.prescriptionDraftId ?? row.id)} ${String(row[key])}`,
        );

    it("has written every prescription and draft (one patient's long history aside)", () => {
      // Ids are compared here without conversion to text, so both tables must hold them in the
      // same type.
      const history = new Set(
        inquiries
          .all()
          .filter((row) => (row.patientInfo as Json).patientUserId === HISTORY_PATIENT_USER_ID)
          .map((row) => row.medicalServiceRecordId),
      );
      const recent = allPrescriptions().filter((rx) => !history.has(rx.medicalServiceRecordId));
      expect(outside(recent, 'createTime', 16 * 7)).toEqual([]);
      expect(outside(recent, 'updateTime', 16 * 7)).toEqual([]);
    });

    it('has published the articles and made the sends', () => {
      const rows = [...ownArticles.all(), ...siteArticles.all(), ...bulkRecords.all()];
      expect(outside(rows, 'createTime', 100)).toEqual([]);
    });

    it('counts the income up to last month', () => {
      // The table must list its newest month first, since its first row is taken as the latest.
      const [newest] = monthlyIncome.all();
      const lastMonth = now.subtract(1, 'month');
      // dayjs counts months from 0, hence the + 1. Run in January 2025, lastMonth is December
      // 2024, and the row must read 2024 and 12.
      expect([newest.year, newest.month]).toEqual([lastMonth.year(), lastMonth.month() + 1]);
      for (const month of monthlyIncome.all()) {
        // Number() makes this a sum even if the parts are text, where '120' + '30' would join to
        // '12030'. toBe is strict, so the total itself must be a number.
        expect(month.totalIncome).toBe(Number(month.inquiryIncome) + Number(month.prescriptionIncome));
      }
    });
  });
});
