// URL patterns of the stand-in back end. Handlers match on any origin: in
// Vitest the app talks to "http://backend.test", on the dev page and in e2e to
// the page's own origin (the simulated host's default baseUrl).

export const TEST_BACKEND_ORIGIN = 'http://backend.test';

export const DOCTOR_BASE = '/doctor';
export const PASSPORT_BASE = '/passport-api-doctor';
export const DATA_BASE = '/qix-api-data';
export const RESOURCE_BASE = '/resource-server';
export const STATICS_BASE = '/app-statics-configs';

const BASES = [DOCTOR_BASE, PASSPORT_BASE, DATA_BASE, RESOURCE_BASE, STATICS_BASE];

/** Matches every URL the back end answers, whatever the origin. */
export const BACKEND_URL = new RegExp(`(${BASES.map((b) => b.replace(/[-/]/g, '\\$&')).join('|')})(/|\\?|$)`);

export function isBackendUrl(url: string): boolean {
  return url.startsWith(TEST_BACKEND_ORIGIN) || BACKEND_URL.test(url);
}

/** `path` under the doctor service, on any origin: doctorUrl('/inquiry/:id'). */
export const doctorUrl = (path: string) => `*${DOCTOR_BASE}${path}`;
export const passportUrl = (path: string) => `*${PASSPORT_BASE}${path}`;
export const dataUrl = (path: string) => `*${DATA_BASE}${path}`;
export const resourceUrl = (path: string) => `*${RESOURCE_BASE}${path}`;
export const staticsUrl = (path: string) => `*${STATICS_BASE}${path}`;
