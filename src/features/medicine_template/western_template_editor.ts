// Opening the drug list as the editor of a Western drug template, from the screens that list them.
import type { TemplateDrugPage } from '../../clients/api_doctor/model/western_drug/drug_template';
import { appNavigator } from '../../screen_props/app_navigator';
import { templateIdText } from '../../domain/drug_template/drug_template_rules';
import { PrescriptionMedicineListPageProps } from '../../screen_props/prescription_medicine_list_page_props';
import { Drug } from '../../repositories';
import { storeForTemplate } from './get_store';
import { WESTERN_DRUG_LIST_ROUTE } from './western_drug_list_route';

export { WESTERN_DRUG_LIST_ROUTE };

/** A template's drugs as cart lines; null when the template has no drug list at all. */
export function drugsOfTemplate(template: TemplateDrugPage): Drug[] | null {
  return template.prescriptionItems?.map((item) => Drug.fromBaseTemplateDrugItem(item)) ?? null;
}

/**
 * Opens the drug list in template mode: for a new template (`template` null) at the doctor's
 * default pharmacy; for an existing one with its drugs, at its own pharmacy while the doctor still
 * has it, else the default one. Resolves true when the drug list closed with the template saved;
 * false when it did not, or nothing opened (no pharmacy, or a template without an id).
 */
export async function openWesternTemplateEditor(template: TemplateDrugPage | null): Promise<boolean> {
  let props: PrescriptionMedicineListPageProps;
  if (template === null) {
    const store = await storeForTemplate();
    if (!store) return false;
    props = new PrescriptionMedicineListPageProps({
      isTemplate: true,
      pharmacyId: store.drugStoreId,
      pharmacyName: store.drugStoreName,
    });
  } else {
    const templateId = templateIdText(template);
    if (templateId === null) return false;
    const store = await storeForTemplate(template.pharmacyId);
    if (!store) return false;
    props = new PrescriptionMedicineListPageProps({
      isTemplate: true,
      templateId,
      templateName: template.templateName,
      drugs: drugsOfTemplate(template),
      pharmacyId: store.drugStoreId,
      pharmacyName: store.drugStoreName,
    });
  }
  const saved = await appNavigator.pushNamed(WESTERN_DRUG_LIST_ROUTE, { arguments: props });
  return saved === true;
}
