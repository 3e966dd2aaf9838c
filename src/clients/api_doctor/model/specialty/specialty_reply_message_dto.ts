import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One reply to a living message. Its dates and times are texts as the service writes them. */
export const SpecialtyReplyMessageDTO = defineModel('SpecialtyReplyMessageDTO', {
  clientName: field.string(),
  createTime: field.string(),
  id: field.string(),
  isNew: field.bool(),
  name: field.string(),
  organizationId: field.string(),
  organizationName: field.string(),
  organizationOtherName: field.string(),
  /** Text here; the save query sends it as an integer. */
  organizationStaffId: field.string(),
  phone: field.string(),
  replyContent: field.string(),
  replyDate: field.string(),
  replyTime: field.string(),
  replyTimePoint: field.string(),
  /** Text here; the save query sends it as an integer. */
  specialtyLivingMessageId: field.string(),
  staffBasicId: field.string(),
  updateTime: field.string(),
  userId: field.string(),
});
export type SpecialtyReplyMessageDTO = ValueOf<typeof SpecialtyReplyMessageDTO>;
export type SpecialtyReplyMessageDTOBuilder = BuilderOf<typeof SpecialtyReplyMessageDTO>;
