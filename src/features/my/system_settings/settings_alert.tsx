import { useState } from 'react';
import { presentCenterDialog } from '../../../common/dialog_frame';
import styles from './settings_alert.module.css';

export interface SettingsAlertOptions {
  message: string;
  /** Runs on "确定"; the dialog stays open, and `close` closes it when the action wants. */
  onConfirm: (close: () => void) => Promise<void> | void;
}

/**
 * The system-style alert of the settings: a message over "取消" (bold, closes) and "确定". A tap
 * outside does nothing; back closes it. "确定" is inert while its action runs. Completes as soon as
 * the dialog starts closing through its buttons (it takes no taps from then on), or once back has
 * closed it.
 */
export function showSettingsAlert(options: SettingsAlertOptions): Promise<void> {
  let closing: () => void = () => {};
  const started = new Promise<void>((resolve) => (closing = resolve));
  const { closed } = presentCenterDialog(
    (close) => (
      <SettingsAlert
        {...options}
        close={() => {
          closing();
          close();
        }}
      />
    ),
    { closeOnMaskClick: false, bodyClassName: styles.body },
  );
  return Promise.race([started, closed]);
}

function SettingsAlert({ message, onConfirm, close }: SettingsAlertOptions & { close: () => void }) {
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onConfirm(close);
    } catch {
      // The action reports its own failure; the dialog stays for another try.
    } finally {
      setBusy(false);
    }
  };
  return (
    <div role="alertdialog" aria-label={message}>
      <div className={styles.message}>{message}</div>
      <div className={styles.actions}>
        <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={close}>
          取消
        </button>
        <button type="button" className={styles.action} onClick={() => void confirm()}>
          确定
        </button>
      </div>
    </div>
  );
}
