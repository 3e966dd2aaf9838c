import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PageResultInquiryQueryResultItem } from './page_result_inquiry_query_result_item';

/** The answer of the inquiry order lists: one page of orders. */
export const DoctorInquiryQueryResult = defineModel('DoctorInquiryQueryResult', {
  inquiryQueryResultItems: field.model(PageResultInquiryQueryResultItem),
});
export type DoctorInquiryQueryResult = ValueOf<typeof DoctorInquiryQueryResult>;
export type DoctorInquiryQueryResultBuilder = BuilderOf<typeof DoctorInquiryQueryResult>;
