// Issued prescriptions in list form: one row per prescription with its drugs' names, a page of rows,
// and the short prescription summary that inquiry rows carry. They only arrive from the service.
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { ReceptionPatientInfo, ReceptionStaffInfo } from './foreign_models';
import { PRESCRIPTION_CATEGORY_VALUES, PRESCRIPTION_STATUS_VALUES } from './value_sets';
import { pageResultFields } from '../page_result_fields';

/**
 * An entry holds a drug's name and nothing more; usage and quantity belong to
 * PrescriptionDetailItem. The V2 rows nest this same model, so a field added here shows up in both
 * kinds of row.
 */
export const PrescriptionListDetail = defineModel('PrescriptionListDetail', {
  medicineName: field.string(),
});
export type PrescriptionListDetail = ValueOf<typeof PrescriptionListDetail>;
export type PrescriptionListDetailBuilder = BuilderOf<typeof PrescriptionListDetail>;

/**
 * Shares its member table with the category of PrescriptionInfo below, so a member added to the
 * table reaches both enumerations at once.
 */
export const PrescriptionListItemPrescriptionCategoryEnum = defineEnum(
  'PrescriptionListItemPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type PrescriptionListItemPrescriptionCategoryEnum = ValueOf<
  typeof PrescriptionListItemPrescriptionCategoryEnum
>;

/**
 * A status outside the table makes decoding throw, and the whole page is lost with it: a good row
 * followed by one with "EXPIRED" yields no rows at all.
 */
export const PrescriptionListItemPrescriptionStatusEnum = defineEnum(
  'PrescriptionListItemPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type PrescriptionListItemPrescriptionStatusEnum = ValueOf<
  typeof PrescriptionListItemPrescriptionStatusEnum
>;

/**
 * A missing key and a null both decode to null, so readers must expect null in each field; for
 * `details`, null means not sent and [] means sent empty. The patient and staff models are wrapped
 * in functions, which put off reading the imported bindings until called instead of while this
 * module loads.
 */
export const PrescriptionListItem = defineModel('PrescriptionListItem', {
  canInvalid: field.bool(),
  createTime: field.string(), // kept as the service wrote it; screens parse it for display
  details: field.listOf(field.model(PrescriptionListDetail)),
  diagnosis: field.string(),
  dosageForm: field.string(),
  dosageFormDesc: field.string(),
  icdCode: field.string(),
  orderId: field.string(),
  orderLogisticsInfo: field.bool(),
  /** The order's state ("WAITING_PAY", "PAID", ...), shown in place of a PAID status. */
  orderState: field.string(),
  patientInfo: field.model(() => ReceptionPatientInfo),
  patientOpenToPay: field.bool(),
  pharmacyId: field.string(),
  pharmacyName: field.string(),
  prescriptionCategory: field.enumOf(PrescriptionListItemPrescriptionCategoryEnum),
  prescriptionCode: field.string(),
  prescriptionId: field.string(),
  prescriptionStatus: field.enumOf(PrescriptionListItemPrescriptionStatusEnum),
  prescriptionStatusDesc: field.string(),
  prescriptionType: field.string(),
  receptionStaffInfo: field.model(() => ReceptionStaffInfo),
  tcmCode: field.string(),
  tcmDiagnosis: field.string(),
  tcmDifferentiation: field.string(),
  tcmShowDrugDetail: field.bool(),
});
export type PrescriptionListItem = ValueOf<typeof PrescriptionListItem>;
export type PrescriptionListItemBuilder = BuilderOf<typeof PrescriptionListItem>;

/**
 * The page's own fields come from pageResultFields, which receives the row model as its item type.
 * Rows sit under `data`, in the order received.
 */
export const PageResultPrescriptionListItem = defineModel(
  'PageResultPrescriptionListItem',
  pageResultFields(field.model(PrescriptionListItem)),
);
export type PageResultPrescriptionListItem = ValueOf<typeof PageResultPrescriptionListItem>;
export type PageResultPrescriptionListItemBuilder = BuilderOf<typeof PageResultPrescriptionListItem>;

export const PrescriptionInfoPrescriptionCategoryEnum = defineEnum(
  'PrescriptionInfoPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type PrescriptionInfoPrescriptionCategoryEnum = ValueOf<
  typeof PrescriptionInfoPrescriptionCategoryEnum
>;

/**
 * This enumeration is distinct from the list row's, though both have the same member names. Code
 * that serves both kinds can key on the name, typed as PrescriptionStatusName in value_sets.
 */
export const PrescriptionInfoPrescriptionStatusEnum = defineEnum(
  'PrescriptionInfoPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type PrescriptionInfoPrescriptionStatusEnum = ValueOf<typeof PrescriptionInfoPrescriptionStatusEnum>;

/** One prescription of an inquiry row; the inquiry lists count these by status. */
export const PrescriptionInfo = defineModel('PrescriptionInfo', {
  dosageForm: field.string(),
  dosageFormDesc: field.string(),
  prescriptionCategory: field.enumOf(PrescriptionInfoPrescriptionCategoryEnum),
  prescriptionCode: field.string(),
  prescriptionId: field.string(),
  prescriptionStatus: field.enumOf(PrescriptionInfoPrescriptionStatusEnum),
});
export type PrescriptionInfo = ValueOf<typeof PrescriptionInfo>;
export type PrescriptionInfoBuilder = BuilderOf<typeof PrescriptionInfo>;
