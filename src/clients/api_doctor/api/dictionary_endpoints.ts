// The medical dictionaries under "/dictionary/doctor": usage dictionaries, medical advice with the
// doctor's own phrases, and the recent and searched diagnoses, each for ICD and traditional medicine.
// The two searches ask for pages of DIAGNOSIS_SEARCH_PAGE_SIZE (diagnosis_rules.ts); an empty search
// text still goes out, as an empty value.
import { endpoint } from '../../../http/endpoint';
import { listOf } from '../../../values';
import {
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

export const dictionaryEndpoints = {
  listDecoctingMethodDataUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/decocting-method',
    result: listOf(DecoctingMethodData),
  }),
  listAllMedicationFrequencyUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/medication-frequencies',
    result: listOf(MedicationFrequencyData),
  }),
  listAllMedicationMethodUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/medication-methods',
    result: listOf(MedicationMethodData),
  }),
  listMedicalAdviceDictionaryGroupUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/medical-advices/group',
    result: listOf(MedicalAdviceDictionaryGroup),
  }),
  listRecommendMedicalAdviceDictionaryUsingPOST: endpoint({
    verb: 'POST',
    path: '/dictionary/doctor/medical-advices/recommend/page',
    body: MedicalAdviceDictionaryQuery,
    result: PageResultMedicalAdviceDictionary,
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
    body: MedicalAdviceDictionaryDeletePayload,
    result: 'none',
  }),
  listTcmLastDiagnosisUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/tcm-diagnosis/listTcmLastDiagnosis',
    result: listOf(TcmDictionaryData),
  }),
  listIcdLastDiagnosisUsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/icd/listIcdLastDiagnosis',
    result: listOf(IcdDictionaryData),
  }),
  listTcmDiagnosisDoctorDataV2UsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/tcm-diagnosis/v2/search',
    query: { page: 'int', pageSize: 'int', search: 'String' },
    result: PageResultTcmDiagnosisSearchDoctorData,
  }),
  listIcdDictionaryVersionV2UsingGET: endpoint({
    verb: 'GET',
    path: '/dictionary/doctor/icd/v2/search/version2',
    query: { page: 'int', pageSize: 'int', search: 'String' },
    result: PageResultIcdDictionaryDoctorSearchData,
  }),
};
