import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Unread counts of the skin, living-message and health kinds. */
export const SpecialtyTypeIndexData = defineModel('SpecialtyTypeIndexData', {
  healthUnread: field.int(),
  livingMsgUnread: field.int(),
  skinUnread: field.int(),
});
export type SpecialtyTypeIndexData = ValueOf<typeof SpecialtyTypeIndexData>;
export type SpecialtyTypeIndexDataBuilder = BuilderOf<typeof SpecialtyTypeIndexData>;
