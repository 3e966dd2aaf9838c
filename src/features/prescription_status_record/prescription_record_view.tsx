import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { SwipeTabPages } from '../../common/swipe_tab_pages';
import { PrescriptionRecordChildPage } from './prescription_record_child/prescription_record_child_view';
import { PrescriptionRecordLogic } from './prescription_record_logic';
import styles from './prescription_record_view.module.css';

// Host maps change nothing here; the mixin only prints them.
const ignoreParameters = { didRecieveParameters: () => {} };

/**
 * "处方记录": the doctor's issued prescriptions by status, one paged list per tab. A tab's body is
 * made when it is first shown and kept with its rows; pulling down, or a void on the detail
 * screen, reloads it.
 */
export function PrescriptionStatusRecordPage() {
  const logic = usePageLogic(PrescriptionRecordLogic);
  usePropsState(noProps, ignoreParameters);
  const { statuses, currentIndex } = logic.state;

  return (
    <BasePage title="处方记录" navigationBarColor={0xffffffff} backgroundColor={0xfff5f5fa}>
      <SwipeTabPages
        labels={statuses.map((status) => status.label)}
        activeIndex={currentIndex}
        onChange={(index) => logic.changeTab(index)}
        renderPage={(index) => <PrescriptionRecordChildPage status={statuses[index]!} />}
        pageTestId={(index) => `status-tab-${statuses[index]!.name}`}
        tabBarClassName={styles.tabBar}
        pageClassName={styles.page}
      />
    </BasePage>
  );
}
