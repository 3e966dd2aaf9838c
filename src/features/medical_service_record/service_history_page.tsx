import { memo, useRef, type ReactNode } from 'react';
import { BasePage } from '../../base/base_page';
import { usePageLogic, type PageLogicClass } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { DateFilterSelectWidget } from '../../common/date_filter_select/date_filter_select_widget';
import { EmptyView } from '../../common/empty_view';
import { ErrorView } from '../../common/error_view';
import { errorMessageOf } from '../../common/handle_snapshot';
import { reportLoadFailure } from '../../common/load_failure';
import { useObservableValue } from '../../common/observable_value';
import { StickyHeader } from '../../common/sticky_headers/sticky_header';
import { InlineSvg } from '../../vona_ui_kit/inline_svg';
import { useCloseOnBack } from '../../vona_ui_kit/overlay_back_stack';
import { RefreshControl } from '../../vona_ui_kit/refresh_control';
import iconDown from './assets/icon_down_gray.svg?raw';
import iconUp from './assets/icon_up_gray.svg?raw';
import type { DateFilterModel } from './date_filter_model';
import { DateHeaderWidget } from './date_header_widget';
import type { HistoryGroup } from './history_grouping';
import type { ServiceHistoryLogic } from './service_history_logic';
import styles from './service_history.module.css';

export interface ServiceHistoryPageProps<T> {
  logicClass: PageLogicClass<ServiceHistoryLogic<T>>;
  /** Follows the patient's name in the title ("的问诊记录"). */
  titleSuffix: string;
  countText: (totalCount: number) => string;
  emptyText: string;
  /** The record id of a row. */
  rowId: (item: T) => string | null | undefined;
  renderRow: (item: T) => ReactNode;
}

/** Keys of a group's rows: the record id, with its occurrence when a record shows up twice. */
function rowKeys<T>(items: readonly T[], rowId: (item: T) => string | null | undefined): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const id = rowId(item) || `#${index}`;
    const times = (seen.get(id) ?? 0) + 1;
    seen.set(id, times);
    return times === 1 ? id : `${id}#${times}`;
  });
}

interface DateGroupProps<T> {
  group: HistoryGroup<T>;
  rowId: (item: T) => string | null | undefined;
  renderRow: (item: T) => ReactNode;
}

/** One date group: its header stays pinned while its rows scroll under it. Groups are values, so
 * a page that leaves a group as it was does not draw it again. */
const DateGroup = memo(function DateGroup<T>({ group, rowId, renderRow }: DateGroupProps<T>) {
  return (
    <StickyHeader
      header={<DateHeaderWidget title={group.title} />}
      content={rowKeys(group.items, rowId).map((key, i) => (
        <div key={key} className={styles.rowBox}>
          {renderRow(group.items[i])}
        </div>
      ))}
    />
  );
}) as <T>(props: DateGroupProps<T>) => ReactNode;

/**
 * A patient's history by date: the scope filter with the total count, and the groups under pinned
 * date headers. The host names the patient; until then the screen shows the empty list.
 */
export function ServiceHistoryPage<T>({
  logicClass,
  titleSuffix,
  countText,
  emptyText,
  rowId,
  renderRow,
}: ServiceHistoryPageProps<T>) {
  const logic = usePageLogic(logicClass);
  usePropsState(noProps, {
    didRecieveParameters: (_props, params) => logic.didRecieveParameters(params),
  });
  const { state } = logic;

  return (
    <BasePage
      title={logic.patientName === null ? '' : `${logic.patientName}${titleSuffix}`}
      backgroundColor={0xffeef1f2}
      safeAreaTop
      safeAreaBottom
    >
      <div className={styles.body}>
        <FilterBar logic={logic} countText={countText(state.totalCount)} />
        <div className={styles.listArea} onPointerDownCapture={() => logic.closeFilter()}>
          {/* The groups are few (this month, this year, one per earlier year) and are drawn whole:
              their headers pin with the browser's own sticky positioning, which needs the groups
              laid out in the flow rather than placed one by one. */}
          {logic.loadError !== undefined && state.dataSource.length === 0 ? (
            <ErrorView
              message={errorMessageOf(logic.loadError)}
              retry={() => void logic.requestDataWithLoading()}
            />
          ) : (
            <RefreshControl
              controller={logic.loader.refreshController}
              scrollController={logic.loader.scrollController}
              onRefresh={() => logic.requestData()}
              onLoad={() => logic.loadNextData()}
              itemCount={state.dataSource.length}
              noMore={state.noMore}
              emptyView={<EmptyView message={emptyText} />}
              onFailure={reportLoadFailure}
            >
              <div role="list">
                {state.dataSource.map((group) => (
                  <DateGroup key={group.key} group={group} rowId={rowId} renderRow={renderRow} />
                ))}
              </div>
            </RefreshControl>
          )}
        </div>
        <FilterPanel logic={logic} />
      </div>
    </BasePage>
  );
}

function FilterBar<T>({ logic, countText }: { logic: ServiceHistoryLogic<T>; countText: string }) {
  const open = useObservableValue(logic.state.isShowFilter);
  const current = useObservableValue(logic.state.currentFilter);
  return (
    <div className={styles.filterBar}>
      <button
        type="button"
        className={styles.filterName}
        aria-expanded={open}
        data-testid="date-filter-toggle"
        onClick={() => logic.toggleFilter()}
      >
        {current.name ?? ''}
        <InlineSvg className={styles.arrow} markup={open ? iconUp : iconDown} />
      </button>
      <span className={styles.count}>{countText}</span>
    </div>
  );
}

const filterName = (filter: DateFilterModel) => filter.name;

function FilterPanel<T>({ logic }: { logic: ServiceHistoryLogic<T> }) {
  const open = useObservableValue(logic.state.isShowFilter);
  const closeRef = useRef(() => logic.closeFilter());
  useCloseOnBack(open, closeRef.current);
  if (!open) return null;
  return (
    <div className={styles.panel}>
      <DateFilterSelectWidget
        filters={logic.state.filterList}
        labelOf={filterName}
        onSelect={(filter) => logic.selectFilter(filter)}
      />
    </div>
  );
}
