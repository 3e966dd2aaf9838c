import { doctorApiService, doctorApiV2Service } from '../../../clients/api_doctor';
import { MedicationFrequencyData } from '../../../clients/api_doctor/model/dictionary/medication_frequency_data';
import {
  IcdDictionary,
  TcmDictionary,
} from '../../../clients/api_doctor/model/tcm_prescription/foreign_models';
import type { SpecificationsData } from '../../../clients/api_doctor/model/tcm_prescription/tcm_medical_specifications';
import type { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import { getDrugstoreConfigOrNone } from '../../../clients/api_passport/account_calls';
import { passportApiService } from '../../../clients/api_passport';
import type { TraditionalType } from '../../../clients/api_passport/model/account/traditional_type';
import { closeEmbeddedUi } from '../../../base/close_embedded_ui';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { PrescriptionType } from '../../../common/enums';
import { showErrorToast } from '../../../http/error_toast';
import { getTcmServiceFeeName } from '../../../common/tcm_service_fee_name';
import { FocusNode, TextEditingController } from '../../../common/text_editing_controller';
import { dosageFormChoices } from '../../../domain/dosage_form/dosage_form_rules';
import {
  futureWithLoading,
  showLoading,
  dismissLoading,
  showToast,
} from '../../../native_bridge_api/host_helpers';
import type { HostMap } from '../../../native_bridge_api/records';
import {
  DrugListType,
  type Drug,
  type PrescriptionDrugsRepository,
  type TraditionalTypeRespository,
} from '../../../repositories';
import { PolicyService } from '../../../services/policy_service';
import { PrescriptionAddDiagnosisPageProps } from '../../../screen_props/prescription_add_diagnosis_page_props';
import { PrescriptionAddMedicalOrderViewProps } from '../../../screen_props/prescription_add_medical_order_view_props';
import { decoctionOptionOf } from '../drugstore_config_rules';
import { diagnosesTakenOver } from '../last_draft_rules';
import type { DraftSource } from './draft_payload_rules';
import type { DraftSaving } from './draft_saving';
import { isEditorEmpty } from './editor_empty_rules';
import {
  parametersFromHostMap,
  parametersFromProps,
  UNKNOWN_PATIENT_NAME,
  type EditorParameters,
} from './editor_parameters';
import {
  editorDefaultDrugStore,
  readChineseDraft,
  readIssuedChinese,
  readIssuedWestern,
  readWesternDraft,
  USAGE_CHOICES,
  USAGE_TYPES,
  type PrescriptionItemIdEntry,
} from './editor_loading_rules';
import { isGuideSeen } from './guide_rules';
import { showPrescriptionGuide } from './prescription_guide_dialog';
import { PrescriptionAddChineseMedicinePageProps } from '../../../screen_props/prescription_add_chinese_medicine_page_props';
import { SectionRevision } from './section_revision';
import { StartUpDiagnoses } from './startup_diagnoses';
import { PrescriptionContentActions } from './content_actions';
import { KeptCount } from './content_rules';
import type { PrescriptionSender } from './prescription_sender';
import { canTapSend, SendEvents } from './send_gate';
import { dialogWidgets, onFirstUse } from '../on_first_use';

// The send, its checks and the signing load with the first tap on "发送处方".
const senderModule = onFirstUse(() => import('./prescription_sender'));
// Storing a draft loads with the question whether to save one.
const draftSavingModule = onFirstUse(() => import('./draft_saving'));
const dialogPopups = () => import('../../../common/dialog_frame').then((m) => m.loadDialogPopups());

/** How long the editor stays after a save or a send before it closes. */
export const CLOSE_DELAY_MS = 600;

export const DIAGNOSIS_ROUTE = '/prescription/add/diagnosis';

type Pharmacy = StaffDrugstoreRelationDoctorData;

type RequiredFlag = 'requiredClinicalDiagnosis' | 'requiredChineseDiagnosis' | 'requiredDifferentiation';

/** Where loading an issued prescription stands (a new prescription has nothing of the kind). */
export type IssuedLoad = 'none' | 'loading' | 'failed' | 'loaded';

interface StartUp {
  readonly chinese: StartUpDiagnoses<TcmDictionary>;
  readonly western: StartUpDiagnoses<IcdDictionary>;
}

const newStartUp = (): StartUp => ({ chinese: new StartUpDiagnoses(), western: new StartUpDiagnoses() });

/**
 * The prescription editor, Chinese or Western: its parameters, the start-up loading into the drug
 * cart, the patient, diagnosis and medical-order entries, drafts, and leaving.
 */
export class PrescriptionAddChineseMedicineLogic extends PageLogic {
  // ---- parameters
  exitToHost = false;
  isOpenAgain = false;
  inquiryId = '';
  prescriptionId = '';
  tPrescriptionDraftId = '';
  patientId = '';
  patientName = UNKNOWN_PATIENT_NAME;
  patientAge = '';
  /** "FEMALE", "MALE", "UNKNOWN" or what the opener passed; null before anything gave one. */
  patientSex: string | null = null;
  /** Unknown until the first parameters arrive. */
  prescriptionType: PrescriptionType | null = null;

  // ---- entries
  chineseDiagnosisList: readonly TcmDictionary[] = [];
  westernDiagnosisList: readonly IcdDictionary[] = [];
  medicalAdvice = '';
  readonly differentiationController = new TextEditingController();
  readonly usageTypeList = USAGE_TYPES;
  usageTypeIndex = 0;
  readonly usageChoiceList = USAGE_CHOICES;
  /** Travels as "repDescribe". */
  usageChoiceIndex = 0;
  medicationFrequency: MedicationFrequencyData | null = null;
  readonly totalMedicineCountController = new TextEditingController('7');
  readonly medicineCountPerDayController = new TextEditingController('1');
  /** The counts as kept: a field of zeros is emptied and keeps its count. */
  private readonly _totalMedicineCount = new KeptCount(this.totalMedicineCountController);
  private readonly _medicineCountPerDay = new KeptCount(this.medicineCountPerDayController);
  readonly totalMedicineCountFocusNode = new FocusNode();
  readonly medicineCountPerDayFocusNode = new FocusNode();
  /** The fee ("recuperatePrice") in yuan, as typed. */
  readonly serviceFeeController = new TextEditingController();
  /** The last fee text the fee input accepted. */
  serviceFeeText = '';
  repDecoct = false;
  tcmShowDrugDetail = true;

  // ---- loaded
  /** The dosage forms offered: those named "颗粒" or "饮片". */
  traditionalTypeList: readonly TraditionalType[] = [];
  drugStoreList: readonly Pharmacy[] = [];
  tcmServiceFeeName = '';
  /** Told when the fee's name arrives; the fee section redraws on it. */
  readonly feeName = new SectionRevision();
  prescriptionItemIds: readonly PrescriptionItemIdEntry[] = [];
  signatureUniqueId: string | null = null;
  storeRepDecoct = false;
  /** The pharmacy's decoction charge per dose, in fen. */
  storeRepPriceFen = 0;
  issuedLoad: IssuedLoad = 'none';
  issuedLoadError: unknown = null;

  // ---- checks
  requiredClinicalDiagnosis = false;
  requiredChineseDiagnosis = false;
  requiredDifferentiation = false;
  /** Told of every flag change; the diagnosis section redraws on it. */
  readonly requiredFlags = new SectionRevision();
  showValidationTips = false;
  dosageSpecificationsList: readonly SpecificationsData[] = [];
  oppositeSpecificationsList: readonly SpecificationsData[] = [];
  toxicitySpecificationsList: readonly SpecificationsData[] = [];

  /** The prescription-content sections' actions. */
  readonly content = new PrescriptionContentActions(this);
  /** The outcome of every send attempt: the send button is busy from a tap until the next one. */
  readonly sendEvents = new SendEvents();
  private _sender: PrescriptionSender | null = null;

  private _drugs: PrescriptionDrugsRepository | null = null;
  private _types: TraditionalTypeRespository | null = null;
  private _openedWithProps = false;
  /** Bumped by every delivery and by closing: answers of an earlier run are dropped. */
  private _run = 0;
  /** The next commit of the editor opens the first-use guide, unless it has been seen. */
  private _guideDue = false;
  private _startUp: StartUp = newStartUp();
  private _saving = false;
  private _closing = false;
  private _askingToSave = false;
  private _closeTimer: ReturnType<typeof setTimeout> | undefined;
  private _leaving: Promise<void> | null = null;
  /** The editor's draft store, once a save has loaded it. */
  private _drafts: DraftSaving | null = null;

  // ---------------------------------------------------------------------------------------------
  // The drug cart

  /** The view hands over the start's drug cart before any parameters arrive. */
  bindCart(drugs: PrescriptionDrugsRepository, types: TraditionalTypeRespository): void {
    this._drugs = drugs;
    this._types = types;
  }

  /** The drug cart the sections show and change; null until the view has handed it over. */
  get cart(): { drugs: PrescriptionDrugsRepository; types: TraditionalTypeRespository } | null {
    return this._drugs && this._types ? { drugs: this._drugs, types: this._types } : null;
  }

  private get drugs(): PrescriptionDrugsRepository {
    if (!this._drugs) throw new Error('the editor has no drug cart');
    return this._drugs;
  }

  private get types(): TraditionalTypeRespository {
    if (!this._types) throw new Error('the editor has no drug cart');
    return this._types;
  }

  get currentDrugStore(): Pharmacy | null {
    return this._types?.drugStore ?? null;
  }

  get currentMedicineType(): TraditionalType | null {
    return this._types?.traditionalType ?? null;
  }

  get chineseMedicineList(): readonly Drug[] {
    return this._drugs?.getDrugLists(DrugListType.chinese) ?? [];
  }

  get westernMedicineList(): readonly Drug[] {
    return this._drugs?.getDrugLists(DrugListType.west) ?? [];
  }

  get tcmDifferentiation(): string {
    return this.differentiationController.text;
  }

  get totalMedicineCount(): string {
    return this._totalMedicineCount.value;
  }

  get medicineCountPerDay(): string {
    return this._medicineCountPerDay.value;
  }

  /** Nothing entered that a draft would keep. */
  get isEmpty(): boolean {
    return isEditorEmpty({
      westernDiagnosisList: this.westernDiagnosisList,
      chineseDiagnosisList: this.chineseDiagnosisList,
      chineseDrugs: this.chineseMedicineList,
      westernDrugs: this.westernMedicineList,
      tcmDifferentiation: this.tcmDifferentiation,
      medicalAdvice: this.medicalAdvice,
    });
  }

  /** Anything entered that a prescription could be sent with. */
  get canTapSend(): boolean {
    return canTapSend({
      westernDiagnosisList: this.westernDiagnosisList,
      westernDrugs: this.westernMedicineList,
      chineseDrugs: this.chineseMedicineList,
      tcmDifferentiation: this.tcmDifferentiation,
      medicalAdvice: this.medicalAdvice,
    });
  }

  /** A tap on "发送处方"; the first one loads the send. */
  send(): void {
    senderModule.load().then(
      ({ PrescriptionSender }) => {
        this._sender ??= new PrescriptionSender(this, this.sendEvents);
        this._sender.send();
      },
      (error: unknown) => {
        reportUncaughtError(error);
        this.sendEvents.next(false);
      },
    );
  }

  /** Saving and sending wait until an issued prescription being edited has loaded. */
  get canSave(): boolean {
    return this.prescriptionId === '' || this.issuedLoad === 'loaded';
  }

  /** A save runs, or the editor is closing after a save or a send: nothing more is saved or sent. */
  get isBusy(): boolean {
    return this._saving || this._closing;
  }

  // ---------------------------------------------------------------------------------------------
  // Parameters

  /**
   * The route's props, or a host map. An editor opened with props ignores host maps: a map would
   * clear the prescription id and turn an update into a second prescription.
   */
  didRecieveParameters(props: PrescriptionAddChineseMedicinePageProps | null, params: HostMap | null): void {
    let parameters: EditorParameters;
    if (props) {
      this._openedWithProps = true;
      parameters = parametersFromProps(props);
    } else if (params) {
      if (
        this._openedWithProps ||
        this.route?.settings.arguments instanceof PrescriptionAddChineseMedicinePageProps
      ) {
        console.log('处方编辑页已由页面参数打开，不再接收原生参数');
        return;
      }
      const reading = parametersFromHostMap(params);
      if (!reading.ok) {
        console.log(`原生参数不是文本，未处理: ${reading.keys.join(', ')}`);
        return;
      }
      parameters = reading.parameters;
    } else {
      return;
    }
    this._takeParameters(parameters);
    this.initValidate().catch(reportUncaughtError);
    this._startLoading();
    void this.showGuideByFirstUse();
  }

  private _takeParameters(p: EditorParameters): void {
    this.prescriptionId = p.prescriptionId;
    this.isOpenAgain = p.isOpenAgain;
    this.tPrescriptionDraftId = p.tPrescriptionDraftId;
    this.exitToHost = p.exitToHost;
    this.prescriptionType = p.prescriptionType;
    this.inquiryId = p.inquiryId;
    this.patientId = p.patientId;
    this.patientName = p.patientName;
    this.patientAge = p.patientAge;
    this.patientSex = p.patientSex;
    this.update();
  }

  /** Which entries the organisation requires; a Western prescription always needs its diagnosis. */
  async initValidate(): Promise<void> {
    if (this.prescriptionType === PrescriptionType.WESTERN) {
      this.requiredClinicalDiagnosis = true;
      this.requiredChineseDiagnosis = false;
      this.requiredDifferentiation = false;
      this.update();
      return;
    }
    this._storeRequired('requiredClinicalDiagnosis', await PolicyService.requiredWriteClinicalDiagnosis());
    this._storeRequired('requiredChineseDiagnosis', await PolicyService.requiredWriteDiagnosis());
    this._storeRequired('requiredDifferentiation', await PolicyService.requiredWriteDifferentiation());
  }

  // Each flag shows as soon as it is read, by a redraw of the diagnosis section, the one part that
  // shows it: rebuilding the whole editor for it would hold up the start-up requests behind it. A
  // flag read as it already was changes nothing on screen.
  private _storeRequired(flag: RequiredFlag, value: boolean): void {
    if (this[flag] === value || this.isClosed) return;
    this[flag] = value;
    this.requiredFlags.changed();
  }

  // ---------------------------------------------------------------------------------------------
  // Start-up loading

  private _live(run: number): boolean {
    return run === this._run && !this.isClosed;
  }

  private _startLoading(): void {
    const run = ++this._run;
    this._startUp = newStartUp();
    showLoading();
    const forms = passportApiService.getTraditionalTypesUsingGET().then(({ data }) => {
      if (!this._live(run)) return;
      dismissLoading();
      // Kept for the form sheet, which reads it when a form is chosen: nothing on screen shows it,
      // so it redraws nothing, and the draft step behind this answer is not held up by a redraw.
      this.traditionalTypeList = dosageFormChoices(data);
    });
    const stores = doctorApiService.getDrugstoreListUsingGET().then(({ data }) => {
      if (!this._live(run)) return;
      // The list itself is shown nowhere; the default pharmacy redraws, through the cart, the parts
      // that follow it. A redraw of the whole editor here would hold up the draft step behind it.
      this.drugStoreList = data ?? [];
      if (this.prescriptionId === '') {
        const store = editorDefaultDrugStore(this.drugStoreList);
        if (store) this.types.setDrugStore(store);
      }
    });
    if (this.prescriptionId === '') {
      this.issuedLoad = 'none';
      // One failure, one toast: the join reports the first; the other is only kept from going unheard.
      forms.catch(() => {});
      stores.catch(() => {});
      Promise.all([forms, stores]).then(() => this._live(run) && this._getDraft(run), reportUncaughtError);
      return;
    }
    this.issuedLoad = 'loading';
    this.issuedLoadError = null;
    this.update();
    const failed = (error: unknown) => {
      if (!this._live(run)) return;
      dismissLoading();
      showErrorToast(error);
    };
    forms.catch(failed);
    stores.catch(failed);
    this._loadIssued(run).catch((error: unknown) => {
      if (!this._live(run)) return;
      failed(error);
      this.issuedLoad = 'failed';
      this.issuedLoadError = error;
      this.update();
    });
  }

  /** The error view's retry: loads the issued prescription again. */
  retryLoading(): void {
    if (this.prescriptionId !== '' && this.issuedLoad === 'failed') this._startLoading();
  }

  private _getDraft(run: number): void {
    const startUp = this._startUp;
    if (this.tPrescriptionDraftId === '') {
      doctorApiService
        .getLastDraftOrPrescriptionDetailUsingGET({ medicalServiceRecordId: this.inquiryId })
        .then(({ data }) => {
          if (!this._live(run)) return;
          const taken = diagnosesTakenOver(data);
          // A Western editor shows no Chinese-medicine diagnoses: held unseen, they would make an
          // editor that looks empty ask to be saved.
          if (this.prescriptionType === PrescriptionType.CHINESE)
            startUp.chinese.receiveLast(taken.tcmDiagnosis);
          startUp.western.receiveLast(taken.diagnosis);
          this._resolveDiagnoses();
          this.update();
        }, reportUncaughtError);
    }
    doctorApiService
      .getPrescriptionDraftByDraftIdUsingGET({
        medicalServiceRecordId: this.inquiryId,
        prescriptionDraftId: this.tPrescriptionDraftId,
      })
      .then(({ data }) => {
        if (!this._live(run)) return;
        if (this.prescriptionType === PrescriptionType.CHINESE) this._applyChineseDraft(data);
        else this._applyWesternDraft(data);
      })
      .catch(reportUncaughtError);
    this._loadFeeName(run);
  }

  private _resolveDiagnoses(): void {
    const chinese = this._startUp.chinese.resolved();
    if (chinese) this.chineseDiagnosisList = chinese;
    const western = this._startUp.western.resolved();
    if (western) this.westernDiagnosisList = western;
  }

  private _applyChineseDraft(d: Parameters<typeof readChineseDraft>[0]): void {
    const r = readChineseDraft(d);
    this._startUp.chinese.receiveDraft(r.chineseDiagnosisList);
    this._startUp.western.receiveDraft(r.westernDiagnosisList);
    this._resolveDiagnoses();
    this.repDecoct = r.repDecoct;
    this.usageChoiceIndex = r.usageChoiceIndex;
    this.serviceFeeController.text = r.serviceFeeText;
    if (r.herbs) replaceAll(this.drugs.getDrugLists(DrugListType.chinese), r.herbs);
    this.prescriptionItemIds = r.prescriptionItemIds;
    if (r.drugStore) this.types.setDrugStore(r.drugStore);
    if (r.totalMedicineCount !== null) this.totalMedicineCountController.text = r.totalMedicineCount;
    if (r.medicineCountPerDay !== null) this.medicineCountPerDayController.text = r.medicineCountPerDay;
    if (r.medicationFrequency) this.medicationFrequency = r.medicationFrequency;
    this.differentiationController.text = r.tcmDifferentiation;
    this.usageTypeIndex = r.usageTypeIndex;
    if (r.dosageForm) this.types.setTraditionalType(r.dosageForm);
    this.medicalAdvice = r.medicalAdvice;
    this.update();
    this._getDrugstoreConfig().catch(reportUncaughtError);
  }

  private _applyWesternDraft(d: Parameters<typeof readWesternDraft>[0]): void {
    const r = readWesternDraft(d);
    if (r.drugs) replaceAll(this.drugs.getDrugLists(DrugListType.west), r.drugs);
    this._startUp.western.receiveDraft(r.westernDiagnosisList);
    this._resolveDiagnoses();
    this.medicalAdvice = r.medicalAdvice;
    if (r.drugStore) this.types.setDrugStore(r.drugStore);
    this.update();
  }

  private async _loadIssued(run: number): Promise<void> {
    const prescriptionId = this.prescriptionId;
    if (this.prescriptionType === PrescriptionType.CHINESE) {
      const { data } = await doctorApiV2Service.getTcmPrescriptionUsingGET({ prescriptionId });
      if (!this._live(run)) return;
      dismissLoading();
      const r = readIssuedChinese(data);
      if (r.signatureUniqueId !== undefined) this.signatureUniqueId = r.signatureUniqueId;
      this.patientName = r.patientName;
      this.patientAge = r.patientAge;
      this.patientSex = r.patientSex;
      this.chineseDiagnosisList = r.chineseDiagnosisList;
      this.westernDiagnosisList = r.westernDiagnosisList;
      this.drugs.getDrugLists(DrugListType.chinese).push(...r.herbs);
      this.prescriptionItemIds = r.prescriptionItemIds;
      this.types.setDrugStore(r.drugStore);
      this.totalMedicineCountController.text = r.totalMedicineCount;
      this.medicineCountPerDayController.text = r.medicineCountPerDay;
      this.medicationFrequency = r.medicationFrequency;
      this.repDecoct = r.repDecoct;
      this.usageChoiceIndex = r.usageChoiceIndex;
      this.serviceFeeController.text = r.serviceFeeText;
      this.differentiationController.text = r.tcmDifferentiation;
      this.usageTypeIndex = r.usageTypeIndex;
      this.types.setTraditionalType(r.dosageForm);
      this.medicalAdvice = r.medicalAdvice;
      this.issuedLoad = 'loaded';
      this.update();
      // The fee section needs both now; waiting for a route above to close would count an ordered
      // decoction at nothing and leave the fee line without its name.
      this._getDrugstoreConfig().catch(reportUncaughtError);
      this._loadFeeName(run);
      return;
    }
    const { data } = await doctorApiV2Service.getWesternPrescriptionUsingGET({ prescriptionId });
    if (!this._live(run)) return;
    dismissLoading();
    const r = readIssuedWestern(data);
    if (r.signatureUniqueId !== undefined) this.signatureUniqueId = r.signatureUniqueId;
    this.patientName = r.patientName;
    this.patientAge = r.patientAge;
    this.patientSex = r.patientSex;
    this.westernDiagnosisList = r.westernDiagnosisList;
    this.types.setDrugStore(r.drugStore);
    this.drugs.getDrugLists(DrugListType.west).push(...r.drugs);
    this.medicalAdvice = r.medicalAdvice;
    this.issuedLoad = 'loaded';
    this.update();
  }

  private _loadFeeName(run: number): void {
    getTcmServiceFeeName().then((name) => {
      if (!this._live(run)) return;
      this.tcmServiceFeeName = name;
      // Only the fee section shows the name: it alone redraws.
      this.feeName.changed();
    }, reportUncaughtError);
  }

  /** The chosen pharmacy's decoction offer; nothing happens without a chosen pharmacy. */
  private async _getDrugstoreConfig(): Promise<void> {
    const store = this.currentDrugStore;
    if (!store) return;
    const option = decoctionOptionOf(await getDrugstoreConfigOrNone(store.drugStoreId));
    if (!option || this.isClosed) return;
    this.storeRepDecoct = option.offered;
    this.storeRepPriceFen = option.pricePerDoseFen;
    this.update();
  }

  /** A page, dialog or sheet directly above the editor closed: it may have changed the pharmacy. */
  didPopNext(): void {
    this._getDrugstoreConfig().catch(reportUncaughtError);
  }

  // ---------------------------------------------------------------------------------------------
  // The first-use guide

  /**
   * At the end of every parameter delivery: the guide opens with the editor's next drawing unless
   * it has been seen. Whether it has is read there too: the page's first read of its stored flags
   * is a wait on the browser, and in the commit that mounts the page it held up the first frame,
   * which shows no guide.
   */
  async showGuideByFirstUse(): Promise<void> {
    this._guideDue = true;
  }

  /**
   * The editor's column calls it in each of its commits, where a guide decided on opens. Opened with
   * the parameters, in the commit that mounts the page, its overlay would also draw the editor in
   * that commit's task, and the page's first frame would wait for the whole editor.
   */
  openDueGuide(): void {
    if (!this._guideDue) return;
    this._guideDue = false;
    if (!isGuideSeen(this.prescriptionType ?? PrescriptionType.CHINESE)) this.showGuideDialog();
  }

  showGuideDialog(): void {
    // It opens with the editor on its first use, so it loads with the editor.
    showPrescriptionGuide(this.prescriptionType ?? PrescriptionType.CHINESE);
  }

  // ---------------------------------------------------------------------------------------------
  // Patient, diagnoses and medical order

  /** Opens the diagnosis picker for one kind; its choice replaces that list. */
  async showDiagnosisPage(type: PrescriptionType): Promise<void> {
    const chinese = type === PrescriptionType.CHINESE;
    const result = await appNavigator.pushNamed<readonly unknown[]>(DIAGNOSIS_ROUTE, {
      arguments: new PrescriptionAddDiagnosisPageProps({
        prescriptionType: chinese ? PrescriptionType.CHINESE : PrescriptionType.WESTERN,
        noLimit: false,
        selectedDiagnoses: chinese ? this.chineseDiagnosisList : this.westernDiagnosisList,
      }),
    });
    if (!Array.isArray(result) || this.isClosed) return;
    if (chinese) {
      this.chineseDiagnosisList = result.map((e) =>
        TcmDictionary.build((b) => {
          b.tcmCode = (e as TcmDictionary).tcmCode ?? null;
          b.tcmName = (e as TcmDictionary).tcmName ?? null;
        }),
      );
      this._startUp.chinese.markChanged();
    } else {
      this.westernDiagnosisList = result.map((e) =>
        IcdDictionary.build((b) => {
          b.icdCode = (e as IcdDictionary).icdCode ?? null;
          b.icdName = (e as IcdDictionary).icdName ?? null;
        }),
      );
      this._startUp.western.markChanged();
    }
    this.update();
  }

  onDifferentiationChanged(text: string): void {
    this.differentiationController.text = text;
    this.update();
  }

  /** Opens the medical-order sheet; the text it is saved with replaces the order. */
  async addMedicalOrderAction(): Promise<void> {
    const { showPrescriptionAddMedicalOrderView } =
      await import('../add_medical_order/prescription_add_medical_order_view');
    if (this.isClosed) return;
    const sheet = showPrescriptionAddMedicalOrderView(
      new PrescriptionAddMedicalOrderViewProps(this.medicalAdvice),
    );
    const text = await sheet.result;
    if (text === undefined || this.isClosed) return;
    this.medicalAdvice = text;
    this.update();
  }

  // ---------------------------------------------------------------------------------------------
  // Drafts and leaving

  /** The navigation bar's back: leaves at once when nothing is entered, else offers to save. */
  backAction(): void {
    if (this._closing) return;
    if (this.isEmpty) {
      void this.navBack();
      return;
    }
    this._askToSave(() => void this.navBack()).catch(reportUncaughtError);
  }

  /** The draft button: "保存" saves; "取消" goes back to the list when the editor holds a draft. */
  showSaveDialog(): void {
    if (this.isBusy) return;
    if (this.isEmpty) {
      showToast('您还未填入信息喔～');
      return;
    }
    this._askToSave(() => {
      if (this.tPrescriptionDraftId !== '') void this.navBack();
    }).catch(reportUncaughtError);
  }

  /** "操作提醒 / 是否保存草稿": "保存" saves the draft, "取消" runs `onCancel`. */
  private async _askToSave(onCancel: () => void): Promise<void> {
    // A second tap while the dialog loads would stack a second question under the first.
    if (this._askingToSave) return;
    this._askingToSave = true;
    let WidgetUtils: typeof import('../../../common/widget_utils').WidgetUtils;
    try {
      // The dialogs and the draft store load when first asked for: the editor opens without them.
      // Their popups load here too, so that the question covers the editor as soon as it is shown.
      [{ WidgetUtils }] = await Promise.all([dialogWidgets.load(), dialogPopups(), draftSavingModule.load()]);
    } finally {
      this._askingToSave = false;
    }
    if (this.isClosed) return;
    new WidgetUtils().showCenterTipsAlter({
      title: '操作提醒',
      content: '是否保存草稿',
      leftBtnText: '取消',
      confirmText: '保存',
      confirmCallback: () => void this.saveDraft(),
      cancelCallback: onCancel,
    });
  }

  private _draftSource(type: PrescriptionType): DraftSource {
    return {
      prescriptionType: type,
      prescriptionDraftId: this.tPrescriptionDraftId,
      inquiryId: this.inquiryId,
      westernDiagnosisList: this.westernDiagnosisList,
      chineseDiagnosisList: this.chineseDiagnosisList,
      tcmDifferentiation: this.tcmDifferentiation,
      medicalAdvice: this.medicalAdvice,
      totalMedicineCount: this.totalMedicineCount,
      medicineCountPerDay: this.medicineCountPerDay,
      usageTypeIndex: this.usageTypeIndex,
      usageChoiceIndex: this.usageChoiceIndex,
      medicationFrequency: this.medicationFrequency,
      repDecoct: this.repDecoct,
      serviceFeeText: this.serviceFeeController.text,
      chineseDrugs: this.chineseMedicineList,
      westernDrugs: this.westernMedicineList,
      dosageForm: this.currentMedicineType,
      drugStore: this.currentDrugStore,
    };
  }

  /**
   * Saves the editor as a draft: an update of the draft it holds, else a new draft. On success the
   * editor closes without a toast; a failure shows one toast and keeps everything entered.
   */
  async saveDraft(): Promise<void> {
    if (this.isBusy || !this.canSave) return;
    const type = this.prescriptionType;
    if (type === null) return;
    if (this.isEmpty) {
      showToast('您还没填入处方信息噢');
      return;
    }
    this._saving = true;
    const source = this._draftSource(type);
    try {
      const { DraftSaving } = await draftSavingModule.load();
      this._drafts ??= new DraftSaving();
      await futureWithLoading(this._drafts.save(source));
    } catch (error) {
      showErrorToast(error);
      return;
    } finally {
      this._saving = false;
    }
    console.log('草稿保存成功');
    void this.navBack();
  }

  /**
   * Leaves the editor 600 ms from now: pops it with true, or closes the embedded UI when it is the
   * first screen or was opened to return to the host. Once started, it is not started again.
   */
  navBack(): Promise<void> {
    if (this._leaving) return this._leaving;
    this._closing = true;
    this._leaving = new Promise<void>((resolve) => {
      this._closeTimer = setTimeout(() => {
        this._closeTimer = undefined;
        this._leave();
        resolve();
      }, CLOSE_DELAY_MS);
    });
    return this._leaving;
  }

  private _leave(): void {
    const route = this.route;
    if (!appNavigator.canPop() || this.exitToHost) {
      closeEmbeddedUi();
    } else if (route === null || appNavigator.top === route) {
      appNavigator.pop(true);
    } else if (route.isActive) {
      appNavigator.removeRoute(route);
    }
  }

  override onClose(): void {
    this._run++;
    clearTimeout(this._closeTimer);
    // The next editor starts from an empty cart; nobody is told, the cart's readers are leaving too.
    this._drugs?.removeAllDrugs(DrugListType.west, { notify: false });
    this._drugs?.removeAllDrugs(DrugListType.chinese, { notify: false });
    this._types?.clear();
  }
}

function replaceAll(list: Drug[], drugs: readonly Drug[]): void {
  list.splice(0, list.length, ...drugs);
}
