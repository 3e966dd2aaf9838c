// What the pharmacy sheet lists and marks: all bound pharmacies (flat), or those of each Chinese-
// medicine dosage form, with the pharmacy in use marked.
import type { StaffDrugstoreRelationDoctorData } from '../../../../clients/api_doctor/model/western_drug/pharmacy';
import { storesByDosageForm } from '../../usage_rules';

type Pharmacy = StaffDrugstoreRelationDoctorData;

export interface StoreCategory {
  readonly code: string;
  readonly name: string;
  readonly stores: readonly Pharmacy[];
}

export interface StoreSheetInput {
  readonly flatList: boolean;
  readonly stores: readonly Pharmacy[];
  readonly currentStoreId?: string | null;
  readonly currentTraditionalCode?: string | null;
}

export interface StoreSheetState {
  /** Empty in flat mode. */
  readonly categories: readonly StoreCategory[];
  /** The category whose pharmacies are listed first, and the one of the pharmacy in use. */
  readonly currentCategory: number;
  /** The pharmacy in use, by its place in the list shown for the current category; -1 for none. */
  readonly markedIndex: number;
}

const indexOfStore = (list: readonly Pharmacy[], id: string | null | undefined) =>
  id === null || id === undefined ? -1 : list.findIndex((p) => p.drugStoreId === id);

/**
 * The sheet as it opens. The pharmacy in use is marked only where it is listed: a first entry marked
 * instead would look in use and could not be chosen.
 */
export function storeSheetState(input: StoreSheetInput): StoreSheetState {
  if (input.flatList) {
    return {
      categories: [],
      currentCategory: 0,
      markedIndex: indexOfStore(input.stores, input.currentStoreId),
    };
  }
  const categories = storesByDosageForm(input.stores).map((g) => ({
    code: g.code,
    name: g.label,
    stores: g.stores,
  }));
  const current = Math.max(
    0,
    categories.findIndex((c) => c.code === input.currentTraditionalCode),
  );
  return {
    categories,
    currentCategory: current,
    markedIndex: indexOfStore(categories[current].stores, input.currentStoreId),
  };
}

/** Whether entry `index` of category `selected` is the pharmacy in use. */
export function isMarked(
  state: StoreSheetState,
  flatList: boolean,
  selected: number,
  index: number,
): boolean {
  return (flatList || selected === state.currentCategory) && index === state.markedIndex;
}
