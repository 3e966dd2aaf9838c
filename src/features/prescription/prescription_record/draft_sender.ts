// "发送处方" on a complete draft row: creates the prescription from the draft without the editor
// (a Chinese-medicine draft after its herb checks), hands its signing job to the host and reloads
// the list. One draft goes out once: its button sends nothing while its send runs, nor after the
// send until the list has reloaded without it. A send whose outcome is unknown reloads the list; the
// service may have stored it and still list the draft, so the draft's next send first looks for a
// prescription of the inquiry stored since then with the draft's content, and signs that one.
import { doctorApiV2Service } from '../../../clients/api_doctor';
import type { UnionPrescriptionDraftData } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import { reportUncaughtError } from '../../../base/error_guard';
import { PrescriptionType } from '../../../common/enums';
import { WidgetUtils } from '../../../common/widget_utils';
import {
  dismissLoading,
  futureWithLoading,
  showLoading,
  showToast,
} from '../../../native_bridge_api/host_helpers';
import { caSign } from '../../../services/ca_sign';
import { createMayHaveStored } from '../../../http/create_outcome';
import { findStoredCreate } from '../stored_prescription_lookup';
import { NO_SPECIFICATIONS, type SpecificationLists } from '../tcm_prescription_rules';
import { westernPrescriptionPayloadFromDraft } from '../western_prescription_rules';
import {
  hasMissingHerb,
  OUT_OF_STOCK_CODE,
  serviceCodeOf,
  specificationsPayloadFromDraft,
  tcmPrescriptionPayloadFromDraft,
} from './draft_send_rules';

export const SENT_TOAST = '处方发送成功';

/** What a send needs of the list. */
export interface DraftSendHost {
  canSend(draftId: string): boolean;
  hold(draftId: string): void;
  release(draftId: string): void;
  reloadAfterSend(draftId: string): void;
  openDraft(type: PrescriptionType, draftId: string): void;
  /** The inquiry's prescriptions the list shows. */
  shownPrescriptionIds(): readonly string[];
}

interface Signed {
  readonly signatureInfo?: { readonly uniqueId?: string | null } | null;
}

export class DraftSender {
  /** Drafts whose create answer was lost, with the prescriptions the list showed before that create. */
  private readonly _lost = new Map<string, ReadonlySet<string>>();

  constructor(private readonly _list: DraftSendHost) {}

  /** The row's "发送处方". */
  send(draft: UnionPrescriptionDraftData): void {
    const id = draft.prescriptionDraftId ?? '';
    const category = draft.prescriptionCategory?.name;
    if (category !== 'WESTERN_MEDICINE' && category !== 'CHINESE_MEDICINE') return;
    if (!this._list.canSend(id)) return;
    this._list.hold(id);
    void this._send(draft, category === 'WESTERN_MEDICINE');
  }

  private async _send(draft: UnionPrescriptionDraftData, western: boolean): Promise<void> {
    if (this._lost.has(draft.prescriptionDraftId ?? '') && (await this._signStored(draft, western))) return;
    if (!western) {
      await this._sendChinese(draft);
      return;
    }
    await this._create(draft, () =>
      futureWithLoading(
        doctorApiV2Service.createWesternPrescriptionUsingPOST({
          body: westernPrescriptionPayloadFromDraft(draft),
        }),
      ),
    );
  }

  /**
   * After a lost create answer: signs the prescription that create stored, when one of the inquiry
   * stored since then has the draft's content. False when there is none and the draft is to be sent.
   */
  private async _signStored(draft: UnionPrescriptionDraftData, western: boolean): Promise<boolean> {
    const id = draft.prescriptionDraftId ?? '';
    let found;
    try {
      found = await futureWithLoading(
        findStoredCreate({
          type: western ? PrescriptionType.WESTERN : PrescriptionType.CHINESE,
          inquiryId: draft.medicalServiceRecordId ?? '',
          body: western
            ? westernPrescriptionPayloadFromDraft(draft)
            : tcmPrescriptionPayloadFromDraft(draft, NO_SPECIFICATIONS),
          before: this._lost.get(id),
        }),
      );
    } catch (error) {
      // Still unknown: the next send looks again.
      this._list.release(id);
      reportUncaughtError(error);
      return true;
    }
    this._lost.delete(id);
    if (!found) return false;
    this._sign(found.signatureId);
    this._list.reloadAfterSend(id);
    return true;
  }

  private async _sendChinese(draft: UnionPrescriptionDraftData): Promise<void> {
    const id = draft.prescriptionDraftId ?? '';
    if (hasMissingHerb(draft)) {
      this._list.release(id);
      this._offerToChange(draft);
      return;
    }
    showLoading();
    let findings: SpecificationLists;
    try {
      const { data } = await doctorApiV2Service.validateTcmMedicalSpecificationsUsingPOST({
        body: specificationsPayloadFromDraft(draft),
      });
      findings = {
        opposite: data.oppositeSpecificationsData ?? [],
        toxicity: data.toxicitySpecificationsData ?? [],
        dosage: data.dosageSpecificationsData ?? [],
      };
    } catch (error) {
      dismissLoading();
      this._list.release(id);
      this._failed(draft, error, true);
      return;
    }
    if (findings.opposite.length + findings.toxicity.length + findings.dosage.length === 0) {
      await this._createChinese(draft, NO_SPECIFICATIONS, true);
      return;
    }
    dismissLoading();
    // Nothing goes out while the doctor reads the findings; confirming starts the send again.
    this._list.release(id);
    await this._confirmSpecialUsage(draft, findings);
  }

  private async _confirmSpecialUsage(draft: UnionPrescriptionDraftData, findings: SpecificationLists) {
    const id = draft.prescriptionDraftId ?? '';
    const { showMedicationSpecificationsDialog } = await import('../special_usage_dialog');
    showMedicationSpecificationsDialog({
      opposite: findings.opposite,
      toxicity: findings.toxicity,
      dosage: findings.dosage,
      onModify: () => this._list.openDraft(PrescriptionType.CHINESE, id),
      onConfirm: () => {
        if (!this._list.canSend(id)) return;
        this._list.hold(id);
        showLoading();
        void this._createChinese(draft, findings, false);
      },
    });
  }

  /** Creates the prescription; the loading overlay is up. */
  private _createChinese(
    draft: UnionPrescriptionDraftData,
    findings: SpecificationLists,
    outOfStockRule: boolean,
  ) {
    return this._create(
      draft,
      () =>
        doctorApiV2Service.createTcmPrescriptionUsingPOST({
          body: tcmPrescriptionPayloadFromDraft(draft, findings),
        }),
      outOfStockRule,
    );
  }

  private async _create(
    draft: UnionPrescriptionDraftData,
    request: () => Promise<{ data: Signed }>,
    outOfStockRule = false,
  ): Promise<void> {
    const id = draft.prescriptionDraftId ?? '';
    const before = new Set(this._list.shownPrescriptionIds());
    let created: Signed;
    try {
      created = (await request()).data;
    } catch (error) {
      dismissLoading();
      if (createMayHaveStored(error)) {
        // The service may have stored it: the list shows what it holds before the row can go again,
        // and the row's next send looks for it first.
        this._lost.set(id, before);
        this._list.reloadAfterSend(id);
        reportUncaughtError(error);
        return;
      }
      this._list.release(id);
      this._failed(draft, error, outOfStockRule);
      return;
    }
    dismissLoading();
    this._sign(created.signatureInfo?.uniqueId ?? null);
    this._list.reloadAfterSend(id);
  }

  /** The host signs (when there is a job); the toast follows its answer. */
  private _sign(uniqueId: string | null): void {
    caSign(uniqueId).then(() => showToast(SENT_TOAST), reportUncaughtError);
  }

  private _failed(draft: UnionPrescriptionDraftData, error: unknown, outOfStockRule: boolean): void {
    if (outOfStockRule && serviceCodeOf(error) === OUT_OF_STOCK_CODE) {
      this._offerToChange(draft);
      return;
    }
    reportUncaughtError(error);
  }

  /** Herbs the pharmacy cannot supply: the doctor changes them in the editor. */
  private _offerToChange(draft: UnionPrescriptionDraftData): void {
    const id = draft.prescriptionDraftId ?? '';
    new WidgetUtils().showCenterTipsAlter({
      title: '温馨提示',
      content: '部分药品缺货，请修改药品后再发送处方',
      leftBtnText: '取消',
      confirmText: '立即修改',
      confirmCallback: () => this._list.openDraft(PrescriptionType.CHINESE, id),
    });
  }
}
