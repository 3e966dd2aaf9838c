/*
 * Describes a video call's planned window, its durations and its state, with an enumeration made
 * for this record.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * Not interchangeable with `SERVICE_STATUS_VALUES`: the two tables share only FINISHED. Service
 * under way is RUNNING here but IN_SERVICE there, and this table has no code for a cancelled or
 * unpaid inquiry.
 */
export const MedicalVideoChatInfoServiceStatusEnum = defineEnum('MedicalVideoChatInfoServiceStatusEnum', {
  FINISHED: 'FINISHED',
  INIT: 'INIT',
  RUNNING: 'RUNNING',
  TO_BE_ACCEPTED: 'TO_BE_ACCEPTED',
  TO_BE_START: 'TO_BE_START',
});
export type MedicalVideoChatInfoServiceStatusEnum = ValueOf<typeof MedicalVideoChatInfoServiceStatusEnum>;

/** Schedule and state of a video inquiry. */
export const MedicalVideoChatInfo = defineModel('MedicalVideoChatInfo', {
  /** Text, unlike the planned duration. */
  actualCallDuration: field.string(),
  scheduledCallDuration: field.int(),
  scheduledEndTime: field.string(),
  scheduledStartTime: field.string(),
  serviceStatus: field.enumOf(MedicalVideoChatInfoServiceStatusEnum),
});
export type MedicalVideoChatInfo = ValueOf<typeof MedicalVideoChatInfo>;
export type MedicalVideoChatInfoBuilder = BuilderOf<typeof MedicalVideoChatInfo>;
