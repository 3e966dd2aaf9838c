import deleteIcon from './assets/icon_im_quick_reply_delete.svg';
import type { IMQuickReplyModel } from './im_quick_reply_logic';
import { openPhraseEditor } from './quick_reply_dialogs';
import styles from './im_quick_reply_page.module.css';

export interface IMQuickReplyItemWidgetProps {
  model: IMQuickReplyModel;
  isLast: boolean;
  onDelete: (model: IMQuickReplyModel) => void;
  /** Saves the changed text; resolves true once it is stored. */
  onEdit: (text: string) => Promise<boolean>;
}

/** One phrase, its text over as many lines as it needs, with "编辑" or, in the edit mode, the delete icon. */
export function IMQuickReplyItemWidget({ model, isLast, onDelete, onEdit }: IMQuickReplyItemWidgetProps) {
  const editAction = () =>
    void openPhraseEditor({
      title: '编辑常用语',
      confirmText: '保存修改',
      initialText: model.word.wordName ?? '',
      onConfirm: onEdit,
    });
  return (
    <div className={isLast ? styles.row : `${styles.row} ${styles.divided}`} data-testid="quick-reply-row">
      <div className={styles.phrase}>{model.word.wordName ?? ''}</div>
      {model.isEditing ? (
        <button
          type="button"
          className={styles.deleteButton}
          onClick={() => onDelete(model)}
          aria-label="删除"
        >
          <img src={deleteIcon} alt="" />
        </button>
      ) : (
        <button type="button" className={styles.editButton} onClick={editAction}>
          编辑
        </button>
      )}
    </div>
  );
}
