/*
 * Names a staff user by id and display name, both nullable text, for reading and writing through
 * the shared model definitions of the values library.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A staff user in a distribution relation. */
export const DistributionRelationDoctorData = defineModel('DistributionRelationDoctorData', {
  staffUserId: field.string(),
  staffUserName: field.string(),
});
export type DistributionRelationDoctorData = ValueOf<typeof DistributionRelationDoctorData>;
export type DistributionRelationDoctorDataBuilder = BuilderOf<typeof DistributionRelationDoctorData>;
