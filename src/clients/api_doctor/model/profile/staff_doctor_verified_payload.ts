import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A name and an identity number to verify. */
export const StaffDoctorVerifiedPayload = defineModel('StaffDoctorVerifiedPayload', {
  idNumber: field.string(),
  staffName: field.string(),
});
export type StaffDoctorVerifiedPayload = ValueOf<typeof StaffDoctorVerifiedPayload>;
export type StaffDoctorVerifiedPayloadBuilder = BuilderOf<typeof StaffDoctorVerifiedPayload>;
