/*
 * Pairs a three-way status with a list of user ids, nested as the `western` part of Recipe. The
 * model does not tie the two together, so read the status before giving the list any meaning.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

export const RecipeConfigStatusEnum = defineEnum('RecipeConfigStatusEnum', {
  ALL: 'ALL',
  ASSIGN_PERSON: 'ASSIGN_PERSON',
  OFF: 'OFF',
});
export type RecipeConfigStatusEnum = ValueOf<typeof RecipeConfigStatusEnum>;

/** Who may write Western-medicine prescriptions. */
export const RecipeConfig = defineModel(
  'RecipeConfig',
  {
    status: field.enumOf(RecipeConfigStatusEnum),
    userIds: field.listOf(field.string()), // admitted when `status` is ASSIGN_PERSON
  },
  { client: 'passport' },
);
export type RecipeConfig = ValueOf<typeof RecipeConfig>;
export type RecipeConfigBuilder = BuilderOf<typeof RecipeConfig>;
