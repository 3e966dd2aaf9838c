import { Subject } from 'rxjs';
import { passportApiService } from '../../../clients/api_passport';
import type { BindOrganization } from '../../../clients/api_passport/model/account/bind_organization';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { showErrorToast } from '../../../http/error_toast';
import { futureWithLoading, showSuccessToast } from '../../../native_bridge_api/host_helpers';
import { nativeBridge } from '../../../native_bridge_api/native_bridge';
import { canSwitchOrganization, currentOrganizationIndex } from './organization_rules';

/** The organisation the host is signed in to, or null. */
async function hostOrganizationId(): Promise<string | null> {
  const { user } = await nativeBridge.getCurrentUser();
  const id = user?.organizationId;
  return typeof id === 'string' ? id : null;
}

/** "选择机构": the bound organisations, the host's current one checked; the host does the switch. */
export class ChooseOrganizationLogic extends PageLogic {
  organizations: readonly BindOrganization[] = [];
  /** -1 while no row is checked (the host's organisation is not among the bound ones). */
  selectedIndex = -1;
  /** The load the body follows; a retry replaces it. */
  initDataFuture: Promise<readonly BindOrganization[]> | null = null;
  /** One event per finished submit: 提交 stays disabled from its tap until then. */
  readonly confirmFinished = new Subject<void>();

  private _submitting = false;

  override onInit(): void {
    this.initData();
  }

  override onClose(): void {
    this.confirmFinished.complete();
  }

  /** 提交 needs somewhere to switch to and a checked row to read. */
  get canSubmit(): boolean {
    return canSwitchOrganization(this.organizations) && this.selectedIndex >= 0;
  }

  initData(): void {
    const load = futureWithLoading(this._loadData());
    // The body shows the failure; it is not an uncaught one.
    load.catch(() => {});
    this.initDataFuture = load;
    this.update();
  }

  select(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  async confirm(): Promise<void> {
    const chosen = this.organizations[this.selectedIndex];
    if (this._submitting || !chosen) {
      this.confirmFinished.next();
      return;
    }
    this._submitting = true;
    try {
      await futureWithLoading(this._switchTo(chosen.organizationId ?? null));
      showSuccessToast('切换成功');
      appNavigator.backOrClose();
    } catch (error) {
      showErrorToast(error);
    } finally {
      this._submitting = false;
      this.confirmFinished.next();
    }
  }

  private async _loadData(): Promise<readonly BindOrganization[]> {
    const current = await hostOrganizationId();
    const { data } = await passportApiService.getBindingOrganizationsUsingGET();
    this.organizations = data ?? [];
    this.selectedIndex = currentOrganizationIndex(this.organizations, current);
    this.update();
    return this.organizations;
  }

  private async _switchTo(orgId: string | null): Promise<void> {
    // Asked again: the host may have switched since the page opened.
    if ((await hostOrganizationId()) === orgId) throw '您已在当前机构了';
    await nativeBridge.callNativeFunction({ functionName: 'swicthOrg', parameters: { orgId } });
  }
}
