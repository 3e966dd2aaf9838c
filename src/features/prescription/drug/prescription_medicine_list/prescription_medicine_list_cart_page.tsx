// "已选药品": the cart's drugs in a panel over the list, right above its bottom bar, which stays in
// sight. Quantities change here, lines go or open their usage page again, the cart can be emptied.
import { useEffect } from 'react';
import { NumChangeWidget } from '../../../../common/number_stepper';
import { WholeWord } from '../../../../common/dose_text';
import { usePrescriptionDrugsRepository, type Drug } from '../../../../repositories';
import { useCloseOnBack } from '../../../../vona_ui_kit/overlay_back_stack';
import { westernUsageText } from '../../add_chinese_medicine/content_rules';
import iconGuanbi from '../../assets/icon_guanbi.svg';
import iconShanchu from '../../assets/icon_shanchu.svg';
import rpMark from '../../assets/rp.svg';
import { isUnavailable } from './medicine_import_rules';
import type { PrescriptionMedicineListPageLogic } from './prescription_medicine_list_logic';
import styles from './prescription_medicine_list_cart_page.module.css';

type Logic = PrescriptionMedicineListPageLogic;

/**
 * Keeps no state of its own: each action goes to `logic`, which changes the cart, and the next
 * render reads the lines back from it. The back action, the dimmed area, the close button and the
 * bar area share one `close`.
 */
export function PrescriptionMedicineListCartPage({ logic }: { logic: Logic }) {
  // Called for the subscription only, so its result is dropped. `removeCartLine` and
  // `setLineNumber` write to the cart without calling `logic.update()`, so the redraw has to come
  // from here.
  usePrescriptionDrugsRepository();
  // The getter picks the list by mode: the template being edited, or the prescription's Western
  // list.
  const drugs = logic.drugList;
  // Repeated calls do no harm, as `closeCart` returns at once when the sheet is already closed.
  const close = () => logic.closeCart();
  useCloseOnBack(true, close);
  const empty = drugs.length === 0;
  // Deleting the last line does not close the sheet by itself: one line left, delete, length 0,
  // `empty` turns true and this closes it. It runs as an effect because closing updates the page,
  // which must not happen during a render.
  useEffect(() => {
    if (empty) logic.closeCart();
  }, [empty, logic]);

  const askClear = () => {
    void import('../../../../common/widget_utils').then(({ WidgetUtils }) => {
      // The dialog code loads asynchronously, so the page may have closed before it arrives.
      if (logic.isClosed) return;
      new WidgetUtils().showCenterTipsAlter({
        title: '',
        content: '是否要清空药品清单',
        confirmText: '确认',
        // Empties the current mode's list only, then closes the sheet.
        confirmCallback: () => logic.clearCart(),
      });
    });
  };

  // Row keys fall back from `standardId` to `id` to `name`, skipping empty strings, so the value
  // picked must be unique within the cart.
  return (
    <div className={styles.sheet} data-testid="cart-sheet">
      <div className={styles.dim} onClick={close} data-testid="cart-sheet-dim" />
      <div className={styles.panel} role="dialog" aria-label="已选药品">
        <div className={styles.header}>
          <span className={styles.title}>已选药品</span>
          <img className={styles.rp} src={rpMark} alt="" />
          <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
            <img src={iconGuanbi} alt="" />
          </button>
          <button type="button" className={styles.clear} onClick={askClear}>
            <img src={iconShanchu} alt="" />
            清空处方清单
          </button>
        </div>
        <div className={styles.list}>
          {drugs.map((drug, index) => (
            <CartDrugItemWidget
              key={drug.standardId || drug.id || drug.name}
              drug={drug}
              last={index === drugs.length - 1}
              onTap={() => logic.editCartLine(drug)}
              onDelete={() => logic.removeCartLine(drug)}
              onNumber={(value) => logic.setLineNumber(drug, value)}
            />
          ))}
        </div>
      </div>
      {/* Over the bottom bar: a tap closes the sheet; over "选好了" it also completes. */}
      <div className={styles.barPass} onClick={close} data-testid="cart-sheet-bar">
        <div
          className={styles.completePass}
          data-testid="cart-sheet-complete"
          onClick={(event) => {
            // Keeps the tap from also reaching the surrounding bar area's handler.
            event.stopPropagation();
            // Closing comes first because completing may stay on this page: a template can be
            // refused with a toast or ask for its name.
            close();
            logic.clickComplete();
          }}
        />
      </div>
    </div>
  );
}

/**
 * An unavailable line loses its row tap, blurs its details and shows "缺药", yet its stepper and
 * delete button keep working, so it can still be removed.
 */
export function CartDrugItemWidget({
  drug,
  last,
  onTap,
  onDelete,
  onNumber,
}: {
  drug: Drug;
  last: boolean;
  onTap: () => void;
  onDelete: () => void;
  /**
   * Receives values from 1 up. The stepper's handler drops anything lower, because `setLineNumber`
   * would take 0 as removal.
   */
  onNumber: (value: number) => void;
}) {
  const unavailable = isUnavailable(drug);
  // A missing quantity counts as 0 and a fraction is cut, so 2.7 shows as 2. It is also the
  // stepper's key: a changed quantity remounts the stepper with the new total.
  const number = Math.trunc(drug.number?.value ?? 0);
  return (
    <div
      className={last ? styles.row : `${styles.row} ${styles.rowDivided}`}
      data-testid="cart-row"
      role="button"
      tabIndex={0}
      onClick={unavailable ? undefined : onTap}
    >
      <div className={styles.top}>
        <span className={styles.name}>{drug.name}</span>
        <span className={styles.stepper} onClick={(event) => event.stopPropagation()}>
          <NumChangeWidget
            key={number}
            minNum={1}
            total={number}
            onChanged={(value) => value >= 1 && onNumber(value)}
          />
          <span className={styles.unit}>{drug.maxPackagingUnit ?? ''}</span>
        </span>
      </div>
      <div className={styles.detail}>
        <div className={unavailable ? styles.linesBlurred : styles.lines}>
          <div className={styles.line}>
            规<span className={styles.invisible}>规规</span>格：<WholeWord>{drug.specs ?? ''}</WholeWord>
          </div>
          <div className={styles.line}>{`用法用量：${westernUsageText(drug)}`}</div>
        </div>
        {unavailable && <div className={styles.out}>缺药</div>}
        <button
          type="button"
          className={styles.delete}
          aria-label="删除"
          onClick={(event) => {
            // Without this the click would bubble to the row and open the usage page of the line
            // being deleted.
            event.stopPropagation();
            onDelete();
          }}
        >
          <img src={iconShanchu} alt="" />
        </button>
      </div>
    </div>
  );
}
