// The request and response records that travel through a client's interceptor chain.
import type { RequestError } from './request_error';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Everything a request is made of, as the interceptors see and change it. */
export interface RequestOptions {
  method: HttpVerb;
  /** The client's base URL; the host-parameter interceptor swaps its built-in origin. */
  baseUrl: string;
  /** Relative to `baseUrl`, starting with "/", path parameters already in place. */
  path: string;
  /** Sent in insertion order; a list is sent as repeated keys. */
  queryParameters: Record<string, unknown>;
  /** The request headers. The content type is kept apart in `contentType`. */
  headers: Record<string, unknown>;
  /** Free-form request annotations (the endpoint's "secure" entry lives here). */
  extra: Record<string, unknown>;
  /** Content type of the body; put back after the headers were replaced unless they bring their own. */
  contentType?: string;
  /** JSON-ready value, text or a multipart form. */
  data?: unknown;
  /** The debug request log's entry for this request, while it records one. */
  logEntryId?: number;
  /** The request's line in the printed log, written at the logging link's turn, until it has gone out. */
  logLine?: string;
}

export interface RedirectRecord {
  location: string;
  method: HttpVerb;
}

/** The head of a service envelope {code, data, msg} as it arrived. */
export interface EnvelopeHead {
  code: number | null;
  msg: unknown;
}

/**
 * What a request yields: the data as the response transformer (or the endpoint's decoding) left it,
 * and what later steps need of the answer as it arrived.
 */
export interface HttpResponse<T = unknown> {
  data: T;
  /** The body as it arrived (UTF-8, "" when empty), before the envelope was unwrapped. */
  rawText: string;
  /** The envelope's code and msg; absent when the body was no envelope or the status was 601. */
  envelope?: EnvelopeHead;
  /** The envelope succeeded with a null or missing "data": `data` is the empty map standing in for it. */
  dataWasNull: boolean;
  requestOptions: RequestOptions;
  /** Response headers, names in lower case. */
  headers: Record<string, string>;
  isRedirect: boolean;
  redirects: RedirectRecord[];
  statusCode: number;
  statusMessage: string;
  extra: Record<string, unknown>;
}

/**
 * One link of a client's chain. Each operation receives the record, may change it in place and hands
 * it on by returning; requests, responses and errors pass the links in the order of the list.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): void | Promise<void>;
  /**
   * The request has been handed to the transport (or failed before it could be): work that need
   * not hold the request back, done while its answer is on the way. Called once per request, before
   * its answer or its error passes the chain.
   */
  onSent?(options: RequestOptions): void;
  onResponse?(response: HttpResponse): void | Promise<void>;
  onError?(error: RequestError): void | Promise<void>;
}

/** The full URL of a request without its query: base URL and path. */
export function requestPath(options: RequestOptions): string {
  return options.baseUrl + options.path;
}
