import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A customer's skin record pushed with its surveys. `fillDate` is text, not parsed. */
export const SpecialtySkinRecordPushPayload = defineModel('SpecialtySkinRecordPushPayload', {
  customerId: field.string(),
  fillDate: field.string(),
  organizationId: field.string(),
  /** Travels as "source"; no set of values is fixed. */
  source_: field.int({ wireKey: 'source' }),
  surveyIds: field.listOf(field.string()),
});
export type SpecialtySkinRecordPushPayload = ValueOf<typeof SpecialtySkinRecordPushPayload>;
export type SpecialtySkinRecordPushPayloadBuilder = BuilderOf<typeof SpecialtySkinRecordPushPayload>;
