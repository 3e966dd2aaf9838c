import { defineModel, field, type BuilderOf, type ValueOf } from '../../../values';
import { InquiryQueryResultItem } from './inquiry_query_result_item';

/** One page of inquiry orders. */
export const PageResultInquiryQueryResultItem = defineModel('PageResultInquiryQueryResultItem', {
  currPage: field.int(),
  data: field.listOf(field.model(InquiryQueryResultItem)),
  pageSize: field.int(),
  totalCount: field.int(),
  /** The lists load a further page only while the page they asked for is below it. */
  totalPage: field.int(),
});
export type PageResultInquiryQueryResultItem = ValueOf<typeof PageResultInquiryQueryResultItem>;
export type PageResultInquiryQueryResultItemBuilder = BuilderOf<typeof PageResultInquiryQueryResultItem>;
