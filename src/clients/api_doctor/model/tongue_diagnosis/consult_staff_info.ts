import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The doctor of a consultation order; no screen reads it. */
export const ConsultStaffInfo = defineModel('ConsultStaffInfo', {
  hospitalId: field.string(),
  hospitalName: field.string(),
  organizationDepartmentId: field.string(),
  organizationDepartmentName: field.string(),
  organizationId: field.string(),
  organizationName: field.string(),
  platformDepartmentId: field.string(),
  platformDepartmentName: field.string(),
  staffFaceUrl: field.string(),
  /** Free text, not an enumeration: any text is carried. */
  staffGender: field.string(),
  staffId: field.string(),
  staffName: field.string(),
  staffTitleCode: field.string(),
  staffTitleName: field.string(),
  staffUserId: field.string(),
});
export type ConsultStaffInfo = ValueOf<typeof ConsultStaffInfo>;
export type ConsultStaffInfoBuilder = BuilderOf<typeof ConsultStaffInfo>;
