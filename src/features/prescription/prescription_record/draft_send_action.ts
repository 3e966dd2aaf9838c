import type { UnionPrescriptionDraftData } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import { onFirstUse } from '../on_first_use';
import type { DraftSendHost, DraftSender } from './draft_sender';

/**
 * The rows' "发送处方" for one list. The send, its checks and the signing load with the first send,
 * so that the list shows without them; every send of the list goes through one sender.
 */
export function draftSendAction(list: DraftSendHost): (draft: UnionPrescriptionDraftData) => void {
  let sender: DraftSender | undefined;
  const senders = onFirstUse(() => import('./draft_sender'));
  return (draft) =>
    senders(({ DraftSender }) => {
      sender ??= new DraftSender(list);
      sender.send(draft);
    });
}
