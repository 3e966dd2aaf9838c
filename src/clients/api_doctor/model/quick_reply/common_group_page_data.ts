import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One phrase group as the service lists it. */
export const CommonGroupPageData = defineModel('CommonGroupPageData', {
  createTime: field.string(),
  groupName: field.string(),
  id: field.string(),
  sort: field.int(),
  updateTime: field.string(),
  /** How many phrases the group holds. */
  wordNum: field.int(),
});
export type CommonGroupPageData = ValueOf<typeof CommonGroupPageData>;
export type CommonGroupPageDataBuilder = BuilderOf<typeof CommonGroupPageData>;
