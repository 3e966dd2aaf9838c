import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FollowInfo } from './follow_info';

/** A follow-up plan for one patient, named by the chosen item. */
export const FollowRecordDoctorCreatePayload = defineModel('FollowRecordDoctorCreatePayload', {
  followInfos: field.listOf(field.model(FollowInfo)),
  itemCode: field.string(),
  /** The patient's user id in the chat service. */
  patientImUserId: field.string(),
});
export type FollowRecordDoctorCreatePayload = ValueOf<typeof FollowRecordDoctorCreatePayload>;
export type FollowRecordDoctorCreatePayloadBuilder = BuilderOf<typeof FollowRecordDoctorCreatePayload>;
