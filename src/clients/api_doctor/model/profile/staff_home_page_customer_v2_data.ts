import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { AppointmentConfigData } from '../service_items/appointment_config_data';
import { InquiryConfigV2Data } from '../service_items/inquiry_config_v2_data';
import { StaffCustomerData } from './staff_customer_data';

/** The second home page: the inquiry configurations in their second form, and no evaluations. */
export const StaffHomePageCustomerV2Data = defineModel('StaffHomePageCustomerV2Data', {
  appointmentConfigs: field.listOf(field.model(AppointmentConfigData)),
  inquiryConfigs: field.listOf(field.model(InquiryConfigV2Data)),
  staffDetail: field.model(StaffCustomerData),
});
export type StaffHomePageCustomerV2Data = ValueOf<typeof StaffHomePageCustomerV2Data>;
export type StaffHomePageCustomerV2DataBuilder = BuilderOf<typeof StaffHomePageCustomerV2Data>;
