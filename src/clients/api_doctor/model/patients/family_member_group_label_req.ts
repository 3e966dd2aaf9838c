import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A family member's choice of one label, as a request carries it. The label id is an integer here. */
export const FamilyMemberGroupLabelReq = defineModel('FamilyMemberGroupLabelReq', {
  groupLabelId: field.int(),
  selected: field.bool(),
});
export type FamilyMemberGroupLabelReq = ValueOf<typeof FamilyMemberGroupLabelReq>;
export type FamilyMemberGroupLabelReqBuilder = BuilderOf<typeof FamilyMemberGroupLabelReq>;
