/*
 * Renders one record as a card, purely from the item it is given. The header draws its icon and
 * label from the item's kind and its colours from the status, while the body fills in for absent
 * values. The wording of payment, price and time is left to rule functions kept elsewhere. A click
 * anywhere on the card passes the item to `onTap`, and the caller decides where that leads.
 */
import type { InquiryResultItem } from '../../../clients/api_doctor/model/inquiries';
import { JustifyText } from '../../../common/justify_text';
import { patientSexText } from '../../../domain/patient/patient_sex';
import {
  MEDICAL_SERVICE_KIND_ICONS,
  MEDICAL_SERVICE_KIND_LABELS,
  medicalServiceKindOf,
} from '../../../shared_screens/waiting_order/medical_service_kind';
import { prescriptionPaymentLine } from '../../../domain/prescription_record/prescription_record_rules';
import { allPrescriptionsPaid, priceYuanText, recordTimeText, statusColors } from '../inquiry_record_rules';
import card from '../../../common/order_card.module.css';
import styles from './inquiry_record_item.module.css';

const LABEL_STYLE = { fontSize: 15, color: '#333333' };

export interface InquiryRecordItemWidgetProps {
  item: InquiryResultItem;
  onTap: (item: InquiryResultItem) => void;
}

/** One record: its kind and status, the patient, the complaint, the prescriptions' payment, time and fee. */
export function InquiryRecordItemWidget({ item, onTap }: InquiryRecordItemWidgetProps) {
  // An empty string means there is no payment to report; the whole row is then left out, not just
  // its text.
  const payment = prescriptionPaymentLine(item.prescriptionInfoList, 'record');
  return (
    <div className={`${card.card} ${styles.recordCard}`} data-testid="record-row" onClick={() => onTap(item)}>
      <Header item={item} />
      <div className={card.divider} />
      <div className={styles.patient} data-testid="record-patient">
        {patientLine(item)}
      </div>
      <div className={card.desc}>
        <JustifyText text="病情描述" style={LABEL_STYLE} width={64} />
        <span className={card.descContent}>{item.symptomDescription || '暂无'}</span>
      </div>
      {payment !== '' && (
        <div
          className={
            allPrescriptionsPaid(item.prescriptionInfoList)
              ? `${styles.payment} ${styles.paid}`
              : styles.payment
          }
          data-testid="payment-line"
        >
          {payment}
        </div>
      )}
      <div className={styles.bottom}>
        <span>{recordTimeText(item.medicalServiceCreateTime, 'YYYY/MM/DD HH:mm')}</span>
        <span data-testid="record-price">{`问诊费用  ¥${priceYuanText(item.medicalServicePrice)}`}</span>
      </div>
    </div>
  );
}

/** The name, the sex and the age, three blanks apart; "岁" only after an age. */
function patientLine(item: InquiryResultItem): string {
  const patient = item.patientInfo;
  const age = patient?.patientAge;
  // Tested for null and undefined, not by truthiness, so that an age of 0 still gives "0岁".
  const ageText = age === null || age === undefined ? '' : `${age}岁`;
  // The blanks are fixed, whatever is absent: without a name the string starts with three of them,
  // without an age it ends with three.
  return `${patient?.patientName ?? ''}   ${patientSexText(patient?.patientGender)}   ${ageText}`;
}

function Header({ item }: { item: InquiryResultItem }) {
  // One kind indexes both the icon and the label table, so the two cannot disagree.
  const kind = medicalServiceKindOf(item);
  // An empty name counts as absent below, so no empty tag is drawn.
  const itemName = item.medicalServiceItemName;
  // Colours follow the status code, while the text shown is the separate `serviceStatusDesc`; a
  // change of wording leaves the colours alone.
  const colors = statusColors(item.serviceStatus);
  return (
    <div className={card.head}>
      <img className={card.kindIcon} src={MEDICAL_SERVICE_KIND_ICONS[kind]} alt="" />
      <span className={card.kindLabel}>{MEDICAL_SERVICE_KIND_LABELS[kind]}</span>
      {itemName ? <span className={card.itemTag}>{itemName}</span> : null}
      <span
        className={styles.status}
        style={{ background: colors.box, color: colors.text }}
        data-testid="record-status"
      >
        {item.serviceStatusDesc ?? ''}
      </span>
    </div>
  );
}
