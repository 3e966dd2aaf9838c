// Which bound pharmacy a screen takes, and how the store switch pages through recommended stores and
// hands its choice back.
import { DoctorCompanyStorePageRequest, DovStoreDTO } from '../../clients/api_doctor/model/western_drug/store';
import type {
  DoctorCompanyStoreResponse,
  PageResultDoctorCompanyStoreResponse,
} from '../../clients/api_doctor/model/western_drug/store';
import { StaffDrugstoreRelationDoctorData } from '../../clients/api_doctor/model/western_drug/pharmacy';

/** The template screens' toast when neither the template's pharmacy nor a default one is bound. */
export const NO_MATCHING_DRUG_STORE_TOAST = '没有查到对应的药房';

type Pharmacy = StaffDrugstoreRelationDoctorData;

/**
 * The doctor's default pharmacy: the first entry marked default (an unset mark is not default).
 * The template screens and the Western drug list take this one, also when the service marks several;
 * the prescription editor takes the last.
 */
export function defaultDrugStore(list: readonly Pharmacy[]): Pharmacy | null {
  return list.find((p) => p.isDefault === true) ?? null;
}

/** The Western drug list's pharmacy when it has none: the default one, else the first bound one. */
export function westernListDrugStoreId(list: readonly Pharmacy[]): string | null {
  return (defaultDrugStore(list) ?? list[0])?.drugStoreId ?? null;
}

/** The name of the bound pharmacy with this id; empty text when none has it. */
export function drugStoreNameOf(list: readonly Pharmacy[], drugStoreId: string | null | undefined): string {
  return list.find((p) => p.drugStoreId === drugStoreId)?.drugStoreName ?? '';
}

/**
 * The pharmacy a template opens with: the bound one the template names, else the default one;
 * null when neither exists (the screen then shows `NO_MATCHING_DRUG_STORE_TOAST`).
 */
export function templateDrugStore(
  list: readonly Pharmacy[],
  pharmacyId: string | null | undefined,
): Pharmacy | null {
  const named =
    pharmacyId === null || pharmacyId === undefined
      ? undefined
      : list.find((p) => p.drugStoreId === pharmacyId);
  return named ?? defaultDrugStore(list);
}

/** A pharmacy record holding only its id and name, as the prescribing screens keep their choice. */
export function drugStoreRef(drugStoreId: string | null, drugStoreName: string | null): Pharmacy {
  return StaffDrugstoreRelationDoctorData.build((b) => {
    b.drugStoreId = drugStoreId;
    b.drugStoreName = drugStoreName;
  });
}

// ---------------------------------------------------------------------------------------------------
// Store switch

/** Stores per page of the recommended stores. */
export const RECOMMENDED_PAGE_SIZE = 3;

/**
 * The page counter of the recommended stores: each request asks for the next page; once a page at
 * or past the last one has arrived (an unknown last page counts as 0), the next request asks for
 * page 1 again, so "换一换药房" cycles through the recommendations.
 */
export class RecommendedStorePager {
  private _page = 0;

  constructor(
    private readonly _medicalServiceRecordId: string | null,
    /** The store label the Chinese-medicine switch sends; unset for the Western one. */
    private _labelName: string | null = null,
  ) {}

  /** The page number the last request asked for (0 before the first). */
  get page(): number {
    return this._page;
  }

  /** Sends the label with later requests and starts again from page 1. */
  setLabel(labelName: string | null): void {
    this._labelName = labelName;
    this._page = 0;
  }

  nextRequest(): DoctorCompanyStorePageRequest {
    this._page += 1;
    return DoctorCompanyStorePageRequest.build((b) => {
      b.currPage = this._page;
      b.labelName = this._labelName;
      b.medicalServiceRecordId = this._medicalServiceRecordId;
      b.pageSize = RECOMMENDED_PAGE_SIZE;
    });
  }

  /** After a failed request: the next one asks for the same page again, so no page is skipped. */
  stepBack(): void {
    if (this._page > 0) this._page -= 1;
  }

  /** The rows to show in place of the previous ones; rewinds the counter after the last page. */
  receive(result: PageResultDoctorCompanyStoreResponse): readonly DoctorCompanyStoreResponse[] {
    if (this._page >= (result.totalPage ?? 0)) this._page = 0;
    return result.data ?? [];
  }
}

interface StoreRow {
  readonly storeId: number | null;
  readonly storeName: string | null;
  readonly provinceName: string | null;
  readonly areaName: string | null;
}

/** The right-hand text of a store row: province, two blanks, district. */
export function storeRowRegion(store: StoreRow): string {
  return `${store.provinceName ?? ''}  ${store.areaName ?? ''}`;
}

/** What the Western store switch hands back: the chosen store's id and name, nothing else. */
export function chosenStore(store: StoreRow): DovStoreDTO {
  return DovStoreDTO.build((b) => {
    b.storeId = store.storeId;
    b.storeName = store.storeName;
  });
}

/** The Chinese-medicine store switch's choice as the cart's pharmacy; the id as decimal text. */
export function drugStoreOfChosenStore(store: StoreRow): Pharmacy {
  return drugStoreRef(store.storeId === null ? null : String(store.storeId), store.storeName);
}
