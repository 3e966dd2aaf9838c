// Seed data of the doctor's quick-reply phrases: doctor 34 has the group 12 "常用" with 29 phrases
// (one below the limit of 30, so one more can be added), the empty group 13 "问候" and the group 14
// "复诊" whose two phrases have ids beyond 2^53, as the service's 64-bit ids may be. Phrase ids are
// integers in text; phrase n of group 12 has id 72 + n and sort n.
import type { Json } from '../json';

export const QUICK_REPLY_STAFF_ID = 34;
export const FULL_GROUP_ID = 12;
export const EMPTY_GROUP_ID = 13;
export const LARGE_IDS_GROUP_ID = 14;
/** The ids of group 14's phrases: 2^53 + 1, the first integer a plain number cannot hold, and one more. */
export const LARGE_WORD_IDS = ['9007199254740993', '1650000000000000001'] as const;

export const QUICK_REPLY_GROUPS: readonly Json[] = [
  { groupName: '常用', id: String(FULL_GROUP_ID), sort: 0, staffId: QUICK_REPLY_STAFF_ID },
  { groupName: '问候', id: String(EMPTY_GROUP_ID), sort: 1, staffId: QUICK_REPLY_STAFF_ID },
  { groupName: '复诊', id: String(LARGE_IDS_GROUP_ID), sort: 2, staffId: QUICK_REPLY_STAFF_ID },
];

const LARGE_ID_PHRASES = ['复诊请带上上次的处方。', '请按时复诊，如有不适随时联系我。'];

const PHRASES = [
  '您好，我是您的接诊医生，请问有什么可以帮您？',
  '请详细描述一下您的症状，以及持续了多长时间。',
  '请问您之前有没有做过相关检查？如有请上传检查报告。',
  '请问您目前在服用什么药物吗？',
  '请问您有药物过敏史吗？',
  '麻烦您上传一张舌苔照片，光线充足、自然光下拍摄为宜。',
  '根据您的描述，建议您先清淡饮食，多喝温水，注意休息。',
  '我已为您开具处方，请注意查看用法用量。',
  '服药期间忌食辛辣、生冷、油腻食物。',
  '如症状加重，请及时到线下医院就诊。',
  '请问您的睡眠情况如何？',
  '请问您的大便、小便情况是否正常？',
  '请问您平时怕冷还是怕热？',
  '请问您最近的饮食和胃口怎么样？',
  '女性患者请告知一下月经情况。',
  '请问您有高血压、糖尿病等慢性病史吗？',
  '建议您一周后复诊，届时根据情况调整方案。',
  '中药请饭后半小时温服，每日两次。',
  '药物请放置在阴凉干燥处保存。',
  '请您按时服药，不要自行停药或加量。',
  '如有不适，可以随时在这里给我留言。',
  '请问您这次是复诊还是初诊？',
  '请保持心情舒畅，避免熬夜和过度劳累。',
  '建议适当运动，如散步、八段锦等。',
  '检查结果我已经看过了，整体情况还不错。',
  '这个情况需要结合面诊进一步判断。',
  '好的，收到，我稍后为您详细解答。',
  '感谢您的信任，祝您早日康复！',
  '本次问诊即将结束，还有其他问题吗？',
];

export function seedQuickReplyWords(): Json[] {
  const large = LARGE_ID_PHRASES.map((wordName, sort) => ({
    createTime: '2024-04-01 09:30:00',
    groupId: LARGE_IDS_GROUP_ID,
    id: LARGE_WORD_IDS[sort],
    sort,
    staffId: QUICK_REPLY_STAFF_ID,
    updateTime: '2024-04-01 09:30:00',
    wordName,
  }));
  const common = PHRASES.map((wordName, sort) => ({
    createTime: `2024-03-${String(1 + (sort % 28)).padStart(2, '0')} 09:30:00`,
    groupId: FULL_GROUP_ID,
    id: String(72 + sort),
    sort,
    staffId: QUICK_REPLY_STAFF_ID,
    updateTime: `2024-03-${String(1 + (sort % 28)).padStart(2, '0')} 09:30:00`,
    wordName,
  }));
  return [...common, ...large];
}
