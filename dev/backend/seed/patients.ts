// Seed data of the patients' health records and the doctor's group labels. One mobile number holds two
// health records (the account holder, with labels and measurements, and her daughter, entered without
// an age or labels); the labels are those the inquiry orders' patients carry. Names and numbers are
// invented.
import { daysAgo } from './clock';
import { PATIENTS, written } from './inquiry';
import type { Json } from '../json';

export type { Json };

/** The mobile number with two health records. */
export const RECORDED_MOBILE = '13800003101';
/** A valid mobile number without any health record. */
export const UNRECORDED_MOBILE = '13900009999';

export const ORIGIN_TYPE_DESC: Record<string, string> = {
  MANUAL: '医生录入',
  WX_MINI_FEP: '小程序',
  WX_MINI_RQVS: '问诊小程序',
};

export const RELATION_TYPE_DESC: Record<string, string> = {
  DAUGHTER: '女儿',
  FATHER: '父亲',
  FRIEND: '朋友',
  HUSBAND: '丈夫',
  MOTHER: '母亲',
  OTHER: '其他',
  SELF: '本人',
  SON: '儿子',
  WIFE: '妻子',
};

/** The doctor's group labels; ids are text, as the label records carry them. */
export function seedGroupLabels(): Json[] {
  return [
    ['11', '高血压', 2],
    ['12', '慢病随访', 1],
    ['13', '吸烟', 1],
    ['14', '儿童', 1],
    ['15', '孕期', 1],
    ['16', '糖尿病', 1],
  ].map(([id, groupName, groupMemberCount]) => ({ groupMemberCount, groupName, groupType: 'DEFAULT', id }));
}

const USER_3101: Json = {
  birthday: '1968-03-12',
  gender: 'FEMALE',
  id: 'user-3101',
  name: '王秀英',
  nickName: '秀英',
  type: 'CUSTOMER',
};

/** Health records, each under the mobile number it was found by. */
export function seedHealthRecords(): Json[] {
  const wang = PATIENTS.wangXiuying;
  return [
    {
      familyMember: {
        age: wang.patientAge,
        birthdate: '1968-03-12',
        createTime: daysAgo(149, '07:08:09'),
        gender: 'FEMALE',
        height: 158,
        id: wang.patientId,
        idNumber: wang.patientIdNumber,
        imUserId: wang.patientImUserId,
        inServiceCount: 0,
        isDefault: true,
        mobilePhone: RECORDED_MOBILE,
        name: wang.patientName,
        originType: 'WX_MINI_FEP',
        originTypeDesc: ORIGIN_TYPE_DESC.WX_MINI_FEP,
        relationType: 'SELF',
        relationTypeDesc: RELATION_TYPE_DESC.SELF,
        unread: 0,
        updateTime: daysAgo(45, '20:16:03'),
        weight: written('60.0'),
      },
      labels: [
        { groupLabelId: '11', labelName: '高血压' },
        { groupLabelId: '12', labelName: '慢病随访' },
      ],
      user: USER_3101,
    },
    {
      // Entered by the account holder for her daughter: no age, no labels.
      familyMember: {
        createTime: daysAgo(84, '15:30:00'),
        gender: 'FEMALE',
        id: 'patient-3121',
        isDefault: false,
        mobilePhone: RECORDED_MOBILE,
        name: '李思琪',
        originType: 'WX_MINI_FEP',
        originTypeDesc: ORIGIN_TYPE_DESC.WX_MINI_FEP,
        relationType: 'DAUGHTER',
        relationTypeDesc: RELATION_TYPE_DESC.DAUGHTER,
      },
      user: USER_3101,
    },
  ];
}
