import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { lookUpDynamicProxy } from '../../dynamic_proxy/dynamic_proxy';
import { RetryOnConnectionChangeInterceptor } from '../../network_client/retry_on_connection_change_interceptor';
import { isDebugRequestLog } from './debug_flag';
import { DebugRequestLogInterceptor } from './debug_request_log/interceptor';
import { requestLogStore } from './debug_request_log/store';
import { DoctorServiceTransformer } from './doctor_service_transformer';
import { markToastShown } from './error_toast';
import { Logging } from './logging';
import { RequestError, SocketFailure } from './request_error';
import { CONNECT_TIMEOUT_MS, DEFAULT_CONTENT_TYPE } from './settings';
import type { HttpResponse, HttpVerb, Interceptor, RedirectRecord, RequestOptions } from './types';

// The axios config key that carries our request record (and its timer) through axios.
const STATE_KEY = '__requestState';

interface RequestState {
  options: RequestOptions;
  timer?: ReturnType<typeof setTimeout>;
  timedOut: boolean;
}

type StatefulConfig = InternalAxiosRequestConfig & { [STATE_KEY]?: RequestState };

export interface RequestArguments {
  method: HttpVerb;
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  contentType?: string;
}

const _rawText = new WeakMap<HttpResponse, string>();

/** The body text a response arrived with, before the envelope was unwrapped. */
export function rawResponseText(response: HttpResponse): string | undefined {
  return _rawText.get(response);
}

/**
 * One HTTP client: an axios instance whose single request/response interceptor pair drives our chain,
 * so requests, responses and errors pass the links in list order (axios itself would run request
 * interceptors last-registered-first).
 */
export class HttpClient {
  readonly axios: AxiosInstance;
  /** The chain, in order. The client classes append their auth interceptors to it. */
  readonly interceptors: Interceptor[] = [];
  transformer: DoctorServiceTransformer;

  constructor(
    readonly baseUrl: string,
    transformer: DoctorServiceTransformer,
  ) {
    this.transformer = transformer;
    this.axios = axios.create({
      // Browsers don't tell connecting, sending and receiving apart. "No response within 10 000 ms of
      // sending" is therefore our connect time-out (timer below); waiting for the rest of the response
      // has no limit, so axios's own time-out stays off.
      timeout: 0,
      maxRedirects: 5,
      responseType: 'text',
      // The envelope transformer runs on every response, whatever its status; the status is checked
      // after it, by the chain.
      validateStatus: () => true,
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      // Lists travel as repeated keys.
      paramsSerializer: { indexes: null },
    });
    this.axios.interceptors.request.use((config) => this._onAxiosRequest(config as StatefulConfig));
    // Our handler resolves with our own response record rather than axios's.
    this.axios.interceptors.response.use(
      (response) => this._onAxiosResponse(response) as unknown as Promise<AxiosResponse>,
      (error: unknown) => this._onAxiosError(error),
    );
  }

  /** Sends a request relative to the base URL through the whole chain. */
  request<T = unknown>(path: string, args: RequestArguments): Promise<HttpResponse<T>> {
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
    const state: RequestState = { options, timedOut: false };
    return this.axios.request({ [STATE_KEY]: state } as object) as Promise<HttpResponse<T>>;
  }

  private async _onAxiosRequest(config: StatefulConfig): Promise<StatefulConfig> {
    const state = config[STATE_KEY]!;
    const options = state.options;
    try {
      for (const link of this.interceptors) {
        if (link.onRequest) await link.onRequest(options);
      }
    } catch (cause) {
      throw toRequestError(cause, options);
    }
    config.method = options.method.toLowerCase();
    config.baseURL = options.baseUrl;
    config.url = options.path;
    config.params = options.queryParameters;
    config.headers = axiosHeaders(options);
    config.data = this.transformer.transformRequest(options);
    const controller = new AbortController();
    config.signal = controller.signal;
    state.timer = setTimeout(() => {
      state.timedOut = true;
      controller.abort();
    }, CONNECT_TIMEOUT_MS);
    // The first bytes of the body count as the response having arrived.
    config.onDownloadProgress = () => clearTimer(state);
    return config;
  }

  private async _onAxiosResponse(axiosResponse: AxiosResponse): Promise<HttpResponse> {
    const state = (axiosResponse.config as StatefulConfig)[STATE_KEY]!;
    clearTimer(state);
    const options = state.options;
    const headers = lowerCaseHeaders(axiosResponse.headers);
    const text = typeof axiosResponse.data === 'string' ? axiosResponse.data : '';
    const finalUrl = responseUrl(axiosResponse.request);
    const redirected = finalUrl !== undefined && !sameUrl(finalUrl, options.baseUrl + options.path);
    const redirects: RedirectRecord[] = redirected ? [{ location: finalUrl, method: options.method }] : [];
    const response: HttpResponse = {
      data: text,
      requestOptions: options,
      headers,
      isRedirect: redirected,
      redirects,
      statusCode: axiosResponse.status,
      statusMessage: axiosResponse.statusText ?? '',
      extra: {},
    };
    _rawText.set(response, text);
    try {
      response.data = this.transformer.transformResponse(options, {
        statusCode: response.statusCode,
        headers,
        text,
      });
    } catch (cause) {
      throw await this._passErrorChain(new RequestError({ kind: 'other', cause, response }));
    }
    const status = response.statusCode;
    if (status < 200 || status > 299) {
      const error = new RequestError({ kind: 'response', cause: `Http status error [${status}]`, response });
      // 601: the host was asked to log out; the status text is no message for the doctor.
      if (status === 601) markToastShown(error);
      throw await this._passErrorChain(error);
    }
    try {
      for (const link of this.interceptors) {
        if (link.onResponse) await link.onResponse(response);
      }
    } catch (cause) {
      throw await this._passErrorChain(toRequestError(cause, options, response));
    }
    return response;
  }

  private async _onAxiosError(error: unknown): Promise<never> {
    // Failures before or during the exchange: the request chain, the transport, the time-out. Errors
    // of our response handling are thrown past this handler and never come back here.
    const config = (error as { config?: StatefulConfig } | null)?.config;
    let state = config?.[STATE_KEY];
    if (!state && error instanceof RequestError && error.requestOptions) {
      state = { options: error.requestOptions, timedOut: false };
    }
    if (state) clearTimer(state);
    const requestError = exchangeError(error, state);
    throw await this._passErrorChain(requestError);
  }

  private async _passErrorChain(error: RequestError): Promise<RequestError> {
    for (const link of this.interceptors) {
      if (!link.onError) continue;
      try {
        await link.onError(error);
      } catch (e) {
        console.log('拦截器处理错误失败', e);
      }
    }
    return error;
  }
}

/**
 * Builds a client with its chain: `interceptors` first (always the host-parameter interceptor), then
 * `Logging`, the connection-change interceptor and, when the debug request-log flag is on now, the
 * debug request log. The client classes append their auth interceptors afterwards.
 */
export function _createHttpClient(
  baseUrl: string,
  interceptors: Interceptor[],
  transformer: DoctorServiceTransformer,
): HttpClient {
  const client = new HttpClient(baseUrl, transformer);
  startProxyLookup();
  client.interceptors.push(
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

function clearTimer(state: RequestState): void {
  if (state.timer !== undefined) {
    clearTimeout(state.timer);
    state.timer = undefined;
  }
}

function axiosHeaders(options: RequestOptions): AxiosHeaders {
  const headers = new AxiosHeaders();
  let hasContentType = false;
  for (const [name, value] of Object.entries(options.headers)) {
    if (value === null || value === undefined) continue;
    if (name.toLowerCase() === 'content-type') hasContentType = true;
    headers.set(name, String(value));
  }
  if (!hasContentType) {
    const contentType = options.contentType ?? (isForm(options.data) ? undefined : DEFAULT_CONTENT_TYPE);
    if (contentType) headers.setContentType(contentType);
  }
  return headers;
}

function isForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain ?? {})) {
    if (value === null || value === undefined) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

function responseUrl(request: unknown): string | undefined {
  const r = request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  const url = r?.responseURL || r?.res?.responseUrl;
  return url ? url : undefined;
}

function sameUrl(finalUrl: string, requested: string): boolean {
  try {
    const a = new URL(finalUrl);
    const b = new URL(requested);
    return a.origin === b.origin && a.pathname === b.pathname;
  } catch {
    return true;
  }
}

const SOCKET_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function exchangeError(error: unknown, state: RequestState | undefined): RequestError {
  if (error instanceof RequestError) return error;
  const requestOptions = state?.options;
  if (state?.timedOut) {
    return new RequestError({
      kind: 'connectTimeout',
      cause: `No response within ${CONNECT_TIMEOUT_MS} ms of sending`,
      requestOptions,
    });
  }
  if (axios.isCancel(error)) return new RequestError({ kind: 'cancel', cause: error, requestOptions });
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return new RequestError({ kind: 'connectTimeout', cause: error.message, requestOptions });
    }
    if (error.code !== undefined && SOCKET_CODES.has(error.code)) {
      return new RequestError({ kind: 'other', cause: new SocketFailure(error.message), requestOptions });
    }
  }
  return new RequestError({ kind: 'other', cause: error, requestOptions });
}

function toRequestError(cause: unknown, options: RequestOptions, response?: HttpResponse): RequestError {
  if (cause instanceof RequestError) return cause;
  return new RequestError({ kind: 'other', cause, requestOptions: options, response });
}
