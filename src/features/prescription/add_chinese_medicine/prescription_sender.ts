// "发送处方": the checks of a send, the service's medication-rule check with the doctor's
// confirmation, creating or updating the prescription, and handing its signing job to the host.
import { doctorApiV2Service } from '../../../clients/api_doctor';
import type { TcmPrescriptionPayload } from '../../../clients/api_doctor/model/tcm_prescription/tcm_prescription_payload';
import type { WesternPrescriptionPayload } from '../../../clients/api_doctor/model/western_drug/western_prescription_payload';
import { reportUncaughtError } from '../../../base/error_guard';
import { PrescriptionType } from '../../../common/enums';
import { showErrorToast } from '../../../http/error_toast';
import { dismissLoading, showLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { caSign } from '../../../services/ca_sign';
import { PolicyService } from '../../../services/policy_service';
import { createMayHaveStored } from '../../../http/create_outcome';
import { findStoredCreate } from '../stored_prescription_lookup';
import { specificationsPayload, tcmPrescriptionPayload, type HerbCartLine } from '../tcm_prescription_rules';
import { westernPrescriptionPayloadFromEditor } from '../western_prescription_rules';
import type { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';
import type { SendEvents } from './send_gate';
import {
  chineseCheck,
  SENT_MESSAGE,
  sendMode,
  showsLoading,
  westernCheck,
  type CheckResult,
  type CreatedPrescription,
} from './send_rules';

type Body = TcmPrescriptionPayload | WesternPrescriptionPayload;

export class PrescriptionSender {
  private _running = false;
  /** What this editor created, or found again after a lost answer: later sends sign or update it. */
  private _created: CreatedPrescription | null = null;
  /** A create whose outcome is unknown; the next send looks for what it stored first. */
  private _unconfirmed: { readonly type: PrescriptionType; readonly body: Body } | null = null;

  constructor(
    private readonly _logic: PrescriptionAddChineseMedicineLogic,
    /** The send button is busy from a tap until the next outcome here. */
    private readonly _events: SendEvents,
  ) {}

  /** A tap on "发送处方". */
  send(): void {
    this._attempt(true);
  }

  /** One attempt; `confirm` false skips the medication-rule check (the doctor has just confirmed it). */
  private _attempt(confirm: boolean): void {
    // The running attempt's outcome re-enables the button.
    if (this._running) return;
    this._running = true;
    this._confirmStream(confirm).then(
      (outcome) => {
        this._running = false;
        this._events.next(outcome);
      },
      (error: unknown) => {
        this._running = false;
        dismissLoading();
        showErrorToast(error);
        this._events.next(false);
      },
    );
  }

  private async _confirmStream(confirm: boolean): Promise<unknown> {
    const logic = this._logic;
    const type = logic.prescriptionType;
    // A send has succeeded (the editor is closing), a draft is being saved, or the prescription
    // being edited has not loaded: nothing goes out.
    if (type === null || logic.leaving.isBusy || !logic.canSave) return false;
    const passed = await this._validateStream(type, confirm);
    console.log(`验证结果: ${passed}`);
    if (!passed || logic.isClosed) return false;
    if (this._unconfirmed) await this._findUnconfirmed();
    const body = this._payload(type);
    const mode = sendMode({
      prescriptionType: type,
      prescriptionId: logic.prescriptionId,
      isOpenAgain: logic.isOpenAgain,
      loadedSignatureId: logic.signatureUniqueId,
      created: this._created,
      body,
    });
    if (showsLoading(mode)) showLoading();
    const chinese = type === PrescriptionType.CHINESE;
    switch (mode.kind) {
      case 'resign':
        await this._signAndLeave(mode.signatureId, SENT_MESSAGE);
        return mode.signatureId;
      case 'update': {
        const prescriptionId = mode.prescriptionId;
        const { data } = chinese
          ? await doctorApiV2Service.updateTcmPrescriptionUsingPUT({
              prescriptionId,
              body: body as TcmPrescriptionPayload,
            })
          : await doctorApiV2Service.updateWesternPrescriptionUsingPUT({
              prescriptionId,
              body: body as WesternPrescriptionPayload,
            });
        dismissLoading();
        if (this._created) this._created = { ...this._created, sentBody: body };
        await this._signAndLeave(mode.signatureId, mode.message);
        return data;
      }
      case 'create': {
        let data;
        try {
          data = chinese
            ? (
                await doctorApiV2Service.createTcmPrescriptionUsingPOST({
                  body: body as TcmPrescriptionPayload,
                })
              ).data
            : (
                await doctorApiV2Service.createWesternPrescriptionUsingPOST({
                  body: body as WesternPrescriptionPayload,
                })
              ).data;
        } catch (error) {
          if (createMayHaveStored(error)) this._unconfirmed = { type, body };
          throw error;
        }
        dismissLoading();
        const signatureId = data.signatureInfo?.uniqueId ?? null;
        logic.signatureUniqueId = signatureId;
        this._created = { prescriptionId: data.prescriptionId ?? null, signatureId, sentBody: body };
        await this._signAndLeave(signatureId, SENT_MESSAGE);
        return data;
      }
    }
  }

  /**
   * The host signs (when there is a job to sign), then the toast and closing. A failed host call
   * ends in the error guard and leaves the editor open, so the next send signs again.
   */
  private async _signAndLeave(signatureId: string | null, message: string): Promise<void> {
    try {
      await caSign(signatureId);
    } catch (error) {
      reportUncaughtError(error);
      return;
    }
    showToast(message);
    void this._logic.leaving.navBack();
  }

  // ---------------------------------------------------------------------------------------------
  // Checks

  private async _validateStream(type: PrescriptionType, confirm: boolean): Promise<boolean> {
    const logic = this._logic;
    if (type === PrescriptionType.WESTERN) {
      return this._settle(
        westernCheck({ westernDiagnosisList: logic.westernDiagnosisList, lines: logic.westernMedicineList }),
      );
    }
    const herbs = logic.chineseMedicineList;
    // Built from the cart as it is when the send starts.
    const specifications = specificationsPayload(
      herbs,
      logic.currentMedicineType?.code ?? null,
      logic.currentDrugStore,
    );
    const requiredDiagnosis = await PolicyService.requiredWriteDiagnosis();
    const requiredDifferentiation =
      requiredDiagnosis && logic.chineseDiagnosisList.length === 0
        ? false
        : await PolicyService.requiredWriteDifferentiation();
    const checked = chineseCheck({
      requiredDiagnosis,
      requiredDifferentiation,
      chineseDiagnosisList: logic.chineseDiagnosisList,
      tcmDifferentiation: logic.tcmDifferentiation,
      herbs,
      totalMedicineCount: logic.totalMedicineCount,
      medicineCountPerDay: logic.medicineCountPerDay,
    });
    if (!(await this._settle(checked))) return false;
    if (!confirm) return true;
    const { data } = await doctorApiV2Service.validateTcmMedicalSpecificationsUsingPOST({
      body: specifications,
    });
    if (logic.isClosed) return false;
    logic.dosageSpecificationsList = data.dosageSpecificationsData ?? [];
    logic.oppositeSpecificationsList = data.oppositeSpecificationsData ?? [];
    logic.toxicitySpecificationsList = data.toxicitySpecificationsData ?? [];
    const opposite = logic.oppositeSpecificationsList;
    const toxicity = logic.toxicitySpecificationsList;
    const dosage = logic.dosageSpecificationsList;
    if (opposite.length === 0 && toxicity.length === 0 && dosage.length === 0) return true;
    // The dialog (with the markup sanitiser) loads when first needed: the editor opens without it.
    const { showMedicationSpecificationsDialog } = await import('../special_usage_dialog');
    if (logic.isClosed) return false;
    // The doctor's "确认处方" starts the next attempt; this one ends without a toast.
    showMedicationSpecificationsDialog({ opposite, toxicity, dosage, onConfirm: () => this._attempt(false) });
    return false;
  }

  /** Passes, or shows what failed: one toast, or the offer to change unavailable herbs. */
  private async _settle(checked: CheckResult): Promise<boolean> {
    const logic = this._logic;
    switch (checked.kind) {
      case 'pass':
        return true;
      case 'fail':
        if (checked.tips && !logic.showValidationTips) {
          logic.showValidationTips = true;
          logic.update();
        }
        dismissLoading();
        showToast(checked.message);
        return false;
      case 'invalidHerbs': {
        const { WidgetUtils } = await import('../../../common/widget_utils');
        if (logic.isClosed) return false;
        new WidgetUtils().showCenterTipsAlter({
          title: '温馨提示',
          content: '部分药品缺货，请修改药品后再发送处方',
          leftBtnText: '取消',
          confirmText: '立即修改',
          confirmCallback: () => logic.content.showAddChineseMedicine(null),
        });
        return false;
      }
    }
  }

  // ---------------------------------------------------------------------------------------------
  // The request body

  private _payload(type: PrescriptionType): Body {
    const l = this._logic;
    if (type === PrescriptionType.WESTERN) {
      return westernPrescriptionPayloadFromEditor({
        lines: l.westernMedicineList,
        diagnosis: l.westernDiagnosisList,
        medicalAdvice: l.medicalAdvice,
        medicalServiceRecordId: l.inquiryId,
        drugStore: l.currentDrugStore,
        prescriptionDraftId: l.tPrescriptionDraftId,
      });
    }
    const itemIds = l.prescriptionItemIds;
    return tcmPrescriptionPayload({
      prescriptionDraftId: l.tPrescriptionDraftId,
      inquiryId: l.inquiryId,
      westernDiagnosisList: l.westernDiagnosisList,
      chineseDiagnosisList: l.chineseDiagnosisList,
      medicalAdvice: l.medicalAdvice,
      tcmDifferentiation: l.tcmDifferentiation,
      tcmShowDrugDetail: l.tcmShowDrugDetail,
      herbs: l.chineseMedicineList,
      prescriptionItemIdOf: (herb: HerbCartLine) =>
        itemIds.find((e) => e.id === herb.id)?.prescriptionItemId ?? null,
      totalMedicineCount: l.totalMedicineCount,
      medicineCountPerDay: l.medicineCountPerDay,
      usageTypeIndex: l.usageTypeIndex,
      usageChoiceIndex: l.usageChoiceIndex,
      medicationFrequency: l.medicationFrequency,
      repDecoct: l.repDecoct,
      serviceFeeText: l.serviceFeeController.text,
      dosageFormCode: l.currentMedicineType?.code ?? null,
      drugStore: l.currentDrugStore,
      specifications: {
        dosage: l.dosageSpecificationsList,
        opposite: l.oppositeSpecificationsList,
        toxicity: l.toxicitySpecificationsList,
      },
    });
  }

  // ---------------------------------------------------------------------------------------------
  // A create whose answer was lost

  /**
   * Looks for the prescription the lost create stored; found, later sends sign or update it instead
   * of creating a second one. A failure here fails the send and keeps looking next time.
   */
  private async _findUnconfirmed(): Promise<void> {
    const unconfirmed = this._unconfirmed!;
    const found = await findStoredCreate({
      type: unconfirmed.type,
      inquiryId: this._logic.inquiryId,
      body: unconfirmed.body,
    });
    if (found) {
      this._logic.signatureUniqueId = found.signatureId;
      this._created = { ...found, sentBody: unconfirmed.body };
    }
    this._unconfirmed = null;
  }
}
