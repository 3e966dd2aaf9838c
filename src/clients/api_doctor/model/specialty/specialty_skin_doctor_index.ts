import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { EvaluateRateData } from '../evaluations/evaluate_rate_data';
import { IndexBannerCustomerData } from '../profile/index_banner_customer_data';
import { EchartOption } from './echart_option';
import { InquiryStatistics } from './inquiry_statistics';

/** The skin-care doctor's index: counts, amounts, chart, praise, banners and inquiry statistics. */
export const SpecialtySkinDoctorIndex = defineModel('SpecialtySkinDoctorIndex', {
  articleCount: field.int(),
  articleCountMax: field.int(),
  echartOption: field.model(EchartOption),
  evaluateRateData: field.model(EvaluateRateData),
  indexDoctorBanners: field.listOf(field.model(IndexBannerCustomerData)),
  inquiryStatistics: field.model(InquiryStatistics),
  inquirySuccessCount: field.int(),
  prescriptionCount: field.int(),
  /** An amount as the service sends it, whole or with a fraction; no unit is fixed. */
  totalOrderAmount: field.num(),
  totalSaleAmount: field.num(),
  userCount: field.int(),
  userCountMax: field.int(),
});
export type SpecialtySkinDoctorIndex = ValueOf<typeof SpecialtySkinDoctorIndex>;
export type SpecialtySkinDoctorIndexBuilder = BuilderOf<typeof SpecialtySkinDoctorIndex>;
