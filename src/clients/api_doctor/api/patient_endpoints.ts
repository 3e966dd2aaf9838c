// Patients' health records and the doctor's group labels, as the offline inquiry road uses them:
// endpoints of the doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import {
  GroupLabelData,
  GroupLabelPagePayload,
  GroupLabelSavePayload,
  HealthRecordsDoctorData,
  HealthRecordsDoctorPayload,
  HealthRecordsDoctorResult,
  PageResultGroupLabelData,
} from '../model/patients';

export const patientEndpoints = {
  /**
   * The health records of one mobile number. The number travels in the query, as the service wants
   * it; the request log leaves queries out of its printed paths outside debug.
   */
  listHealthRecordsUsingGET: endpoint({
    verb: 'GET',
    path: '/family-member/doctor/health-record/list-family-member',
    query: { mobilePhone: 'String' },
    result: HealthRecordsDoctorResult,
  }),
  createHealthRecordsUsingPOST: endpoint({
    verb: 'POST',
    path: '/family-member/doctor/health-record/create-health-records',
    body: HealthRecordsDoctorPayload,
    result: HealthRecordsDoctorData,
  }),
  pageGroupLabelUsingPOST: endpoint({
    verb: 'POST',
    path: '/family-member/doctor/family/member/label/group/page/group-label',
    body: GroupLabelPagePayload,
    result: PageResultGroupLabelData,
  }),
  addGroupLabelUsingPOST: endpoint({
    verb: 'POST',
    path: '/family-member/doctor/family/member/label/group/group-label/add',
    body: GroupLabelSavePayload,
    result: GroupLabelData,
  }),
};
