// What the Western drug list decides about a drug of the catalogue: its cart line, whether a tap may
// open it, the quantity its usage page starts from, and how its price reads.
import type { DrugDoctorData } from '../../../../clients/api_doctor/model/western_drug';
import { clearNum, fenToYuan } from '../../../../common/money';
import { Quantity, type Drug } from '../../../../repositories';

/** A prescription holds at most this many distinct Western drugs. */
export const WESTERN_DRUG_LIMIT = 5;
export const NO_STOCK_TOAST = '此药品没有库存';
export const DRUG_LIMIT_TOAST = '不能添加超过5个药品';
/** Rows per page of the three lists. */
export const DRUG_PAGE_SIZE = 15;

/** Whether a cart line is this drug: by catalogue id, or by name for a drug without one. */
function isSameDrug(line: Drug, standardId: string | null, name: string): boolean {
  return standardId !== null && standardId !== '' ? line.standardId === standardId : line.name === name;
}

/** The cart's line of `drug`, or null. */
export function cartLineOf(cart: readonly Drug[], drug: Pick<Drug, 'standardId' | 'name'>): Drug | null {
  return cart.find((line) => isSameDrug(line, drug.standardId, drug.name)) ?? null;
}

/** Why a tap on a row opens nothing, as its toast; null when the drug's usage page opens. */
export function tapRefusal(drug: DrugDoctorData, cart: readonly Drug[], line: Drug): string | null {
  if (drug.inventoryStatus === false) return NO_STOCK_TOAST;
  if (cart.length >= WESTERN_DRUG_LIMIT && cartLineOf(cart, line) === null) return DRUG_LIMIT_TOAST;
  return null;
}

/** The whole sales packages the usage page starts from: at least 1. */
export function startingNumber(number: Quantity | null): Quantity {
  return Quantity.int(Math.max(1, Math.trunc(number?.value ?? 1)));
}

/** Fen as yuan with at most two decimals and no trailing zeros (1850 → "18.5"). */
export function drugPriceText(price: number | null): string {
  return clearNum(fenToYuan(price ?? 0), 2, { removeZero: true });
}
