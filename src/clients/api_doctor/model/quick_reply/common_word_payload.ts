import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Saves a phrase: a new one without `wordId`, a change of the phrase `wordId` names otherwise. */
export const CommonWordPayload = defineModel('CommonWordPayload', {
  groupId: field.int({ alwaysWritten: true }),
  sort: field.int({ alwaysWritten: true }),
  staffId: field.int(),
  wordId: field.int(),
  wordName: field.string({ alwaysWritten: true }),
});
export type CommonWordPayload = ValueOf<typeof CommonWordPayload>;
export type CommonWordPayloadBuilder = BuilderOf<typeof CommonWordPayload>;
