import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { TraditionalType } from './foreign_models';

/** A pharmacy bound to the doctor. */
export const StaffDrugstoreRelationDoctorData = defineModel('StaffDrugstoreRelationDoctorData', {
  address: field.string(),
  customTags: field.listOf(field.string()),
  drugStoreId: field.string(),
  drugStoreName: field.string(),
  drugStoreUrl: field.string(),
  isDefault: field.bool(), // null counts as not the default
  traditionalTypes: field.listOf(field.model(TraditionalType)),
});
export type StaffDrugstoreRelationDoctorData = ValueOf<typeof StaffDrugstoreRelationDoctorData>;
export type StaffDrugstoreRelationDoctorDataBuilder = BuilderOf<typeof StaffDrugstoreRelationDoctorData>;

/** Makes a bound pharmacy the doctor's default; the id goes out even when unset. */
export const StaffDrugstoreRelationCommitDoctorPayload = defineModel(
  'StaffDrugstoreRelationCommitDoctorPayload',
  {
    drugStoreId: field.string({ alwaysWritten: true }),
  },
);
export type StaffDrugstoreRelationCommitDoctorPayload = ValueOf<
  typeof StaffDrugstoreRelationCommitDoctorPayload
>;
export type StaffDrugstoreRelationCommitDoctorPayloadBuilder = BuilderOf<
  typeof StaffDrugstoreRelationCommitDoctorPayload
>;
