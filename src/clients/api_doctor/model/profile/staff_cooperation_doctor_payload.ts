import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

// The cooperation requests write every key, null when unset.

/** A staff member's request to cooperate with a store. */
export const StaffCooperationDoctorPayload = defineModel('StaffCooperationDoctorPayload', {
  staffId: field.string({ alwaysWritten: true }),
  storeId: field.string({ alwaysWritten: true }),
});
export type StaffCooperationDoctorPayload = ValueOf<typeof StaffCooperationDoctorPayload>;
export type StaffCooperationDoctorPayloadBuilder = BuilderOf<typeof StaffCooperationDoctorPayload>;
