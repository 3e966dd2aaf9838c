import { shownText } from '../native_bridge_api/shown_text';
import { bodyText } from './body_text';
import { isDebugRequestLog } from '../native_bridge_api/debug_flag';
import { withoutSecretHeaders } from './header_redaction';
import type { RequestError } from './request_error';
import { requestPath, type HttpResponse, type Interceptor, type RequestOptions } from './types';

/** Printed in place of a body (it carries patient data) outside debug. */
export const HIDDEN_BODY = '（仅调试环境打印）';

/**
 * The log's lines in the order they were written. Printing a line costs the main thread more than
 * writing it (about a millisecond on a slow phone), and nobody waits for it: an answer's line waits
 * until the main thread is idle, after the answer has been drawn. Any line printed at once first
 * prints those still waiting, so the order holds.
 */
class LinePrinter {
  private _waiting: string[] = [];
  private _watchingPageHide = false;

  /** Prints `line` at the next idle moment, with every line written before it. */
  later(line: string): void {
    this._waiting.push(line);
    this._printOnPageHide();
    // Each line asks for its own turn: a turn that never comes (a test's fake clock dropped it)
    // leaves the line to the next turn or the next line printed at once.
    whenIdle(() => this.flush());
  }

  /** Prints `line` now, after every line still waiting. */
  now(line: string): void {
    this.flush();
    console.log(line);
  }

  flush(): void {
    if (this._waiting.length === 0) return;
    const lines = this._waiting;
    this._waiting = [];
    for (const line of lines) console.log(line);
  }

  /** A page going away prints what still waits, so that no line is lost. */
  private _printOnPageHide(): void {
    if (this._watchingPageHide || typeof window === 'undefined') return;
    this._watchingPageHide = true;
    window.addEventListener('pagehide', () => this.flush());
  }
}

/** The longest an idle moment is waited for, in ms: a busy page still prints its lines. */
const IDLE_WAIT_MS = 1000;

/** Runs `run` when the main thread has nothing to do (after a zero timer where the browser cannot tell). */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

/** One printer for every client's log, so that their lines keep one order. */
const printer = new LinePrinter();

/** Prints at once the lines still waiting for their turn. */
export function printWaitingLogLines(): void {
  printer.flush();
}

/**
 * Prints every request, response and error. Credential headers are left out, and bodies (they carry
 * patient data) are printed only while the debug request-log flag is on.
 */
export class Logging implements Interceptor {
  onRequest(options: RequestOptions): void {
    // The line says what the request is at this point of the chain. Printing costs the main thread
    // more than writing it, so it waits until the request is on its way and its answer is awaited.
    options.logLine =
      `REQUEST[${options.method}] => PATH: ${requestPath(options)}` +
      `\nHEADER: ${headerText(options)}\nBODY: ${printedBody(options.data)}`;
  }

  onSent(options: RequestOptions): void {
    const line = options.logLine;
    if (line === undefined) return;
    delete options.logLine;
    printer.now(line);
  }

  onResponse(response: HttpResponse): void {
    const options = response.requestOptions;
    // Written now, as the answer is at this link's turn; printed once the answer has been drawn.
    printer.later(
      `RESPONSE[${response.statusCode}] => PATH: ${requestPath(options)}` +
        `\nHEADER: ${headerText(options)}\nBODY: ${printedAnswer(response.data)}`,
    );
  }

  onError(error: RequestError): void {
    const options = error.requestOptions;
    const path = options ? requestPath(options) : '';
    const headers = options ? headerText(options) : '{}';
    const body = error.response ? `\nBODY: ${printedAnswer(error.response.data)}` : '';
    printer.now(`ERROR[${error.response?.statusCode ?? 'null'}] => PATH: ${path}\nHEADER: ${headers}${body}`);
  }
}

function headerText(options: RequestOptions): string {
  return JSON.stringify(withoutSecretHeaders(options.headers));
}

function printedBody(body: unknown): string {
  if (body === null || body === undefined || isDebugRequestLog()) return bodyText(body);
  return HIDDEN_BODY;
}

/** An answer's body is the server's text, of any length: a line shows its start only. */
function printedAnswer(body: unknown): string {
  return shownText(printedBody(body));
}
