/*
 * Declares the request that changes a user's data, together with the enumerations for its gender
 * and user type. Each constant is the runtime definition and the type of the same name is derived
 * from it, so one name serves as both value and type. The last argument of the model assigns it to
 * the passport client.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../values';

/**
 * Each key is the member name and each value the text on the wire; here the two are the same.
 */
export const ModifyUserRequestGenderEnum = defineEnum('ModifyUserRequestGenderEnum', {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  UNKNOWN: 'UNKNOWN',
});
export type ModifyUserRequestGenderEnum = ValueOf<typeof ModifyUserRequestGenderEnum>;

/**
 * In this file only the userType field uses it. A member added here also reaches the derived type.
 */
export const ModifyUserRequestUserTypeEnum = defineEnum('ModifyUserRequestUserTypeEnum', {
  CUSTOMER: 'CUSTOMER',
  DOCTOR: 'DOCTOR',
  DRUGSTORE_BSS_USER: 'DRUGSTORE_BSS_USER',
  DRUGSTORE_USER: 'DRUGSTORE_USER',
  GOVERNMENT_BSS_USER: 'GOVERNMENT_BSS_USER',
  HOSPITAL_BSS_USER: 'HOSPITAL_BSS_USER',
  PHARMACIST: 'PHARMACIST',
  PLATFORM_BSS_USER: 'PLATFORM_BSS_USER',
});
export type ModifyUserRequestUserTypeEnum = ValueOf<typeof ModifyUserRequestUserTypeEnum>;

/** A change to a user's data. */
export const ModifyUserRequest = defineModel(
  'ModifyUserRequest',
  {
    birthday: field.date(),
    departmentLvOne: field.string(),
    departmentLvTwo: field.string(),
    enabled: field.bool(),
    gender: field.enumOf(ModifyUserRequestGenderEnum),
    hospitalName: field.string(),
    isShowStudio: field.bool(),
    name: field.string(),
    nickName: field.string(),
    organizationId: field.string(),
    profileUploadId: field.string(),
    properties: field.mapOf(field.string(), field.string()), // property values by key
    staffTitle: field.string(),
    twiceVerifyEnabled: field.bool(),
    userId: field.string(),
    userType: field.enumOf(ModifyUserRequestUserTypeEnum),
  },
  { client: 'passport' },
);
export type ModifyUserRequest = ValueOf<typeof ModifyUserRequest>;
export type ModifyUserRequestBuilder = BuilderOf<typeof ModifyUserRequest>;
