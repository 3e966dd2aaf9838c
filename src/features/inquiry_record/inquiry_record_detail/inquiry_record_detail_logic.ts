import { doctorApiService, doctorApiV2Service } from '../../../clients/api_doctor';
import { type InquiryDetailItem } from '../../../clients/api_doctor/model/inquiries';
import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record';
import { closeEmbeddedUi } from '../../../base/close_embedded_ui';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { patientSexOf } from '../../../domain/patient/patient_sex';
import { showErrorToast, wasToastShown } from '../../../http/error_toast';
import { MedicalRecordDetailPageProps } from '../../../screen_props/medical_record_detail_page_props';
import { MedicalRecordWritePageProps } from '../../../screen_props/medical_record_write_page_props';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { nativeBridge } from '../../../native_bridge_api/native_bridge';
import { navigationToNative } from '../../../native_bridge_api/navigator_extension';
import type { HostMap } from '../../../native_bridge_api/records';
import { PrescriptionDetailNewPageProps } from '../../../screen_props/prescription_detail_new_page_props';
import { PrescriptionRecordListPageProps } from '../../../screen_props/prescription_record_list_page_props';
import type { InquiryRecordDetailPageProps } from '../../../screen_props/inquiry_record_detail_page_props';
import type { RouteName, RouteProps } from '../../../screen_props/route_props';
import { fadingBarOpacityAt } from '../../../common/fading_nav_bar';
import { InquiryRecordDetailState } from './inquiry_record_detail_state';

const MEDICAL_RECORD_DETAIL = '/medicalRecord/medicalRecordDetailPage';
const MEDICAL_RECORD_WRITE = '/medicalRecord/medicalRecordWritePage';
const PRESCRIPTION_DETAIL = '/prescription/detailNewPage';
const PRESCRIPTION_RECORD_LIST = '/prescription/recordList';

/** Only the first 100 prescriptions of an inquiry are listed; no further page is asked for. */
const PRESCRIPTION_PAGE_SIZE = 100;

/** Pushes route `name`; a route the app has no screen for does nothing (null). */
function pushRoute<N extends RouteName>(name: N, args: RouteProps[N]): Promise<unknown> | null {
  try {
    return appNavigator.pushNamed(name, { arguments: args });
  } catch (error) {
    console.warn(error);
    return null;
  }
}

/** One toast per failed load; a failure that is no request error goes on to the error guard. */
function reportLoadFailure(error: unknown): void {
  showErrorToast(error);
  if (!wasToastShown(error)) reportUncaughtError(error);
}

/**
 * The record detail of one inquiry: its three loads, what the entries, the prescription rows and the
 * bottom bar open, and the pop result.
 */
export class InquiryRecordDetailLogic extends PageLogic {
  readonly state = new InquiryRecordDetailState();
  /** The inquiry shown; none until the props or a host map name it. */
  medicalServiceRecordId: string | null = null;
  /** The next return to this screen (from the medical record) reloads nothing. */
  skipNextReload = false;
  /** Opened by the host from its chat: "问诊对话" goes back there instead of opening it anew. */
  fromNativeIM = false;

  private _reloads = 0;

  didRecieveParameters(props: InquiryRecordDetailPageProps | null, params: HostMap | null): void {
    if (props) this._show(props.medicalServiceRecordId);
    if (!params) return;
    // A later map without the flag keeps it.
    if (typeof params.fromNativeIM === 'boolean') this.fromNativeIM = params.fromNativeIM;
    if (typeof params.medicalServiceRecordId === 'string') this._show(params.medicalServiceRecordId);
  }

  private _show(id: string): void {
    // An empty id names no inquiry: nothing is asked for.
    if (id === '') return;
    if (id !== this.medicalServiceRecordId) {
      // Another inquiry: what was shown of the last one must not stand in for it.
      this.medicalServiceRecordId = id;
      this.state.detail = null;
      this.state.prescriptionList = [];
      this.state.evaluate = null;
      this.state.loadFailure = undefined;
    }
    void this.loadDataWithLoading();
  }

  /** The three loads under the loading overlay (the first load and the error view's retry). */
  loadDataWithLoading(): Promise<void> {
    return futureWithLoading(this.loadDataWithoutLoading());
  }

  /**
   * The detail, the prescriptions and the evaluation together. The views are redrawn once all three
   * have settled, whatever their outcome, with one toast per failure. When reloads overlap, only
   * the answers of the latest one are applied.
   */
  async loadDataWithoutLoading(): Promise<void> {
    const id = this.medicalServiceRecordId;
    if (id === null) return;
    const reload = ++this._reloads;
    const [detail, prescriptions, evaluation] = await Promise.allSettled([
      doctorApiService.getInquiryUsingGET({ medicalServiceRecordId: id }),
      doctorApiV2Service.listPrescriptionUsingGET({
        page: 1,
        pageSize: PRESCRIPTION_PAGE_SIZE,
        medicalServiceRecordId: id,
      }),
      doctorApiService.getUsingGET1({ medicalServiceRecordId: id }),
    ]);
    if (reload !== this._reloads || this.isClosed) return;
    const state = this.state;
    if (detail.status === 'fulfilled') {
      state.loadFailure = undefined;
      this._applyDetail(detail.value.data);
    } else {
      if (state.detail === null) state.loadFailure = detail.reason;
      reportLoadFailure(detail.reason);
    }
    if (prescriptions.status === 'fulfilled') state.prescriptionList = prescriptions.value.data.data ?? [];
    else reportLoadFailure(prescriptions.reason);
    if (evaluation.status === 'fulfilled') state.evaluate = evaluation.value.data;
    else reportLoadFailure(evaluation.reason);
    this.update();
  }

  /** A detail without its patient is ignored. */
  private _applyDetail(detail: InquiryDetailItem | null | undefined): void {
    if (!detail?.patientInfo) return;
    this.state.detail = detail;
    console.log('detail info');
  }

  scrollOffsetAction(offset: number): void {
    this.state.navBarOpacity.value = fadingBarOpacityAt(offset);
  }

  get isNavShow(): boolean {
    return this.state.navBarOpacity.value > 0;
  }

  /** A screen pushed over this one was popped. */
  didPopNext(): void {
    if (this.skipNextReload) {
      this.skipNextReload = false;
      return;
    }
    void this.loadDataWithoutLoading();
  }

  /** "电子病历": the filed record, or the writing screen, whose save reloads this one. */
  openMedicalRecord(): void {
    const detail = this.state.detail;
    const id = detail?.medicalServiceRecordId;
    if (!detail || !id) return;
    if (detail.haveMedicalRecord === true) {
      if (pushRoute(MEDICAL_RECORD_DETAIL, new MedicalRecordDetailPageProps(id))) this.skipNextReload = true;
      return;
    }
    const result = pushRoute(MEDICAL_RECORD_WRITE, new MedicalRecordWritePageProps(id));
    if (!result) return;
    this.skipNextReload = true;
    void result.then((saved) => {
      if (saved !== true || this.isClosed) return;
      this.state.recordChanged = true;
      void this.loadDataWithoutLoading();
    });
  }

  /** "问诊对话": back to the host's chat it came from, or the host opens the patient's chat. */
  openChat(): void {
    if (this.fromNativeIM) {
      nativeBridge.callNativeFunction({ functionName: 'backToIMPage', parameters: null }).catch(() => {});
      return;
    }
    const detail = this.state.detail;
    if (!detail?.medicalServiceRecordId) return;
    void navigationToNative('ImInquiry', {
      parameters: { userId: detail.patientInfo?.patientImUserId ?? '' },
    });
  }

  /** A row of "电子处方": its prescription's detail; a row without prescription id opens nothing. */
  openPrescription(item: PrescriptionListItem): void {
    const id = item.prescriptionId;
    if (id) pushRoute(PRESCRIPTION_DETAIL, new PrescriptionDetailNewPageProps(id));
  }

  /** "开具处方": the inquiry's prescription list, from which the doctor writes one. */
  prescribe(): void {
    const patient = this.state.detail?.patientInfo;
    const age = patient?.patientAge;
    pushRoute(
      PRESCRIPTION_RECORD_LIST,
      new PrescriptionRecordListPageProps({
        inquiryId: this.medicalServiceRecordId ?? '',
        patientName: patient?.patientName ?? '',
        patientAge: age === null || age === undefined ? '' : String(age),
        patientSex: patientSexOf(patient?.patientGender) ?? 'UNKNOWN',
      }),
    );
  }

  /** "返回首页": the host closes the embedded screens and shows its root screen. */
  backToHome(): void {
    nativeBridge.popToNativeRootPage().catch(() => {});
  }

  /** The back arrows: pops with `recordChanged`, or closes the embedded UI at the first screen. */
  popPage(): void {
    if (this.isClosed) return;
    if (!appNavigator.canPop()) {
      closeEmbeddedUi();
      return;
    }
    // Whatever was opened over it in the meantime stays.
    if (this.route && appNavigator.top !== this.route) return;
    appNavigator.pop(this.state.recordChanged);
  }
}
