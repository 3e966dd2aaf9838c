import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { storedImages } from '../../../../dev/backend/routes/account';
import { staffProfile } from '../../../../dev/backend/routes/profile';
import { PROFILE_STAFF_ID } from '../../../../dev/backend/seed/profile';
import { RequestError } from '../../../http/request_error';
import { DeserializationError } from '../../../values';
import {
  StaffInfoV2DataExclusiveTypeEnum,
  StaffInfoV2DataGenderEnum,
  StaffInfoV2DataSignatureStatusEnum,
  StaffPayload,
  StaffPayloadGenderEnum,
  StaffInfoV2Data,
} from '../model/profile';
import { setUpEndpointTestEnv } from '../testing/endpoint_test_env';
import { writeText } from '../testing/wire_samples';

const env = setUpEndpointTestEnv();

const RECORD = '/staff/doctor/staffs/staffInfo/v2';
const UPDATE = '/index/doctor/indexes';

const answerRecord = (data: unknown) => env.backend.use(http.get(doctorUrl(RECORD), () => ok(data)));
const load = async () => (await env.api.getStaffDataV2UsingGET()).data;

const update = (fields: Partial<Record<keyof StaffPayload, unknown>>) =>
  StaffPayload.build((b) => Object.assign(b, fields));

describe('getStaffDataV2UsingGET', () => {
  it('sends a bare GET and decodes the stored record', async () => {
    const record = await load();
    expect(env.backend.received).toHaveLength(1);
    const [sent] = env.backend.received;
    expect([sent.method, sent.path, sent.query, sent.body]).toEqual(['GET', `/doctor${RECORD}`, {}, null]);
    expect(sent.headers['content-type']).toBeUndefined();
    expect(record.exclusiveType).toBe(StaffInfoV2DataExclusiveTypeEnum.SKIN);
    expect(record.gender).toBe(StaffInfoV2DataGenderEnum.MALE);
    expect(record.signatureStatus).toBe(StaffInfoV2DataSignatureStatusEnum.SUCCESS);
    expect([record.bindingStatus, record.headType, record.staffId]).toEqual([
      true,
      'UNION_HEAD',
      PROFILE_STAFF_ID,
    ]);
    expect([record.intro, record.skill]).toEqual([expect.stringMatching(/./), expect.stringMatching(/./)]);
  });

  it('reads a signature status by its wire value, an id from text and a phone from a number', async () => {
    answerRecord({ signatureStatus: 'SET_SIGNATURE_ING', staffId: '123', mobilePhone: 12345 });
    const record = await load();
    expect([record.signatureStatus, record.staffId, record.mobilePhone]).toEqual([
      StaffInfoV2DataSignatureStatusEnum.ING,
      123,
      '12345',
    ]);
    expect(writeText(StaffInfoV2Data, record)).toBe(
      '{"mobilePhone":"12345","signatureStatus":"SET_SIGNATURE_ING","staffId":123}',
    );
  });

  it.each([
    ['a real age', { age: 30.5 }],
    ['a binding status in text', { bindingStatus: 'true' }],
    ['a gender in lower case', { gender: 'female' }],
  ])('fails on %s as a request error of kind other, carrying the decoding error', async (_, data) => {
    answerRecord({ staffName: '王医生', ...data });
    const error = await load().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('other');
    expect((error as RequestError).cause).toBeInstanceOf(DeserializationError);
    expect((error as RequestError).response?.statusCode).toBe(200);
  });

  it.each<[string, Record<string, unknown>, (r: StaffInfoV2Data) => unknown, unknown]>([
    ['a doctor of no exclusive service', { exclusiveType: 'NONE' }, (r) => r.exclusiveType?.name, 'NONE'],
    ['a doctor under review', { bindingStatus: false }, (r) => r.bindingStatus, false],
    ['a doctor who never applied', { bindingStatus: undefined }, (r) => r.bindingStatus, null],
    ['an unknown gender', { gender: 'UNKNOWN' }, (r) => r.gender?.name, 'UNKNOWN'],
    ['no gender', { gender: undefined }, (r) => r.gender, null],
  ])('the stand-in switches to %s through its store', async (_, patch, pick, expected) => {
    staffProfile.patch(patch);
    expect(pick(await load())).toBe(expected);
  });
});

describe('updateStaffInfoUsingPUT', () => {
  it('sends the payload as JSON and answers nothing to decode; later reads show what it stored', async () => {
    const payload = update({
      gender: StaffPayloadGenderEnum.FEMALE,
      headType: 'ORIGIN_HEAD',
      intro: '',
      isShowStudio: false,
      skill: '痤疮',
      staffId: PROFILE_STAFF_ID,
    });
    const response = await env.api.updateStaffInfoUsingPUT({ body: payload });
    expect([response.statusCode, response.data]).toEqual([200, {}]);
    const [sent] = env.backend.received;
    expect([sent.method, sent.path, sent.query]).toEqual(['PUT', `/doctor${UPDATE}`, {}]);
    expect(sent.headers['content-type']).toContain('application/json');
    expect(JSON.stringify(sent.body)).toBe(
      '{"gender":"FEMALE","headType":"ORIGIN_HEAD","intro":"","isShowStudio":false,"skill":"痤疮","staffId":10001}',
    );
    const record = await load();
    expect([record.gender?.name, record.headType, record.intro, record.isShowStudio, record.skill]).toEqual([
      'FEMALE',
      'ORIGIN_HEAD',
      '',
      false,
      '痤疮',
    ]);
    expect(record.staffName).toBe('王医生');
  });

  it('a new portrait shows its stored image; an upload id the service never stored is refused', async () => {
    storedImages.insert({ fileUrl: 'https://img.example.test/images/up-9.png', uploadId: 'up-9' });
    await env.api.updateStaffInfoUsingPUT({ body: update({ portraitUploadId: 'up-9' }) });
    expect((await load()).portraitUrl).toBe('https://img.example.test/images/up-9.png');

    for (const id of ['', 'up-unknown']) {
      const error = await env.api
        .updateStaffInfoUsingPUT({ body: update({ portraitUploadId: id, intro: '不应保存' }) })
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RequestError);
      expect((error as RequestError).message).toContain('头像图片不存在');
    }
    const record = await load();
    expect([record.portraitUploadId, record.intro]).not.toContain('不应保存');
    expect(record.portraitUploadId).toBe('up-9');
  });
});
