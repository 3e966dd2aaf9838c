import { http } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { BACKEND_URL, isBackendUrl } from './paths';
import { clearReceived, received, type ReceivedRequest } from './recorder';
import { resetStore } from './store';

export interface BrowserBackend {
  received: ReceivedRequest[];
  reset(): void;
  /**
   * Holds back the answers to requests of `method` whose path ends with `pathEnd`, from now until
   * `release()`: browser tests order events by this, not by a delay. The requests are noted in
   * `received` once released.
   */
  holdAnswers(method: string, pathEnd: string): void;
  /** How many requests wait in `holdAnswers`. */
  readonly held: number;
  /** Lets the held requests, and later ones, through. */
  release(): void;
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
  let held = 0;
  let release = () => {};
  return {
    received,
    reset() {
      worker.resetHandlers();
      resetStore();
      clearReceived();
    },
    holdAnswers(method, pathEnd) {
      const released = new Promise<void>((resolve) => (release = resolve));
      worker.use(
        http.all(BACKEND_URL, async ({ request }) => {
          if (request.method !== method || !new URL(request.url).pathname.endsWith(pathEnd)) return undefined;
          held += 1;
          await released;
          held -= 1;
          return undefined;
        }),
      );
    },
    get held() {
      return held;
    },
    release: () => release(),
  };
}
