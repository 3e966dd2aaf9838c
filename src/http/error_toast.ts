import { shownText } from '../native_bridge_api/shown_text';
import { showToast } from '../native_bridge_api/host_helpers';
import { readableMessage, RequestError, SocketFailure } from './request_error';

const TIMEOUT_TEXT = '请求超时，请稍后再试';
const SOCKET_TEXT = '网络异常，请稍后再试';

// Carried by an error whose toast has been shown (or needs none): a failure ends in one toast, even
// when a screen toasts it and then lets it reach the start-up error guard.
const TOAST_SHOWN = Symbol('toastShown');

/** Marks `error` as toasted, so that no later `showErrorToast` shows it again. */
export function markToastShown(error: unknown): void {
  if (typeof error !== 'object' || error === null || !Object.isExtensible(error)) return;
  Object.defineProperty(error, TOAST_SHOWN, { value: true, configurable: true });
}

/** Takes the mark off `error`: the next `showErrorToast` of it shows its toast again. */
export function forgetToastShown(error: unknown): void {
  if (typeof error !== 'object' || error === null || !Object.hasOwn(error, TOAST_SHOWN)) return;
  delete (error as Record<symbol, unknown>)[TOAST_SHOWN];
}

function carriesMark(value: unknown): boolean {
  return typeof value === 'object' && value !== null && TOAST_SHOWN in value;
}

/** Whether `error` (or the cause it wraps) was already toasted. */
export function wasToastShown(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  return carriesMark(error) || carriesMark((error as { cause?: unknown }).cause);
}

/** Turns whatever a request or a future raised into at most one toast. Never raises. */
export function showErrorToast(error: unknown): void {
  try {
    if (wasToastShown(error)) return;
    const text = toastText(error);
    if (text === null) return;
    markToastShown(error);
    showToast(text);
  } catch (e) {
    console.log('showErrorToast failed', e);
  }
}

function toastText(error: unknown): string | null {
  if (typeof error === 'string') return error;
  if (!(error instanceof RequestError)) return null;
  switch (error.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return TIMEOUT_TEXT;
    case 'response':
      return serverMessage(error.message) ?? printed(readableMessage(error));
    case 'cancel':
      return printed(error.message);
    case 'other': {
      const fromServer = serverMessage(error.message);
      if (fromServer !== null) return fromServer;
      if (error.cause instanceof SocketFailure) return SOCKET_TEXT;
      return printed(readableMessage(error));
    }
  }
}

/**
 * The server's "msg" when `message` is a JSON object; its own text when the object has no "msg";
 * null when `message` is not a JSON object.
 */
function serverMessage(message: string): string | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const msg = (decoded as Record<string, unknown>).msg;
  if (msg === undefined || msg === null) return message;
  return typeof msg === 'string' ? msg : JSON.stringify(msg);
}

function printed(message: string): string {
  console.log(shownText(message));
  return message;
}
