/*
 * Renders one template as a card and keeps no state of its own. Both buttons pass the same
 * template object back to the parent, which decides what editing or choosing does. A null name is
 * drawn as empty text and a null drug list as no rows, with both buttons still shown.
 */
import type { TemplateDrugPage } from '../../../clients/api_doctor/model/western_drug/drug_template';
import { WesternMedicineDetailItemWidget } from '../western_medicine_detail_item';
import cardStyles from '../template_card.module.css';
import styles from './select_western_drug_template_page.module.css';

/** The card of one template in the picker: its name and "编辑", its drugs, then "选用". */
export function SelectWesternDrugTemplateItemWidget({
  template,
  onEdit,
  onChoose,
}: {
  template: TemplateDrugPage;
  onEdit: (template: TemplateDrugPage) => void;
  onChoose: (template: TemplateDrugPage) => void;
}) {
  // Rows are keyed by prescriptionItemId; a drug without one falls back to its position, such as
  // '#0' for the first.
  return (
    <div className={cardStyles.card} data-testid="select-western-template">
      <div className={cardStyles.header}>
        <div className={`${cardStyles.name} ${styles.name}`}>{template.templateName ?? ''}</div>
        <button type="button" className={cardStyles.edit} onClick={() => onEdit(template)}>
          编辑
        </button>
      </div>
      {(template.prescriptionItems ?? []).map((item, index) => (
        <WesternMedicineDetailItemWidget key={item.prescriptionItemId ?? `#${index}`} item={item} />
      ))}
      <div className={styles.chooseBar}>
        <button type="button" className={styles.chooseButton} onClick={() => onChoose(template)}>
          选用
        </button>
      </div>
    </div>
  );
}
