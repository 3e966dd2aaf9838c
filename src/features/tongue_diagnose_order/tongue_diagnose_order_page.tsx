/*
 * Draws a titled page of two swipeable tabs; the logic holds the current index and the titles, a
 * tab change goes back to it through `changeTab`, and the index picks the view.
 */
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { SwipeTabPages } from '../../common/swipe_tab_pages';
import { EvaluatedPage } from './evaluated/evaluated_page';
import { TongueDiagnoseOrderLogic } from './tongue_diagnose_order_logic';
import styles from './tongue_diagnose_order_page.module.css';
import { WaitingEvaluatePage } from './waiting_evaluate/waiting_evaluate_page';

/**
 * The position is the tab index, so this order must match that of `titles`.
 */
const TAB_VIEWS = [WaitingEvaluatePage, EvaluatedPage];

/** "舌诊订单": the orders waiting for an evaluation and the evaluated ones, one tab each. */
export function TongueDiagnoseOrderPage() {
  const logic = usePageLogic(TongueDiagnoseOrderLogic);
  const titles = logic.state.titles;

  return (
    <BasePage title="舌诊订单" backgroundColor={0xffffffff} safeAreaBottom={false}>
      <SwipeTabPages
        labels={titles}
        activeIndex={logic.currentIndex}
        onChange={(index) => logic.changeTab(index)}
        renderPage={(index) => {
          // `!` assumes an index of 0 or 1; a 2 would give undefined, which React cannot render.
          const View = TAB_VIEWS[index]!;
          return <View />;
        }}
        pageTestId={(index) => `tongue-tab-${index}`}
        className={styles.body}
        tabBarClassName={styles.tabBar}
      />
    </BasePage>
  );
}
