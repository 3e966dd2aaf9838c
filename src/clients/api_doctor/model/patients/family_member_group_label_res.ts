import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A family member's choice of one label, with the label's name. The label id is an integer here. */
export const FamilyMemberGroupLabelRes = defineModel('FamilyMemberGroupLabelRes', {
  groupLabelId: field.int(),
  labelName: field.string(),
  selected: field.bool(),
});
export type FamilyMemberGroupLabelRes = ValueOf<typeof FamilyMemberGroupLabelRes>;
export type FamilyMemberGroupLabelResBuilder = BuilderOf<typeof FamilyMemberGroupLabelRes>;
