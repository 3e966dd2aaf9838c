/*
 * Defines a page of `ImMessageRecordData` items, the view with `msgSeq` as text, on the shared
 * page fields, and derives the value and builder types.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { ImMessageRecordData } from './im_message_record_data';

export const PageResultImMessageRecordData = defineModel(
  'PageResultImMessageRecordData',
  pageResultFields(field.model(ImMessageRecordData)),
);
export type PageResultImMessageRecordData = ValueOf<typeof PageResultImMessageRecordData>;
export type PageResultImMessageRecordDataBuilder = BuilderOf<typeof PageResultImMessageRecordData>;
