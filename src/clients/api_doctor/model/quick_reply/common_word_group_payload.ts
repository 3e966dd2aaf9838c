import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A phrase group with its name and sort value; `groupId` names an existing one. */
export const CommonWordGroupPayload = defineModel('CommonWordGroupPayload', {
  groupId: field.int(),
  groupName: field.string({ alwaysWritten: true }),
  sort: field.int({ alwaysWritten: true }),
  staffId: field.int({ alwaysWritten: true }),
});
export type CommonWordGroupPayload = ValueOf<typeof CommonWordGroupPayload>;
export type CommonWordGroupPayloadBuilder = BuilderOf<typeof CommonWordGroupPayload>;
