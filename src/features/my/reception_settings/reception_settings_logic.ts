import { doctorApiService } from '../../../clients/api_doctor';
import { InquiryServiceItem } from '../../../clients/api_doctor/model/service_items';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { yuanToFen } from '../../../common/money';
import { showErrorToast } from '../../../http/error_toast';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';

export const VIDEO_SCHEDULE_ROUTE = '/my/videoInquiryTimeSettings';

/** One card: the item as loaded, with the price and switch state the doctor has since saved. */
export class ServiceItem {
  /** Fen; replaced by a saved price. */
  price: number | null;
  /** Changed only by a switch request that succeeded, so a rebuild never loses or invents a state. */
  enabled: boolean;
  /** The state a switch request under way asks for; null when none is. */
  switching: boolean | null = null;

  constructor(readonly item: InquiryServiceItem) {
    this.price = item.medicalServicePrice;
    this.enabled = item.enabled ?? false;
  }

  get code(): string | null {
    return this.item.medicalServiceItemCode;
  }

  /** What the switch shows: the requested state while its request runs. */
  get shownEnabled(): boolean {
    return this.switching ?? this.enabled;
  }
}

/** "服务设置": the doctor's inquiry service items, their switches and prices. */
export class ReceptionSettingsPageLogic extends PageLogic {
  items: readonly ServiceItem[] = [];
  /** The load the body follows; a retry or a reload after the schedule replaces it. */
  initDataFuture: Promise<readonly ServiceItem[]> | null = null;
  private _priceDialogOpen = false;

  override onInit(): void {
    this.initData();
  }

  initData(): void {
    const load = futureWithLoading(this._reloadData());
    // The body shows the failure; it is not an uncaught one.
    load.catch(() => {});
    this.initDataFuture = load;
    this.update();
  }

  /** The weekly schedule; its screen returns true once it saved, and only then are the cards stale. */
  async openVideoSchedule(): Promise<void> {
    const result = await appNavigator.pushNamed(VIDEO_SCHEDULE_ROUTE);
    if (result === true) this.initData();
  }

  /** Sends the switch's new state; on failure the switch shows the saved state again. */
  async setEnabled(service: ServiceItem, enabled: boolean): Promise<void> {
    if (service.switching !== null) return;
    console.log(`服务开关: ${enabled}`);
    service.switching = enabled;
    this.update();
    try {
      await doctorApiService.updateInquiryServiceItemEnabledUsingPATCH({
        medicalServiceItemCode: service.code ?? '',
        enabled,
      });
      service.enabled = enabled;
      showToast('修改成功');
    } catch (error) {
      showErrorToast(error);
    } finally {
      service.switching = null;
      this.update();
    }
  }

  /**
   * A price row's tap: one price dialog until it has closed. The first dialog of a session waits for
   * its popup code, and a second tap meanwhile would lay a second dialog whose 确认 saves again.
   */
  async openPriceDialog(show: () => Promise<void>): Promise<void> {
    if (this._priceDialogOpen) return;
    this._priceDialogOpen = true;
    try {
      await show();
    } finally {
      this._priceDialogOpen = false;
    }
  }

  /**
   * Saves the price typed in yuan (already checked by the dialog). A failure is toasted here and
   * reaches the error guard marked as toasted, so the doctor sees it once.
   */
  async setPrice(service: ServiceItem, yuan: string): Promise<void> {
    const fen = yuanToFen(yuan) ?? 0;
    const body = InquiryServiceItem.build((b) => {
      b.medicalServicePrice = fen;
      b.category = service.item.category;
      b.medicalServiceItemCode = service.item.medicalServiceItemCode;
    });
    try {
      await futureWithLoading(doctorApiService.updateInquiryServiceItemEnabledUsingPOST({ body }));
    } catch (error) {
      showErrorToast(error);
      reportUncaughtError(error);
      return;
    }
    showToast('设置问诊价格成功');
    service.price = fen;
    this.update();
  }

  private async _reloadData(): Promise<readonly ServiceItem[]> {
    const { data } = await doctorApiService.listInquiryServiceItemUsingGET();
    this.items = (data ?? []).map((item) => new ServiceItem(item));
    this.update();
    return this.items;
  }
}
