// Seed data of the health-education articles and the questionnaires: the doctor's own articles and the
// site's (covers drawn as pictures, some without; video durations of three and of two parts; authors of
// four and of five characters; one site article without `isMyArticle`), 25 hospital questionnaires
// (two pages of 20), and the doctor's bulk sends of both kinds: 23 article sends (two pages), one of
// them to 1000 patients and one without its article, and 6 questionnaire sends, all of the last
// hundred days: the questionnaires first, then the articles, then the sends of the last weeks. The
// statistics are counted from the sends.
import type { Json } from '../json';
import { daysAgo } from './clock';
import { ORGANIZATION_ID } from './inquiry';
import { PROFILE_STAFF_ID } from './profile';

function cover(label: string, background: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="318" height="213" viewBox="0 0 318 213">` +
    `<rect width="100%" height="100%" fill="${background}"/>` +
    `<text x="50%" y="50%" font-size="36" fill="#ffffff" text-anchor="middle" ` +
    `dominant-baseline="middle" font-family="sans-serif">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Day `n` of the seed's last hundred days: day 100 is yesterday, day 1 a hundred days ago. */
const day = (n: number, time = '09:30:00') => daysAgo(101 - n, time);

// ---------------------------------------------------------------------------------------------------
// Articles

/** The ids of the doctor's own articles; the site's start at 2001. */
export const OWN_ARTICLE_IDS = [1001, 1002, 1003];
export const SITE_ARTICLE_COUNT = 25;
/** The site article whose record leaves `isMyArticle` out. */
export const ARTICLE_WITHOUT_OWNER_FLAG = 2003;

const COLOURS = ['#3f8f8f', '#2f7de1', '#c96b6b', '#8a6bb0', '#b08a5a'];

const SITE_TITLES = [
  '春季养肝，从饮食开始',
  '失眠多梦怎么办？中医教你几招',
  '三伏贴的正确打开方式',
  '秋燥伤肺，润燥有方',
  '冬令进补，因人而异',
  '湿气重的五个信号',
  '八段锦：每天十分钟的养生功',
  '小儿积食的家庭调理',
  '高血压患者的饮食宜忌',
  '糖尿病足的日常护理',
  '颈椎病的自我保健',
  '女性经期的饮食调养',
  '脾胃虚弱的调理方法',
  '如何正确煎煮中药',
  '艾灸的适应证与禁忌',
];

function article(id: number, n: number, own: boolean, title: string): Json {
  const video = n % 4 === 1;
  return {
    articleCategoryId: 300 + (n % 5),
    articleStatus: own ? 'DOCTOR' : 'PLATFORM',
    articleType: video ? 2 : 1,
    // Four and five characters: the rows cut an author after four.
    author: n % 2 === 0 ? '王医生团队' : '岚序健康',
    content: `<p>${title}</p><p>本文由岚序互联网医院健康科普团队整理，仅供参考。</p>`,
    ...(n % 3 === 2 ? {} : { coverUrl: cover(title.slice(0, 4), COLOURS[n % COLOURS.length]) }),
    createBy: own ? String(PROFILE_STAFF_ID) : 'platform',
    createTime: day(60 - n, '10:00:00'),
    id,
    isMyArticle: own,
    organizationId: ORGANIZATION_ID,
    readingVolume: 120 * n + 35,
    summary: `${title}。医生为您讲清楚要点。`,
    title,
    ...(video
      ? {
          videoDuration: n % 8 === 1 ? '1:02:03' : '02:03',
          videoUrl: `https://video.example.test/articles/${id}.mp4`,
        }
      : {}),
  };
}

export function seedOwnArticles(): Json[] {
  return ['我的门诊小贴士：感冒了怎么吃', '舌象自查：看看你的舌头', '给慢性胃炎患者的一封信'].map(
    (title, i) => article(OWN_ARTICLE_IDS[i], i + 1, true, title),
  );
}

export function seedSiteArticles(): Json[] {
  return Array.from({ length: SITE_ARTICLE_COUNT }, (_, i) => {
    const id = 2001 + i;
    const base = SITE_TITLES[i % SITE_TITLES.length];
    const row = article(id, i + 1, false, i < SITE_TITLES.length ? base : `${base}（续）`);
    if (id === ARTICLE_WITHOUT_OWNER_FLAG) delete row.isMyArticle;
    return row;
  });
}

// ---------------------------------------------------------------------------------------------------
// Questionnaires

export const SURVEY_COUNT = 25;

const SURVEY_NAMES = [
  '睡眠质量评估问卷',
  '中医体质辨识问卷',
  '脾胃功能自评量表',
  '焦虑自评量表',
  '抑郁自评量表',
  '复诊随访问卷',
  '用药依从性调查',
  '皮肤状况自评',
];

function question(surveyId: number, seqId: number, title: string, type: string): Json {
  const id = `${surveyId}-${seqId}`;
  const choice = type === 'radio';
  return {
    answer: [],
    id,
    isScore: choice,
    options: choice
      ? ['从不', '偶尔', '经常'].map((text, i) => ({
          id: `${id}-${i + 1}`,
          questionId: surveyId * 10 + seqId,
          score: i,
          surveyId,
          text,
        }))
      : [],
    placeHodler: choice ? '' : '请输入',
    required: seqId === 1,
    score: choice ? '0' : '',
    seqId,
    subTitle: '',
    surveyId: String(surveyId),
    title,
    type,
    verification: choice ? { required: seqId === 1 } : { maxLength: 200, required: seqId === 1 },
  };
}

export function hospitalSurvey(id: number, n: number): Json {
  const name = SURVEY_NAMES[n % SURVEY_NAMES.length];
  const scored = n % 2 === 0;
  return {
    createTime: day(n + 1, '08:00:00'),
    deleted: false,
    gradeGaps: scored
      ? [
          { explain: '状况良好', gt: -1, le: 3 },
          { explain: '建议就诊', gt: 3, le: 6 },
        ]
      : [],
    hospitalSurveyCategory: n % 3 === 0 ? 'DIAGNOSISINVISIT' : 'DIAGNOSISINFORMATION',
    hospitalSurveyType: n % 4 === 0 ? 'DOCTOR' : 'PLATFORM',
    id,
    isCommon: n % 5 === 0,
    look: n % 2,
    nickName: name.slice(0, 4),
    organizationId: ORGANIZATION_ID,
    questions: [
      question(id, 1, '最近一周，您入睡困难吗？', 'radio'),
      question(id, 2, '请描述您的其他不适', 'textarea'),
    ],
    status: 0,
    surveyName: n < SURVEY_NAMES.length ? name : `${name}（${Math.floor(n / SURVEY_NAMES.length) + 1}）`,
    surveyType: scored ? 1 : 0,
    updateTime: day(n + 2, '08:00:00'),
    userId: 'platform',
  };
}

/** The hospital's questionnaires, ids 31 to 55. */
export function seedHospitalSurveys(): Json[] {
  return Array.from({ length: SURVEY_COUNT }, (_, n) => hospitalSurvey(31 + n, n));
}

// ---------------------------------------------------------------------------------------------------
// Bulk sends

export const ARTICLE_SEND_COUNT = 23;
export const SURVEY_SEND_COUNT = 6;
/** The article send to 1000 patients, and the one whose article is gone. */
export const SEND_TO_THOUSAND = 'bulk-3';
export const SEND_WITHOUT_ARTICLE = 'bulk-5';

export function seedBulkRecords(): Json[] {
  const articles = [...seedOwnArticles(), ...seedSiteArticles()];
  const surveys = seedHospitalSurveys();
  const records: Json[] = [];
  // A send nests the article as the list shows it; its time travels as the same text.
  // Newest first, as the service lists them: sends n = 1, 2, ... go back one day each.
  for (let n = 1; n <= ARTICLE_SEND_COUNT; n += 1) {
    const id = `bulk-${n}`;
    records.push({
      ...(id === SEND_WITHOUT_ARTICLE ? {} : { article: articles[(n - 1) % articles.length] }),
      bulkType: 'ARTICLE',
      content: '',
      createTime: day(100 - n, '15:20:00'),
      eventId: `event-${n}`,
      id,
      organizationId: ORGANIZATION_ID,
      staffId: PROFILE_STAFF_ID,
      userCount: id === SEND_TO_THOUSAND ? 1000 : 3 + ((n * 7) % 40),
    });
  }
  for (let n = 1; n <= SURVEY_SEND_COUNT; n += 1) {
    records.push({
      bulkType: 'SURVEY',
      content: '',
      createTime: day(98 - 2 * n, '11:05:00'),
      eventId: `event-s${n}`,
      id: `bulk-s${n}`,
      organizationId: ORGANIZATION_ID,
      staffId: PROFILE_STAFF_ID,
      survey: surveys[n - 1],
      userCount: n === 1 ? 999 : 2 + n,
    });
  }
  return records;
}
