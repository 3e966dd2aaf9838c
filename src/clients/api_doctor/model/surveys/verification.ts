/*
 * Declares a two-field rule model; `required_` travels under the key `required`, so the two names
 * can differ.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The answer rules of one question. */
export const Verification = defineModel('Verification', {
  maxLength: field.int(),
  required_: field.bool({ wireKey: 'required' }),
});
export type Verification = ValueOf<typeof Verification>;
export type VerificationBuilder = BuilderOf<typeof Verification>;
