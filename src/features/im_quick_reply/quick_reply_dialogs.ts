// The screen's two dialogs. Their code (the popup with its mask, the text area) loads when one is
// first opened: most visits only read the list. A tap while a dialog's code loads opens nothing more.
import { loadDialogPopups } from '../../common/dialog_frame';
import type { AddCommonTextPopWidgetProps } from './add_common_text_pop_widget';

let _opening = false;

async function openOnce<M>(load: () => Promise<M>, open: (module: M) => void): Promise<void> {
  if (_opening) return;
  _opening = true;
  try {
    // The popups load here too: a dialog shown before them would leave the screen uncovered, and a
    // second tap would open a second dialog.
    const [module] = await Promise.all([load(), loadDialogPopups()]);
    open(module);
  } finally {
    _opening = false;
  }
}

/** The phrase editor ("添加常用语" by default). */
export function openPhraseEditor(props: Omit<AddCommonTextPopWidgetProps, 'onClose'>): Promise<void> {
  return openOnce(
    () => import('./add_common_text_pop_widget'),
    (m) => m.showAddCommonTextPop(props),
  );
}

/** "确定要删除吗？": "坚持删除" on the left runs `onDelete`; "点错了", the emphasised right, does nothing. */
export function confirmDeletion(onDelete: () => void): Promise<void> {
  return openOnce(
    () => import('../../common/widget_utils'),
    (m) =>
      new m.WidgetUtils().showCenterTipsAlter({
        title: '',
        content: '确定要删除吗？',
        leftBtnText: '坚持删除',
        cancelCallback: onDelete,
        confirmText: '点错了',
        confirmCallback: () => {},
      }),
  );
}
