import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { CommonWordGroupSort } from './common_word_group_sort';

/** New sort values for a doctor's phrase groups, one element per group. */
export const CommonWordGroupSortPayload = defineModel('CommonWordGroupSortPayload', {
  groupList: field.listOf(field.model(CommonWordGroupSort), { alwaysWritten: true }),
  staffId: field.int({ alwaysWritten: true }),
});
export type CommonWordGroupSortPayload = ValueOf<typeof CommonWordGroupSortPayload>;
export type CommonWordGroupSortPayloadBuilder = BuilderOf<typeof CommonWordGroupSortPayload>;
