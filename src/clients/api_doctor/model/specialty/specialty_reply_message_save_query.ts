/*
 * Defines what is sent to save a reply: two texts and two ids, both integers here although the
 * reply that is read back holds them as text.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A reply to be saved on a living message. */
export const SpecialtyReplyMessageSaveQuery = defineModel('SpecialtyReplyMessageSaveQuery', {
  clientName: field.string(),
  organizationStaffId: field.int(),
  replyContent: field.string(),
  specialtyLivingMessageId: field.int(),
});
export type SpecialtyReplyMessageSaveQuery = ValueOf<typeof SpecialtyReplyMessageSaveQuery>;
export type SpecialtyReplyMessageSaveQueryBuilder = BuilderOf<typeof SpecialtyReplyMessageSaveQuery>;
