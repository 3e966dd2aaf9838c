import type { InquiryResultItem } from '../../../clients/api_doctor/model/inquiries';
import { appNavigator } from '../../../screen_props/app_navigator';
import { useEffect } from 'react';
import { pageLogicRegistry, usePageLogic } from '../../../base/page_logic';
import { WaitingList } from '../../../shared_screens/waiting_order/waiting_list';
import { InquiryRecordDetailPageProps } from '../../../screen_props/inquiry_record_detail_page_props';
import type { InquiryStatus } from '../inquiry_status';
import { InquiryRecordItemWidget } from './inquiry_record_item';
import { InquiryRecordChildLogic } from './inquiry_record_child_logic';

const recordIdOf = (item: InquiryResultItem) => item.medicalServiceRecordId ?? '';

function openDetail(item: InquiryResultItem): void {
  void appNavigator.pushNamed('/inquiry/recordDetailPage', {
    arguments: new InquiryRecordDetailPageProps(item.medicalServiceRecordId ?? ''),
  });
}

/** One tab's body: nothing until its first page arrives (or fails), then its rows. */
export function InquiryRecordChildPage({ status }: { status: InquiryStatus }) {
  const tag = String(status);
  const logic = usePageLogic(InquiryRecordChildLogic, { tag });
  // The tag is the status's alone: the logic goes with the body, not only with the route.
  useEffect(() => () => pageLogicRegistry.delete(InquiryRecordChildLogic, tag), [tag]);
  return (
    <WaitingList
      loader={logic.loader}
      loaded={logic.loaded}
      itemKey={recordIdOf}
      itemBuilder={(_, item) => <InquiryRecordItemWidget item={item} onTap={openDetail} />}
    />
  );
}
