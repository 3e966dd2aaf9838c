import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A new label by its name, or a renamed one by its id (an integer here). */
export const GroupLabelSavePayload = defineModel('GroupLabelSavePayload', {
  groupLabelId: field.int(),
  groupName: field.string(),
});
export type GroupLabelSavePayload = ValueOf<typeof GroupLabelSavePayload>;
export type GroupLabelSavePayloadBuilder = BuilderOf<typeof GroupLabelSavePayload>;
