import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { messageRecordFields } from './message_record_fields';

/** The IM side's view of a message record: session and read state, and `msgSeq` as text. */
export const ImMessageRecordData = defineModel('ImMessageRecordData', {
  ...messageRecordFields(),
  csUserId: field.string(),
  /** Free text; no set of session types is fixed. */
  imSessionType: field.string(),
  msgSeq: field.string(),
  /** An integer read state, not a flag. */
  read: field.int(),
  readTime: field.dateTime(),
  srcOrganizationId: field.string(),
});
export type ImMessageRecordData = ValueOf<typeof ImMessageRecordData>;
export type ImMessageRecordDataBuilder = BuilderOf<typeof ImMessageRecordData>;
