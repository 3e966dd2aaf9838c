// The times of day at which a Western medicine is taken. The two models have the same fields but
// are distinct: `PeriodOptionDtoV1` travels only inside the medical advice of a prescription line
// and its payload twin, and never equals a `PeriodOptionDto`.
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

const periodOptionFields = () => ({
  /** Whether the option starts ticked on the usage page; absent counts as not ticked. */
  isSelect: field.bool(),
  optionName: field.string(),
  /** Only options whose value is "MLUTI" are offered for ticking. */
  optionSelect: field.string(),
  optionType: field.string(),
  periodOfTimeId: field.string(),
});

export const PeriodOptionDto = defineModel('PeriodOptionDto', periodOptionFields());
export type PeriodOptionDto = ValueOf<typeof PeriodOptionDto>;
export type PeriodOptionDtoBuilder = BuilderOf<typeof PeriodOptionDto>;

export const PeriodOptionDtoV1 = defineModel('PeriodOptionDtoV1', periodOptionFields());
export type PeriodOptionDtoV1 = ValueOf<typeof PeriodOptionDtoV1>;
export type PeriodOptionDtoV1Builder = BuilderOf<typeof PeriodOptionDtoV1>;
