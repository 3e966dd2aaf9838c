/*
 * Calls the fee name lookup against a local test backend, first with the backend's own answer and
 * then with replaced ones. Two outcomes are kept apart: an absent or null name resolves to empty
 * text, while a malformed body or a failed request rejects.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../dev/backend/node';
import { staticsUrl } from '../../dev/backend/paths';
import { PUBLIC_STATICS_ORIGIN } from '../http/settings';
import { getTcmServiceFeeName } from './tcm_service_fee_name';

let backend: TestBackend;
beforeAll(() => {
  backend = startTestBackend();
});
// One backend serves the whole file, so it is reset between tests that install their own answers.
afterEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * The same response object is returned on every call and its body can be read once, so this suits
 * one request per test.
 */
const answer = (response: Response) =>
  backend.use(http.get(staticsUrl('/customer/android/common.json'), () => response));

describe('the fee name of the static configuration file', () => {
  // A missing `time` would become NaN and fail the comparison.
  it('is fetched from the public store with the time as its query, without credentials', async () => {
    expect(await getTcmServiceFeeName()).toBe('中医辨证论治费');
    const [request] = backend.received;
    expect(request.url.startsWith(`${PUBLIC_STATICS_ORIGIN}/app-statics-configs/`)).toBe(true);
    expect(Number(request.query.time)).toBeGreaterThan(0);
    expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ['no name', {}, ''],
    ['a null name', { tcmServiceFeeName: null }, ''],
  ])('with %s is empty', async (_name, body, name) => {
    answer(HttpResponse.json(body));
    expect(await getTcmServiceFeeName()).toBe(name);
  });

  // The list is valid JSON and the HTML arrives with a success status, so neither parsing nor the
  // status check alone would catch every row.
  it.each([
    ['a name that is not text', HttpResponse.json({ tcmServiceFeeName: 12 })],
    ['a body that is a list', HttpResponse.json(['调理费'])],
    ['a body that is not JSON', new HttpResponse('<html></html>')],
    ['a missing file', new HttpResponse(null, { status: 404 })],
  ])('fails on %s', async (_name, response) => {
    answer(response);
    await expect(getTcmServiceFeeName()).rejects.toThrow();
  });
});
