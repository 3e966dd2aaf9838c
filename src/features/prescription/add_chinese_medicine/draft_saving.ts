// Storing the editor's draft. A create whose answer never came may have stored it: the next save
// looks for that draft among the inquiry's first page and updates it instead of creating another.
import { doctorApiService } from '../../../clients/api_doctor';
import type { UnionPrescriptionDraftPayload } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import { createMayHaveStored } from '../../../http/create_outcome';
import { draftPageQuery } from '../prescription_record/draft_rules';
import { asUpdateOf, draftPayload, draftStoredBy, type DraftSource } from './draft_payload_rules';

export class DraftSaving {
  /** What a create whose outcome is unknown sent; the next save looks for the draft it stored. */
  private _unconfirmedCreate: UnionPrescriptionDraftPayload | null = null;
  /** A stored draft found again after a lost answer: later saves update it. */
  private _recoveredDraftId: string | null = null;

  /** Stores the draft made of `source`: an update of the draft it names or was found as, else a create. */
  async save(source: DraftSource): Promise<void> {
    const payload = draftPayload({
      ...source,
      prescriptionDraftId: source.prescriptionDraftId || (this._recoveredDraftId ?? ''),
    });
    if (payload.prescriptionDraftId) {
      await doctorApiService.updateTcmPrescriptionDraftUsingPOST({ body: payload });
      return;
    }
    const unconfirmed = this._unconfirmedCreate;
    if (unconfirmed) {
      const { data } = await doctorApiService.listTcmPrescriptionDraftUsingPOST({
        body: draftPageQuery(source.inquiryId, 1),
      });
      const found = draftStoredBy(unconfirmed, data.data ?? []);
      this._unconfirmedCreate = null;
      if (found) {
        this._recoveredDraftId = found;
        await doctorApiService.updateTcmPrescriptionDraftUsingPOST({ body: asUpdateOf(payload, found) });
        return;
      }
    }
    try {
      await doctorApiService.createPrescriptionDraftUsingPOST({ body: payload });
    } catch (error) {
      if (createMayHaveStored(error)) this._unconfirmedCreate = payload;
      throw error;
    }
  }
}
