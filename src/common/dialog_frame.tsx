import { CenterPopup, Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { presentOverlay, type OverlayHandle } from './overlay_root';
import styles from './dialogs.module.css';

export interface DialogFrameOptions {
  /** A tap on the dimmed area outside closes the dialog (without any action). */
  closeOnMaskClick: boolean;
  /** Sizes and shape of the white box. */
  bodyClassName?: string;
}

/** A modal box centred over the current screen. */
export function presentCenterDialog(
  content: (close: () => void) => ReactNode,
  { closeOnMaskClick, bodyClassName }: DialogFrameOptions,
): OverlayHandle {
  return presentOverlay(({ visible, close, remove }) => (
    <CenterPopup
      visible={visible}
      getContainer={null}
      closeOnMaskClick={closeOnMaskClick}
      onClose={close}
      afterClose={remove}
      className={styles.centerDialog}
      bodyClassName={[styles.centerBody, bodyClassName].filter(Boolean).join(' ')}
    >
      {content(close)}
    </CenterPopup>
  ));
}

/** A modal sheet rising from the bottom of the screen; a tap above it closes it. */
export function presentBottomSheet(
  content: (close: () => void) => ReactNode,
  bodyClassName?: string,
): OverlayHandle {
  return presentOverlay(({ visible, close, remove }) => (
    <Popup
      visible={visible}
      position="bottom"
      getContainer={null}
      onMaskClick={close}
      afterClose={remove}
      bodyClassName={bodyClassName}
    >
      {content(close)}
    </Popup>
  ));
}

/** Moves the focus away from any text field, so that the keyboard closes. */
export function unfocusTextFields(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
