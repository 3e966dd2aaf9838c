import { useEffect } from 'react';
import type { InquiryQueryResultItem } from '../../../clients/api_doctor/model/inquiries';
import { EmptyView } from '../../../common/empty_view';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { InquiryOrderItem } from '../../../shared_screens/inquiry_order/inquiry_order_item';
import { startOnly } from '../../../shared_screens/inquiry_order/order_tabs';
import { RefreshListWidget } from '../../../common/refresh_list_view';
import type { InquiryOrderTab } from './inquiry_order_list_logic';
import styles from './inquiry_order_list_page.module.css';

export interface InquiryOrderListInnerPageProps {
  tabIndex: number;
  tab: InquiryOrderTab;
  /** The first page, when the tab's body is first made. */
  onFirstLoad: () => void;
  /** The first page again, after it failed. */
  onRetry: () => void;
  onLoad: () => Promise<unknown>;
  onRefresh: () => Promise<unknown>;
  onItemTap: (position: number) => void;
  onEvaluation: (item: InquiryQueryResultItem) => void;
  onPrescriptions: (position: number) => void;
}

const orderIdOf = (item: InquiryQueryResultItem) => item.medicalServiceRecordId ?? '';

/** A card of two or three lines with its bottom bar, in design points. */
const ESTIMATED_ROW_HEIGHT = 180;

/** One tab's body: nothing until its first page arrives (or the failure of that page), then its rows. */
export function InquiryOrderListInnerPage({
  tabIndex,
  tab,
  onFirstLoad,
  onRetry,
  onLoad,
  onRefresh,
  onItemTap,
  onEvaluation,
  onPrescriptions,
}: InquiryOrderListInnerPageProps) {
  const firstLoad = onFirstLoad;
  useEffect(() => firstLoad(), [firstLoad]);

  if (!tab.loaded) {
    const failure = tab.firstLoadFailure;
    if (failure === undefined || failure === null) return null;
    return <ErrorView message={errorMessageOf(failure)} retry={onRetry} />;
  }
  const loader = tab.loader;
  return (
    <RefreshListWidget
      className={styles.list}
      refreshController={loader.refreshController}
      scrollController={loader.scrollController}
      emptyView={<EmptyView message="您还没有问诊订单～" />}
      onRefresh={startOnly(onRefresh)}
      onLoad={startOnly(onLoad)}
      items={loader.items}
      noMore={loader.noMore}
      itemKey={orderIdOf}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      itemBuilder={(position, item) => (
        <InquiryOrderItem
          tabIndex={tabIndex}
          position={position}
          item={item}
          onTap={onItemTap}
          onEvaluation={onEvaluation}
          onPrescriptions={onPrescriptions}
        />
      )}
    />
  );
}
