// Channel names shared with the Android host. Every name here is part of the
// contract with the host team and documented in README.md; change both together.

/** Host → page: parameter maps for the open screen. Page → host: {"isFirstPage": bool}. */
export const INIT_CHANNEL = '_init';
/** Page → host: close the embedded UI (back pressed on the first screen). */
export const CLOSE_CHANNEL = '_close';
/** Host → page: the embedded UI came back to the foreground. */
export const RESUME_CHANNEL = '_resume';
/** Page → host: proxy lookup, message {"method": "getDynamicProxy", "arguments": null}. */
export const DYNAMIC_PROXY_CHANNEL = 'dynamic_proxy';

/** Prefix shared with the host; bridge channels read "<prefix>.NativeBridge.<operation>". */
export const NATIVE_BRIDGE_CHANNEL_PREFIX = 'host_bridge';

export const NATIVE_BRIDGE_OPERATIONS = [
  'sharedParameters',
  'showLoading',
  'dismissLoading',
  'showAssetsPicker',
  'callNativeFunction',
  'getCurrentUser',
  'getCurrentStaffInfo',
  'navigationTo',
  'popToNativeRootPage',
] as const;

export type NativeBridgeOperation = (typeof NATIVE_BRIDGE_OPERATIONS)[number];

export function nativeBridgeChannel(operation: NativeBridgeOperation): string {
  return `${NATIVE_BRIDGE_CHANNEL_PREFIX}.NativeBridge.${operation}`;
}

export function isNativeBridgeOperation(name: string): name is NativeBridgeOperation {
  return (NATIVE_BRIDGE_OPERATIONS as readonly string[]).includes(name);
}
