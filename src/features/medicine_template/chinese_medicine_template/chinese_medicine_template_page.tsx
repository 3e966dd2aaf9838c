/*
 * Draws the common-formula tab: a row of dosage-form pills above the paged list of formula cards.
 * The page keeps no state of its own; taps go to the logic, which owns the tabs, the loader and
 * the formulas and calls update() when they change. Page 1 is requested by the logic's onInit, not
 * from here.
 */
import { usePageLogic } from '../../../base/page_logic';
import { TemplateTabList } from '../template_tab';
import tabStyles from '../template_tab.module.css';
import { ChineseMedicineItemWidget } from './chinese_medicine_item';
import {
  ChineseMedicineTemplateLogic,
  type ChineseMedicineItemModel,
} from './chinese_medicine_template_logic';
import styles from './chinese_medicine_template_page.module.css';

// A formula without id has no key of its own; its name stands in.
const formulaKey = ({ prescription: p }: ChineseMedicineItemModel) =>
  p.prescriptionId ?? `name:${p.templateName ?? ''}`;

/** "中药常用方": the doctor's common formulas of granules or decoction pieces. */
export function ChineseMedicineTemplatePage() {
  const logic = usePageLogic(ChineseMedicineTemplateLogic);
  const add = () => void logic.addTemplateAction();
  // formulas is null until a first page arrives, so loaded tells a waiting list from an empty one;
  // switching dosage form does not reset it.
  return (
    <div className={tabStyles.tab} data-testid="chinese-template-tab">
      <div className={styles.formBar}>
        {logic.state.tabs.map((tab) => (
          <button
            key={tab.code}
            type="button"
            className={tab.selected ? `${styles.pill} ${styles.selected}` : styles.pill}
            aria-pressed={tab.selected}
            onClick={() => logic.exchangeTab(tab.code)}
          >
            {tab.name}
          </button>
        ))}
      </div>
      <TemplateTabList
        loader={logic.loader}
        loaded={logic.state.formulas !== null}
        itemKey={formulaKey}
        onAdd={add}
        itemBuilder={(_, item) => (
          <ChineseMedicineItemWidget
            item={item}
            onDelete={(id) => {
              // Confirming the dialog for a formula without an id passes null, and then no request
              // is sent.
              if (id) void logic.deleteTemplate(id);
            }}
            onEdit={(i) => void logic.editTemplateAction(i)}
          />
        )}
      />
    </div>
  );
}
