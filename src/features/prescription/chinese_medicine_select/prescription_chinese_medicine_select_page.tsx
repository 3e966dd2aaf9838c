/*
 * Renders a search-first herb picker whose state lives in one logic object handed down to every
 * component here. While `logic.isSearch` is true the body lists search hits; otherwise it lists
 * the picked herbs, or a hint when there are none. Tapping a hit first awaits `logic.chooseResult`
 * and opens the usage popup only if that allows it, whereas a picked row opens the popup directly.
 * The finish button starts `logic.check()` and is enabled only while at least one herb is picked.
 */
import { useLayoutEffect } from 'react';
import type { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { BasePage } from '../../../base/base_page';
import { reportUncaughtError } from '../../../base/error_guard';
import { dismissKeyboard } from '../../../base/keyboard';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { EmptyView } from '../../../common/empty_view';
import { reportLoadFailure } from '../../../common/load_failure';
import { MyButton } from '../../../common/my_button';
import { QIXSearchBar } from '../../../common/search_bar';
import { WidgetUtils } from '../../../common/widget_utils';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { useTraditionalTypeRespository } from '../../../repositories';
import { RefreshControl } from '../../../vona_ui_kit/refresh_control';
import addIcon from '../assets/icon_add_blue.svg';
import clearIcon from '../assets/icon_shanchu.svg';
import { highlightParts } from '../chinese_medical_template/chinese_medical_template_rules';
import { wholeGrams, yuanRealText } from '../herb_catalogue/herb_catalogue_rules';
import { showHerbUsagePopup } from './herb_usage_popup';
import { PrescriptionChineseMedicineSelectLogic } from './prescription_chinese_medicine_select_logic';
import styles from './prescription_chinese_medicine_select_page.module.css';

type Logic = PrescriptionChineseMedicineSelectLogic;

/** Search-first picking of supplier-catalogue herbs; closes with the picked herbs once checked. */
export function PrescriptionChineseMedicineSelectPage() {
  const logic = usePageLogic(PrescriptionChineseMedicineSelectLogic);
  const types = useTraditionalTypeRespository({ watch: false });
  // Runs after the first render is committed but before the browser paints. `readCart` comes
  // before `update`, so the update is announced with the cart already read. A new `logic` or
  // `types` identity would run both again.
  useLayoutEffect(() => {
    logic.readCart(types);
    logic.update();
  }, [logic, types]);
  usePropsState(noProps, logic);

  return (
    <BasePage
      title={logic.title}
      navigationBarColor="#fff"
      backgroundColor="#fff"
      dismissKeyboardOnTap
      safeAreaTop
      safeAreaBottom
    >
      <div className={styles.body}>
        <QIXSearchBar
          controller={logic.searchController}
          focusNode={logic.focusNode}
          hintText="输入药味名称（如 : 党参）"
          onChanged={(text) => logic.searchTextChanged(text)}
          onClear={() => logic.searchTextChanged(logic.searchController.text)}
        />
        {!logic.isSearch && (
          <>
            <div className={styles.tipBar}>请输入药味名称，并选择添加</div>
            <SelectCount logic={logic} />
          </>
        )}
        <div className={styles.main}>
          <MainArea logic={logic} />
        </div>
        <div className={styles.complete}>
          <MyButton
            title="完成并返回"
            isEnabled={logic.picked.length > 0}
            onPressed={() => {
              // `isEnabled` looks only at the number of picked herbs, so the button stays
              // pressable while a check is running. This guard keeps a second tap from starting
              // another check alongside it.
              if (!logic.isChecking) void futureWithLoading(logic.check());
            }}
          />
        </div>
      </div>
    </BasePage>
  );
}

function SelectCount({ logic }: { logic: Logic }) {
  // Drives the number, its blue colour and the clear button together. At 0 the button is not
  // rendered, so the confirmation can't be asked for an empty list.
  const count = logic.picked.length;
  const askClear = () =>
    new WidgetUtils().showCenterTipsAlter({
      content: '是否清空已选药味？',
      title: '',
      confirmText: '确认',
      confirmCallback: () => {
        // Runs only after the doctor confirms. Clearing precedes `reload`, so the reload starts
        // from the emptied selection.
        logic.clearDrug();
        logic.reload();
      },
    });
  return (
    <div className={styles.countRow}>
      <span className={styles.countBar} />
      <span className={styles.countText} data-testid="picked-count">
        已选药味（<span className={count > 0 ? styles.countBlue : undefined}>{count}</span>）
      </span>
      {count > 0 && (
        <button type="button" className={styles.clear} aria-label="清空已选药味" onClick={askClear}>
          <img src={clearIcon} alt="" />
        </button>
      )}
    </div>
  );
}

/**
 * Search takes precedence over the picked list: with three herbs picked and `isSearch` true the
 * hits are shown, and the three rows return once it turns false.
 */
function MainArea({ logic }: { logic: Logic }) {
  if (logic.isSearch) return <SearchResult logic={logic} />;
  if (logic.picked.length > 0) {
    // A herb without an id is keyed by its position, such as `#2`, so its key shifts when an
    // earlier herb is removed. The rows keep no state of their own, so nothing is carried to the
    // wrong herb.
    return (
      <div className={styles.scroll}>
        {logic.picked.map((herb, index) => (
          <PickedRow key={herb.id ?? `#${index}`} logic={logic} herb={herb} />
        ))}
      </div>
    );
  }
  return <EmptyView message="直接搜索快速添加药味" margin={{}} />;
}

function SearchResult({ logic }: { logic: Logic }) {
  // Used twice: for the early return below, where no `RefreshControl` is mounted and so no pull
  // gesture exists, and as that control's own empty view.
  const empty = <EmptyView message="暂无该药味" margin={{}} />;
  if (logic.searchResults.length === 0) return empty;
  // Read from the search box at render time, so the highlighted parts follow the text now in the
  // box.
  const keyword = logic.searchController.text;
  return (
    <RefreshControl
      className={styles.scroll}
      controller={logic.refreshControl}
      onRefresh={() => logic.searchLoadPageData()}
      onLoad={() => logic.searchLoadNextPageData()}
      itemCount={logic.searchResults.length}
      noMore={logic.noMore}
      onFailure={reportLoadFailure}
      emptyView={empty}
    >
      <div onTouchMove={dismissKeyboard}>
        {logic.searchResults.map((herb, index) => (
          <button
            type="button"
            key={herb.id ?? `#${index}`}
            className={styles.resultRow}
            data-testid="herb-result"
            onClick={() => openUsage(logic, herb).catch(reportUncaughtError)}
          >
            <span className={styles.resultName}>
              {highlightParts(herb.commonName ?? '', keyword).map((part, i) =>
                part.hit ? (
                  <mark key={i} className={styles.hit}>
                    {part.text}
                  </mark>
                ) : (
                  <span key={i}>{part.text}</span>
                ),
              )}
            </span>
            <span className={styles.resultPrice}>
              <span className={styles.red}>{`￥${yuanRealText(herb.price)}`}</span>
              <span className={styles.grey}>{`/${herb.packagingUnit ?? ''}`}</span>
            </span>
            <img className={styles.addIcon} src={addIcon} alt="添加" />
          </button>
        ))}
      </div>
    </RefreshControl>
  );
}

/**
 * The popup waits for `chooseResult` and is skipped on a falsy answer. A rejection passes through
 * to the click handler, which hands it to `reportUncaughtError`.
 */
async function openUsage(logic: Logic, herb: DrugDoctorData): Promise<void> {
  if (await logic.chooseResult(herb)) showHerbUsagePopup(logic, herb);
}

function PickedRow({ logic, herb }: { logic: Logic; herb: DrugDoctorData }) {
  // Shared by the row and its edit button. The keyboard is dismissed before the popup is
  // requested.
  const edit = () => {
    dismissKeyboard();
    showHerbUsagePopup(logic, herb);
  };
  // The dose shows `X1` only when `wholeGrams` yields null or undefined; a 0 would show as `X0`,
  // because `??` does not replace it. The usage tag is tested for truthiness instead, so an empty
  // name leaves no empty tag.
  return (
    <div className={styles.pickedRow} data-testid="picked-herb" onClick={edit}>
      <span className={styles.pickedName}>
        <span className={styles.pickedTitle}>{herb.commonName ?? ''}</span>
        {herb.defaultUsageShortName ? <span className={styles.tag}>{herb.defaultUsageShortName}</span> : null}
      </span>
      <span className={styles.pickedDose}>{`X${wholeGrams(herb.defaultWordDose) ?? 1}`}</span>
      <span className={styles.pickedActions}>
        <span className={styles.grey}>{herb.packagingUnit ?? ''}</span>
        <button
          type="button"
          className={styles.action}
          onClick={(event) => {
            // The button sits inside the clickable row. Without this the click would bubble up and
            // run `edit` a second time.
            event.stopPropagation();
            edit();
          }}
        >
          编辑
        </button>
        <span className={styles.divider} />
        <button
          type="button"
          className={styles.action}
          onClick={(event) => {
            // Without this the click would also reach the row and open the usage popup for the
            // herb being removed.
            event.stopPropagation();
            logic.remove(herb);
          }}
        >
          删除
        </button>
      </span>
    </div>
  );
}
