/*
 * Defines the doctor-side message record, its fields built by `doctorMessageRecordFields()`, and
 * derives the value and builder types from that one definition.
 */
import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { doctorMessageRecordFields } from './message_record_fields';

export const ImMessageRecordDoctorData = defineModel(
  'ImMessageRecordDoctorData',
  doctorMessageRecordFields(),
);
export type ImMessageRecordDoctorData = ValueOf<typeof ImMessageRecordDoctorData>;
export type ImMessageRecordDoctorDataBuilder = BuilderOf<typeof ImMessageRecordDoctorData>;
