import { SendHistoryLogic } from '../../../shared_screens/bulk_send/send_history_logic';

/** "文章发送记录": the doctor's article sends. */
export class ArticleSendHistoryLogic extends SendHistoryLogic {
  readonly bulkType = 'ARTICLE';
}
