/*
 * Draws one row of the list from the inquiry it is given. The record flows down unchanged to the
 * header and the prescription note, and the sole changing part is the text returned by
 * `useCountDown`. Taps and the end of the countdown go up through the callbacks, so the row
 * neither navigates nor removes itself. Absent values become a fallback text or an empty span.
 */
import { type InquiryResultItem } from '../../clients/api_doctor/model/inquiries';
import { patientSexColor, patientSexText } from '../../domain/patient/patient_sex';
import {
  MEDICAL_SERVICE_KIND_ICONS,
  medicalServiceKindOf,
} from '../../shared_screens/waiting_order/medical_service_kind';
import { formatServiceTime } from '../../shared_screens/waiting_order/service_time';
import { prescriptionPaymentLine } from '../../domain/prescription_record/prescription_record_rules';
import { useCountDown } from './count_down';
import card from '../../common/order_card.module.css';
import styles from './waiting_for_inquiry_reply_page.module.css';

export interface WaitingForInquiryReplyItemProps {
  /**
   * A new end or record id restarts the countdown; other changed fields just redraw the row.
   */
  item: InquiryResultItem;
  onTap: (item: InquiryResultItem) => void;
  /** The inquiry's time ran out on screen: its record id. */
  onFinish: (recordId: string) => void;
}

/** One inquiry in service: the patient, prescriptions, the latest message and the time left. */
export function WaitingForInquiryReplyItem({ item, onTap, onFinish }: WaitingForInquiryReplyItemProps) {
  // A missing id becomes the empty text, which `onFinish` then receives. `onFinish` may be a new
  // function on every render without restarting the countdown, because the hook keeps the latest
  // one in a ref.
  const timeLeft = useCountDown(item.willFinishAt, item.medicalServiceRecordId ?? '', onFinish);
  // Null and the empty string both count as no message below.
  const message = item.lastImMessageContext;
  return (
    <div className={`${card.card} ${styles.replyCard}`} onClick={() => onTap(item)} data-testid="reply-row">
      <Header item={item} />
      <div className={card.divider} />
      <div className={styles.message}>
        {message ? (
          <>
            <b className={styles.messageLabel}>最新回复 : </b>
            <span className={styles.messageText}>{message}</span>
          </>
        ) : (
          <b className={styles.messageLabel}>暂无回复消息</b>
        )}
      </div>
      <div className={styles.bottom}>
        <span className={styles.time}>{formatServiceTime(item.lastImMsgTime, 'YYYY/MM/DD HH:mm:ss')}</span>
        <span className={styles.timeLeft} data-testid="time-left">
          {timeLeft}
        </span>
      </div>
    </div>
  );
}

function Header({ item }: { item: InquiryResultItem }) {
  const patient = item.patientInfo;
  const gender = patient?.patientGender;
  // Compared with null and undefined below, not by truthiness, so an age of 0 still reads "0岁".
  const age = patient?.patientAge;
  return (
    <div className={card.head}>
      <img className={card.kindIcon} src={MEDICAL_SERVICE_KIND_ICONS[medicalServiceKindOf(item)]} alt="" />
      <span className={styles.name}>{patient?.patientName ?? ''}</span>
      <span className={styles.sex} style={{ color: patientSexColor(gender) }}>
        {patientSexText(gender)}
      </span>
      <span className={styles.age}>{age === null || age === undefined ? '' : `${age}岁`}</span>
      <Prescriptions item={item} />
    </div>
  );
}

/**
 * The ids decide whether anything was prescribed; the info list supplies the wording. There are
 * three outcomes: no ids give "未开具处方", an empty summary gives nothing, and other summaries are
 * shown.
 */
function Prescriptions({ item }: { item: InquiryResultItem }) {
  if ((item.prescriptionIds?.length ?? 0) === 0) {
    return <span className={styles.noPrescription}>未开具处方</span>;
  }
  const summary = prescriptionPaymentLine(item.prescriptionInfoList, 'waiting');
  return summary === '' ? null : (
    <span className={styles.summary} data-testid="prescription-summary">
      {summary}
    </span>
  );
}
