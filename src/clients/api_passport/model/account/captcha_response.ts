import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The answer to a captcha request. */
export const CaptchaResponse = defineModel(
  'CaptchaResponse',
  {
    expires: field.string(), // as the service writes it
    message: field.string(),
    succeed: field.bool(),
  },
  { client: 'passport' },
);
export type CaptchaResponse = ValueOf<typeof CaptchaResponse>;
export type CaptchaResponseBuilder = BuilderOf<typeof CaptchaResponse>;
