import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { doctorMessageRecordFields } from './message_record_fields';

/** The same fields as `ImMessageRecordDoctorData`, but a model of its own: the two are never equal. */
export const DoctorMessageRecordData = defineModel('DoctorMessageRecordData', doctorMessageRecordFields());
export type DoctorMessageRecordData = ValueOf<typeof DoctorMessageRecordData>;
export type DoctorMessageRecordDataBuilder = BuilderOf<typeof DoctorMessageRecordData>;
