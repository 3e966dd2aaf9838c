/*
 * Declares a payload of four text ids naming the article, the sender, one IM recipient and an
 * organisation; none is marked as always written.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An article sent to one IM user. */
export const SpecialtyArticleImPayload = defineModel('SpecialtyArticleImPayload', {
  articleId: field.string(),
  doctorOrganizationId: field.string(),
  fromUserId: field.string(),
  toImUserId: field.string(),
});
export type SpecialtyArticleImPayload = ValueOf<typeof SpecialtyArticleImPayload>;
export type SpecialtyArticleImPayloadBuilder = BuilderOf<typeof SpecialtyArticleImPayload>;
