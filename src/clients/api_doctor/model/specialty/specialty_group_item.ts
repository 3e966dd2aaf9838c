import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One group of the specialty line as a list entry; the member count is carried as sent. */
export const SpecialtyGroupItem = defineModel('SpecialtyGroupItem', {
  groupMemberCount: field.int(),
  groupName: field.string(),
  groupSpec: field.string(),
  id: field.string(),
});
export type SpecialtyGroupItem = ValueOf<typeof SpecialtyGroupItem>;
export type SpecialtyGroupItemBuilder = BuilderOf<typeof SpecialtyGroupItem>;
