/*
 * Shows one prescription from the state that PrescriptionDetailNewLogic owns, and sends each user
 * action back to that logic. Route parameters go through usePropsState to the logic; until it sets
 * isLoaded the page is a plain titled screen, empty or with an error view. After that, a scrolling
 * card is drawn with its own header in place of the standard bar. Scrolling reports an offset to
 * the logic, and both the header and the floating bar follow the resulting navOpacity, so that one
 * takes over from the other.
 */
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import iconBackWhite from '../../../common/assets/icon_back_white.svg';
import { ErrorView } from '../../../common/error_view';
import { errorMessageOf } from '../../../common/handle_snapshot';
import { MyButton } from '../../../common/my_button';
import { FadingNavBar } from '../../../common/fading_nav_bar';
import { useObservableValue } from '../../../common/observable_value';
import { dpToPx } from '../../../vona_ui_kit/design_units';
import iconWarn from './assets/icon_warn.svg';
import { PrescriptionDetailNewLogic } from './prescription_detail_new_logic';
import { PrescriptionDetailNewPageProps } from '../../../screen_props/prescription_detail_new_page_props';
import {
  PrescriptionDetailNewWidgetAuditor,
  PrescriptionDetailNewWidgetChineseRP,
  PrescriptionDetailNewWidgetChineseUsage,
  PrescriptionDetailNewWidgetDoctorAdviceInfo,
  PrescriptionDetailNewWidgetFee,
  PrescriptionDetailNewWidgetPatientInfo,
  PrescriptionDetailNewWidgetTitle,
  PrescriptionDetailNewWidgetWesternRP,
  Rule,
} from './prescription_detail_new_widgets';
import styles from './prescription_detail_new_page.module.css';

const TITLE = '用药记录';
/**
 * Kept outside the component so that the button gets the same object on each render.
 */
const HOME_TITLE = { color: '#fff', fontSize: 16 };

/** "用药记录": one issued prescription as a card, with its void action and the way back to the host. */
export function PrescriptionDetailNewPage() {
  const logic = usePageLogic(PrescriptionDetailNewLogic);
  // Parameters may come with the push or later from the host while the page is open; both end in
  // the same logic method.
  usePropsState(instanceOf(PrescriptionDetailNewPageProps), {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  const { state } = logic;

  // While the first load is running the body stays empty. The failure is compared with undefined
  // alone, so even a thrown null brings up the error view, whose retry calls loadData again.
  if (!state.isLoaded) {
    // Until a prescription is shown the page keeps its navigation bar, so there is always a way back.
    return (
      <BasePage title={TITLE} backgroundColor={0xffeef1f2} onBack={() => logic.popPage()}>
        {state.loadFailure !== undefined && (
          <ErrorView message={errorMessageOf(state.loadFailure)} retry={() => logic.loadData()} />
        )}
      </BasePage>
    );
  }

  // Anything but CHINESE_MEDICINE gets the Western layout, including a prescription without a
  // category, as the state starts out as Western.
  const chinese = state.prescriptionCategory.name === 'CHINESE_MEDICINE';
  // The scroll position is divided by the pixels in one point, because the fade is defined in
  // points: if a point were 2 pixels, 130 pixels would be offset 65, half opacity. The floating
  // bar sits outside the scrolling element, so it does not move away with the card. The card's top
  // corners are squared under the payment warning so that the two join.
  return (
    <BasePage title={TITLE} hideNavigationBar safeAreaTop={false} backgroundColor={0xffffffff}>
      <div className={styles.column}>
        <div
          className={styles.content}
          onScroll={(event) => logic.scrollOffsetAction(event.currentTarget.scrollTop / dpToPx(1))}
          data-testid="detail-content"
        >
          <div className={styles.background}>
            <div className={styles.statusBar} />
            <InPageHeader logic={logic} />
            {state.patientOpenToPay && (
              <div className={styles.payWarning} data-testid="pay-warning">
                <img src={iconWarn} alt="" />
                <span>用户正处在订单支付页面</span>
              </div>
            )}
            <div
              className={`${styles.card} ${state.patientOpenToPay ? styles.squareTop : ''}`}
              data-testid="prescription-card"
            >
              <PrescriptionDetailNewWidgetTitle state={state} />
              <Rule />
              <PrescriptionDetailNewWidgetPatientInfo state={state} />
              <Rule />
              {chinese ? (
                <>
                  <PrescriptionDetailNewWidgetChineseRP state={state} />
                  <Rule />
                  <PrescriptionDetailNewWidgetChineseUsage state={state} />
                  <Rule />
                </>
              ) : (
                <>
                  <PrescriptionDetailNewWidgetWesternRP state={state} />
                  <Rule />
                </>
              )}
              <PrescriptionDetailNewWidgetDoctorAdviceInfo state={state} />
              <Rule />
              <PrescriptionDetailNewWidgetFee state={state} />
              <Rule />
              <PrescriptionDetailNewWidgetAuditor state={state} />
            </div>
          </div>
        </div>
        <div className={styles.bottomBar}>
          <MyButton
            title="返回首页"
            height={44}
            titleStyle={HOME_TITLE}
            onPressed={() => logic.backToHome()}
          />
        </div>
      </div>
      <FloatingNavBar logic={logic} />
    </BasePage>
  );
}

/** The header over the background picture; drawn only while the floating bar is not. */
function InPageHeader({ logic }: { logic: PrescriptionDetailNewLogic }) {
  // Any opacity above 0 hides the header completely, so at offset 65 it is at 0 while the floating
  // bar is at 0.5, and the two titles never overlap. It stays mounted to keep its space above the
  // card, and its buttons leave the tab order while hidden.
  const hidden = useObservableValue(logic.state.navOpacity) > 0;
  return (
    <div className={styles.header} style={{ opacity: hidden ? 0 : 1 }} data-testid="in-page-header">
      <button
        type="button"
        className={styles.headerBack}
        aria-label="返回"
        tabIndex={hidden ? -1 : 0}
        onClick={() => logic.popPage()}
      >
        <img src={iconBackWhite} alt="" />
      </button>
      <span className={styles.headerTitle}>{TITLE}</span>
      <VoidAction logic={logic} className={styles.headerVoid} inert={hidden} />
    </div>
  );
}

/**
 * Used by both bars, so the same condition and action apply wherever the user is in the scroll.
 * inert affects only the tab order; repeated taps are left to the logic to handle.
 */
function VoidAction({
  logic,
  className,
  inert = false,
}: {
  logic: PrescriptionDetailNewLogic;
  className: string;
  inert?: boolean;
}) {
  // A plain field rather than an observable one, so a change becomes visible only when a parent
  // renders again, as after the reload that follows a void.
  if (!logic.state.showVoidButton) return null;
  return (
    <button
      type="button"
      className={className}
      tabIndex={inert ? -1 : 0}
      onClick={() => logic.clickBottomBtnAction()}
    >
      作废处方
    </button>
  );
}

/** The white bar that fades in over the top as the card scrolls up. */
function FloatingNavBar({ logic }: { logic: PrescriptionDetailNewLogic }) {
  // At opacity 0 the bar is not in the document at all, so its void button needs no inert flag.
  const opacity = useObservableValue(logic.state.navOpacity);
  return (
    <FadingNavBar opacity={opacity} title={TITLE} onBack={() => logic.popPage()} testId="floating-nav-bar">
      <VoidAction logic={logic} className={styles.floatingVoid} />
    </FadingNavBar>
  );
}
