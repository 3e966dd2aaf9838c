/*
 * Shows one inquiry's drafts and prescriptions and ties the view model to navigation, row actions
 * and the two buttons for a new prescription. Route parameters go into the view model, which loads
 * the data and asks for a redraw; the page keeps no list state of its own. Taps on rows travel
 * back through one callbacks object. Returning from a screen or dialog also ends in the view
 * model, where `skipNextRefresh` decides whether the list reloads.
 */
import { useMemo } from 'react';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { useRouteAware } from '../../../base/use_route_aware';
import { PrescriptionType } from '../../../common/enums';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { RefreshListWidget } from '../../../common/refresh_list_view';
import { useOverlayPopNext } from '../add_chinese_medicine/use_overlay_pop_next';
import { dialogWidgets } from '../on_first_use';
import { draftSendAction } from './draft_send_action';
import {
  PrescriptionRecordItemWidget,
  type PrescriptionRecordItemCallbacks,
} from './prescription_record_item_widget';
import { rowKey, type RecordRow } from './prescription_record_item_rules';
import { PrescriptionRecordListEmptyWidget } from './prescription_record_list_empty_widget';
import { PrescriptionRecordListPageProps } from '../../../screen_props/prescription_record_list_page_props';
import { PrescriptionRecordPatientHeader } from './prescription_record_patient_header';
import { PrescriptionRecordViewModel } from './prescription_record_view_model';
import styles from './prescription_record_list_page.module.css';

/**
 * Reached only when the view model counted at least one draft of this type; with a count of 0 it
 * calls `open` itself and no prompt appears.
 */
function showDraftPrompt(type: PrescriptionType, count: number, open: () => void): void {
  // Any type other than CHINESE is worded as 西药, the same split the view model uses to choose the
  // category it counts, so the wording matches the number.
  const kind = type === PrescriptionType.CHINESE ? '中药' : '西药';
  dialogWidgets(({ WidgetUtils }) =>
    new WidgetUtils().showCustomPromptAlter({
      content: (
        <div className={styles.prompt} data-testid="draft-prompt">
          <span className={styles.promptGrey}>您已有</span>
          <b className={styles.promptCount}> {count} </b>
          <span>张{kind}处方草稿</span>
          <br />
          <span className={styles.promptGrey}>建议从草稿编辑后发送</span>
        </div>
      ),
      leftCallback: open,
      // Declining needs no work: the view model set `skipNextRefresh` before prompting, so the
      // return to the list does not reload it.
      rightCallback: () => {},
    }),
  );
}

/** An inquiry's drafts and prescriptions, from which the doctor writes, sends, voids and re-opens them. */
export function PrescriptionRecordListPage() {
  const logic = usePageLogic(PrescriptionRecordViewModel);
  usePropsState(instanceOf(PrescriptionRecordListPageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  // Routes and overlays report their closing separately, and both lead to the same `didPopNext`. A
  // set `skipNextRefresh` is used up by the first call.
  useRouteAware({ didPopNext: () => logic.didPopNext() });
  useOverlayPopNext(() => logic.didPopNext());

  // Memoised on `logic` so that `itemBuilder` below keeps its identity when the page redraws.
  const callbacks = useMemo<PrescriptionRecordItemCallbacks>(() => {
    const sendDraft = draftSendAction(logic);
    return {
      reopen: (type, id) => logic.reopen(type, id),
      openDraft: (type, id) => logic.openDraft(type, id),
      // `loadListData` has already shown the error toast when this rejects, so the second handler
      // only keeps the rejection from going unhandled.
      refresh: () =>
        void logic.refreshDownData().then(
          () => logic.update(),
          () => undefined,
        ),
      // `confirmVoid` calls this before opening its dialog. Closing that dialog then reloads
      // nothing; a successful void reloads through `refresh`.
      beforeDialog: () => {
        logic.skipNextRefresh = true;
      },
      sendDraft: (row) => sendDraft(row.draft),
    };
  }, [logic]);
  const itemBuilder = useMemo(
    () => (_index: number, row: RecordRow) => (
      <PrescriptionRecordItemWidget row={row} callbacks={callbacks} />
    ),
    [callbacks],
  );

  const newPrescription = (type: PrescriptionType) =>
    logic.newPrescription(type, (count, open) => showDraftPrompt(type, count, open));

  // `loaded` is never set back to false, so a reload that fails later keeps the list on screen.
  // Before that the body is empty, or an error view with a retry once the first load has failed.
  return (
    <BasePage title="处方列表" backgroundColor={0xfff5f5fa} navigationBarColor={0xffffffff}>
      {logic.loaded ? (
        <div className={styles.column}>
          {logic.inquiryDetail && <PrescriptionRecordPatientHeader detail={logic.inquiryDetail} />}
          <RefreshListWidget
            key="records"
            className={styles.list}
            refreshController={logic.refreshController}
            scrollController={logic.scrollController}
            emptyView={<PrescriptionRecordListEmptyWidget />}
            onRefresh={logic.refreshDownData}
            onLoad={logic.loadListData}
            items={logic.items}
            noMore={logic.prescriptionsExhausted}
            itemBuilder={itemBuilder}
            itemKey={rowKey}
            estimatedRowHeight={150}
          />
          {/* A prescription is written for an inquiry: without one the buttons would open an
              editor whose drafts and prescriptions belong to none. */}
          {logic.inquiryId && (
            <div className={styles.bottomBar}>
              <button
                type="button"
                className={styles.chineseButton}
                onClick={() => newPrescription(PrescriptionType.CHINESE)}
              >
                开中药处方
              </button>
              <button
                type="button"
                className={styles.westernButton}
                onClick={() => newPrescription(PrescriptionType.WESTERN)}
              >
                开西药处方
              </button>
            </div>
          )}
        </div>
      ) : (
        logic.loadFailure !== undefined && (
          <ErrorView message={errorMessageOf(logic.loadFailure)} retry={() => void logic.loadPageData()} />
        )
      )}
    </BasePage>
  );
}
