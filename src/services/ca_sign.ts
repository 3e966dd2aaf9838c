// Hands a prescription's signing job to the host, whose signing screens take over from there.
import { nativeBridge } from '../native_bridge_api/native_bridge';

/**
 * Asks the host to sign the prescription of signing job `uniqueId`, and resolves when the host
 * answers (whatever the answer holds). Without an id there is nothing to sign: resolves false at
 * once. A failed host call rejects, so that the caller keeps the id and can sign again.
 */
export async function caSign(uniqueId: string | null | undefined): Promise<boolean> {
  if (!uniqueId) return false;
  await nativeBridge.callNativeFunction({ functionName: 'CASign', parameters: { uniqueId } });
  return true;
}
