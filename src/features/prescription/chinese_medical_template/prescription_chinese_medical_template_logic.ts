/*
 * Drives the formula picker: it reads the route arguments, loads one kind of formula page by page
 * and passes the chosen formula's herbs to herb selection. A changed kind, keyword or patient
 * filter goes through `loadPageData`, which restarts at page 1, while pull-ups go through
 * `loadNextPageData`; both end in `_load`. `_results` numbers the requests and gathers the items,
 * and the state holds the copy that is shown. Typed text reaches the state only after a pause, by
 * way of a subscription made in `onInit` and ended in `onClose`.
 */
import { debounceTime, Subject, type Subscription } from 'rxjs';
import { doctorApiService } from '../../../clients/api_doctor';
import type { TcmHistoryPrescription } from '../../../clients/api_doctor/model/tcm_prescription/tcm_history_prescription';
import type { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { showErrorToast } from '../../../http/error_toast';
import { FocusNode, TextEditingController } from '../../../common/text_editing_controller';
import { defaultDrugStore, NO_MATCHING_DRUG_STORE_TOAST } from '../../../domain/pharmacy/pharmacy_rules';
import { TcmHistoryPrescriptionType } from '../../../domain/tcm_formula/tcm_history_rules';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import { Drug } from '../../../repositories';
import { RefreshControlController } from '../../../vona_ui_kit/refresh_control_controller';
import {
  PrescriptionChineseMedicalPageType,
  PrescriptionChineseMedicalSelectPageProp,
} from '../../../screen_props/prescription_chinese_medical_select_page_props';
import { PagedSearchResults, type SearchPageRequest } from '../diagnosis_rules';
import { readPickerArguments, TYPE_MAPS, TYPE_NAMES } from './chinese_medical_template_rules';

export const SEARCH_DEBOUNCE_MS = 700;
/**
 * The request and `_results` must use the same size, so both take it from here.
 */
export const FORMULA_PAGE_SIZE = 15;
export const HERB_SELECT_ROUTE = 'prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage';

/** What the picker closes with when herb selection opened it. */
export interface ChineseMedicalTemplateResult {
  drugs: Drug[];
  /**
   * The pharmacy the formula belongs to, which may differ from the one the picker was opened for.
   */
  templateStoreId: string | null;
}

export class PrescriptionChineseMedicalTemplateState {
  fromPrescription = false;
  organizationId: string | null = null;
  storeName: string | null = null;
  patientId: string | null = null;
  type: string | null = null;
  traditionalCode: string | null = null;
  traditionalName: string | null = null;
  pageNum = 0;
  readonly pageSize = FORMULA_PAGE_SIZE;
  noMore = false;
  readonly refreshControl = new RefreshControlController();
  /**
   * The keyword last searched for, not what the field holds: it follows the typing once the
   * debounce has passed. A reload before that still uses the old keyword.
   */
  searchValue = '';
  onlyCurrentPatient = false;
  /**
   * The logic subscribes to this stream and completes it on closing, so no text can be sent
   * through it afterwards.
   */
  readonly searchStreamController = new Subject<string>();
  prescriptions: TcmHistoryPrescription[] = [];
  typeName = '常用方';
  showTypeSelect = false;
  readonly typeNames = TYPE_NAMES;
  readonly typeMaps = TYPE_MAPS;
  /** The drop-down's entries: names only. */
  readonly dateFilterItems = TYPE_NAMES.map((name) => ({ name }));
}

/** "经典、常用、历史方": lists one kind of formula and hands the chosen one on. */
export class PrescriptionChineseMedicalTemplateLogic extends PageLogic {
  readonly state = new PrescriptionChineseMedicalTemplateState();
  readonly searchController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** Only the latest request's answer is taken: the kind, keyword or filter may have changed since. */
  private readonly _results = new PagedSearchResults<TcmHistoryPrescription>(FORMULA_PAGE_SIZE);
  /**
   * Stays set after its answer has come; `_results.isCurrent` tells whether it is still awaited.
   */
  private _pending: SearchPageRequest | null = null;
  private _subscription: Subscription | null = null;
  private _adding = false;
  loading = false;

  override onInit(): void {
    this._subscription = this.state.searchStreamController
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS))
      .subscribe((text) => {
        this.state.searchValue = text;
        // `_load` has already shown the toast by the time it rejects, so the catch merely prevents
        // an unhandled rejection. The same holds for the other empty catches here.
        this.loadPageData().catch(() => {});
      });
  }

  override onReady(): void {
    this.receiveParams(this.route?.settings.arguments);
  }

  override onClose(): void {
    // Unsubscribing has to come before `complete`: `debounceTime` emits its waiting text when the
    // source completes, which would start a search while the page is closing.
    this._subscription?.unsubscribe();
    this.state.searchStreamController.complete();
    this.state.refreshControl.dispose();
  }

  get isClassic(): boolean {
    return this.state.type === TcmHistoryPrescriptionType.CLASSIC;
  }

  get isCommon(): boolean {
    return this.state.type === TcmHistoryPrescriptionType.COMMON;
  }

  /**
   * Goes by the shown name, while the two getters above go by the kind's code. Arguments for this
   * kind therefore need `typeName` "历史方" along with `type` "HISTORY".
   */
  get isHistory(): boolean {
    return this.state.typeName === '历史方';
  }

  get emptyViewButtonTitle(): string | null {
    return this.isCommon ? '添加常用方' : null;
  }

  receiveParams(args: unknown): void {
    const a = readPickerArguments(args);
    const s = this.state;
    s.fromPrescription = a.fromPrescription;
    s.organizationId = a.organizationId;
    s.storeName = a.storeName;
    s.type = a.type;
    s.traditionalCode = a.traditionalCode;
    s.typeName = a.typeName;
    s.traditionalName = a.traditionalName;
    s.patientId = a.patientId;
    // Shows the new title and kind at once, before the first page arrives.
    this.update();
    futureWithLoading(this.loadPageData()).catch(() => {});
  }

  searchInputValueChange(text: string): void {
    this.state.searchStreamController.next(text);
  }

  handleClickTypeSelect(): void {
    this.state.showTypeSelect = !this.state.showTypeSelect;
    this.update();
  }

  handleClickScreen(): void {
    // Taps anywhere on the screen may end up here; without an open drop-down they cause no update.
    if (!this.state.showTypeSelect) return;
    this.state.showTypeSelect = false;
    this.update();
  }

  handleTypeChange(name: string | null | undefined): void {
    const s = this.state;
    s.showTypeSelect = false;
    s.typeName = name ?? '';
    // A name outside the map gives null, which `_load` sends as an empty type. No `update` is
    // needed here, since `_load` calls it before it first waits, and that also shows the drop-down
    // closed.
    s.type = s.typeMaps[s.typeName] ?? null;
    this.loadPageData().catch(() => {});
  }

  onPressSearchCurrentPatient(): void {
    this.state.onlyCurrentPatient = !this.state.onlyCurrentPatient;
    this.loadPageData().catch(() => {});
  }

  /** Starts the list again at page 1; answers to earlier requests are dropped. */
  loadPageData(): Promise<void> {
    const s = this.state;
    // The end mark has to go in both places, here and in the refresh control; otherwise a list
    // that had reached its last page would refuse pull-ups after the restart. The old formulas
    // stay in the state until the new answer replaces them.
    s.noMore = false;
    s.refreshControl.resetLoadState();
    return this._load(this._results.start(s.searchValue));
  }

  /** The next page; nothing while a page is on its way or after the last one. */
  loadNextPageData(): Promise<void> {
    // `isCurrent` must turn false once an answer or a failure has been taken, or paging would stop
    // after the first page.
    if (this.state.noMore || (this._pending && this._results.isCurrent(this._pending))) {
      return Promise.resolve();
    }
    return this._load(this._results.next());
  }

  /**
   * Loads one page and takes its answer only while the request is still the current one. A current
   * failure is shown and thrown on to the caller; an outdated one resolves quietly.
   */
  private async _load(request: SearchPageRequest): Promise<void> {
    const s = this.state;
    s.pageNum = request.page;
    this._pending = request;
    this.loading = true;
    this.update();
    let page;
    try {
      // Missing values go out as empty texts. The patient differs: with the filter off it is
      // undefined, which keeps the parameter out of the query altogether.
      ({ data: page } = await doctorApiService.listTcmPrescriptionUsingGET({
        dosageForm: s.traditionalCode ?? '',
        organizationId: this.isClassic && s.organizationId ? s.organizationId : '',
        page: request.page,
        pageSize: FORMULA_PAGE_SIZE,
        type: s.type ?? '',
        keyWord: s.searchValue,
        patientId: s.onlyCurrentPatient ? (s.patientId ?? '') : undefined,
      }));
    } catch (error) {
      // `loading` stays untouched for an outdated request, because it now belongs to the newer
      // one.
      if (!this._results.isCurrent(request)) return;
      // The page number steps back: the next pull-up asks for the failed page again.
      this._results.failed(request);
      s.pageNum = this._results.page;
      this.loading = false;
      showErrorToast(error);
      this.update();
      // Lets an awaiting caller, such as a pull-up, tell a failed page from a loaded one.
      throw error;
    }
    if (this.isClosed || !this._results.receive(request, { data: page.data, totalPage: page.totalPage }))
      return;
    this.loading = false;
    // A new array for each accepted answer, holding all pages so far: 15 formulas plus a last page
    // of 1 make 16.
    s.prescriptions = [...this._results.items];
    s.noMore = !this._results.hasMore;
    if (s.noMore) s.refreshControl.finishLoad({ noMore: true });
    this.update();
  }

  /** The doctor's default pharmacy; null when there is none or the request failed (after its toast). */
  async getStore(): Promise<StaffDrugstoreRelationDoctorData | null> {
    try {
      const { data } = await doctorApiService.getDrugstoreListUsingGET();
      return defaultDrugStore(data ?? []);
    } catch (error) {
      // The caller adds its own toast for a null pharmacy, so a failed lookup shows two, this one
      // first.
      showErrorToast(error);
      return null;
    }
  }

  /** Hands the formula's herbs on: back to herb selection, or into a new herb selection. */
  selectTemplate(formula: TcmHistoryPrescription): void {
    const s = this.state;
    const drugs = (formula.details ?? []).map((d) => Drug.fromPrescriptionViewListDetail(d));
    // Without the flag, herb selection lies beneath the picker and waits for this result.
    if (!s.fromPrescription) {
      const result: ChineseMedicalTemplateResult = { drugs, templateStoreId: formula.pharmacyId };
      appNavigator.pop(result);
      return;
    }
    // Replacing the picker's route means that going back from herb selection does not land on the
    // picker again.
    void appNavigator.pushReplacementNamed(HERB_SELECT_ROUTE, {
      arguments: new PrescriptionChineseMedicalSelectPageProp({
        pageType: PrescriptionChineseMedicalPageType.normal,
        templateStoreId: formula.pharmacyId,
        drugStoreId: s.organizationId,
        drugStoreName: s.storeName,
        patientId: s.patientId,
        drugs,
      }),
    });
  }

  /**
   * Opens herb selection to compose a new common formula at the default pharmacy. A tap while the
   * pharmacy is being looked up does nothing: it would open a second herb selection.
   */
  async addPrescriptionChineseMedical(): Promise<void> {
    if (this._adding) return;
    // Set before the first await, so the second click of a double tap already finds it.
    this._adding = true;
    let store;
    try {
      store = await futureWithLoading(this.getStore());
    } finally {
      // Cleared even when the lookup throws; otherwise the button would stay dead.
      this._adding = false;
    }
    if (store === null) {
      showToast(NO_MATCHING_DRUG_STORE_TOAST);
      return;
    }
    const s = this.state;
    const saved = await appNavigator.pushNamed(HERB_SELECT_ROUTE, {
      arguments: new PrescriptionChineseMedicalSelectPageProp({
        pageType: PrescriptionChineseMedicalPageType.edit,
        drugStoreId: store.drugStoreId,
        drugStoreName: store.drugStoreName,
        traditionalCode: s.traditionalCode,
        traditionalName: s.traditionalName,
      }),
    });
    // Strictly true means saved; closing herb selection any other way leaves the list alone. The
    // picker itself may have been closed while it waited.
    if (saved === true && !this.isClosed) await this.loadPageData();
  }
}
