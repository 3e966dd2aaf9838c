import { WebViewMessenger } from './webview_messenger';

export type MessageHandler = (message: unknown) => unknown | Promise<unknown>;

/**
 * A request–reply link to the native host, one named channel per kind of
 * message. `send` completes with the host's reply, or with null when the host
 * has nothing listening on that channel. There is no time-out.
 */
export interface HostMessenger {
  send(channel: string, message: unknown): Promise<unknown>;
  /** Answers host-initiated messages on `channel`; null removes the handler. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

let _installed: HostMessenger | null = null;
let _webView: WebViewMessenger | null = null;

/** The messenger in use: an installed one (tests, tools), else the WebView transport. */
export function getHostMessenger(): HostMessenger {
  if (_installed) return _installed;
  _webView ??= new WebViewMessenger();
  return _webView;
}

/** Installs a messenger in place of the WebView transport; null goes back to it. */
export function setHostMessenger(messenger: HostMessenger | null): void {
  _installed = messenger;
}
