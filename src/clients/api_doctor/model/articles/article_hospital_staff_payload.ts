import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Binds staff members to an article, or unbinds them. */
export const ArticleHospitalStaffPayload = defineModel('ArticleHospitalStaffPayload', {
  /** An integer here, where the hospital article's own id is text. */
  articleId: field.int(),
  isBind: field.bool(),
  staffId: field.string(),
  staffIds: field.listOf(field.string()),
});
export type ArticleHospitalStaffPayload = ValueOf<typeof ArticleHospitalStaffPayload>;
export type ArticleHospitalStaffPayloadBuilder = BuilderOf<typeof ArticleHospitalStaffPayload>;
