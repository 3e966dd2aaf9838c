/*
 * Declares a total with its per-day records; the total is a field of its own, not summed from the
 * records, and a null record fails the read.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { ImInquiryDayStatisticsRecord } from './im_inquiry_day_statistics_record';

export const InquiryStatistics = defineModel('InquiryStatistics', {
  records: field.listOf(field.model(ImInquiryDayStatisticsRecord)),
  total: field.int(),
});
export type InquiryStatistics = ValueOf<typeof InquiryStatistics>;
export type InquiryStatisticsBuilder = BuilderOf<typeof InquiryStatistics>;
