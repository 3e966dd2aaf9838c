import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { KelmoCustomerBaseInfo } from './kelmo_customer_base_info';
import { SpecialtyReplyMessageDTO } from './specialty_reply_message_dto';

/** A patient's living message to a doctor, with the patient's customer record and the replies. */
export const SpecialtyLivingMessageBaseDoctorData = defineModel('SpecialtyLivingMessageBaseDoctorData', {
  doctorName: field.string(),
  doctorOrganizationId: field.string(),
  doctorOrganizationStaffId: field.string(),
  doctorPhone: field.string(),
  doctorReadStatus: field.bool(),
  doctorStaffBasicId: field.string(),
  doctorUserId: field.string(),
  id: field.string(),
  messageContent: field.string(),
  /** Text as the service writes it, as is `messageTime`. */
  messageDate: field.string(),
  messageReplyStatus: field.bool(),
  messageTime: field.string(),
  organizationName: field.string(),
  patientOrganizationId: field.string(),
  patientUserId: field.string(),
  /** The replies, under a singular key. */
  specialtyReplyMessageDTO: field.listOf(field.model(SpecialtyReplyMessageDTO)),
  userBaseInfo: field.model(KelmoCustomerBaseInfo),
});
export type SpecialtyLivingMessageBaseDoctorData = ValueOf<typeof SpecialtyLivingMessageBaseDoctorData>;
export type SpecialtyLivingMessageBaseDoctorDataBuilder = BuilderOf<
  typeof SpecialtyLivingMessageBaseDoctorData
>;
