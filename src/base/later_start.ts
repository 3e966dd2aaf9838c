// What the shell sets up once its first frame is drawn: the browser history and the request log's
// place. It comes with the route table, after the first frame.
export { attachBrowserHistory } from './browser_history';
export { DebugRequestLogButtonSlot } from './request_log_button_slot';
