// Follow-up plans: the items the service offers, a page of one inquiry's plans (newest first), and a
// new plan, which appends one waiting (INIT) record per message. A plan names only the patient; its
// record belongs to that patient's latest inquiry with this doctor, and for a patient without one it
// shows under any of that patient's inquiries.
import dayjs from 'dayjs';
import { http } from 'msw';
import { fail, ok, paged } from '../envelope';
import { asList, jsonBody, text, type Json } from '../json';
import { doctorUrl } from '../paths';
import { FOLLOW_STATUS_DESC, FOLLOW_TYPE_DESC, seedFollowItems, seedFollowRecords } from '../seed/follow_up';
import { DOCTOR, DOCTOR_STAFF_ID, formatTime, ORGANIZATION_ID } from '../seed/inquiry';
import { store } from '../store';
import { answer, inquiries } from './inquiry';

export const followItems = store.table<Json>('followItems', seedFollowItems, 'itemCode');
export const followRecords = store.table<Json>('followRecords', () => seedFollowRecords(), 'id');

const FOLLOW = '/follow/doctor/follow';

// How many of the next plans the service refuses: a test's way to make a creation fail.
const refusals = store.doc<{ left: number }>('followCreationRefusals', () => ({ left: 0 }));

/** The next `times` plans are refused with a service error ("随访创建失败"). */
export function refuseFollowCreations(times = 1): void {
  refusals.set({ left: times });
}

/** A stored record as the service sends it. */
function recordOut({ id: _, ...record }: Json): Json {
  return record;
}

function planned(query: Json): Json[] {
  const inquiryId = text(query.medicalServiceRecordId) ?? '';
  const imUserId = text(query.patientImUserId) ?? '';
  if (inquiryId === '' && imUserId === '') return [];
  return followRecords
    .filter(
      (r) =>
        (inquiryId === '' ||
          r.medicalServiceRecordId === inquiryId ||
          (r.medicalServiceRecordId === undefined && imUserId !== '')) &&
        (imUserId === '' || r.patientImUserId === imUserId),
    )
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
}

/** The id of the patient's latest inquiry with the signed-in doctor, if any. */
function latestInquiryOf(imUserId: string): string | undefined {
  const theirs = inquiries.filter(
    (row) =>
      (row.patientInfo as Json | undefined)?.patientImUserId === imUserId &&
      (row.staffInfo as Json | undefined)?.staffId === DOCTOR_STAFF_ID,
  );
  theirs.sort((a, b) => String(b.medicalServiceCreateTime).localeCompare(String(a.medicalServiceCreateTime)));
  return theirs[0]?.medicalServiceRecordId as string | undefined;
}

function createPlan(payload: Json) {
  const { left } = refusals.get();
  if (left > 0) {
    refusals.set({ left: left - 1 });
    return fail(500, '随访创建失败');
  }
  const itemCode = text(payload.itemCode) ?? '';
  if (!followItems.get(itemCode)) return fail(400, '请选择随访项目');
  const imUserId = text(payload.patientImUserId) ?? '';
  if (imUserId === '') return fail(400, '缺少患者信息');
  const infos = asList(payload.followInfos);
  if (infos.length === 0) return fail(400, '请填写随访内容');
  const wrongType = infos.map((info) => text(info.followType) ?? '').find((t) => !(t in FOLLOW_TYPE_DESC));
  if (wrongType !== undefined) return fail(400, `随访类型不正确: ${wrongType}`);
  const created = dayjs();
  const inquiryId = latestInquiryOf(imUserId);
  for (const info of infos) {
    const followType = String(info.followType);
    const days = Number(info.sendingPlanDay) || 0;
    followRecords.insert({
      id: store.nextId('follow'),
      content: text(info.content) ?? '',
      createTime: formatTime(created),
      followType,
      followTypeDesc: FOLLOW_TYPE_DESC[followType],
      ...(inquiryId === undefined ? {} : { medicalServiceRecordId: inquiryId }),
      organizationId: ORGANIZATION_ID,
      patientImUserId: imUserId,
      sendingPlanTime: formatTime(created.add(days, 'day')),
      staffUserImUserId: DOCTOR.staffImUserId,
      status: 'INIT',
      statusDesc: FOLLOW_STATUS_DESC.INIT,
      updateTime: formatTime(created),
    });
  }
  return ok(null);
}

export const followUpRoutes = [
  http.get(doctorUrl(`${FOLLOW}/follow-item/list`), () => answer(followItems.all())),
  http.post(doctorUrl(`${FOLLOW}/page`), async ({ request }) => {
    const query = await jsonBody(request);
    const page = Number(query.page) || 1;
    const pageSize = Number(query.pageSize) || 20;
    return answer(paged(planned(query).map(recordOut), { page, pageSize }));
  }),
  http.post(doctorUrl(`${FOLLOW}/create`), async ({ request }) => createPlan(await jsonBody(request))),
];
