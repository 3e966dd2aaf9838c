/*
 * Maps component names to functions that import a screen's module and resolve to the component
 * itself. Nothing is imported while this table is built: the `import()` sits inside an arrow
 * function, so a module is fetched when its loader is called, and later calls get the already
 * evaluated module. `routes.ts` hands the table to `screenTableOf` together with its map from
 * route names to these keys, so a key has to equal the text used there. `satisfies` checks the
 * entries against `ScreenLoader` yet keeps the exact key names in the type, which an annotation of
 * `Record<string, ScreenLoader>` would widen to any string.
 */
import type { ScreenLoader } from './base/screen_table';

/**
 * Every screen the app has, by its component name, each loaded on demand: the entry points and the
 * routes name their screens, so one screen's module is imported in one place. A new screen adds its
 * line here, e.g.
 *
 *   MyProfilePage: () => import('./features/my/my_profile_page/my_profile_page').then((m) => m.MyProfilePage),
 */
export const screenLoaders = {
  // The modules export their screens by name, so `then` picks the component out of the module
  // object; without it the loader would resolve to the whole module. No loader catches a failed
  // import, so the rejection reaches whoever called it.
  ArticleSendHistoryPage: () =>
    import('./features/healthy_popular_science/article_send_history/article_send_history_page').then(
      (m) => m.ArticleSendHistoryPage,
    ),
  // No entry of `KNOWN_ROUTES` names this screen, so a push by route name cannot reach it. The
  // same holds for `FeedbackPage`, `MyMainPage`, `PreDiagnosisInformationPage`,
  // `ReceptionSettingsPage`, `SystemSettingsPage` and `WaitingForInquiryReplyPage`. Their absence
  // from the route table does not make these keys unused: entry points name screens from here too.
  ChooseOrganizationPage: () =>
    import('./features/my/choose_organization/choose_organization_page').then((m) => m.ChooseOrganizationPage),
  CreateFilesPage: () =>
    import('./features/create_inquiry_form/create_files/create_files_page').then((m) => m.CreateFilesPage),
  CreateInquiryFormPage: () =>
    import('./features/create_inquiry_form/create_inquiry_form_page').then((m) => m.CreateInquiryFormPage),
  DrugStorePage: () => import('./features/drug_store/drug_store_page').then((m) => m.DrugStorePage),
  FamilyDoctorServicePage: () =>
    import('./features/inquiry/family_doctor_service/family_doctor_service_page').then(
      (m) => m.FamilyDoctorServicePage,
    ),
  FeedbackPage: () => import('./features/my/feedback/feedback_page').then((m) => m.FeedbackPage),
  FollowUpPage: () => import('./features/follow_up/follow_up_page').then((m) => m.FollowUpPage),
  HealthyPopularSciencePage: () =>
    import('./features/healthy_popular_science/healthy_popular_science_page').then((m) => m.HealthyPopularSciencePage),
  HospitalFeeStatisticsPage: () =>
    import('./features/my/hospital_fee_statistics/hospital_fee_statistics_page').then(
      (m) => m.HospitalFeeStatisticsPage,
    ),
  IMQuickReplyPage: () => import('./features/im_quick_reply/im_quick_reply_page').then((m) => m.IMQuickReplyPage),
  // The folder and module say "evaluate", while the key, the export and the route
  // "my/InquiryEvalutePage" say "Evalute". The key must stay equal to the value in `KNOWN_ROUTES`,
  // so renaming it means changing both places together.
  InquiryEvalutePage: () =>
    import('./features/my/inquiry_evaluate_page/inquiry_evaluate_page').then((m) => m.InquiryEvalutePage),
  // "Grad" in the key and the export goes with "grab" in the path; the route
  // "inquiry/InquiryGradOrder" refers to the key as spelled here.
  InquiryGradOrderPage: () =>
    import('./features/inquiry/inquiry_grab_order/inquiry_grab_order_page').then((m) => m.InquiryGradOrderPage),
  InquiryOrderDetailPage: () =>
    import('./features/my/inquiry_order_detail/inquiry_order_detail_page').then((m) => m.InquiryOrderDetailPage),
  InquiryOrderListPage: () =>
    import('./features/my/inquiry_order_list/inquiry_order_list_page').then((m) => m.InquiryOrderListPage),
  InquiryRecordDetailPage: () =>
    import('./features/inquiry_record/inquiry_record_detail/inquiry_record_detail_page').then(
      (m) => m.InquiryRecordDetailPage,
    ),
  // Opened by "inquiry/recordPage", whereas the detail screen above belongs to
  // "/inquiry/recordDetailPage": one route has a leading slash and the other has none, and names
  // are matched exactly.
  InquiryRecordPage: () => import('./features/inquiry_record/inquiry_record_page').then((m) => m.InquiryRecordPage),
  MedicalRecordDetailPage: () =>
    import('./features/medical_record/medical_record_detail/medical_record_detail_page').then(
      (m) => m.MedicalRecordDetailPage,
    ),
  MedicalRecordFiledPage: () =>
    import('./features/medical_record/medical_record_filed/medical_record_filed_page').then(
      (m) => m.MedicalRecordFiledPage,
    ),
  MedicalRecordWritePage: () =>
    import('./features/medical_record/medical_record_write/medical_record_write_page').then(
      (m) => m.MedicalRecordWritePage,
    ),
  MedicalServiceInquiryRecordPage: () =>
    import('./features/medical_service_record/medical_service_inquiry_record/medical_service_inquiry_record_page').then(
      (m) => m.MedicalServiceInquiryRecordPage,
    ),
  MedicalServiceTakeMedicineRecordPage: () =>
    import('./features/medical_service_record/medical_service_take_medicine_record/medical_service_take_medicine_record_page').then(
      (m) => m.MedicalServiceTakeMedicineRecordPage,
    ),
  // Reached by "medicine/template"; "prescription/template" leads to `PrescriptionTemplatePage`, a
  // different module.
  MedicineTemplatePage: () =>
    import('./features/medicine_template/medicine_template_page').then((m) => m.MedicineTemplatePage),
  MyEditPage: () => import('./features/my/my_edit_page/my_edit_page').then((m) => m.MyEditPage),
  MyMainPage: () => import('./features/my/my_main_page/my_main_page').then((m) => m.MyMainPage),
  MyPrescriptionPage: () =>
    import('./features/my/my_prescription/my_prescription_page').then((m) => m.MyPrescriptionPage),
  MyProfilePage: () => import('./features/my/my_profile_page/my_profile_page').then((m) => m.MyProfilePage),
  PreDiagnosisInformationPage: () =>
    import('./features/my/pre_diagnosis_information/pre_diagnosis_information_page').then(
      (m) => m.PreDiagnosisInformationPage,
    ),
  PrescriptionAddChineseMedicineListPage: () =>
    import('./features/prescription/add_chinese_medicine_list/prescription_add_chinese_medicine_list_page').then(
      (m) => m.PrescriptionAddChineseMedicineListPage,
    ),
  // Despite its name this is the screen of "/prescription/add", whose arguments carry a
  // `prescriptionType`; Chinese medicine is just the kind taken when none is given.
  PrescriptionAddChineseMedicinePage: () =>
    import('./features/prescription/add_chinese_medicine/prescription_add_chinese_medicine_page').then(
      (m) => m.PrescriptionAddChineseMedicinePage,
    ),
  PrescriptionAddDiagnosisPage: () =>
    import('./features/prescription/add_diagnosis/prescription_add_diagnosis_page').then(
      (m) => m.PrescriptionAddDiagnosisPage,
    ),
  // The module lives under `drug/western_medical_dosage`, a folder that does not follow the
  // screen's name, so look it up by this path.
  PrescriptionAddDrugUsagePage: () =>
    import('./features/prescription/drug/western_medical_dosage/prescription_add_drug_usage_page').then(
      (m) => m.PrescriptionAddDrugUsagePage,
    ),
  PrescriptionAddMedicalOrderPage: () =>
    import('./features/prescription/add_medical_order/prescription_add_medical_order_page').then(
      (m) => m.PrescriptionAddMedicalOrderPage,
    ),
  // One word separates this key from `PrescriptionChineseMedicineSelectPage` below: "Medical"
  // here, "Medicine" there. They are different modules with different routes, and since both keys
  // are valid, the compiler would accept one in place of the other in the route table.
  PrescriptionChineseMedicalSelectPage: () =>
    import('./features/prescription/chinese_medical_select/prescription_chinese_medical_select_page').then(
      (m) => m.PrescriptionChineseMedicalSelectPage,
    ),
  PrescriptionChineseMedicalTemplatePage: () =>
    import('./features/prescription/chinese_medical_template/prescription_chinese_medical_template_page').then(
      (m) => m.PrescriptionChineseMedicalTemplatePage,
    ),
  PrescriptionChineseMedicineSelectPage: () =>
    import('./features/prescription/chinese_medicine_select/prescription_chinese_medicine_select_page').then(
      (m) => m.PrescriptionChineseMedicineSelectPage,
    ),
  // Stands beside `PrescriptionDetailPage` rather than replacing it: "/prescription/detailNewPage"
  // opens this one and "/prescription/detail" the other.
  PrescriptionDetailNewPage: () =>
    import('./features/prescription/prescription_detail_new/prescription_detail_new_page').then(
      (m) => m.PrescriptionDetailNewPage,
    ),
  PrescriptionDetailPage: () =>
    import('./features/prescription/prescription_detail/prescription_detail_page').then(
      (m) => m.PrescriptionDetailPage,
    ),
  // The module name ends in `_view`, not `_page`, but what it exports is still the
  // `PrescriptionFormPage` that the key names.
  PrescriptionFormPage: () =>
    import('./features/prescription/prescription_form/prescription_form_view').then((m) => m.PrescriptionFormPage),
  PrescriptionMedicineListPage: () =>
    import('./features/prescription/drug/prescription_medicine_list/prescription_medicine_list_page').then(
      (m) => m.PrescriptionMedicineListPage,
    ),
  // Three screens have similar names and need care when paths are edited.
  // "/prescription/recordList" opens this one, from the `prescription_record` folder;
  // "/prescription/record" opens `PrescriptionRecordPage`, from `prescription_record_search`;
  // "prescription/recordPage" opens `PrescriptionStatusRecordPage`, from
  // `prescription_status_record`.
  PrescriptionRecordListPage: () =>
    import('./features/prescription/prescription_record/prescription_record_list_page').then(
      (m) => m.PrescriptionRecordListPage,
    ),
  PrescriptionRecordPage: () =>
    import('./features/prescription/prescription_record_search/prescription_record_page').then(
      (m) => m.PrescriptionRecordPage,
    ),
  // The file is called `prescription_record_view`, without "status"; only its folder and its
  // export tell it from the other record screens.
  PrescriptionStatusRecordPage: () =>
    import('./features/prescription_status_record/prescription_record_view').then(
      (m) => m.PrescriptionStatusRecordPage,
    ),
  PrescriptionTemplatePage: () =>
    import('./features/prescription/prescription_template/prescription_template_page').then(
      (m) => m.PrescriptionTemplatePage,
    ),
  QuestionnairePage: () => import('./features/questionnaire/questionnaire_page').then((m) => m.QuestionnairePage),
  QuestionnaireSendHistoryPage: () =>
    import('./features/questionnaire/questionnaire_send_history/questionnaire_send_history_page').then(
      (m) => m.QuestionnaireSendHistoryPage,
    ),
  ReceptionSettingsPage: () =>
    import('./features/my/reception_settings/reception_settings_page').then((m) => m.ReceptionSettingsPage),
  SelectWesternDrugTemplatePage: () =>
    import('./features/medicine_template/select_western_drug_template/select_western_drug_template_page').then(
      (m) => m.SelectWesternDrugTemplatePage,
    ),
  // Shares a folder with `SwitchPharmacyPage` but not a module, so opening one does not by itself
  // load the other through this table.
  SwitchChineseMedicinePharmacyPage: () =>
    import('./features/prescription/switch_pharmacy/switch_chinese_medicine_pharmacy_page').then(
      (m) => m.SwitchChineseMedicinePharmacyPage,
    ),
  SwitchPharmacyPage: () =>
    import('./features/prescription/switch_pharmacy/switch_pharmacy_page').then((m) => m.SwitchPharmacyPage),
  SystemSettingsPage: () =>
    import('./features/my/system_settings/system_settings_page').then((m) => m.SystemSettingsPage),
  TongueDiagnoseDetailPage: () =>
    import('./features/tongue_diagnose_order/tongue_diagnose_detail/tongue_diagnose_detail_page').then(
      (m) => m.TongueDiagnoseDetailPage,
    ),
  TongueDiagnoseOrderPage: () =>
    import('./features/tongue_diagnose_order/tongue_diagnose_order_page').then((m) => m.TongueDiagnoseOrderPage),
  // The route is "/my/videoInquiryDaySettings", so its wording differs from the key; the link
  // between the two is the value in `KNOWN_ROUTES`, not a naming pattern.
  VideoInquiryChooseDayPage: () =>
    import('./features/my/video_inquiry/video_inquiry_choose_day_page').then((m) => m.VideoInquiryChooseDayPage),
  VideoInquiryPriceSettingsPage: () =>
    import('./features/my/video_inquiry/video_inquiry_price_settings_page').then(
      (m) => m.VideoInquiryPriceSettingsPage,
    ),
  VideoInquiryTimeSettingsPage: () =>
    import('./features/my/video_inquiry/video_inquiry_time_settings_page').then((m) => m.VideoInquiryTimeSettingsPage),
  WaitingForInquiryReplyPage: () =>
    import('./features/waiting_for_inquiry_reply/waiting_for_inquiry_reply_page').then(
      (m) => m.WaitingForInquiryReplyPage,
    ),
  WaitingForKOrderPage: () =>
    import('./features/waiting_for_k_order/waiting_for_k_order_page').then((m) => m.WaitingForKOrderPage),
  // Its route, `waitingReceiveInquiry`, lacks the "For" of the key, so neither name can be derived
  // from the other.
  WaitingForReceiveInquiryPage: () =>
    import('./features/waiting_for_receive_inquiry/waiting_for_receive_inquiry_page').then(
      (m) => m.WaitingForReceiveInquiryPage,
    ),
} satisfies Record<string, ScreenLoader>;
