import type { ReactNode } from 'react';
import type { SaveOutcome } from './confirm_until_saved';
import { CustomAlertAlterWidget } from './custom_prompt_alert_widget';
import { presentBottomSheet, presentCenterDialog, unfocusTextFields } from './dialog_frame';
import { GridItemBottomSheetWidget } from './grid_item_bottom_sheet';
import { InputAlterWidget } from './input_alter_widget';
import { ShowTipsAlterWidget } from './tip_alter_widget';
import styles from './dialogs.module.css';

/** The system's own dialogs; every outcome reaches the caller through its callbacks. */
export class WidgetUtils {
  /**
   * A one-line input; a tap outside does not close it. A `confirmCallback` that returns its save
   * keeps the dialog, with the text, until the save resolved true.
   */
  showInputAlter({
    confirmCallback,
    confirmText,
    emptyTip,
    title,
  }: {
    confirmCallback: (text: string) => SaveOutcome;
    confirmText: string;
    emptyTip: string;
    title: string;
  }): void {
    presentCenterDialog(
      (close) => (
        <InputAlterWidget
          confirmCallback={confirmCallback}
          confirmText={confirmText}
          emptyTip={emptyTip}
          title={title}
          onClose={close}
        />
      ),
      { closeOnMaskClick: false, bodyClassName: styles.inputAlterBody },
    );
  }

  /** A two-button confirmation; a tap outside closes it without any action. */
  showCenterTipsAlter({
    confirmCallback,
    confirmText,
    content,
    title,
    cancelCallback,
    leftBtnText = '取消',
  }: {
    confirmCallback: () => void;
    confirmText: string;
    content: string;
    title: string;
    cancelCallback?: () => void;
    leftBtnText?: string;
  }): void {
    presentCenterDialog(
      (close) => (
        <ShowTipsAlterWidget
          confirmCallback={confirmCallback}
          cancelCallback={cancelCallback}
          confirmText={confirmText}
          content={content}
          title={title}
          leftBtnText={leftBtnText}
          onClose={close}
        />
      ),
      { closeOnMaskClick: true, bodyClassName: styles.tipsAlterBody },
    );
  }

  /** "提示" with rich content: "开新的处方" closes and runs the left action, "取消" runs the right one and closes. */
  showCustomPromptAlter({
    content,
    leftCallback,
    rightCallback,
  }: {
    content: ReactNode;
    leftCallback?: () => void;
    rightCallback: () => void;
  }): void {
    presentCenterDialog(
      (close) => (
        <CustomAlertAlterWidget
          title="提示"
          content={content}
          leftText="开新的处方"
          rightText="取消"
          leftCallback={leftCallback}
          rightCallback={rightCallback}
          closeAfterRight
          onClose={close}
        />
      ),
      { closeOnMaskClick: true, bodyClassName: styles.customAlertBody },
    );
  }

  /** A bottom sheet with a 3-column grid of choices. */
  showGridItemBottomSheet({
    selectCallback,
    selectedIndex,
    items,
    title,
  }: {
    selectCallback: (index: number, item: string) => void;
    selectedIndex: number;
    items: readonly string[];
    title: string;
  }): void {
    unfocusTextFields();
    presentBottomSheet(
      (close) => (
        <GridItemBottomSheetWidget
          selectCallback={selectCallback}
          selectedIndex={selectedIndex}
          items={items}
          title={title}
          crossAxisCount={3}
          onClose={close}
        />
      ),
      styles.gridSheetBody,
    );
  }
}
