/*
 * Renders one patient's grouped history from a logic object that the host's `logicClass` creates,
 * so the same screen serves different record types `T`. Route parameters go to the logic; the page
 * then reads the patient name, total, groups and load error back from it on render. List gestures
 * return to the logic as `requestData` and `loadNextData`. The filter bar and the filter panel
 * share the logic's `isShowFilter` and `currentFilter` observables: the bar toggles the panel, and
 * a choice in the panel, a back action or a press on the list goes to the logic.
 */
import { useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../base/base_page';
import { usePageLogic, type PageLogicClass } from '../base/page_logic';
import { noProps, usePropsState } from '../base/props_state';
import { DateFilterSelectWidget } from '../common/date_filter_select/date_filter_select_widget';
import { EmptyView } from '../common/empty_view';
import { useObservableValue } from '../common/observable_value';
import { RefreshListWidget } from '../common/refresh_list_view';
import { StickyHeader } from '../common/sticky_headers/sticky_header';
import { useCloseOnBack } from '../vona_ui_kit/overlay_back_stack';
import iconDown from './assets/icon_down_gray.svg';
import iconUp from './assets/icon_up_gray.svg';
import type { DateFilterModel } from './date_filter_model';
import { DateHeaderWidget } from './date_header_widget';
import type { HistoryGroup } from './history_grouping';
import type { ServiceHistoryLogic } from './service_history_logic';
import styles from './service_history.module.css';

export interface ServiceHistoryPageProps<T> {
  logicClass: PageLogicClass<ServiceHistoryLogic<T>>;
  /** Follows the patient's name in the title ("的问诊记录"). */
  titleSuffix: string;
  /**
   * Called while the page renders, with the current `state.totalCount`, so it should be cheap and
   * free of side effects.
   */
  countText: (totalCount: number) => string;
  emptyText: string;
  /** The record id of a row. */
  rowId: (item: T) => string | null | undefined;
  /**
   * The function from the first render stays in use, as does `rowId`, because the page builds its
   * item builder once. Neither may depend on values that change later.
   */
  renderRow: (item: T) => ReactNode;
}

/** Keys of a group's rows: the record id, with its occurrence when a record shows up twice. */
function rowKeys<T>(items: readonly T[], rowId: (item: T) => string | null | undefined): string[] {
  // The count is per group, so the same record in two groups keeps its plain id in both.
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    // `||` also catches an empty id, which then gets its position in the group as key, such as
    // `#2` for the third row.
    const id = rowId(item) || `#${index}`;
    const times = (seen.get(id) ?? 0) + 1;
    seen.set(id, times);
    // React needs sibling keys to differ. Ids "a", "b", "a" become "a", "b" and "a#2"; the first
    // occurrence keeps the plain id.
    return times === 1 ? id : `${id}#${times}`;
  });
}

const groupKey = (group: HistoryGroup<unknown>) => group.key;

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
  // The state initializer runs once, so the list gets the same function on every render. It closes
  // over the `rowId` and `renderRow` of the first render. `rowKeys` returns one key per item in
  // the same order, which is why `i` can index `group.items`.
  const [itemBuilder] = useState(() => (_index: number, group: HistoryGroup<T>) => (
    <StickyHeader
      header={<DateHeaderWidget title={group.title} />}
      content={rowKeys(group.items, rowId).map((key, i) => (
        <div key={key} className={styles.rowBox}>
          {renderRow(group.items[i])}
        </div>
      ))}
    />
  ));

  // The title stays empty while `patientName` is null, so the suffix does not appear alone. The
  // capture handler on the list area runs before handlers inside the list, and the bar and panel
  // lie outside that area, so pressing them does not close the filter first.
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
          <RefreshListWidget
            refreshController={logic.loader.refreshController}
            scrollController={logic.loader.scrollController}
            onRefresh={() => logic.requestData()}
            onLoad={() => logic.loadNextData()}
            items={state.dataSource}
            noMore={state.noMore}
            error={logic.loadError}
            emptyView={<EmptyView message={emptyText} />}
            itemBuilder={itemBuilder}
            itemKey={groupKey}
            estimatedRowHeight={400}
          />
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
        <img className={styles.arrow} src={open ? iconUp : iconDown} alt="" />
      </button>
      <span className={styles.count}>{countText}</span>
    </div>
  );
}

const filterName = (filter: DateFilterModel) => filter.name;

function FilterPanel<T>({ logic }: { logic: ServiceHistoryLogic<T> }) {
  const open = useObservableValue(logic.state.isShowFilter);
  const closeRef = useRef(() => logic.closeFilter());
  // This hook stands above the early return because React needs the same hooks in the same order
  // on every render, open or closed. The ref hands it one unchanging callback.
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
