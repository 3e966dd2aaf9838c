import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The new sort value of one phrase. */
export const CommonWordSort = defineModel('CommonWordSort', {
  sort: field.int(),
  wordId: field.int(),
});
export type CommonWordSort = ValueOf<typeof CommonWordSort>;
export type CommonWordSortBuilder = BuilderOf<typeof CommonWordSort>;
