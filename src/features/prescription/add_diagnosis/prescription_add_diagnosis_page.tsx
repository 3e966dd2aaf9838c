/*
 * Draws the diagnosis picker and turns its events into calls on one logic object, which holds the
 * search text, the chosen and recent diagnoses and the results. The page itself keeps no state:
 * chips, button and search bar call the logic, and what is drawn is read from its fields. While
 * resultsVisible holds, a results layer is added beside the sections and the button; its rows hand
 * the tapped hit back to the logic. Highlighted names and aliases arrive as markup and pass
 * through sanitizeHighlight before they are rendered.
 */
import { BasePage } from '../../../base/base_page';
import { dismissKeyboard } from '../../../base/keyboard';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import emptyNoData from '../../../common/assets/empty_no_data.svg';
import { EmptyView } from '../../../common/empty_view';
import { reportLoadFailure } from '../../../common/load_failure';
import { MyButton } from '../../../common/my_button';
import { QIXSearchBar } from '../../../common/search_bar';
import { useControllerText } from '../../../common/text_editing_controller';
import { RefreshControl } from '../../../vona_ui_kit/refresh_control';
import arrowBlue from '../assets/arrow_blue.svg';
import { Chip, ChipWrap, SectionTitle } from '../chip_views';
import { DIAGNOSIS_LIMIT, sanitizeHighlight } from '../diagnosis_rules';
import { diagnosisCode, diagnosisName, type DiagnosisHit } from './diagnosis_kinds';
import { PrescriptionAddDiagnosisLogic } from './prescription_add_diagnosis_logic';
import { PrescriptionAddDiagnosisPageProps } from '../../../screen_props/prescription_add_diagnosis_page_props';
import styles from './prescription_add_diagnosis_page.module.css';

/** "西医诊断" / "中医辨病": the doctor picks diagnoses from the recent ones or the dictionary. */
export function PrescriptionAddDiagnosisPage() {
  const logic = usePageLogic(PrescriptionAddDiagnosisLogic);
  // Route arguments and later host maps are passed on unchanged; the logic decides what each of
  // them means for kind and choice.
  usePropsState(instanceOf(PrescriptionAddDiagnosisPageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  const text = useControllerText(logic.searchController);
  // The kind may still be unset here, hence the fallbacks: an empty title and hint, and "诊断" as
  // the section word in both headings.
  const kind = logic.kind;
  const section = kind?.section ?? '诊断';

  // The body resizes for the keyboard only when there is text but no hit. The composition handlers
  // sit on a wrapper because React's composition events bubble up from the input inside the search
  // bar. Chip keys join code and index, so that two entries with the same code in a handed-in list
  // still get distinct keys. The counter is left out altogether when noLimit is set, and it turns
  // active from the first chosen entry.
  return (
    <BasePage title={kind?.title ?? ''} resizeForKeyboard={text !== '' && logic.results.items.length === 0}>
      <div className={styles.body} onTouchMove={hideKeyboardOnDrag}>
        <div
          onCompositionStart={() => logic.setComposing(true)}
          onCompositionEnd={() => logic.setComposing(false)}
        >
          <QIXSearchBar
            controller={logic.searchController}
            focusNode={logic.focusNode}
            hintText={kind?.hint ?? ''}
            autofocus
            onChanged={(next) => logic.onTextChanged(next)}
            onClear={() => logic.onClear()}
          />
        </div>
        <div className={styles.main}>
          <div className={styles.sections}>
            <SectionTitle>
              已选{section}
              {!logic.noLimit && (
                <>
                  {'  ('}
                  <span
                    className={logic.chosen.length > 0 ? styles.countActive : undefined}
                    data-testid="chosen-count"
                  >
                    {logic.chosen.length}
                  </span>
                  {`/${DIAGNOSIS_LIMIT})`}
                </>
              )}
            </SectionTitle>
            {logic.chosen.length > 0 ? (
              <ChipWrap>
                {logic.chosen.map((diagnosis, index) => (
                  <Chip
                    key={`${diagnosisCode(diagnosis)}#${index}`}
                    label={diagnosisName(diagnosis)}
                    tone="chosen"
                    removable
                    onClick={() => logic.remove(diagnosis)}
                  />
                ))}
              </ChipWrap>
            ) : (
              <div className={styles.nothingChosen}>
                <img src={emptyNoData} alt="" />
                <span>暂无疾病诊断</span>
              </div>
            )}
            <SectionTitle>常用{section}</SectionTitle>
            <ChipWrap>
              {logic.recent.map((diagnosis, index) => (
                <Chip
                  key={`${diagnosisCode(diagnosis)}#${index}`}
                  label={diagnosisName(diagnosis)}
                  onClick={() => logic.addFromRecent(diagnosis)}
                />
              ))}
            </ChipWrap>
          </div>
          <div className={styles.footer}>
            <MyButton
              title="选好了"
              titleStyle={{ color: '#fff', fontSize: 16 }}
              onPressed={() => logic.finish()}
            />
          </div>
          {logic.resultsVisible && <ResultsLayer logic={logic} />}
        </div>
      </div>
    </BasePage>
  );
}

/**
 * Runs on every touch move in the body, so it first checks that a text field has the focus; once
 * the field has lost it, further moves of the same drag do nothing.
 */
function hideKeyboardOnDrag(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) dismissKeyboard();
}

/**
 * Pulling down repeats the search and reaching the end loads the next page, with noMore telling
 * the list that there is none. A hit without an id is keyed by code and index instead. The
 * customer service line stands outside the scrolling list, so it stays in place while the rows
 * move and also shows beside an empty result.
 */
function ResultsLayer({ logic }: { logic: PrescriptionAddDiagnosisLogic }) {
  const items = logic.results.items;
  return (
    <div className={styles.results} data-testid="diagnosis-results">
      <RefreshControl
        className={styles.resultList}
        controller={logic.refreshController}
        onRefresh={() => logic.search()}
        onLoad={() => logic.loadNextPage()}
        itemCount={items.length}
        noMore={logic.noMore}
        isLoading={logic.searching}
        emptyView={<EmptyView message="暂无疾病诊断" />}
        onFailure={reportLoadFailure}
      >
        {items.map((hit, index) => (
          <HitRow
            key={hit.id ?? `${hit.code}#${index}`}
            hit={hit}
            showsAlias={logic.kind?.showsAlias ?? false}
            onTap={() => logic.addFromSearch(hit)}
          />
        ))}
      </RefreshControl>
      {logic.allowCustomDiagnosis && (
        <div className={styles.custom}>
          没有满意的搜索结果？
          <button type="button" className={styles.customLink} onClick={() => logic.openCustomerService()}>
            {' 联系岚序客服'}
            <img src={arrowBlue} alt="" />
          </button>
        </div>
      )}
    </div>
  );
}

function HitRow({ hit, showsAlias, onTap }: { hit: DiagnosisHit; showsAlias: boolean; onTap: () => void }) {
  // Sanitised once, then used both for the test and for the markup. An empty result, be it from a
  // kind without aliases or a hit that has none, drops the "别称" tag together with the text.
  const alias = showsAlias ? sanitizeHighlight(hit.aliasHigh) : '';
  return (
    <div className={styles.hit} role="button" tabIndex={0} onClick={onTap} data-testid="diagnosis-hit">
      {/* Only emphasis survives sanitizeHighlight: the markup echoes the doctor's own search text. */}
      <span
        className={styles.hitName}
        dangerouslySetInnerHTML={{ __html: sanitizeHighlight(hit.nameHigh) }}
      />
      {alias !== '' && (
        <span className={styles.alias}>
          <span className={styles.aliasTag}>别称</span>
          <span dangerouslySetInnerHTML={{ __html: alias }} />
        </span>
      )}
    </div>
  );
}
