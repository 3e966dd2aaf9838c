import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Where a staff member is placed: platform department, the organisation's department and its parent, the organisation and the internet hospital. */
export const StaffDepartmentInfo = defineModel('StaffDepartmentInfo', {
  internetHospitalCode: field.string(),
  internetHospitalName: field.string(),
  organizationDepartmentId: field.string(),
  organizationDepartmentName: field.string(),
  organizationId: field.string(),
  organizationName: field.string(),
  parentDepartmentId: field.string(),
  parentDepartmentName: field.string(),
  platformDepartmentId: field.string(),
  platformDepartmentName: field.string(),
});
export type StaffDepartmentInfo = ValueOf<typeof StaffDepartmentInfo>;
export type StaffDepartmentInfoBuilder = BuilderOf<typeof StaffDepartmentInfo>;
