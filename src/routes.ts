import { screenTableOf } from './base/screen_table_of';
import { screenLoaders } from './screen_loaders';
import type { RouteName } from './screen_props/route_props';

/**
 * The named routes screens open each other by, each with its screen. Names are matched exactly as
 * written: some begin with "/", some do not. They are the names of `RouteProps`, no more, no fewer.
 */
export const KNOWN_ROUTES = {
  '/my/edit': 'MyEditPage',
  '/my/profile': 'MyProfilePage',
  '/my/orderlist': 'InquiryOrderListPage',
  '/my/orderdetail': 'InquiryOrderDetailPage',
  'prescription/add/drug_usage': 'PrescriptionAddDrugUsagePage',
  '/prescription/detail': 'PrescriptionDetailPage',
  '/prescription/form': 'PrescriptionFormPage',
  '/prescription/add': 'PrescriptionAddChineseMedicinePage',
  '/my/prescription': 'MyPrescriptionPage',
  '/prescription/record': 'PrescriptionRecordPage',
  'prescription/add/chinese_medicine/list': 'PrescriptionAddChineseMedicineListPage',
  '/medicalRecord/medicalRecordDetailPage': 'MedicalRecordDetailPage',
  '/prescription/add/diagnosis': 'PrescriptionAddDiagnosisPage',
  'prescription/template': 'PrescriptionTemplatePage',
  '/my/videoInquiryTimeSettings': 'VideoInquiryTimeSettingsPage',
  '/my/videoInquiryDaySettings': 'VideoInquiryChooseDayPage',
  '/my/videoInquiryPricesSettings': 'VideoInquiryPriceSettingsPage',
  'inquiry/InquiryGradOrder': 'InquiryGradOrderPage',
  'prescription/switchPharmacy': 'SwitchPharmacyPage',
  'prescription/switchChineseMedicinePharmacy': 'SwitchChineseMedicinePharmacyPage',
  'inquiry/FamilyDoctorService': 'FamilyDoctorServicePage',
  'prescription/chinese_medicine/select': 'PrescriptionChineseMedicineSelectPage',
  'prescription/add/medical_order': 'PrescriptionAddMedicalOrderPage',
  'my/InquiryEvalutePage': 'InquiryEvalutePage',
  'prescription/medicine/list/west': 'PrescriptionMedicineListPage',
  '/prescription/recordList': 'PrescriptionRecordListPage',
  '/im/quickReply': 'IMQuickReplyPage',
  'inquiry/recordPage': 'InquiryRecordPage',
  '/inquiry/recordDetailPage': 'InquiryRecordDetailPage',
  'prescription/recordPage': 'PrescriptionStatusRecordPage',
  'medicine/template': 'MedicineTemplatePage',
  waitingForKOrder: 'WaitingForKOrderPage',
  'medicalService/takeMedicineRecord': 'MedicalServiceTakeMedicineRecordPage',
  'medicalService/inquiryRecord': 'MedicalServiceInquiryRecordPage',
  waitingReceiveInquiry: 'WaitingForReceiveInquiryPage',
  'chinese_medical_template/ChineseMedicalTemplatePage': 'PrescriptionChineseMedicalTemplatePage',
  'prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage':
    'PrescriptionChineseMedicalSelectPage',
  '/medicalRecord/medicalRecordFiledPage': 'MedicalRecordFiledPage',
  '/medicalRecord/medicalRecordWritePage': 'MedicalRecordWritePage',
  '/prescription/detailNewPage': 'PrescriptionDetailNewPage',
  'template/select': 'SelectWesternDrugTemplatePage',
  tongueDiagnoseOrder: 'TongueDiagnoseOrderPage',
  'tongueDiagnoseOrder/detail': 'TongueDiagnoseDetailPage',
  'mine/hospitalFeeStatisticsPage': 'HospitalFeeStatisticsPage',
  '/healthyPopularSciencePage': 'HealthyPopularSciencePage',
  '/healthyPopularSciencePage/sendHistory': 'ArticleSendHistoryPage',
  '/questionnairePage': 'QuestionnairePage',
  '/questionnairePage/sendHistory': 'QuestionnaireSendHistoryPage',
  '/drugStorePage': 'DrugStorePage',
  '/createFilesPage': 'CreateFilesPage',
  '/createInquiryFormPage': 'CreateInquiryFormPage',
  '/followUpPage': 'FollowUpPage',
} as const satisfies Record<RouteName, string>;

/** The routes whose screens exist: name → its screen, loaded on demand. */
export const routes = screenTableOf(KNOWN_ROUTES, screenLoaders);
