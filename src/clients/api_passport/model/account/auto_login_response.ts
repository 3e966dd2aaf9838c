import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * The token record of an automatic login. The access token is a credential: it is kept out of the text
 * form, so printing the record never shows it.
 */
export const AutoLoginResponse = defineModel(
  'AutoLoginResponse',
  {
    accessToken: field.string({ wireKey: 'access_token', hiddenInText: true }),
    expiresIn: field.int({ wireKey: 'expires_in' }),
    jti: field.string(),
    organizationId: field.string(),
    scope: field.string(),
    tokenType: field.string({ wireKey: 'token_type' }),
    userId: field.string(),
  },
  { client: 'passport' },
);
export type AutoLoginResponse = ValueOf<typeof AutoLoginResponse>;
export type AutoLoginResponseBuilder = BuilderOf<typeof AutoLoginResponse>;
