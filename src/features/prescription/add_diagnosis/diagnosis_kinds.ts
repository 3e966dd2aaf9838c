// What differs between the two kinds of the diagnosis picker: texts, the requests, and the stored
// shape a chosen diagnosis takes.
import { doctorApiService } from '../../../clients/api_doctor';
import {
  IcdDictionary,
  type IcdDictionaryDoctorSearchData,
} from '../../../clients/api_doctor/model/dictionary/icd_dictionary';
import type {
  TcmDictionary,
  TcmDiagnosisSearchDoctorData,
} from '../../../clients/api_doctor/model/dictionary/tcm_dictionary';
import { PrescriptionType } from '../../../common/enums';
import {
  addIcdDiagnosis,
  addTcmDiagnosis,
  icdFromRecent,
  icdFromSearchHit,
  tcmFromRecent,
  tcmFromSearchHit,
  type AddDiagnosisOptions,
  type AddDiagnosisResult,
  type DiagnosisSearchPage,
  type DiagnosisSearchRequest,
} from '../diagnosis_rules';

export type Diagnosis = IcdDictionary | TcmDictionary;
/**
 * The shape a search answers with. It must go through the kind's fromHit before it can join the
 * chosen list.
 */
export type DiagnosisHit = IcdDictionaryDoctorSearchData | TcmDiagnosisSearchDoctorData;

export interface DiagnosisKind {
  readonly title: string;
  readonly hint: string;
  /** Completes the section titles "已选…" and "常用…". */
  readonly section: string;
  /** Hits show their alias ("别称"). */
  readonly showsAlias: boolean;
  /**
   * Already in the stored shape, so a recent diagnosis can be passed to add as it is. A failed
   * request rejects, and the picker then shows an empty list.
   */
  loadRecent(): Promise<readonly Diagnosis[]>;
  /**
   * Rejects when the request fails; the caller decides whether the failure still concerns the
   * current search.
   */
  search(request: DiagnosisSearchRequest): Promise<DiagnosisSearchPage<DiagnosisHit>>;
  fromHit(hit: DiagnosisHit): Diagnosis;
  /**
   * Tells by its result whether the candidate was accepted: the caller takes over the returned
   * list when it was added and shows the message when it was not.
   */
  add(
    chosen: readonly Diagnosis[],
    candidate: Diagnosis,
    options: AddDiagnosisOptions,
  ): AddDiagnosisResult<Diagnosis>;
}

/**
 * Copies just these three fields, because a request also carries the ticket the picker uses to
 * recognise its latest search, and that must not reach the query string.
 */
const query = ({ page, pageSize, search }: DiagnosisSearchRequest) => ({ page, pageSize, search });

const WESTERN: DiagnosisKind = {
  title: '西医诊断',
  hint: '搜索诊断名称',
  section: '诊断',
  showsAlias: false,
  loadRecent: async () =>
    ((await doctorApiService.listIcdLastDiagnosisUsingGET()).data ?? []).map(icdFromRecent),
  search: async (request) => (await doctorApiService.listIcdDictionaryVersionV2UsingGET(query(request))).data,
  // The casts here and in add check nothing at run time. They hold only while hits and chosen
  // entries come from the same kind that receives them.
  fromHit: (hit) => icdFromSearchHit(hit as IcdDictionaryDoctorSearchData),
  add: (chosen, candidate, options) =>
    addIcdDiagnosis(chosen as readonly IcdDictionary[], candidate as IcdDictionary, options),
};

const CHINESE: DiagnosisKind = {
  title: '中医辨病',
  hint: '搜索中医辨病名称',
  section: '中医辨病',
  showsAlias: true,
  // An answer without data counts as no recent diagnoses.
  loadRecent: async () =>
    ((await doctorApiService.listTcmLastDiagnosisUsingGET()).data ?? []).map(tcmFromRecent),
  search: async (request) =>
    (await doctorApiService.listTcmDiagnosisDoctorDataV2UsingGET(query(request))).data,
  fromHit: (hit) => tcmFromSearchHit(hit as TcmDiagnosisSearchDoctorData),
  add: (chosen, candidate, options) =>
    addTcmDiagnosis(chosen as readonly TcmDictionary[], candidate as TcmDictionary, options),
};

/** Western for `WESTERN`; every other kind is traditional medicine. */
export function diagnosisKindOf(type: PrescriptionType): DiagnosisKind {
  return type === PrescriptionType.WESTERN ? WESTERN : CHINESE;
}

export function diagnosisCode(value: Diagnosis): string | null {
  // Decided by the value itself, not by the picker's kind: whatever is not an IcdDictionary is
  // read through its tcm fields.
  return IcdDictionary.is(value) ? value.icdCode : value.tcmCode;
}

export function diagnosisName(value: Diagnosis): string {
  // A missing name becomes an empty text, so callers can display the result without a null check,
  // unlike the code above.
  return (IcdDictionary.is(value) ? value.icdName : value.tcmName) ?? '';
}
