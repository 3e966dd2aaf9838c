import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { Attachment } from './foreign_models';

/** The patient's complaint before diagnosis. */
export const PreDiagnosisInfoV2 = defineModel('PreDiagnosisInfoV2', {
  attachments: field.listOf(field.model(() => Attachment)),
  /** The patient's family-member entry of the health records. */
  patientId: field.string(),
  /** The chief complaint. */
  symptomDescription: field.string(),
});
export type PreDiagnosisInfoV2 = ValueOf<typeof PreDiagnosisInfoV2>;
export type PreDiagnosisInfoV2Builder = BuilderOf<typeof PreDiagnosisInfoV2>;
