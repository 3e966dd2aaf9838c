import type { ReactNode } from 'react';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import backWhite from '../../../common/assets/icon_back_white.svg';
import { EmptyView } from '../../../common/empty_view';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { reportLoadFailure } from '../../../common/load_failure';
import { FadingNavBar } from '../../../common/fading_nav_bar';
import { useUpdateNotifier } from '../../../common/update_notifier';
import { RefreshControl } from '../../../vona_ui_kit/refresh_control';
import background from './assets/icon_hospital_fee_statistics_bg.svg';
import { CapitalSourceView } from './capital_source_view';
import { HospitalFeeStatisticsLogic, yuanText } from './hospital_fee_statistics_logic';
import styles from './hospital_fee_statistics_page.module.css';
import { HospitalFeeStatisticsPageProps } from '../../../screen_props/hospital_fee_statistics_page_props';

const TITLE = '诊金统计';
// The page takes no parameters: host maps change nothing.
const ignoreParameters = { didRecieveParameters: () => {} };

/** "诊金统计": the doctor's total income since the period began and the months' income below it. */
export function HospitalFeeStatisticsPage() {
  const logic = usePageLogic(HospitalFeeStatisticsLogic);
  usePropsState(instanceOf(HospitalFeeStatisticsPageProps), ignoreParameters);
  const { state } = logic;
  const failure = logic.firstLoadFailure;
  let placeholder: ReactNode = null;
  if (failure !== undefined && failure !== null) {
    placeholder = (
      <ErrorView
        message={errorMessageOf(failure)}
        retry={() => logic.loadReportData().catch(reportLoadFailure)}
      />
    );
  } else if (state.loaded) {
    placeholder = <EmptyView message="暂时没有统计的数据" />;
  }

  return (
    <BasePage
      title={TITLE}
      hideNavigationBar
      safeAreaTop={false}
      safeAreaBottom={false}
      backgroundColor={0xffffffff}
    >
      <div className={styles.body}>
        <RefreshControl
          controller={logic.refreshController}
          scrollController={logic.scrollController}
          onRefresh={logic.loadReportData}
          onLoad={logic.loadNextReportPage}
          itemCount={state.monthlyRecords.length}
          noMore={state.noMore}
          emptyView={placeholder}
          onFailure={reportLoadFailure}
        >
          <div className={styles.background} style={{ backgroundImage: `url("${background}")` }}>
            <ContentHeader logic={logic} />
            <div className={styles.info}>
              <div className={styles.total}>
                <span className={`${styles.line} ${styles.totalAmount}`} data-testid="income-total">
                  {yuanText(state.totalIncome)}
                </span>
                <span className={styles.totalUnit}>元</span>
              </div>
              <div className={`${styles.line} ${styles.period}`}>统计时段：2022/04/01-至今</div>
              <div className={styles.explanation}>
                {'问诊费=统计时段内，所有已完成的问诊订单金额\n处方=统计时段内，所有已付款的处方订单金额'}
              </div>
            </div>
            <CapitalSourceView records={state.monthlyRecords} />
            <div className={styles.bottomSpace} />
          </div>
        </RefreshControl>
      </div>
      <OverlayBar logic={logic} pinned={state.monthlyRecords.length === 0} />
    </BasePage>
  );
}

/** The white back icon and title over the picture, shown only at the top of the list. */
function ContentHeader({ logic }: { logic: HospitalFeeStatisticsLogic }) {
  useUpdateNotifier(logic.state.bar);
  return (
    <div
      className={styles.header}
      style={{ opacity: logic.state.barOpacity <= 0 ? 1 : 0 }}
      data-testid="content-header"
    >
      <button type="button" className={styles.headerBack} aria-label="返回" onClick={() => logic.popPage()}>
        <img src={backWhite} alt="" />
      </button>
      <span className={`${styles.line} ${styles.headerTitle}`}>{TITLE}</span>
      <span className={styles.headerBack} />
    </div>
  );
}

/**
 * The white bar that fades in over the first 130 px of scrolling. Without months the list shows
 * only its empty, error or loading state in place of the picture and its header: the bar then
 * stays, so that the screen keeps its title and back.
 */
function OverlayBar({ logic, pinned }: { logic: HospitalFeeStatisticsLogic; pinned: boolean }) {
  useUpdateNotifier(logic.state.bar);
  return (
    <FadingNavBar
      opacity={pinned ? 1 : logic.state.barOpacity}
      title={TITLE}
      onBack={() => logic.popPage()}
      testId="overlay-bar"
    />
  );
}
