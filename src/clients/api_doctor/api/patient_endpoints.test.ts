import { describe, expect, it, vi } from 'vitest';
import { groupLabels, healthRecords } from '../../../../dev/backend/routes/patients';
import { RECORDED_MOBILE, UNRECORDED_MOBILE } from '../../../../dev/backend/seed/patients';
import { ListBuilder } from '../../../values';
import {
  FamilyMemberDoctorPayload,
  FamilyMemberDoctorPayloadGenderEnum,
  GroupLabelData,
  GroupLabelPagePayload,
  GroupLabelSavePayload,
  HealthRecordsDoctorData,
  HealthRecordsDoctorPayload,
  HealthRecordsDoctorResult,
  PageResultGroupLabelData,
} from '../model/patients';
import type { DefaultApi } from './default_api';
import { expectOneRequest, setUpEndpointTestEnv } from '../testing/endpoint_test_env';

const env = setUpEndpointTestEnv();

const D = '/doctor/family-member/doctor';

interface Case {
  name: string;
  call: (api: DefaultApi) => Promise<{ data: unknown }>;
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
  check: (data: any) => void;
}

/**
 * Builds a new payload on each call, for the create case and for the search test further down. The
 * member is assigned as a builder, without building it first; the outer build completes it.
 */
const newPatient = () =>
  HealthRecordsDoctorPayload.build((b) => {
    const member = FamilyMemberDoctorPayload.builder();
    member.name = '钱多多';
    member.age = 38;
    member.gender = FamilyMemberDoctorPayloadGenderEnum.MALE;
    member.idNumber = '';
    member.mobilePhone = '13700001234';
    b.familyMember = member;
    b.groupLabelIds = new ListBuilder(['13']);
  });

const cases: Case[] = [
  {
    name: 'listHealthRecordsUsingGET',
    call: (a) => a.listHealthRecordsUsingGET({ mobilePhone: RECORDED_MOBILE }),
    method: 'GET',
    path: `${D}/health-record/list-family-member`,
    query: [['mobilePhone', RECORDED_MOBILE]],
    body: null,
    check: (data: HealthRecordsDoctorResult) => {
      // Takes the first two records by position: the first must have labels and the second none,
      // so the order in the backend's data matters.
      const [labelled, unlabelled] = data.healthRecordsDoctorDataList!;
      expect(labelled.familyMember?.name).toBe('王秀英');
      // A plain JavaScript number would print as "60"; the decoded weight keeps the decimal the
      // service wrote.
      expect(String(labelled.familyMember?.weight)).toBe('60.0');
      expect(labelled.labels?.map((l) => [l.groupLabelId, l.labelName])).toEqual([
        ['11', '高血压'],
        ['12', '慢病随访'],
      ]);
      expect(labelled.user?.nickName).toBe('秀英');
      // Fields without a value are decoded as null; undefined would fail this comparison.
      expect([unlabelled.familyMember?.age, unlabelled.labels]).toEqual([null, null]);
    },
  },
  {
    name: 'createHealthRecordsUsingPOST',
    call: (a) => a.createHealthRecordsUsingPOST({ body: newPatient() }),
    method: 'POST',
    path: `${D}/health-record/create-health-records`,
    query: [],
    body: {
      familyMember: { age: 38, gender: 'MALE', idNumber: '', mobilePhone: '13700001234', name: '钱多多' },
      groupLabelIds: ['13'],
    },
    check: (data: HealthRecordsDoctorData) => {
      const id = data.familyMember?.id;
      // The id is generated, so only its prefix is checked, and the next line uses it to find the
      // stored record.
      expect(id).toMatch(/^patient-/);
      // Only the label id "13" was sent; the backend adds the name that belongs to it.
      expect(healthRecords.get(id)?.labels).toEqual([{ groupLabelId: '13', labelName: '吸烟' }]);
    },
  },
  {
    name: 'pageGroupLabelUsingPOST',
    call: (a) =>
      a.pageGroupLabelUsingPOST({
        body: GroupLabelPagePayload.build((b) => Object.assign(b, { page: 1, pageSize: 100 })),
      }),
    method: 'POST',
    path: `${D}/family/member/label/group/page/group-label`,
    query: [],
    body: { page: 1, pageSize: 100 },
    check: (data: PageResultGroupLabelData) => {
      // All six labels fit on the one page of 100, and their order is checked as well.
      expect(data.data?.map((l) => l.groupName)).toEqual([
        '高血压',
        '慢病随访',
        '吸烟',
        '儿童',
        '孕期',
        '糖尿病',
      ]);
      expect(data.data?.[0].id).toBe('11');
    },
  },
  {
    name: 'addGroupLabelUsingPOST',
    // The void discards the value of the assignment, which the arrow function would otherwise
    // return to build().
    call: (a) =>
      a.addGroupLabelUsingPOST({ body: GroupLabelSavePayload.build((b) => void (b.groupName = '术后康复')) }),
    method: 'POST',
    path: `${D}/family/member/label/group/group-label/add`,
    query: [],
    body: { groupName: '术后康复' },
    check: (data: GroupLabelData) => {
      // Ids continue from the existing labels: six of them, starting at 11, make the next one 17.
      // A label added beforehand would shift it. A new label starts with no members.
      expect([data.id, data.groupName, data.groupMemberCount]).toEqual(['17', '术后康复', 0]);
      // The new label is stored after the existing ones.
      expect(groupLabels.all().at(-1)?.groupName).toBe('术后康复');
    },
  },
];

describe('the patient endpoints', () => {
  it.each(cases)('$name sends its method, path, query and body, and decodes the answer', async (c) => {
    const response = await c.call(env.api);
    // Runs before the case's check, so a wrong request is reported first, not a puzzling answer
    // that follows from it.
    expectOneRequest(env, c);
    c.check(response.data);
  });

  it('finds no health record for another number, and finds a new record by its number', async () => {
    const none = await env.api.listHealthRecordsUsingGET({ mobilePhone: UNRECORDED_MOBILE });
    // An unknown number gives an empty list, not null and not an error.
    expect(none.data.healthRecordsDoctorDataList).toEqual([]);
    await env.api.createHealthRecordsUsingPOST({ body: newPatient() });
    const found = await env.api.listHealthRecordsUsingGET({ mobilePhone: '13700001234' });
    // Expects exactly one name, so a second record under this number, such as one left over from
    // the create case, would break it.
    expect(found.data.healthRecordsDoctorDataList?.map((r) => r.familyMember?.name)).toEqual(['钱多多']);
  });

  it('sends a number with a leading zero as it was typed', async () => {
    // The number has to stay a string all the way: converted to a numeric type, "086…" would lose
    // its zero and become "86…".
    await env.api.listHealthRecordsUsingGET({ mobilePhone: '08613800003101' });
    expect(env.backend.received[0].query).toEqual({ mobilePhone: '08613800003101' });
  });

  // The host's env is not "debug" here: bodies are not printed, and printed paths carry no query.
  it('outside debug, a patient search prints no mobile number', async () => {
    await env.api.listHealthRecordsUsingGET({ mobilePhone: RECORDED_MOBILE });
    // vi.mocked only changes the type, so console.log must already be a mock when this runs. Each
    // call's arguments are joined into one line to search.
    const printed = vi.mocked(console.log).mock.calls.map((args) => args.map(String).join(' '));
    // Proves that the request was printed at all; without it, the check below would also pass on
    // an empty log.
    expect(
      printed.some((line) => line.includes('/family-member/doctor/health-record/list-family-member')),
    ).toBe(true);
    // Comparing the filtered lines with an empty array makes a failure show the lines that contain
    // the number.
    expect(printed.filter((line) => line.includes(RECORDED_MOBILE))).toEqual([]);
  });
});
