import type { ReactNode } from 'react';
import type { PagedListLogic } from './paged_list_logic';
import { RefreshListWidget, type ItemKey } from './refresh_list_view';
import { useUpdateNotifier } from './update_notifier';

export interface PagedListViewProps<T> {
  logic: PagedListLogic<T>;
  /** Shown when the list has no rows. */
  emptyView: ReactNode;
  /** With no rows after a failed first page: the failure with its retry (true), or the empty view. */
  showsFailure?: boolean;
  itemBuilder: (index: number, item: T) => ReactNode;
  itemKey: (item: T) => ItemKey;
  estimatedRowHeight?: number;
  className?: string;
}

/**
 * The list of a `PagedListLogic`, rebuilt alone when the list changes: nothing until the first page
 * has been answered, then the rows with pull-down and pull-up, or the empty view.
 */
export function PagedListView<T>({
  logic,
  emptyView,
  showsFailure = false,
  itemBuilder,
  itemKey,
  estimatedRowHeight,
  className,
}: PagedListViewProps<T>) {
  useUpdateNotifier(logic.listUpdates);
  if (!logic.answered) return null;
  const { error, ...listProps } = logic.loader.listProps;
  return (
    <RefreshListWidget
      {...listProps}
      error={showsFailure ? error : undefined}
      className={className}
      emptyView={emptyView}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      estimatedRowHeight={estimatedRowHeight}
    />
  );
}

/** Whether row `index` is the list's last; the calling row rebuilds when more rows arrive. */
export function useIsLastRow<T>(logic: PagedListLogic<T>, index: number): boolean {
  useUpdateNotifier(logic.listUpdates);
  return index === logic.items.length - 1;
}
