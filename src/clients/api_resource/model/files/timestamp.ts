import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A point in time broken into the service's ten integer fields, carried as received. */
export const Timestamp = defineModel(
  'Timestamp',
  {
    date: field.int(),
    day: field.int(),
    hours: field.int(),
    minutes: field.int(),
    month: field.int(),
    nanos: field.int(),
    seconds: field.int(),
    time: field.int(),
    timezoneOffset: field.int(),
    year: field.int(),
  },
  { client: 'resource' },
);
export type Timestamp = ValueOf<typeof Timestamp>;
export type TimestampBuilder = BuilderOf<typeof Timestamp>;
