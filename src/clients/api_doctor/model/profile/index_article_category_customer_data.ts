import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An article category of the customer-facing home index. */
export const IndexArticleCategoryCustomerData = defineModel('IndexArticleCategoryCustomerData', {
  /** Whatever JSON the service sends, held as it came: 7 and "7" are different ids. */
  articleCategoryId: field.json(),
  /** Held as it came, like the id. */
  articleCategoryName: field.json(),
  categoryIconUrl: field.string(),
  sortNo: field.int(),
  updateTime: field.dateTime(),
});
export type IndexArticleCategoryCustomerData = ValueOf<typeof IndexArticleCategoryCustomerData>;
export type IndexArticleCategoryCustomerDataBuilder = BuilderOf<typeof IndexArticleCategoryCustomerData>;
