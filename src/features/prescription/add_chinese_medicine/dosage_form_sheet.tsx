// The dosage-form sheet: "颗粒" or "饮片", then the pharmacy lookup of the chosen form.
import { presentBottomSheet, unfocusTextFields } from '../../../common/dialog_frame';
import iconKeli from '../assets/icon_keli.svg';
import iconYinpian from '../assets/icon_yinpian.svg';
import type { PrescriptionContentActions, FormName } from './content_actions';
import type { DrugTemplateType } from './content_rules';
import styles from './prescription_content_sections.module.css';

const CHOICES: readonly { name: FormName; icon: string }[] = [
  { name: '颗粒', icon: iconKeli },
  { name: '饮片', icon: iconYinpian },
];

/** The editors whose form sheet is up: a second tap under it (before it covers the editor) opens none. */
const sheetsUp = new WeakMap<PrescriptionContentActions, object>();

/** Shows the sheet; a choice closes it whatever the lookup then finds. */
export function showSelectMedicalType(
  content: PrescriptionContentActions,
  template: DrugTemplateType | null,
): void {
  if (sheetsUp.has(content)) return;
  unfocusTextFields();
  // A tap on the closing sheet is no second choice: it would look the pharmacies up again.
  let chosen = false;
  // The sheet stops counting as up once it starts closing: a tap then reaches the editor again.
  const token = {};
  const release = () => {
    if (sheetsUp.get(content) === token) sheetsUp.delete(content);
  };
  const sheet = presentBottomSheet(
    (close) => (
      <div className={styles.formSheet} data-testid="dosage-form-sheet">
        <div className={styles.formChoices}>
          {CHOICES.map(({ name, icon }) => (
            <button
              key={name}
              type="button"
              className={styles.formChoice}
              onClick={() => {
                if (chosen) return;
                chosen = true;
                release();
                content.chooseDosageForm(name, template);
                close();
              }}
            >
              <img src={icon} alt="" />
              <span>{name}</span>
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.formCancel}
          onClick={() => {
            release();
            close();
          }}
        >
          取消
        </button>
      </div>
    ),
    styles.formSheetBody,
  );
  sheetsUp.set(content, token);
  void sheet.closed.finally(release);
}
