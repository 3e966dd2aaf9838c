// Network settings of the app, and the origins a deployment sets at build time (Vite's env: .env
// holds the defaults, see README's deployment settings). The built-in origin is only a marker in each
// client's base URL: the host-parameter interceptor swaps it for the host's `baseUrl` on every
// request.

/** Scheme, default server host and the port written out, exactly as it appears in every base URL. */
export const BUILT_IN_ORIGIN = 'https://api.doctor-workstation.example:443';

/** Used when the host gives no server origin (VITE_REST_FALLBACK_ORIGIN). */
export const FALLBACK_ORIGIN: string = import.meta.env.VITE_REST_FALLBACK_ORIGIN;

/** No response within this many milliseconds of sending fails the request as a connect time-out. */
export const CONNECT_TIMEOUT_MS = 10_000;

/** Sent when a request has no content type of its own (and is not a multipart form). */
export const DEFAULT_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * The public object store holding the app's static configuration files ("/app-statics-configs/…", VITE_PUBLIC_STATICS_ORIGIN).
 * They are plain files: fetched without the host's headers, the service clients or their envelope.
 */
export const PUBLIC_STATICS_ORIGIN: string = import.meta.env.VITE_PUBLIC_STATICS_ORIGIN;

/** The H5 host of the user agreement and the privacy policy (VITE_DOCUMENTS_H5_ORIGIN). */
export const DOCUMENTS_H5_ORIGIN: string = import.meta.env.VITE_DOCUMENTS_H5_ORIGIN;
