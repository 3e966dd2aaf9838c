import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The new sort value of one phrase group. */
export const CommonWordGroupSort = defineModel('CommonWordGroupSort', {
  groupId: field.int(),
  sort: field.int(),
});
export type CommonWordGroupSort = ValueOf<typeof CommonWordGroupSort>;
export type CommonWordGroupSortBuilder = BuilderOf<typeof CommonWordGroupSort>;
