import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The patient's constitution identification: the report and the constitution types found. */
export const IdentifyResult = defineModel('IdentifyResult', {
  /** The report the host's report screen opens. */
  identifyResultInfoId: field.string(),
  majorResult: field.string(),
  minorResult: field.string(),
});
export type IdentifyResult = ValueOf<typeof IdentifyResult>;
export type IdentifyResultBuilder = BuilderOf<typeof IdentifyResult>;
