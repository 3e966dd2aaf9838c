import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { STAFF_TITLE_VALUES } from './value_sets';

export const StaffTitleOptionStaffTitleEnum = defineEnum(
  'StaffTitleOptionStaffTitleEnum',
  STAFF_TITLE_VALUES,
);
export type StaffTitleOptionStaffTitleEnum = ValueOf<typeof StaffTitleOptionStaffTitleEnum>;

/** A professional title to choose from at registration. */
export const StaffTitleOption = defineModel('StaffTitleOption', {
  staffTitle: field.enumOf(StaffTitleOptionStaffTitleEnum),
  staffTitleDesc: field.string(),
});
export type StaffTitleOption = ValueOf<typeof StaffTitleOption>;
export type StaffTitleOptionBuilder = BuilderOf<typeof StaffTitleOption>;
