/*
 * Declares a page of video records; the element model passed to `pageResultFields` decides how
 * each entry is read, while the paging fields are the helper's own.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { SpecialtyVideoDoctorData } from './specialty_video_doctor_data';

export const PageResultSpecialtyVideoDoctorData = defineModel(
  'PageResultSpecialtyVideoDoctorData',
  pageResultFields(field.model(SpecialtyVideoDoctorData)),
);
export type PageResultSpecialtyVideoDoctorData = ValueOf<typeof PageResultSpecialtyVideoDoctorData>;
export type PageResultSpecialtyVideoDoctorDataBuilder = BuilderOf<typeof PageResultSpecialtyVideoDoctorData>;
