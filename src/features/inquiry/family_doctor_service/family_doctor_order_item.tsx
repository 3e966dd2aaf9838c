/*
 * Renders one order card for each of the three family-doctor tabs. The tab index, not the order's
 * own status, picks the layout, and the layouts share the person header while differing in the
 * lines below it. The cards hold no state and load nothing: a tap reports the row's position, and
 * the owner of the list looks the order up again from it.
 */
import {
  InquiryQueryResultItemServiceStatusEnum,
  type InquiryQueryResultItem,
} from '../../../clients/api_doctor/model/inquiries';
import { Line, PersonInfo } from '../../../shared_screens/inquiry_order/inquiry_order_item';
import itemStyles from '../../../shared_screens/inquiry_order/inquiry_order_item.module.css';
import styles from './family_doctor_service_page.module.css';

const Status = InquiryQueryResultItemServiceStatusEnum;
const BLUE = '#2f7cfc';
const RED = '#e14621';
const DEADLINE_RED = '#ee4320';

/** Any video service: the family-doctor item codes carry "VIDEO_CHAT" within longer codes. */
function isVideo(item: InquiryQueryResultItem): boolean {
  // A missing code counts as not video. The match is on a substring, so 'FAMILY_DOCTOR_IMAGE_TEXT'
  // gives false, and a longer code with 'VIDEO_CHAT' in its middle gives true.
  return (item.medicalServiceItemCode ?? '').includes('VIDEO_CHAT');
}

/** When an order ended: finished, cancelled, or (neither) when it ends by itself. */
function endTimeOf(item: InquiryQueryResultItem): string {
  // The status alone picks the field. A finished order without a finish time gives an empty string
  // and does not fall through to the planned end.
  if (item.serviceStatus === Status.FINISHED) return item.finishTime ?? '';
  if (item.serviceStatus === Status.CANCELLED) return item.cancelTime ?? '';
  return item.willFinishAt ?? '';
}

export interface FamilyDoctorOrderItemProps {
  tabIndex: number;
  /**
   * Index of the order in its tab's items. It must match the list's current order, because the tap
   * handler finds the order by this number.
   */
  position: number;
  item: InquiryQueryResultItem;
  onTap: (position: number) => void;
}

/** One family-doctor order card, laid out by the tab it is in; a tap anywhere on it is the row tap. */
export function FamilyDoctorOrderItem({ tabIndex, position, item, onTap }: FamilyDoctorOrderItemProps) {
  // The three conditions exclude one another, so one layout at most is drawn. An index outside 0
  // to 2 would leave an empty card that still reports taps.
  return (
    <div className={itemStyles.card} onClick={() => onTap(position)} data-testid="order-row">
      {tabIndex === 0 && <WaitingOrder item={item} />}
      {tabIndex === 1 && <InServiceOrder item={item} />}
      {tabIndex === 2 && <FinishedOrder item={item} />}
    </div>
  );
}

/**
 * Leaving `text` out drops the value span altogether, as the "no message" line does, while an
 * empty string still renders an empty span.
 */
function Paragraph({ label, text, muted = false }: { label: string; text?: string; muted?: boolean }) {
  return (
    <p className={styles.paragraph}>
      <span className={muted ? styles.mutedLabel : styles.strongLabel}>{label}</span>
      {text !== undefined && <span className={styles.paragraphText}>{text}</span>}
    </p>
  );
}

function WaitingOrder({ item }: { item: InquiryQueryResultItem }) {
  return (
    <>
      <PersonInfo item={item} video={isVideo(item)} state="待接诊" stateColor={BLUE} />
      <Paragraph label="疾病及症状 :" text={item.symptomDescription ?? ''} />
      <div className={styles.deadline}>
        <span className={styles.deadlineLabel}>订单截止</span>
        <span className={styles.deadlineValue} style={{ color: DEADLINE_RED }}>
          {item.receiptDeadline ?? ''}
        </span>
        {/* No action of its own: the whole card is the tap target. */}
        <span className={itemStyles.badge}>去接诊</span>
      </div>
    </>
  );
}

function InServiceOrder({ item }: { item: InquiryQueryResultItem }) {
  // Only an exact 0 means unread. A missing flag counts as read, and the header then gets no state
  // text.
  const unread = item.patientImMessageRead === 0;
  // A missing and an empty message are treated alike. The message time is drawn only beside a
  // message, even when the order carries one.
  const message = item.lastImMessageContext ?? '';
  return (
    <>
      <PersonInfo
        item={item}
        video={isVideo(item)}
        state={unread ? '新的未读消息' : undefined}
        stateColor={RED}
      />
      {message === '' ? (
        <Paragraph label="暂无回复消息" muted />
      ) : (
        <>
          <Paragraph label="最新回复 :" text={message} />
          <p className={styles.messageTime}>{item.lastImMsgTime ?? ''}</p>
        </>
      )}
    </>
  );
}

/**
 * The state text is fixed for the whole tab. What varies with the order's status is the end time,
 * chosen by `endTimeOf`.
 */
function FinishedOrder({ item }: { item: InquiryQueryResultItem }) {
  return (
    <>
      <PersonInfo item={item} video={isVideo(item)} state="已完成" stateColor={BLUE} />
      <div className={itemStyles.lines}>
        <Line label="发起时间:" value={item.medicalServiceCreateTime} />
        <Line label="结束时间:" value={endTimeOf(item)} />
      </div>
    </>
  );
}
