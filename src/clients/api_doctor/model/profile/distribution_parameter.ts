import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The parent of a distribution relation and the kind of relation, all free text. */
export const DistributionParameter = defineModel('DistributionParameter', {
  parentOrganizationId: field.string(),
  parentUserId: field.string(),
  parentUserType: field.string(),
  relateType: field.string(),
});
export type DistributionParameter = ValueOf<typeof DistributionParameter>;
export type DistributionParameterBuilder = BuilderOf<typeof DistributionParameter>;
