import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { isBackendUrl } from './paths';
import { clearPlannedFailures, planFailure, type PlannedFailure } from './planned_failures';
import { clearReceived, received, type ReceivedRequest } from './recorder';
import { resetStore } from './store';

export interface BrowserBackend {
  received: ReceivedRequest[];
  reset(): void;
  /** Answers the next request that fits with a failure (see `PlannedFailure`). */
  failNext(failure: PlannedFailure): void;
}

/**
 * Starts the service worker on the dev page. Frames of the same origin that
 * open after this resolves (the phone frame) are served by these handlers too:
 * the worker hands their requests to the top-level page.
 */
export async function startBrowserBackend(workerUrl = './mockServiceWorker.js'): Promise<BrowserBackend> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: workerUrl },
    quiet: true,
    onUnhandledRequest(request, print) {
      if (isBackendUrl(request.url)) print.warning();
    },
  });
  return {
    received,
    reset() {
      worker.resetHandlers();
      resetStore();
      clearReceived();
      clearPlannedFailures();
    },
    failNext: planFailure,
  };
}
