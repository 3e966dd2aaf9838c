/*
 * Describes a page query over bound family members, narrowed by labels to include, labels to
 * exclude and a time range. When nothing is set, just the two paging keys are written, both as
 * null; an unset filter leaves no key.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * Each key equals its written value. The set is closed: a scope such as TODAY raises an
 * ArgumentError when read.
 */
export const FamilyMemberStaffBindingPagePayloadTimeScopeEnum = defineEnum(
  'FamilyMemberStaffBindingPagePayloadTimeScopeEnum',
  {
    HALF_OF_MONTH_RECENTLY: 'HALF_OF_MONTH_RECENTLY',
    SEVEN_DAYS_RECENTLY: 'SEVEN_DAYS_RECENTLY',
    THIS_MONTH: 'THIS_MONTH',
    THIS_YEAR: 'THIS_YEAR',
    WITHIN_HALF_OF_YEAR: 'WITHIN_HALF_OF_YEAR',
  },
);
export type FamilyMemberStaffBindingPagePayloadTimeScopeEnum = ValueOf<
  typeof FamilyMemberStaffBindingPagePayloadTimeScopeEnum
>;

/** The query for one page of a doctor's bound family members. */
export const FamilyMemberStaffBindingPagePayload = defineModel('FamilyMemberStaffBindingPagePayload', {
  excludeGroupLabels: field.listOf(field.string()),
  groupLabels: field.listOf(field.string()),
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  timeScope: field.enumOf(FamilyMemberStaffBindingPagePayloadTimeScopeEnum),
});
export type FamilyMemberStaffBindingPagePayload = ValueOf<typeof FamilyMemberStaffBindingPagePayload>;
export type FamilyMemberStaffBindingPagePayloadBuilder = BuilderOf<
  typeof FamilyMemberStaffBindingPagePayload
>;
