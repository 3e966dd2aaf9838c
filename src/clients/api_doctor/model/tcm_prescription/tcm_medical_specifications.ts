// The medication-rule check of a Chinese-medicine prescription: incompatible pairs, toxic herbs and
// doses above the pharmacopoeia's suggestion.
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { TcmPrescriptionItemPayload } from './tcm_prescription_item_payload';

/** The check request: dosage form, pharmacy and herb lines (no line ids, no time options). */
export const TcmMedicalSpecificationsPayload = defineModel('TcmMedicalSpecificationsPayload', {
  dosageForm: field.string(),
  pharmacyCode: field.string(),
  pharmacyOrganizationId: field.string(),
  prescriptionItems: field.listOf(field.model(TcmPrescriptionItemPayload)),
});
export type TcmMedicalSpecificationsPayload = ValueOf<typeof TcmMedicalSpecificationsPayload>;
export type TcmMedicalSpecificationsPayloadBuilder = BuilderOf<typeof TcmMedicalSpecificationsPayload>;

/** One finding; an incompatibility names the other herb and carries an HTML message. */
export const SpecificationsData = defineModel('SpecificationsData', {
  drugId: field.string(),
  oppositeDrugId: field.string(),
  specificationsMsg: field.string(),
});
export type SpecificationsData = ValueOf<typeof SpecificationsData>;

/** The check's answer; a list the answer leaves out counts as empty. */
export const TcmMedicalSpecificationsData = defineModel('TcmMedicalSpecificationsData', {
  dosageSpecificationsData: field.listOf(field.model(SpecificationsData)),
  oppositeSpecificationsData: field.listOf(field.model(SpecificationsData)),
  toxicitySpecificationsData: field.listOf(field.model(SpecificationsData)),
});
export type TcmMedicalSpecificationsData = ValueOf<typeof TcmMedicalSpecificationsData>;

/** An incompatible pair that the doctor accepted, sent back with the prescription. */
export const OppositeMedical = defineModel('OppositeMedical', {
  medicalId: field.string(),
  oppositeMedicalId: field.string(),
});
export type OppositeMedical = ValueOf<typeof OppositeMedical>;
