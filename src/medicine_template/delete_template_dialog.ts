import { WidgetUtils } from '../common/widget_utils';

/**
 * Asks before a template or formula is deleted; "删除" hands on its id, and a template without id
 * is handed on as nothing.
 */
export function confirmDeleteTemplate(id: string | null, onDelete: (id: string | null) => void): void {
  new WidgetUtils().showCenterTipsAlter({
    title: '是否删除该模板',
    content: '删除后无法恢复',
    leftBtnText: '不删除',
    confirmText: '删除',
    confirmCallback: () => onDelete(id),
  });
}
