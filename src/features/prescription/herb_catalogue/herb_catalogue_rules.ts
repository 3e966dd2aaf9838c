// What the two supplier-catalogue herb screens show and decide without asking anyone: prices and
// doses as text, the herb list's total weight and units, and the decoction method a value names.
import type { DecoctingMethodData } from '../../../clients/api_doctor/model/dictionary/decocting_method_data';
import type { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import type { TcmMedicineValidateResult } from '../../../clients/api_doctor/model/tcm_prescription/tcm_medicine_validate';
import { ExactDecimal } from '../../../common/exact_decimal';
import { clearNum } from '../../../common/money';

/** Pause after the last keystroke before the catalogue is searched. */
export const CATALOGUE_SEARCH_DEBOUNCE_MS = 700;

/** The most herbs the herb list editor holds. */
export const MAX_LIST_HERBS = 50;
export const TOO_MANY_HERBS_TOAST = '最多添加50个药材';

/**
 * A fen price in yuan written as a real number: 35 reads "0.35", 1200 reads "12.0", none reads "0.0".
 * Computed in decimals, so 7 fen is "0.07" and never a float's long tail.
 */
export function yuanRealText(price: number | null | undefined): string {
  const yuan = ExactDecimal.of(price ?? 0).dividedBy(100);
  return yuan.isInteger() ? yuan.toFixed(1) : yuan.toString();
}

/** A dose as the fields show it: one decimal at most, trailing zeros dropped (10.0 → "10"). */
export function doseText(dose: number | null | undefined): string {
  return dose === null || dose === undefined ? '' : clearNum(String(dose), 1, { removeZero: true });
}

/** The whole grams of a dose, none without a dose. */
export function wholeGrams(dose: number | null | undefined): number | null {
  return dose === null || dose === undefined || !Number.isFinite(dose) ? null : Math.trunc(dose);
}

/** "30g", "22.2g" for the herbs' summed doses (a herb without a dose counts 0); "" without herbs. */
export function totalWeightText(herbs: readonly Pick<DrugDoctorData, 'defaultWordDose'>[]): string {
  if (herbs.length === 0) return '';
  const sum = herbs.reduce((total, h) => total.plus(h.defaultWordDose ?? 0), ExactDecimal.ZERO);
  return `${clearNum(sum.toString(), 1, { removeZero: true })}g`;
}

/** The unit after a herb's dose: its packaging unit when the content unit is "", else the content unit. */
export function herbUnit(herb: Pick<DrugDoctorData, 'minPackagingContentUnit' | 'packagingUnit'>): string {
  if (herb.minPackagingContentUnit === '') return herb.packagingUnit ?? '';
  return herb.minPackagingContentUnit ?? '';
}

/** The decoction method a herb's `defaultUsage` names: the last entry with that value. */
export function recipeByValue(
  methods: readonly DecoctingMethodData[],
  value: string | null | undefined,
): DecoctingMethodData | null {
  if (methods.length === 0 || value === null || value === undefined) return null;
  return methods.findLast((m) => m.dictionaryValue === value) ?? null;
}

/** Every result that carries a message, as the herb's name, a blank and the message. */
export function validationTexts(results: readonly TcmMedicineValidateResult[]): string[] {
  return results
    .filter((r) => r.message !== null && r.message !== '')
    .map((r) => `${r.medicineName ?? ''} ${r.message}`);
}
