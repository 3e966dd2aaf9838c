// Calls of the account service that carry a rule of their own around the plain endpoint.
import { futureWithLoading } from '../../native_bridge_api/host_helpers';
import { nativeBridge } from '../../native_bridge_api/native_bridge';
import type { APPApi } from './api/app_api';
import type { DefaultApi } from './api/default_api';
import { appApiService, passportApiService } from './index';
import type { OrganizationConfigDrugstoreConfig } from './model';

/**
 * The drugstore id to ask the configuration for, or null when there is none. An empty id would request
 * ".../config/drugstore/", another resource, so no configuration is asked for at all.
 */
export function drugstoreConfigIdOf(drugStoreId: string | null | undefined): string | null {
  return drugStoreId == null || drugStoreId.trim() === '' ? null : drugStoreId;
}

/**
 * The configuration of the drugstore `drugStoreId`, or null without a request when the id is absent or
 * empty (".../config/drugstore/" would address another resource). Request failures pass through.
 */
export async function getDrugstoreConfigOrNone(
  drugStoreId: string | null | undefined,
  api: DefaultApi = passportApiService,
): Promise<OrganizationConfigDrugstoreConfig | null> {
  const id = drugstoreConfigIdOf(drugStoreId);
  if (id === null) return null;
  return (await api.getDrugstoreConfigUsingGET({ id })).data;
}

/**
 * Signs the doctor out: removes this device's push token (under the loading overlay), then asks the host
 * to run "logout" whatever the removal's outcome. A failed removal must not keep the doctor signed in;
 * it is only printed (the service drops stale tokens on its own).
 */
export async function logOutThroughHost(api: APPApi = appApiService): Promise<void> {
  try {
    await futureWithLoading(api.removePushingTokenUsingPOST());
  } catch (error) {
    console.log('推送令牌移除失败: ', error instanceof Error ? error.message : String(error));
  }
  await nativeBridge.callNativeFunction({ functionName: 'logout', parameters: null });
}
