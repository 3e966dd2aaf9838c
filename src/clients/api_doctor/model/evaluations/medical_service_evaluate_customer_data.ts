import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { realField } from '../inquiries/written_number';

/**
 * One evaluation in a staff member's list. Unlike the doctor's reading of one evaluation, its times
 * are date-times, it names the service item, and it has no texts beside the stars.
 */
export const MedicalServiceEvaluateCustomerData = defineModel('MedicalServiceEvaluateCustomerData', {
  comprehensive: realField(),
  content: field.string(),
  createTime: field.dateTime(),
  evaluateTime: field.dateTime(),
  id: field.int(),
  medicalServiceItemCode: field.string(),
  medicalServiceItemName: field.string(),
  medicalServiceRecordId: field.string(),
  patientName: field.string(),
  professional: field.int(),
  responseTime: field.int(),
  service: field.int(),
  userName: field.string(),
});
export type MedicalServiceEvaluateCustomerData = ValueOf<typeof MedicalServiceEvaluateCustomerData>;
export type MedicalServiceEvaluateCustomerDataBuilder = BuilderOf<typeof MedicalServiceEvaluateCustomerData>;
