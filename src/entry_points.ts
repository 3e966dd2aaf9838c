import { screenTableOf } from './base/screen_table';
import { screenLoaders } from './screen_loaders';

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

/** The entry points whose screens exist: name → its home screen, loaded on demand. */
export const entryPoints = screenTableOf(KNOWN_ENTRY_POINTS, screenLoaders);
