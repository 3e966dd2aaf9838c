import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { consultRecords, identifyResults } from '../../../../dev/backend/routes/tongue_diagnosis';
import { RequestError } from '../../../http/request_error';
import { ArgumentError, DeserializationError } from '../../../values';
import {
  ConsultDoctorSolvePayload,
  ConsultRecordDoctorPagePayload,
  ConsultRecordDoctorPagePayloadStatusesEnum,
  IdentifyItemEditDoctorPayload,
  IdentifyResultInfoData,
  IdentifyResultItemDTO,
  PageResultConsultQueryResultItem,
  TongueDiagnosisConsultDoctorDetail,
  TongueDiagnosisConsultDoctorDetailStatusEnum,
  type ConsultQueryResultItem,
  type TongueCharacteristicsItemData,
} from '../model/tongue_diagnosis';
import { setUpEndpointTestEnv } from '../testing/endpoint_test_env';
import type { DefaultApi } from './default_api';

const env = setUpEndpointTestEnv();

const S = ConsultRecordDoctorPagePayloadStatusesEnum;

const pageQuery = (page: number, statuses: ConsultRecordDoctorPagePayloadStatusesEnum[]) =>
  ConsultRecordDoctorPagePayload.build((b) => {
    b.page = page;
    b.pageSize = 20;
    b.statuses.replace(statuses);
  });

const solveBody = (id: string, reply: string, ids?: string[]) =>
  ConsultDoctorSolvePayload.build((b) => {
    b.consultRecordId = id;
    b.consultReply = reply;
    if (ids) b.tongueCharacteristicIds.replace(ids);
  });

/** The main constitution `main` chosen on result `resultId`, with `attached` beside it. */
async function choice(resultId: string, main: string, attached: string[] = []) {
  const loaded = (await env.api.getConstResultInfoByIdUsingGET({ resultId })).data;
  return IdentifyItemEditDoctorPayload.build((b) => {
    b.consultRecordId = String(
      consultRecords.find((r) => r.identifyResultInfoId === resultId)?.consultRecordId,
    );
    b.resultInfoId = resultId;
    for (const item of loaded.itemList ?? []) {
      if (item.constCode !== main && !attached.includes(item.constCode ?? '')) continue;
      b.resultItemList.add(
        IdentifyResultItemDTO.build((i) => {
          i.attachShow = item.attachShow;
          i.constCode = item.constCode;
          i.constName = item.constName;
          i.constScore = item.constScore;
          i.doctorShow = item.constCode === main ? 9 : 1;
          i.id = item.id;
        }),
      );
    }
  });
}

const marks = (resultId: string) =>
  Object.fromEntries(
    (identifyResults.get(resultId)?.itemList as { constCode: string; doctorShow?: number }[]).map((i) => [
      i.constCode,
      i.doctorShow,
    ]),
  );

const selectedNames = (groups: readonly TongueCharacteristicsItemData[] | null | undefined) =>
  (groups ?? []).filter((i) => i.selected === true).map((i) => i.name);

const C = '/doctor/consult/doctor';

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
    name: 'pageUsingPOST',
    call: (a) => a.pageUsingPOST({ body: pageQuery(1, [S.TO_SOLVE, S.BACK_TO_SOLVE]) }),
    method: 'POST',
    path: `${C}/consult/page`,
    body: { page: 1, pageSize: 20, statuses: ['TO_SOLVE', 'BACK_TO_SOLVE'] },
    check: (data: PageResultConsultQueryResultItem) => {
      expect(PageResultConsultQueryResultItem.is(data)).toBe(true);
      expect([data.currPage, data.data?.length, data.totalPage]).toEqual([1, 20, 2]);
      const rows = data.data!;
      expect(new Set(rows.map((r) => r.status?.wireValue))).toEqual(new Set(['TO_SOLVE', 'BACK_TO_SOLVE']));
      const created = rows.map((r) => r.consultCreateTime!);
      expect(created).toEqual([...created].sort().reverse());
    },
  },
  {
    name: 'getUsingGET2',
    call: (a) => a.getUsingGET2({ consultRecordId: 'consult-4001' }),
    method: 'GET',
    path: `${C}/tongue-diagnosis/get/consult-4001`,
    body: null,
    check: (data: TongueDiagnosisConsultDoctorDetail) => {
      expect(data.status).toBe(TongueDiagnosisConsultDoctorDetailStatusEnum.TO_SOLVE);
      expect(data.patientInfo?.userId).toBe('user-3101');
      expect(data.identifyResultInfo?.id).toBe(data.identifyResultInfoId);
      const groups = data.tongueCharacteristics!;
      for (const group of [groups.colors, groups.shapes, groups.textureOfFurs, groups.furColors]) {
        expect(group?.filter((i) => i.isDefault).length).toBe(1);
        expect(group?.every((i) => i.selected === null)).toBe(true);
      }
      expect(data.imageUrls?.length).toBe(1);
    },
  },
  {
    name: 'solveUsingPOST',
    call: (a) =>
      a.solveUsingPOST({
        body: solveBody('consult-4002', '舌红苔黄', ['tc-color-3', 'tc-shape-1', 'tc-texture-3', 'tc-fur-2']),
      }),
    method: 'POST',
    path: `${C}/consult/solve`,
    body: {
      consultRecordId: 'consult-4002',
      consultReply: '舌红苔黄',
      tongueCharacteristicIds: ['tc-color-3', 'tc-shape-1', 'tc-texture-3', 'tc-fur-2'],
    },
    check: () =>
      expect(consultRecords.get('consult-4002')).toMatchObject({ status: 'SOLVED', result: '舌红苔黄' }),
  },
  {
    name: 'rollbackUsingPOST',
    call: (a) => a.rollbackUsingPOST({ body: solveBody('consult-4001', '照片模糊') }),
    method: 'POST',
    path: `${C}/consult/rollback`,
    body: { consultRecordId: 'consult-4001', consultReply: '照片模糊' },
    check: () =>
      expect(consultRecords.get('consult-4001')).toMatchObject({
        status: 'ROLLBACK',
        rollbackTongueDiagnosisExplain: '照片模糊',
      }),
  },
  {
    name: 'modifyIdentifyConstItemUsingPOST1',
    call: (a) =>
      a.modifyIdentifyConstItemUsingPOST1({
        body: IdentifyItemEditDoctorPayload.build((b) => {
          b.consultRecordId = 'consult-4001';
          b.resultInfoId = 'identify-4001';
          b.resultItemList.add(
            IdentifyResultItemDTO.build((i) => {
              i.constCode = 'C_YAD';
              i.constName = '阳虚质';
              i.doctorShow = 9;
              i.id = 'identify-4001-C_YAD';
            }),
          );
        }),
      }),
    method: 'POST',
    path: `${C}/tongue-diagnosis/modifyIdentify/constItem`,
    body: {
      consultRecordId: 'consult-4001',
      resultInfoId: 'identify-4001',
      resultItemList: [{ constCode: 'C_YAD', constName: '阳虚质', doctorShow: 9, id: 'identify-4001-C_YAD' }],
    },
    check: () => {
      expect(marks('identify-4001')).toMatchObject({ C_YAD: 9, B_YQDC: 0, E_PDC: 0 });
      expect(consultRecords.get('consult-4001')?.identifyResultInfoDescription).toBe('阳虚质');
    },
  },
  {
    name: 'getConstResultInfoByIdUsingGET',
    call: (a) => a.getConstResultInfoByIdUsingGET({ resultId: 'identify-4002' }),
    method: 'GET',
    path: '/doctor/identify/doctor/getResultInfoById/identify-4002',
    body: null,
    check: (data: IdentifyResultInfoData) => {
      expect(IdentifyResultInfoData.is(data)).toBe(true);
      expect(data.constName).toBe('湿热质');
      expect(new Set(data.itemList?.map((i) => i.doctorShow))).toEqual(new Set([9, 1, 0]));
      expect(data.itemList?.find((i) => i.doctorShow === 9)?.constName).toBe('湿热质');
    },
  },
];

describe('the tongue-diagnosis endpoints', () => {
  it.each(cases)('$name sends its method, path and body, and decodes the answer', async (c) => {
    const response = await c.call(env.api);
    expect(env.backend.received).toHaveLength(1);
    const sent = env.backend.received[0];
    expect([sent.method, sent.path, sent.url.includes('?'), sent.body]).toEqual([
      c.method,
      c.path,
      false,
      c.body,
    ]);
    if (c.body !== null) expect(sent.headers['content-type']).toContain('application/json');
    c.check(response.data);
  });

  it.each([
    [
      'getUsingGET2',
      (a: DefaultApi) => a.getUsingGET2({ consultRecordId: 'c 1/#?' }),
      `${C}/tongue-diagnosis/get/c%201%2F%23%3F`,
    ],
    [
      'getConstResultInfoByIdUsingGET',
      (a: DefaultApi) => a.getConstResultInfoByIdUsingGET({ resultId: '体质/1' }),
      '/doctor/identify/doctor/getResultInfoById/%E4%BD%93%E8%B4%A8%2F1',
    ],
  ])('%s sends its id as one percent-encoded path segment', async (_, call, path) => {
    await call(env.api).catch(() => undefined);
    expect(env.backend.received[0].path).toBe(path);
  });

  it.each([
    [
      'solveUsingPOST',
      'consult/solve',
      (a: DefaultApi) => a.solveUsingPOST({ body: solveBody('x', 'y', []) }),
    ],
    [
      'rollbackUsingPOST',
      'consult/rollback',
      (a: DefaultApi) => a.rollbackUsingPOST({ body: solveBody('x', 'y') }),
    ],
    [
      'modifyIdentifyConstItemUsingPOST1',
      'tongue-diagnosis/modifyIdentify/constItem',
      (a: DefaultApi) => a.modifyIdentifyConstItemUsingPOST1({ body: IdentifyItemEditDoctorPayload.build() }),
    ],
  ])('%s completes on any successful answer, whatever its data', async (_, path, call) => {
    env.backend.use(http.post(doctorUrl(`/consult/doctor/${path}`), () => ok({ unexpected: [1] })));
    await expect(call(env.api)).resolves.toMatchObject({ statusCode: 200 });
  });

  it('a page holding one order of an unknown status fails as a request error naming the status', async () => {
    env.backend.use(
      http.post(doctorUrl('/consult/doctor/consult/page'), () =>
        ok({ data: [{ status: 'TO_SOLVE' }, { status: 'CLOSED' }], totalPage: 1 }),
      ),
    );
    const error = await env.api.pageUsingPOST({ body: pageQuery(1, [S.TO_SOLVE]) }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('other');
    let cause = (error as RequestError).cause;
    while (cause instanceof DeserializationError) cause = cause.error;
    expect(cause).toEqual(new ArgumentError('CLOSED'));
  });

  it('a result the service answers without data reads with every field absent', async () => {
    const response = await env.api.getConstResultInfoByIdUsingGET({ resultId: 'identify-none' });
    expect(response.data.equals(IdentifyResultInfoData.build())).toBe(true);
  });
});

describe('the stand-in tongue-diagnosis orders', () => {
  const all = async (statuses: ConsultRecordDoctorPagePayloadStatusesEnum[]) => {
    const rows: ConsultQueryResultItem[] = [];
    for (let page = 1; ; page += 1) {
      const data = (await env.api.pageUsingPOST({ body: pageQuery(page, statuses) })).data;
      rows.push(...(data.data ?? []));
      if (page >= (data.totalPage ?? 0)) return rows;
    }
  };

  it('holds orders in every state; the two lists page their own, more than a page waiting', async () => {
    const states = new Set(consultRecords.all().map((r) => r.status));
    expect(states).toEqual(
      new Set(['TO_SOLVE', 'BACK_TO_SOLVE', 'SOLVED', 'ROLLBACK', 'SOLVING', 'TO_BE_PAY']),
    );
    const waiting = await all([S.TO_SOLVE, S.BACK_TO_SOLVE]);
    expect(waiting.length).toBeGreaterThan(20);
    const evaluated = await all([S.SOLVED, S.ROLLBACK]);
    expect(new Set(evaluated.map((r) => r.status?.wireValue))).toEqual(new Set(['SOLVED', 'ROLLBACK']));
    expect(evaluated.filter((r) => r.status?.wireValue === 'ROLLBACK').every((r) => r.result === null)).toBe(
      true,
    );
    expect(new Set([...waiting, ...evaluated].map((r) => r.consultRecordId)).size).toBe(
      waiting.length + evaluated.length,
    );
  });

  it('identification results come with the marks 9, 1 and 0, without marks, and one without items', () => {
    const kinds = identifyResults.all().map((r) => {
      const items = r.itemList as { doctorShow?: number }[] | undefined;
      if (items === undefined) return 'no items';
      if (items.some((i) => i.doctorShow === 9)) return 'main chosen';
      return items.some((i) => i.doctorShow !== undefined) ? 'marked without main' : 'unmarked';
    });
    expect(new Set(kinds)).toEqual(new Set(['no items', 'main chosen', 'marked without main', 'unmarked']));
  });

  it('a sent report fixes the choices and the result; a closed order refuses another', async () => {
    const ids = ['tc-color-1', 'tc-color-3', 'tc-shape-4', 'tc-texture-1', 'tc-fur-1'];
    await env.api.solveUsingPOST({ body: solveBody('consult-4003', '舌淡胖', ids) });
    const detail = (await env.api.getUsingGET2({ consultRecordId: 'consult-4003' })).data;
    expect(detail.status).toBe(TongueDiagnosisConsultDoctorDetailStatusEnum.SOLVED);
    expect(detail.result).toBe('舌淡胖');
    const groups = detail.tongueCharacteristics!;
    expect([groups.colors, groups.shapes, groups.textureOfFurs, groups.furColors].map(selectedNames)).toEqual(
      [['淡白', '红'], ['齿痕'], ['薄苔'], ['白苔']],
    );
    expect(groups.colors?.every((i) => i.selected !== null)).toBe(true);
    const again = await env.api.solveUsingPOST({ body: solveBody('consult-4003', '再次') }).catch((e) => e);
    expect(again).toBeInstanceOf(RequestError);
    expect(String((again as RequestError).message)).toContain('该订单已处理');
    const back = await env.api.rollbackUsingPOST({ body: solveBody('consult-4003', '补充') }).catch((e) => e);
    expect(String((back as RequestError).message)).toContain('不可退回');
  });

  it('the sent-back order moves to the evaluated list', async () => {
    await env.api.rollbackUsingPOST({ body: solveBody('consult-4005', '照片模糊') });
    const evaluated = await all([S.SOLVED, S.ROLLBACK]);
    expect(evaluated.find((r) => r.consultRecordId === 'consult-4005')?.rollbackTongueDiagnosisExplain).toBe(
      '照片模糊',
    );
    expect((await all([S.TO_SOLVE, S.BACK_TO_SOLVE])).some((r) => r.consultRecordId === 'consult-4005')).toBe(
      false,
    );
  });

  it('a saved choice of constitutions is what the result and the order show next', async () => {
    const body = await choice('identify-4004', 'B_YQDC', ['I_ISC', 'H_QSC']);
    await env.api.modifyIdentifyConstItemUsingPOST1({ body });
    const detail = (await env.api.getUsingGET2({ consultRecordId: 'consult-4004' })).data;
    const shown = detail.identifyResultInfo?.itemList?.filter((i) => (i.doctorShow ?? 0) > 0);
    expect(shown?.map((i) => [i.constCode, i.doctorShow])).toEqual([
      ['B_YQDC', 9],
      ['H_QSC', 1],
      ['I_ISC', 1],
    ]);
    expect(detail.identifyResultInfoDescription).toBe('气虚质、气郁质、特禀质');
  });

  it.each([
    [
      'no main',
      async () => (await choice('identify-4004', 'none', ['I_ISC'])) as IdentifyItemEditDoctorPayload,
    ],
    ['an unknown result', async () => IdentifyItemEditDoctorPayload.build((b) => void (b.resultInfoId = ''))],
  ])('a constitution save with %s is refused', async (_, body) => {
    const error = await env.api.modifyIdentifyConstItemUsingPOST1({ body: await body() }).catch((e) => e);
    expect(error).toBeInstanceOf(RequestError);
  });

  it('an order not paid yet has no identification and offers two groups', async () => {
    const unpaid = consultRecords.find((r) => r.status === 'TO_BE_PAY')!;
    const detail = (await env.api.getUsingGET2({ consultRecordId: String(unpaid.consultRecordId) })).data;
    expect(detail.identifyResultInfo).toBeNull();
    expect([detail.tongueCharacteristics?.colors?.length, detail.tongueCharacteristics?.furColors]).toEqual([
      5,
      null,
    ]);
  });
});
