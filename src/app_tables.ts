// What a start needs only once its shell runs: the entry points' and the routes' tables, with the
// loader of every screen, the bar's default parts, the request log's button (its code loads only in
// debug starts), the handling of an uncaught error and what the shell sets up at start. The page fetches this chunk alongside the shell's own script.
export { defaultLeadingBuilder, defaultMiddleBuilder } from './base/navigation_bar_defaults';
export { LazyDebugRequestLogButton } from './common/debug_request_log/lazy_request_log_button';
export { entryPoints } from './entry_points';
export { dismissLoadingAndToast } from './http/uncaught_error_toast';
export { routes } from './routes';
export * as startModules from './base/start_modules';
