import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The blocked and enabled flags of an IM user; the paging keys are sent on every request. */
export const BingBlockPayload = defineModel('BingBlockPayload', {
  blocked: field.bool(),
  enabled: field.bool(),
  imUserId: field.string(),
  organizationId: field.string(),
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  staffUserId: field.string(),
  userId: field.string(),
});
export type BingBlockPayload = ValueOf<typeof BingBlockPayload>;
export type BingBlockPayloadBuilder = BuilderOf<typeof BingBlockPayload>;
