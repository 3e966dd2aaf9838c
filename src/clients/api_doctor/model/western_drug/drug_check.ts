import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { DrugDoctorData } from './drug_doctor_data';
import { DRUG_TYPE_VALUES } from './value_sets';

export const DrugDoctorCheckPayloadDrugTypeEnum = defineEnum(
  'DrugDoctorCheckPayloadDrugTypeEnum',
  DRUG_TYPE_VALUES,
);
export type DrugDoctorCheckPayloadDrugTypeEnum = ValueOf<typeof DrugDoctorCheckPayloadDrugTypeEnum>;

/** Which of these catalogue drugs does one pharmacy carry? Three keys go out even when unset. */
export const DrugDoctorCheckPayload = defineModel('DrugDoctorCheckPayload', {
  dosageForm: field.string(), // herbs only
  drugStoreId: field.string({ alwaysWritten: true }),
  drugType: field.enumOf(DrugDoctorCheckPayloadDrugTypeEnum, { alwaysWritten: true }),
  standardIds: field.listOf(field.string(), { alwaysWritten: true }),
});
export type DrugDoctorCheckPayload = ValueOf<typeof DrugDoctorCheckPayload>;
export type DrugDoctorCheckPayloadBuilder = BuilderOf<typeof DrugDoctorCheckPayload>;

/** The pharmacy's own records of the drugs it carries, and texts for the ones it does not. */
export const DrugDoctorCheckData = defineModel('DrugDoctorCheckData', {
  matchDrugInfos: field.listOf(field.model(DrugDoctorData)),
  unMatchDrugInfos: field.listOf(field.string()),
});
export type DrugDoctorCheckData = ValueOf<typeof DrugDoctorCheckData>;
export type DrugDoctorCheckDataBuilder = BuilderOf<typeof DrugDoctorCheckData>;

/** Drug records grouped under text keys; registered, carried by no operation. */
export const DrugDoctorDrugMappingData = defineModel('DrugDoctorDrugMappingData', {
  drugMappingData: field.mapOf(field.string(), field.listOf(field.model(DrugDoctorData))),
});
export type DrugDoctorDrugMappingData = ValueOf<typeof DrugDoctorDrugMappingData>;
export type DrugDoctorDrugMappingDataBuilder = BuilderOf<typeof DrugDoctorDrugMappingData>;
