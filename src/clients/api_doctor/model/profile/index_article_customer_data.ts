import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { indexArticleFields } from './index_article_fields';

/** An article of the customer-facing home index. */
export const IndexArticleCustomerData = defineModel('IndexArticleCustomerData', {
  ...indexArticleFields,
  sortNo: field.int(),
  /** Text, not a number of seconds. */
  videoDuration: field.string(),
});
export type IndexArticleCustomerData = ValueOf<typeof IndexArticleCustomerData>;
export type IndexArticleCustomerDataBuilder = BuilderOf<typeof IndexArticleCustomerData>;
