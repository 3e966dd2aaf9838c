import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { InternetHospitalConfig } from './internet_hospital_config';

export const HospitalConfigTypeEnum = defineEnum('HospitalConfigTypeEnum', {
  INTERNET: 'INTERNET',
});
export type HospitalConfigTypeEnum = ValueOf<typeof HospitalConfigTypeEnum>;

/** A hospital's configuration: its internet-hospital configuration and the kind of configuration. */
export const HospitalConfig = defineModel(
  'HospitalConfig',
  {
    internetHospitalConfig: field.model(InternetHospitalConfig),
    type: field.enumOf(HospitalConfigTypeEnum),
  },
  { client: 'passport' },
);
export type HospitalConfig = ValueOf<typeof HospitalConfig>;
export type HospitalConfigBuilder = BuilderOf<typeof HospitalConfig>;
