import { useAppResumed } from '../../base/app_resumed';
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { useRouteAware } from '../../base/use_route_aware';
import { WaitingList } from '../../shared_screens/waiting_order/waiting_list';
import { WaitingForInquiryReplyItem } from './waiting_for_inquiry_reply_item';
import { WaitingForInquiryReplyLogic } from './waiting_for_inquiry_reply_logic';

// Host maps change nothing here; the mixin only prints them.
const ignoreParameters = { didRecieveParameters: () => {} };
const recordIdOf = (item: { medicalServiceRecordId?: string | null }) => item.medicalServiceRecordId ?? '';

/**
 * "接诊中": the inquiries in service, each counting down to its automatic end; a tap opens the host's
 * chat. There is no polling: the list reloads when the doctor comes back to it.
 */
const keepEveryRow = () => true;

export function WaitingForInquiryReplyPage() {
  const logic = usePageLogic(WaitingForInquiryReplyLogic);
  usePropsState(noProps, ignoreParameters);
  const reload = () => void logic.loadData().catch(() => {});
  useRouteAware({ didPopNext: reload });
  useAppResumed(reload);
  return (
    <BasePage title="接诊中" backgroundColor={0xffeef1f2} safeAreaBottom={false}>
      <WaitingList
        loader={logic.loader}
        loaded={logic.loaded}
        itemKey={recordIdOf}
        // Each row counts down to its inquiry's end and then leaves; scrolled away it must go on.
        keepDrawn={keepEveryRow}
        itemBuilder={(_, item) => (
          <WaitingForInquiryReplyItem
            item={item}
            onTap={(tapped) => logic.openChat(tapped)}
            onFinish={(id) => logic.removeItemWhenFinish(id)}
          />
        )}
      />
    </BasePage>
  );
}
