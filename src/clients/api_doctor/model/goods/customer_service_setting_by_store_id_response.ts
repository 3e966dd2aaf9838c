import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { CustomerServiceSettingItemVO } from './customer_service_setting_item_vo';
import { CustomerServiceSettingVO } from './customer_service_setting_vo';

/** A store's customer-service settings: for each of the two messaging services a setting and its items. */
export const CustomerServiceSettingByStoreIdResponse = defineModel(
  'CustomerServiceSettingByStoreIdResponse',
  {
    qqOnlineServerItemRopList: field.listOf(field.model(CustomerServiceSettingItemVO)),
    qqOnlineServerRop: field.model(CustomerServiceSettingVO),
    weChatOnlineServerItemRopList: field.listOf(field.model(CustomerServiceSettingItemVO)),
    weChatOnlineServerRop: field.model(CustomerServiceSettingVO),
  },
);
export type CustomerServiceSettingByStoreIdResponse = ValueOf<typeof CustomerServiceSettingByStoreIdResponse>;
export type CustomerServiceSettingByStoreIdResponseBuilder = BuilderOf<
  typeof CustomerServiceSettingByStoreIdResponse
>;
