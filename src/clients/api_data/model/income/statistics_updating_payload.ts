import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A request body naming organisations. No call sends it; it is registered so it can be read and written. */
export const StatisticsUpdatingPayload = defineModel(
  'StatisticsUpdatingPayload',
  {
    organizationIds: field.listOf(field.int()),
  },
  { client: 'data' },
);
export type StatisticsUpdatingPayload = ValueOf<typeof StatisticsUpdatingPayload>;
export type StatisticsUpdatingPayloadBuilder = BuilderOf<typeof StatisticsUpdatingPayload>;
