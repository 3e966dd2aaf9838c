// Patients' evaluations of finished inquiries, keyed by the inquiry's record id. An inquiry that was
// never evaluated answers with null data, as the service does.
import { http } from 'msw';
import { ok } from '../envelope';
import { doctorUrl } from '../paths';
import { store } from '../store';
import type { Json } from '../json';

function seedEvaluations(): Json[] {
  return [
    {
      comprehensive: 4.7,
      content: '医生很耐心，讲解得很清楚，用药后症状明显好转。',
      createTime: '2024-05-12 20:16:03',
      evaluateTime: '2024-05-12 20:16:03',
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
      createTime: '2024-06-02 09:40:51',
      evaluateTime: '2024-06-02 09:40:51',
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
}

export const evaluations = store.table<Json>('evaluations', seedEvaluations, 'medicalServiceRecordId');

export const evaluationRoutes = [
  http.get(doctorUrl('/evaluate/doctor/evaluate/get'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('medicalServiceRecordId') ?? '';
    return ok(evaluations.get(id) ?? null);
  }),
];
