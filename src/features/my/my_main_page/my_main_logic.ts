import { doctorApiService } from '../../../clients/api_doctor';
import type { StaffInfoV2Data } from '../../../clients/api_doctor/model/profile';
import { PageLogic } from '../../../base/page_logic';
import { showErrorToast } from '../../../http/error_toast';
import { getAuthToken, showToast } from '../../../native_bridge_api/host_helpers';
import { nativeBridge } from '../../../native_bridge_api/native_bridge';
import {
  navigationToNative,
  navigationToNativeWebView,
  navigationToNewNative,
} from '../../../native_bridge_api/navigator_extension';
import { ORIGIN_HEAD } from '../staff_payload_rules';
import {
  adjustMenu,
  BLACKLIST,
  E_SIGNATURE,
  INITIAL_MENU,
  INVITE_DOCTOR,
  INVITE_USER,
  SERVICE_SETTINGS,
  SYSTEM_SETTINGS,
  USER_GUIDE,
  type MenuItem,
} from './my_main_menu';

export const INCOME_STATISTICS_PATH = '/pages/doctor/incomeStatistics/index';

/** What a menu item does: the host screen or embedded entry point it opens, and whether it is gated. */
const MENU_ACTIONS: Record<string, { gated: boolean; host?: string; entryPoint?: string }> = {
  [INVITE_DOCTOR]: { gated: true, host: 'inviteDoctor' },
  [INVITE_USER]: { gated: true, host: 'inviteUser' },
  [SERVICE_SETTINGS]: { gated: true, entryPoint: 'receptionSettingsPage' },
  [E_SIGNATURE]: { gated: false, host: 'CAManager' },
  [USER_GUIDE]: { gated: false, host: 'userGuide' },
  [SYSTEM_SETTINGS]: { gated: false, entryPoint: 'systemSettingsPage' },
  [BLACKLIST]: { gated: true, host: 'blacklist' },
};

/** The header as the staff record fills it. */
export interface MyMainHeader {
  displayName: string;
  department: string;
  /** Empty: the default avatar by gender shows. */
  avatarUrl: string;
  /** true: certified; false: under review; null: never submitted. */
  qualified: boolean | null;
  female: boolean;
}

export const INITIAL_HEADER: MyMainHeader = {
  displayName: '--',
  department: '--',
  avatarUrl: '',
  qualified: null,
  female: false,
};

export function headerOf(record: StaffInfoV2Data): MyMainHeader {
  const avatar = record.headType === ORIGIN_HEAD ? record.portraitUrl : record.unionHeadImgUrl;
  return {
    displayName: record.staffName ?? '未认证',
    department: record.departmentName ?? '--',
    avatarUrl: avatar ?? '',
    qualified: record.bindingStatus,
    female: record.gender?.name === 'FEMALE',
  };
}

/** The doctor's "my" page: who the doctor is, the menu, and the ways out to the host's screens. */
export class MyMainLogic extends PageLogic {
  header: MyMainHeader = INITIAL_HEADER;
  menu: MenuItem[][] = [[...INITIAL_MENU]];

  // Each reload takes the next ticket; only the latest reload's answer is applied, so a slow
  // earlier answer cannot overwrite a newer one.
  private _ticket = 0;
  private _dialogOpening = false;

  override onInit(): void {
    void this.reloadData();
  }

  /** Loads the staff record, only while the host holds a sign-in token. */
  async reloadData(): Promise<void> {
    const ticket = ++this._ticket;
    try {
      if ((await getAuthToken()) === '') return;
      const record = (await doctorApiService.getStaffDataV2UsingGET()).data;
      if (ticket !== this._ticket) return;
      this.header = headerOf(record);
      const [first, ...rest] = this.menu;
      this.menu = [adjustMenu(first, record.exclusiveType?.name ?? null), ...rest];
      this.update();
    } catch (error) {
      if (ticket === this._ticket) showErrorToast(error);
    }
  }

  /** Whether a gated action may go on; otherwise tells the doctor why not. */
  auth(): boolean {
    const qualified = this.header.qualified;
    if (qualified === true) return true;
    if (qualified === false) {
      showToast('审核中，请耐心等待');
      return false;
    }
    void this._showAuthDialog();
    return false;
  }

  // The dialog's code loads with its first use; a second tap meanwhile opens no second dialog.
  private async _showAuthDialog(): Promise<void> {
    if (this._dialogOpening) return;
    this._dialogOpening = true;
    try {
      const { WidgetUtils } = await import('../../../common/widget_utils');
      new WidgetUtils().showCenterTipsAlter({
        title: '温馨提示',
        content: '此功能需通过资质认证后使用',
        leftBtnText: '取消',
        confirmText: '去认证',
        confirmCallback: () => this.intoAuth(),
      });
    } finally {
      this._dialogOpening = false;
    }
  }

  intoAuth(): void {
    void navigationToNative('intoAuth');
  }

  tapMenuItem(name: string): void {
    const action = MENU_ACTIONS[name];
    if (!action || (action.gated && !this.auth())) return;
    if (action.host) void navigationToNative(action.host);
    else if (action.entryPoint) void navigationToNewNative({ entryPoint: action.entryPoint });
  }

  tapHeader(): void {
    if (this.auth()) void navigationToNewNative({ entryPoint: 'myEditPage' });
  }

  /** The icon beside the name leads to the certification only while nothing was submitted. */
  tapQualificationIcon(): void {
    if (this.header.qualified === null) this.intoAuth();
  }

  /** The income page, on the host's web origin; without one there is nothing to open. */
  async openIncomeStatistics(): Promise<void> {
    let origin: string | null;
    try {
      origin = (await nativeBridge.sharedParameters()).baseH5Url;
    } catch {
      return;
    }
    if (!origin) return;
    await navigationToNativeWebView('诊金统计', origin + INCOME_STATISTICS_PATH);
  }

  openCustomerService(): void {
    void navigationToNative('customerService');
  }
}
