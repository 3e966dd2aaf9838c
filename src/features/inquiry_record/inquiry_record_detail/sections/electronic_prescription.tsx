/*
 * Draws the prescription card of an inquiry's detail: its title, then one tappable row per
 * prescription, or an empty view when the list is empty. The list and the open callback come in as
 * props and nothing is kept here, so the rows follow whatever the parent passes. A tap hands the
 * whole item back to the parent, which decides what opening means.
 */
import type { PrescriptionListItem } from '../../../../clients/api_doctor/model/prescription_record';
import { EmptyView } from '../../../../common/empty_view';
import { electronicPrescriptionStatusLabel } from '../../../../domain/prescription_record/prescription_record_rules';
import { InlineSvg } from '../../../../vona_ui_kit/inline_svg';
import emptySmall from '../../assets/empty_no_data_small.svg?raw';
import arrowRight from '../../assets/icon_arrow_right.svg?raw';
import { prescriptionRowTitle } from '../../inquiry_record_rules';
import { CardTitle } from './card_title';
import styles from './sections.module.css';

export interface ElectronicPrescriptionWidgetProps {
  prescriptions: readonly PrescriptionListItem[];
  onOpen: (item: PrescriptionListItem) => void;
}

/** "电子处方": one row per prescription of the inquiry, or "未开具处方". */
export function ElectronicPrescriptionWidget({ prescriptions, onOpen }: ElectronicPrescriptionWidgetProps) {
  // Rows are keyed by prescription id; one without an id falls back to its position, so the second
  // item would get "#1".
  return (
    <div className={styles.card} data-testid="electronic-prescriptions">
      <CardTitle title="电子处方" />
      {prescriptions.length > 0 ? (
        prescriptions.map((item, index) => (
          <ElectronicPrescriptionItemWidget
            key={item.prescriptionId ?? `#${index}`}
            item={item}
            onOpen={onOpen}
          />
        ))
      ) : (
        <EmptyView message="未开具处方" image={emptySmall} height={128} margin={{}} />
      )}
    </div>
  );
}

function ElectronicPrescriptionItemWidget({
  item,
  onOpen,
}: {
  item: PrescriptionListItem;
  onOpen: (item: PrescriptionListItem) => void;
}) {
  const words = electronicPrescriptionStatusLabel(item);
  // Only the status name INVALID gives the voided look. A prescription without a status is drawn
  // as a normal row, and a voided one can still be opened.
  const voided = item.prescriptionStatus?.name === 'INVALID';
  return (
    <button
      type="button"
      className={voided ? `${styles.rxRow} ${styles.rxVoided}` : styles.rxRow}
      data-testid="prescription-row"
      onClick={() => onOpen(item)}
    >
      <span className={styles.rxTitle}>{prescriptionRowTitle(item)}</span>
      {words !== '' && <span className={styles.rxWords}>{words}</span>}
      <InlineSvg className={styles.rxArrow} markup={arrowRight} />
    </button>
  );
}
