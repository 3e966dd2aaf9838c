import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { SpecialtySurveyRecordQuestionVO } from './specialty_survey_record_question_vo';
import { SurveyRecordRemarkInfo } from './survey_record_remark_info';

/**
 * One filled-in specialty questionnaire: who filled it in for which doctor, hospital and organisation,
 * its questions, scores, flags and remarks. Its times are text as the service sends them.
 */
export const SpecialtySurveyRecordVO = defineModel('SpecialtySurveyRecordVO', {
  commitTime: field.string(),
  createTime: field.string(),
  customerId: field.string(),
  customerName: field.string(),
  dateStr: field.string(),
  deleted: field.bool(),
  doctorId: field.string(),
  doctorName: field.string(),
  doctorSignalLamp: field.int(),
  fillDate: field.string(),
  grade: field.string(),
  headImg: field.string(),
  hospitalId: field.string(),
  hospitalName: field.string(),
  id: field.string(),
  isRemark: field.bool(),
  isReset: field.bool(),
  organizationId: field.string(),
  questions: field.listOf(field.model(SpecialtySurveyRecordQuestionVO)),
  remark: field.listOf(field.model(SurveyRecordRemarkInfo)),
  source_: field.int({ wireKey: 'source' }),
  status: field.int(),
  surveyId: field.string(),
  surveyName: field.string(),
  surveyType: field.int(),
  totalScore: field.int(),
  updateTime: field.string(),
  userSignalLamp: field.int(),
});
export type SpecialtySurveyRecordVO = ValueOf<typeof SpecialtySurveyRecordVO>;
export type SpecialtySurveyRecordVOBuilder = BuilderOf<typeof SpecialtySurveyRecordVO>;
