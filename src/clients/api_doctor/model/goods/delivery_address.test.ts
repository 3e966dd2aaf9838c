import { describe, expect, it } from 'vitest';
import { FullType } from '../../../../values';
import { doctorApiSerializers } from '../../serializers';
import { DeliveryAddressCustomerData } from './delivery_address_customer_data';
import {
  DeliveryAddressDTO,
  DeliveryAddressDTODeliveryTypeEnum,
  deliveryRegionText,
} from './delivery_address_dto';

const read = (json: unknown) =>
  doctorApiSerializers.deserialize(json, FullType.of(DeliveryAddressDTO)) as DeliveryAddressDTO;
const write = (value: unknown, model: typeof DeliveryAddressDTO | typeof DeliveryAddressCustomerData) =>
  doctorApiSerializers.serialize(value, FullType.of(model));

describe('delivery address', () => {
  it('reads an empty object with every field null; the screens show a single blank', () => {
    const address = read({});
    expect(address.provinceName).toBeNull();
    expect(deliveryRegionText(address)).toBe(' ');
  });

  it('writes province and city back in key order', () => {
    const address = read({ provinceName: '浙江省', cityName: '杭州市' });
    expect(deliveryRegionText(address)).toBe('浙江省 杭州市');
    expect(Object.keys(write(address, DeliveryAddressDTO) as object)).toEqual(['cityName', 'provinceName']);
  });

  it.each([
    ['O2O', DeliveryAddressDTODeliveryTypeEnum.o2O],
    ['B2C', DeliveryAddressDTODeliveryTypeEnum.b2C],
  ])('reads the delivery type %s and writes it back', (wire, member) => {
    const address = read({ deliveryType: wire });
    expect(address.deliveryType).toBe(member);
    expect(write(address, DeliveryAddressDTO)).toEqual({ deliveryType: wire });
  });

  it('prints an address with only its city as exactly three lines', () => {
    expect(String(read({ cityName: '杭州市' }))).toBe('DeliveryAddressDTO {\n  cityName=杭州市,\n}');
  });

  it('fails on a delivery type in lower case', () => {
    expect(() => read({ deliveryType: 'o2o' })).toThrow();
  });

  it('round-trips a stored customer address with its flag and time', () => {
    const json = { createTime: '2024-05-01 09:30:00', isDefault: true };
    const value = doctorApiSerializers.deserialize(json, FullType.of(DeliveryAddressCustomerData));
    expect(write(value, DeliveryAddressCustomerData)).toEqual(json);
  });
});
