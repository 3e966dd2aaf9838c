import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A group label of a family member, with its name. The label id is text here. */
export const FamilyMemberGroupLabelData = defineModel('FamilyMemberGroupLabelData', {
  groupLabelId: field.string(),
  labelName: field.string(),
});
export type FamilyMemberGroupLabelData = ValueOf<typeof FamilyMemberGroupLabelData>;
export type FamilyMemberGroupLabelDataBuilder = BuilderOf<typeof FamilyMemberGroupLabelData>;
