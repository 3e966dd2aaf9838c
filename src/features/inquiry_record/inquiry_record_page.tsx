import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { SwipeTabPages } from '../../common/swipe_tab_pages';
import { InquiryRecordChildPage } from './inquiry_record_child/inquiry_record_child_page';
import { InquiryRecordLogic } from './inquiry_record_logic';
import styles from './inquiry_record_page.module.css';

// Host maps change nothing here; the mixin only prints them.
const ignoreParameters = { didRecieveParameters: () => {} };

/**
 * "问诊记录": the doctor's inquiries by status, one paged list per tab. A tab's body is made when
 * it is first shown and kept with its rows; only pulling down reloads it.
 */
export function InquiryRecordPage() {
  const logic = usePageLogic(InquiryRecordLogic);
  usePropsState(noProps, ignoreParameters);
  const { tabs, currentIndex } = logic.state;

  return (
    <BasePage title="问诊记录" backgroundColor={0xffeef1f2}>
      <SwipeTabPages
        labels={tabs.map((status) => status.label)}
        activeIndex={currentIndex}
        onChange={(index) => logic.changeTab(index)}
        renderPage={(index) => <InquiryRecordChildPage status={tabs[index]!} />}
        pageTestId={(index) => `record-tab-${tabs[index]!.name}`}
        tabBarClassName={styles.tabBar}
        pageClassName={styles.page}
      />
    </BasePage>
  );
}
