import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { realField } from '../inquiries/written_number';

/** A patient's evaluation of one inquiry, as the doctor reads it. */
export const MedicalServiceEvaluateDoctorData = defineModel('MedicalServiceEvaluateDoctorData', {
  /** Overall score. */
  comprehensive: realField(),
  /** The patient's comment. */
  content: field.string(),
  /** As the service words it; not a date-time on the wire. */
  createTime: field.string(),
  /** When the patient evaluated, as the service words it; shown unchanged. */
  evaluateTime: field.string(),
  id: field.int(),
  medicalServiceRecordId: field.string(),
  patientName: field.string(),
  /** Stars (1 to 5) for professional skill. */
  professional: field.int(),
  professionalEvaluation: field.string(),
  /** Stars (1 to 5) for response time. */
  responseTime: field.int(),
  responseTimeEvaluation: field.string(),
  /** Stars (1 to 5) for service attitude. */
  service: field.int(),
  serviceEvaluation: field.string(),
  userName: field.string(),
});
export type MedicalServiceEvaluateDoctorData = ValueOf<typeof MedicalServiceEvaluateDoctorData>;
export type MedicalServiceEvaluateDoctorDataBuilder = BuilderOf<typeof MedicalServiceEvaluateDoctorData>;
