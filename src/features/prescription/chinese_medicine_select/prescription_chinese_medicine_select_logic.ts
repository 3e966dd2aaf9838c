import { debounceTime, Subject, type Subscription } from 'rxjs';
import { doctorApiService, doctorApiV2Service } from '../../../clients/api_doctor';
import { DecoctingMethodData } from '../../../clients/api_doctor/model/dictionary/decocting_method_data';
import type { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { dismissKeyboard } from '../../../base/keyboard';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { showErrorToast } from '../../../http/error_toast';
import { TextEditingController, FocusNode } from '../../../common/text_editing_controller';
import { showToast } from '../../../native_bridge_api/host_helpers';
import type { TraditionalTypeRespository } from '../../../repositories';
import { RefreshControlController } from '../../../vona_ui_kit/refresh_control_controller';
import { PagedSearchResults, type SearchPageRequest } from '../diagnosis_rules';
import {
  CATALOGUE_SEARCH_DEBOUNCE_MS,
  validationTexts,
  wholeGrams,
} from '../herb_catalogue/herb_catalogue_rules';
import { firstValidationFailureText, herbValidatePayload } from '../tcm_medicine_validate_rules';

export const HERB_SEARCH_PAGE_SIZE = 20;
export const OUT_OF_STOCK_TOAST = '此药品没有库存';
export const ZERO_DOSE_TOAST = '药品数量必须大于0';

/** The supplier catalogue's herbs, picked one at a time with a dose and a decoction method. */
export class PrescriptionChineseMedicineSelectLogic extends PageLogic {
  title = '';
  /** Newest first; what the screen closes with. */
  picked: DrugDoctorData[] = [];
  searchResults: DrugDoctorData[] = [];
  readonly searchController = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly searchInput = new Subject<string>();
  searchText = '';
  drugStoreId: string | null = null;
  dosageForm: string | null = null;
  noMore = false;
  readonly refreshControl = new RefreshControlController();
  decoctingMethods: DecoctingMethodData[] = [];
  /** The method and dose of the open usage pop-up. */
  popupMethod: DecoctingMethodData | null = null;
  popupCount = 1;
  private _initRecipeFuture: Promise<DecoctingMethodData[]> | null = null;
  /** The completion under way: a second tap joins it instead of checking (and popping) again. */
  private _checking: Promise<boolean> | null = null;
  private _cartRead = false;
  private _subscription: Subscription | null = null;
  /** Answers for an older text or page are dropped: requests are not cancelled. */
  private readonly _results = new PagedSearchResults<DrugDoctorData>(HERB_SEARCH_PAGE_SIZE);

  override onInit(): void {
    this._subscription = this.searchInput
      .pipe(debounceTime(CATALOGUE_SEARCH_DEBOUNCE_MS))
      .subscribe((text) => {
        this.searchText = text;
        this.searchLoadPageData().catch(showErrorToast);
      });
  }

  override onClose(): void {
    this._subscription?.unsubscribe();
    this.searchInput.complete();
    this.refreshControl.dispose();
  }

  /** The dosage form and pharmacy are read once, when the screen opens; later changes are not followed. */
  readCart(types: TraditionalTypeRespository): void {
    if (this._cartRead) return;
    this._cartRead = true;
    this.title = types.traditionalType?.name ?? '';
    this.dosageForm = types.traditionalType?.code ?? null;
    this.drugStoreId = types.drugStore?.drugStoreId ?? null;
  }

  /** A host map: the picks start over and the decoction methods load again. */
  didRecieveParameters(): void {
    this.clearDrug();
    this.initUsageAction().catch(showErrorToast);
  }

  get isSearch(): boolean {
    return this.searchController.text.length >= 1;
  }

  clearDrug(): void {
    this.picked = [];
    this.update();
  }

  reload(): void {
    this.update();
  }

  searchTextChanged(text: string): void {
    this.searchInput.next(text);
  }

  // ---- searching

  /** Starts the current text again from page 1. */
  searchLoadPageData(): Promise<void> {
    this.noMore = false;
    this.refreshControl.resetLoadState();
    if (this.searchText === '') return this._clearResults();
    return this._load(this._results.start(this.searchText));
  }

  /** The next page of the current text; a failed page is asked for again. */
  searchLoadNextPageData(): Promise<void> {
    if (this.searchText === '') return this._clearResults();
    if (this.noMore) return Promise.resolve();
    return this._load(this._results.next());
  }

  private _clearResults(): Promise<void> {
    this._results.clear();
    this.searchResults = [];
    this.update();
    return Promise.resolve();
  }

  private async _load(request: SearchPageRequest): Promise<void> {
    const query = {
      doseFrom: this.dosageForm ?? undefined,
      drugType: 'CHINESE',
      page: request.page,
      pageSize: request.pageSize,
      queryValue: request.search,
    };
    console.log('&&& 中药目录搜索 ', query);
    let page;
    try {
      ({ data: page } = await doctorApiService.pageDrugForShopUsingGET(query));
    } catch (error) {
      if (!this._results.isCurrent(request)) return;
      this._results.failed(request);
      throw error;
    }
    if (this.isClosed || !this._results.receive(request, { data: page.data, totalPage: page.totalPage }))
      return;
    this.searchResults = [...this._results.items];
    this.noMore = !this._results.hasMore;
    if (this.noMore) this.refreshControl.finishLoad({ noMore: true });
    this.update();
  }

  // ---- the usage pop-up

  initUsageAction(): Promise<DecoctingMethodData[]> {
    return doctorApiService.listDecoctingMethodDataUsingGET().then(({ data }) => {
      this.decoctingMethods = [...(data ?? [])];
      return this.decoctingMethods;
    });
  }

  /**
   * A tap on a result: a herb out of stock is refused; otherwise resolves true once the decoction
   * methods are there (loaded once per screen) and the pop-up may open.
   */
  async chooseResult(herb: DrugDoctorData): Promise<boolean> {
    if (herb.inventoryStatus === false) {
      showToast(OUT_OF_STOCK_TOAST);
      return false;
    }
    dismissKeyboard();
    if (this.decoctingMethods.length === 0) {
      // A failed load is asked again at the next tap, so one lost answer does not lock the pop-up.
      this._initRecipeFuture ??= this.initUsageAction().catch((error: unknown) => {
        this._initRecipeFuture = null;
        throw error;
      });
      await this._initRecipeFuture;
    }
    return !this.isClosed;
  }

  /**
   * Seeds the pop-up from the herb: its decoction method (short name too, so that an unchanged
   * method keeps its tag) and its dose in whole grams, 1 without one.
   */
  openUsage(herb: DrugDoctorData): void {
    this.popupMethod = DecoctingMethodData.build((b) => {
      b.dictionaryName = herb.defaultUsageName;
      b.dictionaryValue = herb.defaultUsage;
      b.shortName = herb.defaultUsageShortName;
    });
    // A dose under one gram (0 from a catalogue without one) opens at 1, as the stepper shows it.
    const grams = wholeGrams(herb.defaultWordDose);
    this.popupCount = grams !== null && grams >= 1 ? grams : 1;
  }

  /** "添加": false (with a toast) when the dose is not above 0; else the herb goes to the top. */
  addPicked(herb: DrugDoctorData): boolean {
    if (this.popupCount <= 0) {
      showToast(ZERO_DOSE_TOAST);
      return false;
    }
    const method = this.popupMethod;
    const count = this.popupCount;
    const rebuilt = herb.rebuild((b) => {
      b.defaultUsage = method?.dictionaryValue ?? null;
      b.defaultUsageName = method?.dictionaryName ?? null;
      b.defaultUsageShortName = method?.shortName ?? null;
      b.defaultWordDose = count;
    });
    this.picked = [rebuilt, ...this.picked.filter((p) => p.id !== herb.id)];
    this._results.clear();
    this.searchResults = [];
    this.searchController.text = '';
    this.update();
    return true;
  }

  remove(herb: DrugDoctorData): void {
    dismissKeyboard();
    this.picked = this.picked.filter((p) => p !== herb);
    this.update();
  }

  // ---- completion

  get isChecking(): boolean {
    return this._checking !== null;
  }

  /** "完成并返回": closes with the picks when the service reports nothing about any of them. */
  check(): Promise<boolean> {
    this._checking ??= this._check().finally(() => (this._checking = null));
    return this._checking;
  }

  private async _check(): Promise<boolean> {
    console.log('选择的药味是: ', this.picked);
    const body = herbValidatePayload({
      dosageForm: this.dosageForm,
      pharmacyOrganizationId: this.drugStoreId,
      herbs: this.picked,
    });
    let results;
    try {
      ({ data: results } = await doctorApiV2Service.validateTcmPrescriptionUsingPOST({ body }));
    } catch (error) {
      showErrorToast(error);
      return false;
    }
    console.log('**** 选择中药页面校验: ', validationTexts(results));
    // Any message blocks, whatever the result's `validated` says.
    const failure = firstValidationFailureText(results);
    if (failure !== null) {
      showErrorToast(failure);
      return false;
    }
    const picked = this.picked;
    if (!(await appNavigator.maybePop(picked))) appNavigator.backOrClose();
    return true;
  }
}
