import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A query of message records. The service expects the paging keys on every request, null when unset. */
export const MessageRecordRpcPayload = defineModel('MessageRecordRpcPayload', {
  medicalServiceRecordId: field.string(),
  organizationId: field.string(),
  organizationIds: field.listOf(field.string()),
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  read: field.bool(),
  staffId: field.string(),
  staffUserId: field.string(),
  staffUserIds: field.listOf(field.string()),
  usePage: field.bool(),
  userId: field.string(),
  userOrganizationId: field.string(),
});
export type MessageRecordRpcPayload = ValueOf<typeof MessageRecordRpcPayload>;
export type MessageRecordRpcPayloadBuilder = BuilderOf<typeof MessageRecordRpcPayload>;
