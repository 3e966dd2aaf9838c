// The transport over a real local HTTP server: what the stand-in back end cannot do (answer slowly
// after its headers, send HTTP status 601).
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../native_bridge_api/host_helpers';
import { FakeHost } from '../native_bridge_api/testing/fake_host';
import { showErrorToast } from './error_toast';
import { createServiceHttpClient } from './generated_client';
import type { HttpClient } from './http_client';
import { RequestError } from './request_error';

vi.mock('../native_bridge_api/host_helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../native_bridge_api/host_helpers')>()),
  showToast: vi.fn(),
}));

// The connect limit of these clients: short so the tests stay fast, long enough that headers sent at
// once arrive within it on a busy machine.
const LIMIT_MS = 1000;

// The slow answer's body waits for the test to send it.
let sendBody: () => void = () => {};

type Route = (response: ServerResponse) => void;
const routes: Record<string, Route> = {
  '/doctor/slow-body': (response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.flushHeaders();
    sendBody = () => response.end('{"code":0,"data":{"id":"late"}}');
  },
  '/doctor/silent': () => {},
  '/doctor/rejected': (response) => {
    response.writeHead(601, { 'content-type': 'application/json' });
    response.end('{"code":601,"msg":"登录已失效"}');
  },
};

let server: Server;
let host: FakeHost;

beforeAll(async () => {
  server = createServer((request, response) => routes[request.url ?? '']?.(response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  const { port } = server.address() as AddressInfo;
  host = new FakeHost({ sharedParameters: { baseUrl: `http://127.0.0.1:${port}/` } }).install();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
});
afterEach(() => host.uninstall());

function client(): HttpClient {
  const c = createServiceHttpClient('/doctor');
  c.connectTimeoutMs = LIMIT_MS;
  return c;
}

async function failure(promise: Promise<unknown>): Promise<RequestError> {
  const error = await promise.then(
    () => new Error('expected the request to fail'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RequestError);
  return error as RequestError;
}

describe('connect time-out', () => {
  it('stops when the headers arrive: a body that comes long after them is waited for', async () => {
    // The limit runs on the test's clock, which moves on only once the headers are in; the body is
    // sent after that, however long the headers took on a busy machine.
    const realFetch = globalThis.fetch;
    let headersIn!: () => void;
    const headers = new Promise<void>((resolve) => (headersIn = resolve));
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const response = await realFetch(...args);
      headersIn();
      return response;
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const answer = client().request('/slow-body', { method: 'GET' });
      await headers;
      await vi.advanceTimersByTimeAsync(10 * LIMIT_MS);
      sendBody();
      expect((await answer).data).toEqual({ id: 'late' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails an answer that never begins, with the time-out toast', async () => {
    const error = await failure(client().request('/silent', { method: 'GET' }));
    expect(error.kind).toBe('connectTimeout');
    showErrorToast(error);
    expect(showToast).toHaveBeenCalledWith('请求超时，请稍后再试');
  });
});

it('passes HTTP status 601 through: the host logs out, the call fails with no toast', async () => {
  const error = await failure(client().request('/rejected', { method: 'GET' }));
  expect(error).toMatchObject({ kind: 'response', message: 'Http status error [601]' });
  expect(host.functionCalls('logout')).toEqual([{ functionName: 'logout', parameters: null }]);
  showErrorToast(error);
  expect(showToast).not.toHaveBeenCalled();
});
