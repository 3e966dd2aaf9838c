/**
 * Holds the route strings that the open functions in content_routes.ts pass to
 * appNavigator.pushNamed, one for each page opened.
 */
export const HERB_SELECT_ROUTE = 'prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage';
export const FORMULA_PICKER_ROUTE = 'chinese_medical_template/ChineseMedicalTemplatePage';
export const WESTERN_LIST_ROUTE = 'prescription/medicine/list/west';
export const WESTERN_TEMPLATE_ROUTE = 'template/select';
export const DRUG_USAGE_ROUTE = 'prescription/add/drug_usage';
