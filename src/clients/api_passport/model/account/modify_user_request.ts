import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { GENDER_VALUES, USER_TYPE_VALUES } from './value_sets';

export const ModifyUserRequestGenderEnum = defineEnum('ModifyUserRequestGenderEnum', GENDER_VALUES);
export type ModifyUserRequestGenderEnum = ValueOf<typeof ModifyUserRequestGenderEnum>;

export const ModifyUserRequestUserTypeEnum = defineEnum('ModifyUserRequestUserTypeEnum', USER_TYPE_VALUES);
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
