import { SocketFailure } from './request_error';
import type { HttpVerb } from './types';

/** One exchange as the transport sends it: the whole URL, the headers and the encoded body. */
export interface TransportRequest {
  method: HttpVerb;
  url: string;
  headers: Record<string, string>;
  body: BodyInit | null;
}

/** The answer as it arrived: every status, 601 too, with the body as UTF-8 text. */
export interface TransportResponse {
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  text: string;
  /** Where the exchange ended. */
  url: string;
  /** It got there through a redirect. */
  redirected: boolean;
}

/** Sends one request; rejects only with `ConnectTimeout` or `SocketFailure`. */
export type Transport = (request: TransportRequest, connectTimeoutMs: number) => Promise<TransportResponse>;

/** No response headers came within the connect limit. */
export class ConnectTimeout extends Error {
  constructor(readonly limitMs: number) {
    super(`No response within ${limitMs} ms of sending`);
    this.name = 'ConnectTimeout';
  }
}

/**
 * Sends one request with `fetch`, which settles as soon as the response headers are in (where
 * XMLHttpRequest reports them only with the first bytes of the body). `connectTimeoutMs` limits the
 * wait for the headers; once the answer has begun, reading its body has no limit. Every status passes
 * through as it came, 601 too; only a failed connection or the time-out rejects.
 */
export const fetchTransport: Transport = async (request, connectTimeoutMs) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), connectTimeoutMs);
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
  } catch (cause) {
    if (controller.signal.aborted) throw new ConnectTimeout(connectTimeoutMs);
    throw socketFailure(cause);
  } finally {
    clearTimeout(timer);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (cause) {
    throw socketFailure(cause);
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
  return {
    status: response.status,
    statusText: response.statusText,
    headers,
    text,
    url: response.url,
    redirected: response.redirected,
  };
};

function socketFailure(cause: unknown): SocketFailure {
  const failure = new SocketFailure(cause instanceof Error ? cause.message : 'Network Error');
  if (cause instanceof Error) failure.cause = cause;
  return failure;
}
