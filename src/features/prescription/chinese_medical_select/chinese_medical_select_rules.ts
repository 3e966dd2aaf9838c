// What herb selection decides without asking anyone: availability, the dose step, merging a formula
// into the chosen herbs, the totals of the pharmacy bar and the body that saves a common formula.
import {
  TcmTemplateDrugItemPayload,
  TcmTemplateDrugPayload,
  TcmTemplateDrugPayloadPrescriptionCategoryEnum,
} from '../../../clients/api_doctor/model/tcm_prescription/tcm_template_drug_payload';
import { ExactDecimal } from '../../../common/exact_decimal';
import { clearNum } from '../../../common/money';
import { TEMPLATE_PHARMACY_CODE } from '../../../domain/drug_template/drug_template_rules';
import { ListBuilder } from '../../../values';
import type { Drug } from '../../../repositories';
import type { ChineseMedicalComparePair } from './chinese_medical_select_types';

export const NO_HERB_TOAST = '未添加药味';
export const REMOVE_UNAVAILABLE_HERB_TOAST = '请删除缺货药品';

/** Sold out, or not known to be on sale. */
export function isUnavailable(drug: Drug): boolean {
  return drug.isSellOut === true || drug.isOnSell !== true;
}

export function hasStandardId(drug: Drug): drug is Drug & { standardId: string } {
  return drug.standardId !== null && drug.standardId !== '';
}

/** The dose step of a herb: the whole part of its minimum specification, at least 1. */
export function doseStep(drug: Drug): number {
  return Math.max(1, Math.trunc(drug.specsValue.value));
}

/**
 * The dose a herb's usage pop-up opens with: its whole dose, else its step. A found herb carries its
 * packing size as its dose, which may be under one (0.5 g of granules): it opens at its step, not 0.
 */
export function startingDose(drug: Drug): number {
  const dose = drug.number !== null ? Math.trunc(drug.number.value) : 0;
  return dose >= 1 ? dose : doseStep(drug);
}

/** The refusal of a dose in the usage pop-up, or null when it may be stored. */
export function doseRefusal(dose: number, drug: Drug): string | null {
  if (dose <= 0) return '药品数量必须大于0';
  const step = doseStep(drug);
  return dose % step === 0 ? null : `规格需要为${step}的倍数`;
}

/**
 * Where an edited herb goes among the chosen ones: the herb itself, else the first with the same
 * non-empty catalogue id, else the first of the same name; -1 when it is new.
 */
export function editTargetIndex(chosen: readonly Drug[], drug: Drug): number {
  const same = chosen.indexOf(drug);
  if (same >= 0) return same;
  if (hasStandardId(drug)) return chosen.findIndex((c) => c.standardId === drug.standardId);
  return chosen.findIndex((c) => c.name === drug.name);
}

export interface MergeOutcome {
  /** The chosen herbs after the merge (the pairs are not applied yet). */
  readonly drugs: Drug[];
  /** Herbs the cart is to update with, in order. */
  readonly cartUpdates: Drug[];
  /** Same herb, same unit, another dose: the doctor chooses. */
  readonly pairs: ChineseMedicalComparePair[];
  /** Same herb in another unit: the chosen one stays, the formula's is only shown. */
  readonly dropped: Drug[];
}

/** Merges a formula's herbs into a non-empty chosen list. */
export function mergeFormula(chosen: readonly Drug[], formula: readonly Drug[]): MergeOutcome {
  const drugs = [...chosen];
  const cartUpdates: Drug[] = [];
  const pairs: ChineseMedicalComparePair[] = [];
  const dropped: Drug[] = [];
  for (const herb of formula) {
    const index = hasStandardId(herb)
      ? drugs.findIndex((c) => c.standardId === herb.standardId)
      : drugs.findIndex((c) => c.name === herb.name);
    if (index < 0) {
      drugs.push(herb);
      cartUpdates.push(herb);
      continue;
    }
    const current = drugs[index];
    if (hasStandardId(herb)) {
      if (current.packagingUnit !== herb.packagingUnit) {
        dropped.push(herb);
        continue;
      }
      if ((current.number?.value ?? null) !== (herb.number?.value ?? null)) {
        pairs.push([
          { selected: false, drug: current },
          { selected: true, drug: herb },
        ]);
        continue;
      }
    }
    drugs[index] = herb;
    cartUpdates.push(herb);
  }
  return { drugs, cartUpdates, pairs, dropped };
}

/** The number of chosen herbs that are available. */
export function availableCount(drugs: readonly Drug[]): number {
  return drugs.filter((d) => !isUnavailable(d)).length;
}

/** Yuan of the available herbs at their doses, two decimals; "0.00" with none. */
export function totalPriceText(drugs: readonly Drug[]): string {
  if (drugs.length === 0) return '0.00';
  let sum = ExactDecimal.ZERO;
  for (const drug of drugs) {
    if (isUnavailable(drug) || drug.number === null) continue;
    sum = sum.plus(ExactDecimal.of(drug.price).dividedBy(100).times(drug.number.value));
  }
  return clearNum(sum.toString(), 2);
}

export interface TcmTemplateSaveState {
  readonly drugs: readonly Drug[];
  readonly traditionalCode: string | null;
  readonly drugStoreId: string | null;
  readonly drugStoreName: string | null;
  /** Edit mode's formula id; null in normal mode, which always adds. */
  readonly templateId: string | null;
}

export function tcmTemplateItem(drug: Drug): TcmTemplateDrugItemPayload {
  return TcmTemplateDrugItemPayload.build((b) => {
    b.decoctingMethodCode = drug.decoctingMethodCode;
    // A herb without a dose per take sends none rather than a text of nothing.
    b.doseAmount = drug.dosage === null ? null : drug.dosage.toString();
    b.medicineId = drug.id;
    b.salesAmount = drug.number === null ? null : Math.trunc(drug.number.value);
  });
}

export function tcmTemplatePayload(state: TcmTemplateSaveState, name: string): TcmTemplateDrugPayload {
  return TcmTemplateDrugPayload.build((b) => {
    b.dosageForm = state.traditionalCode;
    b.pharmacyCode = TEMPLATE_PHARMACY_CODE;
    b.pharmacyId = state.drugStoreId;
    b.pharmacyName = state.drugStoreName;
    b.prescriptionCategory = TcmTemplateDrugPayloadPrescriptionCategoryEnum.CHINESE_MEDICINE;
    b.prescriptionItems = new ListBuilder(state.drugs.map(tcmTemplateItem));
    b.templateName = name;
    b.templateId = state.templateId || null;
  });
}
