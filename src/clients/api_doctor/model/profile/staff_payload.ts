import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { GENDER_VALUES } from './value_sets';

export const StaffPayloadGenderEnum = defineEnum('StaffPayloadGenderEnum', GENDER_VALUES);
export type StaffPayloadGenderEnum = ValueOf<typeof StaffPayloadGenderEnum>;

/** The doctor's profile update, sent whole: the identity fields as loaded and what the doctor edited. */
export const StaffPayload = defineModel('StaffPayload', {
  /** As the staff record holds it; never parsed. */
  birthday: field.string(),
  gender: field.enumOf(StaffPayloadGenderEnum),
  /** "ORIGIN_HEAD" (the doctor's own portrait) or "UNION_HEAD" (the default head image). */
  headType: field.string(),
  idNumber: field.string(),
  intro: field.string(),
  isShowStudio: field.bool(),
  mobilePhone: field.string(),
  portraitUploadId: field.string(),
  skill: field.string(),
  staffId: field.int(),
  staffName: field.string(),
});
export type StaffPayload = ValueOf<typeof StaffPayload>;
export type StaffPayloadBuilder = BuilderOf<typeof StaffPayload>;
