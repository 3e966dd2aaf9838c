// "药材特殊用法确认": the service's findings on incompatible, toxic and over-dosed herbs, which the
// doctor confirms before the prescription goes out. Incompatible or toxic herbs need the tick.
import { useState } from 'react';
import type { SpecificationsData } from '../../clients/api_doctor/model/tcm_prescription/tcm_medical_specifications';
import { CustomAlertAlterWidget } from '../../common/custom_prompt_alert_widget';
import { presentCenterDialog } from '../../common/dialog_frame';
import { sanitizeMarkedText } from '../../common/server_markup';
import { showToast } from '../../native_bridge_api/host_helpers';
import iconCheckbox from './assets/icon_checkbox.svg';
import iconCheckboxSelected from './assets/icon_checkbox_selected.svg';
import styles from './special_usage_dialog.module.css';

/** Between two incompatible pairs: six no-break spaces. */
const PAIR_GAP = '&nbsp;'.repeat(6);

const messages = (list: readonly SpecificationsData[]) =>
  list.map((s) => s.specificationsMsg ?? '').filter((m) => m !== '');

/** The three texts of the dialog; the incompatibility text is the service's markup, sanitised. */
export function specialUsageTexts(
  opposite: readonly SpecificationsData[],
  toxicity: readonly SpecificationsData[],
  dosage: readonly SpecificationsData[],
): { oppositeHtml: string; toxicity: string; dosage: string } {
  const pairs = messages(opposite);
  return {
    oppositeHtml: pairs.length === 0 ? '' : sanitizeMarkedText(pairs.join(PAIR_GAP)),
    toxicity: messages(toxicity).join('，'),
    dosage: messages(dosage).join('，'),
  };
}

export interface SpecialUsageDialogOptions {
  readonly opposite: readonly SpecificationsData[];
  readonly toxicity: readonly SpecificationsData[];
  readonly dosage: readonly SpecificationsData[];
  /** "确认处方", once confirmed; the dialog has closed. */
  readonly onConfirm: () => void;
  /** "修改处方", after the dialog has closed (nothing more by default). */
  readonly onModify?: () => void;
}

function SpecialUsageContent({
  texts,
  needsTick,
  ticked,
  onToggle,
}: {
  texts: ReturnType<typeof specialUsageTexts>;
  needsTick: boolean;
  ticked: boolean;
  onToggle: () => void;
}) {
  return (
    <div className={styles.content} data-testid="special-usage">
      {texts.oppositeHtml !== '' && (
        <>
          <div className={styles.caption}>以下药材为配伍禁忌（十八反）：</div>
          <div className={styles.text} dangerouslySetInnerHTML={{ __html: texts.oppositeHtml }} />
        </>
      )}
      {texts.toxicity !== '' && (
        <>
          <div className={styles.caption}>以下药材含有毒性，请确认用量：</div>
          <div className={styles.text}>{texts.toxicity}</div>
        </>
      )}
      {texts.dosage !== '' && (
        <>
          <div className={styles.caption}>以下药品超过药典用量建议：</div>
          <div className={styles.text}>{texts.dosage}</div>
        </>
      )}
      {needsTick && (
        <>
          <div className={styles.divider} />
          <button
            type="button"
            role="checkbox"
            aria-checked={ticked}
            className={styles.confirmRow}
            onClick={onToggle}
          >
            <img className={styles.checkbox} src={ticked ? iconCheckboxSelected : iconCheckbox} alt="" />
            <span>
              <div className={styles.confirmText}>我确认无需修改</div>
              <div className={styles.signNote}>*签字确认后即可开方</div>
            </span>
          </button>
        </>
      )}
    </div>
  );
}

function SpecialUsageDialog({
  options,
  onClose,
}: {
  options: SpecialUsageDialogOptions;
  onClose: () => void;
}) {
  const [ticked, setTicked] = useState(false);
  const texts = specialUsageTexts(options.opposite, options.toxicity, options.dosage);
  const needsTick = texts.oppositeHtml !== '' || texts.toxicity !== '';
  return (
    <CustomAlertAlterWidget
      title="药材特殊用法确认"
      content={
        <SpecialUsageContent
          texts={texts}
          needsTick={needsTick}
          ticked={ticked}
          onToggle={() => setTicked((t) => !t)}
        />
      }
      leftText="修改处方"
      leftCallback={options.onModify}
      rightText="确认处方"
      closeAfterRight={false}
      rightCallback={() => {
        if (needsTick && !ticked) {
          showToast('请勾选确认签字');
          return;
        }
        onClose();
        options.onConfirm();
      }}
      onClose={onClose}
    />
  );
}

/**
 * Shows the findings; "修改处方", back or a tap outside close it with nothing sent, "确认处方" closes
 * it and runs `onConfirm` (with the tick, where incompatible or toxic herbs are listed).
 */
export function showMedicationSpecificationsDialog(options: SpecialUsageDialogOptions): void {
  presentCenterDialog((close) => <SpecialUsageDialog options={options} onClose={close} />, {
    closeOnMaskClick: true,
    bodyClassName: styles.body,
  });
}
