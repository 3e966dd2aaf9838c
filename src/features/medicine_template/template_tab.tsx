import type { ReactNode } from 'react';
import type { PagedListLoader } from '../../common/paged_list_loader';
import { RefreshListWidget, type ItemKey } from '../../common/refresh_list_view';
import { MedicineTemplateEmptyView } from './medicine_template_empty_view';
import styles from './template_tab.module.css';

/**
 * The list part of a template tab: nothing until the first page has arrived (or failed, which
 * shows with a retry), then the cards, the empty view, and the "添加模板" bar under a non-empty list.
 */
export function TemplateTabList<T>({
  loader,
  loaded,
  itemKey,
  itemBuilder,
  onAdd,
}: {
  loader: PagedListLoader<T>;
  loaded: boolean;
  itemKey: (item: T) => ItemKey;
  itemBuilder: (index: number, item: T) => ReactNode;
  onAdd: () => void;
}) {
  const failed = loader.error !== undefined && loader.error !== null;
  if (!loaded && !failed) return <div className={styles.list} />;
  return (
    <>
      <RefreshListWidget
        className={styles.list}
        {...loader.listProps}
        estimatedRowHeight={220}
        emptyView={<MedicineTemplateEmptyView onAdd={onAdd} />}
        itemKey={itemKey}
        itemBuilder={itemBuilder}
      />
      {loader.items.length > 0 && (
        <div className={styles.addBar}>
          <button type="button" className={styles.addButton} onClick={onAdd}>
            添加模板
          </button>
        </div>
      )}
    </>
  );
}
