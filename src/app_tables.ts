// What a start needs only once its shell runs: the entry points' and the routes' tables, with the
// loader of every screen, the request log's button (its code loads only in debug starts) and the
// handling of an uncaught error. The page fetches this chunk alongside the shell's own script.
export { LazyDebugRequestLogButton } from './common/debug_request_log/lazy_request_log_button';
export { entryPoints } from './entry_points';
export { dismissLoadingAndToast } from './http/uncaught_error_toast';
export { routes } from './routes';
