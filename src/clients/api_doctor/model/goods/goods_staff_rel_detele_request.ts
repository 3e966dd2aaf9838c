import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Removing goods from a staff member, who is named by "staffId" here. The type name is the service's. */
export const GoodsStaffRelDeteleRequest = defineModel('GoodsStaffRelDeteleRequest', {
  goodsIds: field.listOf(field.string()),
  staffId: field.string(),
});
export type GoodsStaffRelDeteleRequest = ValueOf<typeof GoodsStaffRelDeteleRequest>;
export type GoodsStaffRelDeteleRequestBuilder = BuilderOf<typeof GoodsStaffRelDeteleRequest>;
