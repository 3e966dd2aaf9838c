import { isDebugRequestLog } from '../native_bridge_api/debug_flag';

/**
 * What start-up does first with an uncaught error: dismiss the loading overlay, show its toast. A
 * handler that has to load its code first returns a promise; the error is printed once it settles.
 */
export type UncaughtErrorHandler = (error: unknown, stack: string) => void | Promise<void>;

/**
 * An error whose text may carry patient data (a request error's carries the response body) gives
 * the form of itself that may be printed outside debug, and the one printed in debug, where that
 * body may be megabytes long.
 */
export interface RedactedForLog {
  redactedForLog(stack: string): { text: string; stack: string };
  cutForLog(stack: string): { text: string; stack: string };
}

function isRedacted(error: unknown): error is RedactedForLog {
  return typeof (error as Partial<RedactedForLog> | null)?.redactedForLog === 'function';
}

let _handler: UncaughtErrorHandler | null = null;

function stackOf(error: unknown): string {
  const stack = (error as { stack?: unknown } | null)?.stack;
  return typeof stack === 'string' ? stack : '';
}

/** An error that carries patient data prints its redacted form outside debug, its cut form in debug. */
function printable(error: unknown, stack: string): { text: string; stack: string } {
  if (!isRedacted(error)) return { text: String(error), stack };
  return isDebugRequestLog() ? error.cutForLog(stack) : error.redactedForLog(stack);
}

/**
 * The start-up error guard's handling of one uncaught error: the handler (its own failure is
 * swallowed, the guard must not fail), then the three lines "全局异常", the error, the stack. The
 * application goes on; only the work that failed is abandoned.
 */
export function reportUncaughtError(error: unknown): void {
  const stack = stackOf(error);
  const print = () => {
    const shown = printable(error, stack);
    console.log('全局异常');
    console.log(shown.text);
    console.log(shown.stack);
  };
  const failed = (failure: unknown) => console.log('异常处理失败', failure);
  let handled: void | Promise<void> = undefined;
  try {
    handled = _handler?.(error, stack);
  } catch (failure) {
    failed(failure);
  }
  if (handled instanceof Promise) void handled.catch(failed).then(print);
  else print();
}

/**
 * Sends every error that escapes (an exception in a timer or an event handler, a rejected promise
 * nobody handles) to `reportUncaughtError` with `onError` as its handler. Returns the uninstall
 * function.
 */
export function installErrorGuard(onError: UncaughtErrorHandler, target: Window = window): () => void {
  _handler = onError;
  const onWindowError = (event: ErrorEvent) => {
    event.preventDefault();
    reportUncaughtError(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportUncaughtError(event.reason);
  };
  target.addEventListener('error', onWindowError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onWindowError);
    target.removeEventListener('unhandledrejection', onRejection);
    if (_handler === onError) _handler = null;
  };
}
