/*
 * Builds the model of one inquiry in the reception side's list, together with the enumerations for
 * its coded fields. The enumerations come first because `inquiryOrderFields` takes them as
 * arguments and runs while the module loads. The object it returns is spread into the model, and
 * the prescription list is added after it. `PageResultInquiryResultItem` then uses the finished
 * model as the element of its `data` list.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { MEDICAL_SERVICE_CATEGORY_VALUES, ORDER_STATUS_VALUES } from '../shared_value_sets';
import { PrescriptionInfo } from './foreign_models';
import { inquiryOrderFields } from './inquiry_order_fields';
import { CANCEL_TYPE_VALUES, SERVICE_STATUS_VALUES, SERVICE_TYPE_VALUES } from './value_sets';

export const InquiryResultItemCancelTypeEnum = defineEnum(
  'InquiryResultItemCancelTypeEnum',
  CANCEL_TYPE_VALUES,
);
/**
 * The type and the constant share one name, so a single import serves both as the value handed to
 * a field and as the type in annotations.
 */
export type InquiryResultItemCancelTypeEnum = ValueOf<typeof InquiryResultItemCancelTypeEnum>;

export const InquiryResultItemCategoryEnum = defineEnum(
  'InquiryResultItemCategoryEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type InquiryResultItemCategoryEnum = ValueOf<typeof InquiryResultItemCategoryEnum>;

export const InquiryResultItemOrderStateEnum = defineEnum(
  'InquiryResultItemOrderStateEnum',
  ORDER_STATUS_VALUES,
);
export type InquiryResultItemOrderStateEnum = ValueOf<typeof InquiryResultItemOrderStateEnum>;

export const InquiryResultItemServiceStatusEnum = defineEnum(
  'InquiryResultItemServiceStatusEnum',
  SERVICE_STATUS_VALUES,
);
export type InquiryResultItemServiceStatusEnum = ValueOf<typeof InquiryResultItemServiceStatusEnum>;

export const InquiryResultItemServiceTypeEnum = defineEnum(
  'InquiryResultItemServiceTypeEnum',
  SERVICE_TYPE_VALUES,
);
export type InquiryResultItemServiceTypeEnum = ValueOf<typeof InquiryResultItemServiceTypeEnum>;

/** One inquiry as the reception side lists it: the order record's fields and its prescriptions. */
export const InquiryResultItem = defineModel('InquiryResultItem', {
  ...inquiryOrderFields({
    cancelType: InquiryResultItemCancelTypeEnum,
    category: InquiryResultItemCategoryEnum,
    orderState: InquiryResultItemOrderStateEnum,
    serviceStatus: InquiryResultItemServiceStatusEnum,
    serviceType: InquiryResultItemServiceTypeEnum,
  }),
  /** The prescriptions issued in the inquiry, each with its own status. */
  prescriptionInfoList: field.listOf(field.model(() => PrescriptionInfo)),
});
export type InquiryResultItem = ValueOf<typeof InquiryResultItem>;
/**
 * Derived from the constant, like the value type, so a field added to the model needs no second
 * edit here.
 */
export type InquiryResultItemBuilder = BuilderOf<typeof InquiryResultItem>;
