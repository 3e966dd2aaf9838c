import { chosenStore, RecommendedStorePager } from '../../../domain/pharmacy/pharmacy_rules';
import { StoreSwitchLogic } from './store_switch_logic';

/**
 * "切换药房" for Western medicine: the store for one inquiry, handed back as a `DovStoreDTO` holding
 * only its id and name. Nothing is saved here.
 */
export class SwitchPharmacyLogic extends StoreSwitchLogic {
  protected get labelName(): null {
    return null;
  }

  /** A new inquiry: its address, and both store lists from their first page. */
  protected startLoading(): void {
    this.pager = new RecommendedStorePager(this.medicalServiceRecordId);
    void this.loadAddress();
    void this.loadRecommend();
    this.reloadNearbyWithLoading();
  }

  /** "确定". */
  confirm(): void {
    const store = this.confirmedStore();
    if (store !== null) this.close(chosenStore(store));
  }
}
