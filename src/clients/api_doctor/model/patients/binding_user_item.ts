import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { UserDoctorSignRelationPayload } from './user_doctor_sign_relation_payload';
import { GENDER_VALUES } from './value_sets';

export const BindingUserItemGenderEnum = defineEnum('BindingUserItemGenderEnum', GENDER_VALUES);
export type BindingUserItemGenderEnum = ValueOf<typeof BindingUserItemGenderEnum>;

/** A user bound to the doctor, with the user's sign relations. "buinessId" is the service's spelling. */
export const BindingUserItem = defineModel('BindingUserItem', {
  /** Text here; an integer in a bound family member. */
  age: field.string(),
  buinessId: field.string(),
  constitution: field.string(),
  customerId: field.string(),
  enabled: field.bool(),
  gender: field.enumOf(BindingUserItemGenderEnum),
  groupIdList: field.listOf(field.string()),
  isSee: field.bool(),
  nickname: field.string(),
  organizationId: field.string(),
  signal: field.int(),
  userDoctorSignRelationPayloadList: field.listOf(field.model(UserDoctorSignRelationPayload)),
  userFaceUrl: field.string(),
  userId: field.string(),
});
export type BindingUserItem = ValueOf<typeof BindingUserItem>;
export type BindingUserItemBuilder = BuilderOf<typeof BindingUserItem>;
