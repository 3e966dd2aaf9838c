import type { ScreenEntry } from './base/screen_table';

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
 * The entry points whose screens exist: name → lazily loaded home screen, so that an entry point
 * loads its own screen and little else. Each screen adds its own line, e.g.
 *
 *   myProfilePage: { screen: 'MyProfilePage', load: () => import('./my/my_profile_page').then((m) => m.MyProfilePage) },
 *
 * `firstLoads` names the endpoint modules the screen's first requests load, so that the page fetches
 * them with the screen's scripts (the build reads this table: keep the paths written out).
 */
const loadTakeMedicineRecordPage = () =>
  import('./medical_service_record/medical_service_take_medicine_record/medical_service_take_medicine_record_page').then(
    (m) => m.MedicalServiceTakeMedicineRecordPage,
  );

export const entryPoints: Partial<Record<EntryPointName, ScreenEntry>> = {
  main: {
    screen: 'MedicalServiceTakeMedicineRecordPage',
    load: loadTakeMedicineRecordPage,
    firstLoads: ['./api_doctor/api/prescribe_v2_endpoints'],
  },
  chooseOrganizationPage: {
    screen: 'ChooseOrganizationPage',
    load: () =>
      import('./my/choose_organization/choose_organization_page').then((m) => m.ChooseOrganizationPage),
    firstLoads: ['./api_passport/api/account_endpoints'],
  },
  createFilesPage: {
    screen: 'CreateFilesPage',
    load: () => import('./create_inquiry_form/create_files/create_files_page').then((m) => m.CreateFilesPage),
  },
  drugStorePage: {
    screen: 'DrugStorePage',
    load: () => import('./drug_store/drug_store_page').then((m) => m.DrugStorePage),
    firstLoads: ['./api_doctor/api/western_drug_endpoints'],
  },
  feedbackPage: {
    screen: 'FeedbackPage',
    load: () => import('./my/feedback/feedback_page').then((m) => m.FeedbackPage),
  },
  followUpPage: {
    screen: 'FollowUpPage',
    load: () => import('./follow_up/follow_up_page').then((m) => m.FollowUpPage),
    firstLoads: ['./api_doctor/api/follow_up_endpoints'],
  },
  healthyPopularSciencePage: {
    screen: 'HealthyPopularSciencePage',
    load: () =>
      import('./healthy_popular_science/healthy_popular_science_page').then(
        (m) => m.HealthyPopularSciencePage,
      ),
    firstLoads: ['./api_doctor/api/content_endpoints'],
  },
  hospitalFeeStatisticsPage: {
    screen: 'HospitalFeeStatisticsPage',
    load: () =>
      import('./my/hospital_fee_statistics/hospital_fee_statistics_page').then(
        (m) => m.HospitalFeeStatisticsPage,
      ),
    firstLoads: ['./api_data/api/income_endpoints'],
  },
  imQuickReplyPage: {
    screen: 'IMQuickReplyPage',
    load: () => import('./im_quick_reply/im_quick_reply_page').then((m) => m.IMQuickReplyPage),
    firstLoads: ['./api_doctor/api/quick_reply_endpoints'],
  },
  inquiryOrderDetailPage: {
    screen: 'InquiryOrderDetailPage',
    load: () =>
      import('./my/inquiry_order_detail/inquiry_order_detail_page').then((m) => m.InquiryOrderDetailPage),
    firstLoads: ['./api_doctor/api/inquiry_endpoints'],
  },
  inquiryOrderListPage: {
    screen: 'InquiryOrderListPage',
    load: () => import('./my/inquiry_order_list/inquiry_order_list_page').then((m) => m.InquiryOrderListPage),
    firstLoads: ['./api_doctor/api/inquiry_endpoints'],
  },
  inquiryRecordDetailPage: {
    screen: 'InquiryRecordDetailPage',
    load: () =>
      import('./inquiry_record/inquiry_record_detail/inquiry_record_detail_page').then(
        (m) => m.InquiryRecordDetailPage,
      ),
    firstLoads: [
      './api_doctor/api/inquiry_endpoints',
      './api_doctor/api/prescribe_v2_endpoints',
      './api_doctor/api/evaluation_endpoints',
    ],
  },
  inquiryRecordPage: {
    screen: 'InquiryRecordPage',
    load: () => import('./inquiry_record/inquiry_record_page').then((m) => m.InquiryRecordPage),
    firstLoads: ['./api_doctor/api/prescription_record_endpoints'],
  },
  medicalServiceInquiryRecordPage: {
    screen: 'MedicalServiceInquiryRecordPage',
    load: () =>
      import('./medical_service_record/medical_service_inquiry_record/medical_service_inquiry_record_page').then(
        (m) => m.MedicalServiceInquiryRecordPage,
      ),
    firstLoads: ['./api_doctor/api/inquiry_record_endpoints'],
  },
  medicalServiceTakeMedicineRecordPage: {
    screen: 'MedicalServiceTakeMedicineRecordPage',
    load: loadTakeMedicineRecordPage,
    firstLoads: ['./api_doctor/api/prescribe_v2_endpoints'],
  },
  medicalRecordDetailPage: {
    screen: 'MedicalRecordDetailPage',
    load: () =>
      import('./medical_record/medical_record_detail/medical_record_detail_page').then(
        (m) => m.MedicalRecordDetailPage,
      ),
    firstLoads: ['./api_doctor/api/medical_record_endpoints'],
  },
  medicalRecordWritePage: {
    screen: 'MedicalRecordWritePage',
    load: () =>
      import('./medical_record/medical_record_write/medical_record_write_page').then(
        (m) => m.MedicalRecordWritePage,
      ),
    firstLoads: ['./api_doctor/api/medical_record_endpoints'],
  },
  myEditPage: {
    screen: 'MyEditPage',
    load: () => import('./my/my_edit_page/my_edit_page').then((m) => m.MyEditPage),
    firstLoads: ['./api_doctor/api/profile_endpoints'],
  },
  myMainPage: {
    screen: 'MyMainPage',
    load: () => import('./my/my_main_page/my_main_page').then((m) => m.MyMainPage),
    firstLoads: ['./api_doctor/api/profile_endpoints'],
  },
  myProfilePage: {
    screen: 'MyProfilePage',
    load: () => import('./my/my_profile_page/my_profile_page').then((m) => m.MyProfilePage),
    firstLoads: ['./api_doctor/api/profile_endpoints'],
  },
  preDiagnosisInformationPage: {
    screen: 'PreDiagnosisInformationPage',
    load: () =>
      import('./my/pre_diagnosis_information/pre_diagnosis_information_page').then(
        (m) => m.PreDiagnosisInformationPage,
      ),
    firstLoads: ['./api_doctor/serializers'],
  },
  receptionSettingsPage: {
    screen: 'ReceptionSettingsPage',
    load: () =>
      import('./my/reception_settings/reception_settings_page').then((m) => m.ReceptionSettingsPage),
    firstLoads: ['./api_doctor/api/reception_setting_endpoints'],
  },
  questionnairePage: {
    screen: 'QuestionnairePage',
    load: () => import('./questionnaire/questionnaire_page').then((m) => m.QuestionnairePage),
    firstLoads: ['./api_doctor/api/content_endpoints'],
  },
  switchChineseMedicinePharmacyPage: {
    screen: 'SwitchChineseMedicinePharmacyPage',
    load: () =>
      import('./prescription/switch_pharmacy/switch_chinese_medicine_pharmacy_page').then(
        (m) => m.SwitchChineseMedicinePharmacyPage,
      ),
  },
  switchPharmacyPage: {
    screen: 'SwitchPharmacyPage',
    load: () =>
      import('./prescription/switch_pharmacy/switch_pharmacy_page').then((m) => m.SwitchPharmacyPage),
  },
  systemSettingsPage: {
    screen: 'SystemSettingsPage',
    load: () => import('./my/system_settings/system_settings_page').then((m) => m.SystemSettingsPage),
  },
  tongueDiagnoseOrderPage: {
    screen: 'TongueDiagnoseOrderPage',
    load: () =>
      import('./tongue_diagnose_order/tongue_diagnose_order_page').then((m) => m.TongueDiagnoseOrderPage),
    firstLoads: ['./api_doctor/api/tongue_diagnosis_endpoints'],
  },
  prescriptionRecordListPage: {
    screen: 'PrescriptionRecordListPage',
    load: () =>
      import('./prescription/prescription_record/prescription_record_list_page').then(
        (m) => m.PrescriptionRecordListPage,
      ),
    firstLoads: [
      './api_doctor/api/inquiry_endpoints',
      './api_doctor/api/prescription_draft_endpoints',
      './api_doctor/api/prescribe_v2_endpoints',
    ],
  },
  prescriptionTemplatePage: {
    screen: 'PrescriptionTemplatePage',
    load: () =>
      import('./prescription/prescription_template/prescription_template_page').then(
        (m) => m.PrescriptionTemplatePage,
      ),
    firstLoads: ['./api_doctor/api/western_drug_endpoints'],
  },
  prescriptionDetailNewPage: {
    screen: 'PrescriptionDetailNewPage',
    load: () =>
      import('./prescription/prescription_detail_new/prescription_detail_new_page').then(
        (m) => m.PrescriptionDetailNewPage,
      ),
    firstLoads: ['./api_doctor/api/prescription_record_endpoints'],
  },
  prescriptionFormPage: {
    screen: 'PrescriptionFormPage',
    load: () =>
      import('./prescription/prescription_form/prescription_form_view').then((m) => m.PrescriptionFormPage),
    firstLoads: ['./api_doctor/api/prescription_record_endpoints'],
  },
  prescriptionAddPage: {
    screen: 'PrescriptionAddChineseMedicinePage',
    load: () =>
      import('./prescription/add_chinese_medicine/prescription_add_chinese_medicine_page').then(
        (m) => m.PrescriptionAddChineseMedicinePage,
      ),
    firstLoads: [
      './api_passport/api/account_endpoints',
      './api_doctor/api/western_drug_endpoints',
      './api_doctor/api/prescription_draft_endpoints',
    ],
  },
  prescriptionRecordPage: {
    screen: 'PrescriptionRecordPage',
    load: () =>
      import('./prescription/prescription_record_search/prescription_record_page').then(
        (m) => m.PrescriptionRecordPage,
      ),
    firstLoads: ['./api_doctor/api/prescribe_v2_endpoints'],
  },
  prescriptionStatusRecordPage: {
    screen: 'PrescriptionStatusRecordPage',
    load: () =>
      import('./prescription_status_record/prescription_record_view').then(
        (m) => m.PrescriptionStatusRecordPage,
      ),
    firstLoads: ['./api_doctor/api/prescribe_v2_endpoints'],
  },
  medicineTemplatePage: {
    screen: 'MedicineTemplatePage',
    load: () => import('./medicine_template/medicine_template_page').then((m) => m.MedicineTemplatePage),
    firstLoads: ['./api_doctor/api/western_drug_endpoints'],
  },
  myPrescriptionPage: {
    screen: 'MyPrescriptionPage',
    load: () => import('./my/my_prescription/my_prescription_page').then((m) => m.MyPrescriptionPage),
  },
  medicalRecordFiledPage: {
    screen: 'MedicalRecordFiledPage',
    load: () =>
      import('./medical_record/medical_record_filed/medical_record_filed_page').then(
        (m) => m.MedicalRecordFiledPage,
      ),
    firstLoads: ['./api_doctor/api/prescription_record_endpoints'],
  },
  prescriptionDetailPage: {
    screen: 'PrescriptionDetailPage',
    load: () =>
      import('./prescription/prescription_detail/prescription_detail_page').then(
        (m) => m.PrescriptionDetailPage,
      ),
    firstLoads: ['./api_doctor/api/prescribe_v2_endpoints'],
  },
  waitingForInquiryReplyPage: {
    screen: 'WaitingForInquiryReplyPage',
    load: () =>
      import('./waiting_for_inquiry_reply/waiting_for_inquiry_reply_page').then(
        (m) => m.WaitingForInquiryReplyPage,
      ),
    firstLoads: ['./api_doctor/api/prescription_record_endpoints'],
  },
  waitingForKOrderPage: {
    screen: 'WaitingForKOrderPage',
    load: () => import('./waiting_for_k_order/waiting_for_k_order_page').then((m) => m.WaitingForKOrderPage),
    firstLoads: ['./api_doctor/api/inquiry_endpoints'],
  },
  familyDoctorServicePage: {
    screen: 'FamilyDoctorServicePage',
    load: () =>
      import('./inquiry/family_doctor_service/family_doctor_service_page').then(
        (m) => m.FamilyDoctorServicePage,
      ),
    firstLoads: ['./api_doctor/api/inquiry_endpoints'],
  },
  inquiryGradOrderPage: {
    screen: 'InquiryGradOrderPage',
    load: () =>
      import('./inquiry/inquiry_grab_order/inquiry_grab_order_page').then((m) => m.InquiryGradOrderPage),
    firstLoads: ['./api_doctor/api/inquiry_endpoints'],
  },
  waitingForReceiveInquiryPage: {
    screen: 'WaitingForReceiveInquiryPage',
    load: () =>
      import('./waiting_for_receive_inquiry/waiting_for_receive_inquiry_page').then(
        (m) => m.WaitingForReceiveInquiryPage,
      ),
    firstLoads: ['./api_doctor/api/inquiry_endpoints'],
  },
};
