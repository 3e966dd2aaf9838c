/*
 * Defines the detail record of a tongue-diagnosis order from the shared order fields, an
 * identification result and the tongue characteristics. The two enumerations must exist before the
 * model, since consultOrderFields receives them while the model is being defined. Their member
 * tables are shared, but the members are this model's own.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { consultOrderFields } from './consult_order_fields';
import { IdentifyResultInfoData } from './identify_result_info_data';
import { TongueCharacteristicsDoctorData } from './tongue_characteristics_doctor_data';
import { CONSULT_CATEGORY_VALUES, CONSULT_STATUS_VALUES } from './value_sets';

export const TongueDiagnosisConsultDoctorDetailStatusEnum = defineEnum(
  'TongueDiagnosisConsultDoctorDetailStatusEnum',
  CONSULT_STATUS_VALUES,
);
export type TongueDiagnosisConsultDoctorDetailStatusEnum = ValueOf<
  typeof TongueDiagnosisConsultDoctorDetailStatusEnum
>;

/**
 * Spelling comes from the shared category table, yet a member here is a different object from the
 * list item's TONGUE_DIAGNOSIS. Comparing the two gives false; to carry a category across, go
 * through its wire text.
 */
export const TongueDiagnosisConsultDoctorDetailCategoryEnum = defineEnum(
  'TongueDiagnosisConsultDoctorDetailCategoryEnum',
  CONSULT_CATEGORY_VALUES,
);
export type TongueDiagnosisConsultDoctorDetailCategoryEnum = ValueOf<
  typeof TongueDiagnosisConsultDoctorDetailCategoryEnum
>;

/** One tongue-diagnosis order as its detail page shows it. */
export const TongueDiagnosisConsultDoctorDetail = defineModel('TongueDiagnosisConsultDoctorDetail', {
  ...consultOrderFields(
    TongueDiagnosisConsultDoctorDetailStatusEnum,
    TongueDiagnosisConsultDoctorDetailCategoryEnum,
  ),
  /** The constitution identification the order was made with. */
  identifyResultInfo: field.model(IdentifyResultInfoData),
  tongueCharacteristics: field.model(TongueCharacteristicsDoctorData),
});
export type TongueDiagnosisConsultDoctorDetail = ValueOf<typeof TongueDiagnosisConsultDoctorDetail>;
export type TongueDiagnosisConsultDoctorDetailBuilder = BuilderOf<typeof TongueDiagnosisConsultDoctorDetail>;
