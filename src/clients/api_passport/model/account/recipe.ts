import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { RecipeConfig } from './recipe_config';
import { RelatedDrugstore } from './related_drugstore';
import { TraditionalRecipeConfig } from './traditional_recipe_config';

/**
 * The organisation's prescribing settings: who may prescribe Chinese and Western medicine, and what a
 * Chinese-medicine prescription must carry.
 */
export const Recipe = defineModel(
  'Recipe',
  {
    allowCustomDiagnosis: field.bool(),
    autoReviewFlag: field.bool(),
    medicalHistoryFirst: field.bool(),
    relatedDrugstores: field.listOf(field.model(RelatedDrugstore)),
    remark: field.string(),
    traditional: field.model(TraditionalRecipeConfig),
    western: field.model(RecipeConfig),
  },
  { client: 'passport' },
);
export type Recipe = ValueOf<typeof Recipe>;
export type RecipeBuilder = BuilderOf<typeof Recipe>;
