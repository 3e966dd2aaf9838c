// The medical record of one inquiry: create, save over and read, in the doctor service's V2 group.
// Reading passes the inquiry's service record id in the query, saving over a record in the path.
import { endpoint } from '../../../http/endpoint';
import { CompleteMedicalRecordDetail, MedicalRecordPayload } from '../model/medical_records';

export const medicalRecordEndpoints = {
  createMedicalRecordUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/prescribe/v2/medical-records',
    body: MedicalRecordPayload,
    result: CompleteMedicalRecordDetail,
  }),
  updateMedicalRecordUsingPUT: endpoint({
    verb: 'PUT',
    path: '/reception/doctor/prescribe/v2/medical-records/{medicalServiceRecordId}',
    params: { medicalServiceRecordId: 'String' },
    body: MedicalRecordPayload,
    result: CompleteMedicalRecordDetail,
  }),
  getMedicalRecordV2UsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/prescribe/v2/medical-records/v2',
    query: { medicalServiceRecordId: 'String' },
    result: CompleteMedicalRecordDetail,
  }),
};
