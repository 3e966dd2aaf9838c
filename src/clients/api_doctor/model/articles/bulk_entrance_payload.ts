/*
 * Declares the body of one bulk send and the enumeration of what it can carry. Recipients are
 * split over two lists, one of members and one of labels. Every id here is text, including
 * staffId, which DoctorBulkRecordDto and BulkRecordPageData hold as an integer.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { BULK_TYPE_VALUES } from './value_sets';

export const BulkEntrancePayloadBulkTypeEnum = defineEnum(
  'BulkEntrancePayloadBulkTypeEnum',
  BULK_TYPE_VALUES,
);
export type BulkEntrancePayloadBulkTypeEnum = ValueOf<typeof BulkEntrancePayloadBulkTypeEnum>;

/** One bulk send to family members and group labels. */
export const BulkEntrancePayload = defineModel('BulkEntrancePayload', {
  bulkType: field.enumOf(BulkEntrancePayloadBulkTypeEnum),
  content: field.string(),
  eventId: field.string(),
  familyMemberIds: field.listOf(field.string()),
  groupLabelIds: field.listOf(field.string()),
  organizationId: field.string(),
  staffId: field.string(),
  userId: field.string(),
});
export type BulkEntrancePayload = ValueOf<typeof BulkEntrancePayload>;
export type BulkEntrancePayloadBuilder = BuilderOf<typeof BulkEntrancePayload>;
