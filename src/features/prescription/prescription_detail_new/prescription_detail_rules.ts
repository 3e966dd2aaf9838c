// What the prescription detail page and the electronic prescription sheet show of a complete
// prescription detail: layout and title, status, diagnoses, the drug lines' usage texts, the
// Chinese-medicine usage line, the amounts (fen shown as yuan) and the headings, and whether the
// signed-in doctor may void the prescription.
import {
  orderStatusDescOf,
  type CompletePrescriptionDetail,
} from '../../../clients/api_doctor/model/prescription_record/complete_prescription_detail';
import type {
  PrescriptionDetail,
  PrescriptionDetailUsage,
} from '../../../clients/api_doctor/model/prescription_record/prescription_detail';
import type {
  MedicalAdvice,
  PrescriptionDetailItem,
} from '../../../clients/api_doctor/model/prescription_record/prescription_detail_item';
import { statusLabel } from '../../../domain/prescription_record/prescription_record_rules';
import { fenToYuan } from '../../../common/money';

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

// ---------------------------------------------------------------------------------------------------
// Layout, status, diagnoses

/** The Chinese-medicine layout for CHINESE_MEDICINE; the Western one otherwise, also without a category. */
export function isChineseMedicine(prescription: PrescriptionDetail | null | undefined): boolean {
  return prescription?.prescriptionCategory?.name === 'CHINESE_MEDICINE';
}

/** The sheet's title. */
export function sheetTitle(prescription: PrescriptionDetail | null | undefined): string {
  return isChineseMedicine(prescription) ? '中药处方' : '西药处方';
}

/** Whether the sheet lays the voided stamp over the drugs; a missing status counts as under review. */
export function showsVoidedStamp(prescription: PrescriptionDetail | null | undefined): boolean {
  return prescription?.prescriptionStatus?.name === 'INVALID';
}

/** The detail page's status label beside "处方信息"; a paid prescription shows its order's status text. */
export function detailStatusLabel(detail: CompletePrescriptionDetail | null | undefined): string {
  return statusLabel(detail?.prescriptionDetail?.prescriptionStatus, {
    paid: orderStatusDescOf(detail) ?? '',
  });
}

/** A diagnosis list joined with ", "; `whenAbsent` for a missing list. */
export function joinedDiagnoses(list: readonly string[] | null | undefined, whenAbsent = ''): string {
  return list === null || list === undefined ? whenAbsent : list.join(', ');
}

/** The part of a date-time text before its first blank: the date the sheet shows. */
export function datePart(dateTime: string | null | undefined): string {
  const value = dateTime ?? '';
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}

/**
 * May the signed-in user void this prescription: only its prescribing doctor (the host's user id
 * equals `doctorStaff.staffUserId`, both present) and only while it is not voided.
 */
export function canVoidPrescription(
  detail: CompletePrescriptionDetail | null | undefined,
  currentUserId: string | null | undefined,
): boolean {
  const prescriber = detail?.doctorStaff?.staffUserId;
  if (!prescriber || !currentUserId || prescriber !== currentUserId) return false;
  return detail?.prescriptionDetail?.prescriptionStatus?.name !== 'INVALID';
}

// ---------------------------------------------------------------------------------------------------
// Headings

/** The sheet's hospital name: the internet hospital's, else the department's organisation, else empty. */
export function hospitalHeading(detail: CompletePrescriptionDetail | null | undefined): string {
  return detail?.internetHospitalName ?? detail?.department?.organizationName ?? '';
}

// ---------------------------------------------------------------------------------------------------
// Drug lines

/** "，" + the time-of-day options' names joined with "、" + "服药", or empty text without names. */
export function periodOptionsPart(advice: MedicalAdvice | null | undefined): string {
  const names = (advice?.periodOptionDtos ?? []).map((o) => o.optionName ?? '').join('、');
  return names === '' ? '' : `，${names}服药`;
}

/** A Western line's usage text: "每次2粒，每日三次，用药5天，口服，早上、晚上服药". */
export function westernUsageText(line: PrescriptionDetailItem): string {
  const advice = line.medicalAdvice;
  return (
    `每次${text(advice?.doseAmount)}${text(line.medicine?.doseUnitName)}，` +
    `${text(advice?.medicationFrequencyName)}，用药${text(advice?.medicationDays)}天，` +
    `${text(advice?.medicationMethodName)}${periodOptionsPart(advice)}`
  );
}

/** The quantity at the right of a Western row on the detail page: "2盒". */
export function westernQuantityText(line: PrescriptionDetailItem): string {
  return `${text(line.medicalAdvice?.salesAmount)}${text(line.medicine?.salesUnitName)}`;
}

/** The quantity of a Western line on the sheet: "2 盒", 0 without a quantity. */
export function sheetWesternQuantityText(line: PrescriptionDetailItem): string {
  return `${line.medicalAdvice?.salesAmount ?? 0} ${text(line.medicine?.salesUnitName)}`;
}

/** A numbered Western line's first part on the sheet: "1. 阿莫西林胶囊". */
export function sheetWesternTitle(line: PrescriptionDetailItem, index: number): string {
  return `${index + 1}. ${text(line.medicine?.medicineName)}`;
}

/** The badge of a herb tile: the short decoction method name, or null when there is none to show. */
export function herbBadge(line: PrescriptionDetailItem): string | null {
  const badge = line.medicalAdvice?.decoctingMethodShortName;
  return badge ? badge : null;
}

/** The quantity of a herb tile on the detail page: "12 g". */
export function herbTileQuantityText(line: PrescriptionDetailItem): string {
  return `${text(line.medicalAdvice?.salesAmount)} ${text(line.medicine?.doseUnitName)}`;
}

/**
 * A herb in the sheet's grid: "法半夏（先煎） 9g", a blank in place of an empty decoction method, and
 * two blanks and the doctor's name after a herb the doctor confirmed.
 */
export function sheetHerbText(line: PrescriptionDetailItem, doctorName: string | null | undefined): string {
  const method = line.medicalAdvice?.decoctingMethodName;
  const confirmed = line.medicine?.isDoctorConfirm === true ? `  ${text(doctorName)}` : '';
  return (
    `${text(line.medicine?.medicineName)}${method ? `（${method}）` : ' '} ` +
    `${text(line.medicalAdvice?.salesAmount)}${text(line.medicine?.salesUnitName)}${confirmed}`
  );
}

/** The sheet's Chinese-medicine usage line: "用法用量：每日1剂，水煎服，内服，共7剂". */
export function sheetTcmUsageLine(usage: PrescriptionDetailUsage | null | undefined): string {
  const preparation = usage?.repDescribe === 0 ? '水煎服' : '水冲服';
  return (
    `用法用量：每日${text(usage?.doseAmount)}剂，${preparation}，` +
    `${text(usage?.tcmMethodName)}，共${text(usage?.totalAmount)}剂`
  );
}

// ---------------------------------------------------------------------------------------------------
// Amounts

/** Fen as yuan with two decimals; "0.00" without an amount. */
export function fenToYuanText(fen: number | null | undefined): string {
  if (fen === null || fen === undefined || !Number.isFinite(fen)) return '0.00';
  return fenToYuan(fen);
}

/** The drug fee, fen written as text: yuan when the text is a whole number, else "0.00". */
export function drugPriceYuanText(drugPrice: string | null | undefined): string {
  const value = drugPrice?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(value)) return '0.00';
  return fenToYuan(value);
}

export interface FeeRow {
  readonly label: string;
  /** Yuan with two decimals. */
  readonly amount: string;
}

export interface FeeSheet {
  /** "处方金额" and "合计". */
  readonly total: string;
  /** "药费". */
  readonly drug: string;
  /** Further rows of a Chinese-medicine prescription, those reading "0.00" left out. */
  readonly extra: readonly FeeRow[];
}

/** The processing fee counts only with both the fee and the number of doses. */
function processingFee(usage: PrescriptionDetailUsage | null | undefined): FeeRow | null {
  if (usage?.repPrice === null || usage?.repPrice === undefined) return null;
  if (usage.totalAmount === null || usage.totalAmount === undefined) return null;
  return { label: '加工费（代煎费：5元/剂）', amount: fenToYuanText(usage.repPrice) };
}

/**
 * The order breakdown ("订单明细") of a prescription. `serviceFeeName` is the configured label of
 * the Chinese-medicine service fee (empty text when not configured).
 */
export function feeSheet(
  prescription: PrescriptionDetail | null | undefined,
  serviceFeeName: string,
): FeeSheet {
  const extra: FeeRow[] = [];
  if (isChineseMedicine(prescription)) {
    const usage = prescription?.tcmPrescriptionUsage;
    const processing = processingFee(usage);
    if (processing && processing.amount !== '0.00') extra.push(processing);
    const service = { label: serviceFeeName, amount: fenToYuanText(usage?.recuperatePrice) };
    if (service.amount !== '0.00') extra.push(service);
  }
  return {
    total: fenToYuanText(prescription?.totalAmount),
    drug: drugPriceYuanText(prescription?.drugPrice),
    extra,
  };
}
