import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One entry of the doctor app menu. */
export const DoctorAppMenuItem = defineModel(
  'DoctorAppMenuItem',
  {
    enabled: field.bool(),
  },
  { client: 'passport' },
);
export type DoctorAppMenuItem = ValueOf<typeof DoctorAppMenuItem>;
export type DoctorAppMenuItemBuilder = BuilderOf<typeof DoctorAppMenuItem>;
