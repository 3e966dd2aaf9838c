/*
 * Models a processing task with its category, its status and two forms of time: nested Timestamp
 * models for creation and change, date-times for start and end. `id` is the one required field, so
 * a task without it can be neither built nor decoded. The other fields may be null and are then
 * left out of the encoded JSON.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { Timestamp } from './timestamp';

export const ProcessTaskTaskCategoryEnum = defineEnum('ProcessTaskTaskCategoryEnum', {
  UNZIP: 'UNZIP',
});
export type ProcessTaskTaskCategoryEnum = ValueOf<typeof ProcessTaskTaskCategoryEnum>;

/**
 * Compare a task's status with members of this class only; the result detail's enumeration has the
 * same five names but different members.
 */
export const ProcessTaskTaskStatusEnum = defineEnum('ProcessTaskTaskStatusEnum', {
  ERROR: 'ERROR',
  FINISH: 'FINISH',
  INIT: 'INIT',
  PROCESSING: 'PROCESSING',
  TERMINATE: 'TERMINATE',
});
export type ProcessTaskTaskStatusEnum = ValueOf<typeof ProcessTaskTaskStatusEnum>;

/** A processing task the resource service keeps for an upload (unzipping). */
export const ProcessTask = defineModel(
  'ProcessTask',
  {
    changedAt: field.model(Timestamp),
    createdAt: field.model(Timestamp),
    id: field.int({ required: true }),
    taskCategory: field.enumOf(ProcessTaskTaskCategoryEnum),
    taskEndTime: field.dateTime(),
    taskStartTime: field.dateTime(),
    taskStatus: field.enumOf(ProcessTaskTaskStatusEnum),
    uploadId: field.int(), // an integer here, text in the file records
    version: field.int(),
  },
  { client: 'resource' },
);
export type ProcessTask = ValueOf<typeof ProcessTask>;
export type ProcessTaskBuilder = BuilderOf<typeof ProcessTask>;
