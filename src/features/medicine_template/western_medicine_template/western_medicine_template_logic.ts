import { doctorApiService } from '../../../clients/api_doctor';
import type { TemplateDrugPage } from '../../../clients/api_doctor/model/western_drug/drug_template';
import { reportUncaughtError } from '../../../base/error_guard';
import { PageLogic } from '../../../base/page_logic';
import { PagedListLoader } from '../../../common/paged_list_loader';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { OpeningGuard } from '../opening_guard';
import { TEMPLATE_PAGE_SIZE, templatePageOf } from '../template_paging';
import { atOrPastTotalPage } from '../../../common/paged_list_end';

export { WESTERN_DRUG_LIST_ROUTE } from '../western_drug_list_route';

export class WesternMedicineTemplateState {
  /** Null until the first page has arrived. */
  templates: readonly TemplateDrugPage[] | null = null;
  noMore = false;
}

/** "西药模板": the doctor's Western drug templates in pages of 20, and their add, edit and delete. */
export class WesternMedicineTemplateLogic extends PageLogic {
  readonly state = new WesternMedicineTemplateState();
  private readonly _opening = new OpeningGuard();
  /** The templates deleted, or being deleted, from this tab. */
  private readonly _deleted = new Set<string>();

  readonly loader = new PagedListLoader<TemplateDrugPage>({
    fetchPage: async (page) => {
      const { data } = await doctorApiService.templateDrugPageUsingGET({
        page,
        pageSize: TEMPLATE_PAGE_SIZE,
      });
      return templatePageOf(data);
    },
    endsList: atOrPastTotalPage,
    onChanged: () => {
      if (this.loader.page > 0) this.state.templates = this.loader.items;
      this.state.noMore = this.loader.noMore;
      this.update();
    },
  });

  override onInit(): void {
    // A failure has had its toast; the tab shows it with a retry.
    this.loadDataWithLoading().catch(() => {});
  }

  loadData(): Promise<void> {
    return this.loader.refresh();
  }

  loadDataWithLoading(): Promise<void> {
    return futureWithLoading(this.loadData());
  }

  loadNextPageData(): Promise<void> {
    return this.loader.loadMore();
  }

  /** Opens the drug list in template mode at the default pharmacy for a new template. */
  addTemplateAction(): Promise<void> {
    return this._openDrugList(null);
  }

  /** Opens the drug list with the template's drugs, at its pharmacy while the doctor still has it. */
  editTemplateAction(template: TemplateDrugPage): Promise<void> {
    return this._openDrugList(template);
  }

  /** Deletes the template, then reloads from page 1; a failed delete goes to the error guard. */
  async deleteTemplate(templateId: string): Promise<void> {
    // A double tap on the bin leaves two confirmations; the second must not delete again.
    if (this._deleted.has(templateId)) return;
    this._deleted.add(templateId);
    try {
      await futureWithLoading(
        (async () => {
          await doctorApiService.deleteTemplateDrugUsingDELETE({ templateId });
          // A failed reload has had its own toast and keeps the rows.
          await this.loadData().catch(() => {});
        })(),
      );
    } catch (error) {
      this._deleted.delete(templateId);
      reportUncaughtError(error);
    }
  }

  private async _openDrugList(template: TemplateDrugPage | null): Promise<void> {
    // The editor's opening (the drug cart's lines, the pharmacy lookup) loads with the first tap.
    const saved = await this._opening.run(
      async () => (await import('../western_template_editor')).openWesternTemplateEditor(template),
      false,
    );
    if (saved && !this.isClosed) await this.loadData().catch(() => {});
  }
}
