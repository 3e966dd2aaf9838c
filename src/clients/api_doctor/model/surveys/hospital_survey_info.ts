/*
 * Defines a hospital questionnaire and its two enumerations. The fields it shares with the plain
 * questionnaire come from `surveyFields`, which is given the hospital's own score-band and
 * question models; the category and the type are added here. Equality includes the model, so it
 * never equals a plain questionnaire with the same data.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { HospitalSurveyGradeGapDTO } from './hospital_survey_grade_gap_dto';
import { HospitalSurveyQuestionInfo } from './hospital_survey_question_info';
import { surveyFields } from './survey_fields';

/**
 * Names match as a whole: `DIAGNOSIS` is no member, and one such row fails the page holding it.
 */
export const HospitalSurveyInfoHospitalSurveyCategoryEnum = defineEnum(
  'HospitalSurveyInfoHospitalSurveyCategoryEnum',
  { DIAGNOSISINFORMATION: 'DIAGNOSISINFORMATION', DIAGNOSISINVISIT: 'DIAGNOSISINVISIT' },
);
export type HospitalSurveyInfoHospitalSurveyCategoryEnum = ValueOf<
  typeof HospitalSurveyInfoHospitalSurveyCategoryEnum
>;

export const HospitalSurveyInfoHospitalSurveyTypeEnum = defineEnum(
  'HospitalSurveyInfoHospitalSurveyTypeEnum',
  {
    DOCTOR: 'DOCTOR',
    PLATFORM: 'PLATFORM',
  },
);
export type HospitalSurveyInfoHospitalSurveyTypeEnum = ValueOf<
  typeof HospitalSurveyInfoHospitalSurveyTypeEnum
>;

/**
 * One of the hospital's questionnaires. The list shows its name and opens it by its id; a send record
 * nests the questionnaire it sent.
 */
export const HospitalSurveyInfo = defineModel('HospitalSurveyInfo', {
  ...surveyFields(HospitalSurveyGradeGapDTO, HospitalSurveyQuestionInfo),
  hospitalSurveyCategory: field.enumOf(HospitalSurveyInfoHospitalSurveyCategoryEnum),
  hospitalSurveyType: field.enumOf(HospitalSurveyInfoHospitalSurveyTypeEnum),
});
export type HospitalSurveyInfo = ValueOf<typeof HospitalSurveyInfo>;
export type HospitalSurveyInfoBuilder = BuilderOf<typeof HospitalSurveyInfo>;
