/*
 * Carries the label ids of a delete request as text, so an id given as 12 is written back as "12".
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Labels to delete, by their text ids. */
export const GroupLabelDeletePayload = defineModel('GroupLabelDeletePayload', {
  groupLabelIds: field.listOf(field.string()),
});
export type GroupLabelDeletePayload = ValueOf<typeof GroupLabelDeletePayload>;
export type GroupLabelDeletePayloadBuilder = BuilderOf<typeof GroupLabelDeletePayload>;
