// The prescriptions issued in one medical service (one inquiry). The V2 rows carry the diagnoses as
// code-and-name entries, which the medical-record editor quotes into the record.
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import {
  IcdDiagnosisInfo,
  ReceptionPatientInfo,
  ReceptionStaffInfo,
  TcmDiagnosisInfo,
} from './foreign_models';
import { PrescriptionListDetail, PrescriptionListItem } from './prescription_list_item';
import { PRESCRIPTION_CATEGORY_VALUES, PRESCRIPTION_STATUS_VALUES } from './value_sets';

/**
 * Members come from the same table as the older row's category, so both accept the same wire
 * values.
 */
export const PrescriptionListItemV2PrescriptionCategoryEnum = defineEnum(
  'PrescriptionListItemV2PrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type PrescriptionListItemV2PrescriptionCategoryEnum = ValueOf<
  typeof PrescriptionListItemV2PrescriptionCategoryEnum
>;

/**
 * As with the older rows, an unlisted status fails the whole response instead of reading as null.
 */
export const PrescriptionListItemV2PrescriptionStatusEnum = defineEnum(
  'PrescriptionListItemV2PrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type PrescriptionListItemV2PrescriptionStatusEnum = ValueOf<
  typeof PrescriptionListItemV2PrescriptionStatusEnum
>;

/**
 * Takes the place of PrescriptionListItem's diagnosis, icdCode, tcmDiagnosis and tcmCode texts
 * with two lists of entries, and has no order or pharmacy fields; tcmDifferentiation stays plain
 * text. The two row models never compare equal, even when their common fields match.
 */
export const PrescriptionListItemV2 = defineModel('PrescriptionListItemV2', {
  canInvalid: field.bool(),
  createTime: field.string(),
  details: field.listOf(field.model(PrescriptionListDetail)),
  dosageForm: field.string(),
  dosageFormDesc: field.string(),
  icdDiagnosisInfos: field.listOf(field.model(() => IcdDiagnosisInfo)),
  patientInfo: field.model(() => ReceptionPatientInfo),
  prescriptionCategory: field.enumOf(PrescriptionListItemV2PrescriptionCategoryEnum),
  prescriptionCode: field.string(),
  prescriptionId: field.string(),
  prescriptionStatus: field.enumOf(PrescriptionListItemV2PrescriptionStatusEnum),
  prescriptionStatusDesc: field.string(),
  prescriptionType: field.string(),
  receptionStaffInfo: field.model(() => ReceptionStaffInfo),
  tcmDiagnosisInfos: field.listOf(field.model(() => TcmDiagnosisInfo)),
  tcmDifferentiation: field.string(),
  tcmShowDrugDetail: field.bool(),
});
export type PrescriptionListItemV2 = ValueOf<typeof PrescriptionListItemV2>;
export type PrescriptionListItemV2Builder = BuilderOf<typeof PrescriptionListItemV2>;

/**
 * The list is null when the service leaves the key out and [] when it sends an empty one, so check
 * for null before going through the rows.
 */
export const MedicalServicePrescriptionResponseV2 = defineModel('MedicalServicePrescriptionResponseV2', {
  isCreatePrescription: field.bool(),
  prescriptionListItemList: field.listOf(field.model(PrescriptionListItemV2)),
});
export type MedicalServicePrescriptionResponseV2 = ValueOf<typeof MedicalServicePrescriptionResponseV2>;
export type MedicalServicePrescriptionResponseV2Builder = BuilderOf<
  typeof MedicalServicePrescriptionResponseV2
>;

/**
 * Has the same two keys as the V2 response, but its rows hold diagnoses as text. Pick the model
 * that matches the endpoint: decoding V2 data with this one raises no error for icdDiagnosisInfos
 * or tcmDiagnosisInfos, it just drops them as unknown keys.
 */
export const MedicalServicePrescriptionResponse = defineModel('MedicalServicePrescriptionResponse', {
  isCreatePrescription: field.bool(),
  prescriptionListItemList: field.listOf(field.model(PrescriptionListItem)),
});
export type MedicalServicePrescriptionResponse = ValueOf<typeof MedicalServicePrescriptionResponse>;
export type MedicalServicePrescriptionResponseBuilder = BuilderOf<typeof MedicalServicePrescriptionResponse>;

/**
 * Carries counts in place of rows. A count that was not sent stays null and is not written back,
 * so null means unknown and 0 means none; show or add them with that in mind.
 */
export const MedicalServicePrescriptionSimpleInfoData = defineModel(
  'MedicalServicePrescriptionSimpleInfoData',
  {
    medicalServiceRecordId: field.string(),
    paidPrescriptionCount: field.int(),
    prescriptionTotal: field.int(),
    staffName: field.string(),
    toPayPrescriptionCount: field.int(),
  },
);
export type MedicalServicePrescriptionSimpleInfoData = ValueOf<
  typeof MedicalServicePrescriptionSimpleInfoData
>;
export type MedicalServicePrescriptionSimpleInfoDataBuilder = BuilderOf<
  typeof MedicalServicePrescriptionSimpleInfoData
>;
