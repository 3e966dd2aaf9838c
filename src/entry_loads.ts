// The entry points the host knows and the modules each loads first, as plain data: the build
// imports this module too (vite.config.ts, in Node), so it imports nothing and holds only names.
// Every module path here is written as a dynamic import in this file would write it: relative to
// src/, without its extension.

/**
 * The entry points the host starts the embedded UI at, each with its home screen. The host looks
 * them up by these names, so they are part of the interface with the host. Two open the same
 * screen: "main" and "medicalServiceTakeMedicineRecordPage".
 */
export const KNOWN_ENTRY_POINTS = {
  main: 'MedicalServiceTakeMedicineRecordPage',
  chooseOrganizationPage: 'ChooseOrganizationPage',
  createFilesPage: 'CreateFilesPage',
  drugStorePage: 'DrugStorePage',
  familyDoctorServicePage: 'FamilyDoctorServicePage',
  feedbackPage: 'FeedbackPage',
  followUpPage: 'FollowUpPage',
  healthyPopularSciencePage: 'HealthyPopularSciencePage',
  hospitalFeeStatisticsPage: 'HospitalFeeStatisticsPage',
  imQuickReplyPage: 'IMQuickReplyPage',
  inquiryGradOrderPage: 'InquiryGradOrderPage',
  inquiryOrderDetailPage: 'InquiryOrderDetailPage',
  inquiryOrderListPage: 'InquiryOrderListPage',
  inquiryRecordDetailPage: 'InquiryRecordDetailPage',
  inquiryRecordPage: 'InquiryRecordPage',
  medicalRecordDetailPage: 'MedicalRecordDetailPage',
  medicalRecordFiledPage: 'MedicalRecordFiledPage',
  medicalRecordWritePage: 'MedicalRecordWritePage',
  medicalServiceInquiryRecordPage: 'MedicalServiceInquiryRecordPage',
  medicalServiceTakeMedicineRecordPage: 'MedicalServiceTakeMedicineRecordPage',
  medicineTemplatePage: 'MedicineTemplatePage',
  myEditPage: 'MyEditPage',
  myMainPage: 'MyMainPage',
  myPrescriptionPage: 'MyPrescriptionPage',
  myProfilePage: 'MyProfilePage',
  preDiagnosisInformationPage: 'PreDiagnosisInformationPage',
  prescriptionAddPage: 'PrescriptionAddChineseMedicinePage',
  prescriptionDetailNewPage: 'PrescriptionDetailNewPage',
  prescriptionDetailPage: 'PrescriptionDetailPage',
  prescriptionFormPage: 'PrescriptionFormPage',
  prescriptionRecordListPage: 'PrescriptionRecordListPage',
  prescriptionRecordPage: 'PrescriptionRecordPage',
  prescriptionStatusRecordPage: 'PrescriptionStatusRecordPage',
  prescriptionTemplatePage: 'PrescriptionTemplatePage',
  questionnairePage: 'QuestionnairePage',
  receptionSettingsPage: 'ReceptionSettingsPage',
  switchChineseMedicinePharmacyPage: 'SwitchChineseMedicinePharmacyPage',
  switchPharmacyPage: 'SwitchPharmacyPage',
  systemSettingsPage: 'SystemSettingsPage',
  tongueDiagnoseOrderPage: 'TongueDiagnoseOrderPage',
  waitingForInquiryReplyPage: 'WaitingForInquiryReplyPage',
  waitingForKOrderPage: 'WaitingForKOrderPage',
  waitingForReceiveInquiryPage: 'WaitingForReceiveInquiryPage',
} as const satisfies Record<string, string>;

export type EntryPointName = keyof typeof KNOWN_ENTRY_POINTS;

/**
 * The modules the shell's entry chunk loads by dynamic import and awaits before its first frame,
 * whichever the entry point (the bar's parts, the navigator's observers): every entry point
 * preloads them, and the chunk plan gives their shared chunks a group of their own.
 */
export const shellLoads = ['./base/first_frame'] as const;

/**
 * The modules the shell loads by dynamic import once the home screen's first answers are drawn,
 * whichever the entry point (the tables, the browser history): no entry point preloads them.
 */
export const laterLoads = ['./app_tables', './base/later_start'] as const;

/**
 * The endpoint modules the first requests of each entry point's home screen load by dynamic import:
 * the page preloads their chunks with the home screen's.
 */
export const entryFirstLoads: Partial<Record<EntryPointName, readonly string[]>> = {
  main: ['./clients/api_doctor/api/prescription_list_endpoints'],
  chooseOrganizationPage: ['./clients/api_passport/api/account_endpoints'],
  drugStorePage: ['./clients/api_doctor/api/pharmacy_endpoints'],
  followUpPage: ['./clients/api_doctor/api/follow_up_endpoints'],
  healthyPopularSciencePage: ['./clients/api_doctor/api/content_endpoints'],
  hospitalFeeStatisticsPage: ['./clients/api_data/api/income_endpoints'],
  imQuickReplyPage: ['./clients/api_doctor/api/quick_reply_endpoints'],
  inquiryOrderDetailPage: ['./clients/api_doctor/api/inquiry_detail_endpoints'],
  inquiryOrderListPage: ['./clients/api_doctor/api/inquiry_endpoints'],
  inquiryRecordDetailPage: [
    './clients/api_doctor/api/inquiry_detail_endpoints',
    './clients/api_doctor/api/prescription_list_endpoints',
    './clients/api_doctor/api/evaluation_endpoints',
  ],
  inquiryRecordPage: ['./clients/api_doctor/api/reception_inquiry_endpoints'],
  medicalServiceInquiryRecordPage: ['./clients/api_doctor/api/inquiry_record_endpoints'],
  medicalServiceTakeMedicineRecordPage: ['./clients/api_doctor/api/prescription_list_endpoints'],
  medicalRecordDetailPage: ['./clients/api_doctor/api/medical_record_endpoints'],
  medicalRecordWritePage: ['./clients/api_doctor/api/medical_record_endpoints'],
  myEditPage: ['./clients/api_doctor/api/profile_endpoints'],
  myMainPage: ['./clients/api_doctor/api/profile_endpoints'],
  myProfilePage: ['./clients/api_doctor/api/profile_endpoints'],
  receptionSettingsPage: ['./clients/api_doctor/api/reception_setting_endpoints'],
  questionnairePage: ['./clients/api_doctor/api/content_endpoints'],
  tongueDiagnoseOrderPage: ['./clients/api_doctor/api/tongue_diagnosis_endpoints'],
  prescriptionRecordListPage: [
    './clients/api_doctor/api/inquiry_detail_endpoints',
    './clients/api_doctor/api/prescription_draft_endpoints',
    './clients/api_doctor/api/prescription_list_endpoints',
  ],
  prescriptionTemplatePage: ['./clients/api_doctor/api/prescription_template_endpoints'],
  prescriptionDetailNewPage: ['./clients/api_doctor/api/prescription_record_endpoints'],
  prescriptionFormPage: ['./clients/api_doctor/api/prescription_record_endpoints'],
  prescriptionAddPage: [
    './clients/api_passport/api/account_endpoints',
    './clients/api_doctor/api/pharmacy_endpoints',
    './clients/api_doctor/api/prescription_draft_endpoints',
  ],
  prescriptionRecordPage: ['./clients/api_doctor/api/prescription_list_endpoints'],
  prescriptionStatusRecordPage: ['./clients/api_doctor/api/prescription_list_endpoints'],
  medicineTemplatePage: ['./clients/api_doctor/api/drug_template_endpoints'],
  medicalRecordFiledPage: ['./clients/api_doctor/api/inquiry_record_endpoints'],
  prescriptionDetailPage: ['./clients/api_doctor/api/prescribe_v2_endpoints'],
  waitingForInquiryReplyPage: ['./clients/api_doctor/api/reception_inquiry_endpoints'],
  waitingForKOrderPage: ['./clients/api_doctor/api/inquiry_endpoints'],
  familyDoctorServicePage: ['./clients/api_doctor/api/inquiry_endpoints'],
  inquiryGradOrderPage: ['./clients/api_doctor/api/inquiry_endpoints'],
  waitingForReceiveInquiryPage: ['./clients/api_doctor/api/inquiry_endpoints'],
};
