import type { RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { handlers, lostAnswers, routes } from './handlers';
import { clearReceived, received, recordingHandler, type ReceivedRequest } from './recorder';
import { isBackendUrl } from './paths';
import { resetStore } from './store';

export { TEST_BACKEND_ORIGIN } from './paths';
export type { ReceivedRequest } from './recorder';

export interface TestBackend {
  /** Requests received since start or the last reset, in order (a live list). */
  received: ReceivedRequest[];
  /** Seeds the store afresh, forgets received requests and drops handlers added by use(). */
  reset(): void;
  /** Adds handlers in front of the routes until the next reset (use this, not server.use). */
  use(...extra: RequestHandler[]): void;
  /**
   * Settles once every request that `matches` and is still waiting for its answer (one a test held
   * back, say) has had it, or has been given up by the page (aborted, so that no answer can reach
   * it): what a test awaits before it checks that a late answer changed nothing. Settles at once when
   * no such request is waiting.
   */
  answered(matches: Request | ((request: Request) => boolean)): Promise<void>;
  /** The requests still waiting for their answers, oldest first. */
  inFlight(): Request[];
  close(): void;
  server: SetupServer;
}

let _running: SetupServer | null = null;

/** Settles once `request` has had its answer, has ended without one, or was given up by the page. */
function settledOnce(server: SetupServer, request: Request): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      server.events.removeListener('response:mocked', onEvent);
      server.events.removeListener('request:end', onEvent);
      request.signal.removeEventListener('abort', done);
      resolve();
    };
    const onEvent = (event: { request: Request }) => {
      if (event.request === request) done();
    };
    server.events.on('response:mocked', onEvent);
    server.events.on('request:end', onEvent);
    request.signal.addEventListener('abort', done, { once: true });
  });
}

/**
 * The stand-in back end for Vitest, on "http://backend.test" (the fake host's
 * baseUrl). Start it in beforeAll, reset in afterEach, close in afterAll. A
 * request to a back-end path that no route answers fails loudly.
 */
export function startTestBackend(): TestBackend {
  _running?.close();
  const server = setupServer(...handlers);
  server.listen({
    onUnhandledRequest(request, print) {
      if (isBackendUrl(request.url)) print.error();
    },
  });
  _running = server;
  resetStore();
  clearReceived();
  // The requests still waiting for their answers, for answered().
  const waiting = new Set<Request>();
  server.events.on('request:start', ({ request }) => {
    waiting.add(request);
    request.signal.addEventListener('abort', () => waiting.delete(request), { once: true });
  });
  server.events.on('response:mocked', ({ request }) => waiting.delete(request));
  server.events.on('request:end', ({ request }) => waiting.delete(request));
  // Added handlers go after the recorder, so their requests are noted too.
  let added: RequestHandler[] = [];
  return {
    received,
    reset() {
      added = [];
      // use() hands resetHandlers() a list, and MSW keeps the last list given as the one a bare reset
      // returns to: give the routes again, or handlers added by use() would outlive the reset.
      server.resetHandlers(...handlers);
      resetStore();
      clearReceived();
    },
    use(...extra) {
      added = [...extra, ...added];
      server.resetHandlers(recordingHandler, ...added, lostAnswers, ...routes);
    },
    answered(matches) {
      const given = [...waiting].filter((request) =>
        typeof matches === 'function' ? matches(request) : request === matches,
      );
      return Promise.all(given.map((request) => settledOnce(server, request))).then(() => undefined);
    },
    inFlight() {
      return [...waiting];
    },
    close() {
      server.close();
      if (_running === server) _running = null;
    },
    server,
  };
}
