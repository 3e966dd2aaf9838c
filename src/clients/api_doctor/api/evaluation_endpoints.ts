// The patient's evaluation of one inquiry: an endpoint of the doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import { MedicalServiceEvaluateDoctorData } from '../model/evaluations';

export const evaluationEndpoints = {
  /** The key goes out even with an empty id; an inquiry not evaluated yet answers null data. */
  getUsingGET1: endpoint({
    verb: 'GET',
    path: '/evaluate/doctor/evaluate/get',
    query: { medicalServiceRecordId: 'String' },
    result: MedicalServiceEvaluateDoctorData,
  }),
};
