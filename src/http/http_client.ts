import { isDebugRequestLog } from '../native_bridge_api/debug_flag';
import { DebugRequestLogInterceptor } from './debug_request_log/interceptor';
import { requestLogStore } from './debug_request_log/store';
import { DoctorServiceTransformer } from './doctor_service_transformer';
import { lookUpDynamicProxy } from './dynamic_proxy/dynamic_proxy';
import { ConnectTimeout, fetchTransport, type Transport, type TransportResponse } from './fetch_adapter';
import { Logging } from './logging';
import { RequestError, statusErrorText } from './request_error';
import { requestUrl } from './request_url';
import { RetryOnConnectionChangeInterceptor } from './retry_on_connection_change_interceptor';
import { CONNECT_TIMEOUT_MS, DEFAULT_CONTENT_TYPE } from './settings';
import { SignInRejectedInterceptor } from './sign_in_rejected_interceptor';
import type { HttpResponse, HttpVerb, Interceptor, RedirectRecord, RequestOptions } from './types';

export interface RequestArguments {
  method: HttpVerb;
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  contentType?: string;
}

/**
 * One HTTP client: a pipeline that passes every request, response and error through the links of
 * its chain in list order, around one exchange of its transport.
 */
export class HttpClient {
  /** The chain, in order. The client classes append their auth interceptors to it. */
  readonly interceptors: Interceptor[] = [];
  transformer: DoctorServiceTransformer;
  /** Sends the exchange; `fetch` unless replaced (tests). */
  transport: Transport = fetchTransport;
  /**
   * Browsers don't tell connecting, sending and receiving apart. "No response headers within this
   * many milliseconds of sending" is therefore the connect time-out; reading the body has no limit.
   */
  connectTimeoutMs = CONNECT_TIMEOUT_MS;

  constructor(
    readonly baseUrl: string,
    transformer: DoctorServiceTransformer,
  ) {
    this.transformer = transformer;
  }

  /** Sends a request relative to the base URL through the whole chain. */
  async request<T = unknown>(path: string, args: RequestArguments): Promise<HttpResponse<T>> {
    const options: RequestOptions = {
      method: args.method,
      baseUrl: this.baseUrl,
      path,
      queryParameters: args.queryParameters ?? {},
      headers: args.headers ?? {},
      extra: args.extra ?? {},
      contentType: args.contentType,
      data: args.data,
    };
    let answer: TransportResponse;
    let sent = false;
    try {
      for (const link of this.interceptors) {
        // A link that is done at once hands on at once; only a link still at work is waited for.
        const pending = link.onRequest?.(options);
        if (pending) await pending;
      }
      const body = this.transformer.transformRequest(options) as BodyInit | null | undefined;
      const exchange = this.transport(
        {
          method: options.method,
          url: requestUrl(options.baseUrl, options.path, options.queryParameters),
          headers: requestHeaders(options, body),
          body: body ?? null,
        },
        this.connectTimeoutMs,
      );
      sent = true;
      this._sent(options);
      answer = await exchange;
    } catch (cause) {
      // Failures before or during the exchange: the request chain, the transport, the time-out.
      if (!sent) this._sent(options);
      throw await this._passErrorChain(exchangeError(cause, options));
    }
    return (await this._onResponse(options, answer)) as HttpResponse<T>;
  }

  /** Tells the links that the request has gone out, or will not go out, before anything else runs. */
  private _sent(options: RequestOptions): void {
    for (const link of this.interceptors) link.onSent?.(options);
  }

  private async _onResponse(options: RequestOptions, answer: TransportResponse): Promise<HttpResponse> {
    const headers = answer.headers;
    const text = answer.text;
    const redirected = answer.redirected && answer.url !== '';
    const redirects: RedirectRecord[] = redirected ? [{ location: answer.url, method: options.method }] : [];
    const response: HttpResponse = {
      data: text,
      rawText: text,
      dataWasNull: false,
      requestOptions: options,
      headers,
      isRedirect: redirected,
      redirects,
      statusCode: answer.status,
      statusMessage: answer.statusText ?? '',
      extra: {},
    };
    try {
      Object.assign(
        response,
        this.transformer.transformResponse(options, { statusCode: response.statusCode, headers, text }),
      );
    } catch (cause) {
      throw await this._passErrorChain(new RequestError({ kind: 'other', cause, response }));
    }
    const status = response.statusCode;
    if (status < 200 || status > 299) {
      throw await this._passErrorChain(
        new RequestError({ kind: 'response', cause: statusErrorText(status), response }),
      );
    }
    try {
      for (const link of this.interceptors) {
        const pending = link.onResponse?.(response);
        if (pending) await pending;
      }
    } catch (cause) {
      throw await this._passErrorChain(toRequestError(cause, options, response));
    }
    return response;
  }

  private async _passErrorChain(error: RequestError): Promise<RequestError> {
    for (const link of this.interceptors) {
      if (!link.onError) continue;
      try {
        const pending = link.onError(error);
        if (pending) await pending;
      } catch (e) {
        console.log('拦截器处理错误失败', e);
      }
    }
    return error;
  }
}

/**
 * Builds a client with its chain: the sign-in link (it acts on what the envelope said before any other
 * link sees the answer, and has nothing to do with requests), then `interceptors` (always the
 * host-parameter interceptor, so it is the first to touch every request), `Logging`, the
 * connection-change interceptor and, when the debug request-log flag is on now, the debug request
 * log. The client classes append their auth interceptors afterwards.
 */
export function _createHttpClient(
  baseUrl: string,
  interceptors: Interceptor[],
  transformer: DoctorServiceTransformer,
): HttpClient {
  const client = new HttpClient(baseUrl, transformer);
  startProxyLookup();
  client.interceptors.push(
    new SignInRejectedInterceptor(),
    ...interceptors,
    new Logging(),
    new RetryOnConnectionChangeInterceptor(connectivity()),
  );
  if (isDebugRequestLog()) client.interceptors.push(new DebugRequestLogInterceptor(requestLogStore));
  return client;
}

function startProxyLookup(): void {
  // A WebView cannot route its requests through another proxy: the answer is printed and connections
  // stay direct. A failed lookup is left unhandled on purpose, so it reaches the start-up error guard.
  void lookUpDynamicProxy().then((proxy) => {
    if (proxy) console.log(`已获取代理 PROXY ${proxy.host}:${proxy.port}，WebView 无法切换代理，保持直连`);
  });
}

/** The connectivity monitor handed to the connection-change interceptor. */
function connectivity(): { readonly onLine: boolean } {
  return typeof navigator !== 'undefined' ? navigator : { onLine: true };
}

// Control characters other than tab cannot travel in a header; they are dropped, as are spaces and
// tabs at either end.
const sendable = (c: string) => c === '\t' || (c >= ' ' && c !== '\u007f');
/** Text that needs no cleaning: nothing unsendable in it and no blank at either end. */
// eslint-disable-next-line no-control-regex
const UNCLEAN = /[\u0000-\u0008\u000a-\u001f\u007f]|^[ \t]|[ \t]$/;
const headerValue = (value: unknown): string => {
  const text = Array.isArray(value) ? value.map(String).join(', ') : String(value);
  // Almost every value is clean already: it is sent as it is, without a pass over its characters.
  if (!UNCLEAN.test(text)) return text;
  return [...text]
    .filter(sendable)
    .join('')
    .replace(/^[ \t]+|[ \t]+$/g, '');
};

/**
 * The headers sent: the request's own (names compared without case, the last one winning, null and
 * undefined left out), the content type when they bring none; no content type without a body, nor
 * for a form, whose type the browser writes itself with the boundary of its parts.
 */
export function requestHeaders(options: RequestOptions, body: unknown): Record<string, string> {
  const headers: Record<string, string> = {};
  const names = new Map<string, string>();
  const set = (name: string, value: unknown) => {
    const known = names.get(name.toLowerCase());
    if (known !== undefined) delete headers[known];
    names.set(name.toLowerCase(), name);
    headers[name] = headerValue(value);
  };
  for (const [name, value] of Object.entries(options.headers)) {
    if (value !== null && value !== undefined) set(name, value);
  }
  if (!names.has('content-type')) {
    const contentType = options.contentType ?? (isForm(options.data) ? undefined : DEFAULT_CONTENT_TYPE);
    if (contentType) set('Content-Type', contentType);
  }
  if (body === undefined || body === null || isForm(body)) {
    const name = names.get('content-type');
    if (name !== undefined) delete headers[name];
  }
  return headers;
}

function isForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** A failure before or during the exchange as a request error. */
function exchangeError(error: unknown, requestOptions: RequestOptions): RequestError {
  if (error instanceof RequestError) return error;
  if (error instanceof ConnectTimeout) {
    return new RequestError({ kind: 'connectTimeout', cause: error.message, requestOptions });
  }
  return new RequestError({ kind: 'other', cause: error, requestOptions });
}

function toRequestError(cause: unknown, options: RequestOptions, response?: HttpResponse): RequestError {
  if (cause instanceof RequestError) return cause;
  return new RequestError({ kind: 'other', cause, requestOptions: options, response });
}
