// What the prescription-content sections of the editor compute: the fee lines, the two count fields,
// the fee input, the herb text, the Western usage line and the formula picker's arguments.
import type { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import type { TraditionalType } from '../../../clients/api_passport/model/account/traditional_type';
import { TextFieldFormatterMoney, allowFilter, textValue } from '../../../common/input_formatters';
import { ExactDecimal } from '../../../common/exact_decimal';
import { clearNum } from '../../../common/money';
import type { TextEditingController } from '../../../common/text_editing_controller';
import type { Drug } from '../../../repositories';
import { decoctionFeeFen } from '../drugstore_config_rules';

/** The editor writes amounts with the full-width yuan sign. */
export const EDITOR_YUAN = '￥';

/** Sold out, or not known to be on sale: left out of the fees. */
export function isUnavailable(drug: Drug): boolean {
  return drug.isSellOut === true || drug.isOnSell !== true;
}

// ---------------------------------------------------------------------------------------------------
// Fees

export interface FeeInput {
  readonly herbs: readonly Drug[];
  /** The total-dose count as kept. */
  readonly totalMedicineCount: string;
  readonly repDecoct: boolean;
  /** The pharmacy's decoction charge per dose, in fen. */
  readonly storeRepPriceFen: number;
  /** The fee input's text, in yuan. */
  readonly serviceFeeText: string;
}

export interface FeeLines {
  readonly drugFee: string;
  readonly decoctionFee: string;
  readonly serviceFee: string;
  readonly total: string;
}

const money = (value: ExactDecimal | string) => clearNum(value.toString(), 2);

/** Doses the fees are multiplied by: the typed count, 1 when it is not a number. */
export function doseMultiplier(totalMedicineCount: string): ExactDecimal {
  return ExactDecimal.parse(totalMedicineCount) ?? ExactDecimal.of(1);
}

/**
 * The fee lines in yuan with two decimals. The total adds the shown texts, so that it always equals
 * the sum of the lines above it.
 */
export function feeLines(input: FeeInput): FeeLines {
  const doses = doseMultiplier(input.totalMedicineCount);
  let herbs = ExactDecimal.ZERO;
  for (const herb of input.herbs) {
    if (isUnavailable(herb)) continue;
    herbs = herbs.plus(
      ExactDecimal.of(herb.price)
        .dividedBy(100)
        .times(herb.number?.value ?? 0),
    );
  }
  const drugFee = input.herbs.length === 0 ? '0.00' : money(herbs.times(doses));
  const decoctionFee = input.repDecoct
    ? money(ExactDecimal.of(decoctionFeeFen(input.storeRepPriceFen, doses.toNumber())).dividedBy(100))
    : '0.00';
  const serviceFee = input.serviceFeeText !== '' ? money(input.serviceFeeText) : '0.00';
  const read = (text: string) => ExactDecimal.parse(text) ?? ExactDecimal.ZERO;
  const total = money(read(drugFee).plus(read(decoctionFee)).plus(read(serviceFee)));
  return { drugFee, decoctionFee, serviceFee, total };
}

// ---------------------------------------------------------------------------------------------------
// Inputs

/** The largest service fee, in yuan. */
export const SERVICE_FEE_MAX = 10000;

const FEE_CHARACTERS = allowFilter(/[0-9.]/);
const FEE_FORMAT = new TextFieldFormatterMoney(2);

/**
 * What the service-fee input holds after an edit: digits and points only, at most two decimals and one
 * point (a lone "." reads "0."), at most 10000; a refused edit gives back the last accepted text.
 */
export function serviceFeeEdit(newText: string, lastAccepted: string): string {
  const typed = FEE_CHARACTERS(newText, lastAccepted);
  const formatted = FEE_FORMAT.formatEditUpdate(textValue(lastAccepted), textValue(typed)).text;
  if (formatted !== lastAccepted && (ExactDecimal.parse(formatted)?.greaterThan(SERVICE_FEE_MAX) ?? false))
    return lastAccepted;
  return formatted;
}

/** A count field holding only zeros: it is emptied and the count kept stays what it was. */
export function isZeroCount(text: string): boolean {
  return /^0+$/.test(text);
}

// ---------------------------------------------------------------------------------------------------
// Herb text and Western rows

/** A herb's dose as the editor writes it: in its own number form, then its unit. */
export function herbDoseText(herb: Drug): string {
  return `${herb.number?.toString() ?? ''}${herb.maxPackagingUnit ?? ''}`;
}

/** The usage line of a Western row, after "用法用量：". */
export function westernUsageText(drug: Drug): string {
  const times = drug.timeDtos ?? [];
  const periods = times.length > 0 ? `（${times.map((t) => t.optionName ?? '').join('、')}）` : '';
  const t = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return (
    `${t(drug.frequency)}${periods} ${t(drug.dosage)}${t(drug.minPackagingSalesUnit)}/次 ` +
    `${t(drug.usage)} 用药${t(drug.days)}天`
  );
}

// ---------------------------------------------------------------------------------------------------
// Formula picker

/** Where a whole formula comes from. */
export class DrugTemplateType {
  static readonly CLASSIC = new DrugTemplateType('CLASSIC', '经典方');
  static readonly HISTORY = new DrugTemplateType('HISTORY', '历史方');
  static readonly COMMON = new DrugTemplateType('COMMON', '常用方');
  static readonly values: readonly DrugTemplateType[] = [
    DrugTemplateType.CLASSIC,
    DrugTemplateType.HISTORY,
    DrugTemplateType.COMMON,
  ];

  private constructor(
    readonly name: 'CLASSIC' | 'HISTORY' | 'COMMON',
    /** The button text, sent as "typeName". */
    readonly typeName: string,
  ) {}

  toString(): string {
    return `DrugTemplateType.${this.name}`;
  }
}

/** The formula picker's arguments, in the order it reads them. */
export function formulaPickerArguments(
  store: StaffDrugstoreRelationDoctorData | null,
  form: TraditionalType | null,
  type: DrugTemplateType,
  patientId: string,
): Record<string, unknown> {
  return {
    organizationId: store?.drugStoreId ?? undefined,
    storeName: store?.drugStoreName ?? undefined,
    type: type.name,
    traditionalCode: form?.code ?? undefined,
    typeName: type.typeName,
    traditionalName: form?.name ?? undefined,
    fromPrescription: true,
    patientId,
  };
}

/**
 * The count a count field stands for: the field's text, except that a text of zeros empties the field
 * and keeps the count it had (a prescription of 0 doses cannot be meant).
 */
export class KeptCount {
  private _value: string;
  private _emptying = false;

  constructor(field: TextEditingController) {
    this._value = field.text;
    field.addListener(() => {
      if (this._emptying) return;
      if (!isZeroCount(field.text)) {
        this._value = field.text;
        return;
      }
      this._emptying = true;
      field.text = '';
      this._emptying = false;
    });
  }

  get value(): string {
    return this._value;
  }
}
