/*
 * Declares a page of living messages, each of which brings its own customer record and replies;
 * the paging fields come from `pageResultFields`, so this model differs from the other pages only
 * in name and element model.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { SpecialtyLivingMessageBaseDoctorData } from './specialty_living_message_base_doctor_data';

export const PageResultSpecialtyLivingMessageBaseDoctorData = defineModel(
  'PageResultSpecialtyLivingMessageBaseDoctorData',
  pageResultFields(field.model(SpecialtyLivingMessageBaseDoctorData)),
);
export type PageResultSpecialtyLivingMessageBaseDoctorData = ValueOf<
  typeof PageResultSpecialtyLivingMessageBaseDoctorData
>;
export type PageResultSpecialtyLivingMessageBaseDoctorDataBuilder = BuilderOf<
  typeof PageResultSpecialtyLivingMessageBaseDoctorData
>;
