import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { CommonWordSort } from './common_word_sort';

/** New sort values for the phrases of one group, one element per phrase. */
export const CommonWordSortPayload = defineModel('CommonWordSortPayload', {
  groupId: field.int({ alwaysWritten: true }),
  staffId: field.int({ alwaysWritten: true }),
  wordList: field.listOf(field.model(CommonWordSort), { alwaysWritten: true }),
});
export type CommonWordSortPayload = ValueOf<typeof CommonWordSortPayload>;
export type CommonWordSortPayloadBuilder = BuilderOf<typeof CommonWordSortPayload>;
