// The named date ranges that filter a patient's medication record. "Reocrd" is spelt so by the
// service.
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PRESCRIPTION_STATUS_VALUES } from './value_sets';

export const DrugTimeScopeQueryPrescriptionStatusEnum = defineEnum(
  'DrugTimeScopeQueryPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type DrugTimeScopeQueryPrescriptionStatusEnum = ValueOf<
  typeof DrugTimeScopeQueryPrescriptionStatusEnum
>;

export const DrugTimeScopeQuery = defineModel('DrugTimeScopeQuery', {
  patientOrganizationId: field.string(),
  patientUserId: field.string(),
  prescriptionStatus: field.enumOf(DrugTimeScopeQueryPrescriptionStatusEnum),
});
export type DrugTimeScopeQuery = ValueOf<typeof DrugTimeScopeQuery>;
export type DrugTimeScopeQueryBuilder = BuilderOf<typeof DrugTimeScopeQuery>;

export const DrugTimeScopeReocrd = defineModel('DrugTimeScopeReocrd', {
  endTime: field.string(),
  name: field.string(),
  startTime: field.string(),
});
export type DrugTimeScopeReocrd = ValueOf<typeof DrugTimeScopeReocrd>;
export type DrugTimeScopeReocrdBuilder = BuilderOf<typeof DrugTimeScopeReocrd>;
