import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { IdentifyResultItemDTO } from './identify_result_item_dto';

/** The doctor's choice of constitutions for the identification result of one tongue-diagnosis order. */
export const IdentifyItemEditDoctorPayload = defineModel('IdentifyItemEditDoctorPayload', {
  consultRecordId: field.string(),
  resultInfoId: field.string(),
  /** The chosen constitutions only, each marked in `doctorShow`. */
  resultItemList: field.listOf(field.model(IdentifyResultItemDTO)),
});
export type IdentifyItemEditDoctorPayload = ValueOf<typeof IdentifyItemEditDoctorPayload>;
export type IdentifyItemEditDoctorPayloadBuilder = BuilderOf<typeof IdentifyItemEditDoctorPayload>;
