type Widgets = typeof import('../../common/widget_utils');

// The dialog's code loads with the first delete asked for, so the lists show without it; once it
// has arrived, a dialog opens at once.
let widgets: Widgets | undefined;

/**
 * Asks before a template or formula is deleted; "删除" hands on its id, and a template without id
 * is handed on as nothing.
 */
export function confirmDeleteTemplate(id: string | null, onDelete: (id: string | null) => void): void {
  const ask = ({ WidgetUtils }: Widgets) =>
    new WidgetUtils().showCenterTipsAlter({
      title: '是否删除该模板',
      content: '删除后无法恢复',
      leftBtnText: '不删除',
      confirmText: '删除',
      confirmCallback: () => onDelete(id),
    });
  if (widgets) ask(widgets);
  else void import('../../common/widget_utils').then((module) => ask((widgets = module)));
}
