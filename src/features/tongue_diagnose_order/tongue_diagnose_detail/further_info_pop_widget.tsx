import { useRef, useState } from 'react';
import { DialogButtonRow } from '../../../common/dialog_button_row';
import { presentCenterDialog } from '../../../common/dialog_frame';
import type { OverlayHandle } from '../../../common/overlay_root';
import { showToast } from '../../../native_bridge_api/host_helpers';
import { lengthLimitingFilter } from '../../../vona_ui_kit/text_input_filters';
import { TzTextField } from '../../../vona_ui_kit/tz_text_field';
import styles from './further_info_pop_widget.module.css';

export const SEND_BACK_MAX_LENGTH = 200;
const HINT = '请填写打回订单的原因';
const FILTERS = [lengthLimitingFilter(SEND_BACK_MAX_LENGTH)];

export interface FurtherInfoPopWidgetProps {
  /** Sends the reason, as typed; resolves true once the order has been sent back. */
  onConfirm: (reason: string) => Promise<boolean>;
  onClose: () => void;
}

/** "填写打回原因": the reason the order goes back to the patient. */
export function FurtherInfoPopWidget({ onConfirm, onClose }: FurtherInfoPopWidgetProps) {
  const [text, setText] = useState('');
  // "确定" is inert from its tap until the send-back has settled; a refused one leaves the text.
  const sending = useRef(false);
  const confirm = () => {
    if (sending.current) return;
    if (text === '') {
      showToast(HINT);
      return;
    }
    sending.current = true;
    void onConfirm(text).then((sent) => {
      sending.current = false;
      if (sent) onClose();
    });
  };
  return (
    <div className={styles.pop} data-testid="send-back-dialog">
      <div className={styles.title}>填写打回原因</div>
      <div className={styles.box}>
        <TzTextField
          borderless
          keyboardType="multiline"
          maxLines={null}
          minLines={4}
          autofocus
          value={text}
          onChanged={setText}
          inputFormatters={FILTERS}
          placeholder={HINT}
          style={{ fontSize: 15, color: '#333' }}
        />
      </div>
      <DialogButtonRow leftText="取消" rightText="确定" onLeft={onClose} onRight={confirm} />
    </div>
  );
}

/** Opens the form over the page; a tap outside does not close it, back does. */
export function showFurtherInfoPop(onConfirm: FurtherInfoPopWidgetProps['onConfirm']): OverlayHandle {
  return presentCenterDialog((close) => <FurtherInfoPopWidget onConfirm={onConfirm} onClose={close} />, {
    closeOnMaskClick: false,
    bodyClassName: styles.body,
  });
}
