import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The query for one page of an inquiry's follow-up records. Pages count from 1. */
export const FollowRecordDoctorPagePayload = defineModel('FollowRecordDoctorPagePayload', {
  medicalServiceRecordId: field.string(),
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  patientImUserId: field.string(),
});
export type FollowRecordDoctorPagePayload = ValueOf<typeof FollowRecordDoctorPagePayload>;
export type FollowRecordDoctorPagePayloadBuilder = BuilderOf<typeof FollowRecordDoctorPagePayload>;
