// What the three medical-record operations return: the inquiry's stored record with its department,
// doctor and patient, the pre-diagnosis information in the shape of a record, and the chat's
// pictures.
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { ReceptionDepartment, ReceptionPatientInfo, ReceptionStaffInfo } from './foreign_models';
import { MedicalRecordDetail } from './medical_record';

const imInformationFields = () => ({
  uploadId: field.string(),
  url: field.string(),
});

export const InquriyImInformationResponseDto = defineModel(
  'InquriyImInformationResponseDto',
  imInformationFields(),
);
export type InquriyImInformationResponseDto = ValueOf<typeof InquriyImInformationResponseDto>;
export type InquriyImInformationResponseDtoBuilder = BuilderOf<typeof InquriyImInformationResponseDto>;

/** The same fields as the DTO, a model of its own that never equals it. */
export const InquriyImInformationResponse = defineModel(
  'InquriyImInformationResponse',
  imInformationFields(),
);
export type InquriyImInformationResponse = ValueOf<typeof InquriyImInformationResponse>;
export type InquriyImInformationResponseBuilder = BuilderOf<typeof InquriyImInformationResponse>;

export const CompleteMedicalRecordDetail = defineModel('CompleteMedicalRecordDetail', {
  department: field.model(() => ReceptionDepartment),
  doctorStaff: field.model(() => ReceptionStaffInfo),
  /** The inquiry's stored record; without it the writing screen starts a new one. */
  medicalRecordDetail: field.model(MedicalRecordDetail),
  medicalServiceCode: field.string(),
  medicalServiceRecordId: field.string(),
  patientInfo: field.model(() => ReceptionPatientInfo),
  preDiagnosisInfo: field.model(MedicalRecordDetail),
  sessionImage: field.listOf(field.model(InquriyImInformationResponseDto)),
});
export type CompleteMedicalRecordDetail = ValueOf<typeof CompleteMedicalRecordDetail>;
export type CompleteMedicalRecordDetailBuilder = BuilderOf<typeof CompleteMedicalRecordDetail>;
