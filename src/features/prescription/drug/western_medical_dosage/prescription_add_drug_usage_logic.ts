import { doctorApiService } from '../../../../clients/api_doctor';
import type { MedicationFrequencyData } from '../../../../clients/api_doctor/model/dictionary/medication_frequency_data';
import type { MedicationMethodData } from '../../../../clients/api_doctor/model/dictionary/medication_method_data';
import type { PeriodOptionDto } from '../../../../clients/api_doctor/model/reception';
import type { DrugDoctorData } from '../../../../clients/api_doctor/model/western_drug';
import { closeEmbeddedUi } from '../../../../base/close_embedded_ui';
import { reportUncaughtError } from '../../../../base/error_guard';
import { appNavigator } from '../../../../base/navigator';
import { PageLogic } from '../../../../base/page_logic';
import { showErrorToast } from '../../../../http/error_toast';
import type { HostMap } from '../../../../native_bridge_api/records';
import { dismissLoading, showLoading, showToast } from '../../../../native_bridge_api/host_helpers';
import { DrugListType, Quantity, type Drug, type PrescriptionDrugsRepository } from '../../../../repositories';
import { frequencyInForce, methodInForce } from '../../usage_rules';
import { seedUsage } from '../usage_seed_rules';
import type { PrescriptionAddDrugUsagePageProps } from '../../../../screen_props/prescription_add_drug_usage_page_props';
import {
  canConfirm,
  chosenTimeDtos,
  computeTotal,
  confirmFailure,
  doseFieldText,
  hintAfterQuantity,
  readDays,
  readSingleDose,
  repairedOnBlur,
  savedDosage,
  timeSelectionsOf,
  toggleTime,
  type CalculateTotalType,
  type TimeSelectModel,
  type UsageForm,
} from './usage_form_rules';

/** The result the page pops with after "确定". */
export const DRUG_ADDED_RESULT = '添加成功';

export type UsageLoad =
  { readonly state: 'none' | 'waiting' | 'done' } | { readonly state: 'failed'; readonly error: unknown };

/**
 * The usage page of one Western drug: the dictionaries, the recommendation and the time options
 * loaded together, the form with its total and hint, the goods data, and saving the cart line.
 */
export class PrescriptionAddDrugUsageLogic extends PageLogic implements UsageForm {
  listType = DrugListType.west;
  isEdit = false;
  drug: Drug | null = null;
  goods: DrugDoctorData | null = null;

  quantity = 1;
  days = 1;
  singleDose = 1;
  doseText = '';
  daysText = '';
  frequencies: readonly MedicationFrequencyData[] = [];
  frequencyIndex = 0;
  frequencyName = '';
  frequencyCode = '';
  methods: readonly MedicationMethodData[] = [];
  methodName = '';
  methodCode = '';
  /** Every time option loaded: the page's own, so that the cart line never grows by a load. */
  timeOptions: readonly PeriodOptionDto[] = [];
  timeSelections: readonly TimeSelectModel[] = [];
  total = -1;
  hint = false;
  tab = 0;
  load: UsageLoad = { state: 'none' };
  /** Bumped whenever the program sets the quantity, so the stepper starts again from it. */
  quantityVersion = 0;

  /** The two dictionaries, asked once; null again after a failure, so that a retry asks anew. */
  private _methods: Promise<readonly MedicationMethodData[]> | null = null;
  private _frequencies: Promise<readonly MedicationFrequencyData[]> | null = null;
  private _goodsRequest: Promise<void> | null = null;
  private _loadTicket = 0;

  /** The drug cart, where "确定" puts the drug's line. */
  constructor(private readonly _cart: PrescriptionDrugsRepository) {
    super();
  }

  override onInit(): void {
    // Asked at once; every load (also a retry) reuses the answers. A failed one is asked again by
    // the next load: reusing the failure, no retry could ever succeed.
    this._askDictionaries();
  }

  private _askDictionaries(): void {
    if (!this._methods) {
      const methods = doctorApiService.listAllMedicationMethodUsingGET().then(({ data }) => data ?? []);
      methods.catch(() => {
        if (this._methods === methods) this._methods = null;
      });
      this._methods = methods;
    }
    if (!this._frequencies) {
      const frequencies = doctorApiService
        .listAllMedicationFrequencyUsingGET()
        .then(({ data }) => data ?? []);
      frequencies.catch(() => {
        if (this._frequencies === frequencies) this._frequencies = null;
      });
      this._frequencies = frequencies;
    }
  }

  override onClose(): void {
    if (this.load.state === 'waiting') dismissLoading();
  }

  /** Only the route's props carry a drug; a host map has none for this page and is ignored. */
  didRecieveParameters(props: PrescriptionAddDrugUsagePageProps | null, _params: HostMap | null): void {
    if (!props) return;
    const drug = props.drug;
    this.listType = props.drugListType;
    this.isEdit = props.isEdit;
    this.drug = drug;
    this.quantity = Math.trunc(drug?.number?.value ?? 1);
    this.days = Math.trunc(drug?.days ?? 1);
    this.frequencyCode = drug?.frequencyCode ?? '';
    this.frequencyName = drug?.frequency ?? '';
    this.methodName = drug?.usage ?? '';
    this.methodCode = drug?.usageCode ?? '';
    const dose = drug?.dosage?.value ?? 1;
    this.singleDose = dose === 0 ? 1 : dose;
    if (this.daysText === '') this.daysText = String(drug?.days ?? 1);
    if (this.doseText === '') this.doseText = doseFieldText(this.singleDose);
    this.quantityVersion++;
    void this.startLoad();
    this._calculate('other');
    this.update();
    this.loadGoods();
  }

  // ---- loading

  /** The dictionaries, the drug's recommendation and the time options, under the loading overlay. */
  async startLoad(): Promise<void> {
    const ticket = ++this._loadTicket;
    this.load = { state: 'waiting' };
    this.update();
    showLoading();
    this._askDictionaries();
    try {
      const [methods, frequencies, usage, options] = await Promise.all([
        this._methods!,
        this._frequencies!,
        doctorApiService
          .getPrescriptionMedicineUsageUsingGET({ medicineId: this.drug?.id ?? '' })
          .then(({ data }) => data),
        doctorApiService.getAllMedicinePartTimeUsageUsingGET().then(({ data }) => data ?? []),
      ]);
      if (ticket !== this._loadTicket || this.isClosed) return;
      this._applyLoad(methods, frequencies, usage, options);
      dismissLoading();
      this._calculate('other');
      this.load = { state: 'done' };
    } catch (error) {
      if (ticket !== this._loadTicket || this.isClosed) return;
      dismissLoading();
      showErrorToast(error);
      this.load = { state: 'failed', error };
    }
    this.update();
  }

  private _applyLoad(
    methods: readonly MedicationMethodData[],
    frequencies: readonly MedicationFrequencyData[],
    usage: Parameters<typeof seedUsage>[0] | null,
    options: readonly PeriodOptionDto[],
  ): void {
    this.methods = methods;
    this.frequencies = frequencies;
    if (options.length > 0) {
      this.timeOptions = options;
      this.timeSelections = timeSelectionsOf(options, this.drug?.timeDtos ?? null);
    }
    const seeded = usage ? seedUsage(usage, { frequencies, methods }, this.isEdit) : null;
    if (seeded) {
      this.days = seeded.days;
      this.daysText = String(seeded.days);
      this.quantity = seeded.quantity;
      this.quantityVersion++;
      if (seeded.frequency) this._setFrequency(seeded.frequency);
      if (seeded.method) this._setMethod(seeded.method);
      this.singleDose = readSingleDose(seeded.singleDose);
      this.doseText = doseFieldText(this.singleDose);
    }
    // The names shown come from the dictionaries, also for a line that brought its own.
    const frequency = frequencyInForce(frequencies, this.frequencyCode);
    if (!frequency) return;
    this._setFrequency(frequency);
    const method = methodInForce(methods, this.methodCode);
    if (method) this._setMethod(method);
  }

  private _setFrequency(frequency: MedicationFrequencyData): void {
    this.frequencyCode = frequency.medicationFrequencyCode ?? '';
    this.frequencyName = frequency.medicationFrequency ?? '';
    this.frequencyIndex = this.frequencies.lastIndexOf(frequency);
  }

  private _setMethod(method: MedicationMethodData): void {
    this.methodCode = method.medicationMethodCode ?? '';
    this.methodName = method.medicationMethod ?? '';
  }

  /** The goods data, one request at a time; after a failure only a new visit to its tab asks again. */
  loadGoods(): void {
    if (this.goods || this._goodsRequest || !this.drug) return;
    const request = doctorApiService
      .getOneDrugUsingGET({ drugId: this.drug.id ?? '' })
      .then(
        ({ data }) => {
          if (this.isClosed) return;
          this.goods = data;
          this.update();
        },
        (error: unknown) => {
          if (!this.isClosed) reportUncaughtError(error);
        },
      )
      .finally(() => {
        this._goodsRequest = null;
      });
    this._goodsRequest = request;
  }

  selectTab(index: number): void {
    this.tab = index;
    if (index === 1) this.loadGoods();
    this.update();
  }

  // ---- the form

  private _calculate(kind: CalculateTotalType): void {
    if (!this.drug) return;
    const result = computeTotal(this, this.drug.packageConversionRatio, kind);
    if (result) {
      this.total = result.total;
      this.hint = result.hint;
    }
    this.update();
  }

  onDoseChanged(text: string): void {
    this.doseText = text;
    this.singleDose = readSingleDose(text);
    this._calculate('usage');
  }

  onDaysChanged(text: string): void {
    this.daysText = text;
    this.days = readDays(text);
    this._calculate('day');
  }

  onDoseBlur(): void {
    const repaired = repairedOnBlur(this.doseText);
    if (repaired === null) return;
    this.doseText = repaired;
    this.singleDose = 1;
    this._calculate('usage');
  }

  onDaysBlur(): void {
    const repaired = repairedOnBlur(this.daysText);
    if (repaired === null) return;
    this.daysText = repaired;
    this.days = 1;
    this._calculate('day');
  }

  chooseFrequency(index: number): void {
    const frequency = this.frequencies[index];
    if (!frequency) return;
    this.frequencyIndex = index;
    this.frequencyName = frequency.medicationFrequency ?? '';
    this.frequencyCode = frequency.medicationFrequencyCode ?? '';
    this._calculate('frequency');
  }

  chooseMethod(index: number): void {
    const method = this.methods[index];
    if (!method) return;
    this._setMethod(method);
    this.update();
  }

  /** The stepper's new value. */
  setQuantity(quantity: number): void {
    this.quantity = quantity;
    this.hint = hintAfterQuantity(this, quantity);
    this.update();
  }

  toggleTime(id: string | null): void {
    this.timeSelections = toggleTime(this.timeSelections, id);
    this.update();
  }

  get canConfirm(): boolean {
    return canConfirm(this);
  }

  /** The marked entry of each sheet: the first with the chosen code, −1 for none. */
  get markedFrequencyIndex(): number {
    return this.frequencies.findIndex((f) => f.medicationFrequencyCode === this.frequencyCode);
  }

  get markedMethodIndex(): number {
    return this.methods.findIndex((m) => m.medicationMethodCode === this.methodCode);
  }

  /** "确定": the checks, then the usage into the line and the line into the cart. */
  confirm(): void {
    const failure = confirmFailure(this);
    if (failure !== null) {
      showToast(failure);
      return;
    }
    const drug = this.drug;
    if (drug) {
      drug.number = Quantity.int(this.quantity);
      drug.days = readDays(this.daysText);
      drug.frequency = this.frequencyName;
      drug.frequencyCode = this.frequencyCode;
      drug.usageCode = this.methodCode;
      drug.usage = this.methodName;
      drug.dosage = savedDosage(this.doseText);
      drug.timeDtos = chosenTimeDtos(this.timeSelections, this.timeOptions);
      this._cart.update(drug, this.listType);
    }
    if (appNavigator.canPop()) appNavigator.pop(DRUG_ADDED_RESULT);
    else closeEmbeddedUi();
  }
}
