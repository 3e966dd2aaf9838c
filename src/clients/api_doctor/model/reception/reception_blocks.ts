// Who and where a prescription or a medical record belongs to: the patient, a staff member, the
// electronic signature and the department. They only ever arrive nested in other records, always
// under the same keys, and no screen builds one.
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

export const ReceptionPatientInfoPatientGenderEnum = defineEnum('ReceptionPatientInfoPatientGenderEnum', {
  FEMALE: 'FEMALE',
  MALE: 'MALE',
  UNKNOWN: 'UNKNOWN',
});
export type ReceptionPatientInfoPatientGenderEnum = ValueOf<typeof ReceptionPatientInfoPatientGenderEnum>;

export const ReceptionPatientInfo = defineModel('ReceptionPatientInfo', {
  confirmed: field.bool(),
  faceUrl: field.string(),
  imUserId: field.string(),
  patientAge: field.int(),
  patientCardNumber: field.string(),
  patientGender: field.enumOf(ReceptionPatientInfoPatientGenderEnum),
  patientId: field.string(),
  patientIdNumber: field.string(),
  patientMobilePhone: field.string(),
  patientName: field.string(),
  relationType: field.string(),
  /** The account holder's user id. */
  userId: field.string(),
});
export type ReceptionPatientInfo = ValueOf<typeof ReceptionPatientInfo>;
export type ReceptionPatientInfoBuilder = BuilderOf<typeof ReceptionPatientInfo>;

export const ReceptionStaffInfoStaffRoleTypeEnum = defineEnum('ReceptionStaffInfoStaffRoleTypeEnum', {
  REAL: 'REAL',
  TEST: 'TEST',
});
export type ReceptionStaffInfoStaffRoleTypeEnum = ValueOf<typeof ReceptionStaffInfoStaffRoleTypeEnum>;

export const ReceptionStaffInfo = defineModel('ReceptionStaffInfo', {
  departmentName: field.string(),
  hospitalName: field.string(),
  imUserId: field.string(),
  internetHospitalCode: field.string(),
  internetHospitalName: field.string(),
  organizationId: field.string(),
  organizationName: field.string(),
  parentDepartmentName: field.string(),
  staffId: field.string(),
  staffMobilePhone: field.string(),
  staffName: field.string(),
  staffRoleType: field.enumOf(ReceptionStaffInfoStaffRoleTypeEnum),
  staffTitleCode: field.string(),
  staffTitleName: field.string(),
  /** Compared with the signed-in user's id to decide who may void a prescription. */
  staffUserId: field.string(),
});
export type ReceptionStaffInfo = ValueOf<typeof ReceptionStaffInfo>;
export type ReceptionStaffInfoBuilder = BuilderOf<typeof ReceptionStaffInfo>;

export const ReceptionSignatureInfoSignatureStatusEnum = defineEnum(
  'ReceptionSignatureInfoSignatureStatusEnum',
  {
    SIGNING: 'SIGNING',
    SIGN_EXPIRED_DELETED: 'SIGN_EXPIRED_DELETED',
    SIGN_REFUSED: 'SIGN_REFUSED',
    SIGN_SUCCESS: 'SIGN_SUCCESS',
    SIGN_WASTED: 'SIGN_WASTED',
  },
);
export type ReceptionSignatureInfoSignatureStatusEnum = ValueOf<
  typeof ReceptionSignatureInfoSignatureStatusEnum
>;

export const ReceptionSignatureInfo = defineModel('ReceptionSignatureInfo', {
  signatureStatus: field.enumOf(ReceptionSignatureInfoSignatureStatusEnum),
  /** The signature task the host's "CASign" function takes. */
  uniqueId: field.string(),
});
export type ReceptionSignatureInfo = ValueOf<typeof ReceptionSignatureInfo>;
export type ReceptionSignatureInfoBuilder = BuilderOf<typeof ReceptionSignatureInfo>;

export const ReceptionDepartment = defineModel('ReceptionDepartment', {
  departmentId: field.string(),
  departmentName: field.string(),
  organizationId: field.string(),
  organizationName: field.string(),
  parentDepartmentName: field.string(),
});
export type ReceptionDepartment = ValueOf<typeof ReceptionDepartment>;
export type ReceptionDepartmentBuilder = BuilderOf<typeof ReceptionDepartment>;
