import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { SwipeTabPages } from '../../common/swipe_tab_pages';
import { ChineseMedicineTemplatePage } from './chinese_medicine_template/chinese_medicine_template_page';
import { MedicineTemplateLogic } from './medicine_template_logic';
import styles from './medicine_template_page.module.css';
import { WesternMedicineTemplatePage } from './western_medicine_template/western_medicine_template_page';

const TAB_VIEWS = [WesternMedicineTemplatePage, ChineseMedicineTemplatePage];

/**
 * "用药模板": the doctor's Western drug templates and common Chinese formulas, one tab each. A tab
 * is made when first shown and kept while the other one shows.
 */
export function MedicineTemplatePage() {
  const logic = usePageLogic(MedicineTemplateLogic);
  const { titles, currentIndex } = logic.state;

  return (
    <BasePage title="用药模板" navigationBarColor={0xffffffff} backgroundColor={0xfff5f5fa}>
      <SwipeTabPages
        labels={titles}
        activeIndex={currentIndex}
        onChange={(index) => logic.changeTab(index)}
        renderPage={(index) => {
          const TabView = TAB_VIEWS[index]!;
          return <TabView />;
        }}
        tabBarClassName={styles.tabBar}
        pageClassName={styles.page}
      />
    </BasePage>
  );
}
