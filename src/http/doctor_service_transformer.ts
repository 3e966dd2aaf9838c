import { keptLiteral, parseJson, plainJson, stringifyJson } from '../values';
import type { EnvelopeHead, RequestOptions } from './types';

/** The raw answer of the server, before the envelope is unwrapped. */
export interface RawResponse {
  statusCode: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** The body decoded as UTF-8 text (malformed bytes replaced). */
  text: string;
}

/** What unwrapping gives the response record: the data and what the envelope said of them. */
export interface Unwrapped {
  data: unknown;
  envelope?: EnvelopeHead;
  dataWasNull: boolean;
}

/** The code with which the services reject a sign-in they no longer accept, as envelope code or status. */
export const SIGN_IN_REJECTED_CODE = 601;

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
 * Unwraps the service envelope {code, data, msg} of all four services. It only unwraps: what a
 * rejected sign-in (601) sets off is the chain's sign-in link's work.
 */
export class DoctorServiceTransformer {
  /**
   * The default encoding of a request body: JSON text for JSON-ready values (an integer held as a
   * bigint written as its digits), anything else unchanged.
   */
  transformRequest(options: RequestOptions): unknown {
    const data = options.data;
    if (data === undefined || data === null) return undefined;
    if (typeof data === 'string') return data;
    if (isBinaryOrForm(data)) return data;
    return stringifyJson(data);
  }

  transformResponse(_options: RequestOptions, response: RawResponse): Unwrapped {
    // The request fails on this status whatever its body says, so the body is not even decoded.
    if (response.statusCode === SIGN_IN_REJECTED_CODE) return { data: null, dataWasNull: false };
    const body = decodeBody(response);
    if (typeof body === 'string') throw new EnvelopeFailure(body);
    if (typeof body !== 'object' || body === null || Array.isArray(body) || keptLiteral(body) !== undefined) {
      throw new TypeError(`响应不是信封对象: ${plainText(body)}`);
    }
    const envelope = body as Record<string, unknown>;
    // The head reads as JSON.parse gives it; only "data" keeps numbers in their written form.
    const code = plainJson(envelope.code ?? null);
    if (code !== null && typeof code !== 'number') {
      throw new TypeError(`响应信封的 code 不是数字: ${plainText(code)}`);
    }
    const head: EnvelopeHead = { code, msg: plainJson(envelope.msg) };
    if (code === 0) {
      const data = envelope.data;
      if (data !== null && data !== undefined) return { data, envelope: head, dataWasNull: false };
      return { data: {}, envelope: head, dataWasNull: true };
    }
    if (code === SIGN_IN_REJECTED_CODE) {
      const msg = head.msg ?? null;
      if (msg !== null && typeof msg !== 'string') {
        throw new TypeError(`响应信封的 msg 不是文本: ${plainText(msg)}`);
      }
      return { data: null, envelope: { code, msg }, dataWasNull: false };
    }
    throw new EnvelopeFailure(plainText(envelope));
  }
}

/**
 * The body, parsed once (see `parseJson`): where a number's written form matters (60.0, an id beyond
 * 2^53), decoding finds it from the parse and the body's text without reading the text again.
 */
function decodeBody(response: RawResponse): unknown {
  const text = response.text;
  if (text === '') return '';
  return isJsonContentType(response.headers['content-type']) ? parseJson(text) : text;
}

/** JSON text of a parsed body as JSON.parse would have left it. */
function plainText(json: unknown): string {
  return JSON.stringify(plainJson(json));
}

/**
 * A JSON media type before any parameters: application/json, text/json, or a subtype (what comes
 * between the first and any second "/") ending in "+json"; names compared without case.
 */
const JSON_MEDIA_TYPE = /^\s*(?:application\/json|text\/json|[^/;]*\/[^/;]*\+json(?:\/[^;]*)?)\s*(?:;|$)/i;

export function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && JSON_MEDIA_TYPE.test(contentType);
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
