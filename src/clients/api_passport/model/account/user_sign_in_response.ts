/*
 * Models a sign-in method as an open id with a kind from a closed set of names. Neither field is
 * marked required, so a reader has to allow for an absent `openId`.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * Some names also occur in UserPropertyResponseTypeEnum, but do not map by text: the phone is
 * MOBILE here and PHONE_NUMBER there.
 */
export const UserSignInResponseSignInTypeEnum = defineEnum('UserSignInResponseSignInTypeEnum', {
  EMAIL: 'EMAIL',
  ID_CARD_NUMBER: 'ID_CARD_NUMBER',
  LOGIN_NAME: 'LOGIN_NAME',
  VONA_PORTAL_CAPTCHA: 'VONA_PORTAL_CAPTCHA',
  VONA_PORTAL_PASSWORD: 'VONA_PORTAL_PASSWORD',
  VONA_PORTAL_WXMA: 'VONA_PORTAL_WXMA',
  VONA_SPECIAL_WXMA: 'VONA_SPECIAL_WXMA',
  MOBILE: 'MOBILE',
  USER_ID: 'USER_ID',
  WE_CHAT_MINI_APP: 'WE_CHAT_MINI_APP',
  WE_CHAT_MP: 'WE_CHAT_MP',
  WE_CHAT_UNION: 'WE_CHAT_UNION',
});
export type UserSignInResponseSignInTypeEnum = ValueOf<typeof UserSignInResponseSignInTypeEnum>;

/** One way in which a user signs in. */
export const UserSignInResponse = defineModel(
  'UserSignInResponse',
  {
    openId: field.string(),
    signInType: field.enumOf(UserSignInResponseSignInTypeEnum),
  },
  { client: 'passport' },
);
export type UserSignInResponse = ValueOf<typeof UserSignInResponse>;
export type UserSignInResponseBuilder = BuilderOf<typeof UserSignInResponse>;
