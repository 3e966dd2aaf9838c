import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An inquiry offer of a doctor's home page. Its switch is `enabled`, not `enable`. */
export const InquiryConfigData = defineModel('InquiryConfigData', {
  canAppointment: field.bool(),
  enabled: field.bool(),
  hadAppointment: field.bool(),
  inquiryPrice: field.int(),
  /** The type's code as plain text. */
  inquiryType: field.string(),
  inquiryTypeName: field.string(),
  recentlyAvailableByAppointment: field.bool(),
});
export type InquiryConfigData = ValueOf<typeof InquiryConfigData>;
export type InquiryConfigDataBuilder = BuilderOf<typeof InquiryConfigData>;
