import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers, routes } from './handlers';
import { BACKEND_URL, isBackendUrl } from './paths';
import { clearReceived, received, recordingHandler, type ReceivedRequest } from './recorder';
import { resetStore } from './store';

/** An answer the back end gives once, in place of its own: what a failing server or gateway sends. */
export interface OneAnswer {
  status: number;
  body: string;
  /** "application/json" when not given. */
  contentType?: string;
}

export interface BrowserBackend {
  received: ReceivedRequest[];
  reset(): void;
  /**
   * The next `method` request to `path` (under any origin, e.g. "/doctor/inquiry/doctor/inquiries")
   * gets `answer` instead of the stand-in's own; it is still recorded. Until the next reset.
   */
  answerNext(method: string, path: string, answer: OneAnswer): void;
  /**
   * Every request from now on, to any path, gets `answer` instead of the stand-in's own; it is still
   * recorded. Until the next reset.
   */
  answerEvery(answer: OneAnswer): void;
  /**
   * Holds back the answers to `method` requests whose path ends with `pathEnd`, from now until
   * `release()`; they are recorded when they come. Browser tests order events by this, not by a
   * delay.
   */
  holdAnswers(method: string, pathEnd: string): void;
  /** How many requests wait in `holdAnswers`. */
  readonly held: number;
  /** Lets the held requests, and later ones, through. */
  release(): void;
}

function responseOf({ status, body, contentType = 'application/json' }: OneAnswer): HttpResponse<string> {
  return new HttpResponse(body, { status, headers: { 'Content-Type': contentType } });
}

/**
 * Starts the service worker on the dev page. Frames of the same origin that
 * open after this resolves (the phone frame) are served by these handlers too:
 * the worker hands their requests to the top-level page.
 */
export async function startBrowserBackend(
  workerUrl = './mockServiceWorker.js',
  { answerDelayMs = 0 }: { answerDelayMs?: number } = {},
): Promise<BrowserBackend> {
  // Every answer late by answerDelayMs, as on a slow network: before all else, through resets too.
  const late: RequestHandler[] =
    answerDelayMs > 0
      ? [
          http.all('*', async ({ request }) => {
            if (isBackendUrl(request.url)) await delay(answerDelayMs);
            return undefined;
          }),
        ]
      : [];
  const worker = setupWorker(...late, ...handlers);
  await worker.start({
    serviceWorker: { url: workerUrl },
    quiet: true,
    onUnhandledRequest(request, print) {
      if (isBackendUrl(request.url)) print.warning();
    },
  });
  // Added answers go after the recorder, so their requests are noted too.
  let added: RequestHandler[] = [];
  const addHandler = (handler: RequestHandler) => {
    added = [...added, handler];
    worker.resetHandlers(...late, recordingHandler, ...added, ...routes);
  };
  let held = 0;
  let release = () => {};
  return {
    received,
    reset() {
      added = [];
      worker.resetHandlers(...late, ...handlers);
      resetStore();
      clearReceived();
    },
    answerNext(method, path, answer) {
      const verb = method.toLowerCase() as 'get' | 'post' | 'put' | 'patch' | 'delete';
      addHandler(http[verb](`*${path}`, () => responseOf(answer), { once: true }));
    },
    answerEvery(answer) {
      addHandler(http.all(BACKEND_URL, () => responseOf(answer)));
    },
    holdAnswers(method, pathEnd) {
      const released = new Promise<void>((resolve) => (release = resolve));
      addHandler(
        http.all('*', async ({ request }) => {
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

/** The `answerDelay` of a harness page's query (milliseconds every answer comes late), or 0. */
export function answerDelayOfQuery(query: URLSearchParams): number {
  const ms = Number(query.get('answerDelay') ?? 0);
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}
