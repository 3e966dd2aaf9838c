/*
 * Defines a page of family members bound to a doctor, built from the shared page fields. Entries
 * are read by `FamilyMemberStaffBindingData`, so an `age` of "12" arrives as the integer 12.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { FamilyMemberStaffBindingData } from './family_member_staff_binding_data';

export const PageResultFamilyMemberStaffBindingData = defineModel(
  'PageResultFamilyMemberStaffBindingData',
  pageResultFields(field.model(FamilyMemberStaffBindingData)),
);
export type PageResultFamilyMemberStaffBindingData = ValueOf<typeof PageResultFamilyMemberStaffBindingData>;
export type PageResultFamilyMemberStaffBindingDataBuilder = BuilderOf<
  typeof PageResultFamilyMemberStaffBindingData
>;
