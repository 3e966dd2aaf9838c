import type { TemplateDrugPage } from '../../../clients/api_doctor/model/western_drug/drug_template';
import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { TemplateTabList } from '../template_tab';
import styles from '../template_tab.module.css';
import { WesternMedicineTemplateItemWidget } from './western_medicine_template_item';
import { WesternMedicineTemplateLogic } from './western_medicine_template_logic';

// Host maps change nothing here; the mixin only prints them.
const ignoreParameters = { didRecieveParameters: () => {} };

// A template without id has no key of its own; its name stands in.
const templateKey = (t: TemplateDrugPage) => (t.id !== null ? t.id : `name:${t.templateName ?? ''}`);

/** "西药模板": the doctor's Western drug templates. */
export function WesternMedicineTemplatePage() {
  const logic = usePageLogic(WesternMedicineTemplateLogic);
  usePropsState(noProps, ignoreParameters);
  const add = () => void logic.addTemplateAction();
  return (
    <div className={styles.tab} data-testid="western-template-tab">
      <TemplateTabList
        loader={logic.loader}
        loaded={logic.state.templates !== null}
        itemKey={templateKey}
        onAdd={add}
        itemBuilder={(_, template) => (
          <WesternMedicineTemplateItemWidget
            template={template}
            onDelete={(id) => {
              if (id !== null) void logic.deleteTemplate(id);
            }}
            onEdit={(t) => void logic.editTemplateAction(t)}
          />
        )}
      />
    </div>
  );
}
