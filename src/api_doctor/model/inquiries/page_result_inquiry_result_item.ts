/*
 * Declares the paged answer behind the reception side's inquiry list. The value and builder types
 * are both derived from the one defineModel constant, so a field is added in a single place.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../values';
import { InquiryResultItem } from './inquiry_result_item';

/** One page of inquiries of the reception side. */
export const PageResultInquiryResultItem = defineModel('PageResultInquiryResultItem', {
  currPage: field.int(),
  data: field.listOf(field.model(InquiryResultItem)),
  pageSize: field.int(),
  totalCount: field.int(),
  totalPage: field.int(),
});
export type PageResultInquiryResultItem = ValueOf<typeof PageResultInquiryResultItem>;
export type PageResultInquiryResultItemBuilder = BuilderOf<typeof PageResultInquiryResultItem>;
