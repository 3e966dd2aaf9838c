// How the usage dictionaries are read by the screens: which frequency, method or decoction method is
// in force for a drug, the total quantity of a Western drug, and under which dosage forms a bound
// drugstore is listed.
import { ExactDecimal } from '../../common/exact_decimal';
import type { DecoctingMethodData } from '../../clients/api_doctor/model/dictionary/decocting_method_data';
import type { MedicationFrequencyData } from '../../clients/api_doctor/model/dictionary/medication_frequency_data';
import type { MedicationMethodData } from '../../clients/api_doctor/model/dictionary/medication_method_data';
import type { TraditionalType } from '../../clients/api_doctor/model/dictionary/traditional_type';

/** Shown for a herb whose decoction method the list does not hold. */
export const NO_DECOCTION_NAME = '无';

function lastMatch<T>(list: readonly T[], test: (entry: T) => boolean): T | null {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return list[i];
  return null;
}

/** The frequency that supplies the shown name for `code`: the last entry with that code. */
export function frequencyInForce(
  list: readonly MedicationFrequencyData[],
  code: string | null,
): MedicationFrequencyData | null {
  return lastMatch(list, (entry) => entry.medicationFrequencyCode === code);
}

/** The method that supplies the shown name for `code`: the last entry with that code. */
export function methodInForce(
  list: readonly MedicationMethodData[],
  code: string | null,
): MedicationMethodData | null {
  return lastMatch(list, (entry) => entry.medicationMethodCode === code);
}

/** Index of the entry the decoction dialog marks: the first with the choice's code; -1 for none. */
export function markedDecoctionIndex(
  list: readonly DecoctingMethodData[],
  choice: DecoctingMethodData | null,
): number {
  if (choice === null) return -1;
  return list.findIndex((entry) => entry.dictionaryValue === choice.dictionaryValue);
}

/** The decoction name the herb list shows for a herb's `defaultUsage`: the last matching entry's. */
export function decoctionNameFor(list: readonly DecoctingMethodData[], defaultUsage: string | null): string {
  const name = lastMatch(list, (entry) => entry.dictionaryValue === defaultUsage)?.dictionaryName;
  return name ? name : NO_DECOCTION_NAME;
}

// ---------------------------------------------------------------------------------------------------
// Total quantity of a Western drug

export interface TotalQuantityInput {
  /** Dose units per intake. */
  readonly singleDose: number | string;
  /** The chosen frequency's `timesPerDay`, a decimal number in text. */
  readonly timesPerDay: string | null;
  readonly days: number;
  /** Dose units per sales package; absent or 0 counts as 1. */
  readonly packageConversionRatio: number | null;
}

/** The number or decimal text; 0 for anything else. */
const decimalOf = (value: number | string): ExactDecimal => ExactDecimal.of(value);

/**
 * Sales packages for a course: single dose × times per day × days ÷ conversion ratio, rounded up,
 * at least 1. Computed in decimals, so 0.1 × 3 × 10 ÷ 3 is exactly 1 and not rounded up to 2.
 * Null when there is nothing to compute: no `timesPerDay` or "0", or no dose or days.
 */
export function totalQuantity(input: TotalQuantityInput): number | null {
  if (input.timesPerDay === null || input.timesPerDay === '0') return null;
  const dose = decimalOf(input.singleDose);
  if (!dose.greaterThan(0) || !(input.days > 0)) return null;
  // A drug without a conversion ratio is sold by the dose unit.
  const ratio = ExactDecimal.parse(input.packageConversionRatio || 1) ?? ExactDecimal.of(1);
  const total = dose.times(decimalOf(input.timesPerDay)).times(input.days).dividedBy(ratio).ceil();
  return Math.max(1, total.toNumber());
}

// ---------------------------------------------------------------------------------------------------
// Dosage forms of the bound drugstores

/** The dosage forms the drugstore sheet groups stores under, with their default labels. */
export const DOSAGE_FORM_CATEGORIES = [
  { code: 'KL', label: '颗粒' },
  { code: 'YP', label: '饮片' },
] as const;

export interface DosageFormGroup<S> {
  readonly code: string;
  /** The last placing entry's `name`, or the default label. */
  readonly label: string;
  readonly stores: readonly S[];
}

/**
 * The stores listed under each dosage form: a store goes under a form for every ticked entry whose
 * code is exactly the form's ("kl" is no "KL"); unticked or unset entries place nothing.
 */
export function storesByDosageForm<
  S extends { readonly traditionalTypes: readonly TraditionalType[] | null },
>(stores: readonly S[]): DosageFormGroup<S>[] {
  return DOSAGE_FORM_CATEGORIES.map(({ code, label }) => {
    let shown: string = label;
    const listed: S[] = [];
    for (const store of stores) {
      for (const type of store.traditionalTypes ?? []) {
        if (type.code !== code || type.checked !== true) continue;
        if (type.name !== null) shown = type.name;
        if (!listed.includes(store)) listed.push(store);
      }
    }
    return { code, label: shown, stores: listed };
  });
}
