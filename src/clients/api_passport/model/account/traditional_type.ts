import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * One dosage form (剂型) of Chinese medicine that an organisation's drugstores supply; the prescription
 * editor chooses by `name` and sends `code`. The doctor client's model of the same name is another type.
 */
export const TraditionalType = defineModel(
  'TraditionalType',
  {
    checked: field.bool(),
    code: field.string(), // "KL" 颗粒, "YP" 饮片 among others
    defaultType: field.bool(),
    name: field.string(),
    remark: field.string(),
  },
  { client: 'passport' },
);
export type TraditionalType = ValueOf<typeof TraditionalType>;
export type TraditionalTypeBuilder = BuilderOf<typeof TraditionalType>;
