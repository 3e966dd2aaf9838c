import { doctorApiService } from '../../../clients/api_doctor';
import type { TemplatePrescriptionListItem } from '../../../clients/api_doctor/model/western_drug/prescription_template';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import type { PrescriptionType } from '../../../common/enums';
import { PagedListLoader } from '../../../common/paged_list_loader';
import {
  dismissLoading,
  futureWithLoading,
  showLoading,
  showToast,
} from '../../../native_bridge_api/host_helpers';
import type { HostMap } from '../../../native_bridge_api/records';
import { PolicyService } from '../../../services/policy_service';
import { PrescriptionAddChineseMedicinePageProps } from '../../../screen_props/prescription_add_chinese_medicine_page_props';
import { PrescriptionTemplatePageProps } from '../../../screen_props/prescription_template_page_props';
import {
  categoryOf,
  editorKindOf,
  newTemplateStep,
  propsFromHostMap,
  tapModeOf,
  tapRefusal,
  TYPE_SHEET_REFUSALS,
  type PrescribingRights,
} from './prescription_template_rules';
import { atOrPastTotalPage } from '../../../common/paged_list_end';

export const TEMPLATE_PAGE_SIZE = 20;
const EDITOR_ROUTE = '/prescription/add';

type Rows = readonly TemplatePrescriptionListItem[];

/**
 * "处方模板": the doctor's whole-prescription templates, 20 to a page, searched by name or diagnosis.
 * The list area follows the first load; a search, the error view's retry and a new template saved
 * in the editor each start a new first load, which the area then follows.
 */
export class PrescriptionTemplateLogic extends PageLogic {
  props = new PrescriptionTemplatePageProps();
  keyword = '';
  /** Loaded once when the screen opens; both count as missing until they arrive. */
  rights: PrescribingRights = { chinese: false, western: false };

  readonly loader = new PagedListLoader<TemplatePrescriptionListItem>({
    fetchPage: async (page) => {
      const { data } = await doctorApiService.listTemplatePrescriptionUsingGET({
        page,
        pageSize: TEMPLATE_PAGE_SIZE,
        prescriptionCategory: this.props.prescriptionCategory,
        search: this.keyword,
      });
      return { items: data.data, totalPage: data.totalPage ?? 0 };
    },
    endsList: atOrPastTotalPage,
    onChanged: () => this.update(),
  });

  /** The first load the list area follows; none until parameters arrive. */
  firstLoad: Promise<Rows> | null = null;

  /** Set while the editor replaces this screen, so a second tap does not open it twice. */
  private _leaving = false;
  /**
   * Set from a tap on "新建模板" (or a button of the type sheet) until the sheet shows, a refusal
   * has been told, or the editor it opened has come back: the rights are asked of the host first,
   * so a double tap would otherwise open two editors or two sheets.
   */
  private _creating = false;
  /** The rows whose delete is under way. */
  private readonly _deleting = new Set<TemplatePrescriptionListItem>();

  override onInit(): void {
    void this._loadRights();
  }

  private async _loadRights(): Promise<void> {
    try {
      const chinese = await PolicyService.traditionalStatus();
      const western = await PolicyService.westernStatus();
      this.rights = { chinese, western };
    } catch (error) {
      // Without the configuration both rights stay missing, which the taps then say.
      console.log(`处方权读取失败: ${String(error)}`);
    }
  }

  didRecieveParameters(props: PrescriptionTemplatePageProps | null, params: HostMap | null): void {
    if (props) {
      this.props = props;
    } else if (params) {
      const fromMap = propsFromHostMap(params);
      if (!fromMap) {
        console.log('处方模板: 原生参数类型不符, 已忽略');
        return;
      }
      this.props = fromMap;
    } else {
      return;
    }
    this.initData();
  }

  /** The first page under the loading overlay, as the new load the list area follows. */
  initData(): void {
    const load = futureWithLoading(this.loader.refresh()).then(() => this.loader.items);
    // The list area shows the failure; this only keeps it from counting as unhandled.
    load.catch(() => {});
    this.firstLoad = load;
    this.update();
  }

  /** "搜索": the field's text as it stands, empty or not. */
  search(text: string): void {
    this.keyword = text;
    this.initData();
  }

  /** Deletes without asking and takes the row out; the list is not asked again. */
  async deleteTemplate(row: TemplatePrescriptionListItem): Promise<void> {
    // A second tap while the action slides shut would delete a deleted template (and toast a failure).
    if (this._deleting.has(row)) return;
    this._deleting.add(row);
    const id = row.templatePrescriptionId ?? '';
    showLoading();
    try {
      await doctorApiService.deleteTemplatePrescriptionUsingDELETE({ templatePrescriptionId: id });
    } catch (error) {
      this._deleting.delete(row);
      reportUncaughtError(error);
      return;
    }
    this._deleting.delete(row);
    dismissLoading();
    this.loader.items = this.loader.items.filter((r) => r !== row);
    this.update();
  }

  tapTemplate(row: TemplatePrescriptionListItem): void {
    const category = categoryOf(row);
    const refusal = tapRefusal(category, this.rights);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const props = this.props;
    switch (tapModeOf(props)) {
      case 'choose':
        appNavigator.pop(row.templatePrescriptionId ?? '');
        return;
      case 'createByTemplate': {
        if (this._leaving) return;
        this._leaving = true;
        const editorProps = new PrescriptionAddChineseMedicinePageProps({
          prescriptionType: editorKindOf(category),
          inquiryId: props.inquiryId,
          patientName: props.patientName,
          patientAge: props.patientAge,
          patientSex: props.patientSex,
          exitToHost: !appNavigator.canPop(),
        });
        appNavigator
          .pushReplacementNamed(EDITOR_ROUTE, { arguments: editorProps })
          .catch(reportUncaughtError);
        return;
      }
      case 'manage':
        this._openEditor(editorKindOf(category)).catch(reportUncaughtError);
        return;
    }
  }

  /** "新建模板": the rights asked afresh decide between a refusal, the editor and the type sheet. */
  async newTemplate(showTypeSheet: () => void): Promise<void> {
    if (this._creating) return;
    this._creating = true;
    try {
      const chinese = await PolicyService.traditionalStatus();
      const western = await PolicyService.westernStatus();
      const step = newTemplateStep({ chinese, western });
      if (step.kind === 'refuse') showToast(step.toast);
      else if (step.kind === 'open') await this._openNewTemplate(step.type);
      else showTypeSheet();
    } finally {
      this._creating = false;
    }
  }

  /** A button of the type sheet: true when the editor opens (the sheet then closes). */
  async chooseNewTemplateType(type: PrescriptionType): Promise<boolean> {
    if (this._creating) return false;
    this._creating = true;
    let allowed: boolean;
    try {
      allowed =
        type === 'CHINESE' ? await PolicyService.traditionalStatus() : await PolicyService.westernStatus();
    } catch (error) {
      this._creating = false;
      throw error;
    }
    if (!allowed) {
      this._creating = false;
      showToast(TYPE_SHEET_REFUSALS[type]);
      return false;
    }
    this._openNewTemplate(type)
      .catch(reportUncaughtError)
      .finally(() => {
        this._creating = false;
      });
    return true;
  }

  private async _openNewTemplate(type: PrescriptionType): Promise<void> {
    const result = await this._openEditor(type);
    if (result === true && !this.isClosed) this.initData();
  }

  private _openEditor(type: PrescriptionType): Promise<unknown> {
    return appNavigator.pushNamed(EDITOR_ROUTE, {
      arguments: new PrescriptionAddChineseMedicinePageProps({ prescriptionType: type }),
    });
  }
}
