/*
 * Gathers the parts of the doctor's home page into one value, so a single decoded response fills
 * the whole screen. Each part may be null on its own, and a null list differs from an empty one.
 * The banners use the customer-side banner model, so changing that model affects this page too.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { EvaluateRateData } from '../evaluations/evaluate_rate_data';
import { IndexArticleDoctorData } from './index_article_doctor_data';
import { IndexBannerCustomerData } from './index_banner_customer_data';
import { IndexStaffBasicDoctorData } from './index_staff_basic_doctor_data';
import { IndexStaffInquiryDoctorData } from './index_staff_inquiry_doctor_data';

/** The doctor's home index: articles, praise figures, banners, staff basics and counters. */
export const IndexDoctorData = defineModel('IndexDoctorData', {
  articles: field.listOf(field.model(IndexArticleDoctorData)),
  evaluateRateData: field.model(EvaluateRateData),
  indexDoctorBanners: field.listOf(field.model(IndexBannerCustomerData)),
  indexStaffBasicDoctorData: field.model(IndexStaffBasicDoctorData),
  indexStaffInquiryDoctorData: field.model(IndexStaffInquiryDoctorData),
});
export type IndexDoctorData = ValueOf<typeof IndexDoctorData>;
export type IndexDoctorDataBuilder = BuilderOf<typeof IndexDoctorData>;
