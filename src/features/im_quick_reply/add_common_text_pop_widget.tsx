import { useState } from 'react';
import { useConfirmUntilSaved } from '../../common/confirm_until_saved';
import { DialogButtonRow } from '../../common/dialog_button_row';
import { presentCenterDialog } from '../../common/dialog_frame';
import type { OverlayHandle } from '../../common/overlay_root';
import { showToast } from '../../native_bridge_api/host_helpers';
import { characterLength, lengthLimitingFilter } from '../../vona_ui_kit/text_input_filters';
import { TzTextField } from '../../vona_ui_kit/tz_text_field';
import { EMPTY_TEXT_TIP } from './quick_reply_texts';
import styles from './add_common_text_pop_widget.module.css';

export const PHRASE_MAX_LENGTH = 200;
const FILTERS = [lengthLimitingFilter(PHRASE_MAX_LENGTH)];

export interface AddCommonTextPopWidgetProps {
  initialText?: string;
  title?: string;
  confirmText?: string;
  /**
   * Saves the entered text, which is never empty; resolves true once it is stored. The dialog closes
   * only then: after a failed or refused save it stays with the text, and a tap while a save is on
   * its way sends nothing more.
   */
  onConfirm: (text: string) => Promise<boolean>;
  /** Closes the dialog. */
  onClose: () => void;
}

/** The phrase editor: a multi-line field of at most 200 characters with its counter, "取消" and confirm. */
export function AddCommonTextPopWidget({
  initialText = '',
  title = '添加常用语',
  confirmText = '确认添加',
  onConfirm,
  onClose,
}: AddCommonTextPopWidgetProps) {
  const [text, setText] = useState(initialText);
  const count = characterLength(text);
  const saveThenClose = useConfirmUntilSaved(onClose);
  const confirm = () => {
    // Blanks are text: only an empty field is refused.
    if (text === '') {
      showToast(EMPTY_TEXT_TIP);
      return;
    }
    saveThenClose(() => onConfirm(text));
  };
  return (
    <div className={styles.pop} data-testid="common-text-pop">
      <div className={styles.title}>{title}</div>
      <div className={styles.box}>
        <TzTextField
          className={styles.field}
          borderless
          keyboardType="multiline"
          maxLines={null}
          autofocus
          value={text}
          onChanged={setText}
          inputFormatters={FILTERS}
          placeholder={EMPTY_TEXT_TIP}
          style={{ fontSize: 15, color: '#333' }}
        />
        <div className={styles.counter} data-testid="common-text-counter">
          <span className={count > 0 ? styles.countActive : undefined}>{count}</span>
          {`/${PHRASE_MAX_LENGTH}`}
        </div>
      </div>
      <DialogButtonRow leftText="取消" rightText={confirmText} onLeft={onClose} onRight={confirm} />
    </div>
  );
}

/** Opens the phrase editor over the screen; a tap outside does not close it, back does. */
export function showAddCommonTextPop(props: Omit<AddCommonTextPopWidgetProps, 'onClose'>): OverlayHandle {
  return presentCenterDialog((close) => <AddCommonTextPopWidget {...props} onClose={close} />, {
    closeOnMaskClick: false,
    bodyClassName: styles.body,
  });
}
