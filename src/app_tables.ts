// What a start loads once its home screen's first answers are drawn: the entry points' and the
// routes' tables, with the loader of every screen, and the request log's button (its code loads only
// in debug starts). The page does not fetch this chunk before then.
export { LazyDebugRequestLogButton } from './common/debug_request_log/lazy_request_log_button';
export { entryPoints } from './entry_points';
export { routes } from './routes';
