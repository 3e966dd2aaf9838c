// Seed data of the follow-up plans: the items the service offers and the plans of two finished
// inquiries, one sent, one waiting, one no longer valid. Times are relative to the moment the store is
// seeded.
import dayjs, { type Dayjs } from 'dayjs';
import { DOCTOR, formatTime, ORGANIZATION_ID, PATIENTS } from './inquiry';
import type { Json } from '../json';

export type { Json };

export const FOLLOW_TYPE_DESC: Record<string, string> = {
  AFETR_PRECERIPTION: '购药后',
  AFTER_INQUIRY: '问诊后',
};

export const FOLLOW_STATUS_DESC: Record<string, string> = {
  INIT: '待发送',
  INVALID: '已失效',
  SEND: '已发送',
};

export function seedFollowItems(): Json[] {
  return [
    { id: 1, itemCode: 'FOLLOW_REVISIT', itemName: '复诊随访' },
    { id: 2, itemCode: 'FOLLOW_MEDICATION', itemName: '用药随访' },
    { id: 3, itemCode: 'FOLLOW_REHABILITATION', itemName: '康复随访' },
  ];
}

interface PlanSeed {
  id: string;
  inquiryId: string;
  patient: Json;
  content: string;
  followType: 'AFETR_PRECERIPTION' | 'AFTER_INQUIRY';
  status: 'INIT' | 'INVALID' | 'SEND';
  createdDaysAgo: number;
  days: number;
}

/** A follow-up record as the service keeps it; `id` is the stand-in's own key, left out of answers. */
export function followRecord(p: PlanSeed, now: Dayjs): Json {
  const created = now.subtract(p.createdDaysAgo, 'day');
  return {
    id: p.id,
    content: p.content,
    createTime: formatTime(created),
    followType: p.followType,
    followTypeDesc: FOLLOW_TYPE_DESC[p.followType],
    medicalServiceRecordId: p.inquiryId,
    organizationId: ORGANIZATION_ID,
    patientImUserId: p.patient.patientImUserId,
    sendingPlanTime: formatTime(created.add(p.days, 'day')),
    staffUserImUserId: DOCTOR.staffImUserId,
    status: p.status,
    statusDesc: FOLLOW_STATUS_DESC[p.status],
    updateTime: formatTime(created),
  };
}

export function seedFollowRecords(now: Dayjs = dayjs()): Json[] {
  const plans: PlanSeed[] = [
    {
      id: 'follow-1',
      inquiryId: 'inquiry-3001',
      patient: PATIENTS.wangXiuying,
      content: '请按时服药，每日早晚各测一次血压并记录。',
      followType: 'AFTER_INQUIRY',
      status: 'SEND',
      createdDaysAgo: 10,
      days: 3,
    },
    {
      id: 'follow-2',
      inquiryId: 'inquiry-3001',
      patient: PATIENTS.wangXiuying,
      content: '两周复诊，请携带血压记录。',
      followType: 'AFTER_INQUIRY',
      status: 'INIT',
      createdDaysAgo: 10,
      days: 14,
    },
    {
      id: 'follow-3',
      inquiryId: 'inquiry-3003',
      patient: PATIENTS.zhangHaoran,
      content: '用药三天后咳嗽是否减轻？',
      followType: 'AFETR_PRECERIPTION',
      status: 'INVALID',
      createdDaysAgo: 5,
      days: 3,
    },
  ];
  return plans.map((p) => followRecord(p, now));
}
