import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A hospital to choose from. */
export const IndexHospitalOption = defineModel('IndexHospitalOption', {
  id: field.string(),
  name: field.string(),
});
export type IndexHospitalOption = ValueOf<typeof IndexHospitalOption>;
export type IndexHospitalOptionBuilder = BuilderOf<typeof IndexHospitalOption>;
