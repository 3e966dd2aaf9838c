// A group label entry of a patient, as the offline inquiry's patient block carries it. The record
// belongs to the family-member models; it is written here, with its full schema, because that block
// nests it.
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

export const FamilyMemberGroupLabel = defineModel('FamilyMemberGroupLabel', {
  groupLabelId: field.int(),
  selected: field.bool(),
});
export type FamilyMemberGroupLabel = ValueOf<typeof FamilyMemberGroupLabel>;
export type FamilyMemberGroupLabelBuilder = BuilderOf<typeof FamilyMemberGroupLabel>;
