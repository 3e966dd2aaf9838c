import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The family members an online reminder is for; the list is written even when unset, as null. */
export const FamilyMemberOnlineReminderPayload = defineModel('FamilyMemberOnlineReminderPayload', {
  familyMemberIds: field.listOf(field.string(), { alwaysWritten: true }),
});
export type FamilyMemberOnlineReminderPayload = ValueOf<typeof FamilyMemberOnlineReminderPayload>;
export type FamilyMemberOnlineReminderPayloadBuilder = BuilderOf<typeof FamilyMemberOnlineReminderPayload>;
