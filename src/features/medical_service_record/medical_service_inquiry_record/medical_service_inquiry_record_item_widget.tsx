/*
 * Draws one inquiry as a card whose click pushes the record detail route with the row's id; a date
 * that is absent or unreadable leaves its place blank instead of failing.
 */
import type { InquiryQueryResultItem } from '../../../clients/api_doctor/model/inquiries';
import { appNavigator } from '../../../screen_props/app_navigator';
import { InquiryRecordDetailPageProps } from '../../../screen_props/inquiry_record_detail_page_props';
import { rowDateText } from '../history_row_date';
import styles from '../service_history.module.css';

function openRecord(item: InquiryQueryResultItem): void {
  const id = item.medicalServiceRecordId;
  // An absent or empty id opens nothing, as the detail page's props are built from it.
  if (!id) return;
  void appNavigator.pushNamed('/inquiry/recordDetailPage', {
    arguments: new InquiryRecordDetailPageProps(id),
  });
}

/** One finished inquiry: its date, service and chief complaint; a tap opens its record. */
export function MedicalServiceInquiryRecordItemWidget({ item }: { item: InquiryQueryResultItem }) {
  // An empty complaint falls back to "暂无" just like an absent one, while the service name gives
  // way only to null or undefined.
  const complaint = item.symptomDescription;
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={() => openRecord(item)}>
      <div className={styles.cardTop}>
        <span className={styles.date}>{rowDateText(item.medicalServiceCreateTime)}</span>
        <span className={styles.aside}>{item.medicalServiceItemName ?? ''}</span>
      </div>
      <div className={styles.twoLines}>
        <b>主诉:&nbsp;&nbsp;</b>
        {complaint ? complaint : '暂无'}
      </div>
    </div>
  );
}
