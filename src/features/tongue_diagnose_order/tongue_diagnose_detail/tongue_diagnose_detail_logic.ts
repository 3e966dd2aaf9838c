import { Subject } from 'rxjs';
import { doctorApiService } from '../../../clients/api_doctor';
import {
  ConsultDoctorSolvePayload,
  TongueDiagnosisConsultDoctorDetailStatusEnum as Status,
  type IdentifyResultInfoData,
  type TongueDiagnosisConsultDoctorDetail,
} from '../../../clients/api_doctor/model/tongue_diagnosis';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { isObjectEmpty } from '../../../common/handle_snapshot';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { nativeBridge } from '../../../native_bridge_api/native_bridge';
import { navigationToNative, navigationToNativeWebView } from '../../../native_bridge_api/navigator_extension';
import type { HostMap } from '../../../native_bridge_api/records';
import { showSuccessNotice } from '../success_notice';
import { encodedTongueCharacteristics } from '../tongue_character_h5_model';
import {
  TongueDiagnoseDetailPageProps,
  TongueDiagnoseListDataUpdateModel,
} from '../../../screen_props/tongue_diagnose_detail_page_props';
import {
  chosenIds,
  firstUnchosenGroup,
  groupsOf,
  isEveryGroupChosen,
  previewModel,
  toggled,
} from './tongue_character_groups';
import { TongueDiagnoseDetailState } from './tongue_diagnose_detail_state';
import { fadingBarOpacityAt } from '../../../common/fading_nav_bar';

/** The report waits this long under the loading overlay before it is sent. */
export const SEND_REPORT_DELAY_MS = 800;
export const QUESTIONNAIRE_PATH = '/pages/doctor/physiqueNaire/index?result=';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** The send-back's two short waits: each lets what is pending (the overlay, the notice) go first. */
const nextMacrotask = () => delay(0);

/** A handled order: its features and result can no longer be changed. */
export function isHandled(detail: TongueDiagnosisConsultDoctorDetail | null): boolean {
  return detail?.status === Status.SOLVED || detail?.status === Status.ROLLBACK;
}

/** One tongue-diagnosis order: its load, the doctor's evaluation, the report and the host's views of it. */
export class TongueDiagnoseDetailLogic extends PageLogic {
  readonly state = new TongueDiagnoseDetailState();
  /** Delivers once a report's request has settled: "发送报告" is inert from its tap until then. */
  readonly sendReportSettled = new Subject<void>();

  private _loads = 0;
  private _sending = false;
  private _modifying = false;
  /** The questionnaire is opening or open in the host's web view: its banner opens nothing more. */
  private _openingQuestionnaire = false;

  didRecieveParameters(props: TongueDiagnoseDetailPageProps | null, params: HostMap | null): void {
    if (props) {
      this.state.consultRecordId = props.consultRecordId;
    } else {
      const id = params?.consultRecordId;
      this.state.consultRecordId = typeof id === 'string' ? id : null;
    }
    if (this.state.consultRecordId !== null) this.loadDataWithLoading();
  }

  /** Loads the order and rebuilds its feature groups; a failure is left to the caller. */
  async loadData(): Promise<TongueDiagnosisConsultDoctorDetail | null> {
    const state = this.state;
    const load = ++this._loads;
    const { data } = await doctorApiService.getUsingGET2({ consultRecordId: state.consultRecordId ?? '' });
    // A later load (another host map) decides what the page shows.
    if (load !== this._loads || this.isClosed) return data;
    state.detail = isObjectEmpty(data) ? null : data;
    state.loaded = true;
    state.loadFailure = undefined;
    state.physiqueText = state.detail?.identifyResultInfoDescription ?? null;
    state.tongueCharacterList = groupsOf(state.detail?.tongueCharacteristics);
    this.update();
    return state.detail;
  }

  /** The load under the loading overlay; a failure has its toast, and without an order the page offers a retry. */
  loadDataWithLoading(): void {
    futureWithLoading(this.loadData()).catch((error: unknown) => {
      if (this.isClosed) return;
      this.state.loadFailure = error;
      this.update();
      reportUncaughtError(error);
    });
  }

  scrollOffsetAction(offset: number): void {
    this.state.navBarOpacity.value = fadingBarOpacityAt(offset);
  }

  get isNavShow(): boolean {
    return this.state.navBarOpacity.value > 0;
  }

  /** A tap on choice `item` of group `group`. */
  toggleCharacter(group: number, item: number): void {
    const state = this.state;
    state.tongueCharacterList = toggled(state.tongueCharacterList, group, item);
    state.isEvaluateComplete.value = isEveryGroupChosen(state.tongueCharacterList);
    this.update();
  }

  /** Closes the page with what the order list needs to know (nothing sent from here). */
  popPage(): void {
    this._closeWith(this._updateModel({}));
  }

  /** "发送报告": sends the report, then closes the page reporting it sent. */
  sendReport(): void {
    if (this._sending) return;
    this._sending = true;
    this.sendReportAction(() => this._closeWith(this._updateModel({ isSend: true })))
      .catch(reportUncaughtError)
      .finally(() => {
        this._sending = false;
        this.sendReportSettled.next();
      });
  }

  /**
   * Checks the evaluation, waits a moment under the loading overlay, sends the chosen features with
   * the result, shows the success notice and runs `onDone`.
   */
  async sendReportAction(onDone: () => void): Promise<void> {
    const state = this.state;
    const resultText = state.resultText.value;
    if (resultText === '') return;
    if (state.detail?.status !== Status.SOLVED) {
      const unchosen = firstUnchosenGroup(state.tongueCharacterList);
      if (unchosen) {
        showToast(`请对${unchosen.title}进行评价`);
        return;
      }
    }
    const ids = chosenIds(state.tongueCharacterList);
    await futureWithLoading(delay(SEND_REPORT_DELAY_MS));
    // The doctor left the page during the delay: nothing is sent.
    if (this.isClosed) return;
    const body = ConsultDoctorSolvePayload.build((b) => {
      b.consultRecordId = state.consultRecordId;
      b.consultReply = resultText;
      b.tongueCharacteristicIds.replace(ids);
    });
    await doctorApiService.solveUsingPOST({ body });
    showSuccessNotice('已发送成功');
    onDone();
  }

  /**
   * Sends the order back with the reason in `rollbackExplain` (after a moment under the loading
   * overlay), shows the success notice and runs `onDone`.
   */
  async sendExplain(onDone: () => void): Promise<void> {
    const state = this.state;
    await futureWithLoading(nextMacrotask());
    const body = ConsultDoctorSolvePayload.build((b) => {
      b.consultRecordId = state.consultRecordId;
      b.consultReply = state.rollbackExplain;
    });
    await doctorApiService.rollbackUsingPOST({ body });
    showSuccessNotice('已发送成功');
    onDone();
  }

  /** After a send-back: the page closes, reporting it, once the notice is up. */
  closeAfterSendBack(): void {
    setTimeout(() => this._closeWith(this._updateModel({ isSendBack: true })), 0);
  }

  /**
   * The patient's current identification result (absent when the service has none). An order
   * without an identification has none to ask for.
   */
  async loadCurrentPhysiqueData(): Promise<IdentifyResultInfoData | null> {
    const resultId = this.state.detail?.identifyResultInfoId;
    if (resultId === null || resultId === undefined || resultId === '') return null;
    const { data } = await doctorApiService.getConstResultInfoByIdUsingGET({ resultId });
    return isObjectEmpty(data) ? null : data;
  }

  loadCurrentPhysiqueDataLoading(): Promise<IdentifyResultInfoData | null> {
    return futureWithLoading(this.loadCurrentPhysiqueData());
  }

  /**
   * "修改": the patient's current result in the constitution sheet; a saved change reloads the
   * page, and the list hears of it when the page closes. An order without an identification, or a
   * result without constitutions, has nothing to change.
   */
  async modifyPhysique(): Promise<void> {
    if (this._modifying) return;
    this._modifying = true;
    try {
      const state = this.state;
      const resultInfo = await this.loadCurrentPhysiqueDataLoading();
      const items = resultInfo?.itemList ?? [];
      if (!resultInfo || items.length === 0) {
        showToast('当前患者体质不可修改');
        return;
      }
      const { showSelectPhysiqueSheet } = await import('./select_physique/select_physique_page');
      if (this.isClosed) return;
      const saved = await showSelectPhysiqueSheet(
        {
          resultInfoId: state.detail?.identifyResultInfoId ?? '',
          resultInfo,
          resultItemList: items,
          consultRecordId: state.consultRecordId ?? '',
        },
        this.route,
      );
      if (!saved || this.isClosed) return;
      state.isPhysiqueChanged = true;
      this.loadData().catch(reportUncaughtError);
    } finally {
      this._modifying = false;
    }
  }

  /** "预览报告": the host's report preview with the evaluation as it stands. */
  toPreviewReportAction(): void {
    const { detail, tongueCharacterList, resultText } = this.state;
    const parameters: HostMap = {};
    const patientUserId = detail?.patientInfo?.userId;
    if (patientUserId !== null && patientUserId !== undefined) parameters.patientUserId = patientUserId;
    const reportId = detail?.identifyResultInfo?.id;
    if (reportId !== null && reportId !== undefined) parameters.reportId = reportId;
    parameters.isCookie = !isHandled(detail);
    parameters.tongueCharacteristics = encodedTongueCharacteristics(
      previewModel(tongueCharacterList, resultText.value),
    );
    void navigationToNative('PhysicalReport', { parameters });
  }

  /**
   * The patient's constitution questionnaire in the host's web view. Without the identification's
   * id, or without the host's H5 origin, there is no page to open. The origin is asked of the host
   * first, so a double tap would open two web views: one opens until the host answers that it closed.
   */
  async toQuestionnaireAction(): Promise<void> {
    const resultId = this.state.detail?.identifyResultInfo?.id;
    if (resultId === null || resultId === undefined || resultId === '') return;
    if (this._openingQuestionnaire) return;
    this._openingQuestionnaire = true;
    try {
      const { baseH5Url } = await nativeBridge.sharedParameters();
      if (baseH5Url === null || baseH5Url === '') return;
      const url = `${baseH5Url.replace(/\/$/, '')}${QUESTIONNAIRE_PATH}${encodeURIComponent(resultId)}`;
      console.log(`问卷地址: ${url}`);
      await navigationToNativeWebView('问卷查看', url);
    } finally {
      this._openingQuestionnaire = false;
    }
  }

  override onClose(): void {
    this.sendReportSettled.complete();
  }

  private _updateModel(sent: { isSend?: boolean; isSendBack?: boolean }): TongueDiagnoseListDataUpdateModel {
    const { isPhysiqueChanged, physiqueText } = this.state;
    return new TongueDiagnoseListDataUpdateModel({ ...sent, isPhysiqueChanged, physiqueText });
  }

  /** Pops the page with `result`; as the first screen of the start it closes the embedded UI. */
  private _closeWith(result: TongueDiagnoseListDataUpdateModel): void {
    if (this.isClosed) return;
    if (!appNavigator.canPop()) {
      appNavigator.backOrClose();
      return;
    }
    // Whatever was opened over it in the meantime stays.
    if (this.route && appNavigator.top !== this.route) return;
    appNavigator.pop(result);
  }
}
