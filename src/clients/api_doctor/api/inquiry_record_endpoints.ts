// Offline inquiry creation, and a patient's inquiry history with its date scopes: endpoints of the
// doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import { listOf } from '../../../values';
import {
  DoctorInquiryQueryResult,
  InquiryCreatingResult,
  InquiryQuery,
  OfflineConsultationInquiryAppPayload,
  TimeScopeQuery,
  TimeScopeReocrd,
} from '../model/inquiries';

export const inquiryRecordEndpoints = {
  createInquiryUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/inquiries/offline-consult/app/create-inquiry',
    body: OfflineConsultationInquiryAppPayload,
    result: InquiryCreatingResult,
  }),
  /** A patient's inquiry history, and the records awaiting medical-record filing. */
  listPatientInquiryUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/inquiries/patient-inquiry-record/list',
    body: InquiryQuery,
    result: DoctorInquiryQueryResult,
  }),
  listPatientScopeUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/inquiries/patient-inquiry/scope',
    body: TimeScopeQuery,
    result: listOf(TimeScopeReocrd),
  }),
};
