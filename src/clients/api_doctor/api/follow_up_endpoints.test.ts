import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { followRecords } from '../../../../dev/backend/routes/follow_up';
import { RequestError } from '../../../http/request_error';
import { ArgumentError, DeserializationError } from '../../../values';
import {
  FollowInfo,
  FollowInfoFollowTypeEnum,
  FollowRecordDoctorCreatePayload,
  FollowRecordDoctorDataStatusEnum,
  FollowRecordDoctorPagePayload,
  type FollowItemDoctorData,
  type PageResultFollowRecordDoctorData,
} from '../model/follow_up';
import type { DefaultApi } from './default_api';
import { expectOneRequest, setUpEndpointTestEnv } from '../testing/endpoint_test_env';

const env = setUpEndpointTestEnv();

const D = '/doctor/follow/doctor/follow';

const pageQuery = (medicalServiceRecordId: string, patientImUserId: string) =>
  FollowRecordDoctorPagePayload.build((b) => {
    b.medicalServiceRecordId = medicalServiceRecordId;
    b.page = 1;
    b.pageSize = 20;
    b.patientImUserId = patientImUserId;
  });

const plan = (content: string, days: number) =>
  FollowRecordDoctorCreatePayload.build((b) => {
    b.itemCode = 'FOLLOW_REVISIT';
    b.patientImUserId = 'im-user-3101';
    b.followInfos.add(
      FollowInfo.build((f) => {
        f.content = content;
        f.followType = FollowInfoFollowTypeEnum.AFETR_PRECERIPTION;
        f.sendingPlanDay = days;
      }),
    );
  });

interface Case {
  name: string;
  call: (api: DefaultApi) => Promise<{ data: unknown }>;
  method: string;
  path: string;
  body: unknown;
  check: (data: any) => void;
}

const cases: Case[] = [
  {
    name: 'listFollowItemUsingGET',
    call: (a) => a.listFollowItemUsingGET(),
    method: 'GET',
    path: `${D}/follow-item/list`,
    body: null,
    check: (data: FollowItemDoctorData[]) =>
      expect(data.map((i) => [i.id, i.itemCode, i.itemName])).toEqual([
        [1, 'FOLLOW_REVISIT', '复诊随访'],
        [2, 'FOLLOW_MEDICATION', '用药随访'],
        [3, 'FOLLOW_REHABILITATION', '康复随访'],
      ]),
  },
  {
    name: 'pageUsingPOST3',
    call: (a) => a.pageUsingPOST3({ body: pageQuery('inquiry-3001', 'im-user-3101') }),
    method: 'POST',
    path: `${D}/page`,
    body: { medicalServiceRecordId: 'inquiry-3001', page: 1, pageSize: 20, patientImUserId: 'im-user-3101' },
    check: (data: PageResultFollowRecordDoctorData) => {
      expect(data.data?.map((r) => r.status)).toEqual([
        FollowRecordDoctorDataStatusEnum.SEND,
        FollowRecordDoctorDataStatusEnum.INIT,
      ]);
      expect(data.data?.map((r) => r.statusDesc)).toEqual(['已发送', '待发送']);
    },
  },
  {
    name: 'createFollowRecordUsingPOST',
    call: (a) => a.createFollowRecordUsingPOST({ body: plan('药吃完了吗？', 0) }),
    method: 'POST',
    path: `${D}/create`,
    body: {
      followInfos: [{ content: '药吃完了吗？', followType: 'AFETR_PRECERIPTION', sendingPlanDay: 0 }],
      itemCode: 'FOLLOW_REVISIT',
      patientImUserId: 'im-user-3101',
    },
    check: () =>
      expect(followRecords.all().at(-1)).toMatchObject({
        content: '药吃完了吗？',
        followType: 'AFETR_PRECERIPTION',
        patientImUserId: 'im-user-3101',
        status: 'INIT',
      }),
  },
];

describe('the follow-up endpoints', () => {
  it.each(cases)('$name sends its method, path, query and body, and decodes the answer', async (c) => {
    const response = await c.call(env.api);
    expectOneRequest(env, c);
    c.check(response.data);
  });

  it("a new plan shows first on its patient's latest inquiry with the doctor", async () => {
    await env.api.createFollowRecordUsingPOST({ body: plan('两周后复诊', 14) });
    const latest = followRecords.all().at(-1)!.medicalServiceRecordId as string;
    expect(latest).toMatch(/^inquiry-/);
    const page = await env.api.pageUsingPOST3({ body: pageQuery(latest, 'im-user-3101') });
    expect(page.data.data?.[0]).toMatchObject({ content: '两周后复诊', statusDesc: '待发送' });
  });

  it('a query without ids finds no plan', async () => {
    const page = await env.api.pageUsingPOST3({ body: pageQuery('', '') });
    expect(page.data.data).toEqual([]);
  });

  it('a plan completes on any successful answer, whatever its data', async () => {
    env.backend.use(http.post(doctorUrl('/follow/doctor/follow/create'), () => ok('unexpected text')));
    await expect(env.api.createFollowRecordUsingPOST({ body: plan('x', 1) })).resolves.toMatchObject({
      statusCode: 200,
    });
  });

  it('a page holding one record of an unknown status fails as a request error naming it', async () => {
    env.backend.use(
      http.post(doctorUrl('/follow/doctor/follow/page'), () =>
        ok({ data: [{ status: 'SEND' }, { status: 'send' }] }),
      ),
    );
    const error = await env.api.pageUsingPOST3({ body: pageQuery('r', 'im') }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('other');
    let cause = (error as RequestError).cause;
    while (cause instanceof DeserializationError) cause = cause.error;
    expect(cause).toEqual(new ArgumentError('send'));
  });
});
