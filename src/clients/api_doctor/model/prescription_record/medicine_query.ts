// A medicine's common usage, which seeds the Western usage page, and a page of medicines (registered
// for the service's schema; no operation of this application returns it).
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { MedicineDetail } from './prescription_detail_item';
import { pageResultFields } from '../page_result_fields';

export const PrescriptionMedicineUsage = defineModel('PrescriptionMedicineUsage', {
  /** A single dose, a decimal number written as text. */
  doseAmount: field.string(),
  medicationDays: field.int(),
  medicationFrequencyCode: field.string(),
  medicationMethodCode: field.string(),
  medicineId: field.string(),
  salesAmount: field.int(),
});
export type PrescriptionMedicineUsage = ValueOf<typeof PrescriptionMedicineUsage>;
export type PrescriptionMedicineUsageBuilder = BuilderOf<typeof PrescriptionMedicineUsage>;

export const PageResultMedicineDetail = defineModel(
  'PageResultMedicineDetail',
  pageResultFields(field.model(MedicineDetail)),
);
export type PageResultMedicineDetail = ValueOf<typeof PageResultMedicineDetail>;
export type PageResultMedicineDetailBuilder = BuilderOf<typeof PageResultMedicineDetail>;

export const PrescribeMedicineQueryResult = defineModel('PrescribeMedicineQueryResult', {
  medicineQueryResultItems: field.model(PageResultMedicineDetail),
});
export type PrescribeMedicineQueryResult = ValueOf<typeof PrescribeMedicineQueryResult>;
export type PrescribeMedicineQueryResultBuilder = BuilderOf<typeof PrescribeMedicineQueryResult>;
