// How a medicine's common usage seeds the inputs of the Western usage page ("常用用法") for a drug
// that is not yet in the prescription. A drug being edited keeps its own usage.
import { ExactDecimal } from '../../../common/exact_decimal';
import type { MedicationFrequencyData, MedicationMethodData } from '../../../clients/api_doctor/model/dictionary';
import { frequencyInForce, methodInForce } from '../usage_rules';
import type { PrescriptionMedicineUsage } from '../../../clients/api_doctor/model/prescription_record/medicine_query';

export interface SeededUsage {
  /** "单次用量", a decimal number as text: the usage's dose, 1 when absent, unreadable or 0. */
  readonly singleDose: string;
  /** "用药频次": the dictionary entry of the usage's code; null keeps the page's choice. */
  readonly frequency: MedicationFrequencyData | null;
  /** "用药天数", 1 when absent. */
  readonly days: number;
  /** "给药途径": the dictionary entry of the usage's code; null keeps the page's choice. */
  readonly method: MedicationMethodData | null;
  /** The drug's quantity, 1 when absent. */
  readonly quantity: number;
}

function singleDoseOf(doseAmount: string | null): string {
  if (doseAmount === null) return '1';
  const dose = ExactDecimal.parse(doseAmount);
  return dose === null || dose.isZero() ? '1' : dose.toString();
}

/**
 * The inputs a common usage seeds, or null when the page edits a drug already in the prescription
 * (the usage is then received but not applied). Null usage data decode to an empty usage, which
 * seeds dose, days and quantity 1 and keeps frequency and route.
 */
export function seedUsage(
  usage: PrescriptionMedicineUsage,
  dictionaries: {
    readonly frequencies: readonly MedicationFrequencyData[];
    readonly methods: readonly MedicationMethodData[];
  },
  editing: boolean,
): SeededUsage | null {
  if (editing) return null;
  const frequencyCode = usage.medicationFrequencyCode;
  const methodCode = usage.medicationMethodCode;
  return {
    singleDose: singleDoseOf(usage.doseAmount),
    frequency: frequencyCode === null ? null : frequencyInForce(dictionaries.frequencies, frequencyCode),
    days: usage.medicationDays ?? 1,
    method: methodCode === null ? null : methodInForce(dictionaries.methods, methodCode),
    quantity: usage.salesAmount ?? 1,
  };
}
