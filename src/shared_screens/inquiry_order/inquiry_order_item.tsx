import {
  InquiryQueryResultItemServiceStatusEnum,
  type InquiryQueryResultItem,
} from '../../clients/api_doctor/model/inquiries';
import { patientSexOf, patientSexText, UNKNOWN_SEX_TEXT } from '../../domain/patient/patient_sex';
import styles from './inquiry_order_item.module.css';
import { CancelledGlyph, FemaleGlyph, MaleGlyph, TextGlyph, VideoGlyph } from './order_icons';

const Status = InquiryQueryResultItemServiceStatusEnum;
// Service item codes are text, not an enumeration.
const VIDEO_ITEM_CODES: ReadonlySet<string> = new Set(['VIDEO_CHAT', 'EX_VIDEO_CHAT']);
const BLUE = '#2f7cfc';
const ORANGE = '#ff8830';

export function isVideoOrder(item: InquiryQueryResultItem): boolean {
  return VIDEO_ITEM_CODES.has(item.medicalServiceItemCode ?? '');
}

export interface InquiryOrderItemProps {
  tabIndex: number;
  position: number;
  item: InquiryQueryResultItem;
  onTap: (position: number) => void;
  onEvaluation: (item: InquiryQueryResultItem) => void;
  onPrescriptions: (position: number) => void;
}

/** One order card; a tap anywhere on it (but on its own buttons) is the row tap. */
export function InquiryOrderItem(props: InquiryOrderItemProps) {
  const { tabIndex, position, item, onTap } = props;
  return (
    <div className={styles.card} onClick={() => onTap(position)} data-testid="order-row">
      {tabIndex === 0 ? <PendingOrder item={item} /> : <HandledOrder {...props} />}
    </div>
  );
}

export interface PersonInfoProps {
  item: InquiryQueryResultItem;
  /** The state text at the right end of the line, if any. */
  state?: string;
  stateColor?: string;
  /** Whether the order is a video one; by default its service item code tells. */
  video?: boolean;
}

/**
 * The header line of an order card, with the card's dividing line under it: service icon, name,
 * gender icon ("未知" without one), age, and a state text.
 */
export function PersonInfo({ item, state, stateColor, video = isVideoOrder(item) }: PersonInfoProps) {
  const patient = item.patientInfo;
  const sex = patientSexOf(patient?.patientGender);
  const age = patient?.patientAge == null ? '岁' : `${patient.patientAge}岁`;
  return (
    <div className={styles.head}>
      {video ? (
        <VideoGlyph className={styles.serviceIcon} label="视频问诊" />
      ) : (
        <TextGlyph className={styles.serviceIcon} label="图文问诊" />
      )}
      <span className={styles.name}>{patient?.patientName ?? ''}</span>
      {sex === null ? (
        <span className={styles.sexText}>{UNKNOWN_SEX_TEXT}</span>
      ) : (
        // The picture sits on the text's baseline inside its box, a pixel below the box's top.
        <span className={styles.genderIcon} role="img" aria-label={patientSexText(sex)}>
          {sex === 'FEMALE' ? <FemaleGlyph /> : <MaleGlyph />}
        </span>
      )}
      <span className={styles.age}>{age}</span>
      {state !== undefined && (
        <span className={styles.state} style={stateColor ? { color: stateColor } : undefined}>
          {state}
        </span>
      )}
    </div>
  );
}

/** A label and its value on one line, the value cut with an ellipsis; the label is the line's own text. */
export function Line({
  label,
  value,
  color,
}: {
  label: string;
  value: string | null | undefined;
  color?: string;
}) {
  return (
    <div className={styles.line}>
      {label}
      <span className={styles.lineValue} style={color ? { color } : undefined}>
        {value ?? ''}
      </span>
    </div>
  );
}

function PendingOrder({ item }: { item: InquiryQueryResultItem }) {
  const video = isVideoOrder(item);
  return (
    <>
      <PersonInfo item={item} state="待接诊" />
      <div className={styles.lines}>
        <Line label="疾病以及症状:" value={item.symptomDescription} />
        {video ? (
          <Line label="预约时间:" value={item.subscribeTime} color={BLUE} />
        ) : (
          <Line label="订单截止:" value={item.receiptDeadline} color={ORANGE} />
        )}
        {video && <Line label="下单时间:" value={item.medicalServiceCreateTime} />}
      </div>
      <div className={styles.bottom}>
        <span className={styles.badge}>去接诊</span>
      </div>
    </>
  );
}

function HandledOrder({ position, item, onEvaluation, onPrescriptions }: InquiryOrderItemProps) {
  return (
    <>
      {item.serviceStatus === Status.CANCELLED && (
        <span className={styles.cancelled} role="img" aria-label="已取消">
          <CancelledGlyph />
        </span>
      )}
      <PersonInfo item={item} />
      <div className={styles.lines}>
        <Line label="疾病以及症状:" value={item.symptomDescription} />
        {isVideoOrder(item) && <Line label="预约时间:" value={item.subscribeTime} color={BLUE} />}
        <Line label="订单截止:" value={item.receiptDeadline} color={ORANGE} />
      </div>
      <ItemBottom
        item={item}
        onEvaluation={() => onEvaluation(item)}
        onPrescriptions={() => onPrescriptions(position)}
      />
    </>
  );
}

function ItemBottom({
  item,
  onEvaluation,
  onPrescriptions,
}: {
  item: InquiryQueryResultItem;
  onEvaluation: () => void;
  onPrescriptions: () => void;
}) {
  const ended = item.serviceStatus === Status.CANCELLED || item.serviceStatus === Status.FINISHED;
  const hasPrescriptions = (item.prescriptionIds?.length ?? 0) > 0;
  const evaluated = item.evaluated === true;
  if (!ended && !hasPrescriptions) {
    // No action of its own: the row tap opens the chat, where the doctor prescribes.
    return (
      <div className={styles.bottom}>
        <span className={styles.badge}>去开处方</span>
      </div>
    );
  }
  if (!hasPrescriptions && !evaluated) return null;
  const own = (action: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    action();
  };
  return (
    <div className={styles.bottom}>
      {evaluated && (
        <button type="button" className={styles.evaluateButton} onClick={own(onEvaluation)}>
          查看评价
        </button>
      )}
      {evaluated && <span className={styles.gap} />}
      {hasPrescriptions && (
        <button type="button" className={styles.prescriptionButton} onClick={own(onPrescriptions)}>
          处方详情
        </button>
      )}
    </div>
  );
}
