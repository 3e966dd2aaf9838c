// Network settings of the app. The built-in origin is only a marker in each client's base URL: the
// host-parameter interceptor swaps it for the host's `baseUrl` on every request. Change it here and
// nowhere else; the fallback origin is derived from it.

/** Scheme, default server host and the port written out, exactly as it appears in every base URL. */
export const BUILT_IN_ORIGIN = 'https://api.doctor-workstation.example:443';

/** Used when the host gives no server origin: the built-in origin without its port, then "/api/doctor/v1". */
export const FALLBACK_ORIGIN = BUILT_IN_ORIGIN.replace(/:443$/, '') + '/api/doctor/v1';

/** No response within this many milliseconds of sending fails the request as a connect time-out. */
export const CONNECT_TIMEOUT_MS = 10_000;

/** Sent when a request has no content type of its own (and is not a multipart form). */
export const DEFAULT_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * The public object store holding the app's static configuration files ("/app-statics-configs/…").
 * They are plain files: fetched without the host's headers, the service clients or their envelope.
 */
export const PUBLIC_STATICS_ORIGIN = 'https://statics.doctor-workstation.example';
