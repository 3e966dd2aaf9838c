// Leaving the editor: the back button and the draft button, the question whether to save a draft,
// storing it, and closing the editor a moment after a save or a send.
import { closeEmbeddedUi } from '../../../base/close_embedded_ui';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../base/navigator';
import type { PrescriptionType } from '../../../common/enums';
import { showErrorToast } from '../../../http/error_toast';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { dialogWidgets, onFirstUse } from '../on_first_use';
import type { DraftSource } from './draft_payload_rules';
import type { DraftSaving } from './draft_saving';
import type { EditorEntries } from './editor_entries';
import type { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';

// Storing a draft loads with the question whether to save one.
const draftSavingModule = onFirstUse(() => import('./draft_saving'));
const dialogPopups = () => import('../../../common/dialog_frame').then((m) => m.loadDialogPopups());

/** How long the editor stays after a save or a send before it closes. */
export const CLOSE_DELAY_MS = 600;

export class EditorLeaving {
  private _saving = false;
  private _closing = false;
  private _askingToSave = false;
  private _closeTimer: ReturnType<typeof setTimeout> | undefined;
  private _leaving: Promise<void> | null = null;
  /** The editor's draft store, once a save has loaded it. */
  private _drafts: DraftSaving | null = null;

  constructor(private readonly _editor: PrescriptionAddChineseMedicineLogic) {}

  /** A save runs, or the editor is closing after a save or a send: nothing more is saved or sent. */
  get isBusy(): boolean {
    return this._saving || this._closing;
  }

  /** The navigation bar's back: leaves at once when nothing is entered, else offers to save. */
  backAction(): void {
    if (this._closing) return;
    if (this._editor.isEmpty) {
      void this.navBack();
      return;
    }
    this._askToSave(() => void this.navBack()).catch(reportUncaughtError);
  }

  /** The draft button: "保存" saves; "取消" goes back to the list when the editor holds a draft. */
  showSaveDialog(): void {
    if (this.isBusy) return;
    if (this._editor.isEmpty) {
      showToast('您还未填入信息喔～');
      return;
    }
    this._askToSave(() => {
      if (this._editor.tPrescriptionDraftId !== '') void this.navBack();
    }).catch(reportUncaughtError);
  }

  /** "操作提醒 / 是否保存草稿": "保存" saves the draft, "取消" runs `onCancel`. */
  private async _askToSave(onCancel: () => void): Promise<void> {
    // A second tap while the dialog loads would stack a second question under the first.
    if (this._askingToSave) return;
    this._askingToSave = true;
    let WidgetUtils: typeof import('../../../common/widget_utils').WidgetUtils;
    try {
      // The dialogs and the draft store load when first asked for: the editor opens without them.
      // Their popups load here too, so that the question covers the editor as soon as it is shown.
      [{ WidgetUtils }] = await Promise.all([dialogWidgets.load(), dialogPopups(), draftSavingModule.load()]);
    } finally {
      this._askingToSave = false;
    }
    if (this._editor.isClosed) return;
    new WidgetUtils().showCenterTipsAlter({
      title: '操作提醒',
      content: '是否保存草稿',
      leftBtnText: '取消',
      confirmText: '保存',
      confirmCallback: () => void this.saveDraft(),
      cancelCallback: onCancel,
    });
  }

  /**
   * Saves the editor as a draft: an update of the draft it holds, else a new draft. On success the
   * editor closes without a toast; a failure shows one toast and keeps everything entered.
   */
  async saveDraft(): Promise<void> {
    const editor = this._editor;
    if (this.isBusy || !editor.canSave) return;
    const type = editor.prescriptionType;
    if (type === null) return;
    if (editor.isEmpty) {
      showToast('您还没填入处方信息噢');
      return;
    }
    this._saving = true;
    const source = draftSourceOf(editor, type);
    try {
      const { DraftSaving } = await draftSavingModule.load();
      this._drafts ??= new DraftSaving();
      await futureWithLoading(this._drafts.save(source));
    } catch (error) {
      showErrorToast(error);
      return;
    } finally {
      this._saving = false;
    }
    console.log('草稿保存成功');
    void this.navBack();
  }

  /**
   * Leaves the editor 600 ms from now: pops it with true, or closes the embedded UI when it is the
   * first screen or was opened to return to the host. Once started, it is not started again.
   */
  navBack(): Promise<void> {
    if (this._leaving) return this._leaving;
    this._closing = true;
    this._leaving = new Promise<void>((resolve) => {
      this._closeTimer = setTimeout(() => {
        this._closeTimer = undefined;
        this._leave();
        resolve();
      }, CLOSE_DELAY_MS);
    });
    return this._leaving;
  }

  /** The editor closed some other way: a close still waiting does not run. */
  cancel(): void {
    clearTimeout(this._closeTimer);
  }

  private _leave(): void {
    const route = this._editor.route;
    if (!appNavigator.canPop() || this._editor.exitToHost) {
      closeEmbeddedUi();
    } else if (route === null || appNavigator.top === route) {
      appNavigator.pop(true);
    } else if (route.isActive) {
      appNavigator.removeRoute(route);
    }
  }
}

function draftSourceOf(e: EditorEntries, type: PrescriptionType): DraftSource {
  return {
    prescriptionType: type,
    prescriptionDraftId: e.tPrescriptionDraftId,
    inquiryId: e.inquiryId,
    westernDiagnosisList: e.westernDiagnosisList,
    chineseDiagnosisList: e.chineseDiagnosisList,
    tcmDifferentiation: e.tcmDifferentiation,
    medicalAdvice: e.medicalAdvice,
    totalMedicineCount: e.totalMedicineCount,
    medicineCountPerDay: e.medicineCountPerDay,
    usageTypeIndex: e.usageTypeIndex,
    usageChoiceIndex: e.usageChoiceIndex,
    medicationFrequency: e.medicationFrequency,
    repDecoct: e.repDecoct,
    serviceFeeText: e.serviceFeeController.text,
    chineseDrugs: e.chineseMedicineList,
    westernDrugs: e.westernMedicineList,
    dosageForm: e.currentMedicineType,
    drugStore: e.currentDrugStore,
  };
}
