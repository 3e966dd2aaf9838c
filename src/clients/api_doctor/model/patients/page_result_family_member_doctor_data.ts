/*
 * Defines a page of family-member list entries from the shared page fields. An unknown enum value
 * in one entry of `data` fails the whole page.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { FamilyMemberDoctorData } from './family_member_doctor_data';

export const PageResultFamilyMemberDoctorData = defineModel(
  'PageResultFamilyMemberDoctorData',
  pageResultFields(field.model(FamilyMemberDoctorData)),
);
export type PageResultFamilyMemberDoctorData = ValueOf<typeof PageResultFamilyMemberDoctorData>;
export type PageResultFamilyMemberDoctorDataBuilder = BuilderOf<typeof PageResultFamilyMemberDoctorData>;
