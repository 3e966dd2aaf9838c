// Bringing a template's drugs into the Western cart: the five-drug limit, which cart lines simply take
// the template's line and which must be compared first, and what the comparison keeps.
import type { Drug } from '../../../../repositories';
import { cartLineOf, WESTERN_DRUG_LIMIT } from './medicine_list_rules';

/** One side of a duplicate: the cart's line (old) or the template's (new), and whether it stays. */
export interface WesternCompareModel {
  readonly selected: boolean;
  readonly drug: Drug;
}

/** A duplicate with another quantity: the cart's line first, the template's second. */
export type WesternComparePair = readonly [WesternCompareModel, WesternCompareModel];

/** How many distinct drugs the cart would hold with `drugs` added; a duplicate counts once. */
export function importedCount(cart: readonly Drug[], drugs: readonly Drug[]): number {
  const result = [...cart];
  for (const drug of drugs) if (cartLineOf(result, drug) === null) result.push(drug);
  return result.length;
}

/** Whether importing `drugs` would take the cart beyond five drugs. */
export function importExceedsLimit(cart: readonly Drug[], drugs: readonly Drug[]): boolean {
  return importedCount(cart, drugs) > WESTERN_DRUG_LIMIT;
}

export interface ImportPlan {
  /** Lines written into the cart at once (appended, or put in the place of the same drug). */
  readonly writes: readonly Drug[];
  /** Duplicates with another quantity, for the doctor to decide. */
  readonly pairs: readonly WesternComparePair[];
}

/**
 * What importing `drugs` into a non-empty cart does. A drug the cart lacks is added; one the cart
 * holds at the same quantity replaces the cart's line with the template's usage; one at another
 * quantity is compared, the template's side chosen first.
 */
export function planImport(cart: readonly Drug[], drugs: readonly Drug[]): ImportPlan {
  const writes: Drug[] = [];
  const pairs: WesternComparePair[] = [];
  for (const drug of drugs) {
    const line = cartLineOf(cart, drug);
    if (line === null || sameNumber(line, drug)) {
      writes.push(drug);
    } else {
      pairs.push([
        { selected: false, drug: line },
        { selected: true, drug },
      ]);
    }
  }
  return { writes, pairs };
}

function sameNumber(a: Drug, b: Drug): boolean {
  return (a.number?.value ?? null) === (b.number?.value ?? null);
}

/** The pair with `side` as its only chosen side. */
export function choose(pair: WesternComparePair, side: 0 | 1): WesternComparePair {
  return [
    { ...pair[0], selected: side === 0 },
    { ...pair[1], selected: side === 1 },
  ];
}

/** The side each pair keeps. */
export function chosenDrugs(pairs: readonly WesternComparePair[]): Drug[] {
  return pairs.flatMap((pair) => pair.filter((side) => side.selected).map((side) => side.drug));
}

/** A template for another pharmacy than the list's must be checked against the list's stock. */
export function needsStoreCheck(templateStoreId: string | null, pharmacyId: string): boolean {
  return templateStoreId !== null && templateStoreId !== '' && templateStoreId !== pharmacyId;
}

/** A line that cannot be prescribed from the list's pharmacy: shown as "缺药". */
export function isUnavailable(drug: Pick<Drug, 'isSellOut' | 'isOnSell'>): boolean {
  return drug.isSellOut === true || drug.isOnSell !== true;
}
