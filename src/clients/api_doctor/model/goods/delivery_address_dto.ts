import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

export const DeliveryAddressDTODeliveryTypeEnum = defineEnum('DeliveryAddressDTODeliveryTypeEnum', {
  b2C: 'B2C',
  o2O: 'O2O',
});
export type DeliveryAddressDTODeliveryTypeEnum = ValueOf<typeof DeliveryAddressDTODeliveryTypeEnum>;

/** The delivery address confirmed for a medical-service record. */
export const DeliveryAddressDTO = defineModel('DeliveryAddressDTO', {
  areaName: field.string(),
  cityName: field.string(),
  consigneeName: field.string(),
  consigneeNumber: field.string(),
  deliveryAddress: field.string(),
  deliveryType: field.enumOf(DeliveryAddressDTODeliveryTypeEnum),
  provinceName: field.string(),
  streetName: field.string(),
});
export type DeliveryAddressDTO = ValueOf<typeof DeliveryAddressDTO>;
export type DeliveryAddressDTOBuilder = BuilderOf<typeof DeliveryAddressDTO>;

/** The text the pharmacy screens show behind "收货地址：": province and city, one blank between. */
export function deliveryRegionText(address: DeliveryAddressDTO | null): string {
  return `${address?.provinceName ?? ''} ${address?.cityName ?? ''}`;
}
