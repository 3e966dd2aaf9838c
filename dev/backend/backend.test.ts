/*
 * Runs one in-process back end for all the tests here and drives it mostly through real fetch
 * calls, checking the answers, the stored state and the log of received requests together. The
 * back end, the store and the log are shared, so each test relies on the reset after the one
 * before it. The paging cases call the helper directly and send nothing.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fail, ok, paged } from './envelope';
import { startTestBackend, TEST_BACKEND_ORIGIN, type TestBackend } from './node';
import { doctorUrl } from './paths';
import { staticConfig } from './routes/statics';
import { store } from './store';

let backend: TestBackend;
beforeAll(() => {
  backend = startTestBackend();
});
// Without this, requests of earlier tests would stay in `received` and break the exact counts and
// lists expected below.
afterEach(() => backend.reset());
afterAll(() => backend.close());

const notes = store.table<{ id?: string; text: string; done?: boolean }>('testNotes', () => [
  { id: 'n1', text: 'seeded' },
]);

/** One JSON exchange with the stand-in; the answer's body parsed. */
async function send(method: string, url: string, body?: unknown): Promise<unknown> {
  // The content type is sent only with a body; the GET and DELETE calls carry neither, and the log
  // shows their body as null.
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

describe('stand-in back end', () => {
  it('serves the static configuration file and records the request', async () => {
    const response = await fetch(
      `${TEST_BACKEND_ORIGIN}/app-statics-configs/customer/android/common.json?time=1700000000000`,
      { headers: { Authorization: 'Bearer test-token' } },
    );
    expect(await response.json()).toEqual({ tcmServiceFeeName: '中医辨证论治费' });
    expect(backend.received).toHaveLength(1);
    expect(backend.received[0]).toMatchObject({
      method: 'GET',
      path: '/app-statics-configs/customer/android/common.json',
      query: { time: '1700000000000' },
      headers: { authorization: 'Bearer test-token' },
      body: null,
    });
  });

  it('keeps state across requests until the store is reset', async () => {
    // These handlers sit behind the recorder, which is why their requests still show up in
    // `received`. They last until the next reset.
    backend.use(
      http.get(doctorUrl('/test/notes'), () => ok(notes.all())),
      http.post(doctorUrl('/test/notes'), async ({ request }) =>
        ok(notes.insert((await request.json()) as { text: string })),
      ),
      http.delete(doctorUrl('/test/notes/:id'), ({ params }) =>
        notes.remove(params.id) ? ok() : fail(404, '不存在'),
      ),
    );
    const base = `${TEST_BACKEND_ORIGIN}/doctor/test/notes`;
    const created = await send('POST', base, { text: 'new', tags: ['a'] });
    expect(created).toEqual({
      code: 0,
      data: { text: 'new', tags: ['a'], id: expect.any(String) },
      msg: 'success',
    });
    // Removes the seeded row, so the list that follows must hold just the created one.
    await send('DELETE', `${base}/n1`);
    expect(((await send('GET', base)) as { data: unknown }).data).toEqual([
      (created as { data: unknown }).data,
    ]);
    // The 404 is the envelope's code; fail() leaves the HTTP status at its default, and send()
    // looks only at the body.
    expect(await send('DELETE', `${base}/n1`)).toEqual({ code: 404, data: null, msg: '不存在' });
    expect(backend.received.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/doctor/test/notes', { text: 'new', tags: ['a'] }],
      ['DELETE', '/doctor/test/notes/n1', null],
      ['GET', '/doctor/test/notes', null],
      ['DELETE', '/doctor/test/notes/n1', null],
    ]);

    // Changed directly rather than by a request, to show that one reset restores this document,
    // the notes table and the log alike.
    staticConfig.patch({ tcmServiceFeeName: '调理费' });
    backend.reset();
    expect(notes.all()).toEqual([{ id: 'n1', text: 'seeded' }]);
    expect(staticConfig.get()).toEqual({ tcmServiceFeeName: '中医辨证论治费' });
    expect(backend.received).toEqual([]);
  });

  it('fails a back-end request that no route answers', async () => {
    await expect(fetch(`${TEST_BACKEND_ORIGIN}/doctor/no/such/route`)).rejects.toThrow();
  });

  // Five items at two a page make ceil(5 / 2) = 3 pages. Page 3 slices from 4 to 6 and gets the
  // one item left; page 4 slices from 6 and is empty, with currPage still 4 rather than pulled
  // back to 3.
  it.each([
    [
      { page: 1, pageSize: 2 },
      { currPage: 1, totalPage: 3, data: [1, 2] },
    ],
    [
      { page: 3, pageSize: 2 },
      { currPage: 3, totalPage: 3, data: [5] },
    ],
    [
      { page: 4, pageSize: 2 },
      { currPage: 4, totalPage: 3, data: [] },
    ],
  ])('pages the items for %o', (request, expected) => {
    expect(paged([1, 2, 3, 4, 5], request)).toMatchObject({ ...expected, totalCount: 5, pageSize: 2 });
  });
});
