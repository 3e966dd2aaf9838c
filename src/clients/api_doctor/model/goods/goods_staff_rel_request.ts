import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Relating goods to a staff member, who is named by "userId". */
export const GoodsStaffRelRequest = defineModel('GoodsStaffRelRequest', {
  createBy: field.string(),
  goodsIds: field.listOf(field.string()),
  userId: field.string(),
});
export type GoodsStaffRelRequest = ValueOf<typeof GoodsStaffRelRequest>;
export type GoodsStaffRelRequestBuilder = BuilderOf<typeof GoodsStaffRelRequest>;
