/*
 * Defines a wider service-item record together with the enumerations its coded fields use. The
 * code lists come from `value_sets` and are shared with `InquiryServiceItem`, so a code added
 * there is accepted by both records. Each list is wrapped in an enumeration belonging to this
 * record, and the model ties each field to its enumeration. The two records thus agree on the wire
 * texts, but their enumeration values are not interchangeable in code.
 */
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

/**
 * The text "ALLOT" is a code of this enumeration and also of the category one below, yet the two
 * members are different values. Compare a field only with members of its own enumeration.
 */
export const InquiryServiceItemDoctorDataAllotTypeEnum = defineEnum(
  'InquiryServiceItemDoctorDataAllotTypeEnum',
  ALLOT_TYPE_VALUES,
);
/**
 * Type and constant share one name, which TypeScript allows because types and values live in
 * separate namespaces. A single import serves both for annotations and for reaching the members.
 */
export type InquiryServiceItemDoctorDataAllotTypeEnum = ValueOf<
  typeof InquiryServiceItemDoctorDataAllotTypeEnum
>;

export const InquiryServiceItemDoctorDataAppointmentTypeEnum = defineEnum(
  'InquiryServiceItemDoctorDataAppointmentTypeEnum',
  APPOINTMENT_TYPE_VALUES,
);
export type InquiryServiceItemDoctorDataAppointmentTypeEnum = ValueOf<
  typeof InquiryServiceItemDoctorDataAppointmentTypeEnum
>;

export const InquiryServiceItemDoctorDataBusinessTypeEnum = defineEnum(
  'InquiryServiceItemDoctorDataBusinessTypeEnum',
  BUSINESS_TYPE_VALUES,
);
export type InquiryServiceItemDoctorDataBusinessTypeEnum = ValueOf<
  typeof InquiryServiceItemDoctorDataBusinessTypeEnum
>;

/**
 * A category read through `InquiryServiceItem` belongs to another enumeration, even when its code
 * is the same.
 */
export const InquiryServiceItemDoctorDataCategoryEnum = defineEnum(
  'InquiryServiceItemDoctorDataCategoryEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type InquiryServiceItemDoctorDataCategoryEnum = ValueOf<
  typeof InquiryServiceItemDoctorDataCategoryEnum
>;

export const InquiryServiceItemDoctorDataScopeEnum = defineEnum(
  'InquiryServiceItemDoctorDataScopeEnum',
  SCOPE_VALUES,
);
export type InquiryServiceItemDoctorDataScopeEnum = ValueOf<typeof InquiryServiceItemDoctorDataScopeEnum>;

/**
 * The shared list spells the voice service "VIOCE", and the member carries that spelling too.
 * Changing it in the list would make a record that holds this code fail to read.
 */
export const InquiryServiceItemDoctorDataServiceTypeEnum = defineEnum(
  'InquiryServiceItemDoctorDataServiceTypeEnum',
  SERVICE_TYPE_VALUES,
);
export type InquiryServiceItemDoctorDataServiceTypeEnum = ValueOf<
  typeof InquiryServiceItemDoctorDataServiceTypeEnum
>;

/** The service's fuller form of an inquiry service item: the item's fields and four more. */
export const InquiryServiceItemDoctorData = defineModel('InquiryServiceItemDoctorData', {
  allotType: field.enumOf(InquiryServiceItemDoctorDataAllotTypeEnum),
  appointmentInfos: field.listOf(field.model(InquiryAppointmentInfo)),
  appointmentType: field.enumOf(InquiryServiceItemDoctorDataAppointmentTypeEnum),
  businessType: field.enumOf(InquiryServiceItemDoctorDataBusinessTypeEnum),
  canAppointment: field.bool(),
  category: field.enumOf(InquiryServiceItemDoctorDataCategoryEnum),
  dailyServiceTimes: field.int(),
  /** Minutes. */
  effectiveDuration: field.int(),
  enabled: field.bool(),
  hadAllotStaff: field.bool(),
  id: field.string(),
  introduction: field.string(),
  medicalServiceItemCode: field.string(),
  medicalServiceItemName: field.string(),
  /** Fen. */
  medicalServicePrice: field.int(),
  /** The price before any discount. */
  originalPrice: field.int(),
  right: field.bool(),
  scope: field.enumOf(InquiryServiceItemDoctorDataScopeEnum),
  serviceAcceptOvertime: field.int(),
  serviceEndTime: field.string(),
  serviceType: field.enumOf(InquiryServiceItemDoctorDataServiceTypeEnum),
  /** The service's text, never parsed here. */
  updateTime: field.string(),
  /** Minutes. */
  videoEffectiveDuration: field.int(),
  weekDays: field.listOf(field.model(InquiryScheduleWeekResponse)),
});
export type InquiryServiceItemDoctorData = ValueOf<typeof InquiryServiceItemDoctorData>;
/**
 * Type of the mutable builder for this record, for code that fills one outside an inline `build`
 * callback.
 */
export type InquiryServiceItemDoctorDataBuilder = BuilderOf<typeof InquiryServiceItemDoctorData>;
