/*
 * Declares a customer's base record and the gender enumeration it uses; apart from the integer age
 * and the gender, its fields are plain texts.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * UNKNOWN is a member like the others, distinct from an unset gender, which is null. Lower-case
 * 'female' fails the read.
 */
export const KelmoCustomerBaseInfoUserGenderEnum = defineEnum('KelmoCustomerBaseInfoUserGenderEnum', {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  UNKNOWN: 'UNKNOWN',
});
export type KelmoCustomerBaseInfoUserGenderEnum = ValueOf<typeof KelmoCustomerBaseInfoUserGenderEnum>;

/** A customer's base record. Both birthday fields are texts as the service writes them. */
export const KelmoCustomerBaseInfo = defineModel('KelmoCustomerBaseInfo', {
  age: field.int(),
  birthDay: field.string(),
  birthDayStr: field.string(),
  customerId: field.string(),
  customerName: field.string(),
  headImg: field.string(),
  userGender: field.enumOf(KelmoCustomerBaseInfoUserGenderEnum),
});
export type KelmoCustomerBaseInfo = ValueOf<typeof KelmoCustomerBaseInfo>;
export type KelmoCustomerBaseInfoBuilder = BuilderOf<typeof KelmoCustomerBaseInfo>;
