import type { RequestError } from './request_error';
import type { Interceptor } from './types';

/** Read-only view of the connectivity monitor (`navigator.onLine` in the WebView). */
export interface Connectivity {
  readonly onLine: boolean;
}

/**
 * Has its place in every chain for connection changes, but retries nothing and never consults the
 * monitor: a request the WebView lost is better failed once, with its toast, than sent twice.
 */
export class RetryOnConnectionChangeInterceptor implements Interceptor {
  constructor(readonly connectivity: Connectivity) {}

  onError(_error: RequestError): void {}
}
