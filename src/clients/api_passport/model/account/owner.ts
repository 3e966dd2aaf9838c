import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The owner of an organisation. */
export const Owner = defineModel(
  'Owner',
  {
    id: field.string(),
    name: field.string(),
    phoneNumber: field.string(),
    userId: field.string(),
  },
  { client: 'passport' },
);
export type Owner = ValueOf<typeof Owner>;
export type OwnerBuilder = BuilderOf<typeof Owner>;
