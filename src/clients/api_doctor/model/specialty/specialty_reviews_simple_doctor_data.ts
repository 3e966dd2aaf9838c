/*
 * Defines the short form of a review and the enumeration of its kinds; a video record nests this
 * model under `reviewsData`.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * Names are matched exactly, so a text outside these two, `video` for one, fails the read instead
 * of giving null.
 */
export const SpecialtyReviewsSimpleDoctorDataReviewsTypeEnum = defineEnum(
  'SpecialtyReviewsSimpleDoctorDataReviewsTypeEnum',
  { APPRAISAL: 'APPRAISAL', VIDEO: 'VIDEO' },
);
export type SpecialtyReviewsSimpleDoctorDataReviewsTypeEnum = ValueOf<
  typeof SpecialtyReviewsSimpleDoctorDataReviewsTypeEnum
>;

/** The review written on a face-analysis or video record. */
export const SpecialtyReviewsSimpleDoctorData = defineModel('SpecialtyReviewsSimpleDoctorData', {
  id: field.string(),
  reviewsContent: field.string(),
  reviewsDateTime: field.dateTime(),
  reviewsType: field.enumOf(SpecialtyReviewsSimpleDoctorDataReviewsTypeEnum),
});
export type SpecialtyReviewsSimpleDoctorData = ValueOf<typeof SpecialtyReviewsSimpleDoctorData>;
export type SpecialtyReviewsSimpleDoctorDataBuilder = BuilderOf<typeof SpecialtyReviewsSimpleDoctorData>;
