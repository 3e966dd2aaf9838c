// The pages the prescription-content sections open, pushed with their props. None is waited for.
import type { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import type { TraditionalType } from '../../../clients/api_passport/model/account/traditional_type';
import { appNavigator } from '../../../screen_props/app_navigator';
import { DrugListType, type Drug } from '../../../repositories';
import { PrescriptionAddDrugUsagePageProps } from '../../../screen_props/prescription_add_drug_usage_page_props';
import {
  PrescriptionChineseMedicalPageType,
  PrescriptionChineseMedicalSelectPageProp,
} from '../../../screen_props/prescription_chinese_medical_select_page_props';
import { PrescriptionMedicineListPageProps } from '../../../screen_props/prescription_medicine_list_page_props';
import { SelectWesternDrugTemplatePageProps } from '../../../screen_props/select_western_drug_template_page_props';
import {
  DRUG_USAGE_ROUTE,
  FORMULA_PICKER_ROUTE,
  HERB_SELECT_ROUTE,
  WESTERN_LIST_ROUTE,
  WESTERN_TEMPLATE_ROUTE,
} from './content_route_names';
import { formulaPickerArguments, type DrugTemplateType } from './content_rules';

/**
 * Null stands for no pharmacy; the openers that take it still push their page, with the pharmacy's
 * id and name left out.
 */
type Pharmacy = StaffDrugstoreRelationDoctorData | null;

/**
 * Unlike the other openers this one sends a plain record, built by formulaPickerArguments. A
 * template of HISTORY goes out as type "HISTORY" with typeName "历史方", and a null store leaves
 * organizationId and storeName undefined.
 */
export function openFormulaPicker(
  store: Pharmacy,
  form: TraditionalType,
  template: DrugTemplateType,
  patientId: string,
): void {
  void appNavigator.pushNamed(FORMULA_PICKER_ROUTE, {
    arguments: formulaPickerArguments(store, form, template, patientId),
  });
}

/**
 * Takes neither pharmacy nor dosage form: the patient is the only thing that varies between calls.
 */
export function openHerbSelect(patientId: string): void {
  void appNavigator.pushNamed(HERB_SELECT_ROUTE, {
    arguments: new PrescriptionChineseMedicalSelectPageProp({
      pageType: PrescriptionChineseMedicalPageType.normal,
      patientId,
    }),
  });
}

export function openWesternList(store: Pharmacy): void {
  // The "?? null" folds a missing pharmacy and a missing field into one value, so the props hold
  // null and not undefined.
  void appNavigator.pushNamed(WESTERN_LIST_ROUTE, {
    arguments: new PrescriptionMedicineListPageProps({
      isTemplate: false,
      pharmacyId: store?.drugStoreId ?? null,
      pharmacyName: store?.drugStoreName ?? null,
    }),
  });
}

/**
 * Passes the pharmacy the same way as openWesternList. replaceWithDrugList is fixed to true here,
 * so a caller that needs another value needs its own opener.
 */
export function openWesternTemplates(store: Pharmacy): void {
  void appNavigator.pushNamed(WESTERN_TEMPLATE_ROUTE, {
    arguments: new SelectWesternDrugTemplatePageProps({
      replaceWithDrugList: true,
      pharmacyId: store?.drugStoreId ?? null,
      pharmacyName: store?.drugStoreName ?? null,
    }),
  });
}

/** A Western line's usage page, editing that line. */
export function openDrugUsage(drug: Drug): void {
  // The line itself is handed over, not an id. isEdit and the west list type are fixed, so this
  // opener fits neither a new line nor a herb.
  void appNavigator.pushNamed(DRUG_USAGE_ROUTE, {
    arguments: new PrescriptionAddDrugUsagePageProps({ drug, isEdit: true, drugListType: DrugListType.west }),
  });
}
