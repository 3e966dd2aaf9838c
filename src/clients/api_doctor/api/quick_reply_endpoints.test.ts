import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { quickReplyWords, refuseQuickReplyChanges } from '../../../../dev/backend/routes/quick_reply';
import { RequestError } from '../../../http/request_error';
import { CommonWordDelPayload, CommonWordPayload } from '../model/quick_reply';
import { setUpEndpointTestEnv } from '../testing/endpoint_test_env';

const env = setUpEndpointTestEnv();

const WORD = '/inquiry/doctor/commonWord/word';

const newWord = (wordName: string, sort: number) =>
  CommonWordPayload.build((b) => Object.assign(b, { groupId: 12, sort, staffId: 34, wordName }));
const deletion = (wordId: number) =>
  CommonWordDelPayload.build((b) => Object.assign(b, { groupId: 12, staffId: 34, wordId }));

describe('the quick-reply endpoints', () => {
  it('list the first 30 of a group with the query keys in alphabetical order', async () => {
    const page = (await env.api.getWordPageUsingGET({ staffId: 34, pageSize: 30, page: 1, groupId: 12 }))
      .data;
    expect(new URL(env.backend.received[0].url).search).toBe('?groupId=12&page=1&pageSize=30&staffId=34');
    expect(page.data).toHaveLength(29);
    expect(page.data?.slice(0, 2).map((w) => [w.id, w.sort, w.groupId])).toEqual([
      ['72', 0, 12],
      ['73', 1, 12],
    ]);
  });

  it('save a phrase and delete one, each answered true, and the store follows', async () => {
    expect((await env.api.saveOrUpdateWordUsingPOST({ body: newWord('你好', 29) })).data).toBe(true);
    expect((await env.api.delWordUsingPOST({ body: deletion(77) })).data).toBe(true);
    expect(env.backend.received.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `/doctor${WORD}/saveOrUpdate`, { groupId: 12, sort: 29, staffId: 34, wordName: '你好' }],
      ['POST', `/doctor${WORD}/delWord`, { groupId: 12, staffId: 34, wordId: 77 }],
    ]);
    const stored = quickReplyWords.filter((w) => w.groupId === 12);
    expect(stored.map((w) => w.wordName)).toContain('你好');
    expect(stored.map((w) => w.id)).not.toContain('77');
  });

  it('pass a refusal on as false', async () => {
    refuseQuickReplyChanges('save');
    refuseQuickReplyChanges('delete');
    expect((await env.api.saveOrUpdateWordUsingPOST({ body: newWord('你好', 29) })).data).toBe(false);
    expect((await env.api.delWordUsingPOST({ body: deletion(77) })).data).toBe(false);
    expect(quickReplyWords.filter((w) => w.groupId === 12)).toHaveLength(29);
  });

  it.each<[string, unknown, boolean | 'fails']>([
    ['null data counts as accepted', null, true],
    ['a text fails the call', 'true', 'fails'],
    ['an empty map fails the call', {}, 'fails'],
  ])('%s', async (_, data, expected) => {
    env.backend.use(http.post(doctorUrl(`${WORD}/saveOrUpdate`), () => ok(data)));
    const call = env.api.saveOrUpdateWordUsingPOST({ body: newWord('你好', 29) });
    if (expected === 'fails') await expect(call).rejects.toBeInstanceOf(RequestError);
    else expect((await call).data).toBe(expected);
  });
});
