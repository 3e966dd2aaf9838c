/*
 * Shows one article tab as a paged list and ties the life of its logic to the component. The tab's
 * text form is the key throughout: the logic is made under it, reads its tab back from it, and is
 * found by it when the tabs reload.
 */
import { useEffect } from 'react';
import type { ArticleDoctorData } from '../../../clients/api_doctor/model/articles/article_doctor_data';
import { pageLogicRegistry, usePageLogic } from '../../../base/page_logic';
import { EmptyView } from '../../../common/empty_view';
import { PagedListView } from '../../../common/paged_list_view';
import type { HealthyPopularScienceTabEnum } from '../healthy_popular_science_tab';
import { ArticleItemWidget } from './article_item_widget';
import { ArticleLogic } from './article_logic';

export interface ArticlePageProps {
  tabType: HealthyPopularScienceTabEnum;
  /** The empty list's button "去全站文章库看看"; no button without it. */
  onToStationArticles?: () => void;
}

const articleIdOf = (article: ArticleDoctorData) => article.id ?? '';

/** One article tab: its logic is made, and its first page asked for, when the tab is first shown. */
export function ArticlePage({ tabType, onToStationArticles }: ArticlePageProps) {
  const tag = String(tabType);
  const logic = usePageLogic(ArticleLogic, { tag });
  // Unmounting, or a change of tag, takes the logic out of the registry under the old tag. From
  // then on reloadArticleTabs finds nothing for this tab and skips it.
  useEffect(() => () => pageLogicRegistry.delete(ArticleLogic, tag), [tag]);
  return (
    <PagedListView
      logic={logic}
      showsFailure
      emptyView={
        <EmptyView
          message="暂未添加文章"
          margin={{}}
          borderRadius={0}
          buttonText={onToStationArticles ? '去全站文章库看看' : undefined}
          onTap={onToStationArticles}
        />
      }
      itemKey={articleIdOf}
      estimatedRowHeight={101}
      itemBuilder={(index, article) => <ArticleItemWidget logic={logic} index={index} data={article} />}
    />
  );
}
