import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { Payment } from './payment';
import { Recipe } from './recipe';

/**
 * The organisation's internet-hospital configuration as the host hands it over: payment and prescribing.
 */
export const InternetHospitalConfig = defineModel(
  'InternetHospitalConfig',
  {
    payment: field.model(Payment),
    recipe: field.model(Recipe),
  },
  { client: 'passport' },
);
export type InternetHospitalConfig = ValueOf<typeof InternetHospitalConfig>;
export type InternetHospitalConfigBuilder = BuilderOf<typeof InternetHospitalConfig>;
