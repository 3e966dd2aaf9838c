/*
 * Holds a list of group labels beside two separate integer counts. Nothing here derives those
 * counts from the `groupMemberCount` of each label, so they can disagree with it.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { GroupLabelData } from './group_label_data';

/** The doctor's labels with their member counts. */
export const FamilyMemberGroupLabelDoctorData = defineModel('FamilyMemberGroupLabelDoctorData', {
  groupLabelData: field.listOf(field.model(GroupLabelData)),
  totalMemberCount: field.int(),
  ungroupedMemberCount: field.int(),
});
export type FamilyMemberGroupLabelDoctorData = ValueOf<typeof FamilyMemberGroupLabelDoctorData>;
export type FamilyMemberGroupLabelDoctorDataBuilder = BuilderOf<typeof FamilyMemberGroupLabelDoctorData>;
