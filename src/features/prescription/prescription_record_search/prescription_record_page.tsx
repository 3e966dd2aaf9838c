/*
 * Draws the prescription record page and passes its gestures on to PrescriptionRecordLogic, which
 * holds the filter, the search text and the records. Parameters go to the logic, which starts the
 * first load; that promise decides whether the list area shows the list or the error view. The
 * rows themselves come from the logic's current fields, so searches, further pages and reloads
 * change them without a new first load. The filter menu receives the current filter when it opens
 * and hands its values back through one callback.
 */
import { useRef } from 'react';
import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { EmptyView } from '../../../common/empty_view';
import { handleSnapshot, useAsyncSnapshot } from '../../../common/handle_snapshot';
import { EasyPopup } from '../../../common/popup/easy_popup';
import { RefreshListWidget } from '../../../common/refresh_list_view';
import { dpToPx } from '../../../vona_ui_kit/design_units';
import { InlineSvg } from '../../../vona_ui_kit/inline_svg';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import { PrescriptionRecordPageProps } from '../../../screen_props/prescription_record_page_props';
import avatar from './assets/icon_morentouxiang.svg';
import searchIcon from './assets/icon_search.svg?raw';
import voidedStamp from './assets/icon_prescription_invalid.svg';
import { DropDownMenu, PopController } from './prescription_record_down_menu';
import { PrescriptionRecordLogic } from './prescription_record_logic';
import { recordRowView } from './prescription_record_search_rules';
import styles from './prescription_record_page.module.css';

/**
 * Keys the list rows. Records without an id all get the key '', so two of them in one list would
 * share it.
 */
const recordIdOf = (record: PrescriptionListItem) => record.prescriptionId ?? '';

/** "处方记录": the doctor's issued prescriptions, searched here and filtered by the menu. */
export function PrescriptionRecordPage() {
  const logic = usePageLogic(PrescriptionRecordLogic);
  usePropsState(instanceOf(PrescriptionRecordPageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  // Follows firstLoad only, which is replaced by new parameters and by the retry. A pull or a
  // reload after the menu leaves it alone, so a failure there does not swap the rows for the error
  // view. The hook runs before the null check in the markup because hooks must be called on every
  // render.
  const snapshot = useAsyncSnapshot(logic.firstLoad);
  const searchBar = useRef<HTMLDivElement>(null);

  const openMenu = () => {
    // The flag lives on the logic and not in React state, so a second tap sees it at once, before
    // any new render. onMenuResult is what lowers it: a menu that closed without calling onResult
    // would leave the button dead.
    if (logic.menuShown) return;
    logic.menuShown = true;
    // The panel hangs just under the search bar.
    const bottom = searchBar.current?.getBoundingClientRect().bottom ?? 0;
    // The measured bottom is in CSS pixels and the popup's offset in design units, hence the
    // division. If one unit were 2 px, a bottom of 120 would give y = 60. With no element to
    // measure, the menu starts at 0.
    const offset = { x: 0, y: bottom / dpToPx(1) };
    const { filter } = logic;
    EasyPopup.show(
      <DropDownMenu
        controller={new PopController()}
        startDate={filter.startDate}
        endDate={filter.endDate}
        type={filter.prescriptionCategory}
        status={filter.prescriptionStatus}
        onResult={(start, end, type, status) => logic.onMenuResult(start, end, type, status)}
        offset={offset}
      />,
      offset,
    );
  };

  // Pulling calls loadData directly and so runs without the loading overlay, whereas the error
  // view's retry goes through startFirstLoad, which shows it and gives the snapshot a new promise
  // to follow.
  return (
    <BasePage
      title="处方记录"
      navigationBarColor={0xffffffff}
      backgroundColor={0xfff5f5fa}
      dismissKeyboardOnTap
    >
      {/* Until the first parameters arrive nothing has loaded: there is nothing to search, and
          closing the filter menu would load the list before the host asked for it. */}
      {logic.firstLoad === null ? (
        <div className={styles.column} data-testid="records-waiting" />
      ) : (
        <div className={styles.column}>
          <div className={styles.searchBar} ref={searchBar}>
            <div className={styles.searchField}>
              <InlineSvg className={styles.searchIcon} markup={searchIcon} />
              <TzTextField
                borderless
                className={styles.searchInput}
                placeholder="请输入姓名或诊断"
                value={logic.searchText}
                onChanged={(text) => logic.onSearchChanged(text)}
              />
            </div>
            <button type="button" className={styles.filterButton} onClick={openMenu}>
              筛选
            </button>
          </div>
          <div className={styles.listArea}>
            {handleSnapshot(
              snapshot,
              () => (
                <RefreshListWidget
                  refreshController={logic.refreshController}
                  scrollController={logic.scrollController}
                  emptyView={<EmptyView message="暂无数据" />}
                  onRefresh={() => logic.loadData()}
                  onLoad={() => logic.loadNextPage()}
                  items={logic.shown}
                  noMore={logic.noMore}
                  itemKey={recordIdOf}
                  estimatedRowHeight={110}
                  itemBuilder={(_, record) => (
                    <PrescriptionRecordItem record={record} onTap={() => void logic.openRecord(record)} />
                  )}
                />
              ),
              () => logic.startFirstLoad(),
              { ignoreEmpty: true },
            )}
          </div>
        </div>
      )}
    </BasePage>
  );
}

/** One record: the patient and the date, then the kind, the diagnoses and the status. */
export function PrescriptionRecordItem({
  record,
  onTap,
}: {
  /**
   * The raw record as the service sent it; fields may be missing, and recordRowView supplies the
   * fallbacks.
   */
  record: PrescriptionListItem;
  /**
   * Called for taps on the card, not on the box around it.
   */
  onTap: () => void;
}) {
  // The texts and flags are worked out by the rules module, so this component only places them.
  // For example, '处方作废' gives a grey status and the stamp, '已缴费' grey without a stamp, and '审方中'
  // the teal colour. The page's tests read the first span of a row as the name, so keep that span
  // first.
  const row = recordRowView(record);
  return (
    <div className={styles.rowBox}>
      <div className={styles.card} onClick={onTap} data-testid="record-row">
        <div className={styles.patientLine}>
          <img className={styles.avatar} src={avatar} alt="" />
          <span className={styles.name}>{row.patientName}</span>
          <span className={styles.meta}>{row.ageText}</span>
          <span className={styles.meta}>{row.genderText}</span>
          <span className={styles.date}>{row.dateText}</span>
        </div>
        <div className={styles.divider} />
        <div className={styles.detailLine}>
          <span className={styles.mark}>{row.categoryMark}</span>
          <span className={styles.diagnosis}>{row.diagnosisLine}</span>
          <span
            className={styles.status}
            style={{ color: row.statusGrey ? '#999999' : '#00ccc5' }}
            data-testid="record-status"
          >
            {row.statusText}
          </span>
        </div>
        {row.stamped && <img className={styles.stamp} src={voidedStamp} alt="处方作废" />}
      </div>
    </div>
  );
}
