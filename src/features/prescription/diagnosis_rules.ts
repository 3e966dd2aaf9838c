// What the diagnosis picker, the prescription editor and medical-record writing do with diagnoses:
// turning hits, recent entries and prescription summaries into stored diagnoses, adding one to the
// chosen list, removing one, quoting a patient's prescription diagnoses, keeping the search results
// of the current text only, and making the search highlights safe to render.
import { sanitizeMarkedText } from '../../common/server_markup';
import {
  IcdDictionary,
  type IcdDiagnosisInfo,
  type IcdDictionaryData,
  type IcdDictionaryDoctorSearchData,
} from '../../clients/api_doctor/model/dictionary/icd_dictionary';
import {
  TcmDictionary,
  type TcmDiagnosisInfo,
  type TcmDiagnosisSearchDoctorData,
  type TcmDictionaryData,
} from '../../clients/api_doctor/model/dictionary/tcm_dictionary';

export const DIAGNOSIS_LIMIT = 5;
export const DIAGNOSIS_LIMIT_MESSAGE = '添加失败，最多添加5个诊断';
export const DUPLICATE_DIAGNOSIS_MESSAGE = '请勿重复添加相同诊断';
export const NO_DIAGNOSIS_CHOSEN_MESSAGE = '您还未选择诊断';
export const NO_PRESCRIPTION_MESSAGE = '您没有开具过处方信息喔～';
/** Hits per page of both diagnosis searches. */
export const DIAGNOSIS_SEARCH_PAGE_SIZE = 20;

// ---------------------------------------------------------------------------------------------------
// Conversions into the stored shapes

export function icdFromSearchHit(hit: IcdDictionaryDoctorSearchData): IcdDictionary {
  return icd(hit.code, hit.name);
}

export function icdFromRecent(entry: IcdDictionaryData): IcdDictionary {
  return icd(entry.icdCode, entry.icdName);
}

export function icdFromDiagnosisInfo(info: IcdDiagnosisInfo): IcdDictionary {
  return icd(info.icdCode, info.icdDiagnosis);
}

/** A fresh copy, as the editor keeps what the picker hands back. */
export function copyIcd(value: IcdDictionary): IcdDictionary {
  return icd(value.icdCode, value.icdName);
}

export function tcmFromSearchHit(hit: TcmDiagnosisSearchDoctorData): TcmDictionary {
  return tcm(hit.code, hit.name);
}

export function tcmFromRecent(entry: TcmDictionaryData): TcmDictionary {
  return tcm(entry.tcmCode, entry.tcmName);
}

export function tcmFromDiagnosisInfo(info: TcmDiagnosisInfo): TcmDictionary {
  return tcm(info.tcmCode, info.tcmDiagnosis);
}

export function copyTcm(value: TcmDictionary): TcmDictionary {
  return tcm(value.tcmCode, value.tcmName);
}

function icd(code: string | null, name: string | null): IcdDictionary {
  return IcdDictionary.build((b) => {
    b.icdCode = code;
    b.icdName = name;
  });
}

function tcm(code: string | null, name: string | null): TcmDictionary {
  return TcmDictionary.build((b) => {
    b.tcmCode = code;
    b.tcmName = name;
  });
}

// ---------------------------------------------------------------------------------------------------
// The chosen list

export type AddDiagnosisResult<T> =
  | { readonly added: true; readonly chosen: readonly T[] }
  | { readonly added: false; readonly message: string };

export interface AddDiagnosisOptions {
  /** The caller lifted the five-diagnosis limit (medical-record writing does). */
  readonly noLimit?: boolean;
}

function addDiagnosis<T>(
  chosen: readonly T[],
  candidate: T,
  codeOf: (value: T) => string | null,
  options: AddDiagnosisOptions,
): AddDiagnosisResult<T> {
  // A caller may hand in more than five; every addition is refused until chips are removed.
  if (!options.noLimit && chosen.length >= DIAGNOSIS_LIMIT) {
    return { added: false, message: DIAGNOSIS_LIMIT_MESSAGE };
  }
  const code = codeOf(candidate);
  if (chosen.some((value) => codeOf(value) === code)) {
    return { added: false, message: DUPLICATE_DIAGNOSIS_MESSAGE };
  }
  return { added: true, chosen: [...chosen, candidate] };
}

/** Appends a Western diagnosis unless its code is chosen already or the limit is reached. */
export function addIcdDiagnosis(
  chosen: readonly IcdDictionary[],
  candidate: IcdDictionary,
  options: AddDiagnosisOptions = {},
): AddDiagnosisResult<IcdDictionary> {
  return addDiagnosis(chosen, candidate, (v) => v.icdCode, options);
}

/** Appends a traditional diagnosis unless its code is chosen already or the limit is reached. */
export function addTcmDiagnosis(
  chosen: readonly TcmDictionary[],
  candidate: TcmDictionary,
  options: AddDiagnosisOptions = {},
): AddDiagnosisResult<TcmDictionary> {
  return addDiagnosis(chosen, candidate, (v) => v.tcmCode, options);
}

/** Removes the first chosen value equal to `value` (code and name); the rest keep their order. */
export function removeDiagnosis<T extends { equals(other: unknown): boolean }>(
  chosen: readonly T[],
  value: T,
): readonly T[] {
  const index = chosen.findIndex((v) => v.equals(value));
  return index < 0 ? chosen : [...chosen.slice(0, index), ...chosen.slice(index + 1)];
}

/** The names of a chosen list as the record rows show them. */
export function joinDiagnosisNames(names: readonly (string | null)[]): string {
  return names.map((name) => name ?? '').join('、');
}

// ---------------------------------------------------------------------------------------------------
// Quoting the diagnoses of the patient's prescriptions into a medical record

// ---------------------------------------------------------------------------------------------------
// Search results of the current text

/** One page request of a paged search: the text and page it asks for and its ticket. */
export interface SearchPageRequest {
  readonly page: number;
  readonly pageSize: number;
  readonly search: string;
  /** Which request this is; only the latest one's answer is taken. */
  readonly ticket: number;
}

/** One page request of a diagnosis search. */
export type DiagnosisSearchRequest = SearchPageRequest;

/** The parts of a search page the results read. */
export interface SearchPage<T> {
  readonly data: readonly T[] | null;
  readonly totalPage: number | null;
}

export type DiagnosisSearchPage<T> = SearchPage<T>;

/**
 * The results of a paged text search. A new text starts again at page 1 and each further page asks
 * for the next number with the same text. Requests are not cancelled, so an answer can arrive after
 * a newer search or page was asked for: only the answer to the latest request is taken, so that two
 * searches' hits never interleave and no page is appended twice.
 */
export class PagedSearchResults<T> {
  private _ticket = 0;
  private _answered = true;
  private _keyword = '';
  private _page = 0;
  private _items: T[] = [];
  private _hasMore = false;

  constructor(readonly pageSize: number) {}

  get keyword(): string {
    return this._keyword;
  }

  /** Number of the last page asked for (0 before the first). */
  get page(): number {
    return this._page;
  }

  get items(): readonly T[] {
    return this._items;
  }

  /** More pages are offered while the page number is below `totalPage` (absent counts as 0). */
  get hasMore(): boolean {
    return this._hasMore;
  }

  /** Starts a search for `keyword`: results emptied, page 1 asked for. */
  start(keyword: string): SearchPageRequest {
    this._keyword = keyword;
    this._page = 0;
    this._items = [];
    this._hasMore = false;
    return this.next();
  }

  /** Asks for the next page of the current text. */
  next(): SearchPageRequest {
    this._page += 1;
    this._ticket += 1;
    this._answered = false;
    return {
      page: this._page,
      pageSize: this.pageSize,
      search: this._keyword,
      ticket: this._ticket,
    };
  }

  /** Forgets the results (the search text was cleared); answers still on their way are dropped. */
  clear(): void {
    this._ticket += 1;
    this._answered = true;
    this._keyword = '';
    this._page = 0;
    this._items = [];
    this._hasMore = false;
  }

  /**
   * `request` failed: when it is still the latest, the page number goes back by one, so the next
   * pull-up asks for the same page again instead of skipping it.
   */
  failed(request: SearchPageRequest): void {
    if (!this.isCurrent(request)) return;
    this._answered = true;
    this._page = request.page - 1;
  }

  /** Whether an answer to `request` would still be taken. */
  isCurrent(request: SearchPageRequest): boolean {
    return request.ticket === this._ticket && !this._answered;
  }

  /** Appends the answer's hits when it answers the latest request; false when it was dropped. */
  receive(request: SearchPageRequest, answer: SearchPage<T>): boolean {
    if (!this.isCurrent(request)) return false;
    this._answered = true;
    this._items = [...this._items, ...(answer.data ?? [])];
    this._hasMore = request.page < (answer.totalPage ?? 0);
    return true;
  }
}

/** The diagnosis picker's search: pages of `DIAGNOSIS_SEARCH_PAGE_SIZE`. */
export class DiagnosisSearchResults<T> extends PagedSearchResults<T> {
  constructor() {
    super(DIAGNOSIS_SEARCH_PAGE_SIZE);
  }
}

// ---------------------------------------------------------------------------------------------------
// Highlight markup

/**
 * A search hit's `nameHigh` or `aliasHigh` made safe to render as HTML. The service marks the match in
 * markup that echoes the doctor's own search text, so everything but emphasis tags is stripped (their
 * text kept, scripts and styles dropped whole). Absent markup gives the empty text.
 */
export function sanitizeHighlight(markup: string | null | undefined): string {
  return sanitizeMarkedText(markup, { colour: false });
}
