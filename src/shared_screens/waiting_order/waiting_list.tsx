import type { ReactNode } from 'react';
import type { DoctorInquiryQueryResult, InquiryQueryResultItem } from '../../clients/api_doctor/model/inquiries';
import { EmptyView } from '../../common/empty_view';
import type { FetchedPage, PagedListLoader } from '../../common/paged_list_loader';
import { RefreshListWidget, type ItemKey } from '../../common/refresh_list_view';
import styles from './waiting_list.module.css';

/** The rows and page count of an order list's answer, as sent (each absent when it has none). */
export function fetchedOrderPage(result: DoctorInquiryQueryResult): FetchedPage<InquiryQueryResultItem> {
  const page = result.inquiryQueryResultItems;
  return { items: page?.data, totalPage: page?.totalPage };
}

export interface WaitingListProps<T> {
  loader: PagedListLoader<T>;
  /** False until the first page has arrived: until then the list shows nothing, or the first failure. */
  loaded: boolean;
  itemBuilder: (index: number, item: T) => ReactNode;
  /** The record id of an item, which keys its row. */
  itemKey: (item: T) => ItemKey;
  /** Rows that stay drawn when scrolled away (see the list's `keepDrawn`). */
  keepDrawn?: (item: T) => boolean;
}

/** The body of a to-do list: its rows with pull-down and load-more, "暂无数据", or the first failure with a retry. */
export function WaitingList<T>({ loader, loaded, itemBuilder, itemKey, keepDrawn }: WaitingListProps<T>) {
  const { error } = loader;
  if (!loaded && (error === undefined || error === null)) return null;
  return (
    <RefreshListWidget
      className={styles.list}
      {...loader.listProps}
      emptyView={<EmptyView message="暂无数据" />}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      keepDrawn={keepDrawn}
    />
  );
}
