import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An answer that carries one message. */
export const CommonResponse = defineModel(
  'CommonResponse',
  {
    message: field.string(),
  },
  { client: 'passport' },
);
export type CommonResponse = ValueOf<typeof CommonResponse>;
export type CommonResponseBuilder = BuilderOf<typeof CommonResponse>;
