import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A doctor's sharing of one article with groups and users. */
export const DoctorShareArticlePayload = defineModel('DoctorShareArticlePayload', {
  articleId: field.string(),
  groupIds: field.listOf(field.string()),
  /** Free text, passed through as it is. */
  sendScope: field.string(),
  userIds: field.listOf(field.string()),
});
export type DoctorShareArticlePayload = ValueOf<typeof DoctorShareArticlePayload>;
export type DoctorShareArticlePayloadBuilder = BuilderOf<typeof DoctorShareArticlePayload>;
