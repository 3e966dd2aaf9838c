import { doctorApiV2Service } from '../../../clients/api_doctor';
import { reportUncaughtError } from '../../../base/error_guard';
import { closeEmbeddedUi } from '../../../base/close_embedded_ui';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { isObjectEmpty } from '../../../common/handle_snapshot';
import { hostText } from '../../../common/host_map_text';
import { showErrorToast } from '../../../http/error_toast';
import { MedicalRecordDetailPageProps } from '../../../screen_props/medical_record_detail_page_props';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import type { HostMap } from '../../../native_bridge_api/records';
import { PrescriptionFormPageProps } from '../../../screen_props/prescription_form_page_props';
import type { PrescriptionDetailPageProps } from '../../../screen_props/prescription_detail_page_props';
import type { RouteName, RouteProps } from '../../../screen_props/route_props';
import {
  chineseDetailView,
  EMPTY_DETAIL_VIEW,
  VOIDED_STATUS_TEXT,
  westernDetailView,
  type PrescriptionDetailView,
} from './prescription_detail_rules';

export const WESTERN_MEDICINE = 'WESTERN_MEDICINE';

/** One issued prescription, loaded by its category, with its links and "作废". */
export class PrescriptionDetailLogic extends PageLogic {
  prescriptionId = '';
  /** The category's name; anything but WESTERN_MEDICINE loads the Chinese prescription. */
  category = WESTERN_MEDICINE;
  view: PrescriptionDetailView = EMPTY_DETAIL_VIEW;
  /** Voided during this visit: the result the bar's back hands to the opener. */
  voided = false;
  /** A load has succeeded; until then a failed load shows in place of the page. */
  loaded = false;
  loadError: unknown = null;
  voiding = false;
  private _loads = 0;
  private _pushed = false;

  didRecieveParameters(props: PrescriptionDetailPageProps | null, params: HostMap | null): void {
    this.prescriptionId = props ? props.prescriptionId : hostText(params, 'prescriptionId');
    if (this.prescriptionId === '') {
      showToast('处方id为空');
      return;
    }
    // A host map without a category keeps the one held (Western at first).
    const category = props ? props.prescriptionCategory.name : hostText(params, 'prescriptionCategory');
    if (category !== '') this.category = category;
    void this.loadData();
  }

  get isWestern(): boolean {
    return this.category === WESTERN_MEDICINE;
  }

  /** Loads under the loading overlay; only the latest load's outcome counts. */
  async loadData(): Promise<void> {
    const load = ++this._loads;
    const id = this.prescriptionId;
    try {
      const view = this.isWestern
        ? viewOf(
            (
              await futureWithLoading(
                doctorApiV2Service.getWesternPrescriptionUsingGET({ prescriptionId: id }),
              )
            ).data,
            westernDetailView,
          )
        : viewOf(
            (await futureWithLoading(doctorApiV2Service.getTcmPrescriptionUsingGET({ prescriptionId: id })))
              .data,
            chineseDetailView,
          );
      if (load !== this._loads || this.isClosed) return;
      // An answer without a prescription leaves what is shown.
      if (view === null) return;
      this.view = view;
      this.loaded = true;
      this.loadError = null;
    } catch (error) {
      if (load !== this._loads || this.isClosed) return;
      // Once something is shown it stays; before that the failure takes the page, with its retry.
      if (this.loaded) showErrorToast(error);
      else this.loadError = error;
    }
    this.update();
  }

  /** The error view's retry. */
  retry(): void {
    this.loadError = null;
    this.update();
    void this.loadData();
  }

  /** Voids the prescription at once (no confirmation); one request at a time. */
  async invalidate(): Promise<void> {
    if (this.voiding) return;
    this.voiding = true;
    try {
      await doctorApiV2Service.letPrescriptionInvalidUsingPATCH({ prescriptionId: this.prescriptionId });
      showToast('已作废该处方');
      this.view = { ...this.view, statusText: VOIDED_STATUS_TEXT };
      this.voided = true;
    } catch (error) {
      showErrorToast(error);
    } finally {
      this.voiding = false;
      this.update();
    }
  }

  openForm(): void {
    this._push('/prescription/form', new PrescriptionFormPageProps(this.prescriptionId));
  }

  openMedicalRecord(): void {
    this._push(
      '/medicalRecord/medicalRecordDetailPage',
      new MedicalRecordDetailPageProps(this.view.medicalServiceRecordId),
    );
  }

  /** One screen over this one at a time: a double tap would stack a second, which back would show again. */
  private _push<N extends RouteName>(name: N, props: RouteProps[N]): void {
    if (this._pushed) return;
    this._pushed = true;
    let pushed: Promise<unknown>;
    try {
      pushed = appNavigator.pushNamed(name, { arguments: props });
    } catch (error) {
      this._pushed = false;
      reportUncaughtError(error);
      return;
    }
    void pushed.catch(reportUncaughtError).finally(() => (this._pushed = false));
  }

  /** The bar's back: hands the voided flag to the opener, or returns to the host at the first screen. */
  leave(): void {
    if (!appNavigator.canPop()) {
      closeEmbeddedUi();
      return;
    }
    if (this.route && appNavigator.top !== this.route) return;
    appNavigator.pop(this.voided);
  }
}

/** What the screen shows of an answer; null for one that carried no prescription. */
function viewOf<T>(
  data: T,
  view: (prescription: T) => PrescriptionDetailView,
): PrescriptionDetailView | null {
  return isObjectEmpty(data) ? null : view(data);
}
