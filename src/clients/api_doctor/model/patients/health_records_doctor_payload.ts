import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FamilyMemberDoctorPayload } from './family_member_doctor_payload';

/** A new health record: the patient, or an existing member's id, and the labels to put on it. */
export const HealthRecordsDoctorPayload = defineModel('HealthRecordsDoctorPayload', {
  familyMember: field.model(FamilyMemberDoctorPayload),
  familyMemberId: field.string(),
  /** Text ids of the doctor's labels. */
  groupLabelIds: field.listOf(field.string()),
});
export type HealthRecordsDoctorPayload = ValueOf<typeof HealthRecordsDoctorPayload>;
export type HealthRecordsDoctorPayloadBuilder = BuilderOf<typeof HealthRecordsDoctorPayload>;
