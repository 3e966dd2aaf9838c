import { Suspense, use, type ReactNode } from 'react';
import { presentOverlay, type OverlayControls, type OverlayHandle } from './overlay_root';
import styles from './dialogs.module.css';

type Popups = typeof import('./dialog_popups');

// The popups bring antd-mobile's animation and gesture libraries (about 25 kB gzipped), which most
// screens need only once a dialog opens: they load with the first one. Once loaded, a dialog
// renders at once; the first shows as soon as the module has arrived.
let popups: Popups | undefined;
let loading: Promise<Popups> | undefined;

/** Loads the popups now; dialogs opened afterwards render without waiting. */
export function loadDialogPopups(): Promise<Popups> {
  loading ??= import('./dialog_popups').then((module) => (popups = module));
  return loading;
}

// It reads the module through use() on every render, also once it has arrived: a component that
// suspended in use() must call it again when it renders with the answer.
function WithPopups({ children }: { children: (popups: Popups) => ReactNode }) {
  return children(use(loadDialogPopups()));
}

function presentWithPopups(render: (popups: Popups, controls: OverlayControls) => ReactNode) {
  // Read once: a dialog drawn in the Suspense stays in it. Leaving it when the popups arrive would
  // mount a new popup, which closes without any animation, its mask gone at once.
  const loaded = popups;
  return presentOverlay((controls) =>
    loaded ? (
      render(loaded, controls)
    ) : (
      // Until the first dialog's popups have arrived, a clear layer over the page takes the taps, so
      // that a second tap on what opened the dialog does not open another.
      <Suspense fallback={<div className={styles.popupsLoading} data-testid="popups-loading" />}>
        <WithPopups>{(arrived) => render(arrived, controls)}</WithPopups>
      </Suspense>
    ),
  );
}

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
  return presentWithPopups(({ CenterPopup }, { visible, close, remove }) => (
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
  return presentWithPopups(({ Popup }, { visible, close, remove }) => (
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
