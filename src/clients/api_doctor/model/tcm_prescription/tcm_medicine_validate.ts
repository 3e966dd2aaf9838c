// The herb stock validation: can the pharmacy supply these herbs in these amounts?
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One herb of the request; `quantity` is the dose in grams with any fraction dropped. */
export const TcmMedicineValidateItem = defineModel('TcmMedicineValidateItem', {
  medicineId: field.string(),
  quantity: field.int(),
  standardId: field.string(),
});
export type TcmMedicineValidateItem = ValueOf<typeof TcmMedicineValidateItem>;

export const TcmMedicineValidatePayload = defineModel('TcmMedicineValidatePayload', {
  dosageForm: field.string(),
  pharmacyCode: field.string(),
  pharmacyOrganizationId: field.string(),
  validateItems: field.listOf(field.model(TcmMedicineValidateItem)),
});
export type TcmMedicineValidatePayload = ValueOf<typeof TcmMedicineValidatePayload>;
export type TcmMedicineValidatePayloadBuilder = BuilderOf<typeof TcmMedicineValidatePayload>;

/** The answer for one herb: `validated` false marks a failure; a non-empty `message` tells why. */
export const TcmMedicineValidateResult = defineModel('TcmMedicineValidateResult', {
  inventoryStatus: field.bool(),
  isQuantityCorrect: field.bool(),
  medicineAlias: field.string(),
  medicineId: field.string(),
  medicineName: field.string(),
  message: field.string(),
  packagingUnit: field.string(),
  packingSpecification: field.string(),
  quantity: field.int(),
  shelfStatus: field.bool(),
  standardId: field.string(),
  validated: field.bool(),
});
export type TcmMedicineValidateResult = ValueOf<typeof TcmMedicineValidateResult>;
