import { doctorApiService } from '../../../clients/api_doctor';
import type { TcmHistoryPrescription } from '../../../clients/api_doctor/model/tcm_prescription/tcm_history_prescription';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { PagedListLoader } from '../../../common/paged_list_loader';
import { TcmHistoryPrescriptionType } from '../../../domain/tcm_formula/tcm_history_rules';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import {
  PrescriptionChineseMedicalPageType,
  PrescriptionChineseMedicalSelectPageProp,
} from '../../../screen_props/prescription_chinese_medical_select_page_props';
import { storeForTemplate } from '../get_store';
import { OpeningGuard } from '../opening_guard';
import { TEMPLATE_PAGE_SIZE, templatePageOf } from '../template_paging';
import { DOSAGE_FORM_TABS, type ChineseMedicineTabModel } from './chinese_medicine_template_rules';
import { atOrPastTotalPage } from '../../../common/paged_list_end';

export const HERB_SELECT_ROUTE = 'prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage';

/** One formula of the tab. */
export interface ChineseMedicineItemModel {
  readonly prescription: TcmHistoryPrescription;
}

export class ChineseMedicineTemplateState {
  /** Null until the first page has arrived. */
  formulas: readonly ChineseMedicineItemModel[] | null = null;
  noMore = false;
  tabs: readonly ChineseMedicineTabModel[] = DOSAGE_FORM_TABS;
  currentCode = DOSAGE_FORM_TABS[0]!.code;

  private get _selected(): ChineseMedicineTabModel | undefined {
    return this.tabs.find((t) => t.selected);
  }

  /** The code of the selected dosage form; null when none is selected. */
  get dosageFormValue(): string | null {
    return this._selected?.code ?? null;
  }

  get dosageFormNameValue(): string | null {
    return this._selected?.name ?? null;
  }
}

/** "中药常用方": the doctor's common formulas of one dosage form, in pages of 20. */
export class ChineseMedicineTemplateLogic extends PageLogic {
  readonly state = new ChineseMedicineTemplateState();
  private readonly _opening = new OpeningGuard();
  /** The formulas deleted, or being deleted, from this tab. */
  private readonly _deleted = new Set<string>();

  readonly loader = new PagedListLoader<ChineseMedicineItemModel>({
    fetchPage: async (page) => {
      const { data } = await doctorApiService.listTcmPrescriptionUsingGET({
        dosageForm: this.state.dosageFormValue ?? '',
        organizationId: '',
        page,
        pageSize: TEMPLATE_PAGE_SIZE,
        type: TcmHistoryPrescriptionType.COMMON,
      });
      const fetched = templatePageOf(data);
      return { ...fetched, items: fetched.items?.map((prescription) => ({ prescription })) };
    },
    endsList: atOrPastTotalPage,
    onChanged: () => {
      if (this.loader.page > 0) this.state.formulas = this.loader.items;
      this.state.noMore = this.loader.noMore;
      this.update();
    },
  });

  override onInit(): void {
    // A failure has had its toast; the tab shows it with a retry.
    this.loadData().catch(() => {});
  }

  loadData(): Promise<void> {
    return this.loader.refresh();
  }

  loadNextPageData(): Promise<void> {
    return this.loader.loadMore();
  }

  /** Lists the formulas of another dosage form from page 1; the selected one does nothing. */
  exchangeTab(code: string): void {
    const s = this.state;
    if (code === s.currentCode) return;
    s.tabs = s.tabs.map((t) => ({ ...t, selected: t.code === code }));
    s.currentCode = code;
    this.update();
    this.loadData().catch(() => {});
  }

  /** Opens herb selection to compose a new formula of the selected dosage form. */
  async addTemplateAction(): Promise<void> {
    await this._openHerbSelection(async () => {
      const store = await storeForTemplate();
      if (!store) return null;
      return new PrescriptionChineseMedicalSelectPageProp({
        pageType: PrescriptionChineseMedicalPageType.edit,
        templateName: '',
        templateId: '',
        drugStoreId: store.drugStoreId,
        drugStoreName: store.drugStoreName,
        traditionalCode: this.state.dosageFormValue,
        traditionalName: this.state.dosageFormNameValue,
        drugs: [],
      });
    });
  }

  /**
   * Opens herb selection with the formula's herbs, at its pharmacy while the doctor still has it,
   * in the dosage form selected here.
   */
  async editTemplateAction(item: ChineseMedicineItemModel): Promise<void> {
    const formula = item.prescription;
    await this._openHerbSelection(async () => {
      const store = await storeForTemplate(formula.pharmacyId);
      if (!store) return null;
      // The drug cart's lines load with the first formula opened.
      const { Drug } = await import('../../../repositories');
      return new PrescriptionChineseMedicalSelectPageProp({
        pageType: PrescriptionChineseMedicalPageType.edit,
        templateName: formula.templateName,
        templateId: formula.prescriptionId,
        templateStoreId: formula.pharmacyId,
        drugStoreId: store.drugStoreId,
        drugStoreName: store.drugStoreName,
        traditionalCode: this.state.dosageFormValue,
        traditionalName: this.state.dosageFormNameValue,
        drugs: formula.details?.map((d) => Drug.fromPrescriptionViewListDetail(d)) ?? null,
      });
    });
  }

  /** Deletes the formula, then reloads from page 1; a failed delete goes to the error guard. */
  async deleteTemplate(id: string): Promise<void> {
    // A double tap on the bin leaves two confirmations; the second must not delete again.
    if (this._deleted.has(id)) return;
    this._deleted.add(id);
    try {
      await futureWithLoading(doctorApiService.deleteTemplateDrugUsingDELETE({ templateId: id }));
    } catch (error) {
      this._deleted.delete(id);
      reportUncaughtError(error);
      return;
    }
    // A failed reload has had its own toast and keeps the rows.
    await this.loadData().catch(() => {});
  }

  /** Looks the props up (null: nothing opens), opens herb selection and reloads after a save. */
  private async _openHerbSelection(
    propsOf: () => Promise<PrescriptionChineseMedicalSelectPageProp | null>,
  ): Promise<void> {
    const saved = await this._opening.run(async () => {
      const prop = await propsOf();
      if (!prop) return false;
      return (await appNavigator.pushNamed(HERB_SELECT_ROUTE, { arguments: prop })) === true;
    }, false);
    if (saved && !this.isClosed) await this.loadData().catch(() => {});
  }
}
