import { doctorApiService } from '../../../clients/api_doctor';
import { MedicalAdviceDictionary } from '../../../clients/api_doctor/model/dictionary/medical_advice_dictionary';
import { dismissKeyboard } from '../../../base/keyboard';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { showErrorToast } from '../../../http/error_toast';
import { TextEditingController } from '../../../common/text_editing_controller';
import { WidgetUtils } from '../../../common/widget_utils';
import {
  dismissLoading,
  futureWithLoading,
  showLoading,
  showSuccessToast,
} from '../../../native_bridge_api/host_helpers';
import type { HostMap } from '../../../native_bridge_api/records';
import {
  ADD_TILE_MAX_OWN,
  adviceSections,
  deletePayloadFor,
  isAddTile,
  ownAdviceQuery,
  withAddTile,
  withoutAddTile,
  type AdviceSection,
} from '../medical_advice_rules';
import { appendAdvice, finishOrder } from './medical_order_text';

/**
 * "医嘱": the order text, the doctor's own orders ("我的医嘱") with adding and deleting, and the
 * ready-made advice groups. It opens with no arguments; every host map starts it afresh.
 */
export class PrescriptionAddMedicalOrderLogic extends PageLogic {
  readonly textController = new TextEditingController();
  /** The own orders as shown, the add chip among them; null while no groups are shown. */
  own: readonly MedicalAdviceDictionary[] | null = null;
  sections: readonly AdviceSection[] = [];
  editMode = false;
  /** Own orders taken out in edit mode, in the order they were tapped; deleted by "确定". */
  marked: readonly MedicalAdviceDictionary[] = [];
  /** Counts the chips taken into the text: the view then moves the caret to the end. */
  taken = 0;

  private _loads = 0;
  /** The deletions on their way. */
  private _deletions = 0;

  /** A host map, whatever it holds, empties the text and loads everything again. */
  didRecieveParameters(_props: null, params: HostMap | null): void {
    if (!params) return;
    this.textController.clear();
    void this.load();
  }

  /** Both lists at once; the groups show when both have come, one toast when either fails. */
  async load(): Promise<void> {
    const load = ++this._loads;
    showLoading();
    this.own = null;
    this.sections = [];
    this.update();
    try {
      const [own, groups] = await Promise.all([
        doctorApiService.listRecommendMedicalAdviceDictionaryUsingPOST({ body: ownAdviceQuery() }),
        doctorApiService.listMedicalAdviceDictionaryGroupUsingGET(),
      ]);
      // An older load overtaken by a newer one leaves the overlay and the groups to it.
      if (load !== this._loads) return;
      dismissLoading();
      this.own = withAddTile(own.data.data);
      this.sections = adviceSections(groups.data, 'page');
      this.update();
    } catch (error) {
      if (load !== this._loads) return;
      dismissLoading();
      showErrorToast(error);
    }
  }

  /** "编辑" is offered outside edit mode while the doctor has own orders. */
  get offersEdit(): boolean {
    return !this.editMode && this.own !== null && this.own.length > 1;
  }

  /** A tap on one of the own chips. */
  tapOwn(entry: MedicalAdviceDictionary, index: number): void {
    if (this.editMode) {
      this.marked = [...this.marked, entry];
      this.own = (this.own ?? []).filter((_, i) => i !== index);
      this.update();
    } else if (isAddTile(entry)) {
      this._askForOwnOrder();
    } else {
      this._take(entry);
    }
  }

  /** A tap on a ready-made chip: taken into the text; nothing in edit mode. */
  tapAdvice(entry: MedicalAdviceDictionary): void {
    if (!this.editMode) this._take(entry);
  }

  private _take(entry: MedicalAdviceDictionary): void {
    dismissKeyboard();
    this.textController.text = appendAdvice(this.textController.text, entry.medicalAdvice ?? '');
    this.taken++;
    this.update();
  }

  private _askForOwnOrder(): void {
    // The dialog stays, with the text, until the order is saved; it sends one save at a time.
    new WidgetUtils().showInputAlter({
      title: '添加常用医嘱',
      confirmText: '添加',
      emptyTip: '您未录入医嘱～',
      confirmCallback: (text) => this.saveOwnOrder(text),
    });
  }

  /**
   * Saves `text` as an own order and shows it first; the add chip stays where it is. Resolves true
   * once the order is saved.
   */
  async saveOwnOrder(text: string): Promise<boolean> {
    try {
      await futureWithLoading(
        doctorApiService.saveRecommendMedicalAdviceDictionaryUsingGET({ medicalAdviceDictionaryName: text }),
      );
    } catch (error) {
      showErrorToast(error);
      return false;
    }
    const entry = MedicalAdviceDictionary.build((b) => (b.medicalAdvice = text));
    this.own = [entry, ...(this.own ?? [])];
    this.update();
    showSuccessToast('保存成功');
    return true;
  }

  startEditing(): void {
    this.own = withoutAddTile(this.own ?? []);
    this.editMode = true;
    this.update();
  }

  /** "取消": forgets the marks and loads again, which brings every chip back. */
  cancelEditing(): void {
    this.marked = [];
    this.editMode = false;
    void this.load();
  }

  /**
   * "确定": deletes the marked orders and loads again. Edit mode ends at once; a failed deletion keeps
   * its marks for the next "确定".
   */
  confirmEditing(): void {
    this.editMode = false;
    const marked = this.marked;
    if (marked.length === 0) {
      const own = this.own ?? [];
      if (own.length <= ADD_TILE_MAX_OWN) this.own = withAddTile(own);
      this.update();
      return;
    }
    // The marks go with their request: a "确定" of a later edit while it runs sends only its own.
    this.marked = [];
    this._deletions++;
    this.update();
    futureWithLoading(
      doctorApiService.deleteRecommendMedicalAdviceDictionaryUsingPOST({ body: deletePayloadFor(marked) }),
    )
      .then(
        () => {
          showSuccessToast('删除成功');
          void this.load();
        },
        (error: unknown) => {
          this.marked = [...marked, ...this.marked];
          showErrorToast(error);
        },
      )
      .finally(() => {
        this._deletions--;
      });
  }

  /**
   * "选好了": pops with the text, less one final "，". It takes the place of "确定" when edit mode
   * ends, so the second tap of a double tap on "确定" lands here: ignored while the deletion runs.
   */
  finish(): void {
    if (this._deletions > 0) return;
    if (this.route && appNavigator.top !== this.route) return;
    appNavigator.pop(finishOrder(this.textController.text));
  }
}
