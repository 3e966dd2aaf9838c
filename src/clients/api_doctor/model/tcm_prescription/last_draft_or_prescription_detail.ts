import { defineModel, field, type ValueOf } from '../../../../values';
import { IcdDictionary, TcmDictionary } from './foreign_models';

/** The latest draft or prescription of an inquiry, as far as a new prescription takes it over. */
export const LastDraftOrPrescriptionDetail = defineModel('LastDraftOrPrescriptionDetail', {
  createTime: field.string(),
  diagnosis: field.listOf(field.model(IcdDictionary)),
  medicalServiceRecordId: field.string(),
  prescriptionId: field.string(),
  tcmDiagnosis: field.listOf(field.model(TcmDictionary)),
  tcmDifferentiation: field.string(),
});
export type LastDraftOrPrescriptionDetail = ValueOf<typeof LastDraftOrPrescriptionDetail>;
