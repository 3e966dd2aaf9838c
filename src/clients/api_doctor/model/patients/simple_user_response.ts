import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { GENDER_VALUES } from './value_sets';

export const SimpleUserResponseGenderEnum = defineEnum('SimpleUserResponseGenderEnum', GENDER_VALUES);
export type SimpleUserResponseGenderEnum = ValueOf<typeof SimpleUserResponseGenderEnum>;

export const SimpleUserResponseTypeEnum = defineEnum('SimpleUserResponseTypeEnum', {
  CUSTOMER: 'CUSTOMER',
  DOCTOR: 'DOCTOR',
  DRUGSTORE_BSS_USER: 'DRUGSTORE_BSS_USER',
  DRUGSTORE_USER: 'DRUGSTORE_USER',
  GOVERNMENT_BSS_USER: 'GOVERNMENT_BSS_USER',
  HOSPITAL_BSS_USER: 'HOSPITAL_BSS_USER',
  PHARMACIST: 'PHARMACIST',
  PLATFORM_BSS_USER: 'PLATFORM_BSS_USER',
});
export type SimpleUserResponseTypeEnum = ValueOf<typeof SimpleUserResponseTypeEnum>;

/** The app user a health record belongs to. */
export const SimpleUserResponse = defineModel('SimpleUserResponse', {
  birthday: field.date(),
  gender: field.enumOf(SimpleUserResponseGenderEnum),
  id: field.string(),
  name: field.string(),
  /** The user's WeChat name, as the file search shows it. */
  nickName: field.string(),
  profile: field.string(),
  profileUploadId: field.string(),
  /** The kind of account. */
  type: field.enumOf(SimpleUserResponseTypeEnum),
});
export type SimpleUserResponse = ValueOf<typeof SimpleUserResponse>;
export type SimpleUserResponseBuilder = BuilderOf<typeof SimpleUserResponse>;
