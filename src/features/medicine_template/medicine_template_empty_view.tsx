import { EmptyView } from '../../common/empty_view';

/** A template tab without templates: "暂无用药模板" and the button that adds one. */
export function MedicineTemplateEmptyView({ onAdd }: { onAdd: () => void }) {
  return (
    <EmptyView
      message="暂无用药模板"
      buttonText="添加模板"
      onTap={onAdd}
      buttonSize={{ width: 167, height: 44 }}
    />
  );
}
