/*
 * Checks the questionnaire models through their index: which models exist, which keys each has,
 * and how values are read, compared, printed and written. Tables of models run the same checks on
 * each family, so a shared field list that changes shows up in every family using it. Later groups
 * pin the cases where families differ, such as id types, and the rules for absent, empty and
 * unknown input. Failures are compared as `ArgumentError` values, message included.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, isEnumType, isModel, LocalDateTime, type AnyModelType } from '../../../../values';
import {
  readFailure,
  readJson as read,
  roundTrip,
  sampleJson,
  writeText as write,
} from '../../testing/wire_samples';
import { DoctorInfo, DoctorInfoGenderEnum } from '../profile';
import * as surveys from './index';
import {
  DoctorSurveyPagePayload,
  HospitalSurveyGradeGapDTO,
  HospitalSurveyInfo,
  HospitalSurveyOptionInfo,
  HospitalSurveyQuestionInfo,
  PageResultHospitalSurveyInfo,
  PageResultSpecialtySurveyRecordVO,
  PageResultSurveyInfo,
  SpecialtySurveyOptionVO,
  SpecialtySurveyRecordQuestionVO,
  SpecialtySurveyRecordVO,
  SurveyCommonAddPayload,
  SurveyDTO,
  SurveyGradeGapDTO,
  SurveyInfo,
  SurveyOptionDTO,
  SurveyOptionInfo,
  SurveyQuestionDTO,
  SurveyQuestionInfo,
  SurveyRecordRemarkInfo,
  SurveyRecordRemarkPayload,
  Verification,
} from './index';

/**
 * Only runtime values appear here, as types vanish on compilation; `unknown` leaves it to the two
 * guards to sort models from enumerations.
 */
const exported: unknown[] = Object.values(surveys);
const models = exported.filter(isModel);
/**
 * Joins the wire keys in the model's field order, so a comparison catches a moved key as well as a
 * missing one.
 */
const keysOf = (model: AnyModelType) => model.fields.map((f) => f.wireKey).join(' ');

const PAGE = 'currPage data pageSize totalCount totalPage';
/**
 * Alphabetical, although `surveyFields` spreads the content fields before `createTime`: the order
 * of a model's fields is not the order of declaration.
 */
const SURVEY =
  'createTime deleted gradeGaps id isCommon look nickName organizationId questions status surveyName ' +
  'surveyType updateTime userId';
/**
 * Shared by the hospital and the plain questions, whose field lists differ only in the option
 * model nested under `options`.
 */
const QUESTION =
  'answer id isScore options placeHodler required score seqId subTitle surveyId title type verification';
const OPTION = 'id questionId score surveyId text';

describe('the questionnaire models', () => {
  it('are twenty-two, with the two enumerations of the hospital questionnaire', () => {
    // A model newly exported from the index breaks this count; it then needs a row in the table
    // below too, since nothing else ties that table to the exports.
    expect(models).toHaveLength(22);
    expect(exported.filter(isEnumType).map((e) => e.typeName)).toEqual([
      'HospitalSurveyInfoHospitalSurveyCategoryEnum',
      'HospitalSurveyInfoHospitalSurveyTypeEnum',
    ]);
  });

  // The hospital questionnaire's row is derived from the plain one: its two extra keys sort
  // between `gradeGaps` and `id`, so they are put in right after `gradeGaps`.
  it.each<[AnyModelType, string]>([
    [DoctorSurveyPagePayload, 'organizationId page pageSize status'],
    [PageResultHospitalSurveyInfo, PAGE],
    [HospitalSurveyInfo, SURVEY.replace('gradeGaps', 'gradeGaps hospitalSurveyCategory hospitalSurveyType')],
    [HospitalSurveyQuestionInfo, QUESTION],
    [HospitalSurveyOptionInfo, OPTION],
    [HospitalSurveyGradeGapDTO, 'explain gt le'],
    [SurveyInfo, SURVEY],
    [SurveyQuestionInfo, QUESTION],
    [SurveyOptionInfo, OPTION],
    [SurveyGradeGapDTO, 'explain gt le'],
    [PageResultSurveyInfo, PAGE],
    [Verification, 'maxLength required'],
    [SurveyDTO, 'gradeGaps id organizationId questions status surveyName surveyType'],
    [SurveyQuestionDTO, 'answer isScore options placeHodler required subTitle title type'],
    [SurveyOptionDTO, 'score text'],
    [SurveyCommonAddPayload, 'surveyIds'],
    [
      SpecialtySurveyRecordVO,
      'commitTime createTime customerId customerName dateStr deleted doctorId doctorName doctorSignalLamp ' +
        'fillDate grade headImg hospitalId hospitalName id isRemark isReset organizationId questions remark ' +
        'source status surveyId surveyName surveyType totalScore updateTime userSignalLamp',
    ],
    [
      SpecialtySurveyRecordQuestionVO,
      'answer extras id isScore options placeHodler recordId required score seqId subTitle title type',
    ],
    [SpecialtySurveyOptionVO, 'score text'],
    [SurveyRecordRemarkInfo, 'createDate doctorInfo remark'],
    [SurveyRecordRemarkPayload, 'id isReset remark'],
    [PageResultSpecialtySurveyRecordVO, PAGE],
  ])('%s has exactly its keys, and reads and writes every one back in that order', (model, keys) => {
    expect(keysOf(model)).toBe(keys);
    // The texts are compared, not the objects, because object equality ignores key order and would
    // let a reordered output pass.
    const json = sampleJson(model);
    expect(JSON.stringify(roundTrip(model, json))).toBe(JSON.stringify(json));
    // The second pass goes through written text, showing that a value survives its own output and
    // not merely the sample's.
    const value = read(model, json);
    expect(read(model, JSON.parse(write(model, value))).equals(value)).toBe(true);
  });

  // The name is paired with the model so that it can fill the title and pick out the one exception
  // below.
  it.each(models.map((m) => [m.typeName, m] as const))(
    'an empty object reads as a %s with no field set',
    (name, model) => {
      const value = read(model, {});
      expect(value.equals(model.build())).toBe(true);
      // The page query declares `page` and `pageSize` as always written, so they appear as null
      // even when unset; in the other models an unset field leaves no key.
      expect(write(model, value)).toBe(
        name === 'DoctorSurveyPagePayload' ? '{"page":null,"pageSize":null}' : '{}',
      );
    },
  );
});

describe('the hospital questionnaires', () => {
  // Assigns status, size and page in the reverse of their written order, so the expected texts
  // also show that the model decides the order. `more` is spread last and therefore overrides the
  // defaults.
  const listQuery = (more: Partial<Record<keyof DoctorSurveyPagePayload, unknown>> = {}) =>
    DoctorSurveyPagePayload.build((b) => Object.assign(b, { status: 0, pageSize: 20, page: 1, ...more }));

  it('ask for a page with its page and size always, and the organisation first when set', () => {
    expect(write(DoctorSurveyPagePayload, listQuery())).toBe('{"page":1,"pageSize":20,"status":0}');
    // The organisation comes first because of the model's key order, even though it is assigned
    // last.
    expect(write(DoctorSurveyPagePayload, listQuery({ organizationId: 'org-1' }))).toBe(
      '{"organizationId":"org-1","page":1,"pageSize":20,"status":0}',
    );
    // A null `page` and an absent `pageSize` end up the same: both are written as null.
    expect(write(DoctorSurveyPagePayload, read(DoctorSurveyPagePayload, { page: null, status: 0 }))).toBe(
      '{"page":null,"pageSize":null,"status":0}',
    );
  });

  // An `ArgumentError` in the last column marks a value that must be refused. Case counts, so
  // `platform` fails while `PLATFORM` reads; the empty text is refused too and not taken as unset;
  // the number 1 is refused with an empty message.
  it.each<[string, unknown, unknown]>([
    ['hospitalSurveyType', 'PLATFORM', 'PLATFORM'],
    ['hospitalSurveyType', 'DOCTOR', 'DOCTOR'],
    ['hospitalSurveyType', 'OTHER', new ArgumentError('OTHER')],
    ['hospitalSurveyType', 'platform', new ArgumentError('platform')],
    ['hospitalSurveyType', '', new ArgumentError('')],
    ['hospitalSurveyType', 1, new ArgumentError('')],
    ['hospitalSurveyCategory', 'DIAGNOSISINVISIT', 'DIAGNOSISINVISIT'],
    ['hospitalSurveyCategory', 'DIAGNOSIS', new ArgumentError('DIAGNOSIS')],
  ])('a page whose questionnaire has %s %j reads %s', (key, wire, expected) => {
    // The tested value sits in the second row behind a good one, so a refusal shows that one bad
    // row fails the entire page.
    const json = {
      data: [
        { id: 31, surveyName: '睡眠' },
        { id: 32, [key]: wire },
      ],
      totalPage: 1,
    };
    if (expected instanceof ArgumentError) {
      expect(readFailure(() => read(PageResultHospitalSurveyInfo, json))).toEqual(expected);
      return;
    }
    const page = read<PageResultHospitalSurveyInfo>(PageResultHospitalSurveyInfo, json);
    const survey = page.data![1];
    // An enumeration value is an object, so its `name` is compared; the cast is needed because
    // `key` is a plain string here.
    expect((survey as unknown as Record<string, { name: string }>)[key].name).toBe(expected);
    // On the wire the value is its bare name again.
    expect(JSON.parse(write(PageResultHospitalSurveyInfo, page)).data[1][key]).toBe(expected);
  });

  // Each row gives a value in a type other than the field's, or a text to be kept as it is.
  // Integer fields take digits in text, so '12' reads 12, and turn words into 0 rather than null
  // or a failure; text fields take numbers, so 3 reads '3'.
  it.each<[string, AnyModelType, object, (v: any) => unknown, unknown]>([
    ['a questionnaire id in digits', HospitalSurveyInfo, { id: '12' }, (v) => v.id, 12],
    ['a questionnaire id in words', HospitalSurveyInfo, { id: 'twelve' }, (v) => v.id, 0],
    ['a plain questionnaire id in digits', SurveyInfo, { id: '12' }, (v) => v.id, 12],
    [
      "a question's numeric questionnaire id",
      HospitalSurveyQuestionInfo,
      { surveyId: 12 },
      (v) => v.surveyId,
      '12',
    ],
    ["a question's numeric score", SurveyQuestionInfo, { score: 3 }, (v) => v.score, '3'],
    ["a choice's numeric id", HospitalSurveyOptionInfo, { id: 5 }, (v) => v.id, '5'],
    ["a choice's questionnaire id in digits", SurveyOptionInfo, { surveyId: '12' }, (v) => v.surveyId, 12],
    ["an edited questionnaire's numeric id", SurveyDTO, { id: 12 }, (v) => v.id, '12'],
    [
      "a record's total score in digits",
      SpecialtySurveyRecordVO,
      { totalScore: '7' },
      (v) => v.totalScore,
      7,
    ],
    [
      "a record's total score in words",
      SpecialtySurveyRecordVO,
      { totalScore: 'high' },
      (v) => v.totalScore,
      0,
    ],
    ["a record option's numeric score", SpecialtySurveyOptionVO, { score: 3 }, (v) => v.score, '3'],
    [
      "a record's time as its text",
      SpecialtySurveyRecordVO,
      { fillDate: '2024/3/5' },
      (v) => v.fillDate,
      '2024/3/5',
    ],
  ])('reads %s with its own type', (_, model, json, pick, expected) => {
    // `toBe` is strict about type, so 12 and '12' cannot pass for each other.
    expect(pick(read(model, json))).toBe(expected);
  });

  // Callers can rely on the difference: null means the key was absent, `[]` that the service sent
  // a list without entries.
  it('tell an empty question list from none', () => {
    const empty = read<HospitalSurveyInfo>(HospitalSurveyInfo, { questions: [] });
    const none = read<HospitalSurveyInfo>(HospitalSurveyInfo, {});
    expect([empty.questions, none.questions]).toEqual([[], null]);
    expect([write(HospitalSurveyInfo, empty), write(HospitalSurveyInfo, none)]).toEqual([
      '{"questions":[]}',
      '{}',
    ]);
    // The difference counts in equality as well, so replacing null by `[]` makes a changed value.
    expect(empty.equals(none)).toBe(false);
    // The same holds one level down: the first question keeps its empty `options`, the second gets
    // no such key.
    const edited = read<SurveyDTO>(SurveyDTO, { questions: [{ options: [] }, { title: '睡眠' }] });
    expect(write(SurveyDTO, edited)).toBe('{"questions":[{"options":[]},{"title":"睡眠"}]}');
  });

  it('are never equal to a plain questionnaire with the same fields, nor questions with other rules', () => {
    const json = { id: 31, surveyName: '睡眠质量评估问卷', questions: [] };
    // Checked from both sides, since each model's own `equals` must refuse the other.
    expect(read(HospitalSurveyInfo, json).equals(read(SurveyInfo, json))).toBe(false);
    expect(read(SurveyInfo, json).equals(read(HospitalSurveyInfo, json))).toBe(false);
    // Varies only a value inside the nested rules: 200 against 100 must differ, and 200 against a
    // separately read 200 must be equal, which rules out comparison by reference.
    const question = (maxLength: number) => ({ title: '睡眠', verification: { maxLength, required: true } });
    for (const model of [HospitalSurveyQuestionInfo, SurveyQuestionInfo]) {
      expect(read(model, question(200)).equals(read(model, question(100)))).toBe(false);
      expect(read(model, question(200)).equals(read(model, question(200)))).toBe(true);
    }
  });

  // The input has the opposite type in both cases, so the output type comes from the model and not
  // from what was read.
  it("write a questionnaire's id as a number, an edited one's as text", () => {
    expect(write(SurveyInfo, read(SurveyInfo, { id: '12' }))).toBe('{"id":12}');
    expect(write(SurveyDTO, read(SurveyDTO, { id: 12 }))).toBe('{"id":"12"}');
  });

  it('skip the keys their model does not have', () => {
    // `OTHER` would fail in a hospital questionnaire; here the key is unknown, so its value is
    // dropped without being checked.
    expect(write(SurveyInfo, read(SurveyInfo, { hospitalSurveyType: 'OTHER', surveyName: '睡眠' }))).toBe(
      '{"surveyName":"睡眠"}',
    );
    // `seqId` and `verification` belong to the questions of the read models, so an edited question
    // loses them on the way through.
    expect(
      write(
        SurveyQuestionDTO,
        read(SurveyQuestionDTO, { seqId: 1, createTime: 'x', verification: {}, title: '睡眠' }),
      ),
    ).toBe('{"title":"睡眠"}');
  });
});

// TypeScript names with a trailing underscore stay off the wire: JSON has `required` and `source`,
// while the printed form shows `required_` and `source_`. Printing puts each set field on a line
// of its own and leaves unset ones out.
describe('fields named apart from their keys', () => {
  it.each<[AnyModelType, object, string]>([
    [
      Verification,
      { maxLength: 200, required: true },
      'Verification {\n  maxLength=200,\n  required_=true,\n}',
    ],
    [
      SurveyQuestionDTO,
      { required: true, title: '睡眠' },
      'SurveyQuestionDTO {\n  required_=true,\n  title=睡眠,\n}',
    ],
    [HospitalSurveyQuestionInfo, { required: false }, 'HospitalSurveyQuestionInfo {\n  required_=false,\n}'],
    [
      SpecialtySurveyRecordQuestionVO,
      { required: true },
      'SpecialtySurveyRecordQuestionVO {\n  required_=true,\n}',
    ],
    [
      SpecialtySurveyRecordVO,
      { source: 2, status: 1 },
      'SpecialtySurveyRecordVO {\n  source_=2,\n  status=1,\n}',
    ],
  ])('%s reads and writes the plain key and prints the field name', (model, json, text) => {
    const value = read(model, json);
    // Compared as text, so the sample objects in the table must list their keys in the model's
    // order.
    expect(write(model, value)).toBe(JSON.stringify(json));
    expect(String(value)).toBe(text);
  });

  it('read the placeholder only under its service spelling', () => {
    // Both spellings are given different texts, so a mix-up of the two would show in the result.
    const question = read<SurveyQuestionInfo>(SurveyQuestionInfo, {
      placeHodler: '请输入',
      placeholder: '别的',
    });
    expect(question.placeHodler).toBe('请输入');
    expect(write(SurveyQuestionInfo, question)).toBe('{"placeHodler":"请输入"}');
    // The usual spelling alone leaves the field null; there is no fallback to it.
    expect(read<SurveyQuestionInfo>(SurveyQuestionInfo, { placeholder: '别的' }).placeHodler).toBeNull();
  });

  it('read the answer rules of a question, an empty object as rules with nothing set', () => {
    expect(read<Verification>(Verification, { required: false })).toMatchObject({
      maxLength: null,
      required_: false,
    });
    // An empty object gives a rules value equal to a bare build, whereas a missing key gives null,
    // so code reading the rules has to allow for both.
    const withEmpty = read<HospitalSurveyQuestionInfo>(HospitalSurveyQuestionInfo, { verification: {} });
    expect(withEmpty.verification?.equals(Verification.build())).toBe(true);
    expect(read<HospitalSurveyQuestionInfo>(HospitalSurveyQuestionInfo, {}).verification).toBeNull();
  });
});

describe('the specialty questionnaire records', () => {
  // The keys stand in the models' written order, also inside `doctorInfo`, because the output is
  // compared with this object's text.
  const REMARK = {
    createDate: '2024-03-05 08:00:00',
    doctorInfo: { gender: 'FEMALE', staffId: 10001, staffName: '王医生' },
    remark: '睡眠改善',
  };

  it("read a remark's doctor whole and write it back under its key", () => {
    const remark = read<SurveyRecordRemarkInfo>(SurveyRecordRemarkInfo, REMARK);
    expect(DoctorInfo.is(remark.doctorInfo)).toBe(true);
    expect(remark.doctorInfo?.gender).toBe(DoctorInfoGenderEnum.FEMALE);
    // The remark's time is parsed, with March as month 3, unlike the record's own times, which
    // stay text.
    expect(remark.createDate).toEqual(new LocalDateTime(2024, 3, 5, 8, 0, 0));
    expect(write(SurveyRecordRemarkInfo, remark)).toBe(JSON.stringify(REMARK));
    expect(read<SurveyRecordRemarkInfo>(SurveyRecordRemarkInfo, { remark: '好' }).doctorInfo).toBeNull();
    // The failure comes up unchanged from the nested doctor, still naming the refused text.
    expect(readFailure(() => read(SurveyRecordRemarkInfo, { doctorInfo: { gender: 'female' } }))).toEqual(
      new ArgumentError('female'),
    );
  });

  it('compare records by every remark, in order', () => {
    const record = read<SpecialtySurveyRecordVO>(SpecialtySurveyRecordVO, {
      id: 'r-1',
      remark: [REMARK, REMARK],
    });
    // Changes just the second of two equal remarks, so a comparison that stopped at the first
    // would miss it. The remark taken from the list builder is a finished value and needs a
    // rebuild of its own, whose result is set back in its place.
    const changed = record.rebuild((b) =>
      b.remark.set(
        1,
        b.remark.get(1).rebuild((r) => (r.remark = '复查')),
      ),
    );
    expect(changed.equals(record)).toBe(false);
    // The rebuild leaves the source record as it was, although both started from the same list.
    expect(record.remark![1].remark).toBe('睡眠改善');
    // A separate read of the same data is equal, so the inequality above comes from the changed
    // remark alone.
    expect(read(SpecialtySurveyRecordVO, { id: 'r-1', remark: [REMARK, REMARK] }).equals(record)).toBe(true);
  });

  it('build a page whose rows were asked for with an empty list', () => {
    // Merely reading `b.data` creates the list, and `void` discards the result; without that
    // access the field would stay null.
    const page = PageResultSpecialtySurveyRecordVO.build((b) => void b.data);
    expect(page.data).toEqual([]);
  });
});
