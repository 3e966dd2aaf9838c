// The texts the doctor service writes for a prescription's status and its order's. A prescription's own record
// (the V2 get, create and update answers, and the complete detail) and the V2 prescription list
// word a paid one differently; the other statuses read alike in both.

export type PrescriptionStatus = 'TO_BE_SIGN' | 'TO_BE_REVIEWED' | 'TO_BE_PAY' | 'PAID' | 'INVALID';

/** The status texts of a prescription's own record. */
export const STATUS_DESC: Readonly<Record<PrescriptionStatus, string>> = {
  TO_BE_SIGN: '待签名',
  TO_BE_REVIEWED: '审方中',
  TO_BE_PAY: '审方通过待支付',
  PAID: '已交费',
  INVALID: '处方作废',
};

/** The status texts of the rows of the V2 prescription lists. */
export const LIST_STATUS_DESC: Readonly<Record<PrescriptionStatus, string>> = {
  ...STATUS_DESC,
  PAID: '已缴费',
};

/** A status's text in a record, or in a list row; undefined for a status the tables do not know. */
export const statusDescOf = (status: unknown, list = false): string | undefined =>
  (list ? LIST_STATUS_DESC : STATUS_DESC)[String(status) as PrescriptionStatus];

/**
 * The order of a prescription awaiting payment or paid: its state and the text the detail page
 * shows for it.
 */
export const ORDER_STATE_DESC: Readonly<Record<string, string>> = {
  WAITING_PAY: '待支付',
  PAID: '已付款，待发货',
  SHIPPED: '已发货',
  RECEIVED: '已签收',
  FINISH: '已完成',
  CANCEL: '已取消',
  CLOSED: '已关闭',
  REFUNDING: '退款中',
  REFUNDED: '已退款',
  // A state the screens' badge tables do not name; the service still describes it.
  AFTER_SALE: '售后中',
};

/** The text of a prescription's order, as its record carries it: the one written, else its state's. */
export function orderStatusDescOf(rx: {
  orderState?: unknown;
  orderStatus?: unknown;
  orderStatusDesc?: unknown;
}) {
  if (typeof rx.orderStatusDesc === 'string' && rx.orderStatusDesc !== '') return rx.orderStatusDesc;
  return ORDER_STATE_DESC[String(rx.orderState ?? rx.orderStatus ?? '')];
}
