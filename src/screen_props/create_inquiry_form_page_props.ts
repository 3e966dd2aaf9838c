import type { HealthRecordsDoctorData } from '../clients/api_doctor/model/patients';

/**
 * Route arguments of "/createInquiryFormPage". Exactly one is given: `healthRecord`, the patient
 * file picked from the search, or `phone`, the number searched for a new patient.
 */
export class CreateInquiryFormPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  readonly phone?: string;
  readonly healthRecord?: HealthRecordsDoctorData;

  constructor(fields: { phone?: string; healthRecord?: HealthRecordsDoctorData }) {
    this.phone = fields.phone;
    this.healthRecord = fields.healthRecord;
  }
}
