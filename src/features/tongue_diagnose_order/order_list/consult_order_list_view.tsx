import type { ConsultQueryResultItem } from '../../../clients/api_doctor/model/tongue_diagnosis';
import { EmptyView } from '../../../common/empty_view';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { RefreshListWidget } from '../../../common/refresh_list_view';
import type { ConsultOrderListLogic } from './consult_order_list_logic';
import { ConsultOrderRow } from './consult_order_row';
import styles from './order_list.module.css';

// The list's indicators do not wait for the service: the rows follow when the page arrives, and a
// failure has its toast from the loader.
const startOnly = (run: () => Promise<unknown>) => () => {
  run().catch(() => {});
  return Promise.resolve();
};

const orderIdOf = (item: ConsultQueryResultItem) => item.consultRecordId ?? '';

/** A card of four lines; an evaluated one has two more. */
const ESTIMATED_ROW_HEIGHT = 170;

/** One tab's body: nothing until its first page arrives (or the failure of that page), then its rows. */
export function ConsultOrderListView({ logic }: { logic: ConsultOrderListLogic }) {
  if (!logic.loaded) {
    const failure = logic.firstLoadFailure;
    if (failure === undefined || failure === null) return null;
    return <ErrorView message={errorMessageOf(failure)} retry={() => logic.loadDataWithLoading()} />;
  }
  const loader = logic.loader;
  return (
    <RefreshListWidget
      className={styles.list}
      refreshController={loader.refreshController}
      scrollController={loader.scrollController}
      emptyView={<EmptyView message={logic.kind.emptyText} />}
      onRefresh={startOnly(() => logic.loadData())}
      onLoad={startOnly(() => logic.loadNextPageData())}
      items={loader.items}
      noMore={loader.noMore}
      itemKey={orderIdOf}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      itemBuilder={(_, item) => <ConsultOrderRow logic={logic} item={item} />}
    />
  );
}
