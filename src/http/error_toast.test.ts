/*
 * Feeds raised values of many shapes to the error toasts and checks that a failure yields at most
 * one toast with the expected text, then that a printed request error keeps its headers to itself.
 * The toast function is a mock, so its recorded calls stand for what the user would see. The mark
 * for a shown toast lives on the error object, so the cases about repeated toasts build their own
 * errors.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shownText } from '../native_bridge_api/shown_text';
import { showToast } from '../native_bridge_api/host_helpers';
import { markToastShown, showErrorToast, wasToastShown } from './error_toast';
import { RequestError, SocketFailure, type RequestErrorKind } from './request_error';

// Vitest hoists this above the imports, so `error_toast` receives the same mock that the
// assertions read.
vi.mock('../native_bridge_api/host_helpers', () => ({ showToast: vi.fn() }));

beforeEach(() => {
  // The mock is shared by the whole module; without clearing, the exact call lists below would
  // include toasts from earlier cases.
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const requestError = (kind: RequestErrorKind, cause?: unknown) => new RequestError({ kind, cause });

describe('showErrorToast', () => {
  // A null third column means no toast. A `msg` that is not text is stringified again, so
  // `{"msg":{"a":1}}` shows `{"a":1}`, while `[1,2]` parses but is no object and falls through to
  // the error's own message.
  it.each<[string, unknown, string | null]>([
    ['a connect time-out', requestError('connectTimeout', 'slow'), '请求超时，请稍后再试'],
    ['a send time-out', requestError('sendTimeout'), '请求超时，请稍后再试'],
    ['a receive time-out', requestError('receiveTimeout'), '请求超时，请稍后再试'],
    ['a status error', requestError('response', 'Http status error [500]'), 'Http status error [500]'],
    ['a response error with a JSON "msg"', requestError('response', '{"code":1,"msg":"不行"}'), '不行'],
    ['a cancel', requestError('cancel', '已取消'), '已取消'],
    ['a failed envelope', requestError('other', '{"code":500,"msg":"处方不存在"}'), '处方不存在'],
    ['a non-text "msg"', requestError('other', '{"msg":{"a":1}}'), '{"a":1}'],
    ['JSON without "msg"', requestError('other', '{"code":500}'), '{"code":500}'],
    ['JSON that is not an object', requestError('other', '[1,2]'), '[1,2]'],
    ['a socket failure', requestError('other', new SocketFailure('refused')), '网络异常，请稍后再试'],
    ['a decode failure', requestError('other', new TypeError('bad enum')), 'bad enum'],
    ['plain text', '请选择药房', '请选择药房'],
    ['an Error that is no request error', new Error('boom'), null],
    ['undefined', undefined, null],
    ['a number', 42, null],
  ])('%s', (_, error, toast) => {
    showErrorToast(error);
    expect(vi.mocked(showToast).mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });

  it('toasts one failure once, also when it reaches the start-up guard afterwards', () => {
    const error = requestError('other', '{"msg":"一次"}');
    expect(wasToastShown(error)).toBe(false);
    showErrorToast(error);
    showErrorToast(error);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(wasToastShown(error)).toBe(true);
  });

  it('shows nothing for an error whose cause was already toasted', () => {
    // The mark sits on the wrapped cause, not on the request error, so this passes only because
    // `wasToastShown` also looks at `cause`.
    const cause = new Error('601');
    markToastShown(cause);
    const error = requestError('other', cause);
    showErrorToast(error);
    expect(showToast).not.toHaveBeenCalled();
    expect(wasToastShown(error)).toBe(true);
  });

  it('prints only the start of a long message it toasts', () => {
    // 9 characters times 1,200,000 gives 10.8 million; the console must get only the shortened
    // form.
    const huge = 'bad enum '.repeat(1_200_000);
    showErrorToast(requestError('other', new TypeError(huge)));
    expect(vi.mocked(console.log).mock.calls).toEqual([[shownText(huge)]]);
  });

  it('never raises', () => {
    // Throws for one call only, so the failing toast does not carry over into later tests.
    vi.mocked(showToast).mockImplementationOnce(() => {
      throw new Error('overlay gone');
    });
    expect(() => showErrorToast('x')).not.toThrow();
  });
});

describe('RequestError', () => {
  it('does not print the request headers or the response with the error', async () => {
    const { inspect } = await import('node:util');
    const requestOptions = {
      method: 'GET' as const,
      baseUrl: 'http://backend.test/doctor',
      path: '/p',
      queryParameters: {},
      headers: { Authorization: 'Bearer secret-token' },
      extra: {},
    };
    const error = new RequestError({ kind: 'other', cause: 'failed', requestOptions });
    // The header stays readable to code, so its absence from both printed forms below means it is
    // hidden, not lost.
    expect(error.requestOptions?.headers.Authorization).toBe('Bearer secret-token');
    expect(inspect(error)).not.toContain('secret-token');
    expect(JSON.stringify(error)).not.toContain('secret-token');
  });
});
