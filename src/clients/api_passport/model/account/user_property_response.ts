/*
 * Models a user property as a key, a name, a kind and a value. The kind comes from a closed set,
 * but the value is plain text whatever the kind, so the model checks no format, a phone number's
 * for instance.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

export const UserPropertyResponseTypeEnum = defineEnum('UserPropertyResponseTypeEnum', {
  EMAIL: 'EMAIL',
  ID_CARD_NUMBER: 'ID_CARD_NUMBER',
  PHONE_NUMBER: 'PHONE_NUMBER',
  WX_FACE_URL: 'WX_FACE_URL',
});
export type UserPropertyResponseTypeEnum = ValueOf<typeof UserPropertyResponseTypeEnum>;

/** One property of a user. */
export const UserPropertyResponse = defineModel(
  'UserPropertyResponse',
  {
    key: field.string(),
    name: field.string(),
    type: field.enumOf(UserPropertyResponseTypeEnum),
    value: field.string(),
  },
  { client: 'passport' },
);
export type UserPropertyResponse = ValueOf<typeof UserPropertyResponse>;
export type UserPropertyResponseBuilder = BuilderOf<typeof UserPropertyResponse>;
