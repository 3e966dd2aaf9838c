// The Western drug list: a search bar over the recent, all and search lists of one pharmacy, each row
// with its cart control, and the cart bar with "选好了" at the bottom. The title switches the pharmacy;
// the bar's trailing item imports a template while prescribing, or names the template being edited.
import { useState, type ReactNode } from 'react';
import type { DrugDoctorData } from '../../../../clients/api_doctor/model/western_drug';
import { BasePage } from '../../../../base/base_page';
import { dismissKeyboard, useKeyboard } from '../../../../base/keyboard';
import { usePageLogic } from '../../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../../base/props_state';
import { EmptyView } from '../../../../common/empty_view';
import { NumChangeWidget } from '../../../../common/number_stepper';
import { RefreshListWidget, type RefreshListWidgetProps } from '../../../../common/refresh_list_view';
import { QIXSearchBar } from '../../../../common/search_bar';
import { sanitizeMarkedText } from '../../../../common/server_markup';
import { useControllerText } from '../../../../common/text_editing_controller';
import { futureWithLoading } from '../../../../native_bridge_api/host_helpers';
import { NetImage } from '../../../../vona_ui_kit/net_image';
import {
  Drug,
  usePrescriptionDrugsRepository,
  useTraditionalTypeRespository,
} from '../../../../repositories';
import editGray from '../../assets/edit_gray.svg';
import iconAdd from '../../assets/icon_add_blue.svg';
import iconArrowDown from '../../assets/icon_arrow_down_gray.svg';
import { showSelectDrugStore } from '../drug_store/select_drug_store_page';
import cartIcon from '../assets/cart.svg';
import cartEmptyIcon from '../assets/cart_empty.svg';
import stockOutBadge from '../assets/icon_drug_stockout.svg';
import drugPlaceholder from '../assets/image_drug_placeholder.svg';
import { cartLineOf, drugPriceText } from './medicine_list_rules';
import { PrescriptionMedicineListCartPage } from './prescription_medicine_list_cart_page';
import { nextMedicineListTag, PrescriptionMedicineListPageLogic } from './prescription_medicine_list_logic';
import { PrescriptionMedicineListPageProps } from '../../../../screen_props/prescription_medicine_list_page_props';
import styles from './prescription_medicine_list_page.module.css';

type Logic = PrescriptionMedicineListPageLogic;

/**
 * Connects one logic object to the screen: route arguments go in through `didRecieveParameters`,
 * while the title, lists and bars read their state from it and send taps back to it.
 */
export function PrescriptionMedicineListPage() {
  // The function is passed, not called, so React runs it to set the first state and the tag then
  // stays the same across renders of this page.
  const [tag] = useState(nextMedicineListTag);
  // The page takes the repositories without watching them. `CartControl` and `CartBar` subscribe
  // for themselves, so a quantity change need not redraw the whole page.
  const cart = usePrescriptionDrugsRepository({ watch: false });
  const types = useTraditionalTypeRespository({ watch: false });
  const logic = usePageLogic(PrescriptionMedicineListPageLogic, [cart, types], { tag });
  usePropsState(instanceOf(PrescriptionMedicineListPageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  const keyboard = useKeyboard();
  useControllerText(logic.searchController);
  // Title, trailing item and body stay out until `isReady`, so none of them has to cope with a
  // page that has no pharmacy yet. `isSearching` swaps the all list and the search list by hiding
  // one of them, and the cart bar gives up its space while the keyboard is visible.
  return (
    <BasePage
      title=""
      resizeForKeyboard
      dismissKeyboardOnTap
      middleBuilder={() => (logic.isReady ? <PharmacyTitle logic={logic} /> : null)}
      trailingBuilder={() => (logic.isReady ? <TrailingItem logic={logic} /> : null)}
    >
      {logic.isReady && (
        <div className={styles.body}>
          <QIXSearchBar
            controller={logic.searchController}
            focusNode={logic.focusNode}
            hintText="请输入通用名或药品名"
            onChanged={(text) => logic.onSearchChanged(text)}
            onClear={() => logic.onSearchCleared()}
          />
          <div className={styles.lists} onTouchMove={hideKeyboard}>
            <DrugList logic={logic} loader={logic.recent} hidden testId="recent-list" />
            <DrugList logic={logic} loader={logic.all} hidden={logic.isSearching} testId="all-list" />
            <DrugList
              logic={logic}
              loader={logic.searchList}
              hidden={!logic.isSearching}
              searching
              testId="search-list"
            />
          </div>
          {!keyboard.visible && <CartBar logic={logic} />}
        </div>
      )}
      {logic.cartShown && <PrescriptionMedicineListCartPage logic={logic} />}
    </BasePage>
  );
}

/** The pharmacy's name with its arrow: a tap offers the doctor's other pharmacies. */
function PharmacyTitle({ logic }: { logic: Logic }) {
  // The stores are loaded on each tap before the selector opens, because `logic.drugStores` is
  // read right after the wait.
  const tap = async () => {
    await futureWithLoading(logic.getStoreList());
    // The page may have been left during the loading, and the selector must not open over another
    // screen.
    if (logic.isClosed) return;
    showSelectDrugStore({
      flatList: true,
      stores: logic.drugStores,
      currentStoreId: logic.pharmacyId,
      // A choice here changes nothing yet; it leads to the question in `confirmStoreChange`.
      onSelect: (id) => {
        console.log(`选中的药店id ${id} `);
        // Puts the question off to a later task, so the selector's own handler can return before
        // another dialog is shown.
        setTimeout(() => confirmStoreChange(logic, id), 0);
      },
    });
  };
  return (
    <button type="button" className={styles.pharmacy} onClick={() => void tap()} data-testid="pharmacy-title">
      <span className={styles.pharmacyName}>{logic.pharmacyName}</span>
      <img src={iconArrowDown} alt="" />
    </button>
  );
}

/**
 * Asks before switching, and the pharmacy changes only through `confirmCallback`. The dialog code
 * is imported on demand, which makes this asynchronous and calls for a second `isClosed` check
 * once the module has arrived.
 */
function confirmStoreChange(logic: Logic, id: string): void {
  void import('../../../../common/widget_utils').then(({ WidgetUtils }) => {
    if (logic.isClosed) return;
    new WidgetUtils().showCenterTipsAlter({
      title: '请注意',
      content: '切换药房后，部分药品可能缺药，需要重新选择',
      confirmText: '切换',
      leftBtnText: '暂不切换',
      confirmCallback: () => logic.handleChangeDrugStore(id),
    });
  });
}

/** "从模板导入" while prescribing; the template's name (or "编辑模版名称") while editing one. */
function TrailingItem({ logic }: { logic: Logic }) {
  if (!logic.isTemplate) {
    return (
      <button type="button" className={styles.navItem} onClick={() => void logic.skipToTemplateList()}>
        从模板导入
      </button>
    );
  }
  // The label uses `||`, so an empty template name falls back to "编辑模版名称" just as a null one does.
  return (
    <button
      type="button"
      className={styles.navItem}
      onClick={() => logic.editTemplateName({ save: false })}
      data-testid="template-name"
    >
      <span className={styles.navItemText}>{logic.templateName || '编辑模版名称'}</span>
      <img src={editGray} alt="" />
    </button>
  );
}

/**
 * Runs on touch moves over the lists, which come many times in one drag. The focus test makes it
 * act only while an input has the focus, so the moves after the keyboard has gone do nothing.
 */
function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLInputElement) dismissKeyboard();
}

/**
 * The part of a loader that `DrugList` needs, so the recent, all and search loaders can share one
 * component.
 */
interface ListSource {
  readonly items: readonly DrugDoctorData[];
  readonly noMore: boolean;
  readonly refreshController: RefreshListWidgetProps<DrugDoctorData>['refreshController'];
  readonly scrollController: RefreshListWidgetProps<DrugDoctorData>['scrollController'];
  /**
   * `DrugList` passes `refresh` and `loadMore` on as bare functions, so an implementation must
   * work without being called on its object.
   */
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

/** One of the three lists; a hidden one stays mounted, with its rows and scroll position. */
function DrugList({
  logic,
  loader,
  hidden = false,
  searching = false,
  testId,
}: {
  logic: Logic;
  loader: ListSource;
  hidden?: boolean;
  searching?: boolean;
  testId: string;
}) {
  // Hiding is done by class name, which is what keeps the widget mounted. Rows are keyed by `id`,
  // and by `standardId` when the id is null or undefined.
  return (
    <div className={hidden ? styles.hiddenList : styles.list} data-testid={testId}>
      <RefreshListWidget
        refreshController={loader.refreshController}
        scrollController={loader.scrollController}
        onRefresh={loader.refresh}
        onLoad={loader.loadMore}
        items={loader.items}
        noMore={loader.noMore}
        emptyView={<EmptyView message="暂无药品数据" />}
        itemKey={(drug) => drug.id ?? `${drug.standardId}`}
        estimatedRowHeight={96}
        itemBuilder={(_, drug) => <DrugRow logic={logic} drug={drug} searching={searching} />}
      />
    </div>
  );
}

/** A name as the service marked it up (sanitised), else as plain text. */
function Marked({ markup, text }: { markup: string | null; text: string | null }): ReactNode {
  const safe = sanitizeMarkedText(markup);
  // When the sanitiser leaves nothing, the plain name is shown as ordinary text, which React
  // escapes; with no name either, the result is empty.
  if (safe === '') return text ?? '';
  // React inserts this HTML as it is, so it has to be `safe` and not the raw `markup`.
  return <span dangerouslySetInnerHTML={{ __html: safe }} />;
}

/**
 * The two layouts differ in price and control. A search hit shows the price beside the
 * specification, as in "￥18.5 /盒", and has no cart control; other rows have a price line with the
 * control and the unit.
 */
function DrugRow({ logic, drug, searching }: { logic: Logic; drug: DrugDoctorData; searching: boolean }) {
  const price = drugPriceText(drug.price);
  const unit = drug.maxPackagingUnit ?? '';
  // The whole row is the tap target for `tapDrug`. The stock badge needs an explicit `false`, so a
  // drug whose status is null or undefined shows none.
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      onClick={() => logic.tapDrug(drug)}
      data-testid="drug-row"
    >
      <div className={styles.picture}>
        <NetImage
          className={styles.drugPicture}
          url={drug.drugPicUrl}
          placeholder={drugPlaceholder}
          fallback={drugPlaceholder}
        />
        {drug.inventoryStatus === false && <img className={styles.badge} src={stockOutBadge} alt="缺货" />}
      </div>
      <div className={styles.text}>
        <div className={styles.name}>
          <Marked markup={drug.commonNameHigh} text={drug.commonName} />
          {drug.drugName ? (
            <>
              （<Marked markup={drug.drugNameHigh} text={drug.drugName} />）
            </>
          ) : null}
        </div>
        <div className={styles.specLine}>
          <span className={styles.spec}>规格 :{drug.packingSpecification ?? ''}</span>
          {searching && <span className={styles.searchPrice}>{`￥${price} /${unit}`}</span>}
        </div>
        <div className={styles.maker}>{drug.manufacturer ?? ''}</div>
        {!searching && (
          <div className={styles.priceLine}>
            <span className={styles.price}>￥{price}</span>
            <span className={styles.control}>
              <CartControl logic={logic} drug={drug} />
              <span className={styles.unit}>{unit}</span>
            </span>
          </div>
        )}
      </div>
    </div>
  );
}

/** The row's quantity in the cart: a stepper while the cart holds the drug, else the add mark. */
function CartControl({ logic, drug }: { logic: Logic; drug: DrugDoctorData }) {
  // Called without `watch: false`, so the control follows cart changes made elsewhere, such as on
  // the usage page.
  const cart = usePrescriptionDrugsRepository();
  // The row's data is turned into a `Drug` for the comparison, but `line` is the cart's own entry,
  // and that is what `setLineNumber` receives.
  const line = cartLineOf(cart.getDrugLists(logic.listType), Drug.fromDrugDoctorData(drug));
  // The mark has no handler of its own; a tap on it bubbles up to the row and so goes through
  // `tapDrug`.
  if (!line) return <img className={styles.add} src={iconAdd} alt="添加" />;
  // The stepper works in whole numbers: a quantity of 2.5 is shown as 2, and a missing one as 0.
  const number = Math.trunc(line.number?.value ?? 0);
  // Stops the click here, or a tap on plus or minus would also count as a tap on the row. The
  // `key` remounts the stepper when the quantity changes, so it starts again from the cart's
  // number. The minimum of 0 lets minus take the last one away, which brings back the add mark.
  return (
    <span onClick={(event) => event.stopPropagation()} className={styles.stepper}>
      <NumChangeWidget
        key={number}
        minNum={0}
        total={number}
        onChanged={(value) => logic.setLineNumber(line, value)}
      />
    </span>
  );
}

function CartBar({ logic }: { logic: Logic }) {
  // Called for the subscription alone. `logic.drugList` is a plain read and the page does not
  // watch the cart, so without this call the count could go stale.
  usePrescriptionDrugsRepository();
  // Counts lines, not packs: one drug with a quantity of 3 gives "1种药品".
  const count = logic.drugList.length;
  if (count === 0) {
    return (
      <div className={styles.cartBar} data-testid="cart-bar">
        <img className={styles.cartIcon} src={cartEmptyIcon} alt="" />
        <span className={styles.cartEmpty}>请为患者选择合适的药品</span>
      </div>
    );
  }
  // The bar opens the cart, but only in this branch; the empty bar above has no click handler.
  return (
    <div className={styles.cartBar} data-testid="cart-bar" onClick={() => logic.showCart()}>
      <div className={styles.cartFull}>
        <img className={styles.cartIcon} src={cartIcon} alt="" />
        <span className={styles.cartCount}>{count}种药品</span>
      </div>
      <button
        type="button"
        className={styles.done}
        onClick={(event) => {
          // The button lies inside the bar, so without this a tap on "选好了" would open the cart as
          // well as finish.
          event.stopPropagation();
          logic.clickComplete();
        }}
      >
        选好了
      </button>
    </div>
  );
}
