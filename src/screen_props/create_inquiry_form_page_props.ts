import type { HealthRecordsDoctorData } from '../clients/api_doctor/model/patients';

/**
 * Route arguments of "/createInquiryFormPage". Exactly one is given: `healthRecord`, the patient
 * file picked from the search, or `phone`, the number searched for a new patient.
 */
export class CreateInquiryFormPageProps {
  readonly phone?: string;
  readonly healthRecord?: HealthRecordsDoctorData;

  constructor(fields: { phone?: string; healthRecord?: HealthRecordsDoctorData }) {
    this.phone = fields.phone;
    this.healthRecord = fields.healthRecord;
  }
}
