import type { ReactNode } from 'react';
import type { DoctorBulkRecordDto } from '../../clients/api_doctor/model/articles/doctor_bulk_record_dto';
import { sendDateText, sendUserCountText } from './bulk_send_texts';
import styles from './send_history_row.module.css';

export interface SendHistoryRowProps {
  record: DoctorBulkRecordDto;
  /** What was sent, in bold on at most two lines. */
  title: string;
  /** Left of the texts (the article's cover, the questionnaire's icon); nothing when absent. */
  leading?: ReactNode;
  /** The last row closes the card: rounded bottom corners and no divider. */
  isLast: boolean;
}

/** One send of a send history: what was sent, to how many patients and on which day. A tap does nothing. */
export function SendHistoryRow({ record, title, leading, isLast }: SendHistoryRowProps) {
  return (
    <div className={isLast ? `${styles.row} ${styles.last}` : styles.row} data-testid="send-history-row">
      <div className={styles.content}>
        {leading}
        <div className={styles.texts}>
          <div className={styles.title}>{title}</div>
          <div className={styles.line}>
            <span className={styles.meta}>发送人数：{sendUserCountText(record.userCount)}</span>
            <span className={styles.meta}>日期：{sendDateText(record.createTime)}</span>
          </div>
        </div>
      </div>
      {!isLast && <div className={styles.divider} />}
    </div>
  );
}
