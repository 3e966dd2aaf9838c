/*
 * Models a request for one page of inquiries, filtered by service item codes and service statuses.
 * Both filters are lists, so one body can name TO_BE_SERVED and IN_SERVICE together. Only the two
 * paging numbers carry the `alwaysWritten` option.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { SERVICE_STATUS_VALUES } from './value_sets';

/**
 * Named after the list field, yet it types a single element: `field.enumOf` wraps it and
 * `field.listOf` wraps the result.
 */
export const InquiryV2DoctorPagePayloadMedicalServiceStatusListEnum = defineEnum(
  'InquiryV2DoctorPagePayloadMedicalServiceStatusListEnum',
  SERVICE_STATUS_VALUES,
);
export type InquiryV2DoctorPagePayloadMedicalServiceStatusListEnum = ValueOf<
  typeof InquiryV2DoctorPagePayloadMedicalServiceStatusListEnum
>;

/** A paging body by service status and service item; registered, though no operation takes it. */
export const InquiryV2DoctorPagePayload = defineModel('InquiryV2DoctorPagePayload', {
  medicalServiceItemCodeList: field.listOf(field.string()),
  medicalServiceStatusList: field.listOf(
    field.enumOf(InquiryV2DoctorPagePayloadMedicalServiceStatusListEnum),
  ),
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
});
export type InquiryV2DoctorPagePayload = ValueOf<typeof InquiryV2DoctorPagePayload>;
export type InquiryV2DoctorPagePayloadBuilder = BuilderOf<typeof InquiryV2DoctorPagePayload>;
