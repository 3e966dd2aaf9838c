import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { HospitalSurveyInfo } from '../surveys/hospital_survey_info';
import { ArticleIndexData } from './article_index_data';
import { BULK_TYPE_VALUES } from './value_sets';

export const DoctorBulkRecordDtoBulkTypeEnum = defineEnum(
  'DoctorBulkRecordDtoBulkTypeEnum',
  BULK_TYPE_VALUES,
);
export type DoctorBulkRecordDtoBulkTypeEnum = ValueOf<typeof DoctorBulkRecordDtoBulkTypeEnum>;

/** One bulk send: the article or the questionnaire sent, to how many patients, and when. */
export const DoctorBulkRecordDto = defineModel('DoctorBulkRecordDto', {
  article: field.model(ArticleIndexData),
  bulkType: field.enumOf(DoctorBulkRecordDtoBulkTypeEnum),
  content: field.string(),
  /** The text that arrived; the history rows read its date. */
  createTime: field.string(),
  eventId: field.string(),
  /** Text here, unlike the articles' integer ids. */
  id: field.string(),
  organizationId: field.string(),
  staffId: field.int(),
  survey: field.model(HospitalSurveyInfo),
  /** The number of patients sent to. */
  userCount: field.int(),
});
export type DoctorBulkRecordDto = ValueOf<typeof DoctorBulkRecordDto>;
export type DoctorBulkRecordDtoBuilder = BuilderOf<typeof DoctorBulkRecordDto>;
