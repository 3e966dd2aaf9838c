/*
 * Types the navigation of the app at compile time: a map from each route name to the type its
 * `arguments` must have, with the name type taken from the map's keys. All imports are type-only,
 * so importing this module loads no props class and no screen at run time. A name and its argument
 * type travel together: `RouteProps[N]` for a `RouteName` N gives the one type that fits. The
 * props classes carry a private member, which makes them nominal: a
 * `PrescriptionDetailNewPageProps` is refused where '/prescription/form' wants its own record,
 * although its `prescriptionId` alone would fit.
 */
import type { ArticleSendHistoryPageProps } from './article_send_history_page_props';
import type { CreateInquiryFormPageProps } from './create_inquiry_form_page_props';
import type { HospitalFeeStatisticsPageProps } from './hospital_fee_statistics_page_props';
import type { InquiryEvalutePageProps } from './inquiry_evalute_page_props';
import type { InquiryOrderDetailPageProps } from './inquiry_order_detail_page_props';
import type { InquiryRecordDetailPageProps } from './inquiry_record_detail_page_props';
import type { MedicalRecordDetailPageProps } from './medical_record_detail_page_props';
import type { MedicalRecordWritePageProps } from './medical_record_write_page_props';
import type { PrescriptionAddChineseMedicinePageProps } from './prescription_add_chinese_medicine_page_props';
import type { PrescriptionAddDiagnosisPageProps } from './prescription_add_diagnosis_page_props';
import type { PrescriptionAddDrugUsagePageProps } from './prescription_add_drug_usage_page_props';
import type { PrescriptionChineseMedicalSelectPageProp } from './prescription_chinese_medical_select_page_props';
import type { PrescriptionDetailNewPageProps } from './prescription_detail_new_page_props';
import type { PrescriptionDetailPageProps } from './prescription_detail_page_props';
import type { PrescriptionFormPageProps } from './prescription_form_page_props';
import type { PrescriptionMedicineListPageProps } from './prescription_medicine_list_page_props';
import type { PrescriptionRecordListPageProps } from './prescription_record_list_page_props';
import type { PrescriptionRecordPageProps } from './prescription_record_page_props';
import type { PrescriptionTemplatePageProps } from './prescription_template_page_props';
import type { QuestionnaireSendHistoryPageProps } from './questionnaire_send_history_page_props';
import type { SelectWesternDrugTemplatePageProps } from './select_western_drug_template_page_props';
import type { TongueDiagnoseDetailPageProps } from './tongue_diagnose_detail_page_props';

/**
 * Every named route, with what a push of it takes as `arguments`: its screen's props record, or
 * `undefined` for a screen opened without one. The route table has exactly these names (it is
 * checked against them), and `appNavigator` of this folder takes only these names, each with its
 * own record.
 */
export interface RouteProps {
  '/my/edit': undefined;
  '/my/profile': undefined;
  '/my/orderlist': undefined;
  '/my/orderdetail': InquiryOrderDetailPageProps;
  'prescription/add/drug_usage': PrescriptionAddDrugUsagePageProps;
  '/prescription/detail': PrescriptionDetailPageProps;
  '/prescription/form': PrescriptionFormPageProps;
  '/prescription/add': PrescriptionAddChineseMedicinePageProps;
  '/my/prescription': undefined;
  '/prescription/record': PrescriptionRecordPageProps;
  'prescription/add/chinese_medicine/list': undefined;
  '/medicalRecord/medicalRecordDetailPage': MedicalRecordDetailPageProps;
  '/prescription/add/diagnosis': PrescriptionAddDiagnosisPageProps;
  'prescription/template': PrescriptionTemplatePageProps;
  '/my/videoInquiryTimeSettings': undefined;
  '/my/videoInquiryDaySettings': undefined;
  '/my/videoInquiryPricesSettings': undefined;
  'inquiry/InquiryGradOrder': undefined;
  'prescription/switchPharmacy': undefined;
  'prescription/switchChineseMedicinePharmacy': undefined;
  'inquiry/FamilyDoctorService': undefined;
  'prescription/chinese_medicine/select': undefined;
  'prescription/add/medical_order': undefined;
  'my/InquiryEvalutePage': InquiryEvalutePageProps;
  'prescription/medicine/list/west': PrescriptionMedicineListPageProps;
  '/prescription/recordList': PrescriptionRecordListPageProps;
  '/im/quickReply': undefined;
  'inquiry/recordPage': undefined;
  '/inquiry/recordDetailPage': InquiryRecordDetailPageProps;
  'prescription/recordPage': undefined;
  'medicine/template': undefined;
  /**
   * The key needs no quotes because it is a valid identifier, but it is a route name like the
   * others and is matched letter by letter. Spelling counts throughout the map: some names start
   * with a slash and some do not, and '/my/edit' and 'my/edit' are two different names to the
   * compiler and to the table check.
   */
  waitingForKOrder: undefined;
  'medicalService/takeMedicineRecord': undefined;
  'medicalService/inquiryRecord': undefined;
  /**
   * `undefined` as the value keeps the key in the map, so the name still belongs to `RouteName`;
   * removing the line would remove the name from the type. The test of the screen tables expects
   * 52 known routes, so a route added or dropped here changes that number as well.
   */
  waitingReceiveInquiry: undefined;
  /** The formula picker reads a map of the host's keys, not a props record. */
  'chinese_medical_template/ChineseMedicalTemplatePage': Readonly<Record<string, unknown>>;
  'prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage': PrescriptionChineseMedicalSelectPageProp;
  '/medicalRecord/medicalRecordFiledPage': undefined;
  '/medicalRecord/medicalRecordWritePage': MedicalRecordWritePageProps;
  '/prescription/detailNewPage': PrescriptionDetailNewPageProps;
  'template/select': SelectWesternDrugTemplatePageProps;
  /**
   * Shares its first part with the detail route below, but the map gives that no meaning: each
   * name stands alone, this one taking no record and the other its own. What a screen closes with
   * is not typed here either; the detail page's result is `TongueDiagnoseListDataUpdateModel`,
   * declared beside its props.
   */
  tongueDiagnoseOrder: undefined;
  'tongueDiagnoseOrder/detail': TongueDiagnoseDetailPageProps;
  'mine/hospitalFeeStatisticsPage': HospitalFeeStatisticsPageProps;
  '/healthyPopularSciencePage': undefined;
  '/healthyPopularSciencePage/sendHistory': ArticleSendHistoryPageProps;
  '/questionnairePage': undefined;
  '/questionnairePage/sendHistory': QuestionnaireSendHistoryPageProps;
  '/drugStorePage': undefined;
  '/createFilesPage': undefined;
  '/createInquiryFormPage': CreateInquiryFormPageProps;
  '/followUpPage': undefined;
}

/** The name of a route of the route table. */
export type RouteName = keyof RouteProps;
