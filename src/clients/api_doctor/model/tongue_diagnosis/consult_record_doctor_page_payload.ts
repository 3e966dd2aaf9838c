/*
 * Defines the query behind the doctor's order list. Statuses and categories are lists, so one
 * query can name several of each. The page number and size are marked alwaysWritten, which keeps
 * their keys in the body even when unset; the other fields have no such mark.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { CONSULT_QUERY_CATEGORY_VALUES, CONSULT_QUERY_STATUS_VALUES } from './value_sets';

/**
 * Uses the CONSULT_QUERY tables, not the CONSULT_STATUS_VALUES and CONSULT_CATEGORY_VALUES behind
 * the returned orders, so what can be asked for and what can come back are declared apart.
 */
export const ConsultRecordDoctorPagePayloadStatusesEnum = defineEnum(
  'ConsultRecordDoctorPagePayloadStatusesEnum',
  CONSULT_QUERY_STATUS_VALUES,
);
export type ConsultRecordDoctorPagePayloadStatusesEnum = ValueOf<
  typeof ConsultRecordDoctorPagePayloadStatusesEnum
>;

export const ConsultRecordDoctorPagePayloadCategoriesEnum = defineEnum(
  'ConsultRecordDoctorPagePayloadCategoriesEnum',
  CONSULT_QUERY_CATEGORY_VALUES,
);
export type ConsultRecordDoctorPagePayloadCategoriesEnum = ValueOf<
  typeof ConsultRecordDoctorPagePayloadCategoriesEnum
>;

/** The query for one page of the doctor's consultation orders. Pages count from 1. */
export const ConsultRecordDoctorPagePayload = defineModel('ConsultRecordDoctorPagePayload', {
  categories: field.listOf(field.enumOf(ConsultRecordDoctorPagePayloadCategoriesEnum)),
  organizationId: field.string(),
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  staffUserId: field.string(),
  /** Sent in the order given. */
  statuses: field.listOf(field.enumOf(ConsultRecordDoctorPagePayloadStatusesEnum)),
});
export type ConsultRecordDoctorPagePayload = ValueOf<typeof ConsultRecordDoctorPagePayload>;
export type ConsultRecordDoctorPagePayloadBuilder = BuilderOf<typeof ConsultRecordDoctorPagePayload>;
