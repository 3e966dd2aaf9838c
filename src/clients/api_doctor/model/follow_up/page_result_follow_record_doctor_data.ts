import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { FollowRecordDoctorData } from './follow_record_doctor_data';

export const PageResultFollowRecordDoctorData = defineModel(
  'PageResultFollowRecordDoctorData',
  pageResultFields(field.model(FollowRecordDoctorData)),
);
export type PageResultFollowRecordDoctorData = ValueOf<typeof PageResultFollowRecordDoctorData>;
export type PageResultFollowRecordDoctorDataBuilder = BuilderOf<typeof PageResultFollowRecordDoctorData>;
