import { describe, expect, it } from 'vitest';
import { ArgumentError, LocalDateTime, listOf } from '../../../../values';
import {
  readFailure,
  readJson as read,
  roundTrip,
  sampleJson,
  writeText as write,
} from '../../testing/wire_samples';
import {
  FollowInfo,
  FollowInfoFollowTypeEnum,
  FollowItemDoctorData,
  FollowRecordDoctorCreatePayload,
  FollowRecordDoctorData,
  FollowRecordDoctorDataFollowTypeEnum,
  FollowRecordDoctorDataStatusEnum,
  FollowRecordDoctorPagePayload,
  PageResultFollowRecordDoctorData,
} from './index';

const plan = (itemCode: string, content: string, days: number) =>
  FollowRecordDoctorCreatePayload.build((b) => {
    b.itemCode = itemCode;
    b.patientImUserId = 'im1';
    b.followInfos.add(
      FollowInfo.build((f) => {
        f.content = content;
        f.followType = FollowInfoFollowTypeEnum.AFTER_INQUIRY;
        f.sendingPlanDay = days;
      }),
    );
  });

const query = (fill: (b: ReturnType<typeof FollowRecordDoctorPagePayload.builder>) => void) =>
  write(FollowRecordDoctorPagePayload, FollowRecordDoctorPagePayload.build(fill));

describe('the follow-up records', () => {
  it.each([
    [FollowItemDoctorData, 'id itemCode itemName'],
    [FollowRecordDoctorCreatePayload, 'followInfos itemCode patientImUserId'],
    [FollowInfo, 'content followType sendingPlanDay'],
    [FollowRecordDoctorPagePayload, 'medicalServiceRecordId page pageSize patientImUserId'],
    [PageResultFollowRecordDoctorData, 'currPage data pageSize totalCount totalPage'],
    [
      FollowRecordDoctorData,
      'content createTime followType followTypeDesc medicalServiceRecordId organizationId patientImUserId ' +
        'sendingPlanTime staffUserImUserId status statusDesc updateTime',
    ],
  ])('%s reads every field under its service key and writes them back in order', (model, keys) => {
    const json = sampleJson(model);
    expect(Object.keys(json).join(' ')).toBe(keys);
    expect(JSON.stringify(roundTrip(model, json))).toBe(JSON.stringify(json));
  });

  it('a plan writes its item, its patient and its one message', () => {
    expect(write(FollowRecordDoctorCreatePayload, plan('F1', '复查', 7))).toBe(
      '{"followInfos":[{"content":"复查","followType":"AFTER_INQUIRY","sendingPlanDay":7}],"itemCode":"F1","patientImUserId":"im1"}',
    );
    // Zero days and an unknown item are sent as they are: only an unset field is left out.
    expect(write(FollowRecordDoctorCreatePayload, plan('', '复查', 0))).toBe(
      '{"followInfos":[{"content":"复查","followType":"AFTER_INQUIRY","sendingPlanDay":0}],"itemCode":"","patientImUserId":"im1"}',
    );
  });

  it.each([
    ['nothing set', () => {}, '{"page":null,"pageSize":null}'],
    [
      'the two ids only',
      (b: any) => Object.assign(b, { medicalServiceRecordId: 'r1', patientImUserId: 'im1' }),
      '{"medicalServiceRecordId":"r1","page":null,"pageSize":null,"patientImUserId":"im1"}',
    ],
    [
      "the screen's query without ids from the host",
      (b: any) =>
        Object.assign(b, { medicalServiceRecordId: '', page: 1, pageSize: 20, patientImUserId: '' }),
      '{"medicalServiceRecordId":"","page":1,"pageSize":20,"patientImUserId":""}',
    ],
  ])('a page query with %s writes its page keys every time', (_, fill, json) => {
    expect(query(fill)).toBe(json);
  });

  it.each([
    ['SEND', FollowRecordDoctorDataStatusEnum.SEND],
    ['INIT', FollowRecordDoctorDataStatusEnum.INIT],
    ['INVALID', FollowRecordDoctorDataStatusEnum.INVALID],
  ])('reads the status %s', (status, member) => {
    expect(read<FollowRecordDoctorData>(FollowRecordDoctorData, { status }).status).toBe(member);
  });

  it.each([
    ['a lower-case status', { status: 'send' }, 'send'],
    ['the follow type spelt correctly', { followType: 'AFTER_PRESCRIPTION' }, 'AFTER_PRESCRIPTION'],
  ])('fails a whole page on one record with %s', (_, record, value) => {
    const page = { data: [{ status: 'SEND' }, record], totalCount: 2 };
    expect(readFailure(() => read(PageResultFollowRecordDoctorData, page))).toEqual(new ArgumentError(value));
  });

  it('writes the prescription follow type as the service spells it, and its times in the service form', () => {
    const record = read<FollowRecordDoctorData>(FollowRecordDoctorData, {
      createTime: '2024-05-06 07:08:09',
      followType: 'AFETR_PRECERIPTION',
    });
    expect(record.followType).toBe(FollowRecordDoctorDataFollowTypeEnum.AFETR_PRECERIPTION);
    expect(record.createTime).toEqual(new LocalDateTime(2024, 5, 6, 7, 8, 9));
    expect(write(FollowRecordDoctorData, record)).toBe(
      '{"createTime":"2024-05-06 07:08:09","followType":"AFETR_PRECERIPTION"}',
    );
    expect(record.followType).not.toBe(FollowInfoFollowTypeEnum.AFETR_PRECERIPTION);
  });

  it('tells a page without records from a page with an empty list', () => {
    const absent = read<PageResultFollowRecordDoctorData>(PageResultFollowRecordDoctorData, {});
    const empty = read<PageResultFollowRecordDoctorData>(PageResultFollowRecordDoctorData, { data: [] });
    expect(absent.data).toBeNull();
    expect(write(PageResultFollowRecordDoctorData, empty)).toBe('{"data":[]}');
    expect(absent.equals(empty)).toBe(false);
  });

  it('reads an item id given as text, and an empty item list', () => {
    expect(read<FollowItemDoctorData>(FollowItemDoctorData, { id: '12' }).id).toBe(12);
    expect(read(listOf(FollowItemDoctorData), [])).toEqual([]);
  });
});
