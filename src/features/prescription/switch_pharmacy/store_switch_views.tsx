/*
 * Renders the shared screen of the store switches from a `StoreSwitchLogic`, which holds the
 * state; the components keep none of their own. The frame puts the address, search field and
 * confirm button around its children, and the lists show either the recommended and nearby stores
 * or the search results. Taps go back to the logic, whose changed fields are read on the next
 * render. Rows also listen to the choice notifier, since the chosen store lives in the logic and
 * not in their props.
 */
import { memo, type ReactNode } from 'react';
import { BasePage } from '../../../base/base_page';
import { EmptyView } from '../../../common/empty_view';
import { MyButton } from '../../../common/my_button';
import { RefreshListWidget } from '../../../common/refresh_list_view';
import { QIXSearchBar } from '../../../common/search_bar';
import { useUpdateNotifier } from '../../../common/update_notifier';
import { storeRowRegion } from '../../../domain/pharmacy/pharmacy_rules';
import { isChosen, storeRowKey, type StoreListName, type StoreRowValues } from './store_choice';
import type { StoreSwitchLogic } from './store_switch_logic';
import styles from './store_switch.module.css';

const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };
const ROW_HEIGHT = 52;

/** The frame of both store switches: address and search above, "确定" below, `children` between. */
export function StoreSwitchFrame({
  logic,
  onConfirm,
  children,
}: {
  logic: StoreSwitchLogic;
  /**
   * Called on every press, even with no store chosen; the frame does not check. `confirmedStore`
   * in the logic covers that case with a toast and null.
   */
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <BasePage title="切换药房" backgroundColor={0xffffffff} dismissKeyboardOnTap>
      <div className={styles.body}>
        <div className={styles.address}>{`收货地址：${logic.addressText}`}</div>
        <div className={styles.searchRow}>
          <div className={styles.searchBox}>
            <QIXSearchBar
              controller={logic.searchController}
              focusNode={logic.searchFocus}
              hintText="请输入药房名称"
              padding={NO_PADDING}
              onChanged={() => {}}
              onClear={() => {}}
            />
          </div>
          <button type="button" className={styles.searchAction} onClick={() => logic.search()}>
            搜索
          </button>
        </div>
        <div className={styles.main}>{children}</div>
        <div className={styles.bottomBar}>
          <MyButton title="确定" titleStyle={{ color: '#fff', fontSize: 16 }} onPressed={onConfirm} />
        </div>
      </div>
    </BasePage>
  );
}

/** The store lists, or the found stores while a search keyword stands. */
export function StoreLists({ logic }: { logic: StoreSwitchLogic }) {
  // This tests the committed keyword, not the field text, so typing alone leaves the store lists
  // in place. Emptying the field clears the keyword through the logic's listener and brings them
  // back.
  if (logic.searchKeyword !== '') return <FoundStores logic={logic} />;
  return (
    <div className={styles.lists}>
      <section aria-label="推荐药房" className={styles.recommend}>
        <SectionTitle title="推荐药房">
          <button type="button" className={styles.rotate} onClick={() => void logic.loadRecommend()}>
            换一换药房
          </button>
        </SectionTitle>
        {logic.recommendStores.map((store, index) => (
          <StoreRow key={storeRowKey(store)} logic={logic} list="recommend" index={index} store={store} />
        ))}
      </section>
      <section aria-label="配送距离较近药房" className={styles.nearby}>
        <SectionTitle title="配送距离较近药房" />
        <RefreshListWidget
          {...logic.nearby.listProps}
          className={styles.list}
          onRefresh={() => logic.reloadNearby()}
          emptyView={<EmptyView message="暂无数据" height={150} />}
          itemBuilder={(index, store) => <StoreRow logic={logic} list="nearby" index={index} store={store} />}
          itemKey={storeRowKey}
          estimatedRowHeight={ROW_HEIGHT}
        />
      </section>
    </div>
  );
}

function FoundStores({ logic }: { logic: StoreSwitchLogic }) {
  // `runSearch` empties the found rows before its request, so without this blank the list would
  // have no rows to show while the first page is still on its way. A pull-down calls
  // `reloadSearch` directly and leaves `searchPending` alone, so the list stays mounted.
  if (logic.searchPending) return <div className={styles.lists} />;
  return (
    <section aria-label="搜索药房" className={styles.lists}>
      <RefreshListWidget
        {...logic.found.listProps}
        className={styles.list}
        onRefresh={() => logic.reloadSearch()}
        emptyView={<EmptyView message="暂无数据" height={150} />}
        itemBuilder={(index, store) => <StoreRow logic={logic} list="search" index={index} store={store} />}
        itemKey={storeRowKey}
        estimatedRowHeight={ROW_HEIGHT}
      />
    </section>
  );
}

function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.titleBar} />
      <span className={styles.titleText}>{title}</span>
      {children}
    </div>
  );
}

interface StoreRowProps {
  logic: StoreSwitchLogic;
  list: StoreListName;
  /**
   * Position within `list`, counted from 0; together the two identify the chosen row.
   */
  index: number;
  store: StoreRowValues;
}

/** One store: name at the left, province and district at the right; highlighted while chosen. */
const StoreRow = memo(function StoreRow({ logic, list, index, store }: StoreRowProps) {
  // `memo` skips a row whose props are unchanged, and a new choice changes none of them because
  // `logic` stays the same object. Without this subscription the old highlight would stay and the
  // new one would not appear.
  useUpdateNotifier(logic.choiceUpdates);
  // The match is by list and position, not by store id: if one store is row 0 of the recommended
  // list and row 2 of the nearby one, tapping the latter highlights only that row.
  const chosen = isChosen(logic.choice, list, index);
  return (
    <div className={styles.rowBox}>
      <button
        type="button"
        className={chosen ? `${styles.row} ${styles.chosen}` : styles.row}
        aria-pressed={chosen}
        data-testid="store-row"
        onClick={() => logic.choose(list, index, store)}
      >
        <span className={styles.storeName}>{store.storeName ?? ''}</span>
        <span className={styles.region}>{storeRowRegion(store)}</span>
      </button>
    </div>
  );
});
