/*
 * Checks the JSON behaviour of the patient models through shared helpers that read from objects or
 * raw text, capture a failing read and write a value back to text. A table first pins the keys and
 * their order for each listed model. The later tests cover what a key list cannot show: which keys
 * are written when unset, how builders fill nested values, which values are refused, and how
 * loosely typed input is converted. The tests share only constants, so they do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, ListBuilder, listOf, ValueTypeError } from '../../../../values';
import { WrittenNumber } from '../inquiries/written_number';
import { Date as DoctorDate } from '../date';
import {
  readFailure,
  readJson as read,
  readText,
  roundTrip,
  sampleJson,
  writeText as write,
} from '../../testing/wire_samples';
import {
  BindingUserItem,
  FamilyMemberConfirmDoctorPayload,
  FamilyMemberConfirmDoctorPayloadRelationTypeEnum,
  FamilyMemberDetailDoctorData,
  FamilyMemberDoctorData,
  FamilyMemberDoctorDataOriginTypeEnum,
  FamilyMemberDoctorPayload,
  FamilyMemberDoctorPayloadGenderEnum,
  FamilyMemberGroupLabelData,
  FamilyMemberGroupLabelDoctorData,
  FamilyMemberGroupLabelReq,
  FamilyMemberGroupLabelRes,
  FamilyMemberIdentifyResult,
  FamilyMemberOnlineReminderPayload,
  FamilyMemberOriginMappingData,
  FamilyMemberPageDoctorPayload,
  FamilyMemberStaffBindingData,
  FamilyMemberStaffBindingPagePayload,
  FamilyMemberUpdateDoctorPayload,
  GroupLabelData,
  GroupLabelDeletePayload,
  GroupLabelInfoSavePayload,
  GroupLabelMemberData,
  GroupLabelMemberDataGenderEnum,
  GroupLabelMemberInfo,
  GroupLabelMemberPagePayload,
  GroupLabelMemberPayload,
  GroupLabelPagePayload,
  GroupLabelSavePayload,
  HealthRecordFamilyMemberDoctorData,
  HealthRecordFamilyMemberDoctorDataGenderEnum,
  HealthRecordsDoctorData,
  HealthRecordsDoctorPayload,
  HealthRecordsDoctorResult,
  PageResultBindingUserItem,
  PageResultFamilyMemberDoctorData,
  PageResultFamilyMemberStaffBindingData,
  PageResultGroupLabelData,
  PageResultGroupLabelMemberData,
  PastHistoryData,
  PastHistoryMap,
  PastHistoryOptionPayload,
  PastHistorySavePayload,
  SimpleUserResponse,
  UserDoctorSignRelationPayload,
} from './index';

/**
 * The five keys of a page, in written order; the page models share them because they are built
 * from the same page fields.
 */
const PAGE = 'currPage data pageSize totalCount totalPage';
const MEMBER_FIELDS = 'age dbp gender height idNumber isDefault mobilePhone name relationType sbp weight';

describe('the patient records', () => {
  // Each row pairs a model with its space-separated keys in alphabetical order, uppercase before
  // lowercase, so idNumber stands before identifyResultList. A field added to a model needs its
  // key at the matching place here.
  it.each([
    [HealthRecordsDoctorPayload, 'familyMember familyMemberId groupLabelIds'],
    [HealthRecordsDoctorData, 'familyMember labels user'],
    [HealthRecordsDoctorResult, 'healthRecordsDoctorDataList userExist'],
    [
      HealthRecordFamilyMemberDoctorData,
      'age birthdate constCode constName createTime dbp gender height id idNumber imUserId inServiceCount ' +
        'isDefault mobilePhone name originType originTypeDesc relationType relationTypeDesc sbp unread ' +
        'updateTime weight',
    ],
    [SimpleUserResponse, 'birthday gender id name nickName profile profileUploadId type'],
    [FamilyMemberDoctorPayload, MEMBER_FIELDS],
    [
      FamilyMemberDoctorData,
      'age createTime familyMemberId familyMemberName gender idNumber imUserId isBindingWx labels ' +
        'mobilePhone originType originTypeDesc userId userName',
    ],
    [PageResultFamilyMemberDoctorData, PAGE],
    [
      FamilyMemberDetailDoctorData,
      'age createTime dbp familyMemberId familyMemberName gender height idNumber identifyResultList imUserId ' +
        'isBindingWx labels mobilePhone originType originTypeDesc pastHistoryData sbp userId userName weight',
    ],
    [FamilyMemberIdentifyResult, 'constCode constName createTime id patientId'],
    [FamilyMemberOriginMappingData, 'originType originTypeName'],
    [FamilyMemberConfirmDoctorPayload, 'age gender idNumber isDefault mobilePhone name relationType'],
    [FamilyMemberUpdateDoctorPayload, 'dbp height sbp weight'],
    [FamilyMemberPageDoctorPayload, 'groupId isBindingWx keyWord originType page pageSize'],
    [FamilyMemberOnlineReminderPayload, 'familyMemberIds'],
    [
      FamilyMemberStaffBindingData,
      'age familyMemberId familyMemberName gender imUserId labels lastMedicalServiceTime organizationId ' +
        'staffUserId userId userName userProfileUrl',
    ],
    [FamilyMemberStaffBindingPagePayload, 'excludeGroupLabels groupLabels page pageSize timeScope'],
    [PageResultFamilyMemberStaffBindingData, PAGE],
    [
      BindingUserItem,
      'age buinessId constitution customerId enabled gender groupIdList isSee nickname organizationId signal ' +
        'userDoctorSignRelationPayloadList userFaceUrl userId',
    ],
    [PageResultBindingUserItem, PAGE],
    [
      UserDoctorSignRelationPayload,
      'createTime id staffOrganizationId staffUserId userId userOrganizationId userSignName usrSignId',
    ],
    [PastHistoryData, 'familyMemberId organizationId pastHistoryMap pastHistoryOptionPayloadList userId'],
    [PastHistoryMap, 'optionTitle optionTitleName pastHistoryOptionList'],
    [
      PastHistoryOptionPayload,
      'isSelect normal optionContent optionId optionName optionTitle optionTitleName optionType optionValue',
    ],
    [PastHistorySavePayload, 'familyMemberId pastHistoryOptionPayloadList'],
    [GroupLabelData, 'groupMemberCount groupName groupType id'],
    [GroupLabelSavePayload, 'groupLabelId groupName'],
    [GroupLabelPagePayload, 'page pageSize'],
    [GroupLabelDeletePayload, 'groupLabelIds'],
    [GroupLabelInfoSavePayload, 'familyMemberId labels'],
    [GroupLabelMemberPayload, 'familyMemberIds groupLabelId'],
    [GroupLabelMemberPagePayload, 'groupId page pageSize'],
    [
      GroupLabelMemberData,
      'age familyMemberId familyMemberName gender imUserId labels userId userName userProfileUrl',
    ],
    [GroupLabelMemberInfo, 'familyMemberId familyMemberName labels userId userName userProfileUrl'],
    [PageResultGroupLabelData, PAGE],
    [PageResultGroupLabelMemberData, PAGE],
    [FamilyMemberGroupLabelData, 'groupLabelId labelName'],
    [FamilyMemberGroupLabelDoctorData, 'groupLabelData totalMemberCount ungroupedMemberCount'],
    [FamilyMemberGroupLabelReq, 'groupLabelId selected'],
    [FamilyMemberGroupLabelRes, 'groupLabelId labelName selected'],
  ])('%s reads every field under its service key and writes them back in order', (model, keys) => {
    const json = sampleJson(model);
    expect(Object.keys(json).join(' ')).toBe(keys);
    // Comparing the serialized texts makes key order count; `toEqual` on the objects would accept
    // the same keys in another order.
    expect(JSON.stringify(roundTrip(model, json))).toBe(JSON.stringify(json));
  });

  describe('always-written keys', () => {
    // `build()` without a callback leaves the fields unset, so the output holds just the keys
    // marked `alwaysWritten`. An unset optional field, such as `height` in the entered patient,
    // leaves no key.
    it.each([
      [FamilyMemberDoctorPayload, '{"age":null,"gender":null,"mobilePhone":null,"name":null}'],
      [FamilyMemberPageDoctorPayload, '{"page":null,"pageSize":null}'],
      [FamilyMemberStaffBindingPagePayload, '{"page":null,"pageSize":null}'],
      [GroupLabelPagePayload, '{"page":null,"pageSize":null}'],
      [GroupLabelMemberPagePayload, '{"page":null,"pageSize":null}'],
      [FamilyMemberOnlineReminderPayload, '{"familyMemberIds":null}'],
    ])('an empty %s writes them as null', (model, json) => {
      expect(write(model, model.build())).toBe(json);
    });

    it('writes them at their places among the keys that are set', () => {
      // An empty string and false are set values and are written; `groupId` and `originType` stay
      // unset and leave no key, while both paging keys follow as null.
      const page = FamilyMemberPageDoctorPayload.build((b) => {
        b.keyWord = '';
        b.isBindingWx = false;
      });
      expect(write(FamilyMemberPageDoctorPayload, page)).toBe(
        '{"isBindingWx":false,"keyWord":"","page":null,"pageSize":null}',
      );
      // Reading a list property on the builder is enough to start an empty list, so the key is
      // written as [] instead of null. `void` discards the value so the callback returns nothing.
      const reminder = FamilyMemberOnlineReminderPayload.build((b) => void b.familyMemberIds);
      expect(write(FamilyMemberOnlineReminderPayload, reminder)).toBe('{"familyMemberIds":[]}');
    });

    it('reads them back unset when they were written as null', () => {
      const payload = read<FamilyMemberDoctorPayload>(FamilyMemberDoctorPayload, {
        age: null,
        gender: null,
        mobilePhone: null,
        name: null,
      });
      // A key read as null leaves the same state as a field that was never set, so the two
      // payloads are equal.
      expect(payload.equals(FamilyMemberDoctorPayload.build())).toBe(true);
    });
  });

  it("the offline inquiry form's health record writes the patient's five fields and the labels", () => {
    // The nested patient is filled as a separate builder and handed over unbuilt; the outer build
    // accepts a builder for a model field.
    const member = FamilyMemberDoctorPayload.builder();
    member.name = '赵丽娟';
    member.age = 45;
    member.gender = FamilyMemberDoctorPayloadGenderEnum.FEMALE;
    // Empty text counts as set, so idNumber appears in the output as "", unlike the unset height,
    // weight and relationType.
    member.idNumber = '';
    member.mobilePhone = '13800003105';
    const payload = HealthRecordsDoctorPayload.build((b) => {
      b.familyMember = member;
      b.groupLabelIds = new ListBuilder(['11', '16']);
    });
    // Key order does not follow the order of assignment: name was set first but is written last,
    // after mobilePhone. `familyMemberId` is unset and leaves no key.
    expect(write(HealthRecordsDoctorPayload, payload)).toBe(
      '{"familyMember":{"age":45,"gender":"FEMALE","idNumber":"","mobilePhone":"13800003105","name":"赵丽娟"},' +
        '"groupLabelIds":["11","16"]}',
    );
    expect(String(payload.familyMember)).toBe(
      'FamilyMemberDoctorPayload {\n  age=45,\n  gender=FEMALE,\n  idNumber=,\n  mobilePhone=13800003105,\n  name=赵丽娟,\n}',
    );
  });

  // Each row gives one field a value its model refuses. An enum raises an ArgumentError carrying
  // the unknown value, as the lowercase 'unknown' of a bound user shows. A boolean given as text
  // raises a ValueTypeError instead, matched by type alone, so its message is not pinned here.
  it.each([
    ['the entered patient', FamilyMemberDoctorPayload, { gender: 'UNKNOWN' }, new ArgumentError('UNKNOWN')],
    [
      'a confirmed member',
      FamilyMemberConfirmDoctorPayload,
      { gender: 'UNKNOWN' },
      new ArgumentError('UNKNOWN'),
    ],
    ['a bound user', BindingUserItem, { gender: 'unknown' }, new ArgumentError('unknown')],
    ['a label', GroupLabelData, { groupType: 'CUSTOM' }, new ArgumentError('CUSTOM')],
    ['a page query', FamilyMemberStaffBindingPagePayload, { timeScope: 'TODAY' }, new ArgumentError('TODAY')],
    ['a label entry', FamilyMemberGroupLabelReq, { selected: 'true' }, expect.any(ValueTypeError)],
  ])('refuses a value that %s does not know', (_, model, json, error) => {
    expect(readFailure(() => read(model, json))).toEqual(error);
  });

  // The first list entry in each row is valid and the second is not, yet the read yields no
  // partial list: the error from the second entry ends it. In the health-record list, SELF passes
  // and COUSIN is what the error carries.
  it.each([
    [
      'a health-record list',
      HealthRecordsDoctorResult,
      {
        healthRecordsDoctorDataList: [
          { familyMember: { relationType: 'SELF' } },
          { familyMember: { relationType: 'COUSIN' } },
        ],
      },
      'COUSIN',
    ],
    [
      'a family-member page',
      PageResultFamilyMemberDoctorData,
      { data: [{ gender: 'UNKNOWN' }, { gender: 'OTHER' }] },
      'OTHER',
    ],
    [
      'a label page',
      PageResultGroupLabelData,
      { data: [{ groupType: 'DEFAULT' }, { groupType: 'VIP' }] },
      'VIP',
    ],
  ])('fails %s as a whole on one unknown value', (_, model, json, value) => {
    expect(readFailure(() => read(model, json))).toEqual(new ArgumentError(value));
  });

  it('reads the genders, origins and relations each record knows', () => {
    const record = read<HealthRecordFamilyMemberDoctorData>(HealthRecordFamilyMemberDoctorData, {
      gender: 'UNKNOWN',
    });
    expect(record.gender).toBe(HealthRecordFamilyMemberDoctorDataGenderEnum.UNKNOWN);
    expect(read<GroupLabelMemberData>(GroupLabelMemberData, { gender: 'UNKNOWN' }).gender).toBe(
      GroupLabelMemberDataGenderEnum.UNKNOWN,
    );
    const member = read<FamilyMemberDoctorData>(FamilyMemberDoctorData, { originType: 'WX_MINI_FEP' });
    expect(member.originType).toBe(FamilyMemberDoctorDataOriginTypeEnum.WX_MINI_FEP);
    expect(write(FamilyMemberDoctorData, member)).toBe('{"originType":"WX_MINI_FEP"}');
    expect(
      read<FamilyMemberConfirmDoctorPayload>(FamilyMemberConfirmDoctorPayload, { relationType: 'SELF' })
        .relationType,
    ).toBe(FamilyMemberConfirmDoctorPayloadRelationTypeEnum.SELF);
    // `listOf` lets a bare JSON array be read. Here `originType` is a plain text field, so
    // OFFLINE_CLINIC passes without an enum check, and the missing name in the second entry is no
    // failure.
    const origins = read<FamilyMemberOriginMappingData[]>(listOf(FamilyMemberOriginMappingData), [
      { originType: 'WX_MINI_FEP', originTypeName: '小程序' },
      { originType: 'OFFLINE_CLINIC' },
    ]);
    expect(origins.map((o) => o.originType)).toEqual(['WX_MINI_FEP', 'OFFLINE_CLINIC']);
  });

  it.each([
    ['FamilyMemberDoctorData', FamilyMemberDoctorData],
    ['FamilyMemberStaffBindingData', FamilyMemberStaffBindingData],
    ['HealthRecordsDoctorData', HealthRecordsDoctorData],
  ])('%s tells "labels": [] from absent labels', (_, model) => {
    // An empty list and null stay distinct after reading: [] keeps its key when written, while
    // null reads as null and makes the values unequal. Code using `labels` therefore has to handle
    // null as well as an empty list.
    const empty = read<any>(model, { labels: [] });
    const absent = read<any>(model, { labels: null });
    expect(absent.labels).toBeNull();
    expect(write(model, empty)).toBe('{"labels":[]}');
    expect(empty.equals(absent)).toBe(false);
  });

  describe('label ids', () => {
    // Text fields turn a number into text (7 becomes "7") and integer fields turn text into a
    // number ("12" becomes 12). Unparsable text does not fail an integer field: "x" becomes 0.
    // Label ids are text in some models and integers in others, so moving one between them needs a
    // conversion.
    it.each([
      [
        'FamilyMemberGroupLabelData',
        FamilyMemberGroupLabelData,
        '{"groupLabelId":7}',
        '{"groupLabelId":"7"}',
      ],
      [
        'GroupLabelData',
        GroupLabelData,
        '{"id":12,"groupMemberCount":"3"}',
        '{"groupMemberCount":3,"id":"12"}',
      ],
      ['GroupLabelMemberPayload', GroupLabelMemberPayload, '{"groupLabelId":12}', '{"groupLabelId":"12"}'],
      [
        'GroupLabelDeletePayload',
        GroupLabelDeletePayload,
        '{"groupLabelIds":[12]}',
        '{"groupLabelIds":["12"]}',
      ],
      ['FamilyMemberGroupLabelRes', FamilyMemberGroupLabelRes, '{"groupLabelId":"3"}', '{"groupLabelId":3}'],
      ['FamilyMemberGroupLabelReq', FamilyMemberGroupLabelReq, '{"groupLabelId":"x"}', '{"groupLabelId":0}'],
      ['GroupLabelSavePayload', GroupLabelSavePayload, '{"groupLabelId":"12"}', '{"groupLabelId":12}'],
    ])('%s writes its own type of label id', (_, model, given, written) => {
      expect(write(model, readText(model, given))).toBe(written);
    });
  });

  it.each([
    ['170', '170', '170'],
    ['170.0', '170.0', '170.0'],
    ['62.5', '62.5', '62.5'],
  ])(
    'keeps a height or weight of %s as the service wrote it (shown %s, written %s)',
    (given, shown, written) => {
      for (const model of [
        HealthRecordFamilyMemberDoctorData,
        FamilyMemberDetailDoctorData,
        FamilyMemberUpdateDoctorPayload,
        FamilyMemberDoctorPayload,
      ] as const) {
        // The value has to be read from raw JSON text: as a JavaScript number, 170.0 would already
        // be 170 and the trailing zero lost.
        const value = readText<any>(model, `{"height":${given},"weight":${given}}`);
        expect([String(value.height), String(value.weight)]).toEqual([shown, shown]);
        expect(JSON.parse(write(model, value))).toMatchObject({
          height: Number(written),
          weight: Number(written),
        });
        // The closing comma makes this exact: without it, "height":170 would also match
        // "height":170.0. A key follows height in each of the four models, weight at the latest.
        expect(write(model, value)).toContain(`"height":${written},`);
      }
    },
  );

  it('refuses a height given as text', () => {
    // A written number takes no text, unlike an integer field, which would turn '170' into 170.
    expect(readFailure(() => read(HealthRecordFamilyMemberDoctorData, { height: '170' }))).toBeInstanceOf(
      ValueTypeError,
    );
  });

  it('reads the texts and numbers the service writes loosely', () => {
    // The bound user's age is text and the staff binding's age an integer, so 12 becomes '12' in
    // one and '12' becomes 12 in the other.
    const user = readText<BindingUserItem>(
      BindingUserItem,
      '{"age":12,"userDoctorSignRelationPayloadList":[]}',
    );
    expect(user.age).toBe('12');
    expect(user.userDoctorSignRelationPayloadList).toEqual([]);
    const bound = readText<FamilyMemberStaffBindingData>(FamilyMemberStaffBindingData, '{"age":"12"}');
    expect(bound.age).toBe(12);
    const member = readText<HealthRecordFamilyMemberDoctorData>(
      HealthRecordFamilyMemberDoctorData,
      '{"age":"四十","birthdate":"1990-01-05","createTime":"2023-05-06 07:08:09"}',
    );
    // Text that is not a number reads as 0 rather than null, and the 0 is what gets written back
    // below.
    expect(member.age).toBe(0);
    // Months count from 1 in this date type, unlike the built-in Date: January is 1.
    expect(member.birthdate).toEqual(new DoctorDate(1990, 1, 5));
    expect(write(HealthRecordFamilyMemberDoctorData, member)).toBe(
      '{"age":0,"birthdate":"1990-01-05","createTime":"2023-05-06 07:08:09"}',
    );
  });

  it('a health record payload with only its patient writes one key, an empty label list an empty array', () => {
    // Accessing `b.familyMember` creates the nested builder on demand, so its name can be set
    // directly. The patient's other always-written keys then appear as null, while the untouched
    // outer fields leave no key.
    const onlyMember = HealthRecordsDoctorPayload.build((b) => void (b.familyMember.name = '张静'));
    expect(write(HealthRecordsDoctorPayload, onlyMember)).toBe(
      '{"familyMember":{"age":null,"gender":null,"mobilePhone":null,"name":"张静"}}',
    );
    // Touching `groupLabelIds` during the rebuild is enough to set an empty list, which is written
    // as [] rather than left out.
    const noLabels = onlyMember.rebuild((b) => void b.groupLabelIds);
    expect(JSON.parse(write(HealthRecordsDoctorPayload, noLabels)).groupLabelIds).toEqual([]);
  });

  it('a height kept as written compares by its number', () => {
    const a = FamilyMemberUpdateDoctorPayload.build((b) => void (b.height = WrittenNumber.of(170)));
    const b = readText<FamilyMemberUpdateDoctorPayload>(FamilyMemberUpdateDoctorPayload, '{"height":170.0}');
    // Equality looks at the number, so 170 equals 170.0 although the two are written differently;
    // equal payloads can thus produce different JSON text.
    expect(a.equals(b)).toBe(true);
    expect(write(FamilyMemberUpdateDoctorPayload, a)).toBe('{"height":170}');
  });
});
