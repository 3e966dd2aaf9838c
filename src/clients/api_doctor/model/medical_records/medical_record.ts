// The electronic medical record of one inquiry: the payload the writing screen saves (as a draft or
// filed) and the stored record the service returns. The two share sixteen fields; each has its own
// enumeration classes. "liverFuntion" is spelt so by the service.
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { IcdDictionary, TcmDictionary } from './foreign_models';

/**
 * One table feeds the status enumerations of both the payload and the stored record, so a code
 * added here reaches saving and reading alike. `as const` keeps the literal types 'DRAFT' and
 * 'FILED' instead of widening them to string.
 */
const RECORD_STATUS_VALUES = { DRAFT: 'DRAFT', FILED: 'FILED' } as const;
/**
 * Qualifies the record as a whole: `diagnosis` may list several entries, but there is one
 * `diagnosisType` for them together.
 */
const DIAGNOSIS_TYPE_VALUES = { DEFINITE: 'DEFINITE', SUSPECTED: 'SUSPECTED' } as const;

/**
 * For the payload only. Its members are distinct from those of
 * `MedicalRecordDetailDiagnosisTypeEnum` although the wire values agree, so code that saves a
 * loaded record again must map DEFINITE to this enumeration's DEFINITE rather than pass the member
 * along.
 */
export const MedicalRecordPayloadDiagnosisTypeEnum = defineEnum(
  'MedicalRecordPayloadDiagnosisTypeEnum',
  DIAGNOSIS_TYPE_VALUES,
);
export type MedicalRecordPayloadDiagnosisTypeEnum = ValueOf<typeof MedicalRecordPayloadDiagnosisTypeEnum>;

export const MedicalRecordPayloadMedicalRecordStatusEnum = defineEnum(
  'MedicalRecordPayloadMedicalRecordStatusEnum',
  RECORD_STATUS_VALUES,
);
export type MedicalRecordPayloadMedicalRecordStatusEnum = ValueOf<
  typeof MedicalRecordPayloadMedicalRecordStatusEnum
>;

export const MedicalRecordDetailDiagnosisTypeEnum = defineEnum(
  'MedicalRecordDetailDiagnosisTypeEnum',
  DIAGNOSIS_TYPE_VALUES,
);
export type MedicalRecordDetailDiagnosisTypeEnum = ValueOf<typeof MedicalRecordDetailDiagnosisTypeEnum>;

export const MedicalRecordDetailMedicalRecordStatusEnum = defineEnum(
  'MedicalRecordDetailMedicalRecordStatusEnum',
  RECORD_STATUS_VALUES,
);
export type MedicalRecordDetailMedicalRecordStatusEnum = ValueOf<
  typeof MedicalRecordDetailMedicalRecordStatusEnum
>;

/**
 * The body for saving; `medicalServiceRecordId` ties it to its inquiry. The dictionaries are given
 * as functions, so the imported constants are not read while this object literal is built. The
 * field list is not shared with `MedicalRecordDetail`, so a field common to both must be added in
 * both places.
 */
export const MedicalRecordPayload = defineModel('MedicalRecordPayload', {
  allergicHistory: field.string(),
  badHabits: field.string(),
  chiefComplaint: field.string(),
  diagnosis: field.listOf(field.model(() => IcdDictionary)),
  diagnosisType: field.enumOf(MedicalRecordPayloadDiagnosisTypeEnum),
  familyHistory: field.string(),
  liverFuntion: field.string(),
  medicalAdvice: field.string(),
  medicalRecordStatus: field.enumOf(MedicalRecordPayloadMedicalRecordStatusEnum),
  medicalServiceRecordId: field.string(),
  medicationHistory: field.string(),
  operationHistory: field.string(),
  pastHistory: field.string(),
  symptomDescription: field.string(),
  tcmDiagnosis: field.listOf(field.model(() => TcmDictionary)),
  tcmDifferentiation: field.string(),
});
export type MedicalRecordPayload = ValueOf<typeof MedicalRecordPayload>;
export type MedicalRecordPayloadBuilder = BuilderOf<typeof MedicalRecordPayload>;

/**
 * Adds `medicalRecordCode` and `medicalRecordCreateTime` to the payload's fields.
 * `CompleteMedicalRecordDetail` nests this model twice, once for the stored record and once for
 * the pre-diagnosis information, so holding a value of this type does not prove that a record has
 * been stored.
 */
export const MedicalRecordDetail = defineModel('MedicalRecordDetail', {
  allergicHistory: field.string(),
  badHabits: field.string(),
  chiefComplaint: field.string(),
  diagnosis: field.listOf(field.model(() => IcdDictionary)),
  diagnosisType: field.enumOf(MedicalRecordDetailDiagnosisTypeEnum),
  familyHistory: field.string(),
  liverFuntion: field.string(),
  medicalAdvice: field.string(),
  medicalRecordCode: field.string(),
  medicalRecordCreateTime: field.string(), // kept as the service wrote it, never parsed
  medicalRecordStatus: field.enumOf(MedicalRecordDetailMedicalRecordStatusEnum),
  medicalServiceRecordId: field.string(),
  medicationHistory: field.string(),
  operationHistory: field.string(),
  pastHistory: field.string(),
  symptomDescription: field.string(),
  tcmDiagnosis: field.listOf(field.model(() => TcmDictionary)),
  tcmDifferentiation: field.string(),
});
export type MedicalRecordDetail = ValueOf<typeof MedicalRecordDetail>;
export type MedicalRecordDetailBuilder = BuilderOf<typeof MedicalRecordDetail>;
