// Patients' health records found by mobile number, a new health record, and the doctor's group labels
// (a page of them, a new one). A new record is found by its number afterwards; a new label is
// appended to the doctor's list.
import { http } from 'msw';
import { fail, paged } from '../envelope';
import { asList, jsonBody, now, text, type Json } from '../json';
import { doctorUrl } from '../paths';
import { ORIGIN_TYPE_DESC, RELATION_TYPE_DESC, seedGroupLabels, seedHealthRecords } from '../seed/patients';
import { store } from '../store';
import { answer } from './inquiry';

/** Health records, each kept under its family member's id (`memberId`, which answers leave out). */
export const healthRecords = store.table<Json>(
  'healthRecords',
  () => seedHealthRecords().map((r) => ({ memberId: memberOf(r).id, ...r })),
  'memberId',
);
/**
 * Creating a health record raises groupMemberCount here, so later label pages show the new member.
 */
export const groupLabels = store.table<Json>('groupLabels', seedGroupLabels, 'id');

/**
 * The seeding callback above uses this before its place in the file, which works because function
 * declarations are hoisted. A record without a family member gives {}, so reading its fields
 * yields undefined.
 */
function memberOf(record: Json): Json {
  return (record.familyMember as Json | undefined) ?? {};
}

/** A stored record as the service sends it. */
function recordOut({ memberId: _, ...record }: Json): Json {
  return record;
}

const HEALTH_RECORD = '/family-member/doctor/health-record';
const LABEL_GROUP = '/family-member/doctor/family/member/label/group';

/**
 * The number must match exactly. Several family members may share one number, hence a list.
 */
function recordsOf(mobilePhone: string): Json[] {
  return healthRecords.filter((r) => memberOf(r).mobilePhone === mobilePhone);
}

/** The record of an existing family member, or a new one for the patient entered. */
function createHealthRecord(payload: Json) {
  const existingId = text(payload.familyMemberId);
  // With an existing member's id the stored record is returned unchanged and the rest of the
  // payload is ignored.
  if (existingId) {
    const existing = healthRecords.get(existingId);
    return existing ? answer(recordOut(existing)) : fail(404, '就诊人不存在');
  }
  const entered = (payload.familyMember as Json | undefined) ?? {};
  const name = text(entered.name)?.trim() ?? '';
  const mobilePhone = text(entered.mobilePhone)?.trim() ?? '';
  if (name === '' || mobilePhone === '') return fail(400, '请填写就诊人姓名和手机号');
  const labelIds = asList(payload.groupLabelIds).map(String);
  const unknown = labelIds.find((id) => !groupLabels.get(id));
  // Compares with undefined because find returns the id itself, and an empty id is falsy yet still
  // unknown. This check comes before any write, so a bad label leaves no record and no raised
  // count.
  if (unknown !== undefined) return fail(400, `标签不存在: ${unknown}`);
  const relationType = text(entered.relationType) ?? 'SELF';
  // What was entered is spread first, so the fields after it win: a client cannot set its own id,
  // creation time or origin.
  const familyMember: Json = {
    ...entered,
    createTime: now(),
    id: store.nextId('patient'),
    isDefault: entered.isDefault ?? false,
    mobilePhone,
    name,
    originType: 'MANUAL',
    originTypeDesc: ORIGIN_TYPE_DESC.MANUAL,
    relationType,
    relationTypeDesc: RELATION_TYPE_DESC[relationType],
  };
  for (const id of labelIds) {
    // The label is sure to exist, as every id was looked up above.
    const label = groupLabels.get(id)!;
    groupLabels.update(id, { groupMemberCount: Number(label.groupMemberCount ?? 0) + 1 });
  }
  // memberId repeats the family member's id as the table key. Offline inquiry creation finds the
  // new patient through it.
  const record = healthRecords.insert({
    memberId: familyMember.id,
    familyMember,
    ...(labelIds.length > 0
      ? { labels: labelIds.map((id) => ({ groupLabelId: id, labelName: groupLabels.get(id)!.groupName })) }
      : {}),
  });
  return answer(recordOut(record));
}

function addGroupLabel(payload: Json) {
  const groupName = text(payload.groupName)?.trim() ?? '';
  if (groupName === '') return fail(400, '请输入标签名称');
  // The name is compared after trimming, so surrounding blanks do not make a new label.
  if (groupLabels.find((l) => l.groupName === groupName)) return fail(400, '该标签已存在');
  // One above the highest numeric id: '1', '2' and '7' give '8'. Ids that are not numbers count as
  // 0, and the leading 0 makes the first id '1' when the table is empty.
  const id = String(Math.max(0, ...groupLabels.all().map((l) => Number(l.id) || 0)) + 1);
  return answer(groupLabels.insert({ groupMemberCount: 0, groupName, groupType: 'DEFAULT', id }));
}

export const patientRoutes = [
  http.get(doctorUrl(`${HEALTH_RECORD}/list-family-member`), ({ request }) => {
    // Without a number the search is for '', which a record lacking a mobilePhone does not match.
    const mobilePhone = new URL(request.url).searchParams.get('mobilePhone') ?? '';
    const found = recordsOf(mobilePhone).map(recordOut);
    return answer({ healthRecordsDoctorDataList: found, userExist: found.length > 0 });
  }),
  http.post(doctorUrl(`${HEALTH_RECORD}/create-health-records`), async ({ request }) =>
    createHealthRecord(await jsonBody(request)),
  ),
  http.post(doctorUrl(`${LABEL_GROUP}/page/group-label`), async ({ request }) => {
    const query = await jsonBody(request);
    const page = Number(query.page) || 1;
    const pageSize = Number(query.pageSize) || 20;
    return answer(paged(groupLabels.all(), { page, pageSize }));
  }),
  http.post(doctorUrl(`${LABEL_GROUP}/group-label/add`), async ({ request }) =>
    addGroupLabel(await jsonBody(request)),
  ),
];
