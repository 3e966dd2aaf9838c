import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The answer to an identity verification. */
export const StaffDoctorVerifiedResponse = defineModel('StaffDoctorVerifiedResponse', {
  /** Text, as the verification service gives it. */
  age: field.string(),
  code: field.int(),
  msg: field.string(),
  /** Plain text, no enumeration. */
  sex: field.string(),
});
export type StaffDoctorVerifiedResponse = ValueOf<typeof StaffDoctorVerifiedResponse>;
export type StaffDoctorVerifiedResponseBuilder = BuilderOf<typeof StaffDoctorVerifiedResponse>;
