import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One organisation a user is bound to (the doctor service's own copy of the account service's). */
export const UserBindOrganization = defineModel('UserBindOrganization', {
  organizationId: field.string(),
  userId: field.string(),
  userName: field.string(),
});
export type UserBindOrganization = ValueOf<typeof UserBindOrganization>;
export type UserBindOrganizationBuilder = BuilderOf<typeof UserBindOrganization>;
