// The one store chosen across the switch's three lists, and what a row of them shows.
import type { DoctorCompanyStoreResponse, DovStoreDTO } from '../../../clients/api_doctor/model/western_drug/store';

/** The three lists a store can be chosen from. */
export type StoreListName = 'recommend' | 'nearby' | 'search';

/** What every store row shows and what the choice keeps of it. */
export type StoreRowValues = Pick<
  DoctorCompanyStoreResponse | DovStoreDTO,
  'storeId' | 'storeName' | 'provinceName' | 'areaName'
>;

export interface StoreChoice {
  readonly list: StoreListName;
  readonly index: number;
  readonly store: StoreRowValues;
}

/** The toast of "确定" while no row is chosen. */
export const NO_STORE_CHOSEN_TOAST = '请选择商家';

/** Whether the row at `index` of `list` is the chosen one (and so highlighted). */
export function isChosen(choice: StoreChoice | null, list: StoreListName, index: number): boolean {
  return choice !== null && choice.list === list && choice.index === index;
}

/**
 * The choice once `list` has been reloaded: a choice among its rows goes (they are replaced), one
 * in another list stays.
 */
export function withoutChoiceIn(choice: StoreChoice | null, list: StoreListName): StoreChoice | null {
  return choice?.list === list ? null : choice;
}

/** The key of a store's row: its id, else its name. */
export function storeRowKey(store: StoreRowValues): string | number {
  return store.storeId ?? `name:${store.storeName ?? ''}`;
}
