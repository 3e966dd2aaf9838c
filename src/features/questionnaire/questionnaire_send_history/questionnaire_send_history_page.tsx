import type { DoctorBulkRecordDto } from '../../../clients/api_doctor/model/articles/doctor_bulk_record_dto';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { SendHistoryPanel } from '../../../shared_screens/bulk_send/send_history_panel';
import { QuestionnaireSendHistoryPageProps } from '../../../screen_props/questionnaire_send_history_page_props';
import { QuestionnaireSendHistoryItemWidget } from './questionnaire_send_history_item_widget';
import { QuestionnaireSendHistoryLogic } from './questionnaire_send_history_logic';

// The props record carries nothing and host maps change nothing; the mixin only prints the maps.
const ignoreParameters = { didRecieveParameters: () => {} };

const row = (record: DoctorBulkRecordDto, isLast: boolean) => (
  <QuestionnaireSendHistoryItemWidget record={record} isLast={isLast} />
);

/** "问卷发送记录": the doctor's questionnaire sends, 20 a page; a row opens nothing. */
export function QuestionnaireSendHistoryPage() {
  const logic = usePageLogic(QuestionnaireSendHistoryLogic);
  usePropsState(instanceOf(QuestionnaireSendHistoryPageProps), ignoreParameters);
  return (
    <BasePage title="问卷发送记录" backgroundColor={0xffeef1f2}>
      <SendHistoryPanel logic={logic} titleSize={18} emptyText="暂无发送记录" row={row} />
    </BasePage>
  );
}
