// The setting that tests of endpoint calls share: the stand-in back end for the whole file (or the
// describe block it is set up in), a fake host installed for each test so that requests carry its
// base URL and headers, and console.log silenced so that request logs do not flood the output.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../../dev/backend/node';
import { createServiceHttpClient } from '../../../http/generated_client';
import { FakeHost } from '../../../native_bridge_api/testing/fake_host';
import { DefaultApi } from '../api/default_api';
import { doctorApiSerializers } from '../serializers';

export interface EndpointTestEnv {
  /** The stand-in back end; reset (store reseeded, requests forgotten) after each test. */
  readonly backend: TestBackend;
  /** The fake host installed for the current test. */
  readonly host: FakeHost;
  /** The doctor client's endpoint group over an HTTP client of its own, one for each test. */
  readonly api: DefaultApi;
}

/**
 * Registers the hooks that start and stop the stand-in back end and install a fresh fake host for
 * each test, in the scope it is called in. The returned getters give the current test's objects;
 * read them inside tests and hooks, not while the file is being collected.
 */
export function setUpEndpointTestEnv(): EndpointTestEnv {
  let backend: TestBackend | undefined;
  let host: FakeHost | undefined;
  let api: DefaultApi | undefined;

  beforeAll(() => {
    backend = startTestBackend();
  });
  afterAll(async () => {
    // A call that failed may have shown a toast; take it down and let React finish drawing while
    // the page environment still exists.
    const { Toast } = await import('antd-mobile');
    Toast.clear();
    await vi.waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull(), { timeout: 10_000 });
    backend?.close();
  });
  beforeEach(() => {
    host = new FakeHost().install();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    host?.uninstall();
    host = undefined;
    api = undefined;
    backend?.reset();
    vi.restoreAllMocks();
  });

  const required = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`The endpoint test setting has no ${what} outside a test.`);
    return value;
  };
  return {
    get backend() {
      return required(backend, 'back end');
    },
    get host() {
      return required(host, 'host');
    },
    get api() {
      api ??= new DefaultApi(createServiceHttpClient('/doctor'), doctorApiSerializers);
      return api;
    },
  };
}

/** What a table row of endpoint calls says the call sends. */
export interface SentRequest {
  method: string;
  path: string;
  /** The query as sent: its keys in order, each with its decoded value; none by default. */
  query?: [string, string][];
  body: unknown;
}

/**
 * Checks that the call made exactly one request, with the row's method, path, query and body, and
 * that it was labelled JSON exactly when it carried a body.
 */
export function expectOneRequest(env: EndpointTestEnv, want: SentRequest): void {
  expect(env.backend.received).toHaveLength(1);
  const sent = env.backend.received[0];
  expect([sent.method, sent.path, [...new URL(sent.url).searchParams], sent.body]).toEqual([
    want.method,
    want.path,
    want.query ?? [],
    want.body,
  ]);
  if (want.body !== null) expect(sent.headers['content-type']).toContain('application/json');
  else expect(sent.headers['content-type']).toBeUndefined();
}
