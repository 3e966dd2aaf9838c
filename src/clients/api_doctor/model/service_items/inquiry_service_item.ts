import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { InquiryAppointmentInfo } from './inquiry_appointment_info';
import { InquiryScheduleWeekResponse } from './inquiry_schedule_week_response';
import {
  ALLOT_TYPE_VALUES,
  APPOINTMENT_TYPE_VALUES,
  BUSINESS_TYPE_VALUES,
  MEDICAL_SERVICE_CATEGORY_VALUES,
  SCOPE_VALUES,
  SERVICE_TYPE_VALUES,
} from './value_sets';

export const InquiryServiceItemAllotTypeEnum = defineEnum(
  'InquiryServiceItemAllotTypeEnum',
  ALLOT_TYPE_VALUES,
);
export type InquiryServiceItemAllotTypeEnum = ValueOf<typeof InquiryServiceItemAllotTypeEnum>;

export const InquiryServiceItemAppointmentTypeEnum = defineEnum(
  'InquiryServiceItemAppointmentTypeEnum',
  APPOINTMENT_TYPE_VALUES,
);
export type InquiryServiceItemAppointmentTypeEnum = ValueOf<typeof InquiryServiceItemAppointmentTypeEnum>;

export const InquiryServiceItemBusinessTypeEnum = defineEnum(
  'InquiryServiceItemBusinessTypeEnum',
  BUSINESS_TYPE_VALUES,
);
export type InquiryServiceItemBusinessTypeEnum = ValueOf<typeof InquiryServiceItemBusinessTypeEnum>;

export const InquiryServiceItemCategoryEnum = defineEnum(
  'InquiryServiceItemCategoryEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type InquiryServiceItemCategoryEnum = ValueOf<typeof InquiryServiceItemCategoryEnum>;

export const InquiryServiceItemScopeEnum = defineEnum('InquiryServiceItemScopeEnum', SCOPE_VALUES);
export type InquiryServiceItemScopeEnum = ValueOf<typeof InquiryServiceItemScopeEnum>;

export const InquiryServiceItemServiceTypeEnum = defineEnum(
  'InquiryServiceItemServiceTypeEnum',
  SERVICE_TYPE_VALUES,
);
export type InquiryServiceItemServiceTypeEnum = ValueOf<typeof InquiryServiceItemServiceTypeEnum>;

/**
 * One inquiry service the doctor offers, as the reception settings list it. A price change sends this
 * record too, with only `category`, `medicalServiceItemCode` and `medicalServicePrice` set.
 */
export const InquiryServiceItem = defineModel('InquiryServiceItem', {
  allotType: field.enumOf(InquiryServiceItemAllotTypeEnum),
  /** The booking windows of the "APPOINTMENT" item. */
  appointmentInfos: field.listOf(field.model(InquiryAppointmentInfo)),
  appointmentType: field.enumOf(InquiryServiceItemAppointmentTypeEnum),
  businessType: field.enumOf(InquiryServiceItemBusinessTypeEnum),
  canAppointment: field.bool(),
  category: field.enumOf(InquiryServiceItemCategoryEnum),
  dailyServiceTimes: field.int(),
  /** Minutes one inquiry stays open. */
  effectiveDuration: field.int(),
  /** Absent counts as off. */
  enabled: field.bool(),
  id: field.string(),
  /** "VIDEO_CHAT", "APPOINTMENT" or another item's code; the key of the switch and of a price change. */
  medicalServiceItemCode: field.string(),
  medicalServiceItemName: field.string(),
  /** Fen. */
  medicalServicePrice: field.int(),
  right: field.bool(),
  scope: field.enumOf(InquiryServiceItemScopeEnum),
  serviceAcceptOvertime: field.int(),
  /** The service's text, never parsed here. */
  serviceEndTime: field.string(),
  serviceType: field.enumOf(InquiryServiceItemServiceTypeEnum),
  /** Minutes of one video inquiry. */
  videoEffectiveDuration: field.int(),
  /** The weekdays of the video-inquiry schedule. */
  weekDays: field.listOf(field.model(InquiryScheduleWeekResponse)),
});
export type InquiryServiceItem = ValueOf<typeof InquiryServiceItem>;
export type InquiryServiceItemBuilder = BuilderOf<typeof InquiryServiceItem>;
