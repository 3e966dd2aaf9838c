import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One tongue characteristic offered for evaluation; the list that holds it names its group. */
export const TongueCharacteristicsItemData = defineModel('TongueCharacteristicsItemData', {
  id: field.string(),
  /** Preselected when no item of its group is `selected`. */
  isDefault: field.bool(),
  name: field.string(),
  /** Chosen in an earlier evaluation. */
  selected: field.bool(),
});
export type TongueCharacteristicsItemData = ValueOf<typeof TongueCharacteristicsItemData>;
export type TongueCharacteristicsItemDataBuilder = BuilderOf<typeof TongueCharacteristicsItemData>;
