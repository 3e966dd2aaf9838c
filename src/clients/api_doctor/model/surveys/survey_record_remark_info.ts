import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { DoctorInfo } from '../profile/doctor_info';

/** A doctor's remark on a filled-in specialty questionnaire. */
export const SurveyRecordRemarkInfo = defineModel('SurveyRecordRemarkInfo', {
  /** The one date-time of the record family; its other times are text. */
  createDate: field.dateTime(),
  doctorInfo: field.model(DoctorInfo),
  remark: field.string(),
});
export type SurveyRecordRemarkInfo = ValueOf<typeof SurveyRecordRemarkInfo>;
export type SurveyRecordRemarkInfoBuilder = BuilderOf<typeof SurveyRecordRemarkInfo>;
