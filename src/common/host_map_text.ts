import type { HostMap } from '../native_bridge_api/records';

/**
 * The text the host gave under `key`, or "" when the key is absent or holds no text. Screens the
 * host opens with ids in its map read them through this, so a missing id reads as "none".
 */
export function hostText(params: HostMap | null | undefined, key: string): string {
  const value = params?.[key];
  return typeof value === 'string' ? value : '';
}
