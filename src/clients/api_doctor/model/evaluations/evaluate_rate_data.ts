import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A staff member's praise figures. */
export const EvaluateRateData = defineModel('EvaluateRateData', {
  praiseCount: field.int(),
  /** A whole number. */
  praiseRate: field.int(),
  staffId: field.string(),
});
export type EvaluateRateData = ValueOf<typeof EvaluateRateData>;
export type EvaluateRateDataBuilder = BuilderOf<typeof EvaluateRateData>;
