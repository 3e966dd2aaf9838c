import { doctorApiService } from '../../../clients/api_doctor';
import type { ArticleDoctorData } from '../../../clients/api_doctor/model/articles/article_doctor_data';
import {
  ArticleDoctorPagePayload,
  ArticleDoctorPagePayloadArticleStatusEnum,
} from '../../../clients/api_doctor/model/articles/article_doctor_page_payload';
import { pageLogicRegistry } from '../../../base/page_logic';
import { reportLoadFailure } from '../../../common/load_failure';
import type { FetchedPage } from '../../../common/paged_list_loader';
import { fetchedPage, PAGE_SIZE, PagedListLogic } from '../../../common/paged_list_logic';
import { toArticleDetail } from '../healthy_popular_science_query';
import { HealthyPopularScienceTabEnum } from '../healthy_popular_science_tab';

/** One article tab's list, registered under the tab's text form, which names the tab. */
export class ArticleLogic extends PagedListLogic<ArticleDoctorData> {
  /** An article is opening or open in the host's web screen: a row's tap opens nothing more. */
  private _opening = false;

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

  /**
   * A row's tap: the article in the host's web screen; both tabs start over when it closes. The
   * host is asked for the doctor and its H5 address first, so a double tap would open two web
   * screens: one opens until the host answers that it closed.
   */
  async openArticle(data: ArticleDoctorData): Promise<void> {
    if (data.id === null || data.id === undefined || this._opening) return;
    this._opening = true;
    try {
      await toArticleDetail(String(data.id), reloadArticleTabs, data.isMyArticle ?? true);
    } finally {
      this._opening = false;
    }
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
