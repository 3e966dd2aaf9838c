import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Fees split by kind of inquiry, as the service sends them, whole or with a fraction. */
export const StatisticsInquriyFee = defineModel('StatisticsInquriyFee', {
  appointMentFee: field.num(),
  imageFee: field.num(),
  totalFee: field.num(),
  vedioFee: field.num(),
});
export type StatisticsInquriyFee = ValueOf<typeof StatisticsInquriyFee>;
export type StatisticsInquriyFeeBuilder = BuilderOf<typeof StatisticsInquriyFee>;
