// "切换药房": the bound pharmacies in a bottom panel, flat or under the two Chinese-medicine dosage
// forms. It only reports the pharmacy tapped; the caller decides what the choice means.
import { useEffect, useState, type ReactNode } from 'react';
import type { StaffDrugstoreRelationDoctorData } from '../../../../clients/api_doctor/model/western_drug/pharmacy';
import type { TraditionalType } from '../../../../clients/api_passport/model/account/traditional_type';
import { presentOverlay } from '../../../../common/overlay_root';
import { dosageFormOf } from '../../../../domain/dosage_form/dosage_form_rules';
import iconGuanbi from '../../assets/icon_guanbi.svg';
import { isMarked, storeSheetState } from './select_drug_store_rules';
import styles from './select_drug_store_page.module.css';

type Pharmacy = StaffDrugstoreRelationDoctorData;

/**
 * The sheet holds no choice of its own: a tap goes out through onSelect and onClose, and the
 * caller passes a new current store the next time it opens the sheet.
 */
export interface SelectDrugStorePageProps {
  /** One list of all pharmacies, reported without a dosage form. */
  flatList: boolean;
  /**
   * Must keep its order and content while the sheet is open, since the marked entry is remembered
   * by its index.
   */
  stores: readonly Pharmacy[];
  /**
   * Null, undefined or an id that is not listed leaves the sheet without a mark.
   */
  currentStoreId?: string | null;
  /** The dosage form in use, "KL" or "YP" (grouped mode). */
  currentTraditionalCode?: string | null;
  /** The tapped pharmacy's id (empty text when it has none) and, grouped, its category's form. */
  onSelect?: (drugStoreId: string, type: TraditionalType | null) => void;
  /**
   * Also runs after a choice, following onSelect.
   */
  onClose: () => void;
}

export function SelectDrugStorePage({
  flatList,
  stores,
  currentStoreId,
  currentTraditionalCode,
  onSelect,
  onClose,
}: SelectDrugStorePageProps) {
  // Computed once, on the first render. Later changes to the current store or form do not move the
  // mark while the sheet is open; a new mount is needed for that.
  const [state] = useState(() =>
    storeSheetState({ flatList, stores, currentStoreId, currentTraditionalCode }),
  );
  // Starts on the category of the form in use, or on the first one when the code matches none.
  // From then on the tabs alone change it, while state.currentCategory keeps pointing at the
  // category that may carry the mark.
  const [selected, setSelected] = useState(state.currentCategory);
  // Null in flat mode, which later makes the reported form null as well.
  const category = flatList ? null : state.categories[selected];
  const shown = flatList ? stores : (category?.stores ?? []);

  // The index counts within the list now shown, so it has a meaning only together with the
  // selected category.
  const choose = (store: Pharmacy, index: number) => {
    // A tap on the pharmacy in use is ignored entirely: nothing is reported and the sheet stays
    // open.
    if (isMarked(state, flatList, selected, index)) return;
    // The form is that of the open category. A store listed under both forms is thus reported as
    // "YP" when tapped under the second tab, even if "KL" was in use. The report goes out before
    // the sheet closes.
    onSelect?.(store.drugStoreId ?? '', category ? dosageFormOf(category.code, category.name) : null);
    onClose();
  };

  return (
    <div className={styles.page} data-testid="select-drug-store">
      <div className={styles.dim} onClick={onClose} />
      <div className={styles.panel}>
        <div className={styles.header}>
          <span className={styles.title}>切换药房</span>
          <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
            <img src={iconGuanbi} alt="" />
          </button>
        </div>
        <div className={styles.body}>
          {!flatList && (
            <div className={styles.categories} role="tablist">
              {state.categories.map((c, i) => (
                <button
                  key={c.code}
                  type="button"
                  role="tab"
                  aria-selected={i === selected}
                  className={
                    i === selected
                      ? styles.categoryOn
                      : `${styles.category} ${i === selected + 1 ? styles.belowSelected : styles.aboveSelected}`
                  }
                  onClick={() => setSelected(i)}
                >
                  {c.name}
                </button>
              ))}
              <div
                className={`${styles.categoryRest} ${selected === state.categories.length - 1 ? styles.belowSelected : ''}`}
              />
            </div>
          )}
          <div className={styles.list}>
            {shown.map((store, index) => {
              // The same test as in choose, so the card that looks marked is the one that ignores
              // taps. When it is false, aria-current becomes undefined and React leaves the
              // attribute out.
              const marked = isMarked(state, flatList, selected, index);
              return (
                <button
                  key={store.drugStoreId ?? `#${index}`}
                  type="button"
                  className={marked ? styles.cardMarked : styles.card}
                  aria-current={marked || undefined}
                  onClick={() => choose(store, index)}
                >
                  <span className={styles.name}>{store.drugStoreName ?? ''}</span>
                  {store.customTags && store.customTags.length > 0 && (
                    <span className={styles.tags}>
                      {store.customTags.map((tag, i) => (
                        <span key={`${tag}#${i}`} className={styles.tag}>
                          {tag}
                        </span>
                      ))}
                    </span>
                  )}
                  <span className={styles.address}>{`药房地址 : ${store.address ?? ''}`}</span>
                </button>
              );
            })}
          </div>
        </div>
        <div className={styles.safeBottom} />
      </div>
    </div>
  );
}

/** Shows the sheet over the current screen; back, the dim layer, the close icon or a choice close it. */
export function showSelectDrugStore(props: Omit<SelectDrugStorePageProps, 'onClose'>): void {
  // The overlay's close serves as onClose, so the dim layer, the icon and a choice all end the
  // same way: visible turns false and Closing takes the sheet down.
  presentOverlay(({ visible, close, remove }) => (
    <Closing visible={visible} remove={remove}>
      <SelectDrugStorePage {...props} onClose={close} />
    </Closing>
  ));
}

/**
 * Ties the overlay's visibility to its removal. There is no exit animation: children vanish in the
 * render where visible is false, and the removal follows.
 */
function Closing({
  visible,
  remove,
  children,
}: {
  visible: boolean;
  remove: () => void;
  children: ReactNode;
}) {
  // Done in an effect, since removing the overlay during render would update another component
  // while this one is still rendering.
  useEffect(() => {
    if (!visible) remove();
  }, [visible, remove]);
  return visible ? children : null;
}
