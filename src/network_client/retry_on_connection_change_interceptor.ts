import type { RequestError } from '../common/network/request_error';
import type { Interceptor } from '../common/network/types';

/** Read-only view of the connectivity monitor (`navigator.onLine` in the WebView). */
export interface Connectivity {
  readonly onLine: boolean;
}

/**
 * Sits in every chain for connection-change handling. It retries nothing and never consults the
 * monitor: every error is handed on unchanged, so a failed request reaches its caller once.
 */
export class RetryOnConnectionChangeInterceptor implements Interceptor {
  constructor(readonly connectivity: Connectivity) {}

  onError(_error: RequestError): void {}
}
