import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * The binding of a user to one organisation. The doctor client's model of the same name is another type.
 */
export const UserBindOrganization = defineModel(
  'UserBindOrganization',
  {
    organizationId: field.string(),
    userId: field.string(),
    userName: field.string(),
  },
  { client: 'passport' },
);
export type UserBindOrganization = ValueOf<typeof UserBindOrganization>;
export type UserBindOrganizationBuilder = BuilderOf<typeof UserBindOrganization>;
