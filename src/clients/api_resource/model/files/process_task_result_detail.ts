/*
 * Models the outcome of a processing task, with the file records nested as a list. No field is
 * required, so an empty object decodes; an absent list then reads as null, while an empty list
 * stays empty. A bad value inside one file record fails the whole detail.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FileResponse } from './file_response';

export const ProcessTaskResultDetailTaskCategoryEnum = defineEnum('ProcessTaskResultDetailTaskCategoryEnum', {
  UNZIP: 'UNZIP',
});
export type ProcessTaskResultDetailTaskCategoryEnum = ValueOf<typeof ProcessTaskResultDetailTaskCategoryEnum>;

/**
 * TERMINATE here and TERMINATE in ProcessTaskTaskStatusEnum are different objects, so a direct
 * comparison between the two is false.
 */
export const ProcessTaskResultDetailTaskStatusEnum = defineEnum('ProcessTaskResultDetailTaskStatusEnum', {
  ERROR: 'ERROR',
  FINISH: 'FINISH',
  INIT: 'INIT',
  PROCESSING: 'PROCESSING',
  TERMINATE: 'TERMINATE',
});
export type ProcessTaskResultDetailTaskStatusEnum = ValueOf<typeof ProcessTaskResultDetailTaskStatusEnum>;

/** The result detail of a processing task: its kind, state and the file records it produced. */
export const ProcessTaskResultDetail = defineModel(
  'ProcessTaskResultDetail',
  {
    fileResponses: field.listOf(field.model(FileResponse)),
    taskCategory: field.enumOf(ProcessTaskResultDetailTaskCategoryEnum),
    taskStatus: field.enumOf(ProcessTaskResultDetailTaskStatusEnum),
  },
  { client: 'resource' },
);
export type ProcessTaskResultDetail = ValueOf<typeof ProcessTaskResultDetail>;
export type ProcessTaskResultDetailBuilder = BuilderOf<typeof ProcessTaskResultDetail>;
