import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A named date range ("近三个月"); the type name is spelt as the service spells it. */
export const TimeScopeReocrd = defineModel('TimeScopeReocrd', {
  /** Passed back unchanged as an inquiry query's `endTime`. */
  endTime: field.string(),
  name: field.string(),
  /** Passed back unchanged as an inquiry query's `startTime`. */
  startTime: field.string(),
});
export type TimeScopeReocrd = ValueOf<typeof TimeScopeReocrd>;
export type TimeScopeReocrdBuilder = BuilderOf<typeof TimeScopeReocrd>;
