import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One medication method, the way a drug is given. */
export const MedicationMethodData = defineModel('MedicationMethodData', {
  id: field.int(),
  medicationMethod: field.string(),
  medicationMethodCode: field.string(),
});
export type MedicationMethodData = ValueOf<typeof MedicationMethodData>;
export type MedicationMethodDataBuilder = BuilderOf<typeof MedicationMethodData>;
