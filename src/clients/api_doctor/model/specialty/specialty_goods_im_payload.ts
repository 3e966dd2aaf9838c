/*
 * Declares a payload of text ids that names the recipient twice, by user id and by IM user id;
 * nothing here checks that the two agree.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Goods sent to one user and IM user. */
export const SpecialtyGoodsImPayload = defineModel('SpecialtyGoodsImPayload', {
  doctorOrganizationId: field.string(),
  fromUserId: field.string(),
  goodsId: field.string(),
  toImUserId: field.string(),
  toUserId: field.string(),
});
export type SpecialtyGoodsImPayload = ValueOf<typeof SpecialtyGoodsImPayload>;
export type SpecialtyGoodsImPayloadBuilder = BuilderOf<typeof SpecialtyGoodsImPayload>;
