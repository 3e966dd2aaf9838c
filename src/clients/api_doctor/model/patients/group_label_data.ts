import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

export const GroupLabelDataGroupTypeEnum = defineEnum('GroupLabelDataGroupTypeEnum', { DEFAULT: 'DEFAULT' });
export type GroupLabelDataGroupTypeEnum = ValueOf<typeof GroupLabelDataGroupTypeEnum>;

/** One of the doctor's group labels for patients. Its id is text; a label is found again by it alone. */
export const GroupLabelData = defineModel('GroupLabelData', {
  groupMemberCount: field.int(),
  groupName: field.string(),
  groupType: field.enumOf(GroupLabelDataGroupTypeEnum),
  id: field.string(),
});
export type GroupLabelData = ValueOf<typeof GroupLabelData>;
export type GroupLabelDataBuilder = BuilderOf<typeof GroupLabelData>;
