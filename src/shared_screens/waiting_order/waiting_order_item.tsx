/*
 * Draws the card of one waiting order in two variants, which share the kind, patient and complaint
 * lines and differ in the time line. The kind is worked out afresh from the item by
 * medicalServiceKindOf wherever it matters, so the icon, the time label and the inert state agree.
 * In the receive variant, an appointment that cannot be served yet turns the card inert: its
 * button goes grey, a hint appears and taps do nothing. No state is kept here; an accepted tap
 * hands the item to onOpen.
 */
import {
  InquiryQueryResultItemServiceTypeEnum,
  type InquiryQueryResultItem,
} from '../../clients/api_doctor/model/inquiries';
import { MedicalServiceType } from '../../common/enums';
import { JustifyText } from '../../common/justify_text';
import { patientSexColor, patientSexText } from '../../domain/patient/patient_sex';
import {
  MEDICAL_SERVICE_KIND_ICONS,
  MEDICAL_SERVICE_KIND_LABELS,
  medicalServiceKindOf,
} from './medical_service_kind';
import { formatServiceTime, parseServiceTime } from './service_time';
import card from '../../common/order_card.module.css';
import styles from './waiting_order_item.module.css';

/** "待接诊" rows know appointments and video bookings; "待抢单" rows show only the deadline. */
export type WaitingOrderVariant = 'receive' | 'grab';

const ENABLED_GRADIENT = 'linear-gradient(90deg, #006FFF, #2C9BFF)';
/**
 * Both stops are the same grey, which gives a flat fill while GoButton can still set one
 * `background` value in either state.
 */
const DISABLED_GRADIENT = 'linear-gradient(90deg, #ECECEC, #ECECEC)';
const MINUTE_PATTERN = 'YYYY/MM/DD HH:mm';

/** A booked appointment may be taken only on its day; the service says so with `canServe` false. */
export function waitsForAppointmentDay(item: InquiryQueryResultItem): boolean {
  // The strict comparison matters: a null or absent canServe leaves the appointment open to be
  // taken, and for other kinds canServe is not looked at.
  return (
    medicalServiceKindOf(item) === MedicalServiceType.FAMOUS_DOCTOR_APPOINTMENT && item.canServe === false
  );
}

/** The booked slot: the start's date, a line break, then "HH:mm~HH:mm"; empty unless both ends are known. */
export function appointmentText(
  item: Pick<InquiryQueryResultItem, 'appointmentStarttime' | 'appointmentEndtime'>,
): string {
  const start = parseServiceTime(item.appointmentStarttime);
  const end = parseServiceTime(item.appointmentEndtime);
  // One absent or unreadable end empties the whole text, so half a range is never shown.
  if (!start || !end) return '';
  // Only the start gives the date. A slot from 2024-06-01 09:30:00 to 2024-06-01 10:00:00 reads
  // "2024/06/01", then "09:30~10:00" on the next line.
  return `${start.format('YYYY/MM/DD')}\n${start.format('HH:mm')}~${end.format('HH:mm')}`;
}

export interface WaitingOrderItemProps {
  item: InquiryQueryResultItem;
  variant: WaitingOrderVariant;
  /** A tap on the card or its button, unless the order cannot be taken yet. */
  onOpen: (item: InquiryQueryResultItem) => void;
}

/** One order waiting to be taken: its kind, patient, complaint, deadline and "去接诊". */
export function WaitingOrderItem({ item, variant, onOpen }: WaitingOrderItemProps) {
  // The variant is checked first, so a grab card opens even for an appointment whose canServe is
  // false.
  const inert = variant === 'receive' && waitsForAppointmentDay(item);
  return (
    <div
      className={inert ? `${card.card} ${styles.inert}` : card.card}
      data-testid="waiting-order-row"
      aria-disabled={inert || undefined}
      onClick={() => {
        // aria-disabled on a div does not stop clicks, so this test is what keeps an inert card
        // shut. GoButton has no handler of its own; its click bubbles up to here, which makes one
        // tap call onOpen once.
        if (!inert) onOpen(item);
      }}
    >
      <KindLine item={item} />
      <div className={card.divider} />
      <PatientLine item={item} />
      <ContentDesc label="病情描述" content={item.symptomDescription || '暂无'} />
      {variant === 'receive' ? <ReceiveTimeLine item={item} inert={inert} /> : <GrabTimeLine item={item} />}
      {variant === 'receive' && item.serviceType === InquiryQueryResultItemServiceTypeEnum.VIDEO && (
        <ContentDesc label="预约时间" content={formatServiceTime(item.subscribeTime, MINUTE_PATTERN)} />
      )}
      {inert && <div className={styles.hint}>*预约当天方可接诊</div>}
    </div>
  );
}

function KindLine({ item }: { item: InquiryQueryResultItem }) {
  const kind = medicalServiceKindOf(item);
  const itemName = item.medicalServiceItemName;
  // Only null and undefined drop the tag beside the kind label.
  return (
    <div className={card.head}>
      <img className={card.kindIcon} src={MEDICAL_SERVICE_KIND_ICONS[kind]} alt="" />
      <span className={card.kindLabel}>{MEDICAL_SERVICE_KIND_LABELS[kind]}</span>
      {itemName !== null && itemName !== undefined && (
        <span className={card.itemTag} data-testid="item-tag">
          {itemName}
        </span>
      )}
    </div>
  );
}

function PatientLine({ item }: { item: InquiryQueryResultItem }) {
  const patient = item.patientInfo;
  const gender = patient?.patientGender;
  const age = patient?.patientAge;
  // Age 0 is a real age and prints "0岁"; a plain truthiness test would blank it.
  return (
    <div className={styles.patient}>
      <span className={styles.name}>{patient?.patientName ?? ''}</span>
      <span className={styles.sex} style={{ color: patientSexColor(gender) }}>
        {patientSexText(gender)}
      </span>
      <span className={styles.age}>{age === null || age === undefined ? '' : `${age}岁`}</span>
    </div>
  );
}

const LABEL_STYLE = { fontSize: 15, color: '#333333' };

/** A label spread over its fixed width, and up to two lines of content beside it. */
function ContentDesc({ label, content }: { label: string; content: string }) {
  return (
    <div className={card.desc}>
      <JustifyText text={label} style={LABEL_STYLE} width={64} />
      <span className={card.descContent}>{content}</span>
    </div>
  );
}

/**
 * For an appointment this line shows the booked slot in place of the receipt deadline. That text
 * takes two lines, so the row gets an extra class in this case.
 */
function ReceiveTimeLine({ item, inert }: { item: InquiryQueryResultItem; inert: boolean }) {
  const appointment = medicalServiceKindOf(item) === MedicalServiceType.FAMOUS_DOCTOR_APPOINTMENT;
  return (
    <div className={appointment ? `${styles.timeLine} ${styles.top}` : styles.timeLine}>
      <JustifyText text={appointment ? '预约日期' : '截单时间'} style={LABEL_STYLE} width={64} />
      <span className={appointment ? styles.appointment : styles.deadline}>
        {appointment ? appointmentText(item) : formatServiceTime(item.receiptDeadline, MINUTE_PATTERN)}
      </span>
      <GoButton inert={inert} />
    </div>
  );
}

/**
 * The kind is not consulted here, so an appointment in this variant also shows its
 * receiptDeadline. The button is given a fixed false because WaitingOrderItem never makes a grab
 * card inert.
 */
function GrabTimeLine({ item }: { item: InquiryQueryResultItem }) {
  return (
    <div className={styles.timeLine}>
      <span className={styles.grabLabel}>接单截止</span>
      <span className={`${styles.deadline} ${styles.oneLine}`}>
        {formatServiceTime(item.receiptDeadline, MINUTE_PATTERN)}
      </span>
      <GoButton inert={false} />
    </div>
  );
}

// The card takes the tap; the button is only what the doctor aims at.
function GoButton({ inert }: { inert: boolean }) {
  return (
    <button
      type="button"
      className={inert ? `${styles.go} ${styles.goInert}` : styles.go}
      style={{ background: inert ? DISABLED_GRADIENT : ENABLED_GRADIENT }}
      disabled={inert}
    >
      去接诊
    </button>
  );
}
