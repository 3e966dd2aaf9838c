// What the settings rows show and open, apart from the host's own answers.
import { DOCUMENTS_H5_ORIGIN } from '../../../http/settings';

// Replaced by the build with package.json's version.
declare const __APP_VERSION__: string;

/** The app's version as the build wrote it ("" when the build did not). */
export const APP_VERSION: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';

// The documents' H5 site is the deployment's, not the host's: they are the same whatever H5 address
// the host hands the embedded UI.

const documentUrl = (id: string) => `${DOCUMENTS_H5_ORIGIN}/h5/hospital/setting/tcp?id=${id}`;

export const USER_AGREEMENT_URL = documentUrl('1416020866566717441');
export const PRIVACY_POLICY_URL = documentUrl('1416021154627321857');

const BYTES_PER_MB = 1024 * 1024;

/** The host's cache size, which it counts in bytes, as megabytes with one decimal: "5.0MB". */
export function cacheSizeText(bytes: number): string {
  return `${(bytes / BYTES_PER_MB).toFixed(1)}MB`;
}

/** The integer under "result" of the host's "getCacheSize" answer, or null for any other answer. */
export function cacheSizeOf(answer: unknown): number | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const size = (answer as { result?: unknown }).result;
  return typeof size === 'number' && Number.isInteger(size) && size >= 0 ? size : null;
}
