/*
 * Pins down how the tongue-diagnosis and identification models turn JSON into values and back.
 * Samples and literal bodies go through the helpers of wire_samples, and the results are compared
 * mostly as text, so key order and the difference between an absent key, null and an empty list
 * all count. The first table covers key names, the groups after it cover request bodies, reading
 * rules and equality, and the last table goes through doctorApiSerializers directly with bare
 * lists. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, ListBuilder, LocalDateTime, listOf, type AnyModelType } from '../../../../values';
import { doctorApiSerializers } from '../../serializers';
import {
  readFailure,
  readJson as read,
  readText,
  roundTrip,
  sampleJson,
  writeText as write,
} from '../../testing/wire_samples';
import { Date as DoctorDate } from '../date';
import {
  CompleteIdentifyImageDTO,
  CompleteIdentifyInfoDTO,
  ConstResultInfoData,
  ConstResultInfoPagePayload,
  ConsultDoctorSolvePayload,
  ConsultPatientInfo,
  ConsultPatientInfoPatientGenderEnum,
  ConsultQueryResultItem,
  ConsultQueryResultItemCategoryEnum,
  ConsultQueryResultItemStatusEnum,
  ConsultRecordDoctorPagePayload,
  ConsultRecordDoctorPagePayloadStatusesEnum,
  ConsultStaffInfo,
  DoctorConsultCount,
  DoctorConsultCountPayload,
  IdentifyConstInfoDTO,
  IdentifyConstInfoRelateInfoDTO,
  IdentifyConstItemDTO,
  IdentifyItemEditDoctorPayload,
  IdentifyItemSavePayload,
  IdentifyQuestData,
  IdentifyQuestItemDTO,
  IdentifyResultAcupointData,
  IdentifyResultFoodData,
  IdentifyResultInfoData,
  IdentifyResultItemDTO,
  IdentifyResultXinWeiData,
  IdentifyUserInfoData,
  IdentifyUserInfoDataGenderEnum,
  PageResultConstResultInfoData,
  PageResultConsultQueryResultItem,
  QuestFillPayload,
  QuestItemSaveDTO,
  QuestOptDTO,
  TcmConstInfoDTO,
  TcmConstResultItemDTO,
  TcmQuestFillInfoDTO,
  TongueCharacteristicsDoctorData,
  TongueCharacteristicsItemData,
  TongueDiagnosisConsultDoctorDetail,
  TongueDiagnosisConsultDoctorDetailCategoryEnum,
  TongueDiagnosisConsultDoctorDetailStatusEnum,
} from './index';

/** Table rows led by their model's name, so that the test titles name the model. */
const named = <R extends readonly [AnyModelType, ...unknown[]]>(rows: R[]) =>
  rows.map((row) => [row[0].typeName, ...row] as unknown as [string, ...R]);

/**
 * The keys both order models begin with, in alphabetical order. The string ends without a space,
 * so the templates below put one after it; without that, content would run into the next key. The
 * list item's row goes on with identifyResultInfoDescription, the detail's with
 * identifyResultInfo.
 */
const ORDER_KEYS =
  'category categoryDesc consultCreateTime consultItemCode consultItemName consultPrice consultRecordId ' +
  'consultUpdateTime content';
/**
 * An unbroken run of keys in IdentifyConstInfoDTO and CompleteIdentifyInfoDTO.
 * IdentifyResultInfoData has these keys too but spells out its whole row, because others such as
 * channel and constConclusion fall between them.
 */
const CONSTITUTION_KEYS =
  'causeReason channelRecuperate constAttribute constCode constName constSuit constTaboo dailyRecuperate ' +
  'dietRecuperate emotionRecuperate';

describe('the tongue-diagnosis and identification models', () => {
  it.each(
    named<[AnyModelType, string]>([
      [
        TongueDiagnosisConsultDoctorDetail,
        `${ORDER_KEYS} identifyResultInfo identifyResultInfoDescription identifyResultInfoId imageUploadIds ` +
          'imageUrls orderId organizationId patientInfo result rollbackTongueDiagnosisExplain solvedTime ' +
          'staffInfo status tongueCharacteristics',
      ],
      [
        ConsultQueryResultItem,
        `${ORDER_KEYS} identifyResultInfoDescription identifyResultInfoId imageUploadIds imageUrls orderId ` +
          'organizationId patientInfo result rollbackTongueDiagnosisExplain solvedTime staffInfo status',
      ],
      [TongueCharacteristicsDoctorData, 'colors furColors shapes textureOfFurs'],
      [TongueCharacteristicsItemData, 'id isDefault name selected'],
      [ConsultDoctorSolvePayload, 'consultRecordId consultReply tongueCharacteristicIds'],
      [DoctorConsultCountPayload, 'categories'],
      [DoctorConsultCount, 'rollbackToSolve solved toSolve total'],
      [ConstResultInfoData, 'constName constNote createTime id resultItemList userId'],
      [PageResultConstResultInfoData, 'currPage data pageSize totalCount totalPage'],
      [ConstResultInfoPagePayload, 'endTime page pageSize startTime userId'],
      [ConsultRecordDoctorPagePayload, 'categories organizationId page pageSize staffUserId statuses'],
      [PageResultConsultQueryResultItem, 'currPage data pageSize totalCount totalPage'],
      [
        ConsultPatientInfo,
        'familyMemberId organizationId patientAge patientBirthday patientFaceUrl patientGender patientIdNumber ' +
          'patientMobilePhone patientName userId',
      ],
      [
        ConsultStaffInfo,
        'hospitalId hospitalName organizationDepartmentId organizationDepartmentName organizationId ' +
          'organizationName platformDepartmentId platformDepartmentName staffFaceUrl staffGender staffId ' +
          'staffName staffTitleCode staffTitleName staffUserId',
      ],
      [
        IdentifyResultInfoData,
        'acupointList attachConstName attachIdentifyConstInfos causeReason channel channelRecuperate ' +
          'constAttribute constCode constConclusion constName constSuit constTaboo createTime dailyRecuperate ' +
          'dietRecuperate doctorConstName emotionRecuperate foodList id identifyImageList itemList patientName ' +
          'patientReportNum proportion readFlag relateGoodsList relationName relationType reportStatus ' +
          'sportRecuperate userInfoData userPhone userReportNum weiList xinList',
      ],
      [IdentifyResultItemDTO, 'attachShow constCode constName constScore doctorShow id'],
      [IdentifyUserInfoData, 'age birthday gender name nickName phoneNumber userFaceUrl userId'],
      [
        IdentifyResultFoodData,
        'alias categoryName foodImageUrl heatQuantity id name recommendationLevel wei xin',
      ],
      [IdentifyResultXinWeiData, 'code id name recommendationLevel type'],
      [IdentifyResultAcupointData, 'channelTropism id imageUrl indications name position standardCode'],
      [IdentifyItemEditDoctorPayload, 'consultRecordId resultInfoId resultItemList'],
      [IdentifyItemSavePayload, 'resultInfoId resultItemList'],
      [IdentifyConstInfoDTO, `${CONSTITUTION_KEYS} id organizationId questId sportRecuperate`],
      [CompleteIdentifyImageDTO, 'fieldName imageId imageUrl'],
      [
        IdentifyConstInfoRelateInfoDTO,
        'content foodId id identifyConstInfoId identifyType imageUrl name recommendationLevel skuId subTitle url',
      ],
      [TcmConstInfoDTO, 'constCode constName constNote id organizationId'],
      [TcmConstResultItemDTO, 'constName constScore id'],
      [
        IdentifyQuestItemDTO,
        'constCode constName id itemName itemOptContent itemSort page pageSort showFlag',
      ],
      [IdentifyQuestData, 'constCode constName itemList'],
      [QuestOptDTO, 'code name'],
      [QuestItemSaveDTO, 'itemId itemName itemOptContent itemSort questOpt showFlag'],
      [IdentifyConstItemDTO, 'constCode constName constScore itemList'],
      [TcmQuestFillInfoDTO, 'id itemId itemName itemSort optContent optScore optValue'],
      [QuestFillPayload, 'resultId userId'],
      [
        CompleteIdentifyInfoDTO,
        `acupointList ${CONSTITUTION_KEYS} id identifyConstInfoRelateInfoList identifyImageList proportion ` +
          'questId sportRecuperate updateTime',
      ],
    ]),
  )('%s reads every field under its service key and writes them back in order', (_, model, keys) => {
    // The sample is derived from the model itself, so a field added to a model shows up here and
    // fails the row until its key is added to the table.
    const json = sampleJson(model);
    // Joining the keys makes their order part of the check. The order is alphabetical, not that of
    // declaration: the detail declares identifyResultInfo after the spread order fields, yet it
    // stands in the middle of its row.
    expect(Object.keys(json).join(' ')).toBe(keys);
    // Comparing the texts rather than the objects is deliberate in effect: toEqual ignores key
    // order and would pass a model that wrote its keys in another sequence.
    expect(JSON.stringify(roundTrip(model, json))).toBe(JSON.stringify(json));
  });

  describe('bodies as the service expects them', () => {
    const S = ConsultRecordDoctorPagePayloadStatusesEnum;
    // Builds a query with the list filled through its nested builder, which needs no assignment
    // first. The categories are never touched, so their key is missing from the expected bodies.
    const pageQuery = (statuses: ConsultRecordDoctorPagePayloadStatusesEnum[]) =>
      ConsultRecordDoctorPagePayload.build((b) => {
        b.page = 1;
        b.pageSize = 20;
        b.statuses.replace(statuses);
      });

    it.each([
      [
        'the waiting list',
        pageQuery([S.TO_SOLVE, S.BACK_TO_SOLVE]),
        '{"page":1,"pageSize":20,"statuses":["TO_SOLVE","BACK_TO_SOLVE"]}',
      ],
      [
        'the evaluated list',
        pageQuery([S.SOLVED, S.ROLLBACK]),
        '{"page":1,"pageSize":20,"statuses":["SOLVED","ROLLBACK"]}',
      ],
      [
        'an empty query, whose page keys are always written',
        ConsultRecordDoctorPagePayload.build(),
        '{"page":null,"pageSize":null}',
      ],
    ])('the page query of %s', (_, payload, json) => {
      // With nothing set, page and pageSize still appear as null while statuses and the other
      // unset keys vanish. A change that dropped these nulls, or wrote null for the rest, would
      // fail the third row.
      expect(write(ConsultRecordDoctorPagePayload, payload)).toBe(json);
    });

    it.each([
      [
        'a send-back leaves the ids out',
        ConsultDoctorSolvePayload.build((b) => {
          // The ids are not touched here, and that alone keeps their key out of the body. The next
          // case differs by assigning an empty list, which is written as [].
          b.consultRecordId = 'c1';
          b.consultReply = '照片模糊';
        }),
        '{"consultRecordId":"c1","consultReply":"照片模糊"}',
      ],
      [
        'a report with no chosen items writes an empty list',
        ConsultDoctorSolvePayload.build((b) => {
          b.consultRecordId = 'c1';
          b.consultReply = '舌淡红';
          // Assigning a builder, even one without elements, marks the list as present. Leaving
          // this line out would give the same body shape as a send-back.
          b.tongueCharacteristicIds = new ListBuilder<string>([]);
        }),
        '{"consultRecordId":"c1","consultReply":"舌淡红","tongueCharacteristicIds":[]}',
      ],
      [
        'a report keeps the ids in the order collected, an id-less item as empty text',
        ConsultDoctorSolvePayload.build((b) => {
          b.consultRecordId = 'c1';
          b.consultReply = '舌淡红';
          // Neither sorting nor filtering may happen on the way out: tc-2 stays ahead of tc-1, and
          // the empty text keeps its place between them.
          b.tongueCharacteristicIds.replace(['tc-2', '', 'tc-1']);
        }),
        '{"consultRecordId":"c1","consultReply":"舌淡红","tongueCharacteristicIds":["tc-2","","tc-1"]}',
      ],
    ])('the solve body: %s', (_, payload, json) => {
      expect(write(ConsultDoctorSolvePayload, payload)).toBe(json);
    });

    // Only id is written when unset. In the last row the input order url, content, id becomes
    // content, id, url, because the model and not the incoming object decides the order.
    it.each([
      ['empty', {}, '{"id":null}'],
      ['with only a name', { name: '山药' }, '{"id":null,"name":"山药"}'],
      ['with content, id and url', { url: 'u', content: 'c', id: 7 }, '{"content":"c","id":7,"url":"u"}'],
    ])('a related entry %s always writes its id', (_, json, text) => {
      expect(write(IdentifyConstInfoRelateInfoDTO, read(IdentifyConstInfoRelateInfoDTO, json))).toBe(text);
    });

    it('a save of one main constitution sends one element marked 9, a missing score left out', () => {
      // The item is loaded without a constScore, as a stand-alone object with doctorShow 1. The
      // missing score has to stay missing through the rebuild and must not come out as 0 or null.
      const loaded = read<IdentifyResultItemDTO>(IdentifyResultItemDTO, {
        attachShow: 0,
        constCode: 'B_YQDC',
        constName: '气虚质',
        doctorShow: 1,
        id: 'i1',
      });
      const payload = IdentifyItemEditDoctorPayload.build((b) => {
        b.consultRecordId = 'c1';
        b.resultInfoId = 'r1';
        // Rebuilding yields a changed copy, so loaded keeps its doctorShow of 1 while the payload
        // carries 9. The void discards the value of the assignment, leaving the callback with no
        // result.
        b.resultItemList.add(loaded.rebuild((i) => void (i.doctorShow = 9)));
      });
      expect(write(IdentifyItemEditDoctorPayload, payload)).toBe(
        '{"consultRecordId":"c1","resultInfoId":"r1","resultItemList":[{"attachShow":0,"constCode":"B_YQDC","constName":"气虚质","doctorShow":9,"id":"i1"}]}',
      );
    });

    // Several rows give their keys out of order to show that writing reorders them, in nested
    // objects as well: name, code becomes code, name. List elements are not reordered, so q2 stays
    // before q1. The ConstResultInfoPagePayload row also shows that its unset page keys are left
    // out, unlike those of the consultation page query.
    it.each(
      named<[AnyModelType, unknown, string]>([
        [QuestFillPayload, { userId: 'u1' }, '{"userId":"u1"}'],
        [
          IdentifyItemSavePayload,
          { resultItemList: [], resultInfoId: 'r1' },
          '{"resultInfoId":"r1","resultItemList":[]}',
        ],
        [DoctorConsultCountPayload, { categories: [] }, '{"categories":[]}'],
        [DoctorConsultCountPayload, {}, '{}'],
        [
          ConstResultInfoPagePayload,
          { startTime: '2024/1/2', endTime: 'now' },
          '{"endTime":"now","startTime":"2024/1/2"}',
        ],
        [
          IdentifyConstItemDTO,
          { itemList: [{ itemId: 'q2', questOpt: { name: '是', code: 'Y' } }, { itemId: 'q1' }] },
          '{"itemList":[{"itemId":"q2","questOpt":{"code":"Y","name":"是"}},{"itemId":"q1"}]}',
        ],
        [
          CompleteIdentifyInfoDTO,
          { updateTime: '2024-05-06 07:08:09', constName: '气虚质' },
          '{"constName":"气虚质","updateTime":"2024-05-06 07:08:09"}',
        ],
      ]),
    )('%s read from %j writes %s', (_, model, json, text) => {
      expect(write(model, read(model, json))).toBe(text);
    });
  });

  describe('reading', () => {
    // One bad entry spoils the page: in the first row the SOLVED entry before ARCHIVED is not
    // returned on its own. The third column is the error's text, which is the refused wire text,
    // or an empty text when the value was not a string, as with 3.
    it.each([
      ['an unknown status', { data: [{ status: 'SOLVED' }, { status: 'ARCHIVED' }] }, 'ARCHIVED'],
      ['a status that is no text', { data: [{ status: 'SOLVED' }, { status: 3 }] }, ''],
      ['an unknown category', { data: [{ category: 'VIDEO' }] }, 'VIDEO'],
      ['an unknown sex', { data: [{ patientInfo: { patientGender: 'F' } }] }, 'F'],
    ])('%s fails the whole page', (_, json, wire) => {
      // Comparing with a whole error checks its message too; toThrow with the class would accept
      // any ArgumentError, whichever value caused it.
      expect(readFailure(() => read(PageResultConsultQueryResultItem, json))).toEqual(
        new ArgumentError(wire),
      );
    });

    // Matching is exact, so the lower-case female is refused. PHYSICAL_REPORT is a valid category
    // on a list item, but the count payload has a narrower set and rejects it.
    it.each(
      named<[AnyModelType, unknown, string]>([
        [TongueDiagnosisConsultDoctorDetail, { status: 'DONE' }, 'DONE'],
        [TongueDiagnosisConsultDoctorDetail, { category: ['TONGUE_DIAGNOSIS'] }, ''],
        [IdentifyUserInfoData, { gender: 'female' }, 'female'],
        [DoctorConsultCountPayload, { categories: ['PHYSICAL_REPORT'] }, 'PHYSICAL_REPORT'],
      ]),
    )('%s fails on %j', (_, model, json, wire) => {
      expect(readFailure(() => read(model, json))).toEqual(new ArgumentError(wire));
    });

    it('a page may hold the states and kinds that no query asks for', () => {
      const page = read<PageResultConsultQueryResultItem>(PageResultConsultQueryResultItem, {
        data: [{ status: 'SOLVING', category: 'PHYSICAL_REPORT' }],
      });
      expect(page.data?.[0].status).toBe(ConsultQueryResultItemStatusEnum.SOLVING);
      expect(page.data?.[0].category).toBe(ConsultQueryResultItemCategoryEnum.PHYSICAL_REPORT);
      // The state just read from a page has no counterpart in the query's enumeration, so looking
      // up its name there throws instead of returning null. Code that turns a row's status into a
      // filter has to allow for that.
      expect(() => ConsultRecordDoctorPagePayloadStatusesEnum.valueOf('SOLVING')).toThrow(ArgumentError);
    });

    it('each model holds its own enumeration: same-named members are never equal', () => {
      const statuses = [
        ConsultQueryResultItemStatusEnum.TO_SOLVE,
        TongueDiagnosisConsultDoctorDetailStatusEnum.TO_SOLVE,
        ConsultRecordDoctorPagePayloadStatusesEnum.TO_SOLVE,
      ];
      // A Set tells objects apart by identity, so a size of 3 proves three separate members. The
      // next line maps them to their wire texts, which collapse to the single TO_SOLVE.
      expect(new Set(statuses).size).toBe(3);
      expect(new Set(statuses.map((s) => s.wireValue))).toEqual(new Set(['TO_SOLVE']));
      expect(ConsultPatientInfoPatientGenderEnum.UNKNOWN).not.toBe(IdentifyUserInfoDataGenderEnum.UNKNOWN);
      expect(ConsultQueryResultItemCategoryEnum.TONGUE_DIAGNOSIS).not.toBe(
        TongueDiagnosisConsultDoctorDetailCategoryEnum.TONGUE_DIAGNOSIS,
      );
    });

    it.each([
      ['a number', '{"consultRecordId":4001}', '4001'],
      ['an integer beyond 2^53', '{"consultRecordId":12345678901234567891}', '12345678901234567891'],
    ])('a record id sent as %s reads as its digits', (_, text, id) => {
      expect(readText<ConsultQueryResultItem>(ConsultQueryResultItem, text).consultRecordId).toBe(id);
    });

    // Integer fields accept digits sent as text, and text that is no number reads as 0 rather than
    // null or an error. A 0 in patientReportNum may therefore stand for unreadable input. The last
    // row makes sure that a genuine 0 is not taken for an absent value.
    it.each(
      named<[AnyModelType, string, unknown, number]>([
        [IdentifyResultInfoData, 'patientReportNum', '3', 3],
        [IdentifyResultInfoData, 'patientReportNum', 'x', 0],
        [TongueDiagnosisConsultDoctorDetail, 'consultPrice', '990', 990],
        [IdentifyQuestItemDTO, 'showFlag', '1', 1],
        [IdentifyConstInfoRelateInfoDTO, 'identifyConstInfoId', '17', 17],
        [IdentifyConstInfoRelateInfoDTO, 'identifyConstInfoId', 'abc', 0],
        [ConsultPatientInfo, 'patientAge', 0, 0],
      ]),
    )('%s.%s given %j reads %s', (_, model, key, json, value) => {
      expect((read(model, { [key]: json }) as Record<string, unknown>)[key]).toBe(value);
    });

    // Leniency ends at text: 1.5 is neither truncated to 1 nor read as 0, but fails the record.
    it('an integer field refuses a real number', () => {
      expect(() => read(IdentifyResultInfoData, { userReportNum: 1.5 })).toThrow();
    });

    // Unlike the integer fields, proportion takes fractions, whole numbers and negatives, with no
    // range applied. The value 35 must come back as 35 and not as 0.35 or 35.0.
    it.each([0.35, 35, -2.5])('a proportion of %s is written back as read', (proportion) => {
      for (const model of [IdentifyResultInfoData, CompleteIdentifyInfoDTO]) {
        expect(write(model, readText(model, `{"proportion":${proportion}}`))).toBe(
          `{"proportion":${proportion}}`,
        );
      }
    });

    // The same kind of text is read by two types. The consultation keeps the time of day, whereas
    // the identification cuts 08:30:00 off, so writing that user back gives 1968-03-12 and the
    // time is lost.
    it('a birthday is a date-time for the consultation and a calendar date for the identification', () => {
      const patient = read<ConsultPatientInfo>(ConsultPatientInfo, {
        patientBirthday: '1968-03-12 00:00:00',
      });
      expect(patient.patientBirthday).toEqual(new LocalDateTime(1968, 3, 12, 0, 0, 0));
      const user = read<IdentifyUserInfoData>(IdentifyUserInfoData, { birthday: '1968-03-12 08:30:00' });
      // The import is renamed to DoctorDate because its own name, Date, would hide the global Date
      // in this module.
      expect(user.birthday).toBeInstanceOf(DoctorDate);
      expect(write(IdentifyUserInfoData, user)).toBe('{"birthday":"1968-03-12"}');
      // Other forms are refused, not guessed at: a slashed date fails here, and a word fails for
      // createTime on the next line.
      expect(() => read(IdentifyUserInfoData, { birthday: '12/03/1968' })).toThrow();
      expect(() => read(IdentifyResultInfoData, { createTime: 'yesterday' })).toThrow();
    });

    // These three fields are plain strings, so nothing is parsed or normalised, and an empty text
    // stays empty instead of turning into null. A caller that needs a date has to cope with
    // unparsable text itself.
    it("the detail's date-times are texts, kept whatever their form", () => {
      const json = { consultCreateTime: '2024/5/6', consultUpdateTime: '', solvedTime: 'later' };
      expect(read(TongueDiagnosisConsultDoctorDetail, json)).toMatchObject(json);
    });

    it('an empty object reads as a value with every field absent, and writes back empty', () => {
      const empty = read<IdentifyResultInfoData>(IdentifyResultInfoData, {});
      // A value read from {} and one built with nothing set must be interchangeable, which holds
      // only if absent fields read as null without defaults such as 0 or an empty list.
      expect(empty.equals(IdentifyResultInfoData.build())).toBe(true);
      expect(write(IdentifyResultInfoData, empty)).toBe('{}');
    });

    it('a detail with only some groups reads the others as absent, and skips keys it does not know', () => {
      // Unknown keys are placed at two depths, tongueMoisture inside the groups and unknown at the
      // top, since skipping has to work in nested models too.
      const detail = read<TongueDiagnosisConsultDoctorDetail>(TongueDiagnosisConsultDoctorDetail, {
        tongueCharacteristics: {
          colors: [{ id: 'tc-1', name: '淡红', isDefault: true }],
          tongueMoisture: [],
        },
        unknown: 1,
      });
      const groups = detail.tongueCharacteristics!;
      expect([groups.colors?.length, groups.furColors, groups.shapes, groups.textureOfFurs]).toEqual([
        1,
        null,
        null,
        null,
      ]);
      // A missing flag is null, not false. Code that looks for a chosen item should test for true,
      // as a comparison with false would miss this one.
      expect(detail.tongueCharacteristics?.colors?.[0].selected).toBeNull();
    });

    it('an answer whose option holds only a code has an option without a name; a score item drops a code', () => {
      const answer = read<QuestItemSaveDTO>(QuestItemSaveDTO, { questOpt: { code: 'Y' } });
      expect([answer.questOpt?.code, answer.questOpt?.name]).toEqual(['Y', null]);
      // TcmConstResultItemDTO has no constCode field, so the code is skipped on reading and cannot
      // reappear: A_BC is gone and the score of 3 remains.
      expect(
        write(TcmConstResultItemDTO, read(TcmConstResultItemDTO, { constCode: 'A_BC', constScore: 3 })),
      ).toBe('{"constScore":3}');
    });

    it.each<[string, string, AnyModelType]>([
      ['a page', 'data', PageResultConsultQueryResultItem],
      ['a result page', 'data', PageResultConstResultInfoData],
      ['a questionnaire', 'itemList', IdentifyQuestData],
      ['a complete record', 'identifyImageList', CompleteIdentifyInfoDTO],
      ['an identification', 'xinList', IdentifyResultInfoData],
    ])('%s with "%s": [] differs from one without it', (_, key, model) => {
      // The computed key lets one body serve all the rows; an unquoted key without brackets would
      // create a property literally called key.
      const empty = read(model, { [key]: [] }) as Record<string, unknown> & { equals(o: unknown): boolean };
      const absent = read(model, {}) as Record<string, unknown>;
      expect([empty[key], absent[key]]).toEqual([[], null]);
      // Equality keeps null and an empty list apart, so replacing a missing list with [] for
      // convenience makes a record unequal to the one that was read.
      expect(empty.equals(absent)).toBe(false);
    });

    // A bad element is not dropped from its list. The valid entry with imageId a does not save the
    // record, because the text b after it makes the whole read throw.
    it('a list entry that is no object fails the whole record', () => {
      expect(() => read(CompleteIdentifyInfoDTO, { identifyImageList: [{ imageId: 'a' }, 'b'] })).toThrow();
      expect(() => read(IdentifyResultInfoData, { itemList: [3] })).toThrow();
    });
  });

  describe('equality', () => {
    // Builds fresh JSON on each call, so two results share no nested objects and their equality
    // must come from content. The parameter changes just the name of the second xinList entry.
    const result = (xin: string) => ({
      constName: '气虚质',
      itemList: [{ constCode: 'B_YQDC', constScore: 62, doctorShow: 9, id: 'i1' }],
      xinList: [
        { code: 'PING', name: '平' },
        { code: 'HAN', name: xin },
      ],
    });

    it('two results read from the same JSON are equal with one hash; one element of xinList apart, they differ', () => {
      const a = read<IdentifyResultInfoData>(IdentifyResultInfoData, result('寒'));
      const b = read<IdentifyResultInfoData>(IdentifyResultInfoData, result('寒'));
      const c = read<IdentifyResultInfoData>(IdentifyResultInfoData, result('凉'));
      expect(a.equals(b)).toBe(true);
      // Equal values need equal hashes, or a hash-based lookup would miss them. The reverse is not
      // asserted for c, since unequal values may share a hash.
      expect(a.hashCode()).toBe(b.hashCode());
      expect(a.equals(c)).toBe(false);
    });

    // Lists compare by position, so p1, p2 and p2, p1 make different items. The closing check
    // shows that a rebuild without changes still equals its source.
    it('two items differ as soon as the order of their photos does', () => {
      const a = read<ConsultQueryResultItem>(ConsultQueryResultItem, { imageUrls: ['p1', 'p2'] });
      const b = read<ConsultQueryResultItem>(ConsultQueryResultItem, { imageUrls: ['p2', 'p1'] });
      expect(a.equals(b)).toBe(false);
      expect(a.equals(a.rebuild(() => {}))).toBe(true);
    });

    it('constitution records that differ only in their organisation are unequal', () => {
      const a = read<IdentifyConstInfoDTO>(IdentifyConstInfoDTO, {
        constName: '气虚质',
        organizationId: 'o1',
      });
      // The constitution's name is the same on both sides, so this fails if equality ever looks at
      // the descriptive fields and leaves out organizationId.
      expect(a.equals(a.rebuild((b) => void (b.organizationId = 'o2')))).toBe(false);
    });
  });

  // These models are read as elements of a top-level array, with no enclosing model to supply the
  // element type. The registry therefore has to resolve listOf(model) itself, including nested
  // lists and empty objects such as the second filled answer.
  it.each<[string, AnyModelType, unknown]>([
    ['constitution definitions', TcmConstInfoDTO, [{ constCode: 'A_BC' }, { constName: '气虚质' }]],
    ['questionnaires', IdentifyQuestData, [{ itemList: [{ id: 'q1', showFlag: '1' }] }]],
    ['answers by constitution', IdentifyConstItemDTO, [{ constScore: 40, itemList: [] }]],
    ['filled answers', TcmQuestFillInfoDTO, [{ optScore: 3 }, {}]],
    ['result-list entries', ConstResultInfoData, [{ createTime: '2024-01-02 03:04:05' }]],
  ])('the registry reads and writes a bare list of %s', (_, model, json) => {
    const type = listOf(model);
    const list = doctorApiSerializers.deserialize(json, type) as unknown[];
    // Plain objects could pass the text comparison below, so this makes sure that the elements are
    // real instances of the model.
    expect(list.every((v) => model.is(v))).toBe(true);
    // Input and output differ in one place: showFlag arrives as the text 1 and is written as the
    // number 1. The replacement adjusts the questionnaire row and leaves the other rows as they
    // are, because they do not contain that text.
    expect(doctorApiSerializers.serialize(list, type)).toEqual(
      JSON.parse(JSON.stringify(json).replace('"showFlag":"1"', '"showFlag":1')),
    );
  });
});
