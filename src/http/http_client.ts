import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { lookUpDynamicProxy } from './dynamic_proxy/dynamic_proxy';
import { isDebugRequestLog } from '../native_bridge_api/debug_flag';
import { DebugRequestLogInterceptor } from './debug_request_log/interceptor';
import { requestLogStore } from './debug_request_log/store';
import { DoctorServiceTransformer } from './doctor_service_transformer';
import { fetchAdapter } from './fetch_adapter';
import { Logging } from './logging';
import { RequestError, SocketFailure, statusErrorText } from './request_error';
import { RetryOnConnectionChangeInterceptor } from './retry_on_connection_change_interceptor';
import { CONNECT_TIMEOUT_MS, DEFAULT_CONTENT_TYPE } from './settings';
import { SignInRejectedInterceptor } from './sign_in_rejected_interceptor';
import type { HttpResponse, HttpVerb, Interceptor, RedirectRecord, RequestOptions } from './types';

// The axios config key that carries our request record through axios.
const OPTIONS_KEY = '__requestOptions';

type OptionsConfig = InternalAxiosRequestConfig & { [OPTIONS_KEY]?: RequestOptions };

export interface RequestArguments {
  method: HttpVerb;
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  contentType?: string;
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
    this.axios = axios.create({
      adapter: (config) => fetchAdapter(config, this.connectTimeoutMs),
      // Redirects are followed as the browser does; it does not let a page cap their number.
      responseType: 'text',
      // The envelope transformer runs on every response, whatever its status; the status is checked
      // after it, by the chain.
      validateStatus: () => true,
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      // Lists travel as repeated keys.
      paramsSerializer: { indexes: null },
    });
    this.axios.interceptors.request.use((config) => this._onAxiosRequest(config as OptionsConfig));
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
    return this.axios.request({ [OPTIONS_KEY]: options } as object) as Promise<HttpResponse<T>>;
  }

  private async _onAxiosRequest(config: OptionsConfig): Promise<OptionsConfig> {
    const options = config[OPTIONS_KEY]!;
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
    return config;
  }

  private async _onAxiosResponse(axiosResponse: AxiosResponse): Promise<HttpResponse> {
    const options = (axiosResponse.config as OptionsConfig)[OPTIONS_KEY]!;
    const headers = lowerCaseHeaders(axiosResponse.headers);
    const text = typeof axiosResponse.data === 'string' ? axiosResponse.data : '';
    const { url: finalUrl, redirected } = exchangeOf(axiosResponse.request);
    const redirects: RedirectRecord[] = redirected ? [{ location: finalUrl, method: options.method }] : [];
    const response: HttpResponse = {
      data: text,
      rawText: text,
      dataWasNull: false,
      requestOptions: options,
      headers,
      isRedirect: redirected,
      redirects,
      statusCode: axiosResponse.status,
      statusMessage: axiosResponse.statusText ?? '',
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
    const config = (error as { config?: OptionsConfig } | null)?.config;
    throw await this._passErrorChain(exchangeError(error, config?.[OPTIONS_KEY]));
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

/** Where the exchange ended and whether it got there through a redirect, as the transport tells. */
function exchangeOf(request: unknown): { url: string; redirected: boolean } {
  const r = request as { url?: unknown; redirected?: unknown } | undefined;
  const url = typeof r?.url === 'string' ? r.url : '';
  return { url, redirected: r?.redirected === true && url !== '' };
}

/** A failure of the exchange itself, as the fetch adapter reports it. */
function exchangeError(error: unknown, requestOptions: RequestOptions | undefined): RequestError {
  if (error instanceof RequestError) return error;
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ETIMEDOUT) {
      return new RequestError({ kind: 'connectTimeout', cause: error.message, requestOptions });
    }
    if (error.code === AxiosError.ERR_NETWORK) {
      return new RequestError({ kind: 'other', cause: new SocketFailure(error.message), requestOptions });
    }
  }
  return new RequestError({ kind: 'other', cause: error, requestOptions });
}

function toRequestError(cause: unknown, options: RequestOptions, response?: HttpResponse): RequestError {
  if (cause instanceof RequestError) return cause;
  return new RequestError({ kind: 'other', cause, requestOptions: options, response });
}
