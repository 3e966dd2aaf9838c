/*
 * Carries the categories for a count of consultation orders and nothing else: no doctor,
 * organisation or status is part of this body.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { CONSULT_QUERY_CATEGORY_VALUES } from './value_sets';

/**
 * Takes its members from the same table as the categories of ConsultRecordDoctorPagePayload, so an
 * edit there changes both queries together.
 */
export const DoctorConsultCountPayloadCategoriesEnum = defineEnum(
  'DoctorConsultCountPayloadCategoriesEnum',
  CONSULT_QUERY_CATEGORY_VALUES,
);
export type DoctorConsultCountPayloadCategoriesEnum = ValueOf<typeof DoctorConsultCountPayloadCategoriesEnum>;

/** The consultation categories to count. */
export const DoctorConsultCountPayload = defineModel('DoctorConsultCountPayload', {
  categories: field.listOf(field.enumOf(DoctorConsultCountPayloadCategoriesEnum)),
});
export type DoctorConsultCountPayload = ValueOf<typeof DoctorConsultCountPayload>;
export type DoctorConsultCountPayloadBuilder = BuilderOf<typeof DoctorConsultCountPayload>;
