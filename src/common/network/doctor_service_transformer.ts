import { showToast } from '../../native_bridge_api/host_helpers';
import { nativeBridge } from '../../native_bridge_api/native_bridge';
import { markToastShown } from './error_toast';
import type { RequestOptions } from './types';

/** The raw answer of the server, before the envelope is unwrapped. */
export interface RawResponse {
  statusCode: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** The body decoded as UTF-8 text (malformed bytes replaced). */
  text: string;
}

/**
 * The envelope failed: the body was plain text, or its code was neither 0 nor 601. The message is the
 * text itself or the whole body as JSON text, so the error toast can show the server's "msg".
 */
export class EnvelopeFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvelopeFailure';
  }
}

/**
 * The server no longer accepts the doctor's sign-in (code 601). Its toast, if any, was already shown
 * and the host was asked to log out, so the error toast shows nothing more for it.
 */
export class SignInRejected extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInRejected';
  }
}

// Empty maps standing in for a null "data": a flag endpoint takes them as true.
const _nullData = new WeakSet<object>();

/** Whether `value` is the empty map that replaced a null (or missing) "data" of a successful envelope. */
export function isNullData(value: unknown): boolean {
  return typeof value === 'object' && value !== null && _nullData.has(value);
}

function askHostToLogOut(): void {
  // Not awaited; a failure reaches the start-up error guard.
  void nativeBridge.callNativeFunction({ functionName: 'logout', parameters: null });
}

/** Unwraps the service envelope {code, data, msg} of all four services. */
export class DoctorServiceTransformer {
  /** The default encoding of a request body: JSON text for JSON-ready values, anything else unchanged. */
  transformRequest(options: RequestOptions): unknown {
    const data = options.data;
    if (data === undefined || data === null) return undefined;
    if (typeof data === 'string') return data;
    if (isBinaryOrForm(data)) return data;
    return JSON.stringify(data);
  }

  transformResponse(_options: RequestOptions, response: RawResponse): unknown {
    const body = decodeBody(response);
    if (response.statusCode === 601) {
      // No toast here: the request still fails on its status, and that error is marked as shown.
      askHostToLogOut();
      return null;
    }
    if (typeof body === 'string') throw new EnvelopeFailure(body);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError(`响应不是信封对象: ${JSON.stringify(body)}`);
    }
    const envelope = body as Record<string, unknown>;
    const code = envelope.code;
    if (code !== undefined && code !== null && typeof code !== 'number') {
      throw new TypeError(`响应信封的 code 不是数字: ${JSON.stringify(code)}`);
    }
    if (code === 0) {
      const data = envelope.data;
      if (data !== null && data !== undefined) return data;
      const empty = {};
      _nullData.add(empty);
      return empty;
    }
    if (code === 601) {
      const msg = envelope.msg;
      if (msg !== null && msg !== undefined && typeof msg !== 'string') {
        throw new TypeError(`响应信封的 msg 不是文本: ${JSON.stringify(msg)}`);
      }
      if (typeof msg === 'string') showToast(msg);
      askHostToLogOut();
      // The call fails, so an endpoint that decodes nothing does not report success; its toast is done.
      const rejected = new SignInRejected(msg ?? '');
      markToastShown(rejected);
      throw rejected;
    }
    throw new EnvelopeFailure(JSON.stringify(envelope));
  }
}

function decodeBody(response: RawResponse): unknown {
  const text = response.text;
  if (text === '') return '';
  return isJsonContentType(response.headers['content-type']) ? JSON.parse(text) : text;
}

function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  if (mime === 'application/json' || mime === 'text/json') return true;
  const subtype = mime.split('/')[1] ?? '';
  return subtype.endsWith('+json');
}

function isBinaryOrForm(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}
