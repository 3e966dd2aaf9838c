/*
 * Defines a page of `DoctorMessageRecordData` items on the shared page fields. It is distinct from
 * the page of `ImMessageRecordDoctorData`, whose items have the same fields but another model.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { DoctorMessageRecordData } from './doctor_message_record_data';

export const PageResultDoctorMessageRecordData = defineModel(
  'PageResultDoctorMessageRecordData',
  pageResultFields(field.model(DoctorMessageRecordData)),
);
export type PageResultDoctorMessageRecordData = ValueOf<typeof PageResultDoctorMessageRecordData>;
export type PageResultDoctorMessageRecordDataBuilder = BuilderOf<typeof PageResultDoctorMessageRecordData>;
