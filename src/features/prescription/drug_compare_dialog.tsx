import { presentCenterDialog, unfocusTextFields } from '../../common/dialog_frame';
import { useObservableValue, type ObservableValue } from '../../common/observable_value';
import selectedMark from './assets/same_select.svg';
import unselectedMark from './assets/same_select_dis.svg';
import styles from './drug_compare_dialog.module.css';

export type DrugCompareSide = 'old' | 'new';

/** One drug both chosen already (old) and brought in again (new), with the side that will stay. */
export interface DrugCompareRow {
  /** The record id of the chosen drug. */
  key: string;
  name: string;
  /** Quantity and unit of each side as shown on its tile. */
  oldText: string;
  newText: string;
  selected: DrugCompareSide | null;
}

export interface DrugCompareContent {
  rows: readonly DrugCompareRow[];
  /** Drugs taken over in the current pharmacy's form, only named. */
  replacedNames: readonly string[];
}

export const COMPARE_NOTICE = '部分药品与已选药品重复，请确认用量';
export const REPLACED_NOTICE = '以下药味已自动替换成当前药房的规格，请重新核对用量';

export interface DrugCompareDialogOptions {
  /** What the dialog shows; it redraws whenever the value changes. */
  content: ObservableValue<DrugCompareContent>;
  onSelect: (index: number, side: DrugCompareSide) => void;
  /** Runs once when the dialog goes, by "确认" or by back: the merge must not stay half done. */
  onConfirm: () => void;
}

/** "药品确认": which quantity each duplicate keeps. A tap outside does not close it. */
export function showDrugCompareDialog({ content, onSelect, onConfirm }: DrugCompareDialogOptions) {
  unfocusTextFields();
  let confirmed = false;
  const confirm = () => {
    if (confirmed) return;
    confirmed = true;
    onConfirm();
  };
  const handle = presentCenterDialog(
    (close) => (
      <DrugCompareView
        content={content}
        onSelect={onSelect}
        onConfirm={() => {
          close();
          confirm();
        }}
      />
    ),
    { closeOnMaskClick: false, bodyClassName: styles.body },
  );
  void handle.closed.then(confirm);
  return handle;
}

function DrugCompareView({
  content,
  onSelect,
  onConfirm,
}: {
  content: ObservableValue<DrugCompareContent>;
  onSelect: (index: number, side: DrugCompareSide) => void;
  onConfirm: () => void;
}) {
  const { rows, replacedNames } = useObservableValue(content);
  return (
    <div className={styles.dialog} role="dialog" aria-label="药品确认">
      <div className={styles.title}>药品确认</div>
      <div className={styles.scroll}>
        {rows.length > 0 && (
          <>
            <div className={styles.notice}>{COMPARE_NOTICE}</div>
            {rows.map((row, index) => (
              <div className={styles.row} key={row.key} data-testid="compare-row">
                <div className={styles.name}>{row.name}</div>
                <div className={styles.tiles}>
                  <Tile row={row} side="old" onTap={() => onSelect(index, 'old')} />
                  <Tile row={row} side="new" onTap={() => onSelect(index, 'new')} />
                </div>
              </div>
            ))}
          </>
        )}
        {replacedNames.length > 0 && (
          <>
            <div className={styles.notice}>{REPLACED_NOTICE}</div>
            <div className={styles.replaced}>
              {replacedNames.map((name, index) => (
                <span key={`${index}-${name}`}>{name}</span>
              ))}
            </div>
          </>
        )}
      </div>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确认
      </button>
    </div>
  );
}

function Tile({ row, side, onTap }: { row: DrugCompareRow; side: DrugCompareSide; onTap: () => void }) {
  const selected = row.selected === side;
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={selected}
      aria-label={`${side === 'old' ? '旧' : '新'} ${side === 'old' ? row.oldText : row.newText}`}
      onClick={onTap}
    >
      <span className={side === 'old' ? styles.badgeOld : styles.badgeNew}>
        {side === 'old' ? '旧' : '新'}
      </span>
      <span className={styles.tileText}>{side === 'old' ? row.oldText : row.newText}</span>
      <img className={styles.mark} src={selected ? selectedMark : unselectedMark} alt="" />
    </button>
  );
}
