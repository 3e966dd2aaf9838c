import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FOLLOW_TYPE_VALUES } from './value_sets';

export const FollowRecordDoctorDataFollowTypeEnum = defineEnum(
  'FollowRecordDoctorDataFollowTypeEnum',
  FOLLOW_TYPE_VALUES,
);
export type FollowRecordDoctorDataFollowTypeEnum = ValueOf<typeof FollowRecordDoctorDataFollowTypeEnum>;

export const FollowRecordDoctorDataStatusEnum = defineEnum('FollowRecordDoctorDataStatusEnum', {
  /** Created, not sent. */
  INIT: 'INIT',
  INVALID: 'INVALID',
  SEND: 'SEND',
});
export type FollowRecordDoctorDataStatusEnum = ValueOf<typeof FollowRecordDoctorDataStatusEnum>;

/** One planned follow-up message of an inquiry. */
export const FollowRecordDoctorData = defineModel('FollowRecordDoctorData', {
  content: field.string(),
  createTime: field.dateTime(),
  followType: field.enumOf(FollowRecordDoctorDataFollowTypeEnum),
  followTypeDesc: field.string(),
  medicalServiceRecordId: field.string(),
  organizationId: field.string(),
  patientImUserId: field.string(),
  sendingPlanTime: field.dateTime(),
  staffUserImUserId: field.string(),
  status: field.enumOf(FollowRecordDoctorDataStatusEnum),
  /** The service's wording of `status`, shown as it is. */
  statusDesc: field.string(),
  updateTime: field.dateTime(),
});
export type FollowRecordDoctorData = ValueOf<typeof FollowRecordDoctorData>;
export type FollowRecordDoctorDataBuilder = BuilderOf<typeof FollowRecordDoctorData>;
