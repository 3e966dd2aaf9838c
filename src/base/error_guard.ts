import { isDebugRequestLog } from '../common/network/debug_flag';
import { showErrorToast } from '../common/network/error_toast';
import { RequestError } from '../common/network/request_error';
import { dismissLoading } from '../native_bridge_api/host_helpers';

/** What start-up does first with an uncaught error: dismiss the loading overlay, show its toast. */
export type UncaughtErrorHandler = (error: unknown, stack: string) => void;

/**
 * The application's handler: the loading overlay goes, then the error's toast (request errors and
 * text only, and never a second one for an error a screen already toasted).
 */
export const dismissLoadingAndToast: UncaughtErrorHandler = (error) => {
  dismissLoading();
  showErrorToast(error);
};

let _handler: UncaughtErrorHandler | null = null;

function stackOf(error: unknown): string {
  const stack = (error as { stack?: unknown } | null)?.stack;
  return typeof stack === 'string' ? stack : '';
}

/**
 * A request error's text carries the response body, which may hold patient data: outside debug
 * only its kind and status are printed, and its stack without the message lines.
 */
function printable(error: unknown, stack: string): { text: string; stack: string } {
  if (!(error instanceof RequestError) || isDebugRequestLog()) return { text: String(error), stack };
  const status = error.response?.statusCode;
  return {
    text: `RequestError(${error.kind}${status === undefined ? '' : `, ${status}`})`,
    stack: stack
      .split('\n')
      .filter((line) => /^\s+at /.test(line))
      .join('\n'),
  };
}

/**
 * The start-up error guard's handling of one uncaught error: the handler (its own failure is
 * swallowed, the guard must not fail), then the three lines "全局异常", the error, the stack. The
 * application goes on; only the work that failed is abandoned.
 */
export function reportUncaughtError(error: unknown): void {
  const stack = stackOf(error);
  try {
    _handler?.(error, stack);
  } catch (failure) {
    console.log('异常处理失败', failure);
  }
  const shown = printable(error, stack);
  console.log('全局异常');
  console.log(shown.text);
  console.log(shown.stack);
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
