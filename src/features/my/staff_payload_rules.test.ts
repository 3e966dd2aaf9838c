/*
 * Pins the exact JSON that `buildStaffPayload` leads to for each kind of build, then sends one
 * such body through the test backend and reads the record back. Bodies are compared as text, so
 * the order of keys and the absence of a key count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { staffProfile } from '../../../dev/backend/routes/profile';
import { StaffInfoV2Data, StaffPayload } from '../../clients/api_doctor/model/profile';
import { setUpEndpointTestEnv } from '../../clients/api_doctor/testing/endpoint_test_env';
import { readJson, writeText } from '../../clients/api_doctor/testing/wire_samples';
import { buildStaffPayload, type StaffPayloadBuild } from './staff_payload_rules';

/**
 * The stored texts and upload id differ from those in the builds below, so each body shows whether
 * a value came from the record or from the screen. The gender is missing here because `record`
 * adds it for each case.
 */
const RECORD_JSON = {
  age: 42,
  birthday: '1982-03-15',
  headType: 'UNION_HEAD',
  idNumber: '330108198203150031',
  intro: '已存简介',
  isShowStudio: true,
  mobilePhone: '13800138000',
  portraitUploadId: 'up-old',
  skill: '已存擅长',
  staffId: 10001,
  staffName: '王医生',
};

const record = (gender?: string) =>
  readJson<StaffInfoV2Data>(StaffInfoV2Data, gender === undefined ? RECORD_JSON : { ...RECORD_JSON, gender });

/**
 * Keyed by kind, so a new kind does not compile without a sample here and a body below. The `save`
 * sample has an empty skill on purpose: it must be written as "" and not be left out.
 */
const BUILDS: Record<StaffPayloadBuild['kind'], StaffPayloadBuild> = {
  save: { kind: 'save', ownAvatarChosen: true, isShowStudio: false, intro: '新简介', skill: '' },
  portrait: { kind: 'portrait', ownAvatarChosen: false, isShowStudio: true, uploadId: 'up-new' },
  profileText: { kind: 'profileText', intro: '新简介', skill: '新擅长' },
};

// The body of each build, with the gender (written or left out) in its place. The profile-text build
// carries neither the head type nor the studio switch.
const ID = '"idNumber":"330108198203150031"';
const PHONE = '"mobilePhone":"13800138000"';
const WHO = '"staffId":10001,"staffName":"王医生"';
/**
 * The gender piece brings its own trailing comma, so an empty string removes the key cleanly. The
 * record's age appears in none of the bodies, as the payload does not carry it.
 */
const BODIES: Record<StaffPayloadBuild['kind'], (gender: string) => string> = {
  save: (g) =>
    `{"birthday":"1982-03-15",${g}"headType":"ORIGIN_HEAD",${ID},"intro":"新简介","isShowStudio":false,` +
    `${PHONE},"portraitUploadId":"up-old","skill":"",${WHO}}`,
  portrait: (g) =>
    `{"birthday":"1982-03-15",${g}"headType":"UNION_HEAD",${ID},"intro":"已存简介","isShowStudio":true,` +
    `${PHONE},"portraitUploadId":"up-new","skill":"已存擅长",${WHO}}`,
  profileText: (g) =>
    `{"birthday":"1982-03-15",${g}${ID},"intro":"新简介",${PHONE},"portraitUploadId":"up-old",` +
    `"skill":"新擅长",${WHO}}`,
};

describe('buildStaffPayload', () => {
  const kinds = Object.keys(BUILDS) as StaffPayloadBuild['kind'][];
  const genders: [string, string | undefined][] = [
    ['MALE', 'MALE'],
    ['FEMALE', 'FEMALE'],
    ['UNKNOWN', 'UNKNOWN'],
    ['absent', undefined],
  ];

  // Crosses three kinds with four genders, which makes twelve cases. `as const` keeps each entry a
  // typed tuple instead of an array of mixed values.
  it.each(kinds.flatMap((kind) => genders.map(([label, gender]) => [kind, label, gender] as const)))(
    '%s over a record whose gender is %s writes its body, the gender kept',
    (kind, _, gender) => {
      const payload = buildStaffPayload(record(gender), BUILDS[kind]);
      const written = gender === undefined ? '' : `"gender":"${gender}",`;
      expect(writeText(StaffPayload, payload)).toBe(BODIES[kind](written));
    },
  );

  it('leaves out what the record lacks instead of sending it empty', () => {
    // Only the staff id is present, given as the text "7" and expected back as the number 7.
    // Everything else in the body comes from the portrait build.
    const bare = readJson<StaffInfoV2Data>(StaffInfoV2Data, { staffId: '7' });
    expect(writeText(StaffPayload, buildStaffPayload(bare, BUILDS.portrait))).toBe(
      '{"headType":"UNION_HEAD","isShowStudio":true,"portraitUploadId":"up-new","staffId":7}',
    );
  });
});

describe('a profile saved through the stand-in', () => {
  const env = setUpEndpointTestEnv();

  it.each(['UNKNOWN', 'FEMALE', undefined])('leaves the stored gender %s as it was', async (gender) => {
    staffProfile.patch({ gender });
    const loaded = (await env.api.getStaffDataV2UsingGET()).data;
    // This build carries no head type, yet the reload expects UNION_HEAD, so the stored value must
    // survive an update that omits it.
    const body = buildStaffPayload(loaded, { kind: 'profileText', intro: '改过的简介', skill: '' });
    await env.api.updateStaffInfoUsingPUT({ body });
    const reloaded = (await env.api.getStaffDataV2UsingGET()).data;
    expect([reloaded.gender?.name, reloaded.intro, reloaded.headType]).toEqual([
      gender,
      '改过的简介',
      'UNION_HEAD',
    ]);
  });
});
