import { appNavigator } from '../../screen_props/app_navigator';
import { PageLogic } from '../../base/page_logic';
import { SendStatistics } from '../../shared_screens/bulk_send/send_statistics';
import { reportLoadFailure } from '../../common/load_failure';
import { futureWithLoading } from '../../native_bridge_api/host_helpers';
import { ArticleSendHistoryPageProps } from '../../screen_props/article_send_history_page_props';
import { HealthyPopularScienceTabEnum } from './healthy_popular_science_tab';

export const ARTICLE_SEND_HISTORY_ROUTE = '/healthyPopularSciencePage/sendHistory';

/** The screen's state: the tab titles (one tab each) and the tab shown. */
export class HealthyPopularScienceState {
  readonly tabTitles: readonly string[] = HealthyPopularScienceTabEnum.values.map((tab) => tab.title);
  currentIndex = 0;
}

/** "健康科普": the article send statistics and which article tab is shown. */
export class HealthyPopularScienceLogic extends PageLogic {
  readonly state = new HealthyPopularScienceState();
  /** Watched by the statistics card alone. */
  readonly statistics = new SendStatistics('ARTICLE');

  override onInit(): void {
    this.loadDataWithLoading();
  }

  /** The statistics under the loading overlay, as the screen opens. */
  loadDataWithLoading(): void {
    futureWithLoading(this.loadNextPageData()).catch(reportLoadFailure);
  }

  /** The article send statistics; the card rebuilds on the answer. */
  loadNextPageData() {
    return this.statistics.load();
  }

  /** Back in the foreground: the statistics again, without the overlay. */
  onResumed(): void {
    this.loadNextPageData().catch(reportLoadFailure);
  }

  changeTab(index: number): void {
    if (index === this.state.currentIndex || index < 0 || index >= this.state.tabTitles.length) return;
    this.state.currentIndex = index;
    this.update();
  }

  openSendHistory(): void {
    void appNavigator.pushNamed(ARTICLE_SEND_HISTORY_ROUTE, { arguments: new ArticleSendHistoryPageProps() });
  }
}
