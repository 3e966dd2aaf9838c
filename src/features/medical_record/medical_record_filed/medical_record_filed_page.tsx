/*
 * Shows the logic's loader and state as an error view, a blank area, an empty view or the rows.
 * Pulling and paging run through `loader.listProps`, while a tap on a row goes to `logic.openRow`,
 * which also decides on reloading. The rejections of the retry are swallowed here, since a failure
 * shows through `loader.error`.
 */
import type { InquiryQueryResultItem } from '../../../clients/api_doctor/model/inquiries';
import { cssColor } from '../../../base/color';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { EmptyView } from '../../../common/empty_view';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { RefreshListWidget } from '../../../common/refresh_list_view';
import { MedicalRecordFiledLogic } from './medical_record_filed_logic';
import { endedLabel, finishDateText } from './medical_record_filed_rules';
import styles from './medical_record_filed_page.module.css';

// Host maps change nothing here; the mixin only prints them.
const ignoreParameters = { didRecieveParameters: () => {} };

/**
 * Rows are told apart by this key, so ids must be distinct; a row without an id gets the empty
 * key.
 */
const rowIdOf = (row: InquiryQueryResultItem) => row.medicalServiceRecordId ?? '';

/** "病历待归档（n）": finished inquiries whose medical record is still a draft; a row opens the inquiry. */
export function MedicalRecordFiledPage() {
  const logic = usePageLogic(MedicalRecordFiledLogic);
  usePropsState(noProps, ignoreParameters);
  const { loader, state } = logic;
  // Both parts matter: if page 2 fails with 20 rows loaded, the list stays and can be pulled
  // again, whereas a failure with no rows has nothing else to show.
  const failedFirst = loader.error !== undefined && loader.items.length === 0;
  // The error is tested before `answered`, so a failed first load cannot pass for the "all filed"
  // view. The title reads 0 until a page brings a count.
  return (
    <BasePage
      title={`病历待归档（${state.countText}）`}
      navigationBarColor={0xffffffff}
      backgroundColor={0xfff5f5fa}
      dismissKeyboardOnTap
      safeAreaTop
    >
      <div className={styles.listArea}>
        {failedFirst ? (
          <ErrorView
            message={errorMessageOf(loader.error)}
            retry={() => void logic.loadData().catch(() => {})}
          />
        ) : (
          state.answered && (
            <RefreshListWidget
              {...loader.listProps}
              emptyView={<EmptyView message="已完成全部归档" />}
              itemKey={rowIdOf}
              estimatedRowHeight={130}
              itemBuilder={(_, row) => <FiledRow row={row} onTap={() => void logic.openRow(row)} />}
            />
          )
        )}
      </div>
    </BasePage>
  );
}

/**
 * Holds no guard against double taps itself; `openRow` ignores a tap while a detail is open.
 */
function FiledRow({ row, onTap }: { row: InquiryQueryResultItem; onTap: () => void }) {
  // Called without `now`, so the label follows the clock at render time and stays as it is until
  // the row renders again.
  const ended = endedLabel(row);
  // A truthiness test and not `??`, so an empty string gets the placeholder as well as null.
  const complaint = row.symptomDescription ? row.symptomDescription : '暂无';
  return (
    <div className={styles.slot}>
      <div className={styles.card} onClick={onTap} data-testid="filed-row">
        <div className={styles.topLine}>
          <span className={styles.ended} style={{ color: cssColor(ended.color) }} data-testid="filed-ended">
            {ended.text}
          </span>
          <span className={styles.finishDate}>结束日期：{finishDateText(row.finishTime)}</span>
        </div>
        <div className={styles.complaint}>
          <span className={styles.complaintLabel}>主诉：</span>
          {complaint}
        </div>
        <div className={styles.bottomLine}>
          <span className={styles.patient}>就诊人：{row.patientInfo?.patientName ?? ''}</span>
          <span className={styles.item}>{row.medicalServiceItemName ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
