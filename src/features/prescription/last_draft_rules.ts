import type { IcdDictionary, TcmDictionary } from '../../clients/api_doctor/model/tcm_prescription/foreign_models';
import type { LastDraftOrPrescriptionDetail } from '../../clients/api_doctor/model/tcm_prescription/last_draft_or_prescription_detail';

/**
 * The diagnoses a new prescription takes over from the inquiry's latest draft or prescription; an
 * absent list (or no answer at all) becomes an empty one.
 */
export function diagnosesTakenOver(detail: LastDraftOrPrescriptionDetail | null): {
  readonly diagnosis: readonly IcdDictionary[];
  readonly tcmDiagnosis: readonly TcmDictionary[];
} {
  return { diagnosis: detail?.diagnosis ?? [], tcmDiagnosis: detail?.tcmDiagnosis ?? [] };
}
