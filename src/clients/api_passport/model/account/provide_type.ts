import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { TraditionalType } from './traditional_type';

/** Which kinds of medicine a drugstore supplies, with its Chinese-medicine dosage forms. */
export const ProvideType = defineModel(
  'ProvideType',
  {
    enableOthers: field.bool(),
    enableTraditional: field.bool(),
    enableWestern: field.bool(),
    traditionalTypes: field.listOf(field.model(TraditionalType)),
  },
  { client: 'passport' },
);
export type ProvideType = ValueOf<typeof ProvideType>;
export type ProvideTypeBuilder = BuilderOf<typeof ProvideType>;
