// The editor's start-up loads: the dosage forms and the bound pharmacies, then the draft being opened
// with the inquiry's last diagnoses, or the issued prescription being edited; the fee's name and the
// chosen pharmacy's decoction offer. Each set of parameters the editor takes starts them again, and
// answers of an earlier start are dropped.
import { doctorApiService, doctorApiV2Service } from '../../../clients/api_doctor';
import type { IcdDictionary, TcmDictionary } from '../../../clients/api_doctor/model/tcm_prescription/foreign_models';
import { getDrugstoreConfigOrNone } from '../../../clients/api_passport/account_calls';
import { passportApiService } from '../../../clients/api_passport';
import { reportUncaughtError } from '../../../base/error_guard';
import { PrescriptionType } from '../../../common/enums';
import { getTcmServiceFeeName } from '../../../common/tcm_service_fee_name';
import { dosageFormChoices } from '../../../domain/dosage_form/dosage_form_rules';
import { showErrorToast } from '../../../http/error_toast';
import { dismissLoading, showLoading } from '../../../native_bridge_api/host_helpers';
import { decoctionOptionOf } from '../drugstore_config_rules';
import { diagnosesTakenOver } from '../last_draft_rules';
import {
  editorDefaultDrugStore,
  readChineseDraft,
  readIssuedChinese,
  readIssuedWestern,
  readWesternDraft,
} from './editor_loading_rules';
import type { IssuedEntries } from './editor_entries';
import type { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';
import { StartUpDiagnoses } from './startup_diagnoses';

/** Where loading an issued prescription stands (a new prescription has nothing of the kind). */
export type IssuedLoad = 'none' | 'loading' | 'failed' | 'loaded';

interface StartUp {
  readonly chinese: StartUpDiagnoses<TcmDictionary>;
  readonly western: StartUpDiagnoses<IcdDictionary>;
}

const newStartUp = (): StartUp => ({ chinese: new StartUpDiagnoses(), western: new StartUpDiagnoses() });

export class EditorLoads {
  issuedLoad: IssuedLoad = 'none';
  issuedLoadError: unknown = null;
  /** Bumped by every start and by closing: answers of an earlier run are dropped. */
  private _run = 0;
  private _startUp: StartUp = newStartUp();

  constructor(private readonly _editor: PrescriptionAddChineseMedicineLogic) {}

  /** Drops every answer still to come. */
  stop(): void {
    this._run++;
  }

  /** The doctor chose diagnoses of `type`: no start-up source replaces them any more. */
  markDiagnosesChosen(type: PrescriptionType): void {
    if (type === PrescriptionType.CHINESE) this._startUp.chinese.markChanged();
    else this._startUp.western.markChanged();
  }

  private _live(run: number): boolean {
    return run === this._run && !this._editor.isClosed;
  }

  start(): void {
    const editor = this._editor;
    const run = ++this._run;
    this._startUp = newStartUp();
    showLoading();
    const forms = passportApiService.getTraditionalTypesUsingGET().then(({ data }) => {
      if (!this._live(run)) return;
      dismissLoading();
      // Kept for the form sheet, which reads it when a form is chosen: nothing on screen shows it,
      // so it redraws nothing, and the draft step behind this answer is not held up by a redraw.
      editor.traditionalTypeList = dosageFormChoices(data);
    });
    const stores = doctorApiService.getDrugstoreListUsingGET().then(({ data }) => {
      if (!this._live(run)) return;
      // The list itself is shown nowhere; the default pharmacy redraws, through the cart, the parts
      // that follow it. A redraw of the whole editor here would hold up the draft step behind it.
      editor.drugStoreList = data ?? [];
      if (editor.prescriptionId === '') {
        const store = editorDefaultDrugStore(editor.drugStoreList);
        if (store) editor.cart.types.setDrugStore(store);
      }
    });
    if (editor.prescriptionId === '') {
      this.issuedLoad = 'none';
      // One failure, one toast: the join reports the first; the other is only kept from going unheard.
      forms.catch(() => {});
      stores.catch(() => {});
      Promise.all([forms, stores]).then(() => this._live(run) && this._getDraft(run), reportUncaughtError);
      return;
    }
    this.issuedLoad = 'loading';
    this.issuedLoadError = null;
    editor.update();
    const failed = (error: unknown) => {
      if (!this._live(run)) return;
      dismissLoading();
      showErrorToast(error);
    };
    forms.catch(failed);
    stores.catch(failed);
    this._loadIssued(run).catch((error: unknown) => {
      if (!this._live(run)) return;
      failed(error);
      this.issuedLoad = 'failed';
      this.issuedLoadError = error;
      editor.update();
    });
  }

  /** The error view's retry: loads the issued prescription again. */
  retry(): void {
    if (this._editor.prescriptionId !== '' && this.issuedLoad === 'failed') this.start();
  }

  private _getDraft(run: number): void {
    const editor = this._editor;
    const startUp = this._startUp;
    if (editor.tPrescriptionDraftId === '') {
      doctorApiService
        .getLastDraftOrPrescriptionDetailUsingGET({ medicalServiceRecordId: editor.inquiryId })
        .then(({ data }) => {
          if (!this._live(run)) return;
          const taken = diagnosesTakenOver(data);
          // A Western editor shows no Chinese-medicine diagnoses: held unseen, they would make an
          // editor that looks empty ask to be saved.
          if (editor.prescriptionType === PrescriptionType.CHINESE)
            startUp.chinese.receiveLast(taken.tcmDiagnosis);
          startUp.western.receiveLast(taken.diagnosis);
          this._resolveDiagnoses();
          editor.update();
        }, reportUncaughtError);
    }
    doctorApiService
      .getPrescriptionDraftByDraftIdUsingGET({
        medicalServiceRecordId: editor.inquiryId,
        prescriptionDraftId: editor.tPrescriptionDraftId,
      })
      .then(({ data }) => {
        if (!this._live(run)) return;
        if (editor.prescriptionType === PrescriptionType.CHINESE) this._applyChineseDraft(data);
        else this._applyWesternDraft(data);
      })
      .catch(reportUncaughtError);
    this._loadFeeName(run);
  }

  private _resolveDiagnoses(): void {
    const chinese = this._startUp.chinese.resolved();
    if (chinese) this._editor.chineseDiagnosisList = chinese;
    const western = this._startUp.western.resolved();
    if (western) this._editor.westernDiagnosisList = western;
  }

  private _applyChineseDraft(d: Parameters<typeof readChineseDraft>[0]): void {
    const r = readChineseDraft(d);
    this._startUp.chinese.receiveDraft(r.chineseDiagnosisList);
    this._startUp.western.receiveDraft(r.westernDiagnosisList);
    this._resolveDiagnoses();
    this._editor.takeChinese(r, 'replace');
    this._editor.update();
    this.readDrugstoreConfig().catch(reportUncaughtError);
  }

  private _applyWesternDraft(d: Parameters<typeof readWesternDraft>[0]): void {
    const r = readWesternDraft(d);
    this._startUp.western.receiveDraft(r.westernDiagnosisList);
    this._resolveDiagnoses();
    this._editor.takeWestern(r, 'replace');
    this._editor.update();
  }

  private async _loadIssued(run: number): Promise<void> {
    const { prescriptionId, prescriptionType } = this._editor;
    if (prescriptionType === PrescriptionType.CHINESE) {
      const { data } = await doctorApiV2Service.getTcmPrescriptionUsingGET({ prescriptionId });
      const r = readIssuedChinese(data);
      if (!this._tookIssued(run, r, () => this._editor.takeChinese(r, 'append'))) return;
      // The fee section needs both now; waiting for a route above to close would count an ordered
      // decoction at nothing and leave the fee line without its name.
      this.readDrugstoreConfig().catch(reportUncaughtError);
      this._loadFeeName(run);
      return;
    }
    const { data } = await doctorApiV2Service.getWesternPrescriptionUsingGET({ prescriptionId });
    const r = readIssuedWestern(data);
    this._tookIssued(run, r, () => this._editor.takeWestern(r, 'append'));
  }

  /** Takes the issued prescription into the editor, unless it came for an earlier run. */
  private _tookIssued(run: number, r: IssuedEntries, takeEntries: () => void): boolean {
    if (!this._live(run)) return false;
    dismissLoading();
    this._editor.takeIssued(r);
    takeEntries();
    this.issuedLoad = 'loaded';
    this._editor.update();
    return true;
  }

  private _loadFeeName(run: number): void {
    getTcmServiceFeeName().then((name) => {
      if (!this._live(run)) return;
      this._editor.tcmServiceFeeName = name;
      // Only the fee section shows the name: it alone redraws.
      this._editor.feeName.changed();
    }, reportUncaughtError);
  }

  /** The chosen pharmacy's decoction offer; nothing happens without a chosen pharmacy. */
  async readDrugstoreConfig(): Promise<void> {
    const editor = this._editor;
    const store = editor.currentDrugStore;
    if (!store) return;
    const option = decoctionOptionOf(await getDrugstoreConfigOrNone(store.drugStoreId));
    if (!option || editor.isClosed) return;
    editor.storeRepDecoct = option.offered;
    editor.storeRepPriceFen = option.pricePerDoseFen;
    editor.update();
  }
}
