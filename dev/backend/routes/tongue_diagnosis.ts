// Tongue-diagnosis orders: pages filtered by status (newest first), one order's detail with its
// identification result and tongue characteristics, sending the report, sending the order back, the
// doctor's choice of constitutions, and an identification result by its id.
import { http } from 'msw';
import { fail, ok, paged } from '../envelope';
import { asList, jsonBody, now, text, type Json } from '../json';
import { doctorUrl } from '../paths';
import {
  ATTACHED_MARK,
  CHARACTERISTIC_IDS,
  constitutionSummary,
  MAIN_MARK,
  seedConsultRecords,
  seedIdentifyResults,
  STORED_ONLY_KEYS,
  tongueCharacteristics,
  type CharacteristicGroup,
} from '../seed/tongue_diagnosis';
import { store } from '../store';

/**
 * An order points to its identification result through identifyResultInfoId; several orders may
 * share one result, which modifyConstItems allows for.
 */
export const consultRecords = store.table<Json>(
  'consultRecords',
  () => seedConsultRecords(),
  'consultRecordId',
);
export const identifyResults = store.table<Json>('identifyResults', () => seedIdentifyResults(), 'id');

/** States in which an order can still be evaluated. */
const OPEN = ['TO_SOLVE', 'BACK_TO_SOLVE', 'SOLVING', 'TO_BE_PAY'];
/** States from which an order can be sent back. */
const RETURNABLE = ['TO_SOLVE', 'BACK_TO_SOLVE'];

/** An order as the page lists it. */
function listed(record: Json): Json {
  // The fields are copied into a new object, so leaving out the stored-only keys does not touch
  // the record in the table.
  const out: Json = {};
  for (const [k, v] of Object.entries(record)) if (!STORED_ONLY_KEYS.includes(k)) out[k] = v;
  return out;
}

/** An order as its detail shows it: with its identification result and the groups to evaluate. */
function detail(record: Json): Json {
  // The result is read at request time, so marks changed through modifyConstItems show in the
  // detail at once. If there is no result the key is left out entirely, not set to null.
  const result = identifyResults.get(record.identifyResultInfoId);
  // The stored-only keys are stripped from the order, but the characteristic ids and groups are
  // still read from the full record to build the list to evaluate.
  return {
    ...listed(record),
    ...(result === undefined ? {} : { identifyResultInfo: result }),
    tongueCharacteristics: tongueCharacteristics(
      record.tongueCharacteristicIds as string[] | undefined,
      record.characteristicGroups as CharacteristicGroup[],
    ),
  };
}

function page(query: Json) {
  // An empty list means no filter. With both lists given, an order must match one status and one
  // category.
  const statuses = asList(query.statuses).map(String);
  const categories = asList(query.categories).map(String);
  const rows = consultRecords
    .filter(
      (r) =>
        (statuses.length === 0 || statuses.includes(String(r.status))) &&
        (categories.length === 0 || categories.includes(String(r.category))),
    )
    .sort((a, b) => String(b.consultCreateTime).localeCompare(String(a.consultCreateTime)));
  // Filtering and sorting run over all orders before the page is cut; otherwise each page would be
  // ordered only within itself. A missing or zero page becomes 1, and a missing or zero size
  // becomes 20.
  return paged(rows.map(listed), { page: Number(query.page) || 1, pageSize: Number(query.pageSize) || 20 });
}

function solve(body: Json) {
  const record = consultRecords.get(text(body.consultRecordId));
  if (!record) return fail(404, '咨询记录不存在');
  // SOLVED is not among the open states, so a report can be sent only once.
  if (!OPEN.includes(String(record.status))) return fail(400, '该订单已处理，无法发送报告');
  const reply = text(body.consultReply) ?? '';
  // Trimming serves the test only: a reply of blanks is refused, but an accepted one is stored
  // with its spaces.
  if (reply.trim() === '') return fail(400, '请填写体质评估结果');
  const ids = asList(body.tongueCharacteristicIds).map(String);
  // One unknown id refuses the whole report and is named in the message; nothing has been written
  // at this point.
  const unknown = ids.find((id) => !CHARACTERISTIC_IDS.has(id));
  if (unknown !== undefined) return fail(400, `舌相特征不存在: ${unknown}`);
  // Read once so that the solved time and the update time are identical.
  const at = now();
  consultRecords.update(record.consultRecordId, {
    consultUpdateTime: at,
    result: reply,
    solvedTime: at,
    status: 'SOLVED',
    tongueCharacteristicIds: ids,
  });
  return ok();
}

function rollback(body: Json) {
  const record = consultRecords.get(text(body.consultRecordId));
  if (!record) return fail(404, '咨询记录不存在');
  // This is narrower than for sending a report: an order in SOLVING or TO_BE_PAY can be solved but
  // not sent back.
  if (!RETURNABLE.includes(String(record.status))) return fail(400, '该订单当前状态不可退回');
  // The explanation arrives in consultReply, the same field that carries the report in solve, but
  // is stored under a key of its own. After it the status ROLLBACK allows neither a report nor a
  // second return.
  const explain = text(body.consultReply) ?? '';
  if (explain.trim() === '') return fail(400, '请填写需要补充的资料');
  consultRecords.update(record.consultRecordId, {
    consultUpdateTime: now(),
    rollbackTongueDiagnosisExplain: explain,
    status: 'ROLLBACK',
  });
  return ok();
}

/** Stores the doctor's marks: the chosen items take theirs, every other item 0. */
function modifyConstItems(body: Json) {
  const recordId = text(body.consultRecordId);
  // The order id is optional, but one that is sent must exist. The marks themselves belong to the
  // result, not to the order.
  if (recordId !== undefined && !consultRecords.get(recordId)) return fail(404, '咨询记录不存在');
  const result = identifyResults.get(text(body.resultInfoId));
  if (!result) return fail(404, '体质结果不存在');
  // Marks are collected by item id, so if an item is sent twice its last mark counts.
  const chosen = new Map(asList(body.resultItemList).map((i) => [String(i.id), Number(i.doctorShow)]));
  const items = asList(result.itemList);
  if ([...chosen.keys()].some((id) => !items.some((i) => i.id === id))) return fail(400, '体质项不存在');
  // Exactly one main constitution is required; none and two are both refused, and so is an empty
  // choice.
  if ([...chosen.values()].filter((mark) => mark === MAIN_MARK).length !== 1)
    return fail(400, '请选择一个主体质');
  // Any mark other than main or attached is refused, including one that is not a number, since NaN
  // equals neither.
  if ([...chosen.values()].some((mark) => mark !== MAIN_MARK && mark !== ATTACHED_MARK)) {
    return fail(400, '体质标记不正确');
  }
  // The list is rebuilt in full, so marks from an earlier choice do not linger. With items A, B
  // and C, A chosen as main and C as attached, B goes back to 0.
  const itemList: Json[] = items.map((i) => ({ ...i, doctorShow: chosen.get(String(i.id)) ?? 0 }));
  // The names follow the order of the result's items, not the order in which the doctor chose
  // them.
  const doctorConstName = itemList.filter((i) => Number(i.doctorShow) > 0).map((i) => i.constName);
  // The result is stored before the orders because their summary is computed from the updated row.
  // The row was found above, so update has one to return.
  const updated = identifyResults.update(result.id, { doctorConstName, itemList })!;
  // Each order that uses this result carries a copy of the summary, so all of them are refreshed,
  // not just the one named in the request.
  for (const r of consultRecords.filter((r) => r.identifyResultInfoId === result.id)) {
    consultRecords.update(r.consultRecordId, { identifyResultInfoDescription: constitutionSummary(updated) });
  }
  return ok();
}

export const tongueDiagnosisRoutes = [
  http.post(doctorUrl('/consult/doctor/consult/page'), async ({ request }) =>
    ok(page(await jsonBody(request))),
  ),
  http.get(doctorUrl('/consult/doctor/tongue-diagnosis/get/:consultRecordId'), ({ params }) => {
    const record = consultRecords.get(params.consultRecordId);
    return record ? ok(detail(record)) : fail(404, '咨询记录不存在');
  }),
  http.post(doctorUrl('/consult/doctor/consult/solve'), async ({ request }) =>
    solve(await jsonBody(request)),
  ),
  http.post(doctorUrl('/consult/doctor/consult/rollback'), async ({ request }) =>
    rollback(await jsonBody(request)),
  ),
  http.post(doctorUrl('/consult/doctor/tongue-diagnosis/modifyIdentify/constItem'), async ({ request }) =>
    modifyConstItems(await jsonBody(request)),
  ),
  // An unknown result answers with no data, as the service does.
  http.get(doctorUrl('/identify/doctor/getResultInfoById/:resultId'), ({ params }) =>
    ok(identifyResults.get(params.resultId) ?? null),
  ),
];
