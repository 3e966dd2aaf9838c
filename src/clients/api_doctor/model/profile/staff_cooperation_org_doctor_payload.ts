import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

// The cooperation requests write every key, null when unset.

/** A request to cooperate with a store for an organisation, confirmed by a code sent to the phone. */
export const StaffCooperationOrgDoctorPayload = defineModel('StaffCooperationOrgDoctorPayload', {
  code: field.string({ alwaysWritten: true }),
  mobilePhone: field.string({ alwaysWritten: true }),
  storeId: field.string({ alwaysWritten: true }),
});
export type StaffCooperationOrgDoctorPayload = ValueOf<typeof StaffCooperationOrgDoctorPayload>;
export type StaffCooperationOrgDoctorPayloadBuilder = BuilderOf<typeof StaffCooperationOrgDoctorPayload>;
