// The rules of the usage page's form: reading and repairing the dose and days fields, the least total
// of sales packages the usage needs with the hint comparing it to the entered quantity, when "确定"
// is enabled, the checks before the line is saved, and the time instructions that can be ticked.
import type { MedicationFrequencyData } from '../../../../clients/api_doctor/model/dictionary/medication_frequency_data';
import type { PeriodOptionDto } from '../../../../clients/api_doctor/model/reception';
import { clearNum, isDecimalText } from '../../../../common/money';
import { Quantity } from '../../../../repositories';
import { totalQuantity } from '../../usage_rules';

/** What caused a computation of the total; `other` (start-up, load) leaves the hint as it is. */
export type CalculateTotalType = 'usage' | 'frequency' | 'day' | 'other';

/** The form as the rules read it. */
export interface UsageForm {
  readonly quantity: number;
  readonly days: number;
  readonly singleDose: number;
  readonly doseText: string;
  readonly daysText: string;
  readonly frequencies: readonly MedicationFrequencyData[];
  readonly frequencyIndex: number;
  readonly frequencyName: string;
  readonly frequencyCode: string;
  readonly methodName: string;
  readonly methodCode: string;
  /** −1 until a total has been computed. */
  readonly total: number;
  readonly hint: boolean;
}

/** "单次用量" as typed: a decimal number, 1 when the text holds none (the empty text too). */
export function readSingleDose(text: string): number {
  return isDecimalText(text) ? Number(text.trim()) : 1;
}

/** "用药天数" as typed (digits only): a whole number, 1 when the text holds none. */
export function readDays(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 1 : value;
}

/**
 * The text a field takes when it loses the focus: "1" for an empty text, "0" or one that holds no
 * number; null keeps the text as typed (also "0.0" or "00", whose value stays 0).
 */
export function repairedOnBlur(text: string): string | null {
  return text === '' || text === '0' || !isDecimalText(text) ? '1' : null;
}

/** The selected frequency's `timesPerDay`, or null when the index is off the list. */
function timesPerDayOf(form: UsageForm): string | null | undefined {
  return form.frequencies[form.frequencyIndex]?.timesPerDay;
}

/**
 * The least number of sales packages the usage needs, or null when it cannot be computed: no
 * frequency chosen, a frequency without times per day (or "0"), no dose or days, or a drug without
 * a conversion ratio. The ratio is checked here, before the shared rule, which would count an
 * absent ratio as 1. Times per day that are no number count as 0, which gives the minimum 1.
 */
export function leastTotal(form: UsageForm, packageConversionRatio: number | null): number | null {
  const timesPerDay = timesPerDayOf(form);
  const computable =
    form.doseText !== '' &&
    form.singleDose > 0 &&
    form.frequencyCode !== '' &&
    timesPerDay !== null &&
    timesPerDay !== undefined &&
    timesPerDay !== '0' &&
    form.days > 0 &&
    form.daysText !== '' &&
    packageConversionRatio !== null &&
    packageConversionRatio !== 0;
  if (!computable) return null;
  return totalQuantity({
    singleDose: form.singleDose,
    timesPerDay,
    days: form.days,
    packageConversionRatio,
  });
}

/**
 * The total and hint after a change of kind `kind`: null when nothing is computed (the previous
 * total and hint stay). A change by the doctor shows the hint exactly when the two numbers differ.
 */
export function computeTotal(
  form: UsageForm,
  packageConversionRatio: number | null,
  kind: CalculateTotalType,
): { total: number; hint: boolean } | null {
  if (form.frequencies.length === 0 || timesPerDayOf(form) === undefined) return null;
  const total = leastTotal(form, packageConversionRatio);
  if (total === null) {
    console.log('计算的参数有问题，不进行总量计算');
    return null;
  }
  console.log(`计算的药品总量: ${total}   输入框的药品总量: ${form.quantity}`);
  return { total, hint: kind === 'other' ? form.hint : total !== form.quantity };
}

/** The hint after the stepper set `quantity`: compared once a total exists, else unchanged. */
export function hintAfterQuantity(form: UsageForm, quantity: number): boolean {
  return form.total > 0 ? form.total !== quantity : form.hint;
}

/** Whether "确定" can be tapped. */
export function canConfirm(form: UsageForm): boolean {
  return (
    form.daysText !== '' &&
    form.days !== 0 &&
    form.frequencyCode !== '' &&
    form.frequencyName !== '' &&
    form.doseText !== '' &&
    form.singleDose !== 0 &&
    form.methodCode !== '' &&
    form.methodName !== '' &&
    form.quantity !== 0
  );
}

/** The first failed check before saving, as its toast; null when the line can be saved. */
export function confirmFailure(form: UsageForm): string | null {
  if (form.quantity === 0) return '药品数量必须大于0';
  if (form.days === 0) return '用药天数必须大于0';
  if (form.frequencyCode === '') return '请选择用药频次';
  if (form.singleDose === 0) return '单次用量必须大于0';
  if (form.methodCode === '') return '请选择用药方法';
  return null;
}

/**
 * The single dose the line is saved with: a whole number when the text has no decimal point, a
 * real otherwise. A text that holds no number (a lone ".") is saved as 1, as leaving the field
 * would have repaired it.
 */
export function savedDosage(doseText: string): Quantity {
  return !isDecimalText(doseText) ? Quantity.int(1) : Quantity.parse(doseText)!;
}

/** The dose as the field shows it: at most two decimals, without trailing zeros (1.0 shows 1). */
export function doseFieldText(dose: number): string {
  return clearNum(String(dose), 2, { removeZero: true });
}

// ---------------------------------------------------------------------------------------------------
// Time instructions ("服药说明")

/** One time instruction that can be ticked. */
export interface TimeSelectModel {
  /** The option's periodOfTimeId. */
  readonly id: string | null;
  /** The option's optionName. */
  readonly name: string | null;
  readonly isSelect: boolean;
}

const OFFERED = 'MLUTI';

/**
 * The instructions offered (options marked "MLUTI", in their order), ticked as the service marks
 * them and wherever the line's own saved options hold one of the same name.
 */
export function timeSelectionsOf(
  options: readonly PeriodOptionDto[],
  saved: readonly PeriodOptionDto[] | null,
): TimeSelectModel[] {
  const savedNames = new Set((saved ?? []).map((o) => o.optionName));
  return options
    .filter((o) => o.optionSelect === OFFERED)
    .map((o) => ({
      id: o.periodOfTimeId,
      name: o.optionName,
      isSelect: (o.isSelect ?? false) || savedNames.has(o.optionName),
    }));
}

/** A tap on a cell flips every instruction with the tapped one's id. */
export function toggleTime(selections: readonly TimeSelectModel[], id: string | null): TimeSelectModel[] {
  return selections.map((s) => (s.id === id ? { ...s, isSelect: !s.isSelect } : s));
}

/**
 * The options the line is saved with: for each ticked instruction in order, every loaded option of
 * its id (an id ticked twice is taken once).
 */
export function chosenTimeDtos(
  selections: readonly TimeSelectModel[],
  options: readonly PeriodOptionDto[],
): PeriodOptionDto[] {
  const ids: (string | null)[] = [];
  for (const s of selections) if (s.isSelect && !ids.includes(s.id)) ids.push(s.id);
  return ids.flatMap((id) => options.filter((o) => o.periodOfTimeId === id));
}
