/*
 * Joins a status and a user list with two sets of diagnosis switches, nested as the `traditional`
 * part of Recipe. Both sets use one model, so only the field names `requiredOptions` and
 * `writeOptions` tell them apart.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { TraditionalDiagnosisOptions } from './traditional_diagnosis_options';

/**
 * Has the same names as RecipeConfigStatusEnum but is a separate class: ALL here is not equal to
 * ALL there.
 */
export const TraditionalRecipeConfigStatusEnum = defineEnum('TraditionalRecipeConfigStatusEnum', {
  ALL: 'ALL',
  ASSIGN_PERSON: 'ASSIGN_PERSON',
  OFF: 'OFF',
});
export type TraditionalRecipeConfigStatusEnum = ValueOf<typeof TraditionalRecipeConfigStatusEnum>;

/** Who may write Chinese-medicine prescriptions and which parts of the diagnosis they must carry. */
export const TraditionalRecipeConfig = defineModel(
  'TraditionalRecipeConfig',
  {
    requiredOptions: field.model(TraditionalDiagnosisOptions),
    status: field.enumOf(TraditionalRecipeConfigStatusEnum),
    userIds: field.listOf(field.string()), // admitted when `status` is ASSIGN_PERSON
    writeOptions: field.model(TraditionalDiagnosisOptions),
  },
  { client: 'passport' },
);
export type TraditionalRecipeConfig = ValueOf<typeof TraditionalRecipeConfig>;
export type TraditionalRecipeConfigBuilder = BuilderOf<typeof TraditionalRecipeConfig>;
