/*
 * Shows the Western drug templates as a list of cards, each with a way to edit it and to choose
 * it. The page keeps no state itself: `SelectWesternDrugTemplateLogic` holds the templates and the
 * loader, received parameters go to its `handleReceiceProps`, and taps go to its add, edit and
 * choose actions. `logic.loader.listProps` drives the list.
 */
import type { TemplateDrugPage } from '../../../clients/api_doctor/model/western_drug/drug_template';
import { BasePage } from '../../../base/base_page';
import { usePageLogic } from '../../../base/page_logic';
import { instanceOf, usePropsState } from '../../../base/props_state';
import { RefreshListWidget } from '../../../common/refresh_list_view';
import { MedicineTemplateEmptyView } from '../medicine_template_empty_view';
import { SelectWesternDrugTemplateItemWidget } from './select_western_drug_template_item';
import { SelectWesternDrugTemplateLogic } from './select_western_drug_template_logic';
import { SelectWesternDrugTemplatePageProps } from '../../../screen_props/select_western_drug_template_page_props';
import styles from './select_western_drug_template_page.module.css';

// A template without id has no key of its own; its name stands in.
const templateKey = (t: TemplateDrugPage) => (t.id !== null ? t.id : `name:${t.templateName ?? ''}`);

/** "选择用药模板": the doctor's Western drug templates to take into a prescription. */
export function SelectWesternDrugTemplatePage() {
  const logic = usePageLogic(SelectWesternDrugTemplateLogic);
  // The promise is dropped with `void`, so rendering does not wait until the parameters have been
  // handled.
  usePropsState(instanceOf(SelectWesternDrugTemplatePageProps), {
    // A host map arrives as absent props.
    didRecieveParameters: (props) => void logic.handleReceiceProps(props),
  });
  // Shared by the bar's "添加" and the empty view. The bar button needs at least one template, so
  // with zero templates adding is offered in the empty view alone.
  const add = () => void logic.addTemplateAction();
  return (
    <BasePage
      title="选择用药模板"
      navigationBarColor={0xffffffff}
      backgroundColor={0xfff5f5fa}
      trailingBuilder={() =>
        logic.templates.length > 0 ? (
          <button type="button" className={styles.addAction} onClick={add}>
            添加
          </button>
        ) : null
      }
    >
      <RefreshListWidget
        className={styles.list}
        {...logic.loader.listProps}
        estimatedRowHeight={300}
        emptyView={<MedicineTemplateEmptyView onAdd={add} />}
        itemKey={templateKey}
        itemBuilder={(_, template) => (
          <SelectWesternDrugTemplateItemWidget
            template={template}
            onEdit={(t) => void logic.editTemplateAction(t)}
            onChoose={(t) => logic.chooseTemplateAction(t)}
          />
        )}
      />
    </BasePage>
  );
}
