import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One quick-reply phrase as a group's listing gives it. Its `id` is text; requests name it by integer. */
export const CommonWordPageResponse = defineModel('CommonWordPageResponse', {
  /** Carried as the service writes it, not read as a date-time. */
  createTime: field.string(),
  groupId: field.int(),
  id: field.string(),
  sort: field.int(),
  updateTime: field.string(),
  wordName: field.string(),
});
export type CommonWordPageResponse = ValueOf<typeof CommonWordPageResponse>;
export type CommonWordPageResponseBuilder = BuilderOf<typeof CommonWordPageResponse>;
