import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { CustomerServiceSettingItemVO } from './customer_service_setting_item_vo';
import { DIGITS_0_TO_1, DIGITS_0_TO_2 } from './value_sets';

export const CustomerServiceSettingVOEffectiveAppEnum = defineEnum(
  'CustomerServiceSettingVOEffectiveAppEnum',
  DIGITS_0_TO_1,
);
export type CustomerServiceSettingVOEffectiveAppEnum = ValueOf<
  typeof CustomerServiceSettingVOEffectiveAppEnum
>;

export const CustomerServiceSettingVOEffectiveMobileEnum = defineEnum(
  'CustomerServiceSettingVOEffectiveMobileEnum',
  DIGITS_0_TO_1,
);
export type CustomerServiceSettingVOEffectiveMobileEnum = ValueOf<
  typeof CustomerServiceSettingVOEffectiveMobileEnum
>;

export const CustomerServiceSettingVOEffectivePcEnum = defineEnum(
  'CustomerServiceSettingVOEffectivePcEnum',
  DIGITS_0_TO_1,
);
export type CustomerServiceSettingVOEffectivePcEnum = ValueOf<typeof CustomerServiceSettingVOEffectivePcEnum>;

export const CustomerServiceSettingVOGroupStatusEnum = defineEnum(
  'CustomerServiceSettingVOGroupStatusEnum',
  DIGITS_0_TO_1,
);
export type CustomerServiceSettingVOGroupStatusEnum = ValueOf<typeof CustomerServiceSettingVOGroupStatusEnum>;

export const CustomerServiceSettingVOPlatformTypeEnum = defineEnum(
  'CustomerServiceSettingVOPlatformTypeEnum',
  DIGITS_0_TO_2,
);
export type CustomerServiceSettingVOPlatformTypeEnum = ValueOf<
  typeof CustomerServiceSettingVOPlatformTypeEnum
>;

export const CustomerServiceSettingVOServerStatusEnum = defineEnum(
  'CustomerServiceSettingVOServerStatusEnum',
  DIGITS_0_TO_1,
);
export type CustomerServiceSettingVOServerStatusEnum = ValueOf<
  typeof CustomerServiceSettingVOServerStatusEnum
>;

export const CustomerServiceSettingVOStatusEnum = defineEnum(
  'CustomerServiceSettingVOStatusEnum',
  DIGITS_0_TO_1,
);
export type CustomerServiceSettingVOStatusEnum = ValueOf<typeof CustomerServiceSettingVOStatusEnum>;

/** One online customer-service setting of a store, with its items and its coded flags. */
export const CustomerServiceSettingVO = defineModel('CustomerServiceSettingVO', {
  customerServiceSettingItemVOList: field.listOf(field.model(CustomerServiceSettingItemVO)),
  effectiveApp: field.enumOf(CustomerServiceSettingVOEffectiveAppEnum),
  effectiveMobile: field.enumOf(CustomerServiceSettingVOEffectiveMobileEnum),
  effectivePc: field.enumOf(CustomerServiceSettingVOEffectivePcEnum),
  enterpriseId: field.string(),
  groupStatus: field.enumOf(CustomerServiceSettingVOGroupStatusEnum),
  id: field.int(),
  onlineServiceId: field.int(),
  platformType: field.enumOf(CustomerServiceSettingVOPlatformTypeEnum),
  serverStatus: field.enumOf(CustomerServiceSettingVOServerStatusEnum),
  serviceKey: field.string(),
  serviceTitle: field.string(),
  serviceUrl: field.string(),
  status: field.enumOf(CustomerServiceSettingVOStatusEnum),
  storeId: field.int(),
});
export type CustomerServiceSettingVO = ValueOf<typeof CustomerServiceSettingVO>;
export type CustomerServiceSettingVOBuilder = BuilderOf<typeof CustomerServiceSettingVO>;
