import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An inquiry offer of a doctor's home page, second form: a service item with its picture. */
export const InquiryConfigV2Data = defineModel('InquiryConfigV2Data', {
  enable: field.bool(),
  imageUrl: field.string(),
  introduction: field.string(),
  medicalServiceItemCode: field.string(),
  medicalServiceItemName: field.string(),
  medicalServicePrice: field.int(),
  originalPrice: field.int(),
  recentlyAvailableByAppointment: field.bool(),
  /** The service type's code as plain text: any code passes. */
  serviceType: field.string(),
});
export type InquiryConfigV2Data = ValueOf<typeof InquiryConfigV2Data>;
export type InquiryConfigV2DataBuilder = BuilderOf<typeof InquiryConfigV2Data>;
