/*
 * Holds whole-number counts side by side. The total is a field of its own; nothing here derives it
 * from the other three.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The doctor's consultation orders counted by state. */
export const DoctorConsultCount = defineModel('DoctorConsultCount', {
  rollbackToSolve: field.int(),
  solved: field.int(),
  toSolve: field.int(),
  total: field.int(),
});
export type DoctorConsultCount = ValueOf<typeof DoctorConsultCount>;
export type DoctorConsultCountBuilder = BuilderOf<typeof DoctorConsultCount>;
