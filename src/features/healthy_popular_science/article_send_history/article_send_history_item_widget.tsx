/*
 * Fits an article send into the shared history row by supplying the title and the leading picture;
 * the row itself gets the whole record for the rest. A record without an article still gives a
 * row, with an empty title and no picture.
 */
import type { DoctorBulkRecordDto } from '../../../clients/api_doctor/model/articles/doctor_bulk_record_dto';
import { SendHistoryRow } from '../../../shared_screens/bulk_send/send_history_row';
import { NetImage } from '../../../vona_ui_kit/net_image';
import placeholder from '../assets/image_placeholder_new.svg';
import styles from './article_send_history_item_widget.module.css';

export interface ArticleSendHistoryItemWidgetProps {
  record: DoctorBulkRecordDto;
  isLast: boolean;
}

/** One article send: the article's cover, when it has one, and its title. */
export function ArticleSendHistoryItemWidget({ record, isLast }: ArticleSendHistoryItemWidgetProps) {
  const coverUrl = record.article?.coverUrl ?? '';
  // Null rather than an empty box, so the row gets no leading element at all.
  const cover =
    coverUrl === '' ? null : (
      <div className={styles.cover} data-testid="send-cover">
        <NetImage
          className={styles.coverImage}
          url={coverUrl}
          placeholder={placeholder}
          fallback={placeholder}
        />
      </div>
    );
  return (
    <SendHistoryRow record={record} title={record.article?.title ?? ''} leading={cover} isLast={isLast} />
  );
}
