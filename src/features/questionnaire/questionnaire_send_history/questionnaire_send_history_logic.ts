import { SendHistoryLogic } from '../../../shared_screens/bulk_send/send_history_logic';

/** "问卷发送记录": the doctor's questionnaire sends. */
export class QuestionnaireSendHistoryLogic extends SendHistoryLogic {
  readonly bulkType = 'SURVEY';
}
