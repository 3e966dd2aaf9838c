import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { HealthRecordsDoctorData } from './health_records_doctor_data';

/** The health records found for one mobile number; a missing list counts as none. */
export const HealthRecordsDoctorResult = defineModel('HealthRecordsDoctorResult', {
  healthRecordsDoctorDataList: field.listOf(field.model(HealthRecordsDoctorData)),
  userExist: field.bool(),
});
export type HealthRecordsDoctorResult = ValueOf<typeof HealthRecordsDoctorResult>;
export type HealthRecordsDoctorResultBuilder = BuilderOf<typeof HealthRecordsDoctorResult>;
