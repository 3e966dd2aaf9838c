import { useEffect } from 'react';
import type { InquiryQueryResultItem } from '../../../clients/api_doctor/model/inquiries';
import { EmptyView } from '../../../common/empty_view';
import { RefreshListWidget } from '../../../common/refresh_list_view';
import { startOnly } from '../../../shared_screens/inquiry_order/order_tabs';
import { FamilyDoctorOrderItem } from './family_doctor_order_item';
import type { FamilyDoctorTab } from './family_doctor_service_logic';
import styles from './family_doctor_service_page.module.css';

export interface FamilyDoctorServiceInnerPageProps {
  tab: FamilyDoctorTab;
  /** The first page, when the tab's body is first made. */
  onFirstLoad: () => void;
  onLoad: () => Promise<unknown>;
  onRefresh: () => Promise<unknown>;
  onItemTap: (position: number) => void;
}

const orderIdOf = (item: InquiryQueryResultItem) => item.medicalServiceRecordId ?? '';

/** A card of two or three lines, in design points. */
const ESTIMATED_ROW_HEIGHT = 130;

/** One tab's body: nothing until its first page is answered, then its rows, or the failure with a retry. */
export function FamilyDoctorServiceInnerPage({
  tab,
  onFirstLoad,
  onLoad,
  onRefresh,
  onItemTap,
}: FamilyDoctorServiceInnerPageProps) {
  useEffect(() => onFirstLoad(), [onFirstLoad]);

  const loader = tab.loader;
  if (!tab.loaded && (tab.firstLoadFailure === undefined || tab.firstLoadFailure === null)) return null;
  return (
    <RefreshListWidget
      className={styles.list}
      refreshController={loader.refreshController}
      scrollController={loader.scrollController}
      emptyView={<EmptyView message="您还没有问诊订单~" />}
      error={tab.firstLoadFailure}
      onRefresh={startOnly(onRefresh)}
      onLoad={startOnly(onLoad)}
      items={loader.items}
      noMore={loader.noMore}
      itemKey={orderIdOf}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      itemBuilder={(position, item) => (
        <FamilyDoctorOrderItem tabIndex={tab.index} position={position} item={item} onTap={onItemTap} />
      )}
    />
  );
}
