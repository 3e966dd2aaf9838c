/*
 * Turns each request of a client into one entry of a RequestLogStore. onRequest adds the entry and
 * leaves its id on the request options; onResponse or onError then uses that id to complete it.
 * The id is the link between the two halves, so the options that reach the later step must still
 * carry it. Headers pass through withoutSecretHeaders before they are stored.
 */
import { bodyText } from '../body_text';
import { withoutSecretHeaders } from '../header_redaction';
import type { RequestError } from '../request_error';
import { requestPath, type HttpResponse, type Interceptor, type RequestOptions } from '../types';
import type { RequestLogStore } from './store';

/** Records every request of its client, with its response or error, in the debug request log. */
export class DebugRequestLogInterceptor implements Interceptor {
  constructor(readonly store: RequestLogStore) {}

  onRequest(options: RequestOptions): void {
    const id = this.store.add({
      method: options.method,
      url: requestPath(options),
      query: { ...options.queryParameters },
      requestHeaders: withoutSecretHeaders(options.headers),
      requestBody: bodyText(options.data),
      startedAt: Date.now(),
    });
    options.logEntryId = id;
  }

  onResponse(response: HttpResponse): void {
    this._finish(response.requestOptions, {
      statusCode: response.statusCode,
      responseHeaders: withoutSecretHeaders(response.headers),
      responseBody: bodyText(response.data),
    });
  }

  onError(error: RequestError): void {
    // An error without request options has no id to look up, so there is no entry to complete.
    if (!error.requestOptions) return;
    const response = error.response;
    this._finish(error.requestOptions, {
      statusCode: response?.statusCode,
      responseHeaders: response ? withoutSecretHeaders(response.headers) : undefined,
      responseBody: response ? bodyText(response.data) : undefined,
      error: `${error.kind}: ${error.message}`,
    });
  }

  private _finish(options: RequestOptions, change: Parameters<RequestLogStore['update']>[1]): void {
    const id = options.logEntryId;
    if (id === undefined) return;
    // The store may have dropped the entry, being bounded, or been cleared meanwhile. The start
    // then falls back to now, and update ignores the unknown id.
    const started = this.store.entries.find((e) => e.id === id)?.startedAt ?? Date.now();
    this.store.update(id, { ...change, durationMs: Date.now() - started });
  }
}
