import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The ids of a new offline inquiry. */
export const InquiryCreatingResult = defineModel('InquiryCreatingResult', {
  /** The key under which the new inquiry is opened and fetched. */
  medicalServiceRecordId: field.string(),
  orderId: field.string(),
});
export type InquiryCreatingResult = ValueOf<typeof InquiryCreatingResult>;
export type InquiryCreatingResultBuilder = BuilderOf<typeof InquiryCreatingResult>;
