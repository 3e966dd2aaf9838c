import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One item of a store's online customer-service setting: an agent's account, link and icon. */
export const CustomerServiceSettingItemVO = defineModel('CustomerServiceSettingItemVO', {
  customerServiceAccount: field.string(),
  customerServiceId: field.int(),
  customerServiceName: field.string(),
  onlineServiceId: field.int(),
  serviceIcon: field.string(),
  serviceItemId: field.int(),
  serviceUrl: field.string(),
  storeId: field.int(),
});
export type CustomerServiceSettingItemVO = ValueOf<typeof CustomerServiceSettingItemVO>;
export type CustomerServiceSettingItemVOBuilder = BuilderOf<typeof CustomerServiceSettingItemVO>;
