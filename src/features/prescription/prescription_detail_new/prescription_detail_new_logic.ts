import { doctorApiService, doctorApiV2Service } from '../../../clients/api_doctor';
import type { CompletePrescriptionDetail } from '../../../clients/api_doctor/model/prescription_record/complete_prescription_detail';
import { closeEmbeddedUi } from '../../../base/close_embedded_ui';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { isObjectEmpty } from '../../../common/handle_snapshot';
import { hostText } from '../../../common/host_map_text';
import { showErrorToast } from '../../../http/error_toast';
import { getTcmServiceFeeName } from '../../../common/tcm_service_fee_name';
import { WidgetUtils } from '../../../common/widget_utils';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { nativeBridge } from '../../../native_bridge_api/native_bridge';
import type { HostMap } from '../../../native_bridge_api/records';
import type { PrescriptionDetailNewPageProps } from '../../../screen_props/prescription_detail_new_page_props';
import { PrescriptionDetailNewState } from './prescription_detail_new_state';
import { canVoidPrescription, joinedDiagnoses } from './prescription_detail_rules';
import { fadingBarOpacityAt } from '../../../common/fading_nav_bar';

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/** One issued prescription: its load, who may void it, the void itself and the ways out. */
export class PrescriptionDetailNewLogic extends PageLogic {
  readonly state = new PrescriptionDetailNewState();
  prescriptionId: string | null = null;
  private _loads = 0;
  /** A void is on its way: the action asks nothing more until it has answered. */
  private _voiding = false;

  didRecieveParameters(props: PrescriptionDetailNewPageProps | null, params: HostMap | null): void {
    const id = props ? (props.prescriptionId ?? '') : hostText(params, 'prescriptionId');
    this.prescriptionId = id;
    if (id === '') {
      showToast('处方id为空');
      return;
    }
    this.loadData();
  }

  /** The detail under the loading overlay and, beside it, the service fee's label. */
  loadData(): void {
    void this._loadDetail();
    this.getTcmServiceFeeNameRequest();
  }

  private async _loadDetail(): Promise<void> {
    const load = ++this._loads;
    try {
      const { data } = await futureWithLoading(
        doctorApiService.getPrescriptionUsingGET({ prescriptionId: this.prescriptionId ?? '' }),
      );
      // A later load (another host map, a void) decides what the page shows.
      if (load !== this._loads || this.isClosed) return;
      if (isObjectEmpty(data)) return;
      this._take(data);
      const offered = await this.getShowCancelBtnStatus();
      if (load !== this._loads || this.isClosed) return;
      this.state.showVoidButton = offered;
      this.state.patientOpenToPay = data.patientOpenToPay ?? false;
      this.state.pharmacyName = orNull(data.prescriptionDetail?.pharmacyName);
      this.update();
    } catch (error) {
      if (load !== this._loads || this.isClosed) return;
      if (!this.state.isLoaded) {
        this.state.loadFailure = error;
        this.update();
      }
      reportUncaughtError(error);
    }
  }

  private _take(detail: CompletePrescriptionDetail): void {
    const state = this.state;
    const prescription = detail.prescriptionDetail;
    const patient = detail.patientInfo;
    state.isLoaded = true;
    state.loadFailure = undefined;
    state.detail = detail;
    if (prescription?.prescriptionCategory) state.prescriptionCategory = prescription.prescriptionCategory;
    state.patientName = orNull(patient?.patientName);
    state.patientAge = orNull(patient?.patientAge);
    state.patientGender = orNull(patient?.patientGender);
    state.diagnosis = prescription?.diagnosis ? joinedDiagnoses(prescription.diagnosis) : null;
    state.tcmDiagnosis = prescription?.tcmDiagnosis ? joinedDiagnoses(prescription.tcmDiagnosis) : null;
    state.tcmDifferentiation = orNull(prescription?.tcmDifferentiation);
    state.medicalAdvice = orNull(prescription?.medicalAdvice);
    const total = prescription?.totalAmount;
    state.totalAmount = total === null || total === undefined ? null : String(total);
    state.doctorName = orNull(detail.doctorStaff?.staffName);
    state.auditorName = orNull(detail.auditorStaff?.staffName);
    state.prescriptionItems = prescription ? [...(prescription.prescriptionItems ?? [])] : null;
  }

  /**
   * Whether the signed-in doctor may void the loaded prescription. The host not answering, or
   * answering without a text "userId", only withholds the action: the detail still shows.
   */
  async getShowCancelBtnStatus(): Promise<boolean> {
    let userId: unknown;
    try {
      const { user } = await nativeBridge.getCurrentUser();
      userId = user?.['userId'];
    } catch (error) {
      console.log('获取当前用户失败', error);
      return false;
    }
    return canVoidPrescription(this.state.detail, typeof userId === 'string' ? userId : null);
  }

  /** Fetches the service fee's label; the order sheet reads it when it is next drawn. */
  getTcmServiceFeeNameRequest(): void {
    getTcmServiceFeeName().then((name) => {
      if (!this.isClosed) this.state.tcmServiceFeeName = name;
    }, reportUncaughtError);
  }

  /** "作废处方": the confirmation, then the void; without the right to void, back to the host. */
  clickBottomBtnAction(before: () => void = () => {}): void {
    if (!this.state.showVoidButton) {
      void nativeBridge.popToNativeRootPage().catch(reportUncaughtError);
      return;
    }
    // Voided here already, or about to be: a second request would only be refused.
    if (this._voiding || this.state.isVoided === true) return;
    before();
    new WidgetUtils().showCenterTipsAlter({
      title: '',
      content: '请确认是否要作废该处方',
      leftBtnText: '确认作废',
      cancelCallback: () => void this._void(),
      confirmText: '取消',
      confirmCallback: () => {},
    });
  }

  private async _void(): Promise<void> {
    // A second confirmation left open by a double tap sends nothing more.
    if (this._voiding || this.state.isVoided === true) return;
    this._voiding = true;
    try {
      await doctorApiV2Service.letPrescriptionInvalidUsingPATCH({
        prescriptionId: this.prescriptionId ?? '',
      });
    } catch (error) {
      // One toast: the guard below sees the error as toasted already.
      showErrorToast(error);
      reportUncaughtError(error);
      return;
    } finally {
      this._voiding = false;
    }
    if (this.isClosed) return;
    showToast('已作废该处方');
    this.state.isVoided = true;
    this.loadData();
  }

  /** "返回首页". */
  backToHome(): void {
    void nativeBridge.popToNativeRootPage().catch(reportUncaughtError);
  }

  /** The page's own back arrows: pop with true after a void, or close the embedded UI at the first screen. */
  popPage(): void {
    if (this.isClosed) return;
    if (!appNavigator.canPop()) {
      closeEmbeddedUi();
      return;
    }
    // Whatever was opened over it in the meantime stays.
    if (this.route && appNavigator.top !== this.route) return;
    appNavigator.pop(this.state.isVoided ?? undefined);
  }

  scrollOffsetAction(offset: number): void {
    this.state.navOpacity.value = fadingBarOpacityAt(offset);
  }

  get isNavShow(): boolean {
    return this.state.navOpacity.value > 0;
  }
}
