import { defineEnum, defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { MEDICAL_SERVICE_CATEGORY_VALUES, ORDER_STATUS_VALUES } from '../shared_value_sets';
import { inquiryOrderFields } from './inquiry_order_fields';
import { CANCEL_TYPE_VALUES, SERVICE_STATUS_VALUES, SERVICE_TYPE_VALUES } from './value_sets';

export const InquiryQueryResultItemCancelTypeEnum = defineEnum(
  'InquiryQueryResultItemCancelTypeEnum',
  CANCEL_TYPE_VALUES,
);
export type InquiryQueryResultItemCancelTypeEnum = ValueOf<typeof InquiryQueryResultItemCancelTypeEnum>;

export const InquiryQueryResultItemCategoryEnum = defineEnum(
  'InquiryQueryResultItemCategoryEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type InquiryQueryResultItemCategoryEnum = ValueOf<typeof InquiryQueryResultItemCategoryEnum>;

export const InquiryQueryResultItemOrderStateEnum = defineEnum(
  'InquiryQueryResultItemOrderStateEnum',
  ORDER_STATUS_VALUES,
);
export type InquiryQueryResultItemOrderStateEnum = ValueOf<typeof InquiryQueryResultItemOrderStateEnum>;

export const InquiryQueryResultItemServiceStatusEnum = defineEnum(
  'InquiryQueryResultItemServiceStatusEnum',
  SERVICE_STATUS_VALUES,
);
export type InquiryQueryResultItemServiceStatusEnum = ValueOf<typeof InquiryQueryResultItemServiceStatusEnum>;

export const InquiryQueryResultItemServiceTypeEnum = defineEnum(
  'InquiryQueryResultItemServiceTypeEnum',
  SERVICE_TYPE_VALUES,
);
export type InquiryQueryResultItemServiceTypeEnum = ValueOf<typeof InquiryQueryResultItemServiceTypeEnum>;

/** One inquiry order as the doctor's order lists show it. */
export const InquiryQueryResultItem = defineModel(
  'InquiryQueryResultItem',
  inquiryOrderFields({
    cancelType: InquiryQueryResultItemCancelTypeEnum,
    category: InquiryQueryResultItemCategoryEnum,
    orderState: InquiryQueryResultItemOrderStateEnum,
    serviceStatus: InquiryQueryResultItemServiceStatusEnum,
    serviceType: InquiryQueryResultItemServiceTypeEnum,
  }),
);
export type InquiryQueryResultItem = ValueOf<typeof InquiryQueryResultItem>;
export type InquiryQueryResultItemBuilder = BuilderOf<typeof InquiryQueryResultItem>;
