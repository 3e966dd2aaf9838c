/*
 * Draws one inquiry as a scrolling record and leaves loading, navigation and host calls to its
 * logic object. Props and host maps go into the logic, which loads and fills its state; the page
 * then renders either a plain frame, with an error view after a failed load, or the full record.
 * The scroll position takes a path of its own: it sets an observable opacity that the title row
 * and the overlay bar both read, so one gives way as the other appears.
 */
import { InquiryDetailItemServiceStatusEnum as Status } from '../../../clients/api_doctor/model/inquiries';
import { useAppResumed } from '../../../base/app_resumed';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { useRouteAware } from '../../../base/use_route_aware';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { dpToPx } from '../../../vona_ui_kit/design_units';
import { InquiryRecordDetailPageProps } from '../../../screen_props/inquiry_record_detail_page_props';
import { recordTitle } from '../inquiry_record_rules';
import { FadingNavBar } from '../../../common/fading_nav_bar';
import { useObservableValue } from '../../../common/observable_value';
import { InquiryRecordDetailLogic } from './inquiry_record_detail_logic';
import { ElectronicPrescriptionWidget } from './sections/electronic_prescription';
import { EntriesRow } from './sections/entries';
import { EvaluateInfoWidget } from './sections/evaluate_info';
import { InquiryInfoWidget } from './sections/inquiry_info';
import { PatientHeader } from './sections/patient_header';
import { BlueHeaderTitleRow } from '../../../common/blue_header_page';
import page from '../../../common/blue_header_page.module.css';
import styles from './inquiry_record_detail_page.module.css';

/**
 * Shared by the plain navigation bar and the overlay bar, so the page carries the same name before
 * and after the detail arrives.
 */
const TITLE = '问诊记录详情';

/**
 * "问诊记录详情": one inquiry as a record, with its information, the entries to the medical record
 * and the chat, its electronic prescriptions and, once finished, the patient's evaluation and the
 * bottom bar. It reloads when a screen above it closes and when the app comes back.
 */
export function InquiryRecordDetailPage() {
  const logic = usePageLogic(InquiryRecordDetailLogic);
  usePropsState(instanceOf(InquiryRecordDetailPageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  // Goes through `didPopNext` and not straight to a load, because a return from the medical record
  // may have to be skipped.
  useRouteAware({ didPopNext: () => logic.didPopNext() });
  // Loads without the overlay and past the skip flag, so a pending skip is kept for the next
  // return.
  useAppResumed(() => void logic.loadDataWithoutLoading());
  // A failed reload leaves the old detail in place, and `loadFailure` is set only while there is
  // none, so the error view does not replace a record already shown.
  const { detail, loadFailure } = logic.state;

  if (!detail) {
    // Until an inquiry is shown the page keeps its navigation bar, so there is always a way back.
    return (
      <BasePage title={TITLE} backgroundColor={0xffeef1f2} onBack={() => logic.popPage()}>
        {loadFailure !== undefined && (
          <ErrorView message={errorMessageOf(loadFailure)} retry={() => void logic.loadDataWithLoading()} />
        )}
      </BasePage>
    );
  }

  const status = detail.serviceStatus;
  const finished = status === Status.FINISHED;
  // Other statuses, including a missing one, count as neither, so they show the entries and
  // prescriptions but no evaluation or bottom bar.
  const waitingOrCancelled = status === Status.TO_BE_SERVED || status === Status.CANCELLED;
  // The record draws its own top, so the frame's bar and top inset are off. The scroll handler
  // turns pixels into design units before passing them on: with 2 px to a unit, 130 px become 65,
  // which is half opacity.
  return (
    <BasePage title={TITLE} hideNavigationBar safeAreaTop={false} backgroundColor={0xffffffff}>
      <div className={page.column}>
        <div
          className={page.body}
          onScroll={(event) => logic.scrollOffsetAction(event.currentTarget.scrollTop / dpToPx(1))}
          data-testid="record-detail-body"
        >
          <div className={page.background}>
            <div className={page.statusBar} />
            <TitleRow logic={logic} patientName={detail.patientInfo?.patientName} />
            {detail.patientInfo && <PatientHeader patient={detail.patientInfo} />}
            <InquiryInfoWidget detail={detail} />
            {!waitingOrCancelled && (
              <>
                <EntriesRow
                  detail={detail}
                  onMedicalRecord={() => logic.openMedicalRecord()}
                  onChat={() => logic.openChat()}
                />
                <ElectronicPrescriptionWidget
                  prescriptions={logic.state.prescriptionList}
                  onOpen={(item) => logic.openPrescription(item)}
                />
                {finished && <EvaluateInfoWidget />}
              </>
            )}
          </div>
        </div>
        {finished && <BottomBar logic={logic} />}
      </div>
      <OverlayNavBar logic={logic} />
    </BasePage>
  );
}

/** The in-page title row, shown only while the overlay bar is not. */
function TitleRow({ logic, patientName }: { logic: InquiryRecordDetailLogic; patientName?: string | null }) {
  // Subscribed here and not in the page, because scrolling sets the observable without calling
  // `update()`; the long body need not redraw for each scroll event.
  const opacity = useObservableValue(logic.state.navBarOpacity);
  return (
    <BlueHeaderTitleRow
      title={recordTitle(patientName)}
      hidden={opacity > 0}
      onBack={() => logic.popPage()}
    />
  );
}

/** The white bar that fades in over the top as the body scrolls up. */
function OverlayNavBar({ logic }: { logic: InquiryRecordDetailLogic }) {
  // Reads the same value as the title row, so the two cannot disagree about which of them is
  // visible. Its back arrow runs the same `popPage`.
  const opacity = useObservableValue(logic.state.navBarOpacity);
  return (
    <FadingNavBar opacity={opacity} title={TITLE} onBack={() => logic.popPage()} testId="overlay-nav-bar" />
  );
}

/**
 * Kept outside the component so that each render passes the same style objects.
 */
const HOME_TITLE = { color: '#6c6c6c', fontSize: 16 };
const PRESCRIBE_TITLE = { color: '#fff', fontSize: 16 };

/** "返回首页" and "开具处方", for a finished inquiry. */
function BottomBar({ logic }: { logic: InquiryRecordDetailLogic }) {
  // Sits beside the scrolling body and not in it, so the buttons stay in place while the record
  // scrolls.
  return (
    <div className={styles.bottomBar} data-testid="record-detail-bottom-bar">
      <div className={styles.buttonSlot}>
        <MyButton
          title="返回首页"
          height={44}
          gradient=""
          backgroundColor="#fff"
          border="1px solid #ececec"
          padding={{}}
          titleStyle={HOME_TITLE}
          onPressed={() => logic.backToHome()}
        />
      </div>
      <div className={styles.buttonSlot}>
        <MyButton
          title="开具处方"
          height={44}
          padding={{}}
          titleStyle={PRESCRIBE_TITLE}
          onPressed={() => logic.prescribe()}
        />
      </div>
    </div>
  );
}
