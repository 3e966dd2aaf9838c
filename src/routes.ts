import type { ScreenEntry } from './base/screen_table';

/**
 * The named routes screens open each other by, each with its screen. Names are matched exactly as
 * written: some begin with "/", some do not.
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
} as const satisfies Record<string, string>;

export type RouteName = keyof typeof KNOWN_ROUTES;

/**
 * The routes whose screens exist: name → lazily loaded screen. Each screen adds its own line, e.g.
 *
 *   '/my/profile': { screen: 'MyProfilePage', load: () => import('./my/my_profile_page').then((m) => m.MyProfilePage) },
 */
export const routes: Partial<Record<RouteName, ScreenEntry>> = {
  '/my/edit': {
    screen: 'MyEditPage',
    load: () => import('./my/my_edit_page/my_edit_page').then((m) => m.MyEditPage),
  },
  '/my/profile': {
    screen: 'MyProfilePage',
    load: () => import('./my/my_profile_page/my_profile_page').then((m) => m.MyProfilePage),
  },
  'mine/hospitalFeeStatisticsPage': {
    screen: 'HospitalFeeStatisticsPage',
    load: () =>
      import('./my/hospital_fee_statistics/hospital_fee_statistics_page').then(
        (m) => m.HospitalFeeStatisticsPage,
      ),
  },
  '/createFilesPage': {
    screen: 'CreateFilesPage',
    load: () => import('./create_inquiry_form/create_files/create_files_page').then((m) => m.CreateFilesPage),
  },
  '/createInquiryFormPage': {
    screen: 'CreateInquiryFormPage',
    load: () => import('./create_inquiry_form/create_inquiry_form_page').then((m) => m.CreateInquiryFormPage),
  },
  '/followUpPage': {
    screen: 'FollowUpPage',
    load: () => import('./follow_up/follow_up_page').then((m) => m.FollowUpPage),
  },
  '/im/quickReply': {
    screen: 'IMQuickReplyPage',
    load: () => import('./im_quick_reply/im_quick_reply_page').then((m) => m.IMQuickReplyPage),
  },
  '/my/orderlist': {
    screen: 'InquiryOrderListPage',
    load: () => import('./my/inquiry_order_list/inquiry_order_list_page').then((m) => m.InquiryOrderListPage),
  },
  '/my/orderdetail': {
    screen: 'InquiryOrderDetailPage',
    load: () =>
      import('./my/inquiry_order_detail/inquiry_order_detail_page').then((m) => m.InquiryOrderDetailPage),
  },
  'my/InquiryEvalutePage': {
    screen: 'InquiryEvalutePage',
    load: () => import('./my/inquiry_evaluate_page/inquiry_evaluate_page').then((m) => m.InquiryEvalutePage),
  },
  '/my/videoInquiryTimeSettings': {
    screen: 'VideoInquiryTimeSettingsPage',
    load: () =>
      import('./my/video_inquiry/video_inquiry_time_settings_page').then(
        (m) => m.VideoInquiryTimeSettingsPage,
      ),
  },
  '/my/videoInquiryDaySettings': {
    screen: 'VideoInquiryChooseDayPage',
    load: () =>
      import('./my/video_inquiry/video_inquiry_choose_day_page').then((m) => m.VideoInquiryChooseDayPage),
  },
  '/my/videoInquiryPricesSettings': {
    screen: 'VideoInquiryPriceSettingsPage',
    load: () =>
      import('./my/video_inquiry/video_inquiry_price_settings_page').then(
        (m) => m.VideoInquiryPriceSettingsPage,
      ),
  },
  'inquiry/recordPage': {
    screen: 'InquiryRecordPage',
    load: () => import('./inquiry_record/inquiry_record_page').then((m) => m.InquiryRecordPage),
  },
  '/medicalRecord/medicalRecordWritePage': {
    screen: 'MedicalRecordWritePage',
    load: () =>
      import('./medical_record/medical_record_write/medical_record_write_page').then(
        (m) => m.MedicalRecordWritePage,
      ),
  },
  '/medicalRecord/medicalRecordDetailPage': {
    screen: 'MedicalRecordDetailPage',
    load: () =>
      import('./medical_record/medical_record_detail/medical_record_detail_page').then(
        (m) => m.MedicalRecordDetailPage,
      ),
  },
  'medicalService/inquiryRecord': {
    screen: 'MedicalServiceInquiryRecordPage',
    load: () =>
      import('./medical_service_record/medical_service_inquiry_record/medical_service_inquiry_record_page').then(
        (m) => m.MedicalServiceInquiryRecordPage,
      ),
  },
  'medicalService/takeMedicineRecord': {
    screen: 'MedicalServiceTakeMedicineRecordPage',
    load: () =>
      import('./medical_service_record/medical_service_take_medicine_record/medical_service_take_medicine_record_page').then(
        (m) => m.MedicalServiceTakeMedicineRecordPage,
      ),
  },
  'prescription/recordPage': {
    screen: 'PrescriptionStatusRecordPage',
    load: () =>
      import('./prescription_status_record/prescription_record_view').then(
        (m) => m.PrescriptionStatusRecordPage,
      ),
  },
  'medicine/template': {
    screen: 'MedicineTemplatePage',
    load: () => import('./medicine_template/medicine_template_page').then((m) => m.MedicineTemplatePage),
  },
  '/my/prescription': {
    screen: 'MyPrescriptionPage',
    load: () => import('./my/my_prescription/my_prescription_page').then((m) => m.MyPrescriptionPage),
  },
  '/medicalRecord/medicalRecordFiledPage': {
    screen: 'MedicalRecordFiledPage',
    load: () =>
      import('./medical_record/medical_record_filed/medical_record_filed_page').then(
        (m) => m.MedicalRecordFiledPage,
      ),
  },
  '/inquiry/recordDetailPage': {
    screen: 'InquiryRecordDetailPage',
    load: () =>
      import('./inquiry_record/inquiry_record_detail/inquiry_record_detail_page').then(
        (m) => m.InquiryRecordDetailPage,
      ),
  },
  waitingForKOrder: {
    screen: 'WaitingForKOrderPage',
    load: () => import('./waiting_for_k_order/waiting_for_k_order_page').then((m) => m.WaitingForKOrderPage),
  },
  'inquiry/FamilyDoctorService': {
    screen: 'FamilyDoctorServicePage',
    load: () =>
      import('./inquiry/family_doctor_service/family_doctor_service_page').then(
        (m) => m.FamilyDoctorServicePage,
      ),
  },
  'inquiry/InquiryGradOrder': {
    screen: 'InquiryGradOrderPage',
    load: () =>
      import('./inquiry/inquiry_grab_order/inquiry_grab_order_page').then((m) => m.InquiryGradOrderPage),
  },
  waitingReceiveInquiry: {
    screen: 'WaitingForReceiveInquiryPage',
    load: () =>
      import('./waiting_for_receive_inquiry/waiting_for_receive_inquiry_page').then(
        (m) => m.WaitingForReceiveInquiryPage,
      ),
  },
  tongueDiagnoseOrder: {
    screen: 'TongueDiagnoseOrderPage',
    load: () =>
      import('./tongue_diagnose_order/tongue_diagnose_order_page').then((m) => m.TongueDiagnoseOrderPage),
  },
  'tongueDiagnoseOrder/detail': {
    screen: 'TongueDiagnoseDetailPage',
    load: () =>
      import('./tongue_diagnose_order/tongue_diagnose_detail/tongue_diagnose_detail_page').then(
        (m) => m.TongueDiagnoseDetailPage,
      ),
  },
  '/healthyPopularSciencePage': {
    screen: 'HealthyPopularSciencePage',
    load: () =>
      import('./healthy_popular_science/healthy_popular_science_page').then(
        (m) => m.HealthyPopularSciencePage,
      ),
  },
  '/healthyPopularSciencePage/sendHistory': {
    screen: 'ArticleSendHistoryPage',
    load: () =>
      import('./healthy_popular_science/article_send_history/article_send_history_page').then(
        (m) => m.ArticleSendHistoryPage,
      ),
  },
  '/questionnairePage': {
    screen: 'QuestionnairePage',
    load: () => import('./questionnaire/questionnaire_page').then((m) => m.QuestionnairePage),
  },
  '/questionnairePage/sendHistory': {
    screen: 'QuestionnaireSendHistoryPage',
    load: () =>
      import('./questionnaire/questionnaire_send_history/questionnaire_send_history_page').then(
        (m) => m.QuestionnaireSendHistoryPage,
      ),
  },
  '/drugStorePage': {
    screen: 'DrugStorePage',
    load: () => import('./drug_store/drug_store_page').then((m) => m.DrugStorePage),
  },
  'prescription/switchPharmacy': {
    screen: 'SwitchPharmacyPage',
    load: () =>
      import('./prescription/switch_pharmacy/switch_pharmacy_page').then((m) => m.SwitchPharmacyPage),
  },
  'prescription/switchChineseMedicinePharmacy': {
    screen: 'SwitchChineseMedicinePharmacyPage',
    load: () =>
      import('./prescription/switch_pharmacy/switch_chinese_medicine_pharmacy_page').then(
        (m) => m.SwitchChineseMedicinePharmacyPage,
      ),
  },
  '/prescription/recordList': {
    screen: 'PrescriptionRecordListPage',
    load: () =>
      import('./prescription/prescription_record/prescription_record_list_page').then(
        (m) => m.PrescriptionRecordListPage,
      ),
  },
  '/prescription/detailNewPage': {
    screen: 'PrescriptionDetailNewPage',
    load: () =>
      import('./prescription/prescription_detail_new/prescription_detail_new_page').then(
        (m) => m.PrescriptionDetailNewPage,
      ),
  },
  '/prescription/form': {
    screen: 'PrescriptionFormPage',
    load: () =>
      import('./prescription/prescription_form/prescription_form_view').then((m) => m.PrescriptionFormPage),
  },
  '/prescription/add': {
    screen: 'PrescriptionAddChineseMedicinePage',
    load: () =>
      import('./prescription/add_chinese_medicine/prescription_add_chinese_medicine_page').then(
        (m) => m.PrescriptionAddChineseMedicinePage,
      ),
  },
  '/prescription/record': {
    screen: 'PrescriptionRecordPage',
    load: () =>
      import('./prescription/prescription_record_search/prescription_record_page').then(
        (m) => m.PrescriptionRecordPage,
      ),
  },
  '/prescription/detail': {
    screen: 'PrescriptionDetailPage',
    load: () =>
      import('./prescription/prescription_detail/prescription_detail_page').then(
        (m) => m.PrescriptionDetailPage,
      ),
  },
  '/prescription/add/diagnosis': {
    screen: 'PrescriptionAddDiagnosisPage',
    load: () =>
      import('./prescription/add_diagnosis/prescription_add_diagnosis_page').then(
        (m) => m.PrescriptionAddDiagnosisPage,
      ),
  },
  'prescription/add/drug_usage': {
    screen: 'PrescriptionAddDrugUsagePage',
    load: () =>
      import('./prescription/drug/western_medical_dosage/prescription_add_drug_usage_page').then(
        (m) => m.PrescriptionAddDrugUsagePage,
      ),
  },
  'prescription/medicine/list/west': {
    screen: 'PrescriptionMedicineListPage',
    load: () =>
      import('./prescription/drug/prescription_medicine_list/prescription_medicine_list_page').then(
        (m) => m.PrescriptionMedicineListPage,
      ),
  },
  'prescription/add/medical_order': {
    screen: 'PrescriptionAddMedicalOrderPage',
    load: () =>
      import('./prescription/add_medical_order/prescription_add_medical_order_page').then(
        (m) => m.PrescriptionAddMedicalOrderPage,
      ),
  },
  'prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage': {
    screen: 'PrescriptionChineseMedicalSelectPage',
    load: () =>
      import('./prescription/chinese_medical_select/prescription_chinese_medical_select_page').then(
        (m) => m.PrescriptionChineseMedicalSelectPage,
      ),
  },
  'chinese_medical_template/ChineseMedicalTemplatePage': {
    screen: 'PrescriptionChineseMedicalTemplatePage',
    load: () =>
      import('./prescription/chinese_medical_template/prescription_chinese_medical_template_page').then(
        (m) => m.PrescriptionChineseMedicalTemplatePage,
      ),
  },
  'prescription/chinese_medicine/select': {
    screen: 'PrescriptionChineseMedicineSelectPage',
    load: () =>
      import('./prescription/chinese_medicine_select/prescription_chinese_medicine_select_page').then(
        (m) => m.PrescriptionChineseMedicineSelectPage,
      ),
  },
  'template/select': {
    screen: 'SelectWesternDrugTemplatePage',
    load: () =>
      import('./medicine_template/select_western_drug_template/select_western_drug_template_page').then(
        (m) => m.SelectWesternDrugTemplatePage,
      ),
  },
  'prescription/template': {
    screen: 'PrescriptionTemplatePage',
    load: () =>
      import('./prescription/prescription_template/prescription_template_page').then(
        (m) => m.PrescriptionTemplatePage,
      ),
  },
  'prescription/add/chinese_medicine/list': {
    screen: 'PrescriptionAddChineseMedicineListPage',
    load: () =>
      import('./prescription/add_chinese_medicine_list/prescription_add_chinese_medicine_list_page').then(
        (m) => m.PrescriptionAddChineseMedicineListPage,
      ),
  },
};
