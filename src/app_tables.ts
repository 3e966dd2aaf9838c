// What a start loads once its first frame is drawn: the entry points' and the routes' tables, with
// the loader of every screen, the request log's button (its code loads only in debug starts), the
// handling of an uncaught error and what the shell sets up after its first frame. The page fetches
// this chunk alongside the shell's own script; the shell runs it only after its first frame.
export { LazyDebugRequestLogButton } from './common/debug_request_log/lazy_request_log_button';
export { entryPoints } from './entry_points';
export { loadHomeScreen } from './base/table_home';
export { dismissLoadingAndToast } from './http/uncaught_error_toast';
export { routes } from './routes';
export * as laterStart from './base/later_start';
