// What the editor holds: the parameters it was opened with, the patient, what the doctor entered,
// and the drug cart the sections show. A loaded draft or issued prescription comes in through one
// step per kind, whichever of the two it is.
import type { MedicationFrequencyData } from '../../../clients/api_doctor/model/dictionary/medication_frequency_data';
import type { IcdDictionary, TcmDictionary } from '../../../clients/api_doctor/model/tcm_prescription/foreign_models';
import type { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import type { TraditionalType } from '../../../clients/api_passport/model/account/traditional_type';
import { PageLogic } from '../../../base/page_logic';
import type { PrescriptionType } from '../../../common/enums';
import { FocusNode, TextEditingController } from '../../../common/text_editing_controller';
import {
  DrugListType,
  type Drug,
  type PrescriptionDrugsRepository,
  type TraditionalTypeRespository,
} from '../../../repositories';
import { KeptCount } from './content_rules';
import { isEditorEmpty } from './editor_empty_rules';
import {
  USAGE_CHOICES,
  USAGE_TYPES,
  type ChineseDraftReading,
  type IssuedWesternReading,
  type PrescriptionItemIdEntry,
  type WesternDraftReading,
} from './editor_loading_rules';
import { UNKNOWN_PATIENT_NAME, type EditorParameters } from './editor_parameters';
import { canTapSend } from './send_gate';

/** The start's drug cart, which the editor's sections show and change. */
export interface EditorCart {
  readonly drugs: PrescriptionDrugsRepository;
  readonly types: TraditionalTypeRespository;
}

/**
 * How loaded drugs come into the cart: a draft's take the place of the cart's (when it has any),
 * an issued prescription's are added after them.
 */
export type DrugFill = 'replace' | 'append';

/** A loaded Chinese-medicine prescription, draft or issued, without its diagnoses. */
export type ChineseEntries = Omit<ChineseDraftReading, 'chineseDiagnosisList' | 'westernDiagnosisList'>;

/** A loaded Western prescription, draft or issued, without its diagnoses. */
export type WesternEntries = Omit<WesternDraftReading, 'westernDiagnosisList'>;

/** What an issued prescription carries and a draft does not: its signing job, its patient, its diagnoses. */
export type IssuedEntries = Pick<
  IssuedWesternReading,
  'signatureUniqueId' | 'patientName' | 'patientAge' | 'patientSex' | 'westernDiagnosisList'
> & { readonly chineseDiagnosisList?: readonly TcmDictionary[] };

type Pharmacy = StaffDrugstoreRelationDoctorData;

/** The editor's parameters, entries and cart; the editor logic builds on it. */
export abstract class EditorEntries extends PageLogic {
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

  // ---- from the prescription being edited
  prescriptionItemIds: readonly PrescriptionItemIdEntry[] = [];
  signatureUniqueId: string | null = null;

  constructor(readonly cart: EditorCart) {
    super();
  }

  get currentDrugStore(): Pharmacy | null {
    return this.cart.types.drugStore;
  }

  get currentMedicineType(): TraditionalType | null {
    return this.cart.types.traditionalType;
  }

  get chineseMedicineList(): readonly Drug[] {
    return this.cart.drugs.getDrugLists(DrugListType.chinese);
  }

  get westernMedicineList(): readonly Drug[] {
    return this.cart.drugs.getDrugLists(DrugListType.west);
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

  protected takeParameters(p: EditorParameters): void {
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

  /** An issued prescription's signing job (when it waits for one), patient and diagnoses. */
  takeIssued(r: IssuedEntries): void {
    if (r.signatureUniqueId !== undefined) this.signatureUniqueId = r.signatureUniqueId;
    this.patientName = r.patientName;
    this.patientAge = r.patientAge;
    this.patientSex = r.patientSex;
    if (r.chineseDiagnosisList) this.chineseDiagnosisList = r.chineseDiagnosisList;
    this.westernDiagnosisList = r.westernDiagnosisList;
  }

  /** A loaded Chinese-medicine prescription's entries; a null value leaves the entry as it is. */
  takeChinese(r: ChineseEntries, fill: DrugFill): void {
    const { drugs, types } = this.cart;
    this.repDecoct = r.repDecoct;
    this.usageChoiceIndex = r.usageChoiceIndex;
    this.serviceFeeController.text = r.serviceFeeText;
    fillDrugs(drugs.getDrugLists(DrugListType.chinese), r.herbs, fill);
    this.prescriptionItemIds = r.prescriptionItemIds;
    if (r.drugStore) types.setDrugStore(r.drugStore);
    if (r.totalMedicineCount !== null) this.totalMedicineCountController.text = r.totalMedicineCount;
    if (r.medicineCountPerDay !== null) this.medicineCountPerDayController.text = r.medicineCountPerDay;
    if (r.medicationFrequency) this.medicationFrequency = r.medicationFrequency;
    this.differentiationController.text = r.tcmDifferentiation;
    this.usageTypeIndex = r.usageTypeIndex;
    if (r.dosageForm) types.setTraditionalType(r.dosageForm);
    this.medicalAdvice = r.medicalAdvice;
  }

  /** A loaded Western prescription's entries; a null value leaves the entry as it is. */
  takeWestern(r: WesternEntries, fill: DrugFill): void {
    fillDrugs(this.cart.drugs.getDrugLists(DrugListType.west), r.drugs, fill);
    this.medicalAdvice = r.medicalAdvice;
    if (r.drugStore) this.cart.types.setDrugStore(r.drugStore);
  }

  /** The next editor starts from an empty cart; nobody is told, the cart's readers are leaving too. */
  protected emptyCart(): void {
    const { drugs, types } = this.cart;
    drugs.removeAllDrugs(DrugListType.west, { notify: false });
    drugs.removeAllDrugs(DrugListType.chinese, { notify: false });
    types.clear();
  }
}

function fillDrugs(list: Drug[], drugs: readonly Drug[] | null, fill: DrugFill): void {
  if (drugs === null) return;
  if (fill === 'replace') list.splice(0, list.length, ...drugs);
  else list.push(...drugs);
}
