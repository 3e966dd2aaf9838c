import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** How one delivery type (express or self pick-up) is named. */
export const DeliveryName = defineModel(
  'DeliveryName',
  {
    customDescription: field.string(),
    customName: field.string(),
    systemName: field.string(),
  },
  { client: 'passport' },
);
export type DeliveryName = ValueOf<typeof DeliveryName>;
export type DeliveryNameBuilder = BuilderOf<typeof DeliveryName>;
