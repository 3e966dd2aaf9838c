import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One permission of a staff member within an organisation. */
export const StaffPermissionData = defineModel('StaffPermissionData', {
  organizationId: field.string(),
  permissionKey: field.string(),
  permissionType: field.string(),
  staffId: field.string(),
  userId: field.string(),
});
export type StaffPermissionData = ValueOf<typeof StaffPermissionData>;
export type StaffPermissionDataBuilder = BuilderOf<typeof StaffPermissionData>;
