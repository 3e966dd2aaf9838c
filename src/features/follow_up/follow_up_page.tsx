/*
 * Shows the follow-up plans of one inquiry as cards and starts the creation of another. Host maps
 * go to the logic, which loads the plans and has the page drawn again; the page itself keeps no
 * state. Creating runs through two steps, the item sheet and then the note dialog, and ends in the
 * logic, whose reload refreshes the cards.
 */
import type { FollowRecordDoctorData } from '../../clients/api_doctor/model/follow_up';
import { FollowRecordDoctorDataStatusEnum } from '../../clients/api_doctor/model/follow_up';
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { EmptyView } from '../../common/empty_view';
import { ErrorView } from '../../common/error_view';
import { errorMessageOf } from '../../common/handle_snapshot';
import { MyButton } from '../../common/my_button';
import { RefreshControl } from '../../vona_ui_kit/refresh_control';
import { showFollowItemSheet } from './follow_item_sheet';
import { showFollowNoteDialog } from './follow_note_dialog';
import { FollowUpLogic } from './follow_up_logic';
import styles from './follow_up_page.module.css';

/** "智能随访": the follow-up plans of the inquiry the host names, and "创建随访" to add one. */
export function FollowUpPage() {
  const logic = usePageLogic(FollowUpLogic);
  // Each host map is handed on, including later ones, so the page can switch to another inquiry
  // while it stays open.
  usePropsState(noProps, {
    didRecieveParameters: (_props, params) => logic.didRecieveParameters(params),
  });
  const { records } = logic.state;

  // The sheet leaves the item's code in the logic, so the dialog supplies only note, timing and
  // day. The promise of `createFollow` must be returned: its rejection is what keeps the dialog
  // open.
  const createFollow = () =>
    showFollowItemSheet(logic, () =>
      showFollowNoteDialog((plan) => logic.createFollow(plan.content, plan.followType, plan.sendingPlanDay)),
    );

  // `loadError` is set only while no load has succeeded, so a later failure leaves the cards in
  // place. The retry runs under the loading indicator, whereas a refresh calls `loadData`
  // directly.
  return (
    <BasePage title="智能随访" backgroundColor={0xfff5f5fa} dismissKeyboardOnTap>
      <div className={styles.body}>
        <div className={styles.listArea}>
          {logic.loadError !== null ? (
            <ErrorView
              message={errorMessageOf(logic.loadError)}
              retry={() => void logic.showLoadingForLoadData()}
            />
          ) : (
            <RefreshControl
              className={styles.list}
              controller={logic.refreshController}
              onRefresh={() => logic.loadData()}
              itemCount={records.length}
              emptyView={<EmptyView message="您还未创建随访计划" />}
            >
              {/* Plans carry no id of their own and the list is replaced whole on each load. */}
              {records.map((record, index) => (
                <FollowRecordCard key={index} record={record} />
              ))}
            </RefreshControl>
          )}
        </div>
        <div className={styles.bottomBar}>
          <MyButton
            title="创建随访"
            height={44}
            titleStyle={{ color: '#fff', fontSize: 16 }}
            // A plan names the patient: none can be made before the host has named one.
            isEnabled={logic.imUserId !== ''}
            onPressed={createFollow}
          />
        </div>
      </div>
    </BasePage>
  );
}

/** "yyyy-MM-dd创建", or "创建" for a plan without a time. */
export function createdText(record: FollowRecordDoctorData): string {
  // The first ten characters of the formatted time are its date: "2024-05-06 08:09:10" gives
  // "2024-05-06创建".
  const time = record.createTime;
  return `${time ? time.format().slice(0, 10) : ''}创建`;
}

function FollowRecordCard({ record }: { record: FollowRecordDoctorData }) {
  // Decides the colour only; the wording is the service's `statusDesc`. Any other status, or none,
  // gets the second style.
  const sent = record.status === FollowRecordDoctorDataStatusEnum.SEND;
  return (
    <div className={styles.card} data-testid="follow-record">
      <div className={styles.cardTitle}>
        <span className={styles.titleBar} />
        随访记录
      </div>
      <div className={styles.cardLine}>
        <span className={styles.planName}>复诊随访计划</span>
        <span className={styles.created}>{createdText(record)}</span>
      </div>
      <div className={styles.cardLine}>
        <span className={styles.content}>{record.content ?? ''}</span>
        <span className={sent ? styles.statusSent : styles.statusOther} data-testid="follow-status">
          {record.statusDesc ?? ''}
        </span>
      </div>
    </div>
  );
}
