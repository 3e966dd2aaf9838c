// The doctor's quick-reply phrases: one page of a group (sorted by sort value, then id), saving a
// new or changed phrase and deleting one. Saving and deleting change the stored phrases and answer
// true; a test that wants to see a refusal calls `refuseQuickReplyChanges`, and they answer false.
import { http } from 'msw';
import { fail, ok, pageOf, paged } from '../envelope';
import { jsonBody, now, text, type Json } from '../json';
import { doctorUrl } from '../paths';
import { QUICK_REPLY_GROUPS, seedQuickReplyWords } from '../seed/quick_reply';
import { store } from '../store';

export const quickReplyWords = store.table<Json>('quickReplyWords', () => seedQuickReplyWords());
const refusals = store.doc('quickReplyRefusals', () => ({ save: false, delete: false }));

/** From now until the store is reset, saving or deleting a phrase answers false and changes nothing. */
export function refuseQuickReplyChanges(which: 'save' | 'delete'): void {
  refusals.patch({ [which]: true });
}

const WORD = '/inquiry/doctor/commonWord/word';

const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const idOf = (value: string | null): number | null =>
  value !== null && /^\d+$/.test(value) ? Number(value) : null;

const inGroup = (groupId: number, staffId: number) => (row: Json) =>
  row.groupId === groupId && row.staffId === staffId;

const bySort = (a: Json, b: Json) => Number(a.sort ?? 0) - Number(b.sort ?? 0) || Number(a.id) - Number(b.id);

function groupOf(groupId: number, staffId: number): Json | undefined {
  return QUICK_REPLY_GROUPS.find((g) => g.id === String(groupId) && g.staffId === staffId);
}

function page(url: URL) {
  const groupId = idOf(url.searchParams.get('groupId'));
  const staffId = idOf(url.searchParams.get('staffId'));
  if (groupId === null || staffId === null) return fail(400, '分组或医生不正确');
  const rows = quickReplyWords.filter(inGroup(groupId, staffId)).sort(bySort);
  return ok(
    paged(
      rows.map(({ staffId: _s, ...row }) => row),
      pageOf(url),
    ),
  );
}

function save(payload: Json) {
  const { groupId, staffId, wordId, sort } = payload;
  const wordName = text(payload.wordName);
  if (!isId(groupId) || !isId(staffId)) return fail(400, '分组或医生不正确');
  if (!groupOf(groupId, staffId)) return fail(404, '分组不存在');
  if (wordName === undefined || wordName === '') return fail(400, '请输入常用语');
  if (sort !== null && sort !== undefined && !Number.isInteger(sort)) return fail(400, '排序不正确');
  if (refusals.get().save) return ok(false);
  const time = now();
  if (wordId === undefined || wordId === null) {
    const next = Math.max(0, ...quickReplyWords.all().map((w) => Number(w.id))) + 1;
    quickReplyWords.insert({
      createTime: time,
      groupId,
      id: String(next),
      sort,
      staffId,
      updateTime: time,
      wordName,
    });
    return ok(true);
  }
  if (!isId(wordId)) return fail(400, '常用语不正确');
  const word = quickReplyWords.get(wordId);
  if (!word || !inGroup(groupId, staffId)(word)) return fail(404, '常用语不存在');
  quickReplyWords.update(wordId, { sort, updateTime: time, wordName });
  return ok(true);
}

function remove(payload: Json) {
  const { groupId, staffId, wordId } = payload;
  if (!isId(groupId) || !isId(staffId) || !isId(wordId)) return fail(400, '参数不正确');
  const word = quickReplyWords.get(wordId);
  if (!word || !inGroup(groupId, staffId)(word)) return fail(404, '常用语不存在');
  if (refusals.get().delete) return ok(false);
  quickReplyWords.remove(wordId);
  return ok(true);
}

export const quickReplyRoutes = [
  http.get(doctorUrl(`${WORD}/page`), ({ request }) => page(new URL(request.url))),
  http.post(doctorUrl(`${WORD}/saveOrUpdate`), async ({ request }) => save(await jsonBody(request))),
  http.post(doctorUrl(`${WORD}/delWord`), async ({ request }) => remove(await jsonBody(request))),
];
