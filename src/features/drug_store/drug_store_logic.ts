import { doctorApiService } from '../../clients/api_doctor';
import {
  StaffDrugstoreRelationCommitDoctorPayload,
  type StaffDrugstoreRelationDoctorData,
} from '../../clients/api_doctor/model/western_drug/pharmacy';
import { PageLogic } from '../../base/page_logic';
import { showErrorToast } from '../../http/error_toast';
import { WidgetUtils } from '../../common/widget_utils';
import { futureWithLoading } from '../../native_bridge_api/host_helpers';
import { RefreshControlController } from '../../vona_ui_kit/refresh_control_controller';
import { DrugStoreState } from './drug_store_state';

/** The doctor's bound pharmacies, and making another of them the default one. */
export class DrugStoreLogic extends PageLogic {
  readonly state = new DrugStoreState();
  readonly refreshController = new RefreshControlController();
  /** The failure of the first load while no load has succeeded: shown in place of the list. */
  loadError: unknown = null;
  private _loaded = false;

  override onReady(): void {
    void this.loadWithLoading();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** The list under the loading overlay: the first load and the error view's retry. */
  loadWithLoading(): Promise<void> {
    return futureWithLoading(this.loadNextPage()).then(
      () => {},
      (error: unknown) => {
        showErrorToast(error);
        if (this._loaded) return;
        this.loadError = error;
        this.update();
      },
    );
  }

  /** The whole list: there is one page only. */
  async loadNextPage(): Promise<readonly StaffDrugstoreRelationDoctorData[]> {
    const { data } = await doctorApiService.getDrugstoreListUsingGET();
    this.state.list = [...(data ?? [])];
    this._loaded = true;
    this.loadError = null;
    this.update();
    return this.state.list;
  }

  /** Pull-down. */
  loadData(): Promise<readonly StaffDrugstoreRelationDoctorData[]> {
    return this.loadNextPage();
  }

  /** "换绑该药房": asks first; a pharmacy without an id is confirmed but changes nothing. */
  askToSwitch(pharmacy: StaffDrugstoreRelationDoctorData): void {
    new WidgetUtils().showCenterTipsAlter({
      title: '操作提醒',
      content: '是否确认切换药房',
      confirmText: '是的',
      confirmCallback: () => {
        const id = pharmacy.drugStoreId;
        if (id !== null && id !== undefined) void this.switchBindDrugStore(id);
      },
    });
  }

  /**
   * Makes `drugStoreId` the default, then shows the list in the service's new order. A failed
   * change keeps the old list; a failed reload after it has its toast and keeps the old list too.
   */
  async switchBindDrugStore(drugStoreId: string): Promise<void> {
    try {
      const body = StaffDrugstoreRelationCommitDoctorPayload.build((b) => (b.drugStoreId = drugStoreId));
      await futureWithLoading(doctorApiService.commitDefaultDrugstoreUsingPOST({ body }));
      await this.loadNextPage();
    } catch (error) {
      showErrorToast(error);
    }
  }
}
