import { useAppResumed } from '../../base/app_resumed';
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { whiteBackBuilder, whiteTitleBuilder } from '../../common/blue_navigation_bar';
import { SendStatisticsCard } from '../../shared_screens/bulk_send/send_statistics_card';
import { ColorBlockView, HEADER_BLUE } from '../../common/color_block_view';
import { SwipeTabPages } from '../../common/swipe_tab_pages';
import { ArticlePage } from './article/article_page';
import { HealthyPopularScienceLogic } from './healthy_popular_science_logic';
import band from '../../common/blue_band_page.module.css';
import styles from './healthy_popular_science_page.module.css';
import { HealthyPopularScienceTabEnum } from './healthy_popular_science_tab';

// Route arguments and host maps change nothing here; the mixin only prints the maps.
const ignoreParameters = { didRecieveParameters: () => {} };

/**
 * "健康科普": how many article sends the doctor has made and the day of the latest, over the
 * doctor's own articles and the site's, one tab each. A tab's list is made when the tab is first
 * shown and kept with its rows and scroll position.
 */
export function HealthyPopularSciencePage() {
  const logic = usePageLogic(HealthyPopularScienceLogic);
  usePropsState(noProps, ignoreParameters);
  useAppResumed(() => logic.onResumed());
  const { tabTitles, currentIndex } = logic.state;

  return (
    <BasePage
      title="健康科普"
      navigationBarColor={HEADER_BLUE}
      backgroundColor={0xffeef1f2}
      leadingBuilder={whiteBackBuilder}
      middleBuilder={whiteTitleBuilder}
    >
      <div className={band.body}>
        <ColorBlockView className={band.band} />
        <div className={band.cards}>
          <SendStatisticsCard statistics={logic.statistics} onTap={() => logic.openSendHistory()} />
          <div className={band.panel}>
            <SwipeTabPages
              labels={tabTitles}
              activeIndex={currentIndex}
              onChange={(index) => logic.changeTab(index)}
              renderPage={(index) => {
                const tab = HealthyPopularScienceTabEnum.values[index]!;
                return (
                  <ArticlePage
                    tabType={tab}
                    onToStationArticles={
                      tab === HealthyPopularScienceTabEnum.MY_ARTICLE ? () => logic.changeTab(1) : undefined
                    }
                  />
                );
              }}
              pageTestId={(index) => `article-tab-${HealthyPopularScienceTabEnum.values[index]!.name}`}
              tabBarClassName={styles.tabBar}
              pageClassName={styles.page}
            />
          </div>
        </div>
      </div>
    </BasePage>
  );
}
