import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A sign relation between a user and a doctor. "usrSignId" is the service's spelling. */
export const UserDoctorSignRelationPayload = defineModel('UserDoctorSignRelationPayload', {
  /** The service's text, never parsed here. */
  createTime: field.string(),
  id: field.string(),
  staffOrganizationId: field.string(),
  staffUserId: field.string(),
  userId: field.string(),
  userOrganizationId: field.string(),
  userSignName: field.string(),
  usrSignId: field.string(),
});
export type UserDoctorSignRelationPayload = ValueOf<typeof UserDoctorSignRelationPayload>;
export type UserDoctorSignRelationPayloadBuilder = BuilderOf<typeof UserDoctorSignRelationPayload>;
