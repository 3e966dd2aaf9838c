import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A follow-up item the service offers; a plan names it by `itemCode`. */
export const FollowItemDoctorData = defineModel('FollowItemDoctorData', {
  id: field.int(),
  itemCode: field.string(),
  itemName: field.string(),
});
export type FollowItemDoctorData = ValueOf<typeof FollowItemDoctorData>;
export type FollowItemDoctorDataBuilder = BuilderOf<typeof FollowItemDoctorData>;
