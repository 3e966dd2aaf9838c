// The doctor's quick-reply phrases: one page of a group (sorted by sort value, then id), saving a
// new or changed phrase and deleting one. Saving and deleting change the stored phrases and answer
// true; a test that wants to see a refusal calls `refuseQuickReplyChanges`, and they answer false.
// Bodies are read with their integers exact, so that a phrase id beyond 2^53 finds its phrase.
import { http } from 'msw';
import { fail, ok, pageOf, paged } from '../envelope';
import { exactJsonBody, now, text, type Json } from '../json';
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

/** An id as a body holds it: a whole number, a bigint beyond 2^53. */
const isId = (value: unknown): value is number | bigint =>
  (Number.isSafeInteger(value) && (value as number) >= 0) || (typeof value === 'bigint' && value >= 0n);
const idOf = (value: string | null): number | null =>
  value !== null && /^\d+$/.test(value) ? Number(value) : null;

const inGroup = (groupId: number | bigint, staffId: number | bigint) => (row: Json) =>
  String(row.groupId) === String(groupId) && String(row.staffId) === String(staffId);

const idOrder = (a: unknown, b: unknown) => {
  const [x, y] = [BigInt(String(a)), BigInt(String(b))];
  return x < y ? -1 : x > y ? 1 : 0;
};
const bySort = (a: Json, b: Json) => Number(a.sort ?? 0) - Number(b.sort ?? 0) || idOrder(a.id, b.id);

function groupOf(groupId: number | bigint, staffId: number | bigint): Json | undefined {
  return QUICK_REPLY_GROUPS.find((g) => g.id === String(groupId) && String(g.staffId) === String(staffId));
}

/** The id of a new phrase: one above the stand-in's own, which are small (seeded large ones aside). */
const nextWordId = () =>
  Math.max(
    0,
    ...quickReplyWords
      .all()
      .map((w) => Number(w.id))
      .filter(Number.isSafeInteger),
  ) + 1;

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
    const next = nextWordId();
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
  http.post(doctorUrl(`${WORD}/saveOrUpdate`), async ({ request }) => save(await exactJsonBody(request))),
  http.post(doctorUrl(`${WORD}/delWord`), async ({ request }) => remove(await exactJsonBody(request))),
];
