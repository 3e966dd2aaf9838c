// How the prescription list sends a saved draft without opening the editor: the herb check's body,
// the Chinese-medicine prescription from the draft, and how a failed request is read.
import {
  OppositeMedical,
  TcmMedicalSpecificationsPayload,
} from '../../../clients/api_doctor/model/tcm_prescription/tcm_medical_specifications';
import {
  TcmPrescriptionItemPayload,
  TcmPrescriptionUsagePayloadTcmMethodCodeEnum,
} from '../../../clients/api_doctor/model/tcm_prescription/tcm_prescription_item_payload';
import {
  TcmPrescriptionPayload,
  TcmPrescriptionPayloadPrescriptionCategoryEnum,
} from '../../../clients/api_doctor/model/tcm_prescription/tcm_prescription_payload';
import type { UnionPrescriptionDraftData } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_draft';
import type { UnionPrescriptionItem } from '../../../clients/api_doctor/model/tcm_prescription/union_prescription_item';
import { RequestError } from '../../../http/request_error';
import { ListBuilder } from '../../../values';
import type { SpecificationLists } from '../tcm_prescription_rules';
import { GENERAL_PRESCRIPTION_TYPE } from '../western_prescription_rules';

/** The service's answer code for a herb the pharmacy cannot supply. */
export const OUT_OF_STOCK_CODE = 40001;

/** A herb line that lost its drug cannot be sent: the doctor has to change it in the editor. */
export function hasMissingHerb(draft: UnionPrescriptionDraftData): boolean {
  return (draft.prescriptionItems ?? []).some((i) => !i.medicineDetail?.medicineId);
}

/** A herb line of a draft; `itemId` is the line id it goes out with (none for the herb check). */
function herbLine(item: UnionPrescriptionItem, itemId: string | null): TcmPrescriptionItemPayload {
  return TcmPrescriptionItemPayload.build((b) => {
    b.medicineDetail.medicineId = item.medicineDetail?.medicineId ?? null;
    b.medicineDetail.standardId = item.medicineDetail?.standardId ?? null;
    b.medicineUsageDetail.decoctingMethodCode = item.medicineUsageDetail?.decoctingMethodCode ?? null;
    b.medicineUsageDetail.doseAmount = item.medicineUsageDetail?.doseAmount ?? null;
    b.medicineUsageDetail.salesAmount = item.medicineUsageDetail?.salesAmount ?? null;
    b.prescriptionItemId = itemId;
  });
}

/** The body of the special-usage check over a draft's herbs (lines go without their ids). */
export function specificationsPayloadFromDraft(
  draft: UnionPrescriptionDraftData,
): TcmMedicalSpecificationsPayload {
  return TcmMedicalSpecificationsPayload.build((b) => {
    b.dosageForm = draft.dosageForm ?? null;
    b.pharmacyOrganizationId = draft.pharmacyId ?? null;
    b.prescriptionItems = new ListBuilder((draft.prescriptionItems ?? []).map((i) => herbLine(i, null)));
  });
}

/** The body that creates a Chinese-medicine prescription from a draft, with the confirmed findings. */
export function tcmPrescriptionPayloadFromDraft(
  draft: UnionPrescriptionDraftData,
  findings: SpecificationLists,
): TcmPrescriptionPayload {
  return TcmPrescriptionPayload.build((b) => {
    b.prescriptionDraftId = draft.prescriptionDraftId ?? null;
    b.diagnosis = new ListBuilder(draft.diagnosis ?? []);
    b.tcmDiagnosis = new ListBuilder(draft.tcmDiagnosis ?? []);
    b.medicalAdvice = draft.medicalAdvice ?? null;
    b.medicalServiceRecordId = draft.medicalServiceRecordId ?? null;
    b.prescriptionCategory = TcmPrescriptionPayloadPrescriptionCategoryEnum.CHINESE_MEDICINE;
    // Every herb goes out with the first herb's line id; the service gives the new lines their own.
    const items = draft.prescriptionItems ?? [];
    const itemId = items[0]?.prescriptionItemId ?? null;
    b.prescriptionItems = new ListBuilder(items.map((i) => herbLine(i, itemId)));
    b.prescriptionType = GENERAL_PRESCRIPTION_TYPE;
    const usage = draft.prescriptionUsage;
    const u = b.prescriptionUsage;
    u.doseAmount = usage?.doseAmount ?? null;
    u.medicationFrequencyCode = usage?.medicationFrequencyCode ?? null;
    u.recuperatePrice = usage?.recuperatePrice ?? null;
    u.repDecoct = usage?.repDecoct ?? null;
    u.repDescribe = usage?.repDescribe ?? null;
    u.totalAmount = usage?.totalAmount ?? null;
    u.tcmMethodCode =
      usage?.tcmMethodName === '内服'
        ? TcmPrescriptionUsagePayloadTcmMethodCodeEnum.INTERNAL
        : TcmPrescriptionUsagePayloadTcmMethodCodeEnum.EXTERNAL;
    b.dosageForm = draft.dosageForm ?? null;
    b.pharmacyId = draft.pharmacyId ?? null;
    b.pharmacyName = draft.pharmacyName ?? null;
    b.tcmDifferentiation = draft.tcmDifferentiation ?? null;
    b.templateName = draft.templateName ?? null;
    const spec = b.medicineSpecifications;
    spec.dosageMedicalIds = new ListBuilder(findings.dosage.flatMap((d) => (d.drugId ? [d.drugId] : [])));
    spec.toxicityMedicalIds = new ListBuilder(findings.toxicity.flatMap((d) => (d.drugId ? [d.drugId] : [])));
    spec.oppositeMedicals = new ListBuilder(
      findings.opposite.map((d) =>
        OppositeMedical.build((o) => {
          o.medicalId = d.drugId ?? null;
          o.oppositeMedicalId = d.oppositeDrugId ?? null;
        }),
      ),
    );
  });
}

/** The service's answer code carried by a failed request, when it answered with one. */
export function serviceCodeOf(error: unknown): number | null {
  if (!(error instanceof RequestError) || error.kind !== 'other') return null;
  try {
    const body: unknown = JSON.parse(error.message);
    if (typeof body === 'object' && body !== null && 'code' in body) {
      const code = Number((body as { code: unknown }).code);
      return Number.isFinite(code) ? code : null;
    }
  } catch {
    // not a service answer
  }
  return null;
}
