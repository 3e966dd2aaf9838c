// The doctor service's default endpoint group. Each descriptor module loads on the first call of one
// of its endpoints, so that an entry point carries the models of the endpoints it calls and no others;
// keep the endpoints that the same screens call in one module. A new endpoint goes into its module,
// e.g.
//   getInquiryUsingGET: endpoint({
//     verb: 'GET',
//     path: '/inquiry/doctor/inquiries/{medicalServiceRecordId}',
//     params: { medicalServiceRecordId: 'String' },
//     result: InquiryDetailItem,
//   }),
// and its name into the module's list here (the typecheck holds the list to the module's table).
import { endpointGroup, lazyEndpoints } from '../../../http/endpoint';

export const defaultApiEndpoints = {
  ...lazyEndpoints(() => import('./content_endpoints').then((m) => m.contentEndpoints), {
    pageScienceArticleUsingPOST: true,
    pageUsingPOST2: true,
    pageUsingPOST1: true,
    getBulkRecordReportUsingGET: true,
  }),
  ...lazyEndpoints(() => import('./dictionary_endpoints').then((m) => m.dictionaryEndpoints), {
    listDecoctingMethodDataUsingGET: true,
    listAllMedicationFrequencyUsingGET: true,
    listAllMedicationMethodUsingGET: true,
    listMedicalAdviceDictionaryGroupUsingGET: true,
    listRecommendMedicalAdviceDictionaryUsingPOST: true,
    saveRecommendMedicalAdviceDictionaryUsingGET: true,
    deleteRecommendMedicalAdviceDictionaryUsingPOST: true,
    listTcmLastDiagnosisUsingGET: true,
    listIcdLastDiagnosisUsingGET: true,
    listTcmDiagnosisDoctorDataV2UsingGET: true,
    listIcdDictionaryVersionV2UsingGET: true,
  }),
  ...lazyEndpoints(() => import('./evaluation_endpoints').then((m) => m.evaluationEndpoints), {
    getUsingGET1: true,
  }),
  ...lazyEndpoints(() => import('./follow_up_endpoints').then((m) => m.followUpEndpoints), {
    listFollowItemUsingGET: true,
    pageUsingPOST3: true,
    createFollowRecordUsingPOST: true,
  }),
  ...lazyEndpoints(() => import('./inquiry_endpoints').then((m) => m.inquiryEndpoints), {
    listInquiryUsingGET1: true,
    listInquiryUsingGET: true,
    getDoctorInquiryCountUsingGET: true,
  }),
  ...lazyEndpoints(() => import('./inquiry_detail_endpoints').then((m) => m.inquiryDetailEndpoints), {
    getInquiryUsingGET: true,
    acceptInquiryUsingPATCH1: true,
    acceptInquiryUsingPATCH: true,
    rejectInquiryUsingPATCH: true,
  }),
  ...lazyEndpoints(() => import('./inquiry_record_endpoints').then((m) => m.inquiryRecordEndpoints), {
    createInquiryUsingPOST: true,
    listPatientInquiryUsingPOST: true,
    listPatientScopeUsingPOST: true,
  }),
  ...lazyEndpoints(() => import('./patient_endpoints').then((m) => m.patientEndpoints), {
    listHealthRecordsUsingGET: true,
    createHealthRecordsUsingPOST: true,
    pageGroupLabelUsingPOST: true,
    addGroupLabelUsingPOST: true,
  }),
  ...lazyEndpoints(() => import('./prescription_draft_endpoints').then((m) => m.prescriptionDraftEndpoints), {
    createPrescriptionDraftUsingPOST: true,
    updateTcmPrescriptionDraftUsingPOST: true,
    listTcmPrescriptionDraftUsingPOST: true,
    getPrescriptionDraftByDraftIdUsingGET: true,
    getLastDraftOrPrescriptionDetailUsingGET: true,
  }),
  ...lazyEndpoints(
    () => import('./prescription_record_endpoints').then((m) => m.prescriptionRecordEndpoints),
    {
      getPrescriptionUsingGET: true,
      getPrescriptionQrCodeUrlUsingGET: true,
      listPrescriptionUsingGET1: true,
      getPrescriptionInfoV2UsingGET: true,
    },
  ),
  ...lazyEndpoints(() => import('./reception_inquiry_endpoints').then((m) => m.receptionInquiryEndpoints), {
    pageInquiryUsingPOST1: true,
  }),
  ...lazyEndpoints(() => import('./profile_endpoints').then((m) => m.profileEndpoints), {
    getStaffDataV2UsingGET: true,
    updateStaffInfoUsingPUT: true,
  }),
  ...lazyEndpoints(() => import('./quick_reply_endpoints').then((m) => m.quickReplyEndpoints), {
    getWordPageUsingGET: true,
    saveOrUpdateWordUsingPOST: true,
    delWordUsingPOST: true,
  }),
  ...lazyEndpoints(() => import('./reception_setting_endpoints').then((m) => m.receptionSettingEndpoints), {
    listInquiryServiceItemUsingGET: true,
    updateInquiryServiceItemEnabledUsingPOST: true,
    updateInquiryServiceItemEnabledUsingPATCH: true,
    listDoctorScheduleWeekUsingPOST: true,
    getDoctorInquiryScheduleUsingPOST: true,
    updateDoctorInquiryScheduleUsingPOST: true,
  }),
  ...lazyEndpoints(() => import('./tongue_diagnosis_endpoints').then((m) => m.tongueDiagnosisEndpoints), {
    pageUsingPOST: true,
    getUsingGET2: true,
    solveUsingPOST: true,
    rollbackUsingPOST: true,
    modifyIdentifyConstItemUsingPOST1: true,
    getConstResultInfoByIdUsingGET: true,
  }),
  ...lazyEndpoints(
    () => import('./prescription_template_endpoints').then((m) => m.prescriptionTemplateEndpoints),
    {
      listTemplatePrescriptionUsingGET: true,
      deleteTemplatePrescriptionUsingDELETE: true,
      getTcmTemplatePrescriptionUsingGET: true,
    },
  ),
  ...lazyEndpoints(() => import('./drug_template_endpoints').then((m) => m.drugTemplateEndpoints), {
    listTcmPrescriptionUsingGET: true,
    templateDrugPageUsingGET: true,
    deleteTemplateDrugUsingDELETE: true,
    createTcmTemplateDrugUsingPOST: true,
    updateTcmTemplateDrugUsingPOST: true,
    createWesternTemplateDrugUsingPOST: true,
    updateWesternTemplateDrugUsingPOST: true,
  }),
  ...lazyEndpoints(() => import('./drug_endpoints').then((m) => m.drugEndpoints), {
    getDrugPageV2UsingGET: true,
    pageRecentDrugListV2UsingGET: true,
    pageDrugForShopUsingGET: true,
    getOneDrugUsingGET: true,
    checkByDrugstoreUsingPOST: true,
    getAllMedicinePartTimeUsageUsingGET: true,
    getPrescriptionMedicineUsageUsingGET: true,
  }),
  ...lazyEndpoints(() => import('./pharmacy_endpoints').then((m) => m.pharmacyEndpoints), {
    getDrugstoreListUsingGET: true,
    commitDefaultDrugstoreUsingPOST: true,
  }),
  ...lazyEndpoints(() => import('./inquiry_store_endpoints').then((m) => m.inquiryStoreEndpoints), {
    pageRecommendStoreV2UsingPOST: true,
    pageStoreUsingGET: true,
    searchStoreUsingGET: true,
    listTcmStoreLabelsUsingGET: true,
    getConfirmAddressUsingGET: true,
  }),
};

export const DefaultApi = endpointGroup(defaultApiEndpoints);
export type DefaultApi = InstanceType<typeof DefaultApi>;
