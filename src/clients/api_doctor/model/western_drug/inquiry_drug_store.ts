import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { drugRecordFields } from './drug_record_fields';
import { DRUG_TYPE_VALUES } from './value_sets';

export const InquiryDrugDoctorDataDrugTypeEnum = defineEnum(
  'InquiryDrugDoctorDataDrugTypeEnum',
  DRUG_TYPE_VALUES,
);
export type InquiryDrugDoctorDataDrugTypeEnum = ValueOf<typeof InquiryDrugDoctorDataDrugTypeEnum>;

/** A drug the patient bought with the inquiry: a drug record without catalogue id, with its count. */
export const InquiryDrugDoctorData = defineModel(
  'InquiryDrugDoctorData',
  drugRecordFields(InquiryDrugDoctorDataDrugTypeEnum),
);
export type InquiryDrugDoctorData = ValueOf<typeof InquiryDrugDoctorData>;
export type InquiryDrugDoctorDataBuilder = BuilderOf<typeof InquiryDrugDoctorData>;

/** The supplier, store and employee of the purchase on the outside supplier platform. */
export const KelMoSupplierInfo = defineModel('KelMoSupplierInfo', {
  employeeId: field.string(),
  employeeName: field.string(),
  pharmacyCode: field.string(),
  storeId: field.int(),
  storeName: field.string(),
  supplierCode: field.string(),
  supplierId: field.int(),
  supplierName: field.string(),
});
export type KelMoSupplierInfo = ValueOf<typeof KelMoSupplierInfo>;
export type KelMoSupplierInfoBuilder = BuilderOf<typeof KelMoSupplierInfo>;

export const DrugStoreDtoDrugTypeEnum = defineEnum('DrugStoreDtoDrugTypeEnum', DRUG_TYPE_VALUES);
export type DrugStoreDtoDrugTypeEnum = ValueOf<typeof DrugStoreDtoDrugTypeEnum>;

/** The drug purchase attached to an inquiry. */
export const DrugStoreDto = defineModel('DrugStoreDto', {
  drugType: field.enumOf(DrugStoreDtoDrugTypeEnum),
  inquiryDrugDoctorData: field.listOf(field.model(InquiryDrugDoctorData)),
  kelMoOrderId: field.string(),
  kelMoSupplierInfo: field.model(KelMoSupplierInfo),
});
export type DrugStoreDto = ValueOf<typeof DrugStoreDto>;
export type DrugStoreDtoBuilder = BuilderOf<typeof DrugStoreDto>;
