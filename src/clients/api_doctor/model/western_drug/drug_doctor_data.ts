import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { drugRecordFields } from './drug_record_fields';
import { DRUG_TYPE_VALUES } from './value_sets';
import { pageResultFields } from '../page_result_fields';

export const DrugDoctorDataDrugTypeEnum = defineEnum('DrugDoctorDataDrugTypeEnum', DRUG_TYPE_VALUES);
export type DrugDoctorDataDrugTypeEnum = ValueOf<typeof DrugDoctorDataDrugTypeEnum>;

/** One drug (a goods item of one pharmacy), Western or a herb, with its default usage. */
export const DrugDoctorData = defineModel('DrugDoctorData', {
  ...drugRecordFields(DrugDoctorDataDrugTypeEnum),
  standardId: field.string(), // the drug in the shared catalogue: the same in every pharmacy
});
export type DrugDoctorData = ValueOf<typeof DrugDoctorData>;
export type DrugDoctorDataBuilder = BuilderOf<typeof DrugDoctorData>;

export const PageResultDrugDoctorData = defineModel(
  'PageResultDrugDoctorData',
  pageResultFields(field.model(DrugDoctorData)),
);
export type PageResultDrugDoctorData = ValueOf<typeof PageResultDrugDoctorData>;
export type PageResultDrugDoctorDataBuilder = BuilderOf<typeof PageResultDrugDoctorData>;
