/*
 * Loads the stored medical record of one inquiry and holds it for a read-only screen. Incoming
 * parameters set the record id and start a load, whose answer is copied into the state before the
 * views are told to update. A running number lets only the newest load touch the state. Scrolling
 * and leaving work apart from loading.
 */
import { doctorApiV2Service } from '../../../clients/api_doctor';
import type { IcdDictionary, TcmDictionary } from '../../../clients/api_doctor/model/medical_records/foreign_models';
import { closeEmbeddedUi } from '../../../base/close_embedded_ui';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { showErrorToast } from '../../../http/error_toast';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import type { HostMap } from '../../../native_bridge_api/records';
import type { MedicalRecordDetailPageProps } from '../../../screen_props/medical_record_detail_page_props';
import {
  emptyMedicalRecordForm,
  formFromRecord,
  type MedicalRecordTextField,
  recordPatientHeader,
  sessionImageUrls,
} from '../medical_record_rules';
import { ObservableValue } from '../../../common/observable_value';
import { fadingBarOpacityAt } from '../../../common/fading_nav_bar';

/** What the detail screen shows. */
export class MedicalRecordDetailState {
  /**
   * Observable by itself, so scrolling can change it without an update of the whole screen.
   */
  readonly barOpacity = new ObservableValue(0);
  avatarUrl = '';
  patientName = '';
  genderText = '';
  ageText = '';
  texts: Readonly<Record<MedicalRecordTextField, string>> = emptyMedicalRecordForm();
  tcmDiagnosis: readonly TcmDictionary[] = [];
  diagnosis: readonly IcdDictionary[] = [];
  imageList: readonly string[] = [];
}

/** The read-only medical record of one inquiry. */
export class MedicalRecordDetailLogic extends PageLogic {
  readonly state = new MedicalRecordDetailState();
  medicalServiceRecordId = '';
  /**
   * Number of the newest load; an answer carrying an older number is dropped.
   */
  private _loads = 0;

  didRecieveParameters(props: MedicalRecordDetailPageProps | null, params: HostMap | null): void {
    // Typed props win over the host's map. An empty id in the props does not fall back to the map;
    // it ends here without a load.
    const id = props?.medicalServiceRecordId ?? params?.medicalServiceRecordId;
    if (typeof id !== 'string' || id === '') return;
    this.medicalServiceRecordId = id;
    void futureWithLoading(this.getMedicalRecord());
  }

  /** Loads the record; a failure is reported and the screen keeps what it shows. */
  async getMedicalRecord(): Promise<void> {
    const load = ++this._loads;
    try {
      const response = await doctorApiV2Service.getMedicalRecordV2UsingGET({
        medicalServiceRecordId: this.medicalServiceRecordId,
      });
      // If a second load starts while the first is running, the first holds 1 against 2 and is
      // ignored, whichever answers first. A closed screen takes no answer either.
      if (load !== this._loads || this.isClosed) return;
      const complete = response.data;
      const state = this.state;
      // Copies by key, so the header's keys must be named like the state's fields.
      Object.assign(state, recordPatientHeader(complete));
      // The pre-diagnosis information is not the record: only a stored record is shown.
      if (complete.medicalRecordDetail) {
        const form = formFromRecord(complete);
        state.texts = form;
        // Copied, so the state's lists are separate arrays from those in the form kept as `texts`.
        state.diagnosis = [...form.diagnosis];
        state.tcmDiagnosis = [...form.tcmDiagnosis];
      }
      // Images are taken over even when there is no stored record.
      state.imageList = sessionImageUrls(complete);
    } catch (error) {
      // A failure of an outdated load or a closed screen raises no toast.
      if (load !== this._loads || this.isClosed) return;
      showErrorToast(error);
    }
    // Reached after success and after a reported failure, but not by the early returns.
    this.update();
  }

  scrollOffsetAction(offset: number): void {
    this.state.barOpacity.value = fadingBarOpacityAt(offset);
  }

  get isNavShow(): boolean {
    return this.state.barOpacity.value > 0;
  }

  /** Both back controls: pop, or back to the host at the first screen. */
  leave(): void {
    if (this.isClosed) return;
    if (!appNavigator.canPop()) {
      closeEmbeddedUi();
      return;
    }
    // With another screen already on top, for instance after a second tap, popping would remove
    // that one instead of this.
    if (this.route && appNavigator.top !== this.route) return;
    appNavigator.pop();
  }
}
