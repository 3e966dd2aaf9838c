import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An organisation a staff member cooperates with. */
export const StaffCooperationOrgDoctorData = defineModel('StaffCooperationOrgDoctorData', {
  organizationId: field.string(),
  organizationName: field.string(),
  staffId: field.string(),
});
export type StaffCooperationOrgDoctorData = ValueOf<typeof StaffCooperationOrgDoctorData>;
export type StaffCooperationOrgDoctorDataBuilder = BuilderOf<typeof StaffCooperationOrgDoctorData>;
