import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * Three switches over the parts of a Chinese-medicine diagnosis: clinical (ICD), disease, differentiation.
 */
export const TraditionalDiagnosisOptions = defineModel(
  'TraditionalDiagnosisOptions',
  {
    requiredClinicalDiagnosis: field.bool(),
    requiredDiagnosis: field.bool(),
    requiredDifferentiation: field.bool(),
  },
  { client: 'passport' },
);
export type TraditionalDiagnosisOptions = ValueOf<typeof TraditionalDiagnosisOptions>;
export type TraditionalDiagnosisOptionsBuilder = BuilderOf<typeof TraditionalDiagnosisOptions>;
