/*
 * Pins down, as tables of cases, how a request's URL and its headers are built from the request
 * options. Each row carries a title, the inputs and the exact result expected, and runs as a test
 * of its own.
 */
import { describe, expect, it } from 'vitest';
import { requestHeaders } from './http_client';
import { requestUrl } from './request_url';
import type { RequestOptions } from './types';

describe('requestUrl', () => {
  // In the encoding row "$" is restored after percent-encoding, while "&" and "=" stay as %26 and
  // %3D, since bare ones would split the value into further pairs.
  it.each([
    ['one slash between base and path', 'http://h/doctor/', '/a', {}, 'http://h/doctor/a'],
    ['no path leaves the base', 'http://h/doctor', '', {}, 'http://h/doctor'],
    ['values in insertion order', 'http://h', '/a', { b: 1, a: true }, 'http://h/a?b=1&a=true'],
    ['a list as repeated keys', 'http://h', '/a', { id: ['x', 'y'] }, 'http://h/a?id=x&id=y'],
    ['null and undefined left out', 'http://h', '/a', { a: null, b: undefined, c: '' }, 'http://h/a?c='],
    [
      'spaces as "+", ":" "," "$" kept, the rest percent-encoded',
      'http://h',
      '/a',
      { t: '2023-03-02 08:05:09', s: '黄芪,当归$&=' },
      'http://h/a?t=2023-03-02+08:05:09&s=%E9%BB%84%E8%8A%AA,%E5%BD%93%E5%BD%92$%26%3D',
    ],
    [
      'a date in ISO form',
      'http://h',
      '/a',
      { d: new Date(Date.UTC(2024, 0, 2)) },
      'http://h/a?d=2024-01-02T00:00:00.000Z',
    ],
  ])('%s', (_name, base, path, query, url) => {
    expect(requestUrl(base, path, query)).toBe(url);
  });
});

describe('requestHeaders', () => {
  // `over` is spread last, so a row replaces whole fields; `contentType` and `data` stay absent
  // unless it sets them.
  const options = (over: Partial<RequestOptions>): RequestOptions => ({
    method: 'POST',
    baseUrl: 'http://h',
    path: '/a',
    queryParameters: {},
    headers: {},
    extra: {},
    ...over,
  });

  // The body is given apart from `options.data` because both count: a form in `data` holds back
  // the default type, while a missing or form `body` deletes any type already set. In the last row
  // CR and LF go first, leaving " ab\t", which is then trimmed to "ab".
  it.each([
    ['a JSON body gets the default type', {}, '{}', { 'Content-Type': 'application/json; charset=utf-8' }],
    [
      'the request type wins over the default',
      { contentType: 'text/plain' },
      'x',
      { 'Content-Type': 'text/plain' },
    ],
    ['no body, no type', {}, undefined, {}],
    ['a form gets none: the browser writes it', { data: new FormData() }, new FormData(), {}],
    [
      'names compared without case, the last one kept; null left out',
      { headers: { Authorization: 'a', authorization: 'b', 'X-None': null, 'content-type': 'text/csv' } },
      'x',
      { authorization: 'b', 'content-type': 'text/csv' },
    ],
    [
      'a clean value sent as it is: inner blanks, tabs and other scripts',
      { headers: { 'X-N': '张 三\tx', 'X-L': ['a', 'b c'] } },
      undefined,
      { 'X-N': '张 三\tx', 'X-L': 'a, b c' },
    ],
    [
      'unsendable characters and edge blanks dropped',
      { headers: { 'X-T': ' a\r\nb\t' } },
      undefined,
      { 'X-T': 'ab' },
    ],
  ])('%s', (_name, over, body, headers) => {
    // Key order is not compared, but the spelling of each name is.
    expect(requestHeaders(options(over), body)).toEqual(headers);
  });
});
