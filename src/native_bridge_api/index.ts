export * from './host_channels';
export * from './host_messenger';
export * from './records';
export * from './native_bridge';
export * from './host_helpers';
export * from './navigator_extension';
export { WebViewMessenger, DEFAULT_HOST_OBJECT_NAME } from './webview_messenger';
export type { InjectedHostObject, WebViewMessengerOptions } from './webview_messenger';
