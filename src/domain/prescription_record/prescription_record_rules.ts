// What the prescription record screens show of a prescription row: the status and order-state
// labels, the inquiry rows' payment line, the short prescription number, the drug line and which
// actions a row offers. Status members of every model share their names, so the rules take any of
// them.
import type {
  PrescriptionInfo,
  PrescriptionListDetail,
  PrescriptionListItem,
} from '../../clients/api_doctor/model/prescription_record/prescription_list_item';
import type { PrescriptionStatusName } from '../../clients/api_doctor/model/prescription_record/value_sets';

type Status = { readonly name: PrescriptionStatusName } | null | undefined;

const ORDER_STATE_LABELS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    WAITING_PAY: '待支付',
    PAID: '已付款/待发货',
    SHIPPED: '已发货/待签收',
    RECEIVED: '已收货/待评价',
    FINISH: '已评价/已完成',
    CANCEL: '已取消',
    CLOSED: '已关闭',
    REFUNDING: '退款中',
    REFUNDED: '已退款/已撤单',
  }),
);

/** The label of an order state; any other value, or none, gives empty text. */
export function orderStateLabel(orderState: string | null | undefined): string {
  return (orderState !== null && orderState !== undefined && ORDER_STATE_LABELS.get(orderState)) || '';
}

/**
 * The status label: "待签名", "审方中", `toBePay` for TO_BE_PAY, `paid` for PAID (the caller's order
 * text), "已作废"; empty text without a status.
 */
export function statusLabel(
  status: Status,
  { paid, toBePay = '审方通过待支付' }: { paid: string; toBePay?: string },
): string {
  switch (status?.name) {
    case 'TO_BE_SIGN':
      return '待签名';
    case 'TO_BE_REVIEWED':
      return '审方中';
    case 'TO_BE_PAY':
      return toBePay;
    case 'PAID':
      return paid;
    case 'INVALID':
      return '已作废';
    default:
      return '';
  }
}

type Row = Pick<PrescriptionListItem, 'orderState' | 'prescriptionStatus'>;

/** The label of a prescription row; a paid row shows its order's state instead. */
export function rowStatusLabel(row: Row): string {
  return statusLabel(row.prescriptionStatus, { paid: orderStateLabel(row.orderState) });
}

/** The label of a row in an inquiry record's "电子处方" section, where TO_BE_PAY reads differently. */
export function electronicPrescriptionStatusLabel(row: Row): string {
  return statusLabel(row.prescriptionStatus, {
    paid: orderStateLabel(row.orderState),
    toBePay: '未支付/审方通过',
  });
}

// ---------------------------------------------------------------------------------------------------
// The inquiry rows' payment line

export type PaymentLineStyle = 'record' | 'waiting';

/**
 * The payment line of an inquiry row from its prescriptions. Voided ones do not count; when all the
 * rest are paid, or else when some are waiting for payment or review, the line says so; otherwise
 * (nothing left, or none paid and none pending) it is empty.
 *   record:  "处方已缴费 (共2个)", "1个处方待缴费 (共2个)"
 *   waiting: "2个处方都已缴费",     "2个处方1个待缴费"
 */
export function prescriptionPaymentLine(
  prescriptions: readonly PrescriptionInfo[] | null | undefined,
  style: PaymentLineStyle,
): string {
  const counted = (prescriptions ?? []).filter((p) => p.prescriptionStatus?.name !== 'INVALID');
  const total = counted.length;
  const paid = counted.filter((p) => p.prescriptionStatus?.name === 'PAID').length;
  const pending = counted.filter((p) => {
    const name = p.prescriptionStatus?.name;
    return name === 'TO_BE_PAY' || name === 'TO_BE_REVIEWED';
  }).length;
  if (total > 0 && paid === total) {
    return style === 'record' ? `处方已缴费 (共${total}个)` : `${total}个处方都已缴费`;
  }
  if (pending >= 1) {
    return style === 'record' ? `${pending}个处方待缴费 (共${total}个)` : `${total}个处方${pending}个待缴费`;
  }
  return '';
}

// ---------------------------------------------------------------------------------------------------
// Codes, drugs and actions of a row

/** The last four characters of a prescription number; the whole of a shorter one; empty for none. */
export function lastFourOfCode(code: string | null | undefined): string {
  if (!code) return '';
  const chars = Array.from(code);
  return chars.length <= 4 ? code : chars.slice(-4).join('');
}

/**
 * The number the per-inquiry list shows after "处方号": null (no number shown) for an empty code and
 * while the prescription is under review.
 */
export function recordListCodeText(
  row: Pick<PrescriptionListItem, 'prescriptionCode' | 'prescriptionStatus'>,
): string | null {
  if (row.prescriptionStatus?.name === 'TO_BE_REVIEWED') return null;
  const shown = lastFourOfCode(row.prescriptionCode);
  return shown === '' ? null : shown;
}

export const NO_DRUGS_TEXT = '未开药';

const drugNames = (details: readonly PrescriptionListDetail[] | null | undefined) =>
  (details ?? []).map((d) => d.medicineName ?? '');

/** The per-inquiry list's drug line: each name followed by a blank; "未开药" when that is empty. */
export function drugLineSpaced(details: readonly PrescriptionListDetail[] | null | undefined): string {
  const text = drugNames(details)
    .map((name) => `${name} `)
    .join('');
  return text === '' ? NO_DRUGS_TEXT : text;
}

/** The status tabs' drug line: names joined with "、" and closed with "。"; "未开药" without drugs. */
export function drugLineListed(details: readonly PrescriptionListDetail[] | null | undefined): string {
  const names = drugNames(details);
  return names.length === 0 ? NO_DRUGS_TEXT : `${names.join('、')}。`;
}

export interface RecordRowActions {
  /** "扫码支付": fetch the payment QR code. */
  readonly scanToPay: boolean;
  /** "处方详情". */
  readonly detail: boolean;
  /** "作废处方". */
  readonly void: boolean;
  /** "重新开方": open the editor for a new prescription of the same category. */
  readonly reopen: boolean;
}

/** The buttons of a row in an inquiry's prescription list. */
export function recordRowActions(
  row: Pick<PrescriptionListItem, 'prescriptionId' | 'prescriptionStatus'>,
): RecordRowActions {
  const status = row.prescriptionStatus?.name;
  const scanToPay = status === 'TO_BE_PAY';
  return {
    scanToPay,
    detail: !scanToPay && !!row.prescriptionId,
    void: status !== 'PAID' && status !== 'INVALID',
    reopen: status === 'INVALID',
  };
}

/** Whether tapping a row opens the prescription detail page. */
export function opensDetail(row: Pick<PrescriptionListItem, 'prescriptionId'>): boolean {
  return !!row.prescriptionId;
}
