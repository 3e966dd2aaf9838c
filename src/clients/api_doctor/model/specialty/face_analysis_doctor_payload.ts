import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A user and a planned date; the service expects both keys, null when unset. */
export const FaceAnalysisDoctorPayload = defineModel('FaceAnalysisDoctorPayload', {
  planDate: field.date({ alwaysWritten: true }),
  userId: field.string({ alwaysWritten: true }),
});
export type FaceAnalysisDoctorPayload = ValueOf<typeof FaceAnalysisDoctorPayload>;
export type FaceAnalysisDoctorPayloadBuilder = BuilderOf<typeof FaceAnalysisDoctorPayload>;
