import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { MEDICAL_SERVICE_CATEGORY_VALUES } from '../shared_value_sets';
import { SERVICE_STATUS_VALUES } from './value_sets';

export const InquiryQueryMedicalServiceCategoryListEnum = defineEnum(
  'InquiryQueryMedicalServiceCategoryListEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type InquiryQueryMedicalServiceCategoryListEnum = ValueOf<
  typeof InquiryQueryMedicalServiceCategoryListEnum
>;

/** The type of both `medicalServiceStatus` and the elements of `medicalServiceStatusList`. */
export const InquiryQueryMedicalServiceStatusEnum = defineEnum(
  'InquiryQueryMedicalServiceStatusEnum',
  SERVICE_STATUS_VALUES,
);
export type InquiryQueryMedicalServiceStatusEnum = ValueOf<typeof InquiryQueryMedicalServiceStatusEnum>;

export const InquiryQueryTimeTypeEnum = defineEnum('InquiryQueryTimeTypeEnum', {
  BEFORE_THIS_MONTH: 'BEFORE_THIS_MONTH',
  LAST_MONTH: 'LAST_MONTH',
  RECENT_HALF_YEAR: 'RECENT_HALF_YEAR',
  RECENT_THREE_MONTH: 'RECENT_THREE_MONTH',
  THIS_MONTH: 'THIS_MONTH',
});
export type InquiryQueryTimeTypeEnum = ValueOf<typeof InquiryQueryTimeTypeEnum>;

/** The filter and paging body of the inquiry lists. Pages count from 1. */
export const InquiryQuery = defineModel('InquiryQuery', {
  /** End of the range: a time scope's `endTime`, unchanged. */
  endTime: field.string(),
  /** "DRAFT" selects inquiries whose medical record is not filed yet. */
  medicalRecordStatus: field.string(),
  medicalServiceCategoryList: field.listOf(field.enumOf(InquiryQueryMedicalServiceCategoryListEnum)),
  medicalServiceItemCodeList: field.listOf(field.string()),
  medicalServiceStatus: field.enumOf(InquiryQueryMedicalServiceStatusEnum),
  medicalServiceStatusList: field.listOf(field.enumOf(InquiryQueryMedicalServiceStatusEnum)),
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  patientImUserId: field.string(),
  patientUserId: field.string(),
  /** Start of the range: a time scope's `startTime`, unchanged. */
  startTime: field.string(),
  timeType: field.enumOf(InquiryQueryTimeTypeEnum),
  usePage: field.bool(),
  useToken: field.bool(),
});
export type InquiryQuery = ValueOf<typeof InquiryQuery>;
export type InquiryQueryBuilder = BuilderOf<typeof InquiryQuery>;
