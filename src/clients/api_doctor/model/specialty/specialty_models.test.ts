/*
 * Checks how the specialty models read and write JSON, mostly by reading a plain object, writing
 * it back and comparing the exact text, which pins key order as well as values. The groups move
 * from always-written keys and renamed fields through the nested index, enumerations and dates to
 * lists. Failing input is covered beside the accepted forms, since number and text fields differ
 * in what they convert. Every value is made inside its own test, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, listOf, type AnyModelType } from '../../../../values';
import { readFailure, readJson as read, writeText as write } from '../../testing/wire_samples';
import { EvaluateRateData } from '../evaluations/evaluate_rate_data';
import { IndexBannerCustomerData } from '../profile/index_banner_customer_data';
import {
  FaceAnalysisDoctorData,
  FaceAnalysisDoctorDataSkinTypeEnum,
  FaceAnalysisDoctorPayload,
  KelmoCustomerBaseInfo,
  PageResultSpecialtyOrderItemPageData,
  SpecialtyGroupItem,
  SpecialtyGroupMemberPayload,
  SpecialtyLivingMessageBaseDoctorData,
  SpecialtyOrderItemPageData,
  SpecialtyReplyMessageDTO,
  SpecialtyReplyMessageSaveQuery,
  SpecialtyReviewsDoctorPayload,
  SpecialtyReviewsDoctorPayloadReviewsTypeEnum,
  SpecialtyReviewsSimpleDoctorData,
  SpecialtyReviewsSimpleDoctorDataReviewsTypeEnum,
  SpecialtySkinDoctorIndex,
  SpecialtySkinRecordPushPayload,
  SpecialtyStaffSimpleDoctorData,
  SpecialtySurveyImPayload,
  SpecialtyVideoDoctorData,
  SpecialtyVideoDoctorPayload,
} from './index';

describe('payloads whose keys are written always', () => {
  it.each([
    [FaceAnalysisDoctorPayload, '{"planDate":null,"userId":null}'],
    [SpecialtyVideoDoctorPayload, '{"planDate":null,"recordName":null,"userId":null}'],
    [SpecialtyReviewsDoctorPayload, '{"recordId":null,"reviewsContent":null,"reviewsType":null}'],
  ] as const)('an empty %s writes every key as null and reads back equal', (model, json) => {
    // The cast gives the three different models one common type, so that the same builder call
    // works for each row.
    const empty = (model as AnyModelType).builder().build();
    expect(write(model, empty)).toBe(json);
    expect(read(model, JSON.parse(json)).equals(empty)).toBe(true);
    // A missing key reads the same as a null one, so even `{}` is written back with every key
    // present.
    expect(write(model, read(model, {}))).toBe(json);
  });

  it('keeps the order with only some fields set', () => {
    const face = read<FaceAnalysisDoctorPayload>(FaceAnalysisDoctorPayload, { userId: 'u1' });
    // The unset date keeps its place before `userId` as null; it is neither dropped nor moved
    // behind the set field.
    expect(write(FaceAnalysisDoctorPayload, face)).toBe('{"planDate":null,"userId":"u1"}');
    const dated = read<FaceAnalysisDoctorPayload>(FaceAnalysisDoctorPayload, { planDate: '2024-03-05' });
    expect(write(FaceAnalysisDoctorPayload, dated)).toBe('{"planDate":"2024-03-05","userId":null}');
    const review = SpecialtyReviewsDoctorPayload.build((b) => (b.recordId = 'r1'));
    expect(write(SpecialtyReviewsDoctorPayload, review)).toBe(
      '{"recordId":"r1","reviewsContent":null,"reviewsType":null}',
    );
  });

  it('leaves every other empty model as an empty object', () => {
    expect(write(SpecialtyVideoDoctorData, SpecialtyVideoDoctorData.build())).toBe('{}');
    // False counts as a set value. Only null is left out, so a test for falsiness in the writer
    // would lose this key.
    expect(
      write(
        SpecialtyVideoDoctorData,
        SpecialtyVideoDoctorData.build((b) => (b.isViewed = false)),
      ),
    ).toBe('{"isViewed":false}');
  });
});

describe('keys that differ from the field names', () => {
  // In these two models the member name ends in an underscore and the JSON key does not, so both
  // directions and the text form need checking.
  it.each([
    [SpecialtyOrderItemPageData, 'num', 'num_'],
    [SpecialtySkinRecordPushPayload, 'source', 'source_'],
  ] as const)('%s carries its field under "%s" and shows it as %s', (model, key, name) => {
    const value = read(model, { [key]: 3 });
    expect(value[name]).toBe(3);
    expect(write(model, value)).toBe(`{"${key}":3}`);
    expect(String(value)).toContain(`${name}=3,`);
    // The member name is not accepted as a key: `num_` in the JSON is ignored like any unknown
    // key, and the field stays null.
    expect(read(model, { [name]: 3 })[name]).toBeNull();
  });

  it('reads the first chart series under its spelling only', () => {
    const index = read<SpecialtySkinDoctorIndex>(SpecialtySkinDoctorIndex, {
      echartOption: { personOrderYAisx: [1, 2.5], personOrderYAxis: [9], PersonageYAxis: [9] },
    });
    // `personOrderYAxis` is an unknown key, so its 9 does not replace or extend the series.
    // `PersonageYAxis` differs from the real key in its first letter's case, and that series
    // therefore stays null.
    expect(index.echartOption?.personOrderYAisx).toEqual([1, 2.5]);
    expect(index.echartOption?.personageYAxis).toBeNull();
    expect(write(SpecialtySkinDoctorIndex, index)).toBe('{"echartOption":{"personOrderYAisx":[1,2.5]}}');
  });
});

describe('the skin-care index', () => {
  it('nests the praise figures and banners of the home index as their own models', () => {
    const index = read<SpecialtySkinDoctorIndex>(SpecialtySkinDoctorIndex, {
      evaluateRateData: { praiseCount: 3, staffId: 's1' },
      indexDoctorBanners: [{ bannerId: 'b1' }, {}],
    });
    expect(EvaluateRateData.is(index.evaluateRateData)).toBe(true);
    // The optional call gives undefined when the list is null, so `toBe(true)` also proves that
    // the banners are there.
    expect(index.indexDoctorBanners?.every((b) => IndexBannerCustomerData.is(b))).toBe(true);
    // The nested value is reached as a builder here, which is why the praise count can be read
    // without a null check.
    expect(index.toBuilder().evaluateRateData.praiseCount).toBe(3);
    expect(write(SpecialtySkinDoctorIndex, index)).toBe(
      '{"evaluateRateData":{"praiseCount":3,"staffId":"s1"},"indexDoctorBanners":[{"bannerId":"b1"},{}]}',
    );
  });

  // Integer fields convert texts, so '12' becomes 12 and 'abc' becomes 0, and text fields turn the
  // number 1 into "1". The day record also shows reordering: `date` is given first, but `count` is
  // written first.
  it.each([
    ['a whole amount stays whole', { totalOrderAmount: 3 }, '{"totalOrderAmount":3}'],
    ['an amount with a fraction keeps it', { totalSaleAmount: 3.25 }, '{"totalSaleAmount":3.25}'],
    ['a count given as digits is read as the count', { articleCount: '12' }, '{"articleCount":12}'],
    ['a count given as letters is 0', { articleCount: 'abc' }, '{"articleCount":0}'],
    [
      'an x-axis number is its text',
      { echartOption: { xaxis: [1, '周二'] } },
      '{"echartOption":{"xaxis":["1","周二"]}}',
    ],
    ['an empty chart stays present', { echartOption: {} }, '{"echartOption":{}}'],
    [
      'empty lists stay present',
      { indexDoctorBanners: [], inquiryStatistics: { records: [] } },
      '{"indexDoctorBanners":[],"inquiryStatistics":{"records":[]}}',
    ],
    [
      'a day is text as sent',
      { inquiryStatistics: { records: [{ date: '2024/3/5', count: 2 }] } },
      '{"inquiryStatistics":{"records":[{"count":2,"date":"2024/3/5"}]}}',
    ],
  ])('%s', (_, json, written) => {
    expect(write(SpecialtySkinDoctorIndex, read(SpecialtySkinDoctorIndex, json))).toBe(written);
  });

  // Amounts are stricter than counts: '12' is accepted for `articleCount` above but fails for
  // `totalOrderAmount`. A count of 1.5 fails instead of being cut to 1. One bad element inside a
  // nested list is enough to lose the whole index.
  it.each([
    ['digits in an amount', { totalOrderAmount: '12' }],
    ['a fraction in a count', { userCount: 1.5 }],
    ['a text in a y-axis series', { echartOption: { platformYAxis: [1, 'x'] } }],
    ['a null day record', { inquiryStatistics: { records: [null] } }],
    ['a banner that is no object', { indexDoctorBanners: ['b1'] }],
  ])('fails the whole index on %s', (_, json) => {
    expect(() => read(SpecialtySkinDoctorIndex, json)).toThrow();
  });

  it('reads "NaN" in an amount as not a number', () => {
    // 'NaN' is an exception among texts in an amount: it is read as the number NaN, whereas digits
    // such as '12' fail.
    expect(
      read<SpecialtySkinDoctorIndex>(SpecialtySkinDoctorIndex, { totalOrderAmount: 'NaN' }).totalOrderAmount,
    ).toBeNaN();
  });
});

describe('enumerations', () => {
  // The rows cover wrong case, a partial name, unknown members and a value that is not text. None
  // of them falls back to null or to a default member.
  it.each([
    [FaceAnalysisDoctorData, { skinType: 'mid_dry' }, 'mid_dry'],
    [FaceAnalysisDoctorData, { skinType: 'MID_' }, 'MID_'],
    [FaceAnalysisDoctorData, { faceAnalysisStatus: 'DONE' }, 'DONE'],
    [SpecialtyVideoDoctorData, { videoStatus: 'waiting' }, 'waiting'],
    [SpecialtyVideoDoctorData, { videoSource: 'SELF' }, 'SELF'],
    [SpecialtyReviewsSimpleDoctorData, { reviewsType: 'video' }, 'video'],
    [SpecialtyStaffSimpleDoctorData, { staffGender: 'OTHER' }, 'OTHER'],
    [KelmoCustomerBaseInfo, { userGender: 'female' }, 'female'],
    [SpecialtyReviewsDoctorPayload, { reviewsType: 1 }, ''],
  ] as const)('%s fails on %j with an argument error naming the text', (model, json, name) => {
    // The failure checked here is the `ArgumentError` itself, not a deserialization error around
    // it.
    const error = readFailure(() => read(model, json));
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe(name);
  });

  it('tells the three middle skin types apart', () => {
    // 'MID' is the beginning of both other texts, so matching by prefix would mix these members
    // up.
    const types = ['MID', 'MID_DRY', 'MID_OIL'].map(
      (t) => read<FaceAnalysisDoctorData>(FaceAnalysisDoctorData, { skinType: t }).skinType,
    );
    expect(types).toEqual([
      FaceAnalysisDoctorDataSkinTypeEnum.MID,
      FaceAnalysisDoctorDataSkinTypeEnum.MID_DRY,
      FaceAnalysisDoctorDataSkinTypeEnum.MID_OIL,
    ]);
  });

  it('keeps the two review kinds apart though their members are named alike', () => {
    // Members are compared by identity. Each `defineEnum` call makes its own, so equal names and
    // wire texts do not make two members the same.
    expect(SpecialtyReviewsSimpleDoctorDataReviewsTypeEnum.VIDEO).not.toBe(
      SpecialtyReviewsDoctorPayloadReviewsTypeEnum.VIDEO,
    );
    const payload = read<SpecialtyReviewsDoctorPayload>(SpecialtyReviewsDoctorPayload, {
      reviewsType: 'VIDEO',
    });
    expect(payload.reviewsType).toBe(SpecialtyReviewsDoctorPayloadReviewsTypeEnum.VIDEO);
  });
});

describe('records and their nested summaries', () => {
  it('keeps an empty summary present and tells records apart by a nested field', () => {
    const record = read<FaceAnalysisDoctorData>(FaceAnalysisDoctorData, { doctorData: {}, reviewsData: {} });
    // An empty object still makes a summary with all its fields unset; only a missing or null key
    // leaves `doctorData` null.
    expect(record.doctorData).not.toBeNull();
    expect(write(FaceAnalysisDoctorData, record)).toBe('{"doctorData":{},"reviewsData":{}}');
    const a = read<SpecialtyVideoDoctorData>(SpecialtyVideoDoctorData, {
      doctorData: { staffGender: 'MALE' },
    });
    const b = read<SpecialtyVideoDoctorData>(SpecialtyVideoDoctorData, {
      doctorData: { staffGender: 'UNKNOWN' },
    });
    // Equality reaches into nested models: the two records differ only in the gender inside
    // `doctorData`.
    expect(a.equals(b)).toBe(false);
  });

  it('carries the planned date as a date, the finish time as a date-time and its text as sent', () => {
    // The planned date drops its 12:00:00 because the field holds a date only. The finish time is
    // written with a space in place of the 'T', and the descriptive text beside it is not touched.
    const json = {
      finishDateTime: '2024-03-05T08:09:10',
      finishDateTimeString: '3月5日 8:09',
      planDate: '2024-03-05 12:00:00',
    };
    expect(write(FaceAnalysisDoctorData, read(FaceAnalysisDoctorData, json))).toBe(
      '{"finishDateTime":"2024-03-05 08:09:10","finishDateTimeString":"3月5日 8:09","planDate":"2024-03-05"}',
    );
  });

  it('keeps texts that look like dates as they came', () => {
    // `payDay` is a text field and keeps its slashes, while `payTime` is a date-time and is
    // rewritten in the written form, so the two look-alike fields must not swap kinds.
    const order = { payDay: '2024/3/5', payTime: '2024-03-05T08:09:10' };
    expect(write(SpecialtyOrderItemPageData, read(SpecialtyOrderItemPageData, order))).toBe(
      '{"payDay":"2024/3/5","payTime":"2024-03-05 08:09:10"}',
    );
    // The keys of this literal are already in the order in which the model writes them; in another
    // order the comparison with its own JSON text would fail.
    const message = { messageDate: '昨天', messageTime: '08:09', userBaseInfo: { birthDay: '1990-6-7' } };
    expect(
      write(SpecialtyLivingMessageBaseDoctorData, read(SpecialtyLivingMessageBaseDoctorData, message)),
    ).toBe(JSON.stringify(message));
  });

  it('writes the ids of a reply as texts and those of a save query as numbers', () => {
    // One input serves both models, with one id as a number and one as a text, so the field kind
    // alone decides the result: "7" and "8" for the reply, 7 and 8 for the save query.
    const ids = { organizationStaffId: 7, specialtyLivingMessageId: '8' };
    expect(write(SpecialtyReplyMessageDTO, read(SpecialtyReplyMessageDTO, ids))).toBe(
      '{"organizationStaffId":"7","specialtyLivingMessageId":"8"}',
    );
    expect(write(SpecialtyReplyMessageSaveQuery, read(SpecialtyReplyMessageSaveQuery, ids))).toBe(
      '{"organizationStaffId":7,"specialtyLivingMessageId":8}',
    );
  });
});

describe('lists', () => {
  // The repeated 'u2' shows that ids are neither sorted nor reduced to distinct ones. Object items
  // list their keys in written order, because the result is compared with the JSON text of the
  // input.
  it.each([
    [
      SpecialtyLivingMessageBaseDoctorData,
      'specialtyReplyMessageDTO',
      [{ id: 'r1' }, { id: 'r2', isNew: false }],
    ],
    [SpecialtyGroupMemberPayload, 'userIds', ['u2', 'u1', 'u2']],
    [SpecialtySurveyImPayload, 'toUserIds', ['u1']],
    [PageResultSpecialtyOrderItemPageData, 'data', [{ num: 2 }]],
  ] as const)('%s keeps %s in order, and an empty list apart from none', (model, key, items) => {
    const full = read(model, { [key]: items });
    expect(write(model, full)).toBe(JSON.stringify({ [key]: items }));
    const empty = read(model, { [key]: [] });
    const none = read(model, {});
    expect(write(model, empty)).toBe(`{"${key}":[]}`);
    expect(write(model, none)).toBe('{}');
    // A builder or reader that turned a missing list into an empty one would make these equal and
    // lose the difference on writing.
    expect(empty.equals(none)).toBe(false);
  });

  it('tells survey payloads apart by the order of their ids', () => {
    // Both payloads hold the same two ids, so only their positions can make them unequal.
    const a = read<SpecialtySurveyImPayload>(SpecialtySurveyImPayload, { toImUserIds: ['a', 'b'] });
    const b = read<SpecialtySurveyImPayload>(SpecialtySurveyImPayload, { toImUserIds: ['b', 'a'] });
    expect(a.equals(b)).toBe(false);
  });

  it('reads an array of group items, keeping only the known keys', () => {
    // The first entry has an unknown `members` key, which is dropped, and the second gives its
    // count as the text '4', which becomes the number 4.
    const groups = read<readonly SpecialtyGroupItem[]>(listOf(SpecialtyGroupItem), [
      { id: 'g2', groupName: '复诊', members: ['u1'] },
      { id: 'g1', groupMemberCount: '4' },
    ]);
    // 'g2' stays ahead of 'g1': the entries keep the order of the array and are not sorted by id.
    expect(groups.map((g) => String(g.id))).toEqual(['g2', 'g1']);
    expect(write(listOf(SpecialtyGroupItem), groups)).toBe(
      '[{"groupName":"复诊","id":"g2"},{"groupMemberCount":4,"id":"g1"}]',
    );
  });
});
