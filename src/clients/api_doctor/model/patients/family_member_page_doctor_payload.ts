/*
 * Describes the filters and paging of a family-member query. Unset filters are left out of the
 * JSON, while `page` and `pageSize` appear even when unset, so an empty query is written as
 * {"page":null,"pageSize":null}.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { ORIGIN_TYPE_VALUES } from './value_sets';

/**
 * Takes the same origin set as the family-member list entry, so filter and result know the same
 * codes.
 */
export const FamilyMemberPageDoctorPayloadOriginTypeEnum = defineEnum(
  'FamilyMemberPageDoctorPayloadOriginTypeEnum',
  ORIGIN_TYPE_VALUES,
);
export type FamilyMemberPageDoctorPayloadOriginTypeEnum = ValueOf<
  typeof FamilyMemberPageDoctorPayloadOriginTypeEnum
>;

/** The query for one page of family members, filtered by label, binding, key word and origin. */
export const FamilyMemberPageDoctorPayload = defineModel('FamilyMemberPageDoctorPayload', {
  groupId: field.string(),
  isBindingWx: field.bool(),
  keyWord: field.string(),
  originType: field.enumOf(FamilyMemberPageDoctorPayloadOriginTypeEnum),
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
});
export type FamilyMemberPageDoctorPayload = ValueOf<typeof FamilyMemberPageDoctorPayload>;
export type FamilyMemberPageDoctorPayloadBuilder = BuilderOf<typeof FamilyMemberPageDoctorPayload>;
