/*
 * Defines a page of `ImMessageRecordDoctorData` items on the shared page fields, with its value
 * and builder types; the item model decides how the records inside are read and written.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { ImMessageRecordDoctorData } from './im_message_record_doctor_data';

export const PageResultImMessageRecordDoctorData = defineModel(
  'PageResultImMessageRecordDoctorData',
  pageResultFields(field.model(ImMessageRecordDoctorData)),
);
export type PageResultImMessageRecordDoctorData = ValueOf<typeof PageResultImMessageRecordDoctorData>;
export type PageResultImMessageRecordDoctorDataBuilder = BuilderOf<
  typeof PageResultImMessageRecordDoctorData
>;
