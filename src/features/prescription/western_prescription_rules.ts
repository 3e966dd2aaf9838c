// How the two senders of a Western prescription fill the request: the editor from the drug cart, and
// the per-inquiry prescription list from a saved Western draft. Both write the same keys; unset
// fields are left out, empty texts and empty lists are sent.
import { ListBuilder } from '../../values';
import { quantityText, wholeNumber, type WesternCartLine } from '../../clients/api_doctor/model/western_drug/cart_line';
import type { IcdDictionary, PeriodOptionDto } from '../../clients/api_doctor/model/western_drug/foreign_models';
import {
  WesternMedicineDetailPayload,
  WesternMedicineUsageDetailPayload,
  WesternPrescriptionItemPayload,
  WesternPrescriptionPayload,
  WesternPrescriptionPayloadPrescriptionCategoryEnum,
} from '../../clients/api_doctor/model/western_drug/western_prescription_payload';

/** The prescription type both senders write. */
export const GENERAL_PRESCRIPTION_TYPE = 'GENERAL';

/** The editor's state that goes into a Western prescription. */
export interface WesternEditorState {
  /** The cart's Western lines, in list order. */
  readonly lines: readonly WesternCartLine[];
  readonly diagnosis?: readonly IcdDictionary[] | null;
  readonly medicalAdvice?: string | null;
  /** The inquiry the editor was opened for. */
  readonly medicalServiceRecordId?: string | null;
  /** The pharmacy chosen for the cart. */
  readonly drugStore?: {
    readonly drugStoreId?: string | null;
    readonly drugStoreName?: string | null;
  } | null;
  /** The draft the editor was opened on. */
  readonly prescriptionDraftId?: string | null;
}

/** A line of a saved draft, as far as sending it reads it. */
export interface WesternDraftItem {
  readonly prescriptionItemId?: string | null;
  readonly medicineDetail?: {
    readonly doseUnitName?: string | null;
    readonly medicineId?: string | null;
    readonly standardId?: string | null;
  } | null;
  readonly medicineUsageDetail?: {
    readonly doseAmount?: string | null;
    readonly medicationDays?: number | null;
    readonly medicationFrequencyCode?: string | null;
    readonly medicationMethodCode?: string | null;
    readonly periodOptionDtos?: readonly PeriodOptionDto[] | null;
    readonly salesAmount?: number | null;
  } | null;
}

/** A saved Western draft, as far as sending it reads it. */
export interface WesternDraft {
  readonly diagnosis?: readonly IcdDictionary[] | null;
  readonly medicalAdvice?: string | null;
  readonly medicalServiceRecordId?: string | null;
  readonly pharmacyId?: string | null;
  readonly pharmacyName?: string | null;
  readonly prescriptionDraftId?: string | null;
  readonly prescriptionItems?: readonly WesternDraftItem[] | null;
}

interface LineFields {
  prescriptionItemId: string | null;
  medicineId: string | null;
  standardId: string | null;
  doseUnitName: string | null;
  doseAmount: string | null;
  medicationDays: number | null;
  medicationFrequencyCode: string | null;
  medicationMethodCode: string | null;
  salesAmount: number | null;
  periodOptionDtos: readonly PeriodOptionDto[];
}

function itemPayload(f: LineFields): WesternPrescriptionItemPayload {
  const periods = new ListBuilder(f.periodOptionDtos);
  const usage = WesternMedicineUsageDetailPayload.builder();
  usage.doseAmount = f.doseAmount;
  usage.medicationDays = f.medicationDays;
  usage.medicationFrequencyCode = f.medicationFrequencyCode;
  usage.medicationMethodCode = f.medicationMethodCode;
  usage.salesAmount = f.salesAmount;
  usage.periodOptionDtos = periods;
  const detail = WesternMedicineDetailPayload.builder();
  detail.medicineId = f.medicineId;
  detail.standardId = f.standardId;
  detail.doseUnitName = f.doseUnitName;
  return WesternPrescriptionItemPayload.build((b) => {
    b.prescriptionItemId = f.prescriptionItemId;
    b.medicineDetail = detail;
    b.medicineUsageDetail = usage;
  });
}

/** The request line of a cart line; the dose goes out in the form the line holds it. */
export function itemPayloadFromCartLine(line: WesternCartLine): WesternPrescriptionItemPayload {
  return itemPayload({
    prescriptionItemId: line.prescriptionItemId ?? null,
    medicineId: line.id ?? null,
    standardId: line.standardId ?? null,
    doseUnitName: line.minPackagingSalesUnit ?? null,
    doseAmount: quantityText(line.dosage),
    medicationDays: wholeNumber(line.days),
    medicationFrequencyCode: line.frequencyCode ?? null,
    medicationMethodCode: line.usageCode ?? null,
    salesAmount: wholeNumber(line.number),
    periodOptionDtos: line.timeDtos ?? [],
  });
}

/** The request line of a draft line, field for field. */
export function itemPayloadFromDraftItem(item: WesternDraftItem): WesternPrescriptionItemPayload {
  const detail = item.medicineDetail;
  const usage = item.medicineUsageDetail;
  return itemPayload({
    prescriptionItemId: item.prescriptionItemId ?? null,
    medicineId: detail?.medicineId ?? null,
    standardId: detail?.standardId ?? null,
    doseUnitName: detail?.doseUnitName ?? null,
    doseAmount: usage?.doseAmount ?? null,
    medicationDays: usage?.medicationDays ?? null,
    medicationFrequencyCode: usage?.medicationFrequencyCode ?? null,
    medicationMethodCode: usage?.medicationMethodCode ?? null,
    salesAmount: usage?.salesAmount ?? null,
    periodOptionDtos: usage?.periodOptionDtos ?? [],
  });
}

interface PayloadFields {
  diagnosis: readonly IcdDictionary[];
  medicalAdvice: string | null;
  medicalServiceRecordId: string | null;
  pharmacyId: string | null;
  pharmacyName: string | null;
  prescriptionDraftId: string | null;
  items: readonly WesternPrescriptionItemPayload[];
}

function payload(f: PayloadFields): WesternPrescriptionPayload {
  return WesternPrescriptionPayload.build((b) => {
    b.diagnosis = new ListBuilder(f.diagnosis);
    b.medicalAdvice = f.medicalAdvice;
    b.medicalServiceRecordId = f.medicalServiceRecordId;
    b.pharmacyId = f.pharmacyId;
    b.pharmacyName = f.pharmacyName;
    b.prescriptionCategory = WesternPrescriptionPayloadPrescriptionCategoryEnum.WESTERN_MEDICINE;
    b.prescriptionDraftId = f.prescriptionDraftId;
    b.prescriptionItems = new ListBuilder(f.items);
    b.prescriptionType = GENERAL_PRESCRIPTION_TYPE;
    b.saveAsTemplate = null;
    b.templateName = '';
  });
}

/** The body the editor sends: one line per Western cart line, empty texts where it has nothing. */
export function westernPrescriptionPayloadFromEditor(state: WesternEditorState): WesternPrescriptionPayload {
  return payload({
    diagnosis: state.diagnosis ?? [],
    medicalAdvice: state.medicalAdvice ?? '',
    medicalServiceRecordId: state.medicalServiceRecordId ?? '',
    pharmacyId: state.drugStore?.drugStoreId ?? null,
    pharmacyName: state.drugStore?.drugStoreName ?? null,
    prescriptionDraftId: state.prescriptionDraftId ?? '',
    items: state.lines.map(itemPayloadFromCartLine),
  });
}

/** The body the prescription list sends for a saved Western draft: the draft's own fields. */
export function westernPrescriptionPayloadFromDraft(draft: WesternDraft): WesternPrescriptionPayload {
  return payload({
    diagnosis: draft.diagnosis ?? [],
    medicalAdvice: draft.medicalAdvice ?? null,
    medicalServiceRecordId: draft.medicalServiceRecordId ?? null,
    pharmacyId: draft.pharmacyId ?? null,
    pharmacyName: draft.pharmacyName ?? null,
    prescriptionDraftId: draft.prescriptionDraftId ?? null,
    items: (draft.prescriptionItems ?? []).map(itemPayloadFromDraftItem),
  });
}
