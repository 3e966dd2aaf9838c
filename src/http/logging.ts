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
  /** Request lines written at this link's turn, printed once their request has gone out. */
  private readonly _unprinted = new WeakMap<RequestOptions, string>();

  onRequest(options: RequestOptions): void {
    // The line says what the request is at this point of the chain. Printing costs the main thread
    // more than writing it, so it waits until the request is on its way and its answer is awaited.
    this._unprinted.set(
      options,
      `REQUEST[${options.method}] => PATH: ${requestPath(options)}` +
        `\nHEADER: ${headerText(options)}\nBODY: ${printedBody(options.data)}`,
    );
  }

  onSent(options: RequestOptions): void {
    const line = this._unprinted.get(options);
    if (line === undefined) return;
    this._unprinted.delete(options);
    console.log(line);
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
