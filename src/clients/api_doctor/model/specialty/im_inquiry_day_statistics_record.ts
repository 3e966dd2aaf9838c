import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One day of the inquiry statistics; the day is text as the service writes it. */
export const ImInquiryDayStatisticsRecord = defineModel('ImInquiryDayStatisticsRecord', {
  count: field.int(),
  date: field.string(),
});
export type ImInquiryDayStatisticsRecord = ValueOf<typeof ImInquiryDayStatisticsRecord>;
export type ImInquiryDayStatisticsRecordBuilder = BuilderOf<typeof ImInquiryDayStatisticsRecord>;
