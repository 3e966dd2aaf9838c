import { IcdDictionary, TcmDictionary } from '../../../clients/api_doctor/model/tcm_prescription/foreign_models';
import type { SpecificationsData } from '../../../clients/api_doctor/model/tcm_prescription/tcm_medical_specifications';
import type { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import type { TraditionalType } from '../../../clients/api_passport/model/account/traditional_type';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PrescriptionType } from '../../../common/enums';
import type { HostMap } from '../../../native_bridge_api/records';
import type { PrescriptionDrugsRepository, TraditionalTypeRespository } from '../../../repositories';
import { PolicyService } from '../../../services/policy_service';
import { PrescriptionAddDiagnosisPageProps } from '../../../screen_props/prescription_add_diagnosis_page_props';
import { PrescriptionAddMedicalOrderViewProps } from '../../../screen_props/prescription_add_medical_order_view_props';
import { EditorEntries } from './editor_entries';
import { EditorLeaving } from './editor_leaving';
import { EditorLoads } from './editor_loads';
import { parametersFromHostMap, parametersFromProps, type EditorParameters } from './editor_parameters';
import { isGuideSeen } from './guide_rules';
import { showPrescriptionGuide } from './prescription_guide_dialog';
import { PrescriptionAddChineseMedicinePageProps } from '../../../screen_props/prescription_add_chinese_medicine_page_props';
import { SectionRevision } from './section_revision';
import { PrescriptionContentActions } from './content_actions';
import type { PrescriptionSender } from './prescription_sender';
import { SendEvents } from './send_gate';
import { onFirstUse } from '../on_first_use';

// The send, its checks and the signing load with the first tap on "发送处方".
const senderModule = onFirstUse(() => import('./prescription_sender'));

export const DIAGNOSIS_ROUTE = '/prescription/add/diagnosis';

type Pharmacy = StaffDrugstoreRelationDoctorData;

type RequiredFlag = 'requiredClinicalDiagnosis' | 'requiredChineseDiagnosis' | 'requiredDifferentiation';

/**
 * The prescription editor, Chinese or Western: its parameters, the patient, diagnosis and
 * medical-order entries, the required-entry checks and the first-use guide. What it holds is
 * `EditorEntries`; its start-up loads are `loads`, leaving it is `leaving`.
 */
export class PrescriptionAddChineseMedicineLogic extends EditorEntries {
  // ---- loaded
  /** The dosage forms offered: those named "颗粒" or "饮片". */
  traditionalTypeList: readonly TraditionalType[] = [];
  drugStoreList: readonly Pharmacy[] = [];
  tcmServiceFeeName = '';
  /** Told when the fee's name arrives; the fee section redraws on it. */
  readonly feeName = new SectionRevision();
  storeRepDecoct = false;
  /** The pharmacy's decoction charge per dose, in fen. */
  storeRepPriceFen = 0;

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

  /** Counts the parameters taken: after the first frame drawn with each, a guide they made due opens. */
  parameterDeliveries = 0;

  /** The prescription-content sections' actions. */
  readonly content = new PrescriptionContentActions(this);
  readonly loads = new EditorLoads(this);
  readonly leaving = new EditorLeaving(this);
  /** The outcome of every send attempt: the send button is busy from a tap until the next one. */
  readonly sendEvents = new SendEvents();
  private _sender: PrescriptionSender | null = null;

  private _openedWithProps = false;
  /** The first-use guide opens after the next frame, unless it has been seen. */
  private _guideDue = false;

  constructor(drugs: PrescriptionDrugsRepository, types: TraditionalTypeRespository) {
    super({ drugs, types });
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
    return this.prescriptionId === '' || this.loads.issuedLoad === 'loaded';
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
    this._guideDue = true;
    this.parameterDeliveries++;
    this.takeParameters(parameters);
    this.initValidate().catch(reportUncaughtError);
    this.loads.start();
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

  /** A page, dialog or sheet directly above the editor closed: it may have changed the pharmacy. */
  didPopNext(): void {
    this.loads.readDrugstoreConfig().catch(reportUncaughtError);
  }

  // ---------------------------------------------------------------------------------------------
  // The first-use guide

  /**
   * The editor's column calls it once the first frame drawn with new parameters has been painted:
   * the guide they made due opens unless it has been seen. Opened with the parameters, in the commit
   * that mounts the page, its overlay would also draw the editor in that commit's task, and the
   * page's first frame would wait for the whole editor. Whether it has been seen is read here too:
   * the page's first read of its stored flags is a wait on the browser, which in that commit held up
   * the first frame.
   */
  openDueGuide(): void {
    if (!this._guideDue) return;
    this._guideDue = false;
    const type = this.prescriptionType ?? PrescriptionType.CHINESE;
    // It opens with the editor on its first use, so it loads with the editor.
    if (!isGuideSeen(type)) showPrescriptionGuide(type);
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
      this.loads.markDiagnosesChosen(PrescriptionType.CHINESE);
    } else {
      this.westernDiagnosisList = result.map((e) =>
        IcdDictionary.build((b) => {
          b.icdCode = (e as IcdDictionary).icdCode ?? null;
          b.icdName = (e as IcdDictionary).icdName ?? null;
        }),
      );
      this.loads.markDiagnosesChosen(PrescriptionType.WESTERN);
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

  /** Saves the editor as a draft and closes it (see `EditorLeaving.saveDraft`). */
  saveDraft(): Promise<void> {
    return this.leaving.saveDraft();
  }

  override onClose(): void {
    this.loads.stop();
    this.leaving.cancel();
    this.emptyCart();
  }
}
