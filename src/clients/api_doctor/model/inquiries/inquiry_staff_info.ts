/*
 * Describes the staff member attached to an inquiry as a flat record of text fields and one coded
 * field. The enumeration has to stand before the model, since `field.enumOf` receives it as soon
 * as the module loads.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * The member table is written inline instead of coming from value_sets, so changing it touches
 * this record alone.
 */
export const InquiryStaffInfoStaffRoleTypeEnum = defineEnum('InquiryStaffInfoStaffRoleTypeEnum', {
  REAL: 'REAL',
  TEST: 'TEST',
});
export type InquiryStaffInfoStaffRoleTypeEnum = ValueOf<typeof InquiryStaffInfoStaffRoleTypeEnum>;

/** The doctor (staff member) who serves an inquiry. */
export const InquiryStaffInfo = defineModel('InquiryStaffInfo', {
  departmentId: field.string(),
  departmentName: field.string(),
  faceUrl: field.string(),
  hospitalId: field.string(),
  hospitalName: field.string(),
  organizationId: field.string(),
  organizationName: field.string(),
  parentDepartmentName: field.string(),
  staffId: field.string(),
  staffImUserId: field.string(),
  staffName: field.string(),
  staffRoleType: field.enumOf(InquiryStaffInfoStaffRoleTypeEnum),
  staffTitleCode: field.string(),
  staffTitleName: field.string(),
});
export type InquiryStaffInfo = ValueOf<typeof InquiryStaffInfo>;
export type InquiryStaffInfoBuilder = BuilderOf<typeof InquiryStaffInfo>;
