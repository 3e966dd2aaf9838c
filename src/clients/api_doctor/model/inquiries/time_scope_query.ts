/*
 * Describes a request that identifies a patient by organization and user and narrows the question
 * to one service status.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { SERVICE_STATUS_VALUES } from './value_sets';

/**
 * Built on the same table as the doctor paging body's enumeration, but the field here takes one
 * status rather than a list, so asking about two statuses takes two queries.
 */
export const TimeScopeQueryMedicalServiceStatusEnum = defineEnum(
  'TimeScopeQueryMedicalServiceStatusEnum',
  SERVICE_STATUS_VALUES,
);
export type TimeScopeQueryMedicalServiceStatusEnum = ValueOf<typeof TimeScopeQueryMedicalServiceStatusEnum>;

/** Asks for the date ranges by which a patient's inquiries can be filtered. */
export const TimeScopeQuery = defineModel('TimeScopeQuery', {
  medicalServiceStatus: field.enumOf(TimeScopeQueryMedicalServiceStatusEnum),
  patientOrganizationId: field.string(),
  patientUserId: field.string(),
});
export type TimeScopeQuery = ValueOf<typeof TimeScopeQuery>;
export type TimeScopeQueryBuilder = BuilderOf<typeof TimeScopeQuery>;
