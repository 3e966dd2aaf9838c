import type { DoctorBulkRecordDto } from '../../../clients/api_doctor/model/articles/doctor_bulk_record_dto';
import { SendHistoryRow } from '../../../shared_screens/bulk_send/send_history_row';
import iconQuestionnaire from '../assets/icon_questionnaire.svg';
import styles from './questionnaire_send_history_item_widget.module.css';

export interface QuestionnaireSendHistoryItemWidgetProps {
  record: DoctorBulkRecordDto;
  isLast: boolean;
}

const icon = <img className={styles.icon} src={iconQuestionnaire} alt="" />;

/** One questionnaire send: the questionnaire's icon and name. */
export function QuestionnaireSendHistoryItemWidget({
  record,
  isLast,
}: QuestionnaireSendHistoryItemWidgetProps) {
  return (
    <SendHistoryRow record={record} title={record.survey?.surveyName ?? ''} leading={icon} isLast={isLast} />
  );
}
