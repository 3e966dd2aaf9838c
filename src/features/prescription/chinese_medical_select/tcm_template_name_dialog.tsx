import { showTemplateNameDialog, type TemplateNameDraft } from '../../../common/template_name_dialog';
import styles from './tcm_template_name_dialog.module.css';

export const TEMPLATE_NAME_HINT = '请输入常用方名称';

export interface TcmTemplateNameDialogOptions {
  /** Composing a common formula rather than prescribing. */
  pageEdit: boolean;
  /** The formula's current name; edit mode opens with it. */
  templateName: string;
  /** The number of chosen herbs to show, or null for a rename only. */
  drugCount: number | null;
  draft: TemplateNameDraft;
  onConfirm: (name: string) => void;
}

/** "常用方": the name a common formula is saved (or renamed) under. */
export function showTcmTemplateNameDialog({
  pageEdit,
  templateName,
  drugCount,
  draft,
  onConfirm,
}: TcmTemplateNameDialogOptions) {
  return showTemplateNameDialog({
    title: '常用方',
    placeholder: TEMPLATE_NAME_HINT,
    cancelText: pageEdit ? '取消' : '返回修改',
    confirmText: pageEdit ? '确认' : '确认保存',
    draft,
    initialText: pageEdit ? templateName : null,
    onConfirm,
    children:
      drugCount === null ? null : (
        <div className={styles.countRow}>
          <span>已选药味</span>
          <span className={styles.count}>{`${drugCount}味`}</span>
        </div>
      ),
  });
}
