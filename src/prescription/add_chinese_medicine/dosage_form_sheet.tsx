// The dosage-form sheet: "颗粒" or "饮片", then the pharmacy lookup of the chosen form.
import { presentBottomSheet, unfocusTextFields } from '../../common/dialog_frame';
import iconKeli from '../assets/icon_keli.svg';
import iconYinpian from '../assets/icon_yinpian.svg';
import type { PrescriptionContentActions, FormName } from './content_actions';
import type { DrugTemplateType } from './content_rules';
import styles from './prescription_content_sections.module.css';

/**
 * Buttons appear in this order. Each name is at once the label, the React key and the value handed
 * to `chooseDosageForm`, so names must be distinct and belong to `FormName`.
 */
const CHOICES: readonly { name: FormName; icon: string }[] = [
  { name: '颗粒', icon: iconKeli },
  { name: '饮片', icon: iconYinpian },
];

/** Shows the sheet; a choice closes it whatever the lookup then finds. */
export function showSelectMedicalType(
  content: PrescriptionContentActions,
  template: DrugTemplateType | null,
): void {
  // Takes the focus off the editor's text fields before the sheet is put over them.
  unfocusTextFields();
  presentBottomSheet(
    (close) => (
      <div className={styles.formSheet} data-testid="dosage-form-sheet">
        <div className={styles.formChoices}>
          {CHOICES.map(({ name, icon }) => (
            <button
              key={name}
              type="button"
              className={styles.formChoice}
              onClick={() => {
                // The result is not awaited, so the sheet closes right after the call. "取消" calls
                // `close` alone and leaves the dosage form as it was.
                content.chooseDosageForm(name, template);
                close();
              }}
            >
              <img src={icon} alt="" />
              <span>{name}</span>
            </button>
          ))}
        </div>
        <button type="button" className={styles.formCancel} onClick={close}>
          取消
        </button>
      </div>
    ),
    styles.formSheetBody,
  );
}
