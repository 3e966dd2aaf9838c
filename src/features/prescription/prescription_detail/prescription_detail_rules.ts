// What the prescription detail by category keeps of a loaded prescription, Western or Chinese, and
// the texts of its drug lines, herb summary and usage row.
import type { TcmPrescription } from '../../../clients/api_doctor/model/tcm_prescription/tcm_prescription';
import type { TcmPrescriptionItem } from '../../../clients/api_doctor/model/tcm_prescription/tcm_prescription_item';
import type { WesternPrescription } from '../../../clients/api_doctor/model/western_drug/western_prescription';
import type { WesternPrescriptionItem } from '../../../clients/api_doctor/model/western_drug/western_prescription_item';
import { clearNum } from '../../../common/money';
import { patientGenderText } from '../../../domain/reception/reception_rules';

/**
 * Tests for null and undefined rather than falsiness, so a 0 is kept: an age of 0 reads "0", a
 * missing age reads "".
 */
const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** What the screen shows of one prescription; every text empty before a load. */
export interface PrescriptionDetailView {
  hasMedicalRecord: boolean;
  prescriptionCode: string;
  statusText: string;
  orderStatusText: string;
  patientName: string;
  /**
   * Filled for each loaded prescription, since a missing patient reads "未知"; it is empty only in
   * EMPTY_DETAIL_VIEW.
   */
  genderText: string;
  ageText: string;
  /**
   * All diagnosis names in one string, joined with a comma and a space.
   */
  diagnosisText: string;
  tcmDiagnosisText: string;
  tcmDifferentiation: string;
  dosageFormText: string;
  methodName: string;
  totalDosesText: string;
  dailyDosesText: string;
  /**
   * Stays empty for a Western prescription; a Chinese one always has one of two texts.
   */
  decoctionText: string;
  /**
   * The raw items, not texts: the line functions below format them at render time. Only the list
   * of the prescription's own kind is filled, the other stays empty.
   */
  westernItems: readonly WesternPrescriptionItem[];
  chineseItems: readonly TcmPrescriptionItem[];
  medicalAdvice: string;
  doctorName: string;
  medicalServiceRecordId: string;
}

/**
 * Both builders spread this first, so fields that belong to the other kind keep their empty
 * values. A new field needs an entry here, or the type check fails.
 */
export const EMPTY_DETAIL_VIEW: PrescriptionDetailView = {
  hasMedicalRecord: false,
  prescriptionCode: '',
  statusText: '',
  orderStatusText: '',
  patientName: '',
  genderText: '',
  ageText: '',
  diagnosisText: '',
  tcmDiagnosisText: '',
  tcmDifferentiation: '',
  dosageFormText: '',
  methodName: '',
  totalDosesText: '',
  dailyDosesText: '',
  decoctionText: '',
  westernItems: [],
  chineseItems: [],
  medicalAdvice: '',
  doctorName: '',
  medicalServiceRecordId: '',
};

/** The values both kinds share. */
function commonView(p: WesternPrescription | TcmPrescription) {
  // Only an explicit true counts as having a record, so a missing flag hides the link. A diagnosis
  // without a name joins as an empty text instead of printing "undefined".
  return {
    hasMedicalRecord: p.haveMedicalRecord === true,
    prescriptionCode: text(p.prescriptionCode),
    statusText: text(p.prescriptionStatusDesc),
    orderStatusText: text(p.orderStatusDesc),
    patientName: text(p.patientInfo?.patientName),
    genderText: patientGenderText(p.patientInfo),
    ageText: text(p.patientInfo?.patientAge),
    diagnosisText: (p.diagnosis ?? []).map((d) => text(d.icdName)).join(', '),
    medicalAdvice: text(p.medicalAdvice),
    doctorName: text(p.doctorStaff?.staffName),
    medicalServiceRecordId: text(p.medicalServiceRecordId),
  };
}

export function westernDetailView(p: WesternPrescription): PrescriptionDetailView {
  // Later spreads win, so the empty defaults must come first; placed last they would wipe the
  // loaded values.
  return { ...EMPTY_DETAIL_VIEW, ...commonView(p), westernItems: p.prescriptionItems ?? [] };
}

export function chineseDetailView(p: TcmPrescription): PrescriptionDetailView {
  const usage = p.prescriptionUsage;
  // The usage block may be absent, in which case the method and both dose counts are empty.
  // repDescribe is compared with 0 strictly, so a missing value falls to "水冲服".
  return {
    ...EMPTY_DETAIL_VIEW,
    ...commonView(p),
    tcmDiagnosisText: (p.tcmDiagnosis ?? []).map((d) => text(d.tcmName)).join(', '),
    tcmDifferentiation: text(p.tcmDifferentiation),
    dosageFormText: text(p.dosageFormDesc),
    chineseItems: p.prescriptionItems ?? [],
    methodName: text(usage?.tcmMethodName),
    totalDosesText: text(usage?.totalAmount),
    dailyDosesText: text(usage?.doseAmount),
    decoctionText: usage?.repDescribe === 0 ? '水煎服' : '水冲服',
  };
}

export const VOIDED_STATUS_TEXT = '处方作废';

/** "作废" is offered unless the prescription reads voided or paid. */
export function showsVoidButton(statusText: string): boolean {
  // Compares the whole display text, not a code, so any other wording, the empty text included,
  // offers the button.
  return statusText !== VOIDED_STATUS_TEXT && statusText !== '已交费';
}

// ---------------------------------------------------------------------------------------------------
// Western lines

/** "1. 阿莫西林胶囊". */
export function westernTitle(item: WesternPrescriptionItem, index: number): string {
  // The index counts from 0, so the first drug is numbered 1.
  return `${index + 1}. ${text(item.medicineDetail?.medicineName)}`;
}

/** "2 盒": a missing quantity counts as 0. */
export function westernQuantity(item: WesternPrescriptionItem): string {
  // The space is fixed: without a unit name the text ends in it, as in "0 ".
  return `${item.medicineUsageDetail?.salesAmount ?? 0} ${text(item.medicineDetail?.salesUnitName)}`;
}

/** "每次1粒，每日三次，用药7天，口服，饭后、睡前服用"; no period part without period names. */
export function westernUsageLine(item: WesternPrescriptionItem): string {
  const usage = item.medicineUsageDetail;
  // Names "饭后" and "睡前" join to "饭后、睡前". A missing list or a single empty name gives an empty
  // string, which below drops the comma and "服用" together.
  const periods = (usage?.periodOptionDtos ?? []).map((o) => text(o.optionName)).join('、');
  return (
    `每次${text(usage?.doseAmount)}${text(item.medicineDetail?.doseUnitName)}，` +
    `${text(usage?.medicationFrequencyName)}，用药${text(usage?.medicationDays)}天，` +
    `${text(usage?.medicationMethodName)}${periods === '' ? '' : `，${periods}服用`}`
  );
}

// ---------------------------------------------------------------------------------------------------
// Herbs

const amount = (value: number) => clearNum(String(value), 1, { removeZero: true });

/** "黄芪（先煎）  15g", a blank in place of an empty decoction method. */
export function herbLine(item: TcmPrescriptionItem): string {
  const method = item.medicineUsageDetail?.decoctingMethodName;
  const sales = item.medicineUsageDetail?.salesAmount;
  // Without a method the name is followed by three spaces, one in place of the brackets and two
  // fixed, as in "药1   12g". A missing amount is left blank rather than shown as 0, while its unit
  // stays.
  return (
    `${text(item.medicineDetail?.medicineName)}${method ? `（${method}）` : ' '}  ` +
    `${sales == null ? '' : amount(sales)}${text(item.medicineDetail?.doseUnitName)}`
  );
}

/** "颗粒共 3 味 37g": the herbs counted and their amounts added, a missing amount as 0. */
export function herbSummary(dosageFormText: string, items: readonly TcmPrescriptionItem[]): string {
  // Starting from 0 lets an empty list read "共 0 味 0g". Amounts 10, missing and 3 add up to 13,
  // while the count is still 3. The total is always written in g, whatever unit the herbs carry.
  const sum = items.reduce((total, item) => total + (item.medicineUsageDetail?.salesAmount ?? 0), 0);
  return `${dosageFormText}共 ${items.length} 味 ${amount(sum)}g`;
}

/** "共7剂，每日1剂，水冲服". */
export function tcmUsageText(view: PrescriptionDetailView): string {
  // Works on the texts already in the view: counts of "7" and "1" with "水煎服" give "共7剂，每日1剂，水煎服".
  // An empty count leaves its place blank and the words around it stay.
  return `共${view.totalDosesText}剂，每日${view.dailyDosesText}剂，${view.decoctionText}`;
}
