/*
 * Joins the pool's logic to the screen. A host map goes to the logic, which puts a new loader and
 * a new future in place, and the snapshot of that future decides whether the list or the error
 * with its retry is shown. Inside the list, paging runs through the loader's own props. The
 * generation serves as the list's key, so React mounts a fresh list for each first load and no
 * list state carries over from the one before.
 */
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { EmptyView } from '../../../common/empty_view';
import { handleSnapshot, useAsyncSnapshot } from '../../../common/handle_snapshot';
import type { PagedListLoader } from '../../../common/paged_list_loader';
import { RefreshListWidget } from '../../../common/refresh_list_view';
import type { InquiryQueryResultItem } from '../../../clients/api_doctor/model/inquiries';
import { InquiryGrabOrderItem } from './inquiry_grab_order_item';
import { InquiryGradOrderLogic } from './inquiry_grab_order_logic';
import styles from './inquiry_grab_order_page.module.css';

const recordIdOf = (item: InquiryQueryResultItem) => item.medicalServiceRecordId ?? '';

/** A card of four lines, in design points. */
const ESTIMATED_ROW_HEIGHT = 150;

/** "待抢订单": extreme-speed and shop-prescription orders to take; a tap opens the order's detail. */
export function InquiryGradOrderPage() {
  const logic = usePageLogic(InquiryGradOrderLogic);
  usePropsState(noProps, { didRecieveParameters: () => logic.didRecieveParameters() });
  const snapshot = useAsyncSnapshot(logic.loadFuture);
  const loader = logic.loader;

  return (
    <BasePage title="待抢订单" backgroundColor={0xfff5f5fa}>
      <div className={styles.body}>
        {handleSnapshot(
          snapshot,
          () => loader && <PoolList key={logic.generation} loader={loader} logic={logic} />,
          () => logic.initData(),
          { ignoreEmpty: true },
        )}
      </div>
    </BasePage>
  );
}

function PoolList({
  loader,
  logic,
}: {
  loader: PagedListLoader<InquiryQueryResultItem>;
  logic: InquiryGradOrderLogic;
}) {
  // Keeps the loader's error out of the list's props, since a failed first load already shows
  // through the page's snapshot, together with its retry.
  const { error: _firstFailure, ...listProps } = loader.listProps;
  return (
    <RefreshListWidget
      className={styles.list}
      {...listProps}
      emptyView={<EmptyView message="暂无数据" />}
      itemKey={recordIdOf}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      itemBuilder={(_, item) => (
        <InquiryGrabOrderItem item={item} onOpen={(tapped) => logic.openDetail(tapped)} />
      )}
    />
  );
}
