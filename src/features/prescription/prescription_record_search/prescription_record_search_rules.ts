// What the prescription record search shows of a record and what it asks the service for: the
// diagnosis line the search also matches, the local search, a row's texts and colours, and the
// query of one page.
import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';
import { patientGenderText } from '../../../domain/reception/reception_rules';
import { LocalDateTime } from '../../../values';

/**
 * "tcmDiagnosis,tcmDifferentiation,diagnosis", a comma after each of the first two parts that is
 * not empty: A, "", C give "A,C"; A, B, "" give "A,B," (the trailing comma stays).
 */
export function diagnosisLine(
  record: Pick<PrescriptionListItem, 'tcmDiagnosis' | 'tcmDifferentiation' | 'diagnosis'>,
): string {
  const tcm = record.tcmDiagnosis ?? '';
  const differentiation = record.tcmDifferentiation ?? '';
  return `${tcm}${tcm === '' ? '' : ','}${differentiation}${differentiation === '' ? '' : ','}${record.diagnosis ?? ''}`;
}

/**
 * The records the list shows for a search text: all of them for an empty text, else, in their
 * order, those whose patient name or diagnosis line contains the trimmed text (case-sensitive).
 */
export function searchRecords(
  records: readonly PrescriptionListItem[],
  searchText: string,
): readonly PrescriptionListItem[] {
  if (searchText === '' || records.length === 0) return records;
  const wanted = searchText.trim();
  return records.filter((record) => {
    const name = record.patientInfo?.patientName;
    if (name && name.includes(wanted)) return true;
    return diagnosisLine(record).includes(wanted);
  });
}

export const VOIDED_STATUS_TEXT = '处方作废';
const PAID_STATUS_TEXT = '已缴费';

export interface RecordRowView {
  patientName: string;
  ageText: string;
  genderText: string;
  /** `createTime` up to its first blank. */
  dateText: string;
  /** "西" for a Western prescription, "中" otherwise (also without a category). */
  categoryMark: '西' | '中';
  diagnosisLine: string;
  statusText: string;
  /** Voided and paid records read grey, the others teal. */
  statusGrey: boolean;
  /** The voided stamp over the card. */
  stamped: boolean;
}

/** The texts and marks of one row. */
export function recordRowView(record: PrescriptionListItem): RecordRowView {
  const patient = record.patientInfo;
  const created = record.createTime ?? '';
  const blank = created.indexOf(' ');
  const statusText = record.prescriptionStatusDesc ?? '';
  return {
    patientName: patient?.patientName ?? '',
    ageText: patient?.patientAge == null ? '' : String(patient.patientAge),
    genderText: patientGenderText(patient),
    dateText: blank < 0 ? created : created.slice(0, blank),
    categoryMark: record.prescriptionCategory?.name === 'WESTERN_MEDICINE' ? '西' : '中',
    diagnosisLine: diagnosisLine(record),
    statusText,
    statusGrey: statusText === VOIDED_STATUS_TEXT || statusText === PAID_STATUS_TEXT,
    stamped: statusText === VOIDED_STATUS_TEXT,
  };
}

/** The category the detail screen loads a record by. */
export function detailCategoryOf(record: PrescriptionListItem): 'WESTERN_MEDICINE' | 'CHINESE_MEDICINE' {
  return record.prescriptionCategory?.name === 'WESTERN_MEDICINE' ? 'WESTERN_MEDICINE' : 'CHINESE_MEDICINE';
}

/** What the list is filtered by. The type and status stay unset until the filter menu first closes. */
export interface RecordFilter {
  medicalServiceRecordId: string;
  /** "yyyy-MM-dd", or empty for no bound. */
  startDate: string;
  endDate: string;
  prescriptionCategory: string | null;
  prescriptionStatus: string | null;
}

export const RECORD_PAGE_SIZE = 20;

export interface RecordPageQuery {
  page: number;
  pageSize: number;
  medicalServiceRecordId: string;
  startDate?: LocalDateTime;
  endDate?: LocalDateTime;
  prescriptionCategory?: string;
  prescriptionStatus?: string;
}

/**
 * The query of page `page`: the record id always (empty too), a date bound only with its date (the
 * whole first and last day), the type and status whenever they are set, also when empty.
 */
export function recordPageQuery(filter: RecordFilter, page: number): RecordPageQuery {
  const query: RecordPageQuery = {
    page,
    pageSize: RECORD_PAGE_SIZE,
    medicalServiceRecordId: filter.medicalServiceRecordId,
  };
  if (filter.startDate !== '') query.startDate = LocalDateTime.parse(`${filter.startDate} 00:00:00`);
  if (filter.endDate !== '') query.endDate = LocalDateTime.parse(`${filter.endDate} 23:59:59`);
  if (filter.prescriptionCategory !== null) query.prescriptionCategory = filter.prescriptionCategory;
  if (filter.prescriptionStatus !== null) query.prescriptionStatus = filter.prescriptionStatus;
  return query;
}
