// Herb selection: the chosen herbs in a grid that ends with the search field, the search results in a
// strip above the keyboard, the dose pop-up per herb, formula tabs above and the pharmacy in the bar.
import { useEffect, useRef, useState } from 'react';
import type { TraditionalType } from '../../../clients/api_passport/model/account/traditional_type';
import { afterFirstFrame } from '../../../base/after_first_frame';
import { BasePage } from '../../../base/base_page';
import { reportUncaughtError } from '../../../base/error_guard';
import { useKeyboard } from '../../../base/keyboard';
import { usePageLogic } from '../../../base/page_logic';
import { useNavigator, useRoute } from '../../../base/route_context';
import { ExactDecimal } from '../../../common/exact_decimal';
import { clearNum } from '../../../common/money';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { usePrescriptionDrugsRepository, useTraditionalTypeRespository, type Drug } from '../../../repositories';
import type { RouteNavigator } from '../../../screen_props/app_navigator';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import { showSelectDrugStore } from '../drug/drug_store/select_drug_store_page';
import { isUnavailable } from './chinese_medical_select_rules';
import {
  PrescriptionChineseMedicalPopType,
  PrescriptionChineseMedicalSelectPageProp,
  type PrescriptionChineseMedicalSelectBarItemModel,
} from './chinese_medical_select_types';
import { showHerbCompareDialog } from './herb_compare_dialog';
import { showHerbUsageDialog } from './herb_usage_dialog';
import { PrescriptionChineseMedicalSelectLogic } from './prescription_chinese_medical_select_logic';
import { showTcmTemplateNameDialog } from './tcm_template_name_dialog';
import {
  BAR_ICONS,
  iconDelete,
  iconDeleteRed,
  iconEditGray,
  iconArrowDown,
  iconSearchClose,
} from './select_icons';
import styles from './prescription_chinese_medical_select_page.module.css';

type Logic = PrescriptionChineseMedicalSelectLogic;

export const FORMULA_PICKER_ROUTE = 'chinese_medical_template/ChineseMedicalTemplatePage';

/** Scrolls when the element can (a test page's elements cannot). */
function scroll(element: HTMLElement | null, options: ScrollToOptions): void {
  if (typeof element?.scrollTo === 'function') element.scrollTo(options);
}

/** One-shot timers of the screen, all cancelled when it closes: a late one must not act on it. */
class ScreenTimers {
  /**
   * Holds the timers that have not fired yet.
   */
  private readonly _ids = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, action: () => void): void {
    const id = setTimeout(() => {
      // Removed before the action runs, so the set keeps just pending timers even when the action
      // starts another one, as the opening scroll does through keyboardShow().
      this._ids.delete(id);
      action();
    }, ms);
    this._ids.add(id);
  }

  cancelAll(): void {
    for (const id of this._ids) clearTimeout(id);
    this._ids.clear();
  }
}

/** What the screen does to the keyboard, the search field and the grid. */
class SelectScreen {
  readonly timers = new ScreenTimers();
  /**
   * The three elements are set by ref callbacks and are null before mounting and after removal, so
   * the methods below check for that.
   */
  input: HTMLInputElement | null = null;
  grid: HTMLDivElement | null = null;
  topBar: HTMLDivElement | null = null;
  /**
   * Does nothing until the page's first render puts its own state setter here; that lets code
   * outside the component change the text of the field.
   */
  setSearchText: (text: string) => void = () => {};
  /**
   * One object for the life of the screen, handed to the name dialog at each opening, so text
   * stored in it outlasts a single dialog.
   */
  readonly nameDraft = { text: '' };
  /**
   * A plain field instead of React state: a second tap reads the new value at once, without
   * waiting for a render.
   */
  loadingStores = false;

  constructor(private readonly _logic: Logic) {}

  get searchHasFocus(): boolean {
    return this.input !== null && document.activeElement === this.input;
  }

  /** Focus goes to the search field a moment later, so the keyboard opens (again) on it. */
  keyboardShow(): void {
    // Focusing an element that already has focus does nothing, so it is blurred first; otherwise a
    // closed keyboard would not come back.
    if (this.searchHasFocus) this.input?.blur();
    // The field is looked up when the timer fires, not now, so a field replaced or gone by then is
    // handled.
    this.timers.after(200, () => this.input?.focus());
  }

  /**
   * Blurs whatever has focus, not just the search field. The search text lives in two places, the
   * page's state for display and the logic's query for results, so clear has to empty both.
   */
  keyboardClose({ clear = false }: { clear?: boolean } = {}): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    if (clear) {
      this.setSearchText('');
      this._logic.searchInputValueChange('');
    }
  }

  /** Keeps the search cell in view while the doctor searches. */
  gridScrollToBottom(): void {
    // Adding or removing a herb also leads here, and the grid must not jump while the doctor is
    // not searching. Both the logic's flag and the real focus have to agree.
    if (!this._logic.state.searchFocused || !this.searchHasFocus) return;
    // The short wait lets new cells be laid out, and scrollHeight is read when the timer fires, so
    // it includes them.
    this.timers.after(100, () => scroll(this.grid, { top: this.grid?.scrollHeight, behavior: 'smooth' }));
  }

  /** The first and last tabs scroll the bar to its ends; the others leave it. */
  scrollTopBar(index: number, count: number): void {
    const bar = this.topBar;
    if (!bar) return;
    // With four tabs, index 0 goes to the left end, 3 to the right end, and 1 and 2 move nothing.
    // A single tab counts as the first.
    if (index === 0) scroll(bar, { left: 0, behavior: 'smooth' });
    else if (index === count - 1) scroll(bar, { left: bar.scrollWidth, behavior: 'smooth' });
  }
}

export function PrescriptionChineseMedicalSelectPage() {
  const drugsRepository = usePrescriptionDrugsRepository({ watch: false });
  const types = useTraditionalTypeRespository({ watch: false });
  const logic = usePageLogic(PrescriptionChineseMedicalSelectLogic, [drugsRepository, types]);
  const state = logic.state;
  const route = useRoute();
  const navigator = useNavigator();
  // The initializer runs once, so timers, element references and the name draft stay the same
  // across renders.
  const [screen] = useState(() => new SelectScreen(logic));
  const [searchText, setSearchText] = useState('');
  screen.setSearchText = setSearchText;
  const keyboard = useKeyboard();

  useEffect(() => {
    // A failure is dropped here because HerbCell loads the methods again when a herb is tapped and
    // the list is still empty.
    logic.loaddecoctingMethodData().catch(() => {});
    const cancel = afterFirstFrame(() => {
      const args = route?.settings.arguments;
      // Arguments of any other type are passed on as null, so the logic has to cope with opening
      // without props.
      logic.handleReceiveProps(args instanceof PrescriptionChineseMedicalSelectPageProp ? args : null);
      // The flag is kept in the logic's state, so a second run of this effect does not scroll and
      // focus again.
      if (state.isFirstShow) {
        state.isFirstShow = false;
        // keyboardShow() adds its own 200 ms, so the search field gets focus about 500 ms after
        // the first frame.
        screen.timers.after(300, () => {
          scroll(screen.grid, { top: screen.grid?.scrollHeight });
          screen.keyboardShow();
        });
      }
    });
    // cancel() covers a page closed before its first frame, cancelAll() one closed while a scroll
    // or focus is still waiting.
    return () => {
      cancel();
      screen.timers.cancelAll();
    };
  }, [logic, route, screen, state]);

  useEffect(() => {
    // Without this comparison the effect would call update() even when nothing had changed. The
    // state is altered in place, which React does not notice, so update() has to follow.
    if (state.keyboardVisible === keyboard.visible) return;
    state.keyboardVisible = keyboard.visible;
    logic.update();
  }, [keyboard.visible, logic, state]);

  useLogicReactions(logic, screen, navigator);

  const onFocus = () => {
    // Must be set before gridScrollToBottom(), which returns early while the flag is false.
    state.searchFocused = true;
    logic.update();
    screen.gridScrollToBottom();
  };
  // Only the logic's query is emptied; searchText stays. After typing 当归 and leaving the field,
  // the word is still shown but the strip is gone, and it comes back when the text changes, not on
  // focus alone.
  const onBlur = () => {
    state.searchFocused = false;
    if (state.searchValue !== '') state.searchValue = '';
    logic.update();
  };

  return (
    <BasePage
      backgroundColor={0xfff5f5fa}
      resizeForKeyboard
      safeAreaTop
      safeAreaBottom
      middleBuilder={() => <PharmacyBar logic={logic} screen={screen} />}
      trailingBuilder={() => <DoneButton logic={logic} screen={screen} />}
    >
      <div className={styles.page}>
        <div
          className={styles.main}
          onClick={(event) => {
            // Taps on empty ground close the keyboard: the area itself, the grid's background, or
            // a spacer marked with data-free. Taps on cells, tabs and the search field have other
            // targets and are left to their own handlers.
            const target = event.target as HTMLElement;
            if (target === event.currentTarget || target === screen.grid || target.dataset.free) {
              screen.keyboardClose();
            }
          }}
        >
          <div className={styles.strip5} data-free="1" />
          {logic.PageEdit ? (
            <EditTopBar logic={logic} screen={screen} />
          ) : (
            <TopBar logic={logic} screen={screen} />
          )}
          <div className={styles.gap10} data-free="1" />
          <div className={styles.grid} ref={(el) => void (screen.grid = el)} data-testid="herb-grid">
            {state.drugs.map((drug, index) => (
              <HerbCell
                key={`${drug.standardId ?? drug.id ?? drug.name}#${index}`}
                logic={logic}
                screen={screen}
                drug={drug}
                index={index}
              />
            ))}
            <div className={`${styles.cell} ${styles.searchCell}`}>
              <div className={styles.searchBox}>
                <span
                  className={styles.searchField}
                  ref={(el) => void (screen.input = el?.querySelector('input') ?? null)}
                >
                  <TzTextField
                    borderless
                    value={searchText}
                    placeholder="请输入添加的药品"
                    onFocus={onFocus}
                    onBlur={onBlur}
                    onChanged={(text) => {
                      // The page's copy drives the field and the clear button, the logic's copy
                      // drives the search; changing one alone would let them drift apart.
                      setSearchText(text);
                      logic.searchInputValueChange(text);
                    }}
                    style={{ fontSize: 14, color: '#333' }}
                  />
                </span>
                {searchText.length > 0 && (
                  <button
                    type="button"
                    className={styles.searchClear}
                    aria-label="清除"
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={() => {
                      // The mousedown default is prevented above, so the field keeps its focus and
                      // the doctor can type the next name straight away.
                      setSearchText('');
                      logic.searchInputValueChange('');
                    }}
                  >
                    <img src={iconSearchClose} alt="" />
                  </button>
                )}
              </div>
            </div>
          </div>
        </div>
        <SearchResults logic={logic} screen={screen} />
      </div>
    </BasePage>
  );
}

/** The screen's answers to what the logic asks for: dialogs, the formula picker, closing. */
function useLogicReactions(logic: Logic, screen: SelectScreen, navigator: ReturnType<typeof useNavigator>) {
  const state = logic.state;
  // Starts with the values at mounting, so a value that is already there triggers nothing; only
  // later changes are answered.
  const seen = useRef({
    saveStatus: state.saveStatus,
    showCompare: state.showCompare,
    templateArguments: state.templateArguments,
    drugs: state.drugs,
  });
  // Has no dependency list on purpose of comparison: it runs after each render and holds the new
  // state against the last seen one, so each change gets one answer.
  useEffect(() => {
    const last = seen.current;
    // Moving to 2 closes the page and hands true to whoever pushed it. Further renders at 2 do
    // nothing, because seen already holds 2.
    if (state.saveStatus !== last.saveStatus && state.saveStatus === 2) navigator?.pop(true);
    if (state.showCompare !== last.showCompare && state.showCompare) {
      screen.keyboardClose();
      showHerbCompareDialog(logic);
    }
    // Compared by reference: a new arguments object opens the picker again even if its content is
    // the same.
    if (state.templateArguments !== last.templateArguments) {
      void openFormulaPicker(logic, navigator, state.templateArguments);
    }
    if (state.drugs !== last.drugs) screen.gridScrollToBottom();
    seen.current = {
      saveStatus: state.saveStatus,
      showCompare: state.showCompare,
      templateArguments: state.templateArguments,
      drugs: state.drugs,
    };
    const pop = state.popType;
    if (pop !== PrescriptionChineseMedicalPopType.unkown) {
      // popType is a one-time request, not a lasting state. It is reset before the dialog opens,
      // since the next render would otherwise open it again.
      logic.popDialValueReset();
      if (pop === PrescriptionChineseMedicalPopType.savePrescription) showNameDialog(logic, screen, true);
      else popDial(logic, pop);
    }
  });
}

async function openFormulaPicker(
  logic: Logic,
  navigator: RouteNavigator | null,
  args: Record<string, unknown>,
): Promise<void> {
  // Waits until the picker closes, which may be long after this page has gone, hence the isClosed
  // check that follows.
  const result = await navigator?.pushNamed<unknown>(FORMULA_PICKER_ROUTE, { arguments: args });
  // null needs its own test because typeof null is 'object'. A missing navigator gives undefined,
  // which the typeof test stops.
  if (logic.isClosed || result === null || typeof result !== 'object') return;
  const map = result as Record<string, unknown>;
  const drugs = map.drugs;
  if (!Array.isArray(drugs) || drugs.length === 0) return;
  // A result without a text store id is passed on as null; the herbs are still checked.
  const storeId = typeof map.templateStoreId === 'string' ? map.templateStoreId : null;
  logic.checkDrugFromTemplate(drugs as Drug[], storeId);
}

function popDial(logic: Logic, type: PrescriptionChineseMedicalPopType): void {
  const clear = type === PrescriptionChineseMedicalPopType.clearDrugs;
  // An empty list has nothing to clear, so the question is not asked. Deleting one herb skips this
  // test.
  if (clear && logic.state.drugs.length === 0) return;
  void import('../../../common/widget_utils').then(({ WidgetUtils }) => {
    // The dialog helper is loaded on demand, and the page may have closed in the meantime.
    if (logic.isClosed) return;
    new WidgetUtils().showCenterTipsAlter({
      title: '',
      content: clear ? '是否清空处方' : '是否删除药味',
      leftBtnText: clear ? '不清空' : '暂不删除',
      confirmText: clear ? '清空' : '删除',
      // removeDrug() takes no herb: the cell has already named it to the logic through
      // removePopDial(drug).
      confirmCallback: () => (clear ? logic.clear() : logic.removeDrug()),
    });
  });
}

/**
 * withCount is true when finishing a formula, which shows how many herbs are saved, and false for
 * a plain rename from the top bar; the dialog then gets null instead of a number.
 */
function showNameDialog(logic: Logic, screen: SelectScreen, withCount: boolean): void {
  showTcmTemplateNameDialog({
    pageEdit: logic.PageEdit,
    templateName: logic.state.templateName,
    drugCount: withCount ? logic.drugCount : null,
    draft: screen.nameDraft,
    onConfirm: (name) => logic.templateNameSave(name),
  });
}

function TopBar({ logic, screen }: { logic: Logic; screen: SelectScreen }) {
  const items = logic.state.barItems;
  const tap = (item: PrescriptionChineseMedicalSelectBarItemModel, index: number) => {
    screen.keyboardClose();
    // Uses the position in the current list, so the ends are right however many tabs the logic
    // offers.
    screen.scrollTopBar(index, items.length);
    logic.clickTabAction(item);
  };
  return (
    <div className={styles.topBar} ref={(el) => void (screen.topBar = el)}>
      {items.map((item, index) => (
        <button key={item.barType.name} type="button" className={styles.tab} onClick={() => tap(item, index)}>
          <img src={BAR_ICONS[item.barType.name]} alt="" />
          <span>{item.title}</span>
        </button>
      ))}
    </div>
  );
}

function EditTopBar({ logic, screen }: { logic: Logic; screen: SelectScreen }) {
  const name = logic.state.templateName;
  return (
    <div className={styles.topBar}>
      <button
        type="button"
        className={styles.templateName}
        onClick={() => {
          // Finishing sets 1 before opening the same dialog, while a rename starts from 0. The
          // page closes only when the status changes to 2.
          logic.state.saveStatus = 0;
          showNameDialog(logic, screen, false);
        }}
      >
        <span className={styles.templateNameText}>
          {name === '' ? logic.state.templateNamePlaceholder : name}
        </span>
        <img src={iconEditGray} alt="" />
      </button>
      <button
        type="button"
        className={styles.tab}
        onClick={() => popDial(logic, PrescriptionChineseMedicalPopType.clearDrugs)}
      >
        <img src={iconDelete} alt="" />
        <span>清空处方</span>
      </button>
    </div>
  );
}

function HerbCell({
  logic,
  screen,
  drug,
  index,
}: {
  logic: Logic;
  screen: SelectScreen;
  drug: Drug;
  index: number;
}) {
  const unavailable = isUnavailable(drug);
  const openUsage = () => {
    screen.keyboardClose();
    const open = () => showHerbUsageDialog(logic, drug, () => screen.keyboardShow());
    // The list is empty when the load at page opening failed or is still running. The pop-up then
    // waits for a new load; if that fails too, the error is reported and no pop-up opens.
    if (logic.state.decoctingMethods.length === 0) {
      logic.loaddecoctingMethodData().then(() => !logic.isClosed && open(), reportUncaughtError);
    } else open();
  };
  // An available herb opens its dose pop-up. One out of stock is taken out of the list and its
  // name becomes the search text, so the doctor can pick a substitute.
  const tap = () => {
    if (!unavailable) {
      openUsage();
      return;
    }
    // Offer the herbs of that name at this pharmacy in its place.
    logic.removeOnceDrug(drug);
    // The field and the logic's query are set separately, as neither call updates the other.
    screen.setSearchText(drug.name);
    logic.searchInputValueChange(drug.name);
    screen.keyboardShow();
  };
  // Indexes 0, 2, 4 and so on get the left-hand style.
  const classes = [styles.cell, unavailable ? styles.cellOut : '', index % 2 === 0 ? styles.cellLeft : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} data-testid="herb-cell" onClick={tap}>
      <div className={unavailable ? `${styles.cellRow} ${styles.greyed}` : styles.cellRow}>
        <button
          type="button"
          className={styles.cellDelete}
          aria-label={`删除${drug.name}`}
          onClick={(event) => {
            // Without this the tap would also reach the cell and open the dose pop-up, or replace
            // the herb if it is out of stock.
            event.stopPropagation();
            logic.removePopDial(drug);
          }}
        >
          <img src={iconDeleteRed} alt="" />
        </button>
        <span className={styles.cellName}>{drug.name}</span>
        <span
          className={styles.cellDose}
        >{`${drug.number?.toString() ?? ''}${drug.maxPackagingUnit ?? ''}`}</span>
      </div>
      {drug.decoctingMethodName && !unavailable ? (
        <span className={styles.cellTag}>{drug.decoctingMethodName}</span>
      ) : null}
      {unavailable && <span className={styles.cellOutLabel}>缺药</span>}
    </div>
  );
}

function SearchResults({ logic, screen }: { logic: Logic; screen: SelectScreen }) {
  const state = logic.state;
  // An empty query comes first: it gives a spacer while the field has focus and an unstyled div
  // otherwise. A query without focus shows nothing, and then the list decides between the message
  // and the results.
  if (state.searchValue === '') {
    return <div className={state.searchFocused ? styles.bottomSpace : undefined} />;
  }
  if (!state.searchFocused) return null;
  if (state.searchDrugs.length === 0) {
    // The message is mounted as soon as the list is empty, but stays hidden until searchLoaded, so
    // a running search does not claim that nothing was found.
    return (
      <div className={styles.results} data-testid="search-results" onClick={() => screen.keyboardClose()}>
        <span className={state.searchLoaded ? styles.noResult : styles.noResultHidden}>暂无搜索结果</span>
      </div>
    );
  }
  return (
    <div className={styles.results} data-testid="search-results">
      <div className={styles.resultList}>
        {state.searchDrugs.map((drug, index) => {
          const out = isUnavailable(drug);
          return (
            <button
              key={`${drug.id ?? drug.standardId ?? ''}#${index}`}
              type="button"
              className={out ? `${styles.result} ${styles.greyText}` : styles.result}
              // Keeps the field focused, so that the strip stays until the tap lands.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => {
                // Clearing first removes the strip and the text, so the field is empty for the
                // next herb when the pop-up gives the keyboard back. The pop-up keeps its own
                // reference to the drug.
                screen.keyboardClose({ clear: true });
                showHerbUsageDialog(logic, drug, () => screen.keyboardShow());
              }}
            >
              <span className={styles.resultName}>
                {drug.name}
                {out && <span className={styles.resultOut}>缺</span>}
              </span>
              <span className={styles.resultPrice}>
                {`¥${herbPriceText(drug)}/${drug.maxPackagingUnit ?? ''}`}
              </span>
              <span className={styles.resultUnit}>{drug.packagingUnit ?? ''}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Yuan per unit: fen as held, two decimals (35 fen reads 0.35). */
function herbPriceText(drug: Drug): string {
  return clearNum(ExactDecimal.of(drug.price).dividedBy(100).toString(), 2);
}

function PharmacyBar({ logic, screen }: { logic: Logic; screen: SelectScreen }) {
  const state = logic.state;
  const tap = async () => {
    // A second tap while the pharmacies load would open a second sheet over the first.
    if (screen.loadingStores) return;
    // Set before the first await, so a tap that follows immediately already sees it.
    screen.loadingStores = true;
    try {
      await futureWithLoading(logic.getStoreList());
    } finally {
      // Runs after a failed load too; otherwise the bar would ignore taps from then on.
      screen.loadingStores = false;
    }
    if (logic.isClosed) return;
    if (state.storeList.length === 0) {
      showToast('您还没有绑定药房');
      return;
    }
    showSelectDrugStore({
      flatList: false,
      stores: state.storeList,
      currentStoreId: state.drugStoreId,
      currentTraditionalCode: state.traditionalCode,
      // The question is asked one timer tick later, after the sheet's own callback has returned,
      // and is dropped if the page closes first.
      onSelect: (id, type) => screen.timers.after(0, () => confirmStoreChange(logic, screen, id, type)),
    });
  };
  return (
    <button type="button" className={styles.pharmacy} onClick={() => void tap()} data-testid="pharmacy-bar">
      <span className={styles.pharmacyName}>
        <span className={styles.pharmacyNameText}>{state.drugStoreName}</span>
        <img src={iconArrowDown} alt="" />
      </span>
      <span className={styles.pharmacySummary}>
        {`${state.traditionalName ?? ''}，共${logic.drugCount}味，¥${logic.totalPrice}`}
      </span>
    </button>
  );
}

/**
 * Asks before switching; until the doctor confirms, nothing changes. The warning depends on the
 * form: from YP to YP at another pharmacy the herbs may run short, while from YP to KL they are
 * cleared. Without a form there is nothing to switch to.
 */
function confirmStoreChange(logic: Logic, screen: SelectScreen, id: string, type: TraditionalType | null) {
  if (!type) return;
  void import('../../../common/widget_utils').then(({ WidgetUtils }) => {
    if (logic.isClosed) return;
    new WidgetUtils().showCenterTipsAlter({
      title: '请注意',
      content:
        type.code === logic.state.traditionalCode
          ? '切换药房后，部分药品可能缺药，需要重新选择'
          : '切换剂型后，会清空当前已选药味',
      leftBtnText: '暂不切换',
      confirmText: '切换',
      confirmCallback: () => {
        // The search is emptied before the switch because its results belong to the pharmacy being
        // left.
        screen.keyboardClose({ clear: true });
        logic.handleChangeStore(id, type);
      },
    });
  });
}

function DoneButton({ logic, screen }: { logic: Logic; screen: SelectScreen }) {
  const navigator = useNavigator();
  const done = () => {
    // An empty list stops here in both modes. This function shows no toast itself, so the 未添加药味
    // the tests expect comes from reading this getter.
    if (logic.drugsIsEmpty) return;
    // When prescribing, the herbs went into the cart as they were added, so there is nothing to
    // save and the page just closes.
    if (!logic.PageEdit) {
      navigator?.pop();
      return;
    }
    if (logic.checkDrugsIsSellout()) return;
    const name = logic.state.templateName;
    if (name !== '') {
      // Success is not handled here: the page closes through the saveStatus reaction. A failed
      // save is swallowed and leaves the page open with its herbs.
      futureWithLoading(logic.saveTemplate(name)).catch(() => {});
      return;
    }
    // Set before the dialog opens, so the logic can tell finishing from a plain rename when the
    // name comes back.
    logic.state.saveStatus = 1;
    showNameDialog(logic, screen, true);
  };
  return (
    <button type="button" className={styles.done} onClick={done}>
      完成
    </button>
  );
}
