/*
 * Describes a paged request by staff member. Both page numbers are marked alwaysWritten, so a
 * query built with just staffId still sends page and pageSize, each as null, ahead of it.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The query for one page of a staff member's evaluations. */
export const MedicalServiceEvaluateCustomerQueryPayload = defineModel(
  'MedicalServiceEvaluateCustomerQueryPayload',
  {
    page: field.int({ alwaysWritten: true }),
    pageSize: field.int({ alwaysWritten: true }),
    staffId: field.string(),
  },
);
export type MedicalServiceEvaluateCustomerQueryPayload = ValueOf<
  typeof MedicalServiceEvaluateCustomerQueryPayload
>;
export type MedicalServiceEvaluateCustomerQueryPayloadBuilder = BuilderOf<
  typeof MedicalServiceEvaluateCustomerQueryPayload
>;
