/*
 * Serves diagnosis searches, lists of recent diagnoses, medication dictionaries and the doctor's
 * advice phrases from the shared store. A diagnosis search filters a table, sorts the hits by use,
 * marks the matched text and cuts out the requested page; the fixed dictionaries are sent whole.
 * Saving and deleting phrases replace the stored list, which the phrase page then reads.
 */
import { http } from 'msw';
import { fail, ok, paged, pageOf } from '../envelope';
import { doctorUrl } from '../paths';
import {
  seedAdviceGroups,
  seedDecoctingMethods,
  seedIcdDiagnoses,
  seedIcdRecent,
  seedMedicationFrequencies,
  seedMedicationMethods,
  seedOwnAdvices,
  seedTcmDiagnoses,
  seedTcmRecent,
  type DiagnosisEntry,
  type Json,
} from '../seed/dictionary';
import { store } from '../store';

// The medical dictionaries of the doctor service. The doctor's own advice phrases change through
// save and delete; the other dictionaries are read only.

export const icdDiagnoses = store.table<DiagnosisEntry>('icdDiagnoses', seedIcdDiagnoses);
export const tcmDiagnoses = store.table<DiagnosisEntry>('tcmDiagnoses', seedTcmDiagnoses);
/**
 * The recent diagnoses are one stored list each, sent as it stands: they take no part in the
 * search below.
 */
export const icdRecent = store.doc<Json[]>('icdRecentDiagnoses', seedIcdRecent);
export const tcmRecent = store.doc<Json[]>('tcmRecentDiagnoses', seedTcmRecent);
export const decoctingMethods = store.doc<Json[]>('decoctingMethods', seedDecoctingMethods);
export const medicationFrequencies = store.doc<Json[]>('medicationFrequencies', seedMedicationFrequencies);
export const medicationMethods = store.doc<Json[]>('medicationMethods', seedMedicationMethods);
export const adviceGroups = store.doc<Json[]>('adviceGroups', seedAdviceGroups);
/** The doctor's own phrases, newest first. */
export const ownAdvices = store.doc<string[]>('ownAdvices', seedOwnAdvices);

/** Marks every occurrence of `search` in `text` the way the search service does. */
function highlight(text: string, search: string): string {
  // Splitting on an empty string would cut between all characters and put an empty mark in each
  // gap, so an empty search leaves the text alone.
  if (search === '' || text === '') return text;
  // Searching 感冒 in 风寒感冒 splits it into 风寒 and an empty rest; joining them puts the marked 感冒 back
  // between the two.
  return text.split(search).join(`<em>${search}</em>`);
}

/**
 * An entry is a hit when its name, alias or code contains the trimmed search; an empty search hits
 * all entries. Sorting works on the new array that filter returns, so the caller's order stays as
 * it was. A hit found by its code alone comes back with name and alias unmarked.
 */
function searchHits(entries: DiagnosisEntry[], search: string): Json[] {
  const needle = search.trim();
  // Only codes ignore case: "j06" finds "J06.9", while names and aliases must match as typed.
  const upper = needle.toUpperCase();
  return entries
    .filter(
      (e) =>
        needle === '' ||
        e.name.includes(needle) ||
        e.alias.includes(needle) ||
        e.code.toUpperCase().includes(upper),
    )
    .sort((a, b) => b.usageTimes - a.usageTimes)
    .map((e) => ({
      alias: e.alias,
      aliasHigh: highlight(e.alias, needle),
      code: e.code,
      commonlyUsed: e.commonlyUsed,
      diagnosisSource: e.diagnosisSource,
      id: e.id,
      name: e.name,
      nameHigh: highlight(e.name, needle),
      usageTimes: e.usageTimes,
    }));
}

/**
 * Takes a function instead of the list itself, so the table is read at each request and not once
 * when the module loads.
 */
function searchRoute(path: string, entries: () => DiagnosisEntry[]) {
  return http.get(doctorUrl(path), ({ request }) => {
    const url = new URL(request.url);
    // Paging comes last, so that pages are cut from the sorted hits and not from the whole
    // dictionary.
    return ok(paged(searchHits(entries(), url.searchParams.get('search') ?? ''), pageOf(url)));
  });
}

export const dictionaryRoutes = [
  http.get(doctorUrl('/dictionary/doctor/decocting-method'), () => ok(decoctingMethods.get())),
  http.get(doctorUrl('/dictionary/doctor/medication-frequencies'), () => ok(medicationFrequencies.get())),
  http.get(doctorUrl('/dictionary/doctor/medication-methods'), () => ok(medicationMethods.get())),
  http.get(doctorUrl('/dictionary/doctor/medical-advices/group'), () => ok(adviceGroups.get())),

  http.post(doctorUrl('/dictionary/doctor/medical-advices/recommend/page'), async ({ request }) => {
    // A body of JSON null counts as an empty query: no search text, page 1, 20 phrases a page.
    const query = ((await request.json()) ?? {}) as { page?: number; pageSize?: number; search?: string };
    const search = query.search ?? '';
    const own = ownAdvices.get().filter((text) => text.includes(search));
    return ok(
      paged(
        own.map((medicalAdvice) => ({ medicalAdvice })),
        { page: query.page ?? 1, pageSize: query.pageSize ?? 20 },
      ),
    );
  }),

  http.get(doctorUrl('/dictionary/doctor/medical-advices/recommend/save'), ({ request }) => {
    // This GET changes data. The phrase is trimmed before the checks, so blanks alone count as
    // empty and a phrase differing only in outer blanks counts as a duplicate.
    const text = (new URL(request.url).searchParams.get('medicalAdviceDictionaryName') ?? '').trim();
    if (text === '') return fail(400, '医嘱内容不能为空');
    if (ownAdvices.get().includes(text)) return fail(400, '该常用医嘱已存在');
    // The new phrase goes in front, which keeps the list newest first.
    ownAdvices.set([text, ...ownAdvices.get()]);
    return ok(null);
  }),

  http.post(doctorUrl('/dictionary/doctor/medical-advices/recommend/delete'), async ({ request }) => {
    const payload = ((await request.json()) ?? {}) as { medicalAdviceDictionaryNameList?: string[] };
    // Phrases are removed on an exact match. Names that are not in the list are ignored, and the
    // answer is still a success.
    const names = new Set(payload.medicalAdviceDictionaryNameList ?? []);
    ownAdvices.set(ownAdvices.get().filter((text) => !names.has(text)));
    return ok(null);
  }),

  http.get(doctorUrl('/dictionary/doctor/tcm-diagnosis/listTcmLastDiagnosis'), () => ok(tcmRecent.get())),
  http.get(doctorUrl('/dictionary/doctor/icd/listIcdLastDiagnosis'), () => ok(icdRecent.get())),
  searchRoute('/dictionary/doctor/tcm-diagnosis/v2/search', () => tcmDiagnoses.all()),
  searchRoute('/dictionary/doctor/icd/v2/search/version2', () => icdDiagnoses.all()),
];
