import type { DoctorBulkRecordDto } from '../../../clients/api_doctor/model/articles/doctor_bulk_record_dto';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { SendHistoryPanel } from '../../../shared_screens/bulk_send/send_history_panel';
import { ArticleSendHistoryPageProps } from '../../../screen_props/article_send_history_page_props';
import { ArticleSendHistoryItemWidget } from './article_send_history_item_widget';
import { ArticleSendHistoryLogic } from './article_send_history_logic';

// The props record carries nothing and host maps change nothing; the mixin only prints the maps.
const ignoreParameters = { didRecieveParameters: () => {} };

const row = (record: DoctorBulkRecordDto, isLast: boolean) => (
  <ArticleSendHistoryItemWidget record={record} isLast={isLast} />
);

/** "文章发送记录": the doctor's article sends, 20 a page; a row opens nothing. */
export function ArticleSendHistoryPage() {
  const logic = usePageLogic(ArticleSendHistoryLogic);
  usePropsState(instanceOf(ArticleSendHistoryPageProps), ignoreParameters);
  return (
    <BasePage title="文章发送记录" backgroundColor={0xffeef1f2}>
      <SendHistoryPanel logic={logic} emptyText="暂未发送记录" row={row} />
    </BasePage>
  );
}
