import { Subject } from 'rxjs';
import { doctorApiService, doctorApiV2Service } from '../../../clients/api_doctor';
import type { DecoctingMethodData } from '../../../clients/api_doctor/model/dictionary/decocting_method_data';
import type { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { showErrorToast } from '../../../http/error_toast';
import { showToast } from '../../../native_bridge_api/host_helpers';
import type { TraditionalTypeRespository } from '../../../repositories';
import { MAX_LIST_HERBS, TOO_MANY_HERBS_TOAST } from '../herb_catalogue/herb_catalogue_rules';
import {
  allHerbsValidated,
  herbValidatePayload,
  validationMessagesByHerb,
} from '../tcm_medicine_validate_rules';

/** A list of supplier-catalogue herbs with doses and decoction methods, handed back once checked. */
export class PrescriptionAddChineseMedicineListLogic extends PageLogic {
  /** The grid's herbs in order; what the screen closes with. */
  herbs: DrugDoctorData[] = [];
  tipClosed = false;
  /** Every edit of the input cell; the toolbar searches with it. */
  readonly searchText = new Subject<string>();
  /** One value per completion: true when the screen closed, false when it stayed. */
  readonly completion = new Subject<boolean>();
  /** The last check's messages by herb id. */
  messages = new Map<string, string>();
  decoctingMethods: DecoctingMethodData[] = [];
  /** The dictionary load the body follows; a retry replaces it, so a retry that succeeds shows the editor. */
  initFuture: Promise<DecoctingMethodData[]> | null = null;
  /** Clear while a completion runs: both 完成 controls then do nothing. */
  idle = true;

  /** The cart's dosage form and pharmacy, which the herbs are checked against. */
  constructor(private readonly _types: TraditionalTypeRespository) {
    super();
  }

  override onClose(): void {
    this.searchText.complete();
    this.completion.complete();
  }

  get dosageFormCode(): string | null {
    return this._types.traditionalType?.code ?? null;
  }

  /** Loads the decoction methods; the first build and the error view's retry both call it. */
  initAction(): Promise<DecoctingMethodData[]> {
    this.initFuture = doctorApiService.listDecoctingMethodDataUsingGET().then(({ data }) => {
      this.decoctingMethods = [...(data ?? [])];
      return this.decoctingMethods;
    });
    this.update();
    return this.initFuture;
  }

  /** A host map: the list starts over. */
  didRecieveParameters(): void {
    this.herbs = [];
    this.update();
  }

  addHerb(herb: DrugDoctorData): void {
    if (this.herbs.length >= MAX_LIST_HERBS) {
      showToast(TOO_MANY_HERBS_TOAST);
      return;
    }
    this.herbs = [...this.herbs, herb];
    this.update();
  }

  setDecoction(index: number, method: DecoctingMethodData): void {
    this._replace(index, (b) => (b.defaultUsage = method.dictionaryValue));
    this.update();
  }

  /** Stores a typed dose; the title's total follows at once (the card keeps the text being typed). */
  setDose(index: number, text: string): void {
    const dose = text === '' ? null : Number(text);
    this._replace(index, (b) => (b.defaultWordDose = dose !== null && Number.isFinite(dose) ? dose : null));
    this.update();
  }

  remove(index: number): void {
    this.herbs = this.herbs.filter((_, i) => i !== index);
    this.update();
  }

  nameTyped(text: string): void {
    this.searchText.next(text);
  }

  private _replace(index: number, edit: Parameters<DrugDoctorData['rebuild']>[0]): void {
    const herb = this.herbs[index];
    if (!herb) return;
    const herbs = [...this.herbs];
    herbs[index] = herb.rebuild(edit);
    this.herbs = herbs;
  }

  /** From the navigation bar's 完成: acts only while no completion runs. */
  completeFromBar(): void {
    if (!this.idle) return;
    void this.complete();
  }

  /**
   * Has the service check the herbs: every result's message goes on its card; the screen closes
   * with the list when no result failed, or closes the embedded UI when there is nothing to return to.
   */
  async complete(): Promise<boolean> {
    if (!this.idle) return false;
    this.idle = false;
    let closed = false;
    try {
      closed = await this._check();
    } finally {
      this.idle = true;
      if (!this.isClosed) this.completion.next(closed);
    }
    return closed;
  }

  private async _check(): Promise<boolean> {
    const body = herbValidatePayload({
      dosageForm: this.dosageFormCode,
      pharmacyOrganizationId: this._types.drugStore?.drugStoreId ?? null,
      herbs: this.herbs,
    });
    let results;
    try {
      ({ data: results } = await doctorApiV2Service.validateTcmPrescriptionUsingPOST({ body }));
    } catch (error) {
      showErrorToast(error);
      return false;
    }
    if (this.isClosed) return false;
    this.messages = validationMessagesByHerb(results);
    this.update();
    if (!allHerbsValidated(results)) return false;
    const herbs = this.herbs;
    if (!(await appNavigator.maybePop(herbs))) appNavigator.backOrClose();
    return true;
  }
}
