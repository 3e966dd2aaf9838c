// Patients' evaluations of finished inquiries, keyed by the inquiry's record id: one for each order
// the seed marks evaluated. An inquiry that was never evaluated answers with null data, as the
// service does.
import dayjs, { type Dayjs } from 'dayjs';
import { http } from 'msw';
import { ok } from '../envelope';
import { doctorUrl } from '../paths';
import { formatTime, seedInquiries } from '../seed/inquiry';
import { store } from '../store';
import type { Json } from '../json';

/** When a patient wrote an evaluation: `hours` after the order finished, and never in the future. */
function writtenAt(order: Json | undefined, hours: number, now: Dayjs): string {
  const finished = dayjs(String(order?.finishTime ?? formatTime(now)));
  const at = finished.add(hours, 'hour');
  return formatTime(at.isAfter(now) ? now.subtract(1, 'minute') : at);
}

const EARLIER_COMMENTS = [
  '回复很快，建议很实用。',
  '复诊很方便，谢谢医生！',
  undefined,
  '态度很好，讲得很细。',
];

/** One evaluation per evaluated order, each dated a few hours after its order finished. */
function seedEvaluations(now: Dayjs = dayjs()): Json[] {
  const orders = new Map(seedInquiries(now).map((o) => [String(o.medicalServiceRecordId), o]));
  const time = (id: string, hours: number) => {
    const at = writtenAt(orders.get(id), hours, now);
    return { createTime: at, evaluateTime: at };
  };
  const written: Json[] = [
    {
      comprehensive: 4.7,
      content: '医生很耐心，讲解得很清楚，用药后症状明显好转。',
      ...time('inquiry-3001', 20),
      id: 701,
      medicalServiceRecordId: 'inquiry-3001',
      patientName: '王秀英',
      professional: 5,
      professionalEvaluation: '非常专业',
      responseTime: 4,
      responseTimeEvaluation: '回复及时',
      service: 5,
      serviceEvaluation: '非常满意',
      userName: '王秀英',
    },
    {
      // Stars only: no comment.
      comprehensive: 3.3,
      ...time('inquiry-3003', 2),
      id: 702,
      medicalServiceRecordId: 'inquiry-3003',
      patientName: '张浩然',
      professional: 3,
      professionalEvaluation: '一般',
      responseTime: 3,
      responseTimeEvaluation: '一般',
      service: 4,
      serviceEvaluation: '满意',
      userName: '张浩然',
    },
    {
      // An older record: no time, no response-time score.
      comprehensive: 5,
      content: '复诊很方便，谢谢医生！',
      id: 703,
      medicalServiceRecordId: 'inquiry-3006',
      patientName: '王秀英',
      professional: 5,
      professionalEvaluation: '非常专业',
      service: 5,
      serviceEvaluation: '非常满意',
      userName: '王秀英',
    },
  ];
  const done = new Set(written.map((e) => e.medicalServiceRecordId));
  const earlier = [...orders.values()].filter(
    (o) => o.evaluated === true && !done.has(String(o.medicalServiceRecordId)),
  );
  return [
    ...written,
    ...earlier.map((order, i): Json => {
      const id = String(order.medicalServiceRecordId);
      const name = String((order.patientInfo as Json).patientName);
      const comment = EARLIER_COMMENTS[i % EARLIER_COMMENTS.length];
      return {
        comprehensive: 5,
        ...(comment === undefined ? {} : { content: comment }),
        ...time(id, 4 + 6 * (i % 4)),
        id: 704 + i,
        medicalServiceRecordId: id,
        patientName: name,
        professional: 5,
        professionalEvaluation: '非常专业',
        responseTime: 5,
        responseTimeEvaluation: '回复及时',
        service: 5,
        serviceEvaluation: '非常满意',
        userName: name,
      };
    }),
  ];
}

export const evaluations = store.table<Json>('evaluations', seedEvaluations, 'medicalServiceRecordId');

export const evaluationRoutes = [
  http.get(doctorUrl('/evaluate/doctor/evaluate/get'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('medicalServiceRecordId') ?? '';
    return ok(evaluations.get(id) ?? null);
  }),
];
