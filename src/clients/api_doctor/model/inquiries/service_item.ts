import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One service item of an inquiry with its price (the service record, not the reception settings' item). */
export const ServiceItem = defineModel('ServiceItem', {
  itemCode: field.string(),
  itemName: field.string(),
  price: field.int(),
});
export type ServiceItem = ValueOf<typeof ServiceItem>;
export type ServiceItemBuilder = BuilderOf<typeof ServiceItem>;
