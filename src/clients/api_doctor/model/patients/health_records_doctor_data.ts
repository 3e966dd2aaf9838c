import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FamilyMemberGroupLabelData } from './family_member_group_label_data';
import { HealthRecordFamilyMemberDoctorData } from './health_record_family_member_doctor_data';
import { SimpleUserResponse } from './simple_user_response';

/** A health record: the patient, the doctor's labels on it, and the app user it belongs to. */
export const HealthRecordsDoctorData = defineModel('HealthRecordsDoctorData', {
  familyMember: field.model(HealthRecordFamilyMemberDoctorData),
  labels: field.listOf(field.model(FamilyMemberGroupLabelData)),
  user: field.model(SimpleUserResponse),
});
export type HealthRecordsDoctorData = ValueOf<typeof HealthRecordsDoctorData>;
export type HealthRecordsDoctorDataBuilder = BuilderOf<typeof HealthRecordsDoctorData>;
