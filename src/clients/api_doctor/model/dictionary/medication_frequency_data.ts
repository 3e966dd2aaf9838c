import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * One medication frequency. `timesPerDay` is a decimal number written as text ("0.5" for every other
 * day), kept as text so that its written form survives.
 */
export const MedicationFrequencyData = defineModel('MedicationFrequencyData', {
  abbreviation: field.string(),
  id: field.int(),
  medicationFrequency: field.string(),
  medicationFrequencyCode: field.string(),
  timesPerDay: field.string(),
});
export type MedicationFrequencyData = ValueOf<typeof MedicationFrequencyData>;
export type MedicationFrequencyDataBuilder = BuilderOf<typeof MedicationFrequencyData>;
