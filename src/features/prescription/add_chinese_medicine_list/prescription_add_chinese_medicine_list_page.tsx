/*
 * Renders the herb list editor as a view over one page logic object, which holds the herbs, the
 * check messages and the dictionary load. Once that load succeeds the body shows a grid of herb
 * cards with an input cell at its end, wrapped in the result bar. A name typed in the input cell
 * goes through the logic's search stream to the bar, and the herb picked there comes back through
 * the logic into the grid. Edits on a card call the logic with the card's index, and the logic
 * replaces its list and announces the change so the title and grid follow. Both 完成 controls end in
 * the same completion, which the logic lets run only one at a time.
 */
import { useEffect } from 'react';
import { BasePage } from '../../../base/base_page';
import { useKeyboard } from '../../../base/keyboard';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { handleSnapshot, useAsyncSnapshot } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { useTraditionalTypeRespository, type TraditionalTypeRespository } from '../../../repositories';
import closeIcon from '../assets/icon_guanbi.svg';
import { doseText, herbUnit, recipeByValue, totalWeightText } from '../herb_catalogue/herb_catalogue_rules';
import { PrescriptionAddChineseMadicineListItem } from './prescription_add_chinese_medicine_list_item';
import { PrescriptionAddChineseMedicineListLogic } from './prescription_add_chinese_medicine_list_logic';
import { PrescriptionSelectChineseMedicineToolbar } from './prescription_select_chinese_medicine_toolbar';
import styles from './prescription_add_chinese_medicine_list_page.module.css';

type Logic = PrescriptionAddChineseMedicineListLogic;

/** Composes a list of supplier-catalogue herbs with doses and decoction methods; closes with it once checked. */
export function PrescriptionAddChineseMedicineListPage() {
  // The title follows the cart's choice; everything else reads it when it is used.
  const types = useTraditionalTypeRespository();
  const logic = usePageLogic(PrescriptionAddChineseMedicineListLogic, [types]);
  usePropsState(noProps, logic);
  useEffect(() => {
    // The null test keeps a repeated effect from sending a second request. The catch only silences
    // this derived promise; the failure still reaches the screen through initFuture, which the
    // snapshot below follows.
    if (logic.initFuture === null) void logic.initAction().catch(() => {});
  }, [logic]);
  // A retry stores a new promise in initFuture and updates the logic, and the next render hands
  // that promise over here, which takes the body out of its error view.
  const snapshot = useAsyncSnapshot(logic.initFuture);

  return (
    <BasePage
      title=""
      navigationBarColor="#fff"
      dismissKeyboardOnTap
      safeAreaTop
      safeAreaBottom
      middleBuilder={() => <Title logic={logic} types={types} />}
      trailingBuilder={() => (
        <button type="button" className={styles.barDone} onClick={() => logic.completeFromBar()}>
          完成
        </button>
      )}
    >
      <div className={styles.body}>
        {handleSnapshot(
          snapshot,
          () => (
            <Content logic={logic} />
          ),
          () => void logic.initAction().catch(() => {}),
        )}
      </div>
    </BasePage>
  );
}

/**
 * Shows the cart's choice above the count and total weight. A name that is not set becomes an
 * empty text. Herbs without a dose are still counted, so doses of 12 and none read 共2味 12g.
 */
function Title({ logic, types }: { logic: Logic; types: TraditionalTypeRespository }) {
  return (
    // Choosing another pharmacy from here is not offered.
    <div className={styles.title} data-testid="list-title">
      <span className={styles.titleMain}>
        {`${types.traditionalType?.name ?? ''} * ${types.drugStore?.drugStoreName ?? ''}`}
      </span>
      <span className={styles.titleSub}>{`共${logic.herbs.length}味 ${totalWeightText(logic.herbs)}`}</span>
    </div>
  );
}

/**
 * The grid has one cell more than there are herbs: the trailing null is the input cell. With two
 * herbs the cells are 0, 1 and 2, and cell 2 has isNew set; adding a herb turns that cell into its
 * card and puts a new input cell at 3.
 */
function Content({ logic }: { logic: Logic }) {
  const herbs = logic.herbs;
  // An empty map gives each card an empty message. Once a check has filled it, a herb without an
  // entry gets undefined instead, and one without an id gets null. Lookup is by herb id, so
  // duplicates of one herb show the same message.
  const messages = logic.messages;
  // The inset is added to the grid's fixed 30px: with 300px covered by the keyboard the bottom
  // padding is 330px.
  const keyboard = useKeyboard();
  return (
    <PrescriptionSelectChineseMedicineToolbar
      searchText={logic.searchText}
      doseFrom={logic.dosageFormCode}
      onSelect={(herb) => logic.addHerb(herb)}
    >
      <div className={styles.content}>
        <div className={styles.whiteStrip} />
        <div className={logic.tipClosed ? `${styles.tip} ${styles.tipClosed}` : styles.tip}>
          <span>点击药材，可删除、编辑煎法，增减克数</span>
          <button
            type="button"
            className={styles.tipClose}
            aria-label="关闭提示"
            onClick={() => {
              // The flag is a plain field on the logic, so setting it renders nothing until
              // update() is called. Living there, it also outlasts a remount of this component.
              logic.tipClosed = true;
              logic.update();
            }}
          >
            <img src={closeIcon} alt="" />
          </button>
        </div>
        {/* Room below the last row while the keyboard covers the bottom of the screen. */}
        <div className={styles.grid} style={{ paddingBottom: 30 + keyboard.inset }}>
          {[...herbs, null].map((herb, index) => (
            // Keyed by position: a cell's selected and input flags stay with its place in the grid.
            <PrescriptionAddChineseMadicineListItem
              key={index}
              index={index}
              isNew={index === herbs.length}
              medicineName={herb?.commonName}
              doseText={doseText(herb?.defaultWordDose)}
              decoctingMethod={
                herb?.defaultUsage ? recipeByValue(logic.decoctingMethods, herb.defaultUsage) : null
              }
              decoctingMethods={logic.decoctingMethods}
              unit={herb ? herbUnit(herb) : null}
              errorMessage={messages.size === 0 ? '' : herb?.id ? messages.get(herb.id) : null}
              onDelete={(i) => logic.remove(i)}
              onEditingChanged={() => {}}
              onDecoctionChosen={(i, method) => logic.setDecoction(i, method)}
              onDoseTyped={(i, text) => logic.setDose(i, text)}
              onNameTyped={(text) => logic.nameTyped(text)}
            />
          ))}
        </div>
        <MyButton title="完成" enabledIf={logic.completion} onPressed={() => void logic.complete()} />
        <div className={styles.bottomSpace} />
      </div>
    </PrescriptionSelectChineseMedicineToolbar>
  );
}
