import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The doctor's numbers of inquiries by stage in one organisation, and the same for the others. */
export const DoctorInquiryCount = defineModel('DoctorInquiryCount', {
  finishCount: field.int(),
  hasNotify: field.bool(),
  inServiceCount: field.int(),
  inServiceWaitingReply: field.int(),
  organizationId: field.string(),
  organizationName: field.string(),
  organizationOtherName: field.string(),
  /** One record per other organisation of the doctor, nesting to any depth. */
  otherOrganizationCount: field.listOf(field.self()),
  resourceUrl: field.string(),
  toBeFiled: field.int(),
  toBeSeize: field.int(),
  toBeServedCount: field.int(),
});
export type DoctorInquiryCount = ValueOf<typeof DoctorInquiryCount>;
export type DoctorInquiryCountBuilder = BuilderOf<typeof DoctorInquiryCount>;
