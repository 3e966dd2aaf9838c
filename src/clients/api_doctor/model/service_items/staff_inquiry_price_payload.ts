/*
 * Describes a price setting whose inquiry type must be one of the codes in `INQUIRY_TYPE_VALUES`.
 * The list is wrapped in an enumeration owned by this record, through which the model reads and
 * writes the field.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { INQUIRY_TYPE_VALUES } from './value_sets';

/**
 * "VIDEO_CHAT" is a member; "VIDEO" is not, and fails the read of the whole record.
 */
export const StaffInquiryPricePayloadInquiryTypeEnum = defineEnum(
  'StaffInquiryPricePayloadInquiryTypeEnum',
  INQUIRY_TYPE_VALUES,
);
export type StaffInquiryPricePayloadInquiryTypeEnum = ValueOf<typeof StaffInquiryPricePayloadInquiryTypeEnum>;

/** The price setting of one inquiry type of a staff member. */
export const StaffInquiryPricePayload = defineModel('StaffInquiryPricePayload', {
  enabled: field.bool(),
  inquiryPrice: field.int(),
  inquiryTotalCount: field.int(),
  inquiryType: field.enumOf(StaffInquiryPricePayloadInquiryTypeEnum),
});
export type StaffInquiryPricePayload = ValueOf<typeof StaffInquiryPricePayload>;
export type StaffInquiryPricePayloadBuilder = BuilderOf<typeof StaffInquiryPricePayload>;
