import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** How many living messages and replies pass between a doctor and a patient. */
export const SpecialtyLivingMessageCountData = defineModel('SpecialtyLivingMessageCountData', {
  doctorOrganizationId: field.string(),
  doctorOrganizationStaffId: field.string(),
  doctorUserId: field.string(),
  livingMessageCount: field.int(),
  messageReplyCount: field.int(),
  patientUserId: field.string(),
});
export type SpecialtyLivingMessageCountData = ValueOf<typeof SpecialtyLivingMessageCountData>;
export type SpecialtyLivingMessageCountDataBuilder = BuilderOf<typeof SpecialtyLivingMessageCountData>;
