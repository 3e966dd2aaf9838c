// The medical dictionaries under "/dictionary/doctor": usage dictionaries, medical advice with the
// doctor's own phrases, and the recent and searched diagnoses, each for ICD and traditional medicine.
// The two searches ask for pages of DIAGNOSIS_SEARCH_PAGE_SIZE (diagnosis_rules.ts); an empty search
// text still goes out, as an empty value.
import { endpoint, model } from '../../common/network/endpoint';
import type {
  DecoctingMethodData,
  IcdDictionaryData,
  MedicalAdviceDictionaryDeletePayload,
  MedicalAdviceDictionaryGroup,
  MedicalAdviceDictionaryQuery,
  MedicationFrequencyData,
  MedicationMethodData,
  PageResultIcdDictionaryDoctorSearchData,
  PageResultMedicalAdviceDictionary,
  PageResultTcmDiagnosisSearchDoctorData,
  TcmDictionaryData,
} from '../model/dictionary';

/**
 * Describes the dictionary calls as plain data: each entry gives a verb, a path, the kinds of its
 * inputs and the result to read. The map is spread into the doctor service's default group, so its
 * keys share one namespace with the other maps there. The model types are imported as types only
 * and vanish at run time, which leaves the string given to model as the sole trace of the type.
 * The two must therefore be changed together: a list is readonly TcmDictionaryData[] to the
 * compiler but 'BuiltList<TcmDictionaryData>' in the string. Saving and deleting a phrase read no
 * result.
 */
export const dictionaryEndpoints = {
  listDecoctingMethodDataUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/decocting-method',
    result: model<readonly DecoctingMethodData[]>('BuiltList<DecoctingMethodData>'),
  }),
  listAllMedicationFrequencyUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/medication-frequencies',
    result: model<readonly MedicationFrequencyData[]>('BuiltList<MedicationFrequencyData>'),
  }),
  listAllMedicationMethodUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/medication-methods',
    result: model<readonly MedicationMethodData[]>('BuiltList<MedicationMethodData>'),
  }),
  listMedicalAdviceDictionaryGroupUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/medical-advices/group',
    result: model<readonly MedicalAdviceDictionaryGroup[]>('BuiltList<MedicalAdviceDictionaryGroup>'),
  }),
  listRecommendMedicalAdviceDictionaryUsingPOST: endpoint({
    verb: 'POST',
    path: '/dictionary/doctor/medical-advices/recommend/page',
    body: model<MedicalAdviceDictionaryQuery>('MedicalAdviceDictionaryQuery'),
    result: model<PageResultMedicalAdviceDictionary>('PageResultMedicalAdviceDictionary'),
  }),
  // Saving is a GET that changes data: the phrase travels in the query.
  saveRecommendMedicalAdviceDictionaryUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/medical-advices/recommend/save',
    query: { medicalAdviceDictionaryName: 'String' },
    result: 'none',
  }),
  deleteRecommendMedicalAdviceDictionaryUsingPOST: endpoint({
    verb: 'POST',
    path: '/dictionary/doctor/medical-advices/recommend/delete',
    body: model<MedicalAdviceDictionaryDeletePayload>('MedicalAdviceDictionaryDeletePayload'),
    result: 'none',
  }),
  listTcmLastDiagnosisUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/tcm-diagnosis/listTcmLastDiagnosis',
    result: model<readonly TcmDictionaryData[]>('BuiltList<TcmDictionaryData>'),
  }),
  listIcdLastDiagnosisUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/icd/listIcdLastDiagnosis',
    result: model<readonly IcdDictionaryData[]>('BuiltList<IcdDictionaryData>'),
  }),
  listTcmDiagnosisDoctorDataV2UsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/tcm-diagnosis/v2/search',
    query: { page: 'int', pageSize: 'int', search: 'String' },
    result: model<PageResultTcmDiagnosisSearchDoctorData>('PageResultTcmDiagnosisSearchDoctorData'),
  }),
  listIcdDictionaryVersionV2UsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/icd/v2/search/version2',
    query: { page: 'int', pageSize: 'int', search: 'String' },
    result: model<PageResultIcdDictionaryDoctorSearchData>('PageResultIcdDictionaryDoctorSearchData'),
  }),
};
