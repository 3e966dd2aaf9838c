import { bodyText } from './body_text';
import { isDebugRequestLog } from '../native_bridge_api/debug_flag';
import { withoutSecretHeaders } from './header_redaction';
import type { RequestError } from './request_error';
import { requestPath, type HttpResponse, type Interceptor, type RequestOptions } from './types';

/** Printed in place of a body (it carries patient data) outside debug. */
export const HIDDEN_BODY = '（仅调试环境打印）';

/**
 * Prints every request, response and error. Credential headers are left out, and bodies (they carry
 * patient data) are printed only while the debug request-log flag is on.
 */
export class Logging implements Interceptor {
  onRequest(options: RequestOptions): void {
    console.log(
      `REQUEST[${options.method}] => PATH: ${requestPath(options)}` +
        `\nHEADER: ${headerText(options)}\nBODY: ${printedBody(options.data)}`,
    );
  }

  onResponse(response: HttpResponse): void {
    const options = response.requestOptions;
    console.log(
      `RESPONSE[${response.statusCode}] => PATH: ${requestPath(options)}` +
        `\nHEADER: ${headerText(options)}\nBODY: ${printedBody(response.data)}`,
    );
  }

  onError(error: RequestError): void {
    const options = error.requestOptions;
    const path = options ? requestPath(options) : '';
    const headers = options ? headerText(options) : '{}';
    const body = error.response ? `\nBODY: ${printedBody(error.response.data)}` : '';
    console.log(`ERROR[${error.response?.statusCode ?? 'null'}] => PATH: ${path}\nHEADER: ${headers}${body}`);
  }
}

function headerText(options: RequestOptions): string {
  return JSON.stringify(withoutSecretHeaders(options.headers));
}

function printedBody(body: unknown): string {
  if (body === null || body === undefined || isDebugRequestLog()) return bodyText(body);
  return HIDDEN_BODY;
}
