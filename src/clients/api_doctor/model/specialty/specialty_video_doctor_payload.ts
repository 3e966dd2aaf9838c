import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A user, a record name and a planned date; the service expects all three keys, null when unset. */
export const SpecialtyVideoDoctorPayload = defineModel('SpecialtyVideoDoctorPayload', {
  planDate: field.date({ alwaysWritten: true }),
  recordName: field.string({ alwaysWritten: true }),
  userId: field.string({ alwaysWritten: true }),
});
export type SpecialtyVideoDoctorPayload = ValueOf<typeof SpecialtyVideoDoctorPayload>;
export type SpecialtyVideoDoctorPayloadBuilder = BuilderOf<typeof SpecialtyVideoDoctorPayload>;
