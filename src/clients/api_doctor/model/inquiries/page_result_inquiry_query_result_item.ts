import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { InquiryQueryResultItem } from './inquiry_query_result_item';

/** One page of inquiry orders. The lists load a further page only while the page they asked for is below `totalPage`. */
export const PageResultInquiryQueryResultItem = defineModel(
  'PageResultInquiryQueryResultItem',
  pageResultFields(field.model(InquiryQueryResultItem)),
);
export type PageResultInquiryQueryResultItem = ValueOf<typeof PageResultInquiryQueryResultItem>;
export type PageResultInquiryQueryResultItemBuilder = BuilderOf<typeof PageResultInquiryQueryResultItem>;
