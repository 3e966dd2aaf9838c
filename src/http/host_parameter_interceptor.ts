import { shownText } from '../native_bridge_api/shown_text';
import { nativeBridge } from '../native_bridge_api/native_bridge';
import { isDebugRequestLog } from '../native_bridge_api/debug_flag';
import { HIDDEN_BODY } from './logging';
import { joinUrl } from './join_url';
import type { RequestError } from './request_error';
import { BUILT_IN_ORIGIN, FALLBACK_ORIGIN } from './settings';
import type { Interceptor, RequestOptions } from './types';

/**
 * Gives every request the server origin and the headers the host holds at that moment. Nothing is
 * cached: a new sign-in or organisation on the host side applies to the very next request.
 */
export class HostParameterInterceptor implements Interceptor {
  async onRequest(options: RequestOptions): Promise<void> {
    let origin = '';
    let headers: Record<string, unknown> = {};
    try {
      const shared = await nativeBridge.sharedParameters();
      origin = shared.baseUrl ?? '';
      if (shared.httpHeaders) headers = { ...shared.httpHeaders };
    } catch {
      // Without the host's values the request goes to the fallback origin without any headers; the
      // server's answer decides what happens next.
    }
    if (origin === '') origin = FALLBACK_ORIGIN;
    options.baseUrl = withOrigin(options.baseUrl, origin);
    // The headers are replaced as a whole; the content type is kept apart and survives.
    options.headers = headers;
  }

  onError(error: RequestError): void {
    // An error of kind other that carries a response failed while the response was handled, mostly on
    // its envelope, and then its message is the body: patient data, printed only in debug like bodies.
    const message =
      error.kind === 'other' && error.response !== undefined && !isDebugRequestLog()
        ? HIDDEN_BODY
        : shownText(error.message);
    console.log(
      `\n================== 错误响应数据 ======================\ntype = ${error.kind}\nmessage = ${message}\n`,
    );
  }
}

/** `baseUrl` with its built-in origin replaced by `origin`, joined to the base path by one "/". */
function withOrigin(baseUrl: string, origin: string): string {
  const at = baseUrl.indexOf(BUILT_IN_ORIGIN);
  if (at < 0) return baseUrl;
  return baseUrl.slice(0, at) + joinUrl(origin, baseUrl.slice(at + BUILT_IN_ORIGIN.length));
}

/** The one host-parameter interceptor, first in the chain of every client. */
export const interceptor = new HostParameterInterceptor();
