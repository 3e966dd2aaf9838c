/*
 * Draws one order from the logic's state in one of two layouts. While `detail` is null it is a
 * plain page whose body is an error, an empty notice or nothing; afterwards the section cards
 * scroll above a fixed bottom bar, with a second bar fading in over them. Scroll offsets and
 * button presses go to the logic. The values that change often come back as observables, each read
 * in a small component of its own, so that scrolling or typing does not redraw the whole page.
 */
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { EmptyView } from '../../../common/empty_view';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { TongueDiagnosisConsultDoctorDetailStatusEnum as Status } from '../../../clients/api_doctor/model/tongue_diagnosis';
import { FadingNavBar } from '../../../common/fading_nav_bar';
import { useObservableValue } from '../../../common/observable_value';
import { TongueDiagnoseDetailPageProps } from '../../../screen_props/tongue_diagnose_detail_page_props';
import { BackgroundWidget } from './sections/background';
import { ColumnChartsContainerWidget } from './sections/column_chart';
import { ConsultContentWidget } from './sections/consult_content';
import { DiagnosePhotoWidget } from './sections/diagnose_photo';
import { EvaluateWidget } from './sections/evaluate';
import { EvaluateResultWidget } from './sections/evaluate_result';
import { OrderDateWidget } from './sections/order_date';
import { PatientHeader } from './sections/patient_header';
import { PhysiqueTypeWidget } from './sections/physique_type';
import sectionStyles from './sections/sections.module.css';
import { isHandled, TongueDiagnoseDetailLogic } from './tongue_diagnose_detail_logic';
import styles from './tongue_diagnose_detail_page.module.css';

const TITLE = '体质报告';

/** "体质报告": one tongue-diagnosis order, where the doctor evaluates it and sends the report. */
export function TongueDiagnoseDetailPage() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  // Route arguments reach the logic through this hook, and `instanceOf` limits them to this page's
  // own props class.
  usePropsState(instanceOf(TongueDiagnoseDetailPageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  const { detail, loadFailure, loaded } = logic.state;

  // Tests the order itself rather than `loaded`, so an order already on screen stays there
  // whatever the flags say about a later load.
  if (!detail) {
    // Until an order is shown the page has its navigation bar, so there is always a way back.
    let body = null;
    // The failure is tested first, so it wins over the empty notice if both apply. With neither
    // set the load is still running and the body stays null.
    if (loadFailure !== undefined) {
      body = <ErrorView message={errorMessageOf(loadFailure)} retry={() => logic.loadDataWithLoading()} />;
    } else if (loaded) {
      body = <EmptyView message="暂无数据" />;
    }
    return (
      <BasePage title={TITLE} backgroundColor={0xffeef1f2} onBack={() => logic.popPage()}>
        {body}
      </BasePage>
    );
  }

  const status = detail.status;
  return (
    <BasePage title={TITLE} hideNavigationBar safeAreaTop={false} backgroundColor={0xffffffff}>
      <div className={styles.column}>
        <div
          className={styles.content}
          onScroll={(event) => logic.scrollOffsetAction(event.currentTarget.scrollTop)}
          data-testid="detail-scroller"
        >
          <BackgroundWidget>
            <PatientHeader />
            {/* The cards keep what they took when first shown over reloads of this order, not for another one. */}
            <div className={sectionStyles.sections} key={detail.consultRecordId ?? ''}>
              <ColumnChartsContainerWidget />
              <ConsultContentWidget />
              <PhysiqueTypeWidget />
              <DiagnosePhotoWidget />
              <EvaluateWidget />
              {status !== Status.ROLLBACK && <EvaluateResultWidget />}
              {isHandled(detail) && <OrderDateWidget />}
            </div>
          </BackgroundWidget>
        </div>
        <BottomBar logic={logic} />
      </div>
      <FloatingNavBar logic={logic} />
    </BasePage>
  );
}

/** The white bar that fades in over the top as the content scrolls up. */
function FloatingNavBar({ logic }: { logic: TongueDiagnoseDetailLogic }) {
  // Subscribes here and not in the page, because the opacity can change with every scroll event
  // and the cards need no redraw for it.
  const opacity = useObservableValue(logic.state.navBarOpacity);
  return (
    <FadingNavBar opacity={opacity} title={TITLE} onBack={() => logic.popPage()} testId="floating-nav-bar" />
  );
}

const PREVIEW_TITLE = { color: '#6c6c6c', fontSize: 16 };
const LIVE_TITLE = { color: '#fff', fontSize: 16 };
const DEAD_TITLE = { color: '#989898', fontSize: 16 };
const THIN_BORDER = '1px solid #ececec';

/** "预览报告", and for an order not yet handled "发送报告". */
function BottomBar({ logic }: { logic: TongueDiagnoseDetailLogic }) {
  // Read from `state.detail` on each render, so once the order counts as handled the send button
  // goes and the preview button is left alone in the bar.
  const handled = isHandled(logic.state.detail);
  return (
    <div className={styles.bottomBar} data-testid="detail-bottom-bar">
      <div className={styles.buttonSlot}>
        <MyButton
          title="预览报告"
          height={44}
          gradient=""
          backgroundColor="#fff"
          border={THIN_BORDER}
          padding={{}}
          titleStyle={PREVIEW_TITLE}
          onPressed={() => logic.toPreviewReportAction()}
        />
      </div>
      {!handled && <SendReportButton logic={logic} />}
    </div>
  );
}

function SendReportButton({ logic }: { logic: TongueDiagnoseDetailLogic }) {
  const resultText = useObservableValue(logic.state.resultText);
  const complete = useObservableValue(logic.state.isEvaluateComplete);
  // Both conditions are needed: a typed result with `complete` still false gives a disabled button
  // with the dead title. The border below looks at the text alone, so that same button has none,
  // while an empty text brings the thin border back. Text made only of blanks counts as typed
  // here.
  const live = resultText !== '' && complete;
  return (
    <div className={styles.buttonSlot}>
      <MyButton
        title="发送报告"
        height={44}
        padding={{}}
        isEnabled={live}
        border={resultText === '' ? THIN_BORDER : undefined}
        titleStyle={live ? LIVE_TITLE : DEAD_TITLE}
        enabledIf={logic.sendReportSettled}
        onPressed={() => logic.sendReport()}
      />
    </div>
  );
}
