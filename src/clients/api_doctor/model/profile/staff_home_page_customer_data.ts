import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PatientEvaluateCustomerData } from '../evaluations/patient_evaluate_customer_data';
import { AppointmentConfigData } from '../service_items/appointment_config_data';
import { InquiryConfigData } from '../service_items/inquiry_config_data';
import { StaffCustomerData } from './staff_customer_data';

/** A doctor's home page as a customer sees it: the details, the bookable services and the evaluations. */
export const StaffHomePageCustomerData = defineModel('StaffHomePageCustomerData', {
  appointmentConfigs: field.listOf(field.model(AppointmentConfigData)),
  inquiryConfigs: field.listOf(field.model(InquiryConfigData)),
  patientEvaluation: field.listOf(field.model(PatientEvaluateCustomerData)),
  staffDetail: field.model(StaffCustomerData),
});
export type StaffHomePageCustomerData = ValueOf<typeof StaffHomePageCustomerData>;
export type StaffHomePageCustomerDataBuilder = BuilderOf<typeof StaffHomePageCustomerData>;
