// What a row of an inquiry's prescription list shows: its kind, title, drug line, time line, note,
// status tag and buttons, for a draft and for an issued prescription alike.
import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';
import type { UnionPrescriptionDraftData } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import { PrescriptionType } from '../../../common/enums';
import {
  drugLineSpaced,
  NO_DRUGS_TEXT,
  recordListCodeText,
  recordRowActions,
  rowStatusLabel,
} from '../../../domain/prescription_record/prescription_record_rules';

/** One row of the list: an unsent draft or an issued prescription. */
export type RecordRow =
  | { readonly kind: 'draft'; readonly draft: UnionPrescriptionDraftData }
  | { readonly kind: 'prescription'; readonly prescription: PrescriptionListItem };

/** The key of a row's record: drafts and prescriptions have ids of their own kinds. */
export function rowKey(row: RecordRow): string {
  return row.kind === 'draft'
    ? `draft:${row.draft.prescriptionDraftId ?? ''}`
    : `rx:${row.prescription.prescriptionId ?? ''}`;
}

const categoryOf = (row: RecordRow) =>
  (row.kind === 'draft' ? row.draft.prescriptionCategory : row.prescription.prescriptionCategory)?.name;

export function isChineseRow(row: RecordRow): boolean {
  return categoryOf(row) === 'CHINESE_MEDICINE';
}

/** The kind the editor opens a row's draft or prescription as. */
export function rowType(row: RecordRow): PrescriptionType {
  return isChineseRow(row) ? PrescriptionType.CHINESE : PrescriptionType.WESTERN;
}

export function rowPrescriptionId(row: RecordRow): string {
  return (row.kind === 'draft' ? row.draft.prescriptionId : row.prescription.prescriptionId) ?? '';
}

export function isVoided(row: RecordRow): boolean {
  return row.kind === 'prescription' && row.prescription.prescriptionStatus?.name === 'INVALID';
}

/** A prescription's diagnosis text; a draft's diagnoses, each after a blank. */
export function rowTitle(row: RecordRow): string {
  if (row.kind === 'prescription') return row.prescription.diagnosis ?? '';
  return (row.draft.diagnosis ?? []).map((d) => ` ${d.icdName ?? ''}`).join('');
}

export function rowDrugLine(row: RecordRow): string {
  if (row.kind === 'prescription') return drugLineSpaced(row.prescription.details);
  const items = row.draft.prescriptionItems ?? [];
  if (items.length === 0) return NO_DRUGS_TEXT;
  return items.map((i) => `${i.medicineDetail?.medicineName ?? ''} `).join('');
}

// "yyyy-MM-dd HH:mm:ss", "yyyy-MM-dd HH:mm" or "yyyy-MM-ddTHH:mm:ss", nothing around it.
const SERVICE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?|T(\d{2}):(\d{2}):(\d{2}))$/;

/** A service time as a local date, or null when the text is not one (no such day or hour included). */
export function parseServiceTime(text: string): Date | null {
  const m = SERVICE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  const [hour, minute, second] = (m[4] ? [m[4], m[5], m[6] ?? '0'] : [m[7], m[8], m[9]]).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // The date rolls over a field out of range (the 30th of February, minute 60): not a time then.
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? date : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const clock = (d: Date, withSeconds: boolean) =>
  `${pad2(d.getHours())}:${pad2(d.getMinutes())}${withSeconds ? `:${pad2(d.getSeconds())}` : ''}`;
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * A service time for the row: "今天 HH:mm" (with seconds for drafts, which are edited often) on
 * today's date, else "yyyy-MM-dd HH:mm". A text that does not read as a time is shown as sent.
 */
export function rowTimeText(time: string, withSeconds: boolean, now: Date = new Date()): string {
  const parsed = parseServiceTime(time);
  if (!parsed) return time;
  if (sameDay(parsed, now)) return `今天 ${clock(parsed, withSeconds)}`;
  const year = String(parsed.getFullYear()).padStart(4, '0');
  return `${year}-${pad2(parsed.getMonth() + 1)}-${pad2(parsed.getDate())} ${clock(parsed, false)}`;
}

/** The label and time of the row's time line; both empty without a time. */
export function rowTimeLine(row: RecordRow, now: Date = new Date()): { label: string; time: string } {
  if (row.kind === 'prescription') {
    const created = row.prescription.createTime;
    return created ? { label: '开方时间', time: rowTimeText(created, false, now) } : { label: '', time: '' };
  }
  const { updateTime, createTime } = row.draft;
  if (updateTime) return { label: '最后编辑', time: rowTimeText(updateTime, true, now) };
  if (createTime) return { label: '开方时间', time: rowTimeText(createTime, true, now) };
  return { label: '', time: '' };
}

/** What the organisation requires of a Chinese-medicine prescription; all false until read. */
export interface DraftRequirements {
  readonly clinicalDiagnosis: boolean;
  readonly diagnosis: boolean;
  readonly differentiation: boolean;
}

export const NO_REQUIREMENTS: DraftRequirements = {
  clinicalDiagnosis: false,
  diagnosis: false,
  differentiation: false,
};

/** Whether a draft holds enough to be sent as it is. */
export function isDraftComplete(draft: UnionPrescriptionDraftData, required: DraftRequirements): boolean {
  const hasItems = (draft.prescriptionItems ?? []).length > 0;
  const hasDiagnosis = (draft.diagnosis ?? []).length > 0;
  if (draft.prescriptionCategory?.name !== 'CHINESE_MEDICINE') return hasItems && hasDiagnosis;
  return (
    hasItems &&
    (!required.clinicalDiagnosis || hasDiagnosis) &&
    (!required.diagnosis || (draft.tcmDiagnosis ?? []).length > 0) &&
    (!required.differentiation || !!draft.tcmDifferentiation)
  );
}

export type TagTone = 'draft' | 'issued' | 'voided';

export interface RowFooter {
  readonly tag: string;
  readonly tone: TagTone;
  readonly note: string;
  readonly scanToPay: boolean;
  readonly detail: boolean;
  readonly void: boolean;
  readonly reopen: boolean;
  readonly send: boolean;
}

/** The status tag, the note and the buttons of a row. */
export function rowFooter(row: RecordRow, required: DraftRequirements): RowFooter {
  if (row.kind === 'draft') {
    const complete = isDraftComplete(row.draft, required);
    return {
      tag: '处方草稿',
      tone: 'draft',
      note: complete ? '' : '处方信息未完整',
      scanToPay: false,
      detail: !!row.draft.prescriptionId,
      void: false,
      reopen: false,
      send: complete,
    };
  }
  const rx = row.prescription;
  const code = recordListCodeText(rx);
  return {
    tag: rowStatusLabel(rx),
    tone: isVoided(row) ? 'voided' : 'issued',
    note: code === null ? '' : `处方号${code}`,
    ...recordRowActions(rx),
    send: false,
  };
}
