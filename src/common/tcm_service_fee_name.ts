// The label of the editable fee of a Chinese-medicine prescription, from the app's static
// configuration file on the public object store.
import { joinUrl } from '../http/join_url';
import { PUBLIC_STATICS_ORIGIN } from '../http/settings';

export const COMMON_CONFIG_PATH = '/app-statics-configs/customer/android/common.json';

/**
 * Fetches the configuration file (the current time as "time" keeps caches out of the way) and gives
 * its "tcmServiceFeeName": empty when the file has none. Fails when the file cannot be had, is not a
 * JSON object, or names the fee with something other than text.
 */
export async function getTcmServiceFeeName(origin: string = PUBLIC_STATICS_ORIGIN): Promise<string> {
  const url = new URL(joinUrl(origin, COMMON_CONFIG_PATH));
  url.searchParams.set('time', String(Date.now()));
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`static configuration: HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('static configuration: not a JSON object');
  }
  const name = (body as Record<string, unknown>).tcmServiceFeeName;
  if (name === undefined || name === null) return '';
  if (typeof name !== 'string') throw new TypeError('static configuration: "tcmServiceFeeName" is not text');
  return name;
}
