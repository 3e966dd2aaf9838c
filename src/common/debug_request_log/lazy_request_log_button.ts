import { lazy } from 'react';

/** The request log's button for the shell: only debug starts show it, so its code loads then. */
export const LazyDebugRequestLogButton = lazy(() =>
  import('./request_log_button').then((m) => ({ default: m.DebugRequestLogButton })),
);
