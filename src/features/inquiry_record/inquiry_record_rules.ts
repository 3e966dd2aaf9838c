// What the inquiry record screens show of a record: the row's texts and colours, the detail's title,
// the fading bar, the prescription rows' titles and the evaluation's score.
import type { PrescriptionInfo, PrescriptionListItem } from '../../clients/api_doctor/model/prescription_record';
import { fenToYuan } from '../../common/money';
import { formatServiceTime } from '../../shared_screens/waiting_order/service_time';
import { lastFourOfCode } from '../../domain/prescription_record/prescription_record_rules';

type Named = { readonly name: string } | null | undefined;

/** A service time in `pattern` (dayjs tokens), "-" when absent or unreadable. */
export function recordTimeText(text: string | null | undefined, pattern: string): string {
  return formatServiceTime(text, pattern) || '-';
}

/** Yuan with two decimals of a price in fen; 0.00 without a price. */
export function priceYuanText(fen: number | null | undefined): string {
  return fenToYuan(fen ?? 0);
}

export interface StatusColors {
  box: string;
  text: string;
}

const STATUS_COLORS: Readonly<Record<string, StatusColors>> = {
  TO_BE_SERVED: { box: 'rgba(238, 67, 32, 0.16)', text: '#EE4320' },
  IN_SERVICE: { box: '#DDEAFE', text: '#2F7CFC' },
  FINISHED: { box: '#ECECEC', text: '#666666' },
  CANCELLED: { box: '#ECECEC', text: '#666666' },
};
const OTHER_STATUS_COLORS: StatusColors = { box: '#E3FFE5', text: '#13B668' };

/** The colours of a record row's status box. */
export function statusColors(status: Named): StatusColors {
  return (status && STATUS_COLORS[status.name]) || OTHER_STATUS_COLORS;
}

/** Every prescription that was not voided is paid (and there is one): the payment line is muted. */
export function allPrescriptionsPaid(prescriptions: readonly PrescriptionInfo[] | null | undefined): boolean {
  const counted = (prescriptions ?? []).filter((p) => p.prescriptionStatus?.name !== 'INVALID');
  return counted.length > 0 && counted.every((p) => p.prescriptionStatus?.name === 'PAID');
}

const TITLE_NAME_UNITS = 4;

/**
 * The detail's in-page title: the patient's name, cut after four UTF-16 units with "...", then
 * "的问诊记录".
 */
export function recordTitle(patientName: string | null | undefined): string {
  const name = patientName ?? '';
  const shown = name.length > TITLE_NAME_UNITS ? `${name.substring(0, TITLE_NAME_UNITS)}...` : name;
  return `${shown}的问诊记录`;
}

/** "西药处方" or "中药处方-" with the dosage form, two blanks, then the short prescription number. */
export function prescriptionRowTitle(
  item: Pick<PrescriptionListItem, 'prescriptionCategory' | 'dosageFormDesc' | 'prescriptionCode'>,
): string {
  const kind =
    item.prescriptionCategory?.name === 'WESTERN_MEDICINE'
      ? '西药处方'
      : `中药处方-${item.dosageFormDesc ?? ''}`;
  return `${kind}  ${lastFourOfCode(item.prescriptionCode)}`;
}

/** An overall score in its shortest exact form, a whole number with one decimal place ("5.0"). */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}
