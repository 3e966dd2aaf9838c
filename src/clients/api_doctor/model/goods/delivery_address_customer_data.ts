import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A customer's stored delivery address. */
export const DeliveryAddressCustomerData = defineModel('DeliveryAddressCustomerData', {
  city: field.string(),
  cityId: field.string(),
  createTime: field.dateTime(),
  deliveryName: field.string(),
  fullAddress: field.string(),
  id: field.string(),
  isDefault: field.bool(),
  latitude: field.string(),
  longitude: field.string(),
  phoneNumber: field.string(),
  province: field.string(),
  provinceId: field.string(),
  region: field.string(),
  regionId: field.string(),
  userId: field.string(),
});
export type DeliveryAddressCustomerData = ValueOf<typeof DeliveryAddressCustomerData>;
export type DeliveryAddressCustomerDataBuilder = BuilderOf<typeof DeliveryAddressCustomerData>;
