import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An address; the coordinates travel as text too. */
export const AddressInfo = defineModel(
  'AddressInfo',
  {
    city: field.string(),
    cityId: field.string(),
    country: field.string(),
    countryId: field.string(),
    details: field.string(),
    id: field.string(),
    latitude: field.string(),
    longitude: field.string(),
    province: field.string(),
    provinceId: field.string(),
    region: field.string(),
    regionId: field.string(),
  },
  { client: 'passport' },
);
export type AddressInfo = ValueOf<typeof AddressInfo>;
export type AddressInfoBuilder = BuilderOf<typeof AddressInfo>;
