import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The same two kinds as a review summary's, but a type of its own. */
export const SpecialtyReviewsDoctorPayloadReviewsTypeEnum = defineEnum(
  'SpecialtyReviewsDoctorPayloadReviewsTypeEnum',
  { APPRAISAL: 'APPRAISAL', VIDEO: 'VIDEO' },
);
export type SpecialtyReviewsDoctorPayloadReviewsTypeEnum = ValueOf<
  typeof SpecialtyReviewsDoctorPayloadReviewsTypeEnum
>;

/** A review to be saved on the record it names. The service expects all three keys, null when unset. */
export const SpecialtyReviewsDoctorPayload = defineModel('SpecialtyReviewsDoctorPayload', {
  recordId: field.string({ alwaysWritten: true }),
  reviewsContent: field.string({ alwaysWritten: true }),
  reviewsType: field.enumOf(SpecialtyReviewsDoctorPayloadReviewsTypeEnum, { alwaysWritten: true }),
});
export type SpecialtyReviewsDoctorPayload = ValueOf<typeof SpecialtyReviewsDoctorPayload>;
export type SpecialtyReviewsDoctorPayloadBuilder = BuilderOf<typeof SpecialtyReviewsDoctorPayload>;
