/*
 * Defines the detail record of an inquiry by spreading the shared order fields and adding the
 * blocks that belong to the detail. The enumerations come first because `inquiryOrderFields`
 * receives them while the module loads, and a `const` cannot be used before its definition has
 * run. Their members come from shared tables, but each is a type of its own, so a constant taken
 * from another record has to be carried over by name.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { MEDICAL_SERVICE_CATEGORY_VALUES, ORDER_STATUS_VALUES } from '../shared_value_sets';
import { DrugStoreDto } from './foreign_models';
import { IdentifyResult } from './identify_result';
import { InquiryDiagnosisInfo } from './inquiry_diagnosis_info';
import { inquiryOrderFields } from './inquiry_order_fields';
import { InquiryTimelineInfo } from './inquiry_timeline_info';
import { MedicalVideoChatInfo } from './medical_video_chat_info';
import { ServiceItem } from './service_item';
import { CANCEL_TYPE_VALUES, SERVICE_STATUS_VALUES, SERVICE_TYPE_VALUES } from './value_sets';

export const InquiryDetailItemCancelTypeEnum = defineEnum(
  'InquiryDetailItemCancelTypeEnum',
  CANCEL_TYPE_VALUES,
);
export type InquiryDetailItemCancelTypeEnum = ValueOf<typeof InquiryDetailItemCancelTypeEnum>;

/**
 * To move a category to an order record, look its name up in that record's enumeration:
 * `InquiryQueryResultItemCategoryEnum.valueOf(detail.name)` gives the matching constant, which is
 * a different object from this one.
 */
export const InquiryDetailItemCategoryEnum = defineEnum(
  'InquiryDetailItemCategoryEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type InquiryDetailItemCategoryEnum = ValueOf<typeof InquiryDetailItemCategoryEnum>;

export const InquiryDetailItemOrderStateEnum = defineEnum(
  'InquiryDetailItemOrderStateEnum',
  ORDER_STATUS_VALUES,
);
export type InquiryDetailItemOrderStateEnum = ValueOf<typeof InquiryDetailItemOrderStateEnum>;

/**
 * A status text outside the table fails the read of the whole record; it does not come back as
 * null.
 */
export const InquiryDetailItemServiceStatusEnum = defineEnum(
  'InquiryDetailItemServiceStatusEnum',
  SERVICE_STATUS_VALUES,
);
export type InquiryDetailItemServiceStatusEnum = ValueOf<typeof InquiryDetailItemServiceStatusEnum>;

/**
 * The wire text of one member is spelt `VIOCE`. Changing that spelling in the table would make
 * records that carry it fail to read.
 */
export const InquiryDetailItemServiceTypeEnum = defineEnum(
  'InquiryDetailItemServiceTypeEnum',
  SERVICE_TYPE_VALUES,
);
export type InquiryDetailItemServiceTypeEnum = ValueOf<typeof InquiryDetailItemServiceTypeEnum>;

/**
 * The full record of one inquiry: the order record's fields and the diagnosis, constitution result,
 * video-chat block, drug purchase, service items and timeline.
 */
export const InquiryDetailItem = defineModel('InquiryDetailItem', {
  ...inquiryOrderFields({
    cancelType: InquiryDetailItemCancelTypeEnum,
    category: InquiryDetailItemCategoryEnum,
    orderState: InquiryDetailItemOrderStateEnum,
    serviceStatus: InquiryDetailItemServiceStatusEnum,
    serviceType: InquiryDetailItemServiceTypeEnum,
  }),
  diagnosisInfo: field.model(InquiryDiagnosisInfo),
  /** The patient's drug purchase, whose drugs the order detail lists. */
  drugStoreDto: field.model(() => DrugStoreDto),
  identifyResult: field.model(IdentifyResult),
  medicalPatientReceivingAddressId: field.int(),
  medicalVideoChatInfo: field.model(MedicalVideoChatInfo),
  serviceItemList: field.listOf(field.model(ServiceItem)),
  timelineInfos: field.listOf(field.model(InquiryTimelineInfo)),
});
export type InquiryDetailItem = ValueOf<typeof InquiryDetailItem>;
export type InquiryDetailItemBuilder = BuilderOf<typeof InquiryDetailItem>;
