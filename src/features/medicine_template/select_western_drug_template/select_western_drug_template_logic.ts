import { doctorApiService } from '../../../clients/api_doctor';
import type { TemplateDrugPage } from '../../../clients/api_doctor/model/western_drug/drug_template';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { PagedListLoader } from '../../../common/paged_list_loader';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { PrescriptionMedicineListPageProps } from '../../../screen_props/prescription_medicine_list_page_props';
import { storeForTemplate } from '../get_store';
import { OpeningGuard } from '../opening_guard';
import { TEMPLATE_PAGE_SIZE, templatePageOf } from '../template_paging';
import {
  WESTERN_DRUG_LIST_ROUTE,
  drugsOfTemplate,
  openWesternTemplateEditor,
} from '../western_template_editor';
import type {
  SelectWesternDrugTemplatePageProps,
  SelectWesternDrugTemplateResult,
} from '../../../screen_props/select_western_drug_template_page_props';
import { atOrPastTotalPage } from '../../../common/paged_list_end';

/**
 * "选择用药模板": the Western drug templates in pages of 20. From the editor (replace mode) a chosen
 * template gives way to the drug list holding its drugs; from the drug list (return mode) the
 * picker closes with them. Nothing loads before the props arrive.
 */
export class SelectWesternDrugTemplateLogic extends PageLogic {
  replaceWithDrugList = false;
  pharmacyId: string | null = null;
  pharmacyName: string | null = null;

  readonly loader = new PagedListLoader<TemplateDrugPage>({
    fetchPage: async (page) => {
      const { data } = await doctorApiService.templateDrugPageUsingGET({
        page,
        pageSize: TEMPLATE_PAGE_SIZE,
      });
      return templatePageOf(data);
    },
    endsList: atOrPastTotalPage,
    onChanged: () => this.update(),
  });

  /** Set once the drug list is replacing the picker: a second "选用" must not push it again. */
  private _leaving = false;
  private readonly _opening = new OpeningGuard();

  get templates(): readonly TemplateDrugPage[] {
    return this.loader.items;
  }

  async handleReceiceProps(props: SelectWesternDrugTemplatePageProps | null): Promise<void> {
    this.replaceWithDrugList = props?.replaceWithDrugList ?? false;
    this.pharmacyId = props?.pharmacyId ?? null;
    if (this.replaceWithDrugList) {
      this.pharmacyName = props?.pharmacyName ?? null;
      if (!this.pharmacyId || !this.pharmacyName) {
        // The editor had no pharmacy yet: the doctor's default one, else nothing loads.
        const store = await storeForTemplate();
        if (!store) return;
        this.pharmacyId = store.drugStoreId;
        this.pharmacyName = store.drugStoreName;
      }
    }
    await this.loadDataWithLoading();
  }

  loadData(): Promise<void> {
    return this.loader.refresh();
  }

  /** A failure has had its toast and leaves the list as it was. */
  loadDataWithLoading(): Promise<void> {
    return futureWithLoading(this.loadData()).catch(() => {});
  }

  loadNextPageData(): Promise<void> {
    return this.loader.loadMore();
  }

  /** A new template, always at the doctor's default pharmacy. */
  addTemplateAction(): Promise<void> {
    return this._openTemplateEditor(null);
  }

  /** Edits a template at its own pharmacy while the doctor still has it, else the default one. */
  editTemplateAction(template: TemplateDrugPage): Promise<void> {
    return this._openTemplateEditor(template);
  }

  chooseTemplateAction(template: TemplateDrugPage): void {
    const drugs = drugsOfTemplate(template);
    if (!this.replaceWithDrugList) {
      const result: SelectWesternDrugTemplateResult = { templateStoreId: template.pharmacyId };
      if (drugs) result.drugs = drugs;
      appNavigator.pop(result);
      return;
    }
    if (this._leaving) return;
    this._leaving = true;
    appNavigator
      .pushReplacementNamed(WESTERN_DRUG_LIST_ROUTE, {
        arguments: new PrescriptionMedicineListPageProps({
          isTemplate: false,
          drugs,
          pharmacyId: this.pharmacyId,
          pharmacyName: this.pharmacyName,
          templateStoreId: template.pharmacyId,
        }),
      })
      .catch(reportUncaughtError);
  }

  private async _openTemplateEditor(template: TemplateDrugPage | null): Promise<void> {
    const saved = await this._opening.run(() => openWesternTemplateEditor(template), false);
    if (saved && !this.isClosed) await this.loadData().catch(() => {});
  }
}
