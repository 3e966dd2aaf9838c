import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../dev/backend/envelope';
import { doctorUrl } from '../../dev/backend/paths';
import { errorMessageOf } from '../common/handle_snapshot';
import { showToast } from '../native_bridge_api/host_helpers';
import { FakeHost } from '../native_bridge_api/testing/fake_host';
import { setDebugRequestLog } from '../native_bridge_api/debug_flag';
import { requestLogStore } from './debug_request_log/store';
import { showErrorToast, wasToastShown } from './error_toast';
import { createServiceHttpClient } from './generated_client';
import type { HttpClient } from './http_client';
import { printWaitingLogLines } from './logging';
import { RequestError } from './request_error';
import { CONNECT_TIMEOUT_MS, FALLBACK_ORIGIN } from './settings';
import type { Interceptor, RequestOptions } from './types';
import { setUpEndpointTestEnv } from '../clients/api_doctor/testing/endpoint_test_env';
import { SHOWN_TEXT_LIMIT } from '../native_bridge_api/shown_text';

vi.mock('../native_bridge_api/host_helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../native_bridge_api/host_helpers')>()),
  showToast: vi.fn(),
}));

const env = setUpEndpointTestEnv();
let printed: string[];

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Lines an earlier test left waiting go to the silenced console, not into this test's log.
  printWaitingLogLines();
  printed = [];
  // Over the silenced console of the test setting: these tests read what the request log prints.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  setDebugRequestLog(false);
  requestLogStore.clear();
});

function doctorClient(): HttpClient {
  return createServiceHttpClient('/doctor');
}

/** Appended to a chain: notes what each link saw, under a name. */
function recorder(name: string, seen: string[]): Interceptor & { lastOptions?: RequestOptions } {
  const link: Interceptor & { lastOptions?: RequestOptions } = {
    onRequest(options) {
      link.lastOptions = { ...options, headers: { ...options.headers } };
      seen.push(`${name}:request`);
    },
    onResponse() {
      seen.push(`${name}:response`);
    },
    onError() {
      seen.push(`${name}:error`);
    },
  };
  return link;
}

async function failure(promise: Promise<unknown>): Promise<RequestError> {
  const error = await promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RequestError);
  return error as RequestError;
}

describe('host-parameter interceptor', () => {
  beforeEach(() => env.backend.use(http.all(doctorUrl('/ping'), () => ok({ pong: true }))));

  it.each([
    ['the host origin', { baseUrl: 'http://backend.test' }, 'http://backend.test/doctor/ping'],
    ['the fallback for an empty origin', { baseUrl: '' }, `${FALLBACK_ORIGIN}/doctor/ping`],
    ['the fallback for a missing origin', { baseUrl: null }, `${FALLBACK_ORIGIN}/doctor/ping`],
  ])('sends to %s', async (_, shared, url) => {
    env.host.sharedParameters = { ...env.host.sharedParameters, ...shared };
    await doctorClient().request('/ping', { method: 'GET' });
    expect(env.backend.received.map((r) => r.url)).toEqual([url]);
    expect(FALLBACK_ORIGIN).toMatch(/^https:\/\/[^/:]+\/api\/doctor\/v1$/);
  });

  it.each([
    ['http://backend.test', '/doctor'],
    ['http://backend.test/', '/doctor'],
    ['http://backend.test//', '/doctor'],
    ['http://backend.test', 'doctor'],
    ['http://backend.test/', 'doctor'],
  ])('joins the origin %j and the base path %j with one slash', async (baseUrl, basePath) => {
    env.host.sharedParameters = { ...env.host.sharedParameters, baseUrl };
    await createServiceHttpClient(basePath).request('/ping', { method: 'GET' });
    expect(env.backend.received.map((r) => r.url)).toEqual(['http://backend.test/doctor/ping']);
  });

  it('replaces the request headers with the host headers, asking the host on every request', async () => {
    const client = doctorClient();
    const seen: string[] = [];
    const last = recorder('last', seen);
    client.interceptors.push(last);
    env.host.sharedParameters.httpHeaders = { Authorization: 'Bearer first', 'X-Org': 'org-1' };
    await client.request('/ping', { method: 'POST', data: { a: 1 }, headers: { 'content-length': null } });
    env.host.sharedParameters.httpHeaders = { Authorization: 'Bearer second' };
    await client.request('/ping', { method: 'POST', data: { a: 1 }, contentType: 'application/json' });

    expect(env.backend.received[0].headers).toMatchObject({
      authorization: 'Bearer first',
      'x-org': 'org-1',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(env.backend.received[1].headers).toMatchObject({
      authorization: 'Bearer second',
      'content-type': 'application/json',
    });
    expect(env.backend.received[1].headers['x-org']).toBeUndefined();
    expect(env.backend.received[0].body).toEqual({ a: 1 });
    expect(env.host.callsTo('sharedParameters')).toHaveLength(2);
  });

  it.each([
    ['gives no headers', (h: FakeHost) => (h.sharedParameters.httpHeaders = null), 'http://backend.test'],
    ['fails', (h: FakeHost) => h.fail('sharedParameters', 'boom'), FALLBACK_ORIGIN],
  ])('sends nothing but the content type when the host %s', async (_, arrange, origin) => {
    arrange(env.host);
    const client = doctorClient();
    const last = recorder('last', []);
    client.interceptors.push(last);
    await client.request('/ping', { method: 'POST', data: { a: 1 }, headers: { 'X-Mine': '1' } });
    expect(last.lastOptions?.headers).toEqual({});
    expect(env.backend.received[0].url).toBe(`${origin}/doctor/ping`);
    expect(env.backend.received[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(env.backend.received[0].headers.authorization).toBeUndefined();
    expect(env.backend.received[0].headers['x-mine']).toBeUndefined();
  });
});

describe('interceptor chain', () => {
  it('passes requests, responses and errors through the links in list order', async () => {
    env.backend.use(
      http.get(doctorUrl('/ok'), () => ok(1)),
      http.get(doctorUrl('/bad'), () => fail(500, '失败')),
    );
    const client = doctorClient();
    const seen: string[] = [];
    client.interceptors.push(recorder('a', seen), recorder('b', seen), recorder('c', seen));
    await client.request('/ok', { method: 'GET' });
    await failure(client.request('/bad', { method: 'GET' }));
    expect(seen).toEqual([
      'a:request',
      'b:request',
      'c:request',
      'a:response',
      'b:response',
      'c:response',
      'a:request',
      'b:request',
      'c:request',
      'a:error',
      'b:error',
      'c:error',
    ]);
    // The host-parameter interceptor is the first to touch requests: the links saw the host's origin.
    // The sign-in link before it acts only on answers.
    expect(client.interceptors.map((i) => i.constructor.name).slice(0, 4)).toEqual([
      'SignInRejectedInterceptor',
      'HostParameterInterceptor',
      'Logging',
      'RetryOnConnectionChangeInterceptor',
    ]);
  });

  it('logs a failed status once, with the error block, and retries nothing', async () => {
    env.backend.use(
      http.get(doctorUrl('/down'), () => MswResponse.json({ code: 0, data: null }, { status: 500 })),
    );
    const error = await failure(doctorClient().request('/down', { method: 'GET' }));
    expect(error).toMatchObject({ kind: 'response', message: 'Http status error [500]' });
    expect(error.response?.statusCode).toBe(500);
    expect(env.backend.received).toHaveLength(1);
    expect(
      printed.filter((p) => p.startsWith('ERROR[500] => PATH: http://backend.test/doctor/down')),
    ).toHaveLength(1);
    expect(
      printed.filter((p) => p.includes('================== 错误响应数据 ======================')),
    ).toEqual([
      '\n================== 错误响应数据 ======================\ntype = response\nmessage = Http status error [500]\n',
    ]);
  });
});

describe('response envelope', () => {
  const answer = (resolver: () => Response) => env.backend.use(http.get(doctorUrl('/e'), resolver));
  const get = () => doctorClient().request('/e', { method: 'GET' });

  it.each([
    ['an object', { code: 0, data: { id: 'a' }, msg: 'ok' }, { id: 'a' }],
    ['a list', { code: 0, data: [1, 2] }, [1, 2]],
  ])('code 0 with %s gives the data', async (_, body, data) => {
    answer(() => MswResponse.json(body));
    expect((await get()).data).toEqual(data);
  });

  it.each([
    ['null data', { code: 0, data: null }],
    ['no data', { code: 0 }],
  ])('code 0 with %s gives an empty map', async (_, body) => {
    answer(() => MswResponse.json(body));
    const response = await get();
    expect(response.data).toEqual({});
    expect(response.dataWasNull).toBe(true);
    expect(JSON.parse(response.rawText)).toEqual(body);
  });

  it.each([
    ['code 500 with "msg"', () => fail(500, '处方不存在'), '处方不存在'],
    ['a plain-text body', () => MswResponse.text('网关繁忙'), '网关繁忙'],
    ['JSON without "code" but with "msg"', () => MswResponse.json({ msg: '出错了' }), '出错了'],
    ['JSON without "code" or "msg"', () => MswResponse.json({ error: 'x' }), '{"error":"x"}'],
    ['a JSON list', () => MswResponse.json([1]), null],
    ['a text code', () => MswResponse.json({ code: '0', data: 1 }), null],
  ])('%s fails the request with kind other', async (_, resolver, toast) => {
    answer(resolver);
    const error = await failure(get());
    expect(error.kind).toBe('other');
    showErrorToast(error);
    if (toast === null) expect(vi.mocked(showToast).mock.calls[0][0]).toBe(error.message);
    else expect(showToast).toHaveBeenCalledWith(toast);
  });

  it.each([
    ['a 500 error page', 500, '<html><body><h1>500 Internal Server Error</h1></body></html>'],
    ['a gateway page with a doctype', 502, '<!DOCTYPE html>\n<html><body>Bad Gateway</body></html>'],
    ['a page on a success status', 200, '  <html>gateway</html>'],
  ])(
    '%s is not shown to the doctor: the status text stands in for it, in the toast and the error view',
    async (_, status, page) => {
      answer(() => MswResponse.html(page, { status }));
      const error = await failure(get());
      showErrorToast(error);
      expect(vi.mocked(showToast).mock.calls).toEqual([[`Http status error [${status}]`]]);
      expect(errorMessageOf(error)).toBe(`Http status error [${status}]`);
    },
  );

  it.each([
    ['with "msg": toasts it', { code: 601, msg: '登录已失效' }, [['登录已失效']]],
    ['without "msg": no toast', { code: 601 }, []],
  ])('code 601 %s, asks the host to log out and fails without a second toast', async (_, body, toasts) => {
    answer(() => MswResponse.json(body));
    const error = await failure(get());
    expect(error.kind).toBe('other');
    expect(env.host.functionCalls('logout')).toEqual([{ functionName: 'logout', parameters: null }]);
    showErrorToast(error);
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts);
    expect(wasToastShown(error)).toBe(true);
  });

  it('HTTP status 601 asks the host to log out and fails with kind response and no toast', async () => {
    const client = doctorClient();
    client.transport = async () => ({
      text: '{"code":601,"msg":"x"}',
      status: 601,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      url: '',
      redirected: false,
    });
    const error = await failure(client.request('/e', { method: 'GET' }));
    expect(error).toMatchObject({ kind: 'response', message: 'Http status error [601]' });
    expect(env.host.functionCalls('logout')).toHaveLength(1);
    showErrorToast(error);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a socket failure shows the network toast', async () => {
    answer(() => MswResponse.error());
    const error = await failure(get());
    expect(error.kind).toBe('other');
    showErrorToast(error);
    expect(showToast).toHaveBeenCalledWith('网络异常，请稍后再试');
  });

  it('no response within the connect time-out fails with kind connectTimeout', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      answer(() => new Promise<Response>(() => {}) as unknown as Response);
      const pending = failure(get());
      await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
      const error = await pending;
      expect(error.kind).toBe('connectTimeout');
      showErrorToast(error);
      expect(showToast).toHaveBeenCalledWith('请求超时，请稍后再试');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('Logging', () => {
  beforeEach(() => env.backend.use(http.all(doctorUrl('/log'), () => ok({ name: '张静' }))));

  it('leaves credential headers out, whatever their case', async () => {
    env.host.sharedParameters.httpHeaders = {
      authorization: 'Bearer t',
      Cookie: 'c=1',
      'Set-Cookie': 's=1',
      'X-Access-Token': 't',
      'X-Sign': 's',
      appSecret: 's',
      'X-Org': 'org-1',
    };
    await doctorClient().request('/log', { method: 'GET' });
    const request = printed.find((p) => p.startsWith('REQUEST[GET]'))!;
    expect(request).toContain('\nHEADER: {"X-Org":"org-1"}\n');
    expect(printed.join('\n')).not.toMatch(/Bearer|c=1|s=1|"t"|"s"/);
  });

  it.each([
    [false, '（仅调试环境打印）'],
    [true, '{"name":"张静"}'],
  ])('prints bodies only in debug (debug %s)', async (debug, responseBody) => {
    setDebugRequestLog(debug);
    await doctorClient().request('/log', { method: 'POST', data: { phone: '13800000000' } });
    await doctorClient().request('/log', { method: 'GET' });
    const [postRequest, postResponse, getRequest] = printed;
    expect(postRequest).toMatch(/^REQUEST\[POST\] => PATH: http:\/\/backend.test\/doctor\/log\nHEADER: /);
    expect(
      postRequest.endsWith(debug ? '\nBODY: {"phone":"13800000000"}' : '\nBODY: （仅调试环境打印）'),
    ).toBe(true);
    expect(postResponse).toMatch(/^RESPONSE\[200\] => PATH: http:\/\/backend.test\/doctor\/log\n/);
    expect(postResponse.endsWith(`\nBODY: ${responseBody}`)).toBe(true);
    expect(getRequest.endsWith('\nBODY: 无')).toBe(true);
  });
});

describe('Logging, in the order of the exchange', () => {
  /** The log as kinds of lines, in the order printed. */
  const kinds = () =>
    printed.map((p) =>
      p.startsWith('REQUEST[')
        ? 'request'
        : p.startsWith('RESPONSE[')
          ? 'response'
          : p.startsWith('ERROR[')
            ? 'error'
            : p.includes('错误响应数据')
              ? 'error block'
              : p,
    );
  const failingLink: Interceptor = {
    onRequest() {
      throw new Error('link failed');
    },
  };

  it.each<[string, (client: HttpClient) => void, string[]]>([
    ['an answer', () => env.backend.use(http.get(doctorUrl('/x'), () => ok(1))), ['request', 'response']],
    [
      'a failed status',
      () => env.backend.use(http.get(doctorUrl('/x'), () => fail(500, '失败'))),
      ['request', 'error block', 'error'],
    ],
    [
      'a lost connection',
      () => env.backend.use(http.get(doctorUrl('/x'), () => MswResponse.error())),
      ['request', 'error block', 'error'],
    ],
    [
      'a link after the log that fails the request before it goes out',
      (client) => client.interceptors.push(failingLink),
      ['request', 'error block', 'error'],
    ],
  ])('prints the request once, before what came of it: %s', async (_, arrange, lines) => {
    const client = doctorClient();
    arrange(client);
    await client.request('/x', { method: 'GET' }).catch(() => {});
    await vi.waitFor(() => expect(kinds()).toEqual(lines));
  });

  it('prints an answer once it has been handed on, before any later line', async () => {
    env.backend.use(http.get(doctorUrl('/x'), () => ok(1)));
    const client = doctorClient();
    const seen: string[][] = [];
    await client.request('/x', { method: 'GET' }).then(() => seen.push(kinds()));
    expect(seen).toEqual([['request']]);
    await vi.waitFor(() => expect(kinds()).toEqual(['request', 'response']));

    await client.request('/x', { method: 'GET' });
    await client.request('/x', { method: 'GET' });
    expect(kinds()).toEqual(['request', 'response', 'request', 'response', 'request']);
  });

  it('prints the request as the log found it, not as later links left it', async () => {
    env.backend.use(http.get(doctorUrl('/x'), () => ok(1)));
    env.host.sharedParameters.httpHeaders = { 'X-Org': 'org-1' };
    const client = doctorClient();
    client.interceptors.push({ onRequest: (options) => void (options.headers = { 'X-Late': '1' }) });
    await client.request('/x', { method: 'GET' });
    expect(printed[0]).toContain('\nHEADER: {"X-Org":"org-1"}\n');
  });
});

describe('error block', () => {
  it.each([
    [false, false],
    [true, true],
  ])('prints a body that failed the envelope only in debug (debug %s)', async (debug, shown) => {
    setDebugRequestLog(debug);
    env.backend.use(
      http.get(doctorUrl('/bad'), () => MswResponse.json({ code: 500, data: { name: '张静' }, msg: '失败' })),
    );
    await failure(doctorClient().request('/bad', { method: 'GET' }));
    const block = printed.find((p) => p.includes('错误响应数据'))!;
    expect(block).toContain('type = other\nmessage = ');
    expect(block.includes('张静')).toBe(shown);
  });
});

describe('what is printed of a 10 MB answer', () => {
  const HUGE = '服务异常'.repeat(2_500_000);
  const longestLine = () => Math.max(...printed.map((line) => line.length));

  it.each<[string, () => Response]>([
    ['a failure whose msg is 10 MB long', () => fail(1, HUGE)],
    ['an answer of 10 MB', () => ok(HUGE)],
  ])('%s: in debug too, no line carries more than its start', async (_, answer) => {
    setDebugRequestLog(true);
    env.backend.use(http.get(doctorUrl('/huge'), answer));
    await doctorClient()
      .request('/huge', { method: 'GET' })
      .catch(() => {});
    printWaitingLogLines();
    expect(printed.some((line) => line.includes('服务异常'))).toBe(true);
    // The path and the headers, and the start of the body or message.
    expect(longestLine()).toBeLessThan(SHOWN_TEXT_LIMIT + 200);
  });
});

describe('debug request log', () => {
  beforeEach(() => env.backend.use(http.all(doctorUrl('/log'), () => ok({ id: 1 }))));

  it('records requests of clients created while the flag is on, without credentials', async () => {
    const before = doctorClient();
    setDebugRequestLog(true);
    const during = doctorClient();
    await before.request('/log', { method: 'GET' });
    expect(requestLogStore.entries).toHaveLength(0);
    await during.request('/log', { method: 'POST', data: { a: 1 }, queryParameters: { q: 'x' } });
    setDebugRequestLog(false);
    await during.request('/log', { method: 'GET' });
    expect(requestLogStore.entries).toHaveLength(2);
    expect(requestLogStore.entries[0]).toMatchObject({
      method: 'POST',
      url: 'http://backend.test/doctor/log',
      query: { q: 'x' },
      requestHeaders: {},
      requestBody: '{"a":1}',
      statusCode: 200,
      responseBody: '{"id":1}',
    });
  });
});
