import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { IndexArticleCustomerData } from './index_article_customer_data';

/** One page of the customer-facing home index's articles. */
export const PageResultIndexArticleCustomerData = defineModel('PageResultIndexArticleCustomerData', {
  currPage: field.int(),
  data: field.listOf(field.model(IndexArticleCustomerData)),
  pageSize: field.int(),
  totalCount: field.int(),
  totalPage: field.int(),
});
export type PageResultIndexArticleCustomerData = ValueOf<typeof PageResultIndexArticleCustomerData>;
export type PageResultIndexArticleCustomerDataBuilder = BuilderOf<typeof PageResultIndexArticleCustomerData>;
