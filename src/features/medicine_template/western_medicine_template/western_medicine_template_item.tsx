/*
 * Draws a template as a header followed by one row per drug, and hands the actions back to the
 * page. Edit calls `onEdit` directly, while delete goes through `confirmDeleteTemplate` first.
 */
import type { TemplateDrugPage } from '../../../clients/api_doctor/model/western_drug/drug_template';
import { templateIdText } from '../../../domain/drug_template/drug_template_rules';
import { confirmDeleteTemplate } from '../delete_template_dialog';
import { TemplateCardHeader } from '../template_card_header';
import styles from '../template_card.module.css';
import { WesternMedicineDetailItemWidget } from '../western_medicine_detail_item';

/** The card of one Western drug template: its name, delete and "编辑", then its drugs. */
export function WesternMedicineTemplateItemWidget({
  template,
  onDelete,
  onEdit,
}: {
  template: TemplateDrugPage;
  /**
   * The id may be null for a template without one, so the receiver has to handle that; the
   * template tab ignores it.
   */
  onDelete: (templateId: string | null) => void;
  onEdit: (template: TemplateDrugPage) => void;
}) {
  // Null `prescriptionItems` leaves just the header. A drug without an id is keyed by position:
  // the third one gets "#2".
  return (
    <div className={styles.card} data-testid="western-template">
      <TemplateCardHeader
        name={template.templateName ?? ''}
        onDelete={() => confirmDeleteTemplate(templateIdText(template), onDelete)}
        onEdit={() => onEdit(template)}
      />
      {(template.prescriptionItems ?? []).map((item, index) => (
        <WesternMedicineDetailItemWidget key={item.prescriptionItemId ?? `#${index}`} item={item} />
      ))}
    </div>
  );
}
