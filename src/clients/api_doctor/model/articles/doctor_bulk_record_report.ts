import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The send statistics of one bulk type: how many sends so far and when the latest went out. */
export const DoctorBulkRecordReport = defineModel('DoctorBulkRecordReport', {
  count: field.int(),
  time: field.dateTime(),
});
export type DoctorBulkRecordReport = ValueOf<typeof DoctorBulkRecordReport>;
export type DoctorBulkRecordReportBuilder = BuilderOf<typeof DoctorBulkRecordReport>;
