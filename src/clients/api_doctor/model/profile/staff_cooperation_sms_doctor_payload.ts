import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

// The cooperation requests write every key, null when unset.

/** A request for the text message that confirms a cooperation. */
export const StaffCooperationSmsDoctorPayload = defineModel('StaffCooperationSmsDoctorPayload', {
  mobilePhone: field.string({ alwaysWritten: true }),
  storeId: field.string({ alwaysWritten: true }),
});
export type StaffCooperationSmsDoctorPayload = ValueOf<typeof StaffCooperationSmsDoctorPayload>;
export type StaffCooperationSmsDoctorPayloadBuilder = BuilderOf<typeof StaffCooperationSmsDoctorPayload>;
