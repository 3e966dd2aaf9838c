import { presentBottomSheet } from '../../../common/dialog_frame';
import iconClose from './assets/icon_close_gray.svg';
import type { PrescriptionDetailNewState } from './prescription_detail_new_state';
import { feeSheet } from './prescription_detail_rules';
import styles from './order_detail_widget.module.css';

/** "订单明细" of the prescription on the page: the total, the drug fee and, for Chinese medicine, its fees. */
export function OrderDetailWidget({
  state,
  onClose,
}: {
  state: PrescriptionDetailNewState;
  onClose: () => void;
}) {
  const sheet = feeSheet(state.detail?.prescriptionDetail, state.tcmServiceFeeName);
  return (
    <div className={styles.panel} data-testid="order-detail">
      <div className={styles.heading}>
        <span className={styles.title}>订单明细</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={iconClose} alt="" />
        </button>
      </div>
      <div className={styles.totalRow}>
        <span>合计</span>
        <span className={styles.total}>¥{sheet.total}</span>
      </div>
      <div className={styles.divider} />
      <FeeRow label="药费" amount={sheet.drug} />
      {sheet.extra.map((row, index) => (
        <FeeRow key={index} label={row.label} amount={row.amount} />
      ))}
      <div className={styles.bottomStrip} />
    </div>
  );
}

function FeeRow({ label, amount }: { label: string; amount: string }) {
  return (
    <div className={styles.feeRow} data-testid="fee-row">
      <span className={styles.feeLabel}>{label}</span>
      <span className={styles.feeValue}>¥{amount}</span>
    </div>
  );
}

/** The pages whose order breakdown is up. */
const sheetShownFor = new WeakSet<PrescriptionDetailNewState>();

/**
 * Opens the sheet over the page; a tap above it, its close icon or back closes it. One at a time: a
 * double tap would lay a second sheet under the first.
 */
export function showOrderDetailSheet(state: PrescriptionDetailNewState): void {
  if (sheetShownFor.has(state)) return;
  sheetShownFor.add(state);
  const sheet = presentBottomSheet(
    (close) => <OrderDetailWidget state={state} onClose={close} />,
    styles.sheetBody,
  );
  void sheet.closed.finally(() => sheetShownFor.delete(state));
}
