import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A food recommended for a constitution. */
export const IdentifyResultFoodData = defineModel('IdentifyResultFoodData', {
  alias: field.string(),
  categoryName: field.string(),
  foodImageUrl: field.string(),
  heatQuantity: field.string(),
  id: field.string(),
  name: field.string(),
  recommendationLevel: field.string(),
  /** The food's `wei` class (see the result's `weiList`). */
  wei: field.string(),
  /** The food's `xin` class (see the result's `xinList`). */
  xin: field.string(),
});
export type IdentifyResultFoodData = ValueOf<typeof IdentifyResultFoodData>;
export type IdentifyResultFoodDataBuilder = BuilderOf<typeof IdentifyResultFoodData>;
