/*
 * Builds two models, the stored Western prescription and its draft payload, from one function that
 * lists their fields. Each model hands in its own four enumeration classes, made from shared value
 * tables, so the JSON keys and accepted values are the same while the classes differ. The JSON of
 * one can therefore be read as the other and written back unchanged. Even so, values of the two
 * models never compare equal, not even when both are empty.
 */
import {
  defineEnum,
  defineModel,
  field,
  type BuilderOf,
  type EnumTypeBase,
  type ValueOf,
} from '../../../../values';
import {
  MEDICAL_SERVICE_CATEGORY_VALUES,
  ORDER_STATUS_VALUES,
  PRESCRIPTION_CATEGORY_VALUES,
  PRESCRIPTION_STATUS_VALUES,
} from '../shared_value_sets';
import {
  IcdDictionary,
  ReceptionPatientInfo,
  ReceptionSignatureInfo,
  ReceptionStaffInfo,
} from './foreign_models';
import { WesternPrescriptionItem } from './western_prescription_item';

/**
 * The any arguments let this constraint accept whichever enumeration class is passed; the type
 * parameters of westernPrescriptionFields still capture the exact class.
 */
type AnyEnum = EnumTypeBase<any, any>;

/**
 * The 26 fields of a stored Western prescription. The record and its draft payload pass their own
 * enumeration classes, so the two stay distinct models over the same keys.
 */
function westernPrescriptionFields<
  C extends AnyEnum,
  O extends AnyEnum,
  P extends AnyEnum,
  S extends AnyEnum,
>(enums: { medicalServiceCategory: C; orderStatus: O; prescriptionCategory: P; prescriptionStatus: S }) {
  // No field is marked alwaysWritten, so an unset one is left out of the JSON in both models. The
  // two status descriptions and prescriptionType are free text, while the four enumerated fields
  // refuse a value outside their table. A field added or changed here reaches both models at once.
  return {
    createTime: field.string(), // as the service writes it; never parsed
    diagnosis: field.listOf(field.model(IcdDictionary)),
    doctorStaff: field.model(ReceptionStaffInfo),
    haveMedicalRecord: field.bool(),
    medicalAdvice: field.string(),
    medicalServiceCategory: field.enumOf(enums.medicalServiceCategory),
    medicalServiceRecordId: field.string(),
    orderStatus: field.enumOf(enums.orderStatus),
    orderStatusDesc: field.string(),
    patientInfo: field.model(ReceptionPatientInfo),
    pharmacyCode: field.string(),
    pharmacyId: field.string(),
    pharmacyName: field.string(),
    prescriptionCategory: field.enumOf(enums.prescriptionCategory),
    prescriptionCode: field.string(),
    prescriptionDraftId: field.string(),
    prescriptionId: field.string(),
    prescriptionItems: field.listOf(field.model(WesternPrescriptionItem)), // stored lines in both models
    prescriptionStatus: field.enumOf(enums.prescriptionStatus),
    prescriptionStatusDesc: field.string(),
    prescriptionType: field.string(),
    saveAsTemplate: field.bool(),
    signatureInfo: field.model(ReceptionSignatureInfo),
    tcmShowDrugDetail: field.bool(),
    templateName: field.string(),
    updateTime: field.string(), // as the service writes it; never parsed
  };
}

/**
 * The enumerations stand above the model that uses them because the arguments of defineModel are
 * evaluated while the module loads, and reading a const before its declaration throws.
 */
export const WesternPrescriptionMedicalServiceCategoryEnum = defineEnum(
  'WesternPrescriptionMedicalServiceCategoryEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type WesternPrescriptionMedicalServiceCategoryEnum = ValueOf<
  typeof WesternPrescriptionMedicalServiceCategoryEnum
>;

/**
 * An order status the table lacks, such as 'LOST', fails the read of the whole prescription;
 * 'WAITING_PAY' is in the table and reads normally.
 */
export const WesternPrescriptionOrderStatusEnum = defineEnum(
  'WesternPrescriptionOrderStatusEnum',
  ORDER_STATUS_VALUES,
);
export type WesternPrescriptionOrderStatusEnum = ValueOf<typeof WesternPrescriptionOrderStatusEnum>;

export const WesternPrescriptionPrescriptionCategoryEnum = defineEnum(
  'WesternPrescriptionPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type WesternPrescriptionPrescriptionCategoryEnum = ValueOf<
  typeof WesternPrescriptionPrescriptionCategoryEnum
>;

export const WesternPrescriptionPrescriptionStatusEnum = defineEnum(
  'WesternPrescriptionPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type WesternPrescriptionPrescriptionStatusEnum = ValueOf<
  typeof WesternPrescriptionPrescriptionStatusEnum
>;

/** A Western prescription as the service stores it: patient, doctor, drug lines, states and signature. */
export const WesternPrescription = defineModel(
  'WesternPrescription',
  westernPrescriptionFields({
    medicalServiceCategory: WesternPrescriptionMedicalServiceCategoryEnum,
    orderStatus: WesternPrescriptionOrderStatusEnum,
    prescriptionCategory: WesternPrescriptionPrescriptionCategoryEnum,
    prescriptionStatus: WesternPrescriptionPrescriptionStatusEnum,
  }),
);
/**
 * Equality goes by content: two records decoded separately from the same JSON are equal, nested
 * drug lines included.
 */
export type WesternPrescription = ValueOf<typeof WesternPrescription>;
export type WesternPrescriptionBuilder = BuilderOf<typeof WesternPrescription>;

/**
 * This class and the three after it reuse the record's tables under names of their own. A new
 * member belongs in the shared table, not in one class, or record and draft would stop accepting
 * the same values.
 */
export const WesternPrescriptionDraftPayloadMedicalServiceCategoryEnum = defineEnum(
  'WesternPrescriptionDraftPayloadMedicalServiceCategoryEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type WesternPrescriptionDraftPayloadMedicalServiceCategoryEnum = ValueOf<
  typeof WesternPrescriptionDraftPayloadMedicalServiceCategoryEnum
>;

export const WesternPrescriptionDraftPayloadOrderStatusEnum = defineEnum(
  'WesternPrescriptionDraftPayloadOrderStatusEnum',
  ORDER_STATUS_VALUES,
);
export type WesternPrescriptionDraftPayloadOrderStatusEnum = ValueOf<
  typeof WesternPrescriptionDraftPayloadOrderStatusEnum
>;

export const WesternPrescriptionDraftPayloadPrescriptionCategoryEnum = defineEnum(
  'WesternPrescriptionDraftPayloadPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type WesternPrescriptionDraftPayloadPrescriptionCategoryEnum = ValueOf<
  typeof WesternPrescriptionDraftPayloadPrescriptionCategoryEnum
>;

export const WesternPrescriptionDraftPayloadPrescriptionStatusEnum = defineEnum(
  'WesternPrescriptionDraftPayloadPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type WesternPrescriptionDraftPayloadPrescriptionStatusEnum = ValueOf<
  typeof WesternPrescriptionDraftPayloadPrescriptionStatusEnum
>;

/**
 * A Western draft in the shape of a stored prescription. Only registered: drafts travel as union
 * drafts, but the registry can read and write this shape like any other.
 */
export const WesternPrescriptionDraftPayload = defineModel(
  'WesternPrescriptionDraftPayload',
  westernPrescriptionFields({
    medicalServiceCategory: WesternPrescriptionDraftPayloadMedicalServiceCategoryEnum,
    orderStatus: WesternPrescriptionDraftPayloadOrderStatusEnum,
    prescriptionCategory: WesternPrescriptionDraftPayloadPrescriptionCategoryEnum,
    prescriptionStatus: WesternPrescriptionDraftPayloadPrescriptionStatusEnum,
  }),
);
/**
 * The lines of a draft are read as stored lines, so a short request line fits too: with only
 * medicineDetail given, medicineUsageDetail is null and must be checked before use.
 */
export type WesternPrescriptionDraftPayload = ValueOf<typeof WesternPrescriptionDraftPayload>;
export type WesternPrescriptionDraftPayloadBuilder = BuilderOf<typeof WesternPrescriptionDraftPayload>;
