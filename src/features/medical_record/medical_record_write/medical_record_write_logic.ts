import { doctorApiService, doctorApiV2Service } from '../../../clients/api_doctor';
import type { CompleteMedicalRecordDetail } from '../../../clients/api_doctor/model/medical_records/complete_medical_record_detail';
import type { IcdDictionary, TcmDictionary } from '../../../clients/api_doctor/model/medical_records/foreign_models';
import type { MedicalRecordPayload } from '../../../clients/api_doctor/model/medical_records/medical_record';
import { closeEmbeddedUi } from '../../../base/close_embedded_ui';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { PrescriptionType } from '../../../common/enums';
import { showErrorToast } from '../../../http/error_toast';
import { loadDialogPopups } from '../../../common/dialog_frame';
import { TextEditingController } from '../../../common/text_editing_controller';
import { WidgetUtils } from '../../../common/widget_utils';
import type { HostMap } from '../../../native_bridge_api/records';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { PrescriptionAddDiagnosisPageProps } from '../../../screen_props/prescription_add_diagnosis_page_props';
import {
  filingProblem,
  formFromRecord,
  MEDICAL_RECORD_TEXT_FIELDS,
  MedicalRecordSaver,
  medicalRecordPayloadFrom,
  NO_PRESCRIPTION_TOAST,
  PRE_DIAGNOSIS_FIELDS,
  quotePrescriptionDiagnoses,
  recordExists,
  recordPatientHeader,
  sessionImageUrls,
  type MedicalRecordForm,
  type MedicalRecordStatusName,
  type MedicalRecordTextField,
} from '../medical_record_rules';
import type { MedicalRecordWritePageProps } from '../../../screen_props/medical_record_write_page_props';
import { MedicalRecordWriteState } from './medical_record_write_state';
import { fadingBarOpacityAt } from '../../../common/fading_nav_bar';

type TipsQuestion = Parameters<WidgetUtils['showCenterTipsAlter']>[0];

const DIAGNOSIS_PICKER = '/prescription/add/diagnosis';
const WESTERN_DIAGNOSIS_TOAST = '西医诊断还未填写喔～';

/** How long the screen stays after a successful save before it closes. */
export const CLOSE_DELAY_MS = 600;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The writing screen of one inquiry's medical record: loading it (or the pre-diagnosis information),
 * the ten texts and both diagnosis lists, quoting the prescriptions' diagnoses, picking diagnoses,
 * the filing checks and the save, and closing after it.
 */
export class MedicalRecordWriteLogic extends PageLogic {
  readonly state = new MedicalRecordWriteState();
  medicalServiceRecordId = '';
  readonly controllers = Object.fromEntries(
    MEDICAL_RECORD_TEXT_FIELDS.map((key) => [key, new TextEditingController()]),
  ) as Record<MedicalRecordTextField, TextEditingController>;

  /** The scrolling content, and the rows the filing checks scroll to; set by the views. */
  scrollElement: HTMLElement | null = null;
  readonly rowElements: {
    chiefComplaint: HTMLElement | null;
    symptomDescription: HTMLElement | null;
    westernDiagnosis: HTMLElement | null;
    handle: HTMLElement | null;
  } = { chiefComplaint: null, symptomDescription: null, westernDiagnosis: null, handle: null };
  /** Where the 主诉 and 西医诊断 rows were on the screen after the first frame (px). */
  chiefComplaintY = 0;
  westernDiagnosisY = 0;

  /** One saver for the screen's life; made by the first successful load. */
  private _saver: MedicalRecordSaver | null = null;
  private _saving = false;
  private _closing = false;
  private _asking = false;
  private _loads = 0;

  didRecieveParameters(props: MedicalRecordWritePageProps | null, params: HostMap | null): void {
    const id = props?.medicalServiceRecordId ?? params?.medicalServiceRecordId;
    // Without an id there is no record to write.
    if (typeof id !== 'string' || id === '') return;
    this.medicalServiceRecordId = id;
    void this.getMedicalRecordWithLoading();
  }

  /** The load under the loading overlay (each parameter delivery and the error view's retry). */
  getMedicalRecordWithLoading(): Promise<void> {
    return futureWithLoading(this.getMedicalRecord());
  }

  override onReady(): void {
    this.subInitState();
  }

  /** Measures the two rows the filing checks scroll to, once. */
  subInitState(): void {
    this.chiefComplaintY = getY(this.rowElements.chiefComplaint);
    this.westernDiagnosisY = getY(this.rowElements.westernDiagnosis);
  }

  /** Loads the record; a failure is reported and leaves everything as it was. */
  async getMedicalRecord(): Promise<void> {
    const id = this.medicalServiceRecordId;
    const load = ++this._loads;
    try {
      const response = await doctorApiV2Service.getMedicalRecordV2UsingGET({ medicalServiceRecordId: id });
      if (load !== this._loads || this.isClosed) return;
      this._apply(id, response.data);
    } catch (error) {
      if (load !== this._loads || this.isClosed) return;
      showErrorToast(error);
      // Until one load has worked nothing may be saved: a save could create a record that exists.
      if (!this._saver) this.state.loadFailure = error;
    }
    this.update();
  }

  private _apply(id: string, complete: CompleteMedicalRecordDetail): void {
    const state = this.state;
    Object.assign(state, recordPatientHeader(complete));
    const form = formFromRecord(complete);
    const exists = recordExists(complete);
    if (exists) {
      this._setForm(form);
    } else if (complete.preDiagnosisInfo) {
      for (const key of PRE_DIAGNOSIS_FIELDS) this.controllers[key].text = form[key];
    }
    state.imageList = sessionImageUrls(complete);
    state.loadFailure = undefined;
    // Reloads of the same inquiry keep the saver, which knows best whether the record exists.
    if (!this._saver || this._saverId !== id) {
      this._saver = new MedicalRecordSaver(doctorApiV2Service, id, exists);
      this._saverId = id;
    }
  }

  private _saverId = '';

  private _setForm(form: MedicalRecordForm): void {
    for (const key of MEDICAL_RECORD_TEXT_FIELDS) this.controllers[key].text = form[key];
    this.state.diagnosis = [...form.diagnosis];
    this.state.tcmDiagnosis = [...form.tcmDiagnosis];
  }

  /** The form as the doctor has it now. */
  get form(): MedicalRecordForm {
    const texts = Object.fromEntries(
      MEDICAL_RECORD_TEXT_FIELDS.map((key) => [key, this.controllers[key].text]),
    ) as Record<MedicalRecordTextField, string>;
    return { ...texts, diagnosis: this.state.diagnosis, tcmDiagnosis: this.state.tcmDiagnosis };
  }

  /** Whether a save can be offered: a load has worked. */
  get canSave(): boolean {
    return this._saver !== null;
  }

  _createPayload(status: MedicalRecordStatusName): MedicalRecordPayload {
    return medicalRecordPayloadFrom(this.form, status, this.medicalServiceRecordId);
  }

  /**
   * Files (after the three checks) or saves a draft; on success the screen closes 600 ms later with
   * true. A save while another runs, while the screen closes, or before a load has worked does
   * nothing.
   */
  async commitMedicalRecord(status: MedicalRecordStatusName): Promise<void> {
    const saver = this._saver;
    if (!saver || this._saving || this._closing || this.isClosed) return;
    if (status === 'FILED') {
      const problem = filingProblem(this.form);
      if (problem !== null) {
        showToast(problem);
        this.state.hintFlag = true;
        this.update();
        this._scrollTo(
          problem === WESTERN_DIAGNOSIS_TOAST ? this.westernDiagnosisY - this.chiefComplaintY : 0,
        );
        return;
      }
    }
    this._saving = true;
    try {
      await futureWithLoading(saver.save(this._createPayload(status)));
    } catch (error) {
      showErrorToast(error);
      return;
    } finally {
      this._saving = false;
    }
    void this.navBack();
  }

  /**
   * Asks one of the screen's questions (save the draft, file, leave). One at a time: a second tap
   * while the dialog loads would stack a second question, left up after the first one's save had
   * closed the screen. The dialog shows once its popups have loaded, so that it covers the screen
   * at once. Nothing is asked while the screen closes.
   */
  async ask(question: TipsQuestion): Promise<void> {
    if (this._asking || this._closing || this.isClosed) return;
    this._asking = true;
    try {
      await loadDialogPopups();
    } catch (error) {
      reportUncaughtError(error);
      return;
    } finally {
      this._asking = false;
    }
    if (this._closing || this.isClosed) return;
    new WidgetUtils().showCenterTipsAlter(question);
  }

  /** Closes the screen 600 ms after a save, handing back true. */
  async navBack(): Promise<void> {
    this._closing = true;
    await wait(CLOSE_DELAY_MS);
    if (this.isClosed) return;
    if (!appNavigator.canPop()) {
      closeEmbeddedUi();
      return;
    }
    if (this.route && appNavigator.top !== this.route) return;
    appNavigator.pop(true);
  }

  /** Leaves without saving and without a result. */
  leave(): void {
    if (this.isClosed) return;
    if (!appNavigator.canPop()) {
      closeEmbeddedUi();
      return;
    }
    if (this.route && appNavigator.top !== this.route) return;
    appNavigator.pop();
  }

  /**
   * "引用处方诊断": both lists and 辩证 from the inquiry's prescriptions. A tap while the quote runs
   * joins it: the answer is the same, and "no prescription" is said once.
   */
  getMedicalServicePrescriptionRecord(): Promise<void> {
    this._quoting ??= this._quote().finally(() => {
      this._quoting = null;
    });
    return this._quoting;
  }

  private _quoting: Promise<void> | null = null;

  private async _quote(): Promise<void> {
    try {
      const response = await futureWithLoading(
        doctorApiService.getPrescriptionInfoV2UsingGET({
          medicalServiceRecordId: this.medicalServiceRecordId,
        }),
      );
      if (this.isClosed) return;
      const quoted = quotePrescriptionDiagnoses(this.form, response.data);
      if (quoted === null) showToast(NO_PRESCRIPTION_TOAST);
      else this._setForm(quoted);
    } catch (error) {
      showErrorToast(error);
      return;
    }
    this.update();
  }

  /** Opens the diagnosis picker without its limit; a returned list replaces the kind's list. */
  async navDiagnosisPage(type: PrescriptionType): Promise<void> {
    const western = type === PrescriptionType.WESTERN;
    const result = await appNavigator.pushNamed<unknown>(DIAGNOSIS_PICKER, {
      arguments: new PrescriptionAddDiagnosisPageProps({
        prescriptionType: type,
        noLimit: true,
        selectedDiagnoses: western ? this.state.diagnosis : this.state.tcmDiagnosis,
      }),
    });
    if (!Array.isArray(result) || this.isClosed) return;
    if (western) this.state.diagnosis = [...(result as IcdDictionary[])];
    else this.state.tcmDiagnosis = [...(result as TcmDictionary[])];
    this.update();
  }

  /** An input row changed: the hint bubbles go until the next failed filing. */
  inputChanged(): void {
    if (!this.state.hintFlag) return;
    this.state.hintFlag = false;
    this.update();
  }

  get showChiefComplaintBubble(): boolean {
    return this.state.hintFlag && this.controllers.chiefComplaint.text === '';
  }

  get showSymptomDescriptionBubble(): boolean {
    return this.state.hintFlag && this.controllers.symptomDescription.text === '';
  }

  get showWesternDiagnosisBubble(): boolean {
    return this.state.hintFlag && this.state.diagnosis.length === 0;
  }

  get isNavShow(): boolean {
    return this.state.barOpacity.value > 0;
  }

  scrollOffsetAction(offset: number): void {
    this.state.barOpacity.value = fadingBarOpacityAt(offset);
  }

  private _scrollTo(offset: number): void {
    const element = this.scrollElement;
    if (!element) return;
    element.scrollTop = offset;
  }
}

/** The top of an element on the screen, 0 when it is not mounted. */
export function getY(element: Element | null): number {
  return element ? element.getBoundingClientRect().top : 0;
}
