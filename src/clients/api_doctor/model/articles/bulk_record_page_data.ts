import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { BULK_TYPE_VALUES } from './value_sets';

export const BulkRecordPageDataBulkTypeEnum = defineEnum('BulkRecordPageDataBulkTypeEnum', BULK_TYPE_VALUES);
export type BulkRecordPageDataBulkTypeEnum = ValueOf<typeof BulkRecordPageDataBulkTypeEnum>;

/** The period of the sends asked for; "SERVENDAY" is the service's own spelling. */
export const BulkRecordPageDataBulkTimeEnum = defineEnum('BulkRecordPageDataBulkTimeEnum', {
  ALL: 'ALL',
  HALFYEAR: 'HALFYEAR',
  MONTH: 'MONTH',
  SERVENDAY: 'SERVENDAY',
  YEAR: 'YEAR',
});
export type BulkRecordPageDataBulkTimeEnum = ValueOf<typeof BulkRecordPageDataBulkTimeEnum>;

/** The query of one page of send records: the article and questionnaire histories differ by bulk type. */
export const BulkRecordPageData = defineModel('BulkRecordPageData', {
  bulkTime: field.enumOf(BulkRecordPageDataBulkTimeEnum),
  bulkType: field.enumOf(BulkRecordPageDataBulkTypeEnum),
  /** Counted from 1. */
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  staffId: field.int(),
});
export type BulkRecordPageData = ValueOf<typeof BulkRecordPageData>;
export type BulkRecordPageDataBuilder = BuilderOf<typeof BulkRecordPageData>;
