// "选择新建模板类型": the sheet of a doctor with both rights; each button asks its right again.
import { reportUncaughtError } from '../../../base/error_guard';
import { presentBottomSheet, unfocusTextFields } from '../../../common/dialog_frame';
import { MyButton } from '../../../common/my_button';
import type { PrescriptionType } from '../../../common/enums';
import closeIcon from '../assets/icon_guanbi.svg';
import type { PrescriptionTemplateLogic } from './prescription_template_logic';
import styles from './prescription_template_page.module.css';

/**
 * The type serves both as the React key of its button and as the argument of
 * chooseNewTemplateType, which asks the Chinese right for CHINESE and the Western right otherwise,
 * so no two entries may share a type.
 */
const CHOICES: readonly { title: string; type: PrescriptionType }[] = [
  { title: '中药处方模板', type: 'CHINESE' },
  { title: '西药处方模板', type: 'WESTERN' },
];

/**
 * The rights can change while the sheet is up, so a press goes back to the logic and the sheet
 * closes only on true. A refusal, or a press while another creation is under way, gives false and
 * leaves it open; a failed rights read is reported and leaves it open too.
 */
export function showNewTemplateTypeSheet(logic: PrescriptionTemplateLogic): void {
  unfocusTextFields();
  presentBottomSheet(
    (close) => (
      <div className={styles.typeSheet} data-testid="new-template-type-sheet">
        <div className={styles.typeSheetHeader}>
          <span className={styles.typeSheetMark} />
          <span className={styles.typeSheetTitle}>选择新建模板类型</span>
          <button type="button" className={styles.typeSheetClose} aria-label="关闭" onClick={close}>
            <img src={closeIcon} alt="" />
          </button>
        </div>
        <div className={styles.typeSheetDivider} />
        <div className={styles.typeSheetButtons}>
          {CHOICES.map(({ title, type }) => (
            <MyButton
              key={type}
              title={title}
              titleStyle={{ color: '#fff', fontSize: 16 }}
              onPressed={() =>
                logic.chooseNewTemplateType(type).then((opened) => opened && close(), reportUncaughtError)
              }
            />
          ))}
        </div>
      </div>
    ),
    styles.typeSheetBody,
  );
}
