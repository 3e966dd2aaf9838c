import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The legal person of an organisation. */
export const LawPerson = defineModel(
  'LawPerson',
  {
    id: field.string(),
    name: field.string(),
  },
  { client: 'passport' },
);
export type LawPerson = ValueOf<typeof LawPerson>;
export type LawPersonBuilder = BuilderOf<typeof LawPerson>;
