import { shownText } from '../native_bridge_api/shown_text';
import type { HttpResponse, RequestOptions } from './types';

export type RequestErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'response' | 'cancel' | 'other';

/** The connection itself failed (refused, reset, no network): shown as a network failure. */
export class SocketFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketFailure';
  }
}

/** The cause of a request that failed on its HTTP status. */
export function statusErrorText(status: number): string {
  return `Http status error [${status}]`;
}

export interface RequestErrorInit {
  kind: RequestErrorKind;
  cause?: unknown;
  response?: HttpResponse;
  requestOptions?: RequestOptions;
}

/** The failure of a request. Its message is the text form of its cause, or empty text without one. */
export class RequestError extends Error {
  readonly kind: RequestErrorKind;
  override readonly cause: unknown;
  declare readonly response?: HttpResponse;
  declare readonly requestOptions?: RequestOptions;

  constructor(init: RequestErrorInit) {
    super(causeText(init.cause));
    this.name = 'RequestError';
    this.kind = init.kind;
    this.cause = init.cause;
    // Not enumerable: printing the error (the start-up guard does) must not dump the request's
    // headers, the host's "Authorization" among them, nor the response body.
    Object.defineProperties(this, {
      response: { value: init.response, enumerable: false },
      requestOptions: { value: init.requestOptions ?? init.response?.requestOptions, enumerable: false },
    });
    // Keep the stack of what went wrong rather than of the place that wrapped it.
    if (init.cause instanceof Error && init.cause.stack) this.stack = init.cause.stack;
  }

  get isTimeout(): boolean {
    return this.kind === 'connectTimeout' || this.kind === 'sendTimeout' || this.kind === 'receiveTimeout';
  }

  /**
   * What the start-up guard prints outside debug: the text carries the response body, which may
   * hold patient data, so only the kind and status, and the stack without its message lines.
   */
  redactedForLog(stack: string): { text: string; stack: string } {
    const status = this.response?.statusCode;
    return {
      text: `RequestError(${this.kind}${status === undefined ? '' : `, ${status}`})`,
      stack: stack
        .split('\n')
        .filter((line) => /^\s+at /.test(line))
        .join('\n'),
    };
  }

  /**
   * What the start-up guard prints in debug: the text and the stack's lines before its first frame
   * carry the whole response body, which may be megabytes long, so both are cut; the frames are kept.
   */
  cutForLog(stack: string): { text: string; stack: string } {
    return { text: shownText(String(this)), stack: stack.replace(STACK_HEAD, shownText) };
  }
}

/** The lines of a stack before its first frame (all of it when it has none). */
const STACK_HEAD = /^[\s\S]*?(?=\n\s+at |$)/;

/**
 * The error's message, unless it is a body of markup (a gateway's or server's error page): that is no
 * text for the doctor, and the answer's status text stands in for it. Toasts and error views alike
 * show this.
 */
export function readableMessage(error: RequestError): string {
  const response = error.response;
  if (response && isMarkup(error.message)) return statusErrorText(response.statusCode);
  return error.message;
}

/** Text that opens with a tag, a doctype or a comment. */
function isMarkup(text: string): boolean {
  return /^\s*<[a-zA-Z!?/]/.test(text);
}

function causeText(cause: unknown): string {
  if (cause === undefined || cause === null) return '';
  if (typeof cause === 'string') return cause;
  if (cause instanceof Error) return cause.message;
  return String(cause);
}
