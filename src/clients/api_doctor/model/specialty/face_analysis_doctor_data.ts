/*
 * Declares the record of one face analysis together with the enumerations of its source, status
 * and skin type. Each declaration gives a runtime value and a type of the same name, so a single
 * import serves both uses. The doctor and review summaries are nested models from their own files,
 * and a record is read and written through its field table.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { SpecialtyReviewsSimpleDoctorData } from './specialty_reviews_simple_doctor_data';
import { SpecialtyStaffSimpleDoctorData } from './specialty_staff_simple_doctor_data';

/**
 * Member names stand on the left and wire texts on the right. They are equal here, but only the
 * right-hand text is matched against the JSON.
 */
export const FaceAnalysisDoctorDataFaceAnalysisSourceEnum = defineEnum(
  'FaceAnalysisDoctorDataFaceAnalysisSourceEnum',
  { CALENDAR: 'CALENDAR', MYSELF: 'MYSELF' },
);
export type FaceAnalysisDoctorDataFaceAnalysisSourceEnum = ValueOf<
  typeof FaceAnalysisDoctorDataFaceAnalysisSourceEnum
>;

/**
 * A status outside these three, such as 'DONE', fails the read with an argument error instead of
 * becoming null.
 */
export const FaceAnalysisDoctorDataFaceAnalysisStatusEnum = defineEnum(
  'FaceAnalysisDoctorDataFaceAnalysisStatusEnum',
  { FINISHED: 'FINISHED', TIME_OUT: 'TIME_OUT', WAITING: 'WAITING' },
);
export type FaceAnalysisDoctorDataFaceAnalysisStatusEnum = ValueOf<
  typeof FaceAnalysisDoctorDataFaceAnalysisStatusEnum
>;

/**
 * Matching is exact and case-sensitive: 'MID', 'MID_DRY' and 'MID_OIL' are three separate members,
 * while 'mid_dry' and 'MID_' both fail.
 */
export const FaceAnalysisDoctorDataSkinTypeEnum = defineEnum('FaceAnalysisDoctorDataSkinTypeEnum', {
  DRY: 'DRY',
  MID: 'MID',
  MID_DRY: 'MID_DRY',
  MID_OIL: 'MID_OIL',
  MIX: 'MIX',
  OIL: 'OIL',
});
export type FaceAnalysisDoctorDataSkinTypeEnum = ValueOf<typeof FaceAnalysisDoctorDataSkinTypeEnum>;

/**
 * One face analysis of a user. The descriptions beside the status, source and skin type are the
 * service's own texts, independent of the values; `finishDateTimeString` likewise is carried as sent.
 */
export const FaceAnalysisDoctorData = defineModel('FaceAnalysisDoctorData', {
  createTime: field.dateTime(),
  doctorData: field.model(SpecialtyStaffSimpleDoctorData),
  faceAnalysisSource: field.enumOf(FaceAnalysisDoctorDataFaceAnalysisSourceEnum),
  faceAnalysisSourceDesc: field.string(),
  faceAnalysisStatus: field.enumOf(FaceAnalysisDoctorDataFaceAnalysisStatusEnum),
  faceAnalysisStatusDesc: field.string(),
  finishDateTime: field.dateTime(),
  finishDateTimeString: field.string(),
  id: field.string(),
  imageUrl: field.string(),
  isViewed: field.bool(),
  /** JSON text, not parsed here. */
  jsonContent: field.string(),
  organizationId: field.string(),
  planDate: field.date(),
  portraitImageUrl: field.string(),
  recordName: field.string(),
  reviewsData: field.model(SpecialtyReviewsSimpleDoctorData),
  skinType: field.enumOf(FaceAnalysisDoctorDataSkinTypeEnum),
  skinTypeName: field.string(),
  staffId: field.string(),
  staffName: field.string(),
  totalScore: field.int(),
  userId: field.string(),
  userName: field.string(),
});
export type FaceAnalysisDoctorData = ValueOf<typeof FaceAnalysisDoctorData>;
export type FaceAnalysisDoctorDataBuilder = BuilderOf<typeof FaceAnalysisDoctorData>;
