/*
 * Renders a bottom sheet of selectable constitution rows and turns its outcome into a promise. The
 * opener registers a logic instance under a fresh tag, starts it with the caller's props, and only
 * then presents the sheet, which gets its logic by that tag. Rows and buttons pass taps to the
 * logic and draw from its state. A save resolves the promise with true before closing; the sheet's
 * closing then removes the logic and resolves false, which has no effect after a save.
 */
import { presentBottomSheet } from '../../../../common/dialog_frame';
import { MyButton } from '../../../../common/my_button';
import { usePageLogic, pageLogicRegistry } from '../../../../base/page_logic';
import type { AppRoute } from '../../../../base/route';
import closeGray from '../../assets/icon_close_gray.svg';
import notice from '../../assets/icon_notice.svg';
import radioNormal from '../../assets/icon_radio_normal.svg';
import radioSelect from '../../assets/icon_radio_select.svg';
import {
  SelectPhysiqueLogic,
  type SelectPhysiqueItemModel,
  type SelectPhysiquePageProps,
} from './select_physique_logic';
import styles from './select_physique_page.module.css';

interface SelectPhysiquePageViewProps {
  /** The registry tag of this sheet's logic. */
  tag: string;
  onClose: () => void;
  /**
   * Handed to the logic's save rather than run by the tap itself, so a tap on "确认修改" does not by
   * itself resolve the opener's promise.
   */
  onSaved: () => void;
}

/** "患者体质": which constitutions apply, and which of them is the main one. */
export function SelectPhysiquePage({ tag, onClose, onSaved }: SelectPhysiquePageViewProps) {
  const logic = usePageLogic(SelectPhysiqueLogic, { tag });
  // While this is null the sheet shows just its title, close icon and notice, so it can be closed
  // but not confirmed; an empty array would still draw both buttons.
  const rows = logic.state.physiqueList;
  return (
    <div className={styles.panel} data-testid="select-physique">
      <div className={styles.head}>
        <span className={styles.title}>患者体质</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={closeGray} alt="" />
        </button>
      </div>
      <div className={styles.notice}>
        <img src={notice} alt="" />
        <span>注：系统将根据主体质生成报告</span>
      </div>
      {rows !== null && (
        <>
          <div className={styles.rows}>
            {rows.map((row, index) => (
              <PhysiqueRow key={row.id ?? `row-${index}`} logic={logic} row={row} />
            ))}
          </div>
          <div className={styles.buttons}>
            <div className={styles.buttonSlot}>
              <MyButton
                title="暂不修改"
                height={44}
                gradient=""
                backgroundColor="#fff"
                border="1px solid #ececec"
                padding={{}}
                titleStyle={{ color: '#6c6c6c', fontSize: 16 }}
                onPressed={onClose}
              />
            </div>
            <div className={styles.buttonSlot}>
              <MyButton
                title="确认修改"
                height={44}
                padding={{}}
                titleStyle={{ color: '#fff', fontSize: 16 }}
                enabledIf={logic.saveSettled}
                onPressed={() => logic.save(onSaved)}
              />
            </div>
          </div>
          <div className={styles.safeBottom} />
        </>
      )}
    </div>
  );
}

/**
 * The main-type button exists on selected rows alone, so a row must be ticked before it can become
 * the main one. It stays clickable on the row that is already main, and a null id is passed on as
 * "".
 */
function PhysiqueRow({ logic, row }: { logic: SelectPhysiqueLogic; row: SelectPhysiqueItemModel }) {
  const name = row.item.constName ?? '';
  return (
    <div className={styles.row} data-testid="physique-row">
      <button
        type="button"
        className={styles.radio}
        role="checkbox"
        aria-checked={row.isSelected}
        aria-label={name}
        onClick={() => logic.toggleSelected(row)}
      >
        <img src={row.isSelected ? radioSelect : radioNormal} alt="" />
      </button>
      <span className={styles.name}>{name}</span>
      {row.isSelected && (
        <button
          type="button"
          className={row.isMain ? styles.mainButton : styles.setMainButton}
          onClick={() => logic.exchangeMainPhysiqueAction(row.id ?? '')}
        >
          {row.isMain ? '主体质' : '设为主体质'}
        </button>
      )}
    </div>
  );
}

let _sheets = 0;

/**
 * Opens the sheet over the page; resolves true once a choice has been saved (the sheet then
 * closes), false when it was closed without ("暂不修改", the close icon, a tap outside, back).
 */
export function showSelectPhysiqueSheet(
  props: SelectPhysiquePageProps,
  route: AppRoute | null,
): Promise<boolean> {
  // Incremented before use, so the first sheet is "select-physique-1" and the next
  // "select-physique-2"; two sheets never share a logic instance.
  const tag = `select-physique-${++_sheets}`;
  const logic = pageLogicRegistry.put(SelectPhysiqueLogic, { tag, route });
  logic.start(props);
  return new Promise((resolve) => {
    const handle = presentBottomSheet(
      (close) => (
        <SelectPhysiquePage
          tag={tag}
          onClose={close}
          onSaved={() => {
            // Must come before close(): a promise keeps its first result, so the resolve(false)
            // that follows the closing is then ignored.
            resolve(true);
            close();
          }}
        />
      ),
      styles.sheet,
    );
    // Runs however the sheet was closed, so the registry entry is dropped on both the saved and
    // the unsaved path.
    void handle.closed.then(() => {
      pageLogicRegistry.delete(SelectPhysiqueLogic, tag);
      resolve(false);
    });
  });
}
