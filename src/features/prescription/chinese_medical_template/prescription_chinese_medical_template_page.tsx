/*
 * Lays out a screen for taking over a whole formula: a kind selector and a keyword search on top,
 * a refreshable list of formulas below. State lives in the page logic; the component reads it on
 * render and passes taps, typed text and paging back to it. A formula can be chosen straight from
 * its row or from a bottom sheet that shows its herbs first, and both routes end in the same
 * selectTemplate call. The small components further down hold no state of their own: they split
 * text into marked and unmarked runs and print herbs, doses and diagnoses.
 */
import { Fragment } from 'react';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { DateFilterSelectWidget } from '../../../common/date_filter_select/date_filter_select_widget';
import { presentBottomSheet, unfocusTextFields } from '../../../common/dialog_frame';
import { dosePieces } from '../../../common/dose_pieces';
import { EmptyView } from '../../../common/empty_view';
import { reportLoadFailure } from '../../../common/load_failure';
import { MyButton } from '../../../common/my_button';
import { QIXSearchBar } from '../../../common/search_bar';
import { WholeWord } from '../../../common/dose_text';
import type {
  PrescriptionViewListDetail,
  TcmHistoryPrescription,
} from '../../../clients/api_doctor/model/tcm_prescription/tcm_history_prescription';
import { formulaHerbsText } from '../../../domain/tcm_formula/tcm_history_rules';
import { RefreshControl } from '../../../vona_ui_kit/refresh_control';
import arrowDown from '../assets/icon_arrow_down_gray.svg';
import closeIcon from '../assets/icon_guanbi.svg';
import unselectedIcon from '../assets/icon_dis_select.svg';
import selectedIcon from '../assets/icon_select_blue.svg';
import {
  formulaTitle,
  highlightParts,
  pairsOf,
  partsWithin,
  type HighlightPart,
} from './chinese_medical_template_rules';
import { PrescriptionChineseMedicalTemplateLogic } from './prescription_chinese_medical_template_logic';
import styles from './prescription_chinese_medical_template_page.module.css';

/** "经典、常用、历史方": the doctor takes a whole formula instead of picking herbs one by one. */
export function PrescriptionChineseMedicalTemplatePage() {
  const logic = usePageLogic(PrescriptionChineseMedicalTemplateLogic);
  const s = logic.state;
  const items = s.prescriptions;
  // Shared by the title bar and the empty list. With formulas of the common kind present, the
  // button sits in the title bar; with an empty list it is offered there instead, provided the
  // logic supplies a button title. The promise is dropped on purpose with void, since a click
  // handler has nothing to do with its result.
  const add = () => void logic.addPrescriptionChineseMedical();

  // The loading state is passed on only while there are no rows, so a refresh over an existing
  // list leaves those rows in view. The current-patient filter appears just for the history kind.
  // Pointer presses on the top bar, the filter and the list go to handleClickScreen, which runs
  // before the click that follows them.
  return (
    <BasePage
      title="经典、常用、历史方"
      navigationBarColor="#fff"
      dismissKeyboardOnTap
      resizeForKeyboard
      trailingBuilder={() =>
        logic.isCommon && items.length > 0 ? (
          <button type="button" className={styles.addAction} onClick={add}>
            添加
          </button>
        ) : null
      }
    >
      <div className={styles.body}>
        <div className={styles.topBar} onPointerDown={() => logic.handleClickScreen()}>
          <button
            type="button"
            className={styles.kind}
            aria-expanded={s.showTypeSelect}
            onPointerDown={(event) => event.stopPropagation()}
            onClick={() => {
              // Stopping the pointer press on this button keeps the top bar's handleClickScreen
              // from running ahead of the click. Without that, one tap would reach the logic
              // twice, first as a tap on the screen and then as a tap on the selector.
              unfocusTextFields();
              logic.handleClickTypeSelect();
            }}
          >
            <span>{s.typeName}</span>
            <img src={arrowDown} alt="" />
          </button>
          <div className={styles.search}>
            <QIXSearchBar
              controller={logic.searchController}
              focusNode={logic.focusNode}
              hintText="搜索药方名、药味名"
              padding={{ left: 0, top: 9, right: 12, bottom: 9 }}
              onChanged={(text) => logic.searchInputValueChange(text)}
              onClear={() => logic.searchInputValueChange('')}
            />
          </div>
        </div>
        {logic.isHistory && (
          <button
            type="button"
            className={styles.patientFilter}
            aria-pressed={s.onlyCurrentPatient}
            onPointerDown={() => logic.handleClickScreen()}
            onClick={() => logic.onPressSearchCurrentPatient()}
          >
            <img src={s.onlyCurrentPatient ? selectedIcon : unselectedIcon} alt="" />
            <span>只看当前患者历史方</span>
          </button>
        )}
        <div className={styles.list} onPointerDown={() => logic.handleClickScreen()}>
          <RefreshControl
            className={styles.scroller}
            controller={s.refreshControl}
            onRefresh={() => logic.loadPageData()}
            onLoad={() => logic.loadNextPageData()}
            itemCount={items.length}
            noMore={s.noMore}
            isLoading={logic.loading && items.length === 0}
            onFailure={reportLoadFailure}
            emptyView={
              <EmptyView
                message="暂无用药模板"
                margin={{}}
                buttonText={logic.emptyViewButtonTitle ?? undefined}
                onTap={logic.emptyViewButtonTitle ? add : undefined}
              />
            }
          >
            {items.map((formula, index) => (
              <FormulaRow
                key={formulaKey(formula, index)}
                formula={formula}
                title={formulaTitle(formula, s.type)}
                keyword={s.searchValue}
                onView={() => showFormulaSheet(logic, formula)}
                onChoose={() => logic.selectTemplate(formula)}
              />
            ))}
          </RefreshControl>
        </div>
        {s.showTypeSelect && (
          <DateFilterSelectWidget
            className={styles.dropDown}
            filters={s.dateFilterItems}
            labelOf={(item) => item.name}
            itemKey={(item) => item.name}
            onSelect={(item) => logic.handleTypeChange(item.name)}
          />
        )}
      </div>
    </BasePage>
  );
}

function formulaKey(formula: TcmHistoryPrescription, index: number): string {
  // The fallback runs on null or undefined, not on an empty id. A formula with neither id is keyed
  // by position, so the third row would get "#2"; that key moves with the order of the list, which
  // is tolerable because a row keeps no local state.
  return formula.prescriptionId ?? formula.classicId ?? `#${index}`;
}

/**
 * Expects parts in reading order that together make up the text to show. The index is enough as a
 * key, since the runs are plain text without state.
 */
function Marked({ parts }: { parts: readonly HighlightPart[] }) {
  return parts.map((part, i) =>
    part.hit ? (
      <mark key={i} className={styles.hit}>
        {part.text}
      </mark>
    ) : (
      <span key={i}>{part.text}</span>
    ),
  );
}

function Highlighted({ text, keyword }: { text: string; keyword: string }) {
  return <Marked parts={highlightParts(text, keyword)} />;
}

/** A formula's herbs with the keyword marked, each herb with its dose on one line. */
function HighlightedHerbs({ text, keyword }: { text: string; keyword: string }) {
  // Matching is done once on the full text rather than piece by piece, so a keyword that runs
  // across the border between two pieces can still be found. Both the parts and the pieces must
  // come from the same string, because they are combined by character offset.
  const parts = highlightParts(text, keyword);
  return dosePieces(text).map((piece) => {
    // The end offset is start plus length: a piece of 5 characters starting at 4 asks for the
    // range from 4 to 9.
    const marked = <Marked parts={partsWithin(parts, piece.start, piece.start + piece.text.length)} />;
    // Just the pieces flagged as whole get the WholeWord wrapper; the text between them stays in a
    // bare fragment.
    return piece.whole ? (
      <WholeWord key={piece.start}>{marked}</WholeWord>
    ) : (
      <Fragment key={piece.start}>{marked}</Fragment>
    );
  });
}

/**
 * The row itself is the choose target and the button nested in it is the view target, so the two
 * clicks have to be kept apart.
 */
function FormulaRow({
  formula,
  title,
  keyword,
  onView,
  onChoose,
}: {
  formula: TcmHistoryPrescription;
  /**
   * Worked out by the caller, because the title depends on the selected kind as well as on the
   * formula.
   */
  title: string;
  keyword: string;
  onView: () => void;
  onChoose: () => void;
}) {
  return (
    <div className={styles.row} role="button" tabIndex={0} data-testid="formula-row" onClick={onChoose}>
      <div className={styles.rowHead}>
        <span className={styles.rowTitle}>
          <Highlighted text={title} keyword={keyword} />
        </span>
        <button
          type="button"
          className={styles.view}
          onClick={(event) => {
            // Without this the click would bubble up to the row and choose the formula while the
            // user merely wanted to look at it.
            event.stopPropagation();
            onView();
          }}
        >
          查看
        </button>
      </div>
      <div className={styles.herbs}>
        <HighlightedHerbs text={formulaHerbsText(formula)} keyword={keyword} />
      </div>
    </div>
  );
}

/** The formula's herbs, and for an earlier prescription its diagnoses and when it was used. */
function showFormulaSheet(logic: PrescriptionChineseMedicalTemplateLogic, formula: TcmHistoryPrescription) {
  // Kind, title and herb rows are fixed before the sheet is presented, so a later change of the
  // selected kind does not alter a sheet that is already open.
  const history = logic.state.type === 'HISTORY';
  const title = history ? '查看药方' : formulaTitle(formula, logic.state.type);
  // A formula without details is treated as an empty list, so the sheet still opens. Each group
  // returned here becomes one line of cells.
  const rows = pairsOf(formula.details ?? []);
  presentBottomSheet(
    (close) => (
      <div className={styles.sheet} role="dialog" aria-label={title}>
        <div className={styles.sheetHead}>
          <span className={styles.sheetTitle}>{title}</span>
          <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={close}>
            <img src={closeIcon} alt="" />
          </button>
        </div>
        {history && (
          <div className={styles.info}>
            <InfoRow label="西医诊断" value={formula.diagnosis} />
            <InfoRow label="辩      病" value={formula.tcmDiagnosis} />
            <InfoRow label="上次使用" value={formula.createTime} />
          </div>
        )}
        <div className={styles.sheetHerbs}>
          {rows.map((pair, i) => (
            <div className={styles.herbRow} key={i}>
              {pair.map((detail, j) => (
                <HerbCell key={detail.medicineId ?? `${i}-${j}`} detail={detail} />
              ))}
            </div>
          ))}
        </div>
        <div className={styles.sheetFoot}>
          <MyButton
            title="选用药方"
            titleStyle={{ color: '#fff', fontSize: 16 }}
            onPressed={() => {
              // The sheet is told to close before the choice is handed over, so selectTemplate
              // does not start with the sheet still waiting for its own dismissal.
              close();
              logic.selectTemplate(formula);
            }}
          />
        </div>
      </div>
    ),
    styles.sheetBody,
  );
}

/**
 * A null value leaves the label standing with blank text beside it, so the lines of the block keep
 * their places.
 */
function InfoRow({ label, value }: { label: string; value: string | null }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Missing parts simply drop out: amount 10 with unit g reads "10g", and without an amount just "g"
 * is left. An amount of 0 is still printed, because the fallback covers null and undefined alone.
 * The method tag is also left out for an empty short name.
 */
function HerbCell({ detail }: { detail: PrescriptionViewListDetail }) {
  return (
    <div className={styles.herbCell} data-testid="sheet-herb">
      <span className={styles.herbName}>{detail.medicineName ?? ''}</span>
      {detail.decoctingMethodShortName ? (
        <span className={styles.methodTag}>{detail.decoctingMethodShortName}</span>
      ) : null}
      <span className={styles.herbDose}>{`${detail.salesAmount ?? ''}${detail.doseUnitName ?? ''}`}</span>
    </div>
  );
}
