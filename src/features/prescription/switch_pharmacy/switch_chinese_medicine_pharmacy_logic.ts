import { doctorApiService } from '../../../clients/api_doctor';
import { dosageFormOf } from '../../../domain/dosage_form/dosage_form_rules';
import { showErrorToast } from '../../../http/error_toast';
import { drugStoreOfChosenStore, RecommendedStorePager } from '../../../domain/pharmacy/pharmacy_rules';
import type { TraditionalTypeRespository } from '../../../repositories';
import { StoreSwitchLogic } from './store_switch_logic';

/**
 * "切换药房" for Chinese medicine: a store under one of the store labels. "确定" puts the label, as
 * the dosage form, and the store into the drug cart and closes with true.
 */
export class SwitchChineseMedicinePharmacyLogic extends StoreSwitchLogic {
  labels: readonly string[] = [];
  labelIndex = 0;
  selectedLabel = '';

  private _labelsTicket = 0;

  /** The cart's dosage form and pharmacy, which "确定" sets. */
  constructor(private readonly _cart: TraditionalTypeRespository) {
    super();
  }

  protected get labelName(): string {
    return this.selectedLabel;
  }

  /** A new inquiry: its address and the labels; the stores load under the first label. */
  protected startLoading(): void {
    void this.loadAddress();
    void this.loadLabels();
  }

  /** The labels; the first is chosen. Without labels the stores load with the empty label. */
  async loadLabels(): Promise<void> {
    const ticket = ++this._labelsTicket;
    let labels: readonly string[];
    try {
      labels = (await doctorApiService.listTcmStoreLabelsUsingGET()).data ?? [];
    } catch (error) {
      if (ticket === this._labelsTicket) showErrorToast(error);
      return;
    }
    if (ticket !== this._labelsTicket) return;
    this.labels = labels;
    this.labelIndex = 0;
    this.selectedLabel = labels[0] ?? '';
    this._loadStores();
  }

  /** A tap on a label: another one reloads the stores under it, each list from its first page. */
  chooseLabel(index: number): void {
    if (index === this.labelIndex) {
      this.update();
      return;
    }
    this.labelIndex = index;
    this.selectedLabel = this.labels[index] ?? '';
    this._loadStores();
  }

  /** "确定". */
  confirm(): void {
    const store = this.confirmedStore();
    if (store === null) return;
    this._cart.setTraditionalType(dosageFormOf(this.selectedLabel, this.selectedLabel));
    this._cart.setDrugStore(drugStoreOfChosenStore(store));
    this.close(true);
  }

  private _loadStores(): void {
    this.pager = new RecommendedStorePager(this.medicalServiceRecordId, this.selectedLabel);
    // Found stores of another label are not this label's: a shown search runs again.
    this._clearChoiceIn('search');
    if (this.searchKeyword !== '') this.runSearch(this.searchKeyword);
    void this.loadRecommend();
    this.reloadNearbyWithLoading();
    this.update();
  }
}
