import { logOutThroughHost } from '../../../clients/api_passport/account_calls';
import { PageLogic } from '../../../base/page_logic';
import { WidgetUtils } from '../../../common/widget_utils';
import { showToast } from '../../../native_bridge_api/host_helpers';
import { nativeBridge } from '../../../native_bridge_api/native_bridge';
import { navigationToNative, navigationToNativeWebView } from '../../../native_bridge_api/navigator_extension';
import { showSettingsAlert, type SettingsAlertOptions } from './settings_alert';
import {
  APP_VERSION,
  cacheSizeOf,
  cacheSizeText,
  PRIVACY_POLICY_URL,
  USER_AGREEMENT_URL,
} from './settings_values';

function callHost(functionName: string) {
  return nativeBridge.callNativeFunction({ functionName, parameters: null });
}

/** "系统设置": nearly all of it is the host's; the page asks and shows what it answers. */
export class SystemSettingsLogic extends PageLogic {
  cacheSizeText = '';
  versionText = '';
  private _alertOpen = false;

  override onInit(): void {
    this.versionText = APP_VERSION;
    void this.loadCacheSize();
  }

  /** A failed or malformed answer leaves the text as it was. */
  async loadCacheSize(): Promise<void> {
    let size: number | null = null;
    try {
      size = cacheSizeOf((await callHost('getCacheSize')).result);
    } catch (error) {
      console.log('缓存大小读取失败: ', error);
    }
    if (size === null) return;
    console.log('缓存大小: ', size);
    this.cacheSizeText = cacheSizeText(size);
    this.update();
  }

  changePassword(): void {
    void navigationToNative('PasswordEdit');
  }

  clearCache(): void {
    this._alert({
      message: '确定要清理缓存吗？',
      onConfirm: async (close) => {
        // The pictures the pages show are cached by the WebView, which the host empties here.
        await callHost('clearCache');
        close();
        void this.loadCacheSize();
        showToast('清理成功');
      },
    });
  }

  checkVersion(): void {
    void callHost('versionCheck').catch(() => {});
  }

  openUserAgreement(): void {
    void navigationToNativeWebView('用户协议', USER_AGREEMENT_URL);
  }

  openPrivacyPolicy(): void {
    void navigationToNativeWebView('隐私政策', PRIVACY_POLICY_URL);
  }

  deleteAccount(): void {
    new WidgetUtils().showCenterTipsAlter({
      title: '提示',
      content: '注销账号请联系企业微信客服\n客服核实后会在7个工作日内为你注销账号',
      leftBtnText: '联系客服',
      cancelCallback: () => void navigationToNative('customerService'),
      confirmText: '取消',
      confirmCallback: () => {},
    });
  }

  logout(): void {
    this._alert({
      message: '确定要退出登录吗？',
      // Closed once the host has logged out: a second 确定 would log out again.
      onConfirm: async (close) => {
        await logOutThroughHost();
        close();
      },
    });
  }

  /**
   * One alert until it has closed. The first dialog of a session waits for its popup code, and a
   * second tap meanwhile would lay a second alert whose 确定 clears or logs out again.
   */
  private _alert(options: SettingsAlertOptions): void {
    if (this._alertOpen) return;
    this._alertOpen = true;
    void showSettingsAlert(options).finally(() => (this._alertOpen = false));
  }
}
