// Western drug templates and the drug cart: a saved template line becomes a cart line, and the cart
// of the drug list in template mode becomes the template to save.
import { RequestError } from '../../http/request_error';
import { ListBuilder } from '../../values';
import {
  parseNumberAsWritten,
  quantityText,
  wholeNumber,
  type WesternCartLine,
  type NumberAsWritten,
} from '../../clients/api_doctor/model/western_drug/cart_line';
import {
  WesternTemplateDrugItemPayload,
  WesternTemplateDrugPayload,
  WesternTemplateDrugPayloadPrescriptionCategoryEnum,
  type BaseTemplateDrugItemResponse,
  type TemplateDrugPage,
} from '../../clients/api_doctor/model/western_drug/drug_template';
import type { PeriodOptionDto } from '../../clients/api_doctor/model/western_drug/foreign_models';
import type { TcmTemplateDrugPayload } from '../../clients/api_doctor/model/tcm_prescription/tcm_template_drug_payload';

/** The pharmacy kind the Western drug list saves its templates under. */
export const TEMPLATE_PHARMACY_CODE = 'ORGANIZATION';
/** Refusal while a line of the template is sold out or not on sale. */
export const REMOVE_UNAVAILABLE_TOAST = '请删除缺货药品';

// ---------------------------------------------------------------------------------------------------
// Template line -> cart line

/** The cart line a saved template line becomes; the cart's other fields keep their defaults. */
export interface TemplateCartLineFields {
  name: string;
  id: string;
  standardId: string;
  specs: string;
  supplier: string;
  maxPackagingUnit: string;
  /** Fen, as the cart holds prices. */
  price: number;
  isOnSell: boolean;
  isSellOut: boolean;
  number: number | null;
  days: number | null;
  frequency: string | null;
  frequencyCode: string | null;
  usage: string | null;
  usageCode: string | null;
  minPackagingSalesUnit: string | null;
  /** The dose as the template wrote it ("2.0" stays "2.0"); null when it is missing or no number. */
  dosage: NumberAsWritten | null;
  timeDtos: readonly PeriodOptionDto[] | null;
  drugPicUrl: string | null;
  prescriptionItemId: string | null;
  packageConversionRatio: number | null;
}

/** A drug's name with its second name in full-width brackets when it has one. */
export function nameWithAlias(name: string | null | undefined, alias: string | null | undefined): string {
  return alias ? `${name ?? ''}（${alias}）` : (name ?? '');
}

export function cartLineFromTemplateItem(item: BaseTemplateDrugItemResponse): TemplateCartLineFields {
  // A line without catalogue id cannot be matched in any pharmacy: never on sale, always sold out.
  const listed = item.standardId !== null && item.standardId !== '';
  return {
    name: nameWithAlias(item.medicineName, item.medicineAlias),
    id: item.medicineId ?? '',
    standardId: item.standardId ?? '',
    specs: item.medicineSpec ?? '',
    supplier: item.medicineBand ?? '',
    maxPackagingUnit: item.salesUnitName ?? '',
    price: item.price ?? 0,
    isOnSell: listed ? (item.isOnSell ?? false) : false,
    isSellOut: listed ? (item.isSellOut ?? true) : true,
    number: item.salesAmount,
    days: item.medicationDays,
    frequency: item.medicationFrequencyName,
    frequencyCode: item.medicationFrequencyCode,
    usage: item.medicationMethodName,
    usageCode: item.medicationMethodCode,
    minPackagingSalesUnit: item.doseUnitName,
    dosage: parseNumberAsWritten(item.doseAmount),
    timeDtos: item.periodOptionDtos,
    drugPicUrl: item.drugPicUrl,
    prescriptionItemId: item.prescriptionItemId,
    packageConversionRatio: item.packageConversionRatio,
  };
}

/** What choosing a template hands back: its lines as cart lines and the pharmacy they come from. */
export function templateChoice(template: TemplateDrugPage): {
  drugs: TemplateCartLineFields[];
  templateStoreId: string | null;
} {
  return {
    drugs: (template.prescriptionItems ?? []).map(cartLineFromTemplateItem),
    templateStoreId: template.pharmacyId,
  };
}

/** The template's id as the save and delete requests carry it; null for a template without id. */
export function templateIdText(template: TemplateDrugPage): string | null {
  return template.id === null ? null : String(template.id);
}

// ---------------------------------------------------------------------------------------------------
// Cart -> template to save

export interface TemplateSaveState {
  readonly lines: readonly WesternCartLine[];
  readonly drugStore?: {
    readonly drugStoreId?: string | null;
    readonly drugStoreName?: string | null;
  } | null;
  /** The id of the template being edited; unset for a new one. */
  readonly templateId?: string | null;
  readonly templateName?: string | null;
}

/** The refusal toast when a line may not be saved into a template, else null. */
export function templateSaveRefusal(lines: readonly WesternCartLine[]): string | null {
  return lines.some((line) => line.isSellOut === true || line.isOnSell === false)
    ? REMOVE_UNAVAILABLE_TOAST
    : null;
}

export function templateItemFromCartLine(line: WesternCartLine): WesternTemplateDrugItemPayload {
  return WesternTemplateDrugItemPayload.build((b) => {
    b.doseAmount = quantityText(line.dosage);
    b.doseUnitName = line.minPackagingSalesUnit ?? null;
    b.medicationDays = wholeNumber(line.days);
    b.medicationFrequencyCode = line.frequencyCode ?? null;
    b.medicationMethodCode = line.usageCode ?? null;
    b.medicineId = line.id ?? null;
    b.periodOptionDtos = new ListBuilder(line.timeDtos ?? []);
    b.salesAmount = wholeNumber(line.number);
  });
}

export function westernTemplatePayload(state: TemplateSaveState): WesternTemplateDrugPayload {
  return WesternTemplateDrugPayload.build((b) => {
    b.pharmacyCode = TEMPLATE_PHARMACY_CODE;
    b.pharmacyId = state.drugStore?.drugStoreId ?? null;
    b.pharmacyName = state.drugStore?.drugStoreName ?? null;
    b.prescriptionCategory = WesternTemplateDrugPayloadPrescriptionCategoryEnum.WESTERN_MEDICINE;
    b.prescriptionItems = new ListBuilder(state.lines.map(templateItemFromCartLine));
    b.templateId = state.templateId ?? null;
    b.templateName = state.templateName ?? null;
  });
}

// ---------------------------------------------------------------------------------------------------
// Saving

export type TemplateSaveOperation = 'add' | 'update';

/** A template with an id is saved over the old one; one without (or with an empty id) is added. */
export function templateSaveOperation(payload: {
  readonly templateId: string | null;
}): TemplateSaveOperation {
  return payload.templateId ? 'update' : 'add';
}

export const TEMPLATE_SAVE_TOASTS: Readonly<
  Record<TemplateSaveOperation, { saved: string; refused: string }>
> = {
  add: { saved: '添加成功', refused: '添加失败' },
  update: { saved: '修改成功', refused: '修改失败' },
};

/**
 * The service answered a save with false: it did not save. A request error, so the error toast
 * shows its own text ("添加失败" or "修改失败") and the screen stays open for another try.
 */
export class TemplateSaveRefused extends RequestError {
  constructor(readonly operation: TemplateSaveOperation) {
    super({ kind: 'other', cause: TEMPLATE_SAVE_TOASTS[operation].refused });
    this.name = 'TemplateSaveRefused';
  }
}

/** The add and update calls of one kind of drug template; both answer a flag. */
export interface TemplateSaveCalls<P> {
  add(body: P): Promise<{ data: boolean }>;
  update(body: P): Promise<{ data: boolean }>;
}

/**
 * Saves drug templates through add or update. A save resolves with its success toast when the
 * service accepted it (an answer without data counts as accepted) and fails with
 * `TemplateSaveRefused` when the service answered false. While a save is under way, saving again
 * returns that same save, so a double tap never sends the template twice.
 */
export class TemplateSaver<P extends { readonly templateId: string | null }> {
  private _pending: Promise<string> | null = null;

  constructor(private readonly _calls: TemplateSaveCalls<P>) {}

  get saving(): boolean {
    return this._pending !== null;
  }

  save(payload: P): Promise<string> {
    if (this._pending !== null) return this._pending;
    const pending = this._send(payload).finally(() => {
      this._pending = null;
    });
    this._pending = pending;
    return pending;
  }

  private async _send(payload: P): Promise<string> {
    const operation = templateSaveOperation(payload);
    const { data } =
      operation === 'update' ? await this._calls.update(payload) : await this._calls.add(payload);
    if (data === false) throw new TemplateSaveRefused(operation);
    return TEMPLATE_SAVE_TOASTS[operation].saved;
  }
}

export interface WesternTemplateSaveApi {
  createWesternTemplateDrugUsingPOST(args: { body: WesternTemplateDrugPayload }): Promise<{ data: boolean }>;
  updateWesternTemplateDrugUsingPOST(args: { body: WesternTemplateDrugPayload }): Promise<{ data: boolean }>;
}

/** The saver of the Western drug list in template mode. */
export function westernTemplateSaver(api: WesternTemplateSaveApi): TemplateSaver<WesternTemplateDrugPayload> {
  return new TemplateSaver({
    add: (body) => api.createWesternTemplateDrugUsingPOST({ body }),
    update: (body) => api.updateWesternTemplateDrugUsingPOST({ body }),
  });
}

export interface TcmTemplateSaveApi {
  createTcmTemplateDrugUsingPOST(args: { body: TcmTemplateDrugPayload }): Promise<{ data: boolean }>;
  updateTcmTemplateDrugUsingPOST(args: { body: TcmTemplateDrugPayload }): Promise<{ data: boolean }>;
}

/** The saver of common formulas (herb selection). */
export function tcmTemplateSaver(api: TcmTemplateSaveApi): TemplateSaver<TcmTemplateDrugPayload> {
  return new TemplateSaver({
    add: (body) => api.createTcmTemplateDrugUsingPOST({ body }),
    update: (body) => api.updateTcmTemplateDrugUsingPOST({ body }),
  });
}
