import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * The body of both sending the report and sending the order back. A send-back sets only the record
 * and the reason, so its body carries no characteristic ids.
 */
export const ConsultDoctorSolvePayload = defineModel('ConsultDoctorSolvePayload', {
  consultRecordId: field.string(),
  /** The evaluation result, or the reason for sending the order back. */
  consultReply: field.string(),
  /** The chosen characteristics, group by group in the page's order. */
  tongueCharacteristicIds: field.listOf(field.string()),
});
export type ConsultDoctorSolvePayload = ValueOf<typeof ConsultDoctorSolvePayload>;
export type ConsultDoctorSolvePayloadBuilder = BuilderOf<typeof ConsultDoctorSolvePayload>;
