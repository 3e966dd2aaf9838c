/*
 * Draws a send-statistics card above a tabbed pager of article lists. The current tab index lives
 * in the page logic: taps on the tab bar, horizontal swipes and the jump offered by the doctor's
 * own list all go through changeTab, and the new index slides a strip that holds the panes side by
 * side. The component itself keeps just two refs, the tabs already shown and the start of the
 * touch in progress.
 */
import { Tabs } from 'antd-mobile';
import { useRef, type TouchEvent } from 'react';
import { useAppResumed } from '../base/app_resumed';
import { BasePage } from '../base/base_page';
import { usePageLogic } from '../base/page_logic';
import { noProps, usePropsState } from '../base/props_state';
import { whiteBackBuilder, whiteTitleBuilder } from '../common/blue_navigation_bar';
import { SendStatisticsCard } from '../common/bulk_send/send_statistics_card';
import { ColorBlockView, HEADER_BLUE } from '../common/color_block_view';
import { TAB_INDICATOR_BLUE, TmdTabIndicator, tabIndicatorProps } from '../common/tab_indicators';
import { ArticlePage } from './article/article_page';
import { HealthyPopularScienceLogic } from './healthy_popular_science_logic';
import styles from './healthy_popular_science_page.module.css';
import { HealthyPopularScienceTabEnum } from './healthy_popular_science_tab';

/**
 * Built once at module level, so each render spreads the same indicator props into Tabs.
 */
const TAB_INDICATOR = tabIndicatorProps(
  new TmdTabIndicator({ borderSide: { color: TAB_INDICATOR_BLUE, width: 3 }, width: 18 }),
);

// Route arguments and host maps change nothing here; the mixin only prints the maps.
const ignoreParameters = { didRecieveParameters: () => {} };

// A horizontal move at least this long (CSS px), and clearly more horizontal than vertical, turns the page.
const SWIPE_MIN_PX = 60;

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

  // Indexes that have been current at least once. Nothing is removed, so a list stays mounted
  // after the doctor leaves its tab; dropping an index would unmount it and lose its rows and
  // scroll position.
  const built = useRef(new Set<number>());
  // Added during render, before the panes below read the set, so a newly chosen tab mounts its
  // list in the same render. In an effect it would come too late, as changing a ref causes no new
  // render.
  built.current.add(currentIndex);

  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    // Cleared before any check, so one start serves one end. When two fingers are down, lifting
    // the second finds no start and turns nothing.
    touchStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    // A move of 80 across and 40 down passes, as 80 is at least 60 and at least 1.5 × 40 = 60.
    // With 60 down the bound is 90, and the move is left to vertical scrolling.
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    // A finger moving left gives a negative dx and asks for the next tab; moving right asks for
    // the previous one.
    logic.changeTab(currentIndex + (dx < 0 ? 1 : -1));
  };

  // The strip's translateX is a percentage of its own width: with two tabs it is 200% wide, so
  // index 1 gives -50%, exactly one pane. Titles and panes are matched by index, so tabTitles must
  // keep the length and order of the enum's values, and the literal changeTab(1) relies on that
  // order too. Panes off screen are inert, which keeps focus and taps out of them while they stay
  // mounted.
  return (
    <BasePage
      title="健康科普"
      navigationBarColor={HEADER_BLUE}
      backgroundColor={0xffeef1f2}
      leadingBuilder={whiteBackBuilder}
      middleBuilder={whiteTitleBuilder}
    >
      <div className={styles.body}>
        <ColorBlockView className={styles.band} />
        <div className={styles.cards}>
          <SendStatisticsCard statistics={logic.statistics} onTap={() => logic.openSendHistory()} />
          <div className={styles.panel}>
            <div className={styles.tabBar}>
              <Tabs
                {...TAB_INDICATOR}
                activeKey={String(currentIndex)}
                onChange={(key) => logic.changeTab(Number(key))}
              >
                {tabTitles.map((title, index) => (
                  <Tabs.Tab key={String(index)} title={title} />
                ))}
              </Tabs>
            </div>
            <div className={styles.pager} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
              <div
                className={styles.strip}
                style={{
                  width: `${tabTitles.length * 100}%`,
                  transform: `translateX(${(-100 / tabTitles.length) * currentIndex}%)`,
                }}
              >
                {HealthyPopularScienceTabEnum.values.map((tab, index) => (
                  <div
                    key={tab.name}
                    className={styles.page}
                    data-testid={`article-tab-${tab.name}`}
                    aria-hidden={index !== currentIndex}
                    inert={index !== currentIndex}
                  >
                    {built.current.has(index) && (
                      <ArticlePage
                        tabType={tab}
                        onToStationArticles={
                          tab === HealthyPopularScienceTabEnum.MY_ARTICLE
                            ? () => logic.changeTab(1)
                            : undefined
                        }
                      />
                    )}
                  </div>
                ))}
              </div>
            </div>
          </div>
        </div>
      </div>
    </BasePage>
  );
}
