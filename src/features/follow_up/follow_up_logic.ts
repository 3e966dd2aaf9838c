import { doctorApiService } from '../../clients/api_doctor';
import {
  FollowInfo,
  FollowRecordDoctorCreatePayload,
  FollowRecordDoctorPagePayload,
  type FollowInfoFollowTypeEnum,
  type FollowRecordDoctorData,
} from '../../clients/api_doctor/model/follow_up';
import { PageLogic } from '../../base/page_logic';
import { hostText } from '../../common/host_map_text';
import { showErrorToast } from '../../http/error_toast';
import { futureWithLoading, showToast } from '../../native_bridge_api/host_helpers';
import type { HostMap } from '../../native_bridge_api/records';
import { RefreshControlController } from '../../vona_ui_kit/refresh_control_controller';
import { FollowUpState } from './follow_up_state';

/** The plans are never paged further: the first 20 are all the screen shows. */
export const FOLLOW_UP_PAGE_SIZE = 20;

/** The follow-up plans of the inquiry the host names, and the creation of one more. */
export class FollowUpLogic extends PageLogic {
  readonly state = new FollowUpState();
  readonly refreshController = new RefreshControlController();
  imUserId = '';
  medicalServiceRecordId = '';
  /** `itemCode` of the follow item chosen in the picker. */
  selectedItemCode = '';
  /** Whether a load of the plans has ever succeeded. */
  loaded = false;
  /** The failure of the loads so far while none has succeeded: shown in place of the list. */
  loadError: unknown = null;

  // Each load takes the next ticket; only the latest one's answer is shown, so a late answer for
  // ids the host has since replaced is dropped.
  private _ticket = 0;

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** Every host map names the patient and the inquiry anew, and reloads. */
  didRecieveParameters(params: HostMap | null): void {
    this.imUserId = hostText(params, 'imUserId');
    this.medicalServiceRecordId = hostText(params, 'medicalServiceRecordId');
    this.update();
    void this.showLoadingForLoadData();
  }

  /** Loads the first page of plans into `records`; fails with the request's failure. */
  async loadData(): Promise<readonly FollowRecordDoctorData[]> {
    const ticket = ++this._ticket;
    const body = FollowRecordDoctorPagePayload.build((b) => {
      b.medicalServiceRecordId = this.medicalServiceRecordId;
      b.page = 1;
      b.pageSize = FOLLOW_UP_PAGE_SIZE;
      b.patientImUserId = this.imUserId;
    });
    const response = await doctorApiService.pageUsingPOST3({ body });
    if (ticket !== this._ticket) return this.state.records;
    this.state.records = [...(response.data?.data ?? [])];
    this.loaded = true;
    this.loadError = null;
    this.update();
    return this.state.records;
  }

  /** `loadData` under the loading indicator; a failure shows its toast, and before any success the error view. */
  showLoadingForLoadData(): Promise<void> {
    return futureWithLoading(this.loadData()).then(
      () => {},
      (error: unknown) => {
        showErrorToast(error);
        if (this.loaded) return;
        this.loadError = error;
        this.update();
      },
    );
  }

  /**
   * Loads the follow items and preselects the first; a failure keeps the items and shows its toast.
   * Resolves true when the items were replaced.
   */
  async getFollowItemList(): Promise<boolean> {
    try {
      const response = await futureWithLoading(doctorApiService.listFollowItemUsingGET());
      const items = response.data ?? [];
      this.state.followItems = [...items];
      if (items.length > 0) this.selectedItemCode = items[0].itemCode ?? '';
      this.update();
      return true;
    } catch (error) {
      showErrorToast(error);
      return false;
    }
  }

  /**
   * Creates one plan for the chosen item, then reloads and tells "发送成功". Fails with the
   * request's failure after showing its toast, so that the caller can keep what was typed.
   */
  async createFollow(
    content: string,
    followType: FollowInfoFollowTypeEnum,
    sendingPlanDay: number,
  ): Promise<void> {
    const body = FollowRecordDoctorCreatePayload.build((b) => {
      b.itemCode = this.selectedItemCode;
      b.patientImUserId = this.imUserId;
      b.followInfos.add(
        FollowInfo.build((f) => {
          f.content = content;
          f.followType = followType;
          f.sendingPlanDay = sendingPlanDay;
        }),
      );
    });
    try {
      await futureWithLoading(doctorApiService.createFollowRecordUsingPOST({ body }));
    } catch (error) {
      showErrorToast(error);
      throw error;
    }
    void this.showLoadingForLoadData();
    showToast('发送成功');
  }
}
