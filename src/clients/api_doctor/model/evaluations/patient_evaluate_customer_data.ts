import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { INQUIRY_TYPE_VALUES } from '../service_items/value_sets';

export const PatientEvaluateCustomerDataInquiryTypeEnum = defineEnum(
  'PatientEvaluateCustomerDataInquiryTypeEnum',
  INQUIRY_TYPE_VALUES,
);
export type PatientEvaluateCustomerDataInquiryTypeEnum = ValueOf<
  typeof PatientEvaluateCustomerDataInquiryTypeEnum
>;

/** One patient's evaluation as a doctor's home page lists it. */
export const PatientEvaluateCustomerData = defineModel('PatientEvaluateCustomerData', {
  createTime: field.dateTime(),
  customerName: field.string(),
  evaluationDetails: field.string(),
  evaluationTag: field.listOf(field.string()),
  inquiryType: field.enumOf(PatientEvaluateCustomerDataInquiryTypeEnum),
  inquiryTypeDesc: field.string(),
  /** The stars as text. */
  starRating: field.string(),
});
export type PatientEvaluateCustomerData = ValueOf<typeof PatientEvaluateCustomerData>;
export type PatientEvaluateCustomerDataBuilder = BuilderOf<typeof PatientEvaluateCustomerData>;
