import { doctorApiService } from '../../api_doctor';
import type { ArticleDoctorData } from '../../api_doctor/model/articles/article_doctor_data';
import {
  ArticleDoctorPagePayload,
  ArticleDoctorPagePayloadArticleStatusEnum,
} from '../../api_doctor/model/articles/article_doctor_page_payload';
import { pageLogicRegistry } from '../../base/page_logic';
import { reportLoadFailure } from '../../common/load_failure';
import type { FetchedPage } from '../../common/paged_list_loader';
import { fetchedPage, PAGE_SIZE, PagedListLogic } from '../../common/paged_list_logic';
import { HealthyPopularScienceTabEnum } from '../healthy_popular_science_tab';

/** One article tab's list, registered under the tab's text form, which names the tab. */
export class ArticleLogic extends PagedListLogic<ArticleDoctorData> {
  get tabType(): HealthyPopularScienceTabEnum {
    const tab = HealthyPopularScienceTabEnum.fromTag(this.tag);
    if (!tab) throw new Error(`ArticleLogic registered under ${String(this.tag)}, no tab`);
    return tab;
  }

  protected async fetchPage(page: number): Promise<FetchedPage<ArticleDoctorData>> {
    const isMyArticle = this.tabType.isMyArticle;
    const body = ArticleDoctorPagePayload.build((b) => {
      b.pageSize = PAGE_SIZE;
      b.page = page;
      b.isMyArticle = isMyArticle;
      b.articleStatus = ArticleDoctorPagePayloadArticleStatusEnum.PLATFORM;
    });
    return fetchedPage((await doctorApiService.pageScienceArticleUsingPOST({ body })).data);
  }
}

/**
 * Both tabs from page 1 again, without the overlay (back from an article page). A tab never shown
 * has no logic yet and is skipped.
 */
export function reloadArticleTabs(): void {
  for (const tab of HealthyPopularScienceTabEnum.values) {
    pageLogicRegistry.find(ArticleLogic, String(tab))?.loadData().catch(reportLoadFailure);
  }
}
