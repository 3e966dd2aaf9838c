/*
 * Checks how the article, category, sharing and bulk-send models read JSON, write it back, compare
 * and rebuild. The model and enumeration lists are drawn from the index module's exports, while
 * the expected keys and sample objects are written out by hand. Small samples are nested into
 * larger ones: a send record holds an article and a questionnaire, and a page holds rows. Values
 * mostly go through the read and write helpers, so what a field holds is often judged by the text
 * it is written as.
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
import { HospitalSurveyInfo } from '../surveys';
import * as articles from './index';
import {
  ArticleCategoryDoctorData,
  ArticleCategoryHospitalData,
  ArticleCategoryHospitalPayload,
  ArticleCategoryPlatformData,
  ArticleCategoryPlatformPayload,
  ArticleDetailCustomerData,
  ArticleDetailPlatformData,
  ArticleDoctorData,
  ArticleDoctorPagePayload,
  ArticleDoctorPagePayloadArticleStatusEnum,
  ArticleHospitalData,
  ArticleHospitalPagePlatformData,
  ArticleHospitalPayload,
  ArticleHospitalStaffPayload,
  ArticleIndexData,
  ArticleIndexPageData,
  ArticlePagePlatformData,
  ArticlePlatformData,
  ArticlePlatformPayload,
  ArticleSharingBatchPayload,
  ArticleSharingPayload,
  BulkEntrancePayload,
  BulkRecordPageData,
  BulkRecordPageDataBulkTimeEnum,
  BulkRecordPageDataBulkTypeEnum,
  DoctorBulkRecordDto,
  DoctorBulkRecordDtoBulkTypeEnum,
  DoctorBulkRecordReport,
  DoctorShareArticlePayload,
  PageResultArticleCategoryHospitalData,
  PageResultArticleCategoryPlatformData,
  PageResultArticleDoctorData,
  PageResultArticleHospitalPagePlatformData,
  PageResultArticleIndexData,
  PageResultArticlePagePlatformData,
  PageResultDoctorBulkRecordDto,
} from './index';

/**
 * Types leave no trace at run time, so this holds only the index module's real values; the two
 * filters below then pick the models and enumerations out of them.
 */
const exported: unknown[] = Object.values(articles);
const models = exported.filter(isModel);
const enums = exported.filter(isEnumType);
/**
 * Joins a model's wire keys into one string in the order the model holds them, so a single
 * comparison catches a missing, an extra or a misplaced key.
 */
const keysOf = (model: AnyModelType) => model.fields.map((f) => f.wireKey).join(' ');
/**
 * Looks values up by field name, not by wire key, and counts strict null only: a field left
 * undefined would not be listed.
 */
const nullFields = (model: AnyModelType, value: object) =>
  model.fields.filter((f) => (value as Record<string, unknown>)[f.name] === null).map((f) => f.name);

/**
 * The five keys of all the page results, whatever their rows are.
 */
const PAGE = 'currPage data pageSize totalCount totalPage';
/**
 * Shared by the doctor's list row and the sent article. Their createTime types differ, which a
 * list of keys cannot show; the equality tests below cover that.
 */
const ROW =
  'articleCategoryId articleStatus articleType author content coverUrl createBy createTime id isMyArticle ' +
  'organizationId readingVolume summary title videoDuration videoUrl';
/**
 * Cut after id so that nodes can be put in its place. The model spreads the shared fields first
 * and adds nodes last, yet the expected order is by key: id, nodes, parentCategoryCode.
 */
const CATEGORY =
  'articleCategoryId categoryCode categoryIconUploadId categoryIconUrl categoryName createTime enabled grade id';
const CATEGORY_TAIL = 'parentCategoryCode parentCategoryName parentId summary updateTime';
/**
 * The extra text has to end with a space, or be empty, because it is pasted straight in front of
 * summary: 'staffInfos ' gives "staffId staffInfos summary".
 */
const RECORD_KEYS = (extra: string) =>
  'articleCategoryId articleCategoryName articleStatus articleType author content coverUploadId coverUrl id ' +
  `staffId ${extra}summary title topFlag topLevelArticleCategoryId videoUploadId videoUrl`;
/**
 * Follows the same rule for its extra key: 'staffIds ' lands between staffId and summary.
 */
const PAYLOAD_KEYS = (extra: string) =>
  'articleCategoryId articleStatus articleType author content coverUploadId staffId ' +
  `${extra}summary title topFlag topLevelArticleCategoryId videoUploadId`;
const DETAIL = 'articleSource author content coverUrl createTime readingVolume summary title updateTime';

// Covers the shape of every exported model: how many there are, which keys they have, and what an
// empty object turns into.
describe('the article and bulk-send models', () => {
  it('are thirty-two, with seventeen enumerations each of its own type', () => {
    // A model added to the index fails here first, which is the reminder to give it a row in the
    // hand-written key table below.
    expect(models).toHaveLength(32);
    expect(enums).toHaveLength(17);
    // Both enumerations are built from the same list of values, yet a member of one is not
    // accepted as a member of the other.
    expect(
      ArticleDoctorPagePayloadArticleStatusEnum.is(articles.ArticleDoctorDataArticleStatusEnum.PLATFORM),
    ).toBe(false);
    // Compares by identity: the two SURVEY members share a wire text but are separate objects.
    expect(BulkRecordPageDataBulkTypeEnum.SURVEY).not.toBe(DoctorBulkRecordDtoBulkTypeEnum.SURVEY);
  });

  // Each row pairs a model with its full key list. Keys stand in alphabetical order, which is the
  // order the models are expected to hold and write them in.
  it.each<[AnyModelType, string]>([
    [
      ArticleDoctorPagePayload,
      'articleCategoryId articleIds articleStatus isMyArticle organizationId page pageSize staffId userId',
    ],
    [ArticleDoctorData, ROW],
    [ArticleIndexData, ROW],
    [PageResultArticleDoctorData, PAGE],
    [BulkRecordPageData, 'bulkTime bulkType page pageSize staffId'],
    [
      DoctorBulkRecordDto,
      'article bulkType content createTime eventId id organizationId staffId survey userCount',
    ],
    [PageResultDoctorBulkRecordDto, PAGE],
    [DoctorBulkRecordReport, 'count time'],
    [ArticleCategoryDoctorData, `${CATEGORY} ${CATEGORY_TAIL}`],
    [ArticleCategoryHospitalData, `${CATEGORY} nodes ${CATEGORY_TAIL}`],
    [ArticleCategoryPlatformData, `${CATEGORY} nodes ${CATEGORY_TAIL}`],
    [ArticleCategoryHospitalPayload, 'articleCategoryId categoryIconUploadId categoryName enabled summary'],
    [ArticleCategoryPlatformPayload, 'articleCategoryId categoryIconUploadId categoryName enabled summary'],
    [PageResultArticleCategoryHospitalData, PAGE],
    [PageResultArticleCategoryPlatformData, PAGE],
    [ArticleIndexPageData, 'organizationId page pageSize staffId'],
    [PageResultArticleIndexData, PAGE],
    [ArticleHospitalData, RECORD_KEYS('staffInfos ')],
    [ArticlePlatformData, RECORD_KEYS('')],
    [ArticleHospitalPayload, PAYLOAD_KEYS('staffIds ')],
    [ArticlePlatformPayload, PAYLOAD_KEYS('')],
    [ArticleHospitalStaffPayload, 'articleId isBind staffId staffIds'],
    [
      ArticleHospitalPagePlatformData,
      'articleCategoryId articleSource articleSourceDesc articleStatus articleType auditStatus auditStatusDesc ' +
        'author categoryName createTime id staffInfos title topLevelArticleCategoryId updateTime',
    ],
    [
      ArticlePagePlatformData,
      'articleCategoryId articleType auditStatus auditStatusDesc author categoryName createTime id title ' +
        'topLevelArticleCategoryId updateTime',
    ],
    [PageResultArticleHospitalPagePlatformData, PAGE],
    [PageResultArticlePagePlatformData, PAGE],
    [ArticleDetailCustomerData, DETAIL],
    [ArticleDetailPlatformData, DETAIL],
    [
      BulkEntrancePayload,
      'bulkType content eventId familyMemberIds groupLabelIds organizationId staffId userId',
    ],
    [DoctorShareArticlePayload, 'articleId groupIds sendScope userIds'],
    [ArticleSharingPayload, 'articleCategoryId articleSharingId topLevelArticleCategoryId'],
    [ArticleSharingBatchPayload, 'articleCategoryId articleSharingIds topLevelArticleCategoryId'],
  ])('%s has exactly its fields, and reads and writes every one back in that order', (model, keys) => {
    // Checked before the round trip, so a wrong key list shows up as a plain difference between
    // two strings.
    expect(keysOf(model)).toBe(keys);
    const json = sampleJson(model);
    // Comparing text makes the order of keys count; toEqual on the two objects would ignore it.
    expect(JSON.stringify(roundTrip(model, json))).toBe(JSON.stringify(json));
  });

  // Rows come from the exports, so a new model is tested here without an edit. The tuple cast
  // keeps the name and the model typed separately.
  it.each(models.map((m) => [m.typeName, m] as const))(
    'an empty object reads as a %s with no field set, printed as its bare name',
    (name, model) => {
      // No key is required: an empty object is read without an error.
      const value = read(model, {});
      // Holds for the paging fields too: page and pageSize are null in the value even where they
      // are always written.
      expect(nullFields(model, value)).toHaveLength(model.fields.length);
      // These three declare page and pageSize as always written, so null is written out for them.
      // A page result also has a pageSize, but leaves it out when it is unset.
      const paged = ['ArticleDoctorPagePayload', 'BulkRecordPageData', 'ArticleIndexPageData'].includes(name);
      expect(write(model, value)).toBe(paged ? '{"page":null,"pageSize":null}' : '{}');
      // The text form skips null fields even when the JSON form writes them, so a paged model
      // prints no page line here.
      expect(String(value)).toBe(`${name} {\n}`);
    },
  );
});

// ---------------------------------------------------------------------------------------------------
// The fourteen models whose written form the screens and the service depend on

const SENT_ARTICLE = {
  articleCategoryId: 301,
  articleStatus: 'PLATFORM',
  articleType: 1,
  author: '岚序健康',
  content: '<p>春季养肝</p>',
  coverUrl: 'https://img.example.test/covers/2001.png',
  createBy: 'platform',
  createTime: '2024/03/01 10:00',
  id: 2001,
  isMyArticle: false,
  organizationId: 'org-1',
  readingVolume: 155,
  summary: '春季养肝，从饮食开始。',
  title: '春季养肝，从饮食开始',
  videoDuration: '1:02:03',
  videoUrl: 'https://video.example.test/articles/2001.mp4',
};
/**
 * Its empty questions list has to come back as [], not vanish, because the enclosing record is
 * compared as text.
 */
const SENT_SURVEY = {
  createTime: '2024-03-01 08:00:00',
  deleted: false,
  gradeGaps: [{ explain: '状况良好', gt: -1, le: 3 }],
  hospitalSurveyCategory: 'DIAGNOSISINFORMATION',
  hospitalSurveyType: 'PLATFORM',
  id: 31,
  isCommon: false,
  look: 0,
  nickName: '睡眠评估',
  organizationId: 'org-1',
  questions: [],
  status: 0,
  surveyName: '睡眠质量评估问卷',
  surveyType: 1,
  updateTime: '2024-03-02 08:00:00',
  userId: 'platform',
};
/**
 * Carries an article and a survey at once, although its bulkType names only the article, so one
 * sample exercises both nested models.
 */
const ARTICLE_SEND = {
  article: SENT_ARTICLE,
  bulkType: 'ARTICLE',
  content: '请阅读',
  createTime: '2024-04-15 15:20:00',
  eventId: 'event-1',
  id: 'bulk-1',
  organizationId: 'org-1',
  staffId: 10001,
  survey: SENT_SURVEY,
  userCount: 1000,
};
/**
 * The list row parses its creation time, so the slashed text of the sent article gives way to the
 * wire form. Overriding a spread key keeps its position, so the key order needed for the text
 * comparison survives.
 */
const DOCTOR_ROW = { ...SENT_ARTICLE, createTime: '2024-03-01 10:00:00', isMyArticle: true };
/**
 * A leaf with an empty nodes list. Nested samples spread it and replace nodes, which stays between
 * id and parentCategoryCode.
 */
const PLATFORM_CATEGORY = {
  articleCategoryId: 'cat-11',
  categoryCode: 'diet',
  categoryIconUploadId: 'up-11',
  categoryIconUrl: 'https://img.example.test/icons/11.png',
  categoryName: '饮食',
  createTime: '2024-01-05 09:00:00',
  enabled: true,
  grade: 2,
  id: '11',
  nodes: [],
  parentCategoryCode: 'health',
  parentCategoryName: '养生',
  parentId: '1',
  summary: '饮食调养',
  updateTime: '2024-02-05 09:00:00',
};
/**
 * Has a number as its id, while the hospital row below has text. The field holds any JSON value,
 * and both kinds must be written back unchanged.
 */
const AUDITED_ROW = {
  articleCategoryId: 301,
  articleType: 1,
  auditStatus: 'TO_BE_REVIEWED',
  auditStatusDesc: '待审核',
  author: '王医生团队',
  categoryName: '饮食',
  createTime: '2024-03-01 10:00:00',
  id: 2001,
  title: '春季养肝',
  topLevelArticleCategoryId: 300,
  updateTime: '2024-03-02 10:00:00',
};
/**
 * Sets the source, status and audit status to three unrelated values, so a mix-up between these
 * fields would show in the written text.
 */
const HOSPITAL_AUDITED_ROW = {
  articleCategoryId: 301,
  articleSource: 'ORIGINAL',
  articleSourceDesc: '原创',
  articleStatus: 'DOCTOR',
  articleType: 2,
  auditStatus: 'FAILED',
  auditStatusDesc: '未通过',
  author: '王医生',
  categoryName: '饮食',
  createTime: '2024-03-01 10:00:00',
  id: '2001',
  staffInfos: [{ staffGender: 'MALE', staffId: '10001', staffName: '王医生' }],
  title: '春季养肝',
  topLevelArticleCategoryId: 300,
  updateTime: '2024-03-02 10:00:00',
};
/**
 * Wraps a row as page 2 of 2: with 22 rows at 20 a page, two are left for it. The second is an
 * empty object, which must be written back as {} and not dropped.
 */
const page = (row: object) => ({ currPage: 2, data: [row, {}], pageSize: 20, totalCount: 22, totalPage: 2 });

/**
 * Each object lists its keys in the order they are written, because the test compares JSON text. A
 * key out of alphabetical order in a sample would fail the comparison even with correct values.
 */
const GOLDEN: [AnyModelType, object][] = [
  [
    ArticleSharingBatchPayload,
    { articleCategoryId: 'cat-11', articleSharingIds: ['s-1', 's-2'], topLevelArticleCategoryId: 'cat-1' },
  ],
  [
    ArticleSharingPayload,
    { articleCategoryId: 'cat-11', articleSharingId: 's-1', topLevelArticleCategoryId: 'cat-1' },
  ],
  [
    BulkEntrancePayload,
    {
      bulkType: 'SURVEY',
      content: '请填写问卷',
      eventId: 'event-9',
      familyMemberIds: ['fm-1', 'fm-2'],
      groupLabelIds: [],
      organizationId: 'org-1',
      staffId: '10001',
      userId: 'doctor-user-1',
    },
  ],
  [BulkRecordPageData, { bulkTime: 'SERVENDAY', bulkType: 'ARTICLE', page: 2, pageSize: 20, staffId: 10001 }],
  [DoctorBulkRecordDto, ARTICLE_SEND],
  [DoctorBulkRecordReport, { count: 23, time: '2024-04-15 15:20:00' }],
  [DoctorShareArticlePayload, { articleId: '2001', groupIds: ['g-1'], sendScope: 'GROUP', userIds: [] }],
  [
    PageResultArticleCategoryHospitalData,
    page({ ...PLATFORM_CATEGORY, nodes: [{ ...PLATFORM_CATEGORY, nodes: [PLATFORM_CATEGORY] }] }),
  ],
  [PageResultArticleCategoryPlatformData, page(PLATFORM_CATEGORY)],
  [PageResultArticleDoctorData, page(DOCTOR_ROW)],
  [PageResultArticleHospitalPagePlatformData, page(HOSPITAL_AUDITED_ROW)],
  [PageResultArticleIndexData, page(SENT_ARTICLE)],
  [PageResultArticlePagePlatformData, page(AUDITED_ROW)],
  [PageResultDoctorBulkRecordDto, page(ARTICLE_SEND)],
];

// Uses the samples above for full objects, then builds partial payloads to see which fields are
// left out.
describe('the written forms', () => {
  it.each(GOLDEN)('%s is written back key for key, and reads again as an equal value', (model, json) => {
    const value = read(model, json);
    // Nothing may be added, dropped, reordered or reformatted on the way through the model.
    expect(write(model, value)).toBe(JSON.stringify(json));
    // Goes through the written text, so the second value shares no object with the first and
    // cannot be equal merely by identity.
    const again = read(model, JSON.parse(write(model, value)));
    expect(again.equals(value)).toBe(true);
    // Equal values must give equal hashes, or they would be lost as keys in a hash-based
    // collection.
    expect(again.hashCode()).toBe(value.hashCode());
  });

  it('are the pages, the queries and records of bulk sends, the statistics and the sharing payloads', () => {
    // Keeps the sample table complete: a new page result without a sample fails here. Only the
    // left side is sorted, so the names on the right must already be in order, the page results as
    // they come from the exports.
    expect(GOLDEN.map(([m]) => m.typeName).sort()).toEqual([
      'ArticleSharingBatchPayload',
      'ArticleSharingPayload',
      'BulkEntrancePayload',
      'BulkRecordPageData',
      'DoctorBulkRecordDto',
      'DoctorBulkRecordReport',
      'DoctorShareArticlePayload',
      ...models.map((m) => m.typeName).filter((n) => n.startsWith('PageResult')),
    ]);
  });

  // Fields are assigned out of key order on purpose of the check: pageSize is set before page, yet
  // page is written first. Fields never set do not appear in the expected text.
  it.each<[string, AnyModelType, (b: any) => void, string]>([
    [
      'the first page of 我的文章',
      ArticleDoctorPagePayload,
      (b) =>
        Object.assign(b, {
          pageSize: 20,
          page: 1,
          isMyArticle: true,
          articleStatus: ArticleDoctorPagePayloadArticleStatusEnum.PLATFORM,
        }),
      '{"articleStatus":"PLATFORM","isMyArticle":true,"page":1,"pageSize":20}',
    ],
    [
      'the second page of the article send history',
      BulkRecordPageData,
      (b) => Object.assign(b, { pageSize: 20, page: 2, bulkType: BulkRecordPageDataBulkTypeEnum.ARTICLE }),
      '{"bulkType":"ARTICLE","page":2,"pageSize":20}',
    ],
    [
      'an index page with an organisation',
      ArticleIndexPageData,
      (b) => Object.assign(b, { pageSize: 20, page: 1, organizationId: 'org-1' }),
      '{"organizationId":"org-1","page":1,"pageSize":20}',
    ],
    [
      'a bulk send of an article to two family members',
      BulkEntrancePayload,
      (b) => {
        // A staff id is text in this payload, while the send history query holds it as an integer.
        b.staffId = '10001';
        // An unset list can be added to directly, without being assigned first. The untouched
        // groupLabelIds stays out of the JSON and is not written as [].
        b.familyMemberIds.addAll(['fm-1', 'fm-2']);
        // The member has to come from this payload's own enumeration, since each model's bulk type
        // is a separate type.
        b.bulkType = articles.BulkEntrancePayloadBulkTypeEnum.ARTICLE;
      },
      '{"bulkType":"ARTICLE","familyMemberIds":["fm-1","fm-2"],"staffId":"10001"}',
    ],
    [
      'a staff binding',
      ArticleHospitalStaffPayload,
      (b) => {
        // Fills the list only; the single staffId beside it stays unset and is therefore not
        // written.
        b.staffIds.addAll(['s-1', 's-2']);
        b.isBind = true;
        // Set last but written first, because the order of assignment has no effect on the output.
        b.articleId = 2001;
      },
      '{"articleId":2001,"isBind":true,"staffIds":["s-1","s-2"]}',
    ],
    [
      'a category with a name and its switch',
      ArticleCategoryHospitalPayload,
      (b) => Object.assign(b, { enabled: false, categoryName: '饮食' }),
      '{"categoryName":"饮食","enabled":false}',
    ],
  ])('%s is written as %s', (_, model, update, expected) => {
    // The rows build different models through one untyped callback; the cast to never lets it pass
    // as the parameter of whichever build is called.
    expect(write(model, model.build(update as never))).toBe(expected);
  });
});

// Looks at values apart from their JSON: which ones count as equal, and how they print.
describe('equality, hash and text form', () => {
  it('print the set fields by name, indented, with a comma after each', () => {
    const report = DoctorBulkRecordReport.build((b) => (b.count = 5));
    // The comma follows the last field as well, and the unset time has no line.
    expect(String(report)).toBe('DoctorBulkRecordReport {\n  count=5,\n}');
  });

  // The model's type takes part in equality, so matching names and values are not enough.
  it('never make an article row equal to a sent article with the same fields', () => {
    // Used only for the creation-time checks at the end; the two values compared first are read
    // without a time.
    const fields = { id: 2001, title: '春季养肝', createTime: '2024-03-01 10:00:00' };
    const row = read(ArticleDoctorData, { id: 2001, title: '春季养肝' });
    const sent = read(ArticleIndexData, { id: 2001, title: '春季养肝' });
    // Must be false in both directions, since equals is called on each side in turn.
    expect(row.equals(sent) || sent.equals(row)).toBe(false);
    // With the type name cut out the two texts are identical, which shows that nothing but the
    // type separates the values.
    expect(String(row).replace('ArticleDoctorData', '')).toBe(String(sent).replace('ArticleIndexData', ''));
    // The one field whose type differs: a date-time in the row, the text as it came in a send.
    expect(read(ArticleDoctorData, fields).createTime).toEqual(new LocalDateTime(2024, 3, 1, 10, 0, 0));
    expect(read(ArticleIndexData, fields).createTime).toBe('2024-03-01 10:00:00');
  });

  // Changes one nested field at a time to show that equality reaches into the article and the
  // questionnaire.
  it('compare sends by their nested article and questionnaire', () => {
    const first = read<DoctorBulkRecordDto>(DoctorBulkRecordDto, ARTICLE_SEND);
    const same = read<DoctorBulkRecordDto>(DoctorBulkRecordDto, ARTICLE_SEND);
    // The two values come from separate reads, so this passes by content and not by identity.
    expect(first.equals(same) && first.hashCode() === same.hashCode()).toBe(true);
    // Inside rebuild the nested article is a builder, so its title can be set in place without
    // replacing the whole article.
    const retitled = first.rebuild((b) => (b.article.title = '夏季养心'));
    expect(retitled.equals(first)).toBe(false);
    // The rebuild worked on a copy: the first value still has its old title.
    expect(first.article?.title).toBe(SENT_ARTICLE.title);
    const resurveyed = first.rebuild((b) => (b.survey.surveyName = '焦虑自评量表'));
    expect(resurveyed.equals(first)).toBe(false);
    // After the build the survey is a finished questionnaire value again, no longer a builder.
    expect(HospitalSurveyInfo.is(resurveyed.survey)).toBe(true);
    // Each level of nesting indents by two more spaces: article stands at two, its own fields at
    // four.
    expect(String(first)).toMatch(
      /^DoctorBulkRecordDto \{\n {2}article=ArticleIndexData \{\n {4}articleCategoryId=301,/,
    );
  });

  // Follows a tree of three levels, 养生, 饮食 and 药膳, where only the first is a hospital record.
  it("hold a hospital category's nodes, and theirs, as platform categories", () => {
    const tree = read<ArticleCategoryHospitalData>(ArticleCategoryHospitalData, {
      categoryName: '养生',
      nodes: [{ categoryName: '饮食', nodes: [{ categoryName: '药膳' }] }],
    });
    const child = tree.nodes![0];
    const grandchild = child.nodes![0];
    // Checks both lower levels, because the child's nodes are typed by the platform model's
    // reference to itself and not by the hospital model.
    expect([ArticleCategoryPlatformData.is(child), ArticleCategoryPlatformData.is(grandchild)]).toEqual([
      true,
      true,
    ]);
    expect(ArticleCategoryHospitalData.is(child)).toBe(false);
    expect(String(tree)).toContain('nodes=[ArticleCategoryPlatformData {');
    // The lowest category was read without nodes, so none is written for it, not even an empty
    // list.
    expect(write(ArticleCategoryHospitalData, tree)).toBe(
      '{"categoryName":"养生","nodes":[{"categoryName":"饮食","nodes":[{"categoryName":"药膳"}]}]}',
    );
    // Reads the same JSON with a platform category at the top, which changes the type of the root
    // alone.
    const platformTree = read<ArticleCategoryPlatformData>(
      ArticleCategoryPlatformData,
      JSON.parse(write(ArticleCategoryHospitalData, tree)),
    );
    // The children are platform categories in both trees and so compare equal, whichever root
    // holds them.
    expect(platformTree.nodes!.every((n) => n.equals(child))).toBe(true);
    // The roots hold equal fields but differ in type, so they are not equal.
    expect(platformTree.equals(tree)).toBe(false);
  });
});

// ---------------------------------------------------------------------------------------------------
// Reading

describe('reading', () => {
  // Enumeration texts must match exactly, case included. The bulk time member is spelled
  // SERVENDAY, so SEVENDAY is refused; changing that spelling in the value list would break
  // reading and writing alike.
  it.each<[string, AnyModelType, object, unknown]>([
    ['an article status in lower case', ArticleDoctorData, { articleStatus: 'doctor' }, 'doctor'],
    ['a sent article status in lower case', ArticleIndexData, { articleStatus: 'doctor' }, 'doctor'],
    ['a bulk time off by a letter', BulkRecordPageData, { bulkTime: 'SEVENDAY' }, 'SEVENDAY'],
    ['a bulk time in lower case', BulkRecordPageData, { bulkTime: 'servenday' }, 'servenday'],
    ['a bulk type outside the three', DoctorBulkRecordDto, { bulkType: 'BROADCAST' }, 'BROADCAST'],
    ['a bulk type in lower case', BulkEntrancePayload, { bulkType: 'message' }, 'message'],
    ['an audit status in lower case', ArticlePagePlatformData, { auditStatus: 'success' }, 'success'],
    [
      'a hospital audit status in lower case',
      ArticleHospitalPagePlatformData,
      { auditStatus: 'failed' },
      'failed',
    ],
    ['an article source in lower case', ArticleDetailCustomerData, { articleSource: 'original' }, 'original'],
    [
      'a platform article source in lower case',
      ArticleDetailPlatformData,
      { articleSource: 'platform' },
      'platform',
    ],
    ['a status that is no text, as the empty text', ArticlePlatformData, { articleStatus: 1 }, ''],
  ])('refuses %s, naming it', (_, model, json, named) => {
    // Compares the caught error with one built from the refused text, so the message must name the
    // value.
    expect(readFailure(() => read(model, json))).toEqual(new ArgumentError(named as string));
  });

  // One bad row makes the whole read fail, even after a good one: a page is never returned with
  // the row skipped or blanked.
  it.each<[string, AnyModelType, object]>([
    [
      'a send with an unknown bulk type',
      PageResultDoctorBulkRecordDto,
      { data: [{ bulkType: 'ARTICLE' }, { bulkType: 'NOTICE' }] },
    ],
    [
      'a send whose article is in lower case',
      PageResultDoctorBulkRecordDto,
      { data: [{ article: { articleStatus: 'platform' } }] },
    ],
    [
      'an article in lower case',
      PageResultArticleDoctorData,
      { data: [{ articleStatus: 'PLATFORM' }, { articleStatus: 'doctor' }] },
    ],
    [
      'an audited row outside the three',
      PageResultArticlePagePlatformData,
      { data: [{ auditStatus: 'PENDING' }] },
    ],
    [
      'a category with a bad creation time',
      PageResultArticleCategoryHospitalData,
      { data: [{ createTime: '3 March' }] },
    ],
    ['a node that is no object', PageResultArticleCategoryPlatformData, { data: [{ nodes: ['饮食'] }] }],
  ])('fails a whole page for %s', (_, model, json) => {
    // Any error will do here, since the rows fail for different reasons: an enumeration text, a
    // date, or a node that is no object.
    expect(() => read(model, json)).toThrow();
  });

  // Wrong JSON types that are not converted. Text is no substitute for a boolean, a single value
  // is not wrapped into a list, and 1.5 is not rounded for an integer field.
  it.each<[string, AnyModelType, object]>([
    ['a top flag in text', ArticlePlatformData, { topFlag: 'true' }],
    ['a hospital top flag in text', ArticleHospitalData, { topFlag: 'true' }],
    ['a binding flag in text', ArticleHospitalStaffPayload, { isBind: 'false' }],
    ['an enabled switch in text', ArticleCategoryDoctorData, { enabled: 'true' }],
    ['a grade with a fraction', ArticleCategoryPlatformData, { grade: 1.5 }],
    ['an owner flag in text', ArticleIndexData, { isMyArticle: 'true' }],
    ['ids that are no list', BulkEntrancePayload, { familyMemberIds: 'fm-1' }],
    ['staff that are no list', ArticleHospitalData, { staffInfos: 3 }],
  ])('refuses %s', (_, model, json) => {
    // A wrong type gives a TypeError, unlike an unknown enumeration text, which gives an
    // ArgumentError.
    expect(readFailure(() => read(model, json))).toBeInstanceOf(TypeError);
  });

  // Input that is accepted, with the text it is written back as. Integer fields parse text, so
  // "42" becomes 42 and "many" becomes 0; text fields turn 7 into "7"; untyped ids stay as they
  // came; keys the model lacks are dropped. An empty list remains a list, while an absent one
  // stays absent.
  it.each<[string, AnyModelType, object, string]>([
    [
      '"SERVENDAY" as its member',
      BulkRecordPageData,
      { bulkTime: 'SERVENDAY' },
      '{"bulkTime":"SERVENDAY","page":null,"pageSize":null}',
    ],
    ["a send's numeric id as text", DoctorBulkRecordDto, { id: 7 }, '{"id":"7"}'],
    [
      "a send's time as the text that came",
      DoctorBulkRecordDto,
      { createTime: '2024/3/5 8:00' },
      '{"createTime":"2024/3/5 8:00"}',
    ],
    [
      "a sent article's numeric time as its text",
      ArticleIndexData,
      { createTime: 20240305 },
      '{"createTime":"20240305"}',
    ],
    ['an article id in text as its number', ArticleIndexData, { id: '42' }, '{"id":42}'],
    ['a report with only its count', DoctorBulkRecordReport, { count: 1200 }, '{"count":1200}'],
    ['readings in text as their number', ArticleDoctorData, { readingVolume: '35' }, '{"readingVolume":35}'],
    ['readings in words as 0', ArticleDetailCustomerData, { readingVolume: 'many' }, '{"readingVolume":0}'],
    [
      'a detail time in the wire form',
      ArticleDetailPlatformData,
      { createTime: '2024-03-05 08:00:00' },
      '{"createTime":"2024-03-05 08:00:00"}',
    ],
    [
      'a numeric category id as text in a hospital article',
      ArticleHospitalData,
      { articleCategoryId: 12 },
      '{"articleCategoryId":"12"}',
    ],
    [
      'a category id in text as a number in an audited row',
      ArticleHospitalPagePlatformData,
      { articleCategoryId: '12' },
      '{"articleCategoryId":12}',
    ],
    [
      'a top-level id in words as 0',
      ArticlePagePlatformData,
      { topLevelArticleCategoryId: 'top' },
      '{"topLevelArticleCategoryId":0}',
    ],
    ['a numeric audited id as the number', ArticlePagePlatformData, { id: 7 }, '{"id":7}'],
    ['a text audited id as the text', ArticlePagePlatformData, { id: '7' }, '{"id":"7"}'],
    [
      'a hospital audited id that is an object, unchanged',
      ArticleHospitalPagePlatformData,
      { id: { v: [1, '1'] } },
      '{"id":{"v":[1,"1"]}}',
    ],
    [
      "a flat category's nodes as nothing",
      ArticleCategoryDoctorData,
      { categoryName: '饮食', nodes: [{}] },
      '{"categoryName":"饮食"}',
    ],
    [
      "a payload's record-only keys as nothing",
      ArticlePlatformPayload,
      { id: '1', coverUrl: 'u', videoUrl: 'v', articleCategoryName: 'n', title: 't' },
      '{"title":"t"}',
    ],
    [
      'sharing ids that are numbers as their text',
      ArticleSharingBatchPayload,
      { articleSharingIds: [1, 2] },
      '{"articleSharingIds":["1","2"]}',
    ],
    ['an empty staff list as an empty list', ArticleHospitalData, { staffInfos: [] }, '{"staffInfos":[]}'],
    ['a page with no rows as an empty list', PageResultDoctorBulkRecordDto, { data: [] }, '{"data":[]}'],
    ['a page without rows as no list', PageResultDoctorBulkRecordDto, { totalPage: 0 }, '{"totalPage":0}'],
    [
      'an empty user list as an empty list',
      DoctorShareArticlePayload,
      { userIds: [], sendScope: '全部 ALL' },
      '{"sendScope":"全部 ALL","userIds":[]}',
    ],
  ])('reads %s', (_, model, json, written) => {
    // The written form reveals the converted value: quotes, or their absence, tell text from
    // number.
    expect(write(model, read(model, json))).toBe(written);
  });

  it('reads a date-time field from its wire text and nothing else', () => {
    const report = read<DoctorBulkRecordReport>(DoctorBulkRecordReport, { time: '2024-04-15 15:20:00' });
    // A parsed date-time, in contrast to the send record, which keeps its createTime as text.
    expect(report.time).toEqual(new LocalDateTime(2024, 4, 15, 15, 20, 0));
    expect(() => read(DoctorBulkRecordReport, { time: 'yesterday' })).toThrow();
    // Looking a member up by its text returns the very same object, not an equal copy.
    expect(BulkRecordPageDataBulkTimeEnum.valueOf('SERVENDAY')).toBe(
      BulkRecordPageDataBulkTimeEnum.SERVENDAY,
    );
  });
});

// Shows what rebuild and toBuilder carry over from a value, and that the value itself stays
// unchanged.
describe('builders', () => {
  it("copy a value's lists, so a copy's change leaves the value as it was", () => {
    const batch = read<ArticleSharingBatchPayload>(ArticleSharingBatchPayload, {
      articleSharingIds: ['s-1', 's-2'],
    });
    // Replaces the first of two ids inside the builder; if the builder shared the value's list,
    // the original would change with it.
    const changed = batch.rebuild((b) => b.articleSharingIds.set(0, 's-9'));
    // Both lists are compared after the change: the old one still starts with s-1, the new one
    // with s-9, and s-2 is kept in each.
    expect([batch.articleSharingIds, changed.articleSharingIds]).toEqual([
      ['s-1', 's-2'],
      ['s-9', 's-2'],
    ]);
  });

  it('start the nested article and questionnaire of a send from the held ones', () => {
    const send = read<DoctorBulkRecordDto>(DoctorBulkRecordDto, ARTICLE_SEND);
    const b = send.toBuilder();
    // Only the count is touched, so the article and the survey have to come through the build
    // unaided.
    b.userCount = 3;
    const built = b.build();
    expect(built.article?.equals(send.article)).toBe(true);
    expect(built.survey?.equals(send.survey)).toBe(true);
    // Merely reading the nested article creates its builder, so the send is built with an empty
    // article instead of null. The void keeps the callback from returning that builder.
    expect(DoctorBulkRecordDto.build((n) => void n.article).article?.equals(ArticleIndexData.build())).toBe(
      true,
    );
  });
});
