// The doctor's prescriptions as lists, of an inquiry, a patient or every patient, and the spans a
// patient's prescribed drugs cover: second-version endpoints of the doctor service.
import { endpoint } from '../../../http/endpoint';
import { listOf } from '../../../values';
import {
  DrugTimeScopeQuery,
  DrugTimeScopeReocrd,
  PageResultPrescriptionListItem,
} from '../model/prescription_record';

export const prescriptionListEndpoints = {
  listPrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/prescribe/v2/prescriptions',
    query: {
      endDate: 'DateTime?',
      medicalServiceRecordId: 'String?',
      page: 'int',
      pageSize: 'int',
      patientUserId: 'String?',
      prescriptionCategory: 'String?',
      prescriptionStatus: 'String?',
      startDate: 'DateTime?',
      useToken: 'bool?',
    },
    result: PageResultPrescriptionListItem,
  }),
  listPatientScopeUsingPOST1: endpoint({
    verb: 'POST',
    path: '/reception/doctor/prescribe/v2/prescriptions/patient-prescription/scope',
    body: DrugTimeScopeQuery,
    result: listOf(DrugTimeScopeReocrd),
  }),
};
