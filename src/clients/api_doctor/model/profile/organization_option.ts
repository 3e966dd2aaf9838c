import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An organisation to choose from. */
export const OrganizationOption = defineModel('OrganizationOption', {
  organizationId: field.string(),
  organizationName: field.string(),
});
export type OrganizationOption = ValueOf<typeof OrganizationOption>;
export type OrganizationOptionBuilder = BuilderOf<typeof OrganizationOption>;
