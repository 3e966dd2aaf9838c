import { debounceTime, Subject, type Subscription } from 'rxjs';
import { doctorApiService } from '../../../../clients/api_doctor';
import type { DrugDoctorData, PageResultDrugDoctorData } from '../../../../clients/api_doctor/model/western_drug';
import type { StaffDrugstoreRelationDoctorData } from '../../../../clients/api_doctor/model/western_drug/pharmacy';
import { appNavigator } from '../../../../screen_props/app_navigator';
import { PageLogic } from '../../../../base/page_logic';
import { showErrorToast, markToastShown } from '../../../../http/error_toast';
import { PagedListLoader, type FetchedPage } from '../../../../common/paged_list_loader';
import { FocusNode, TextEditingController } from '../../../../common/text_editing_controller';
import {
  drugStoreNameOf,
  drugStoreRef,
  westernListDrugStoreId,
} from '../../../../domain/pharmacy/pharmacy_rules';
import { futureWithLoading, showToast } from '../../../../native_bridge_api/host_helpers';
import type { HostMap } from '../../../../native_bridge_api/records';
import {
  Drug,
  DrugListType,
  Quantity,
  type PrescriptionDrugsRepository,
  type TraditionalTypeRespository,
} from '../../../../repositories';
import { RefreshControlController } from '../../../../vona_ui_kit/refresh_control_controller';
import { ScrollController } from '../../../../vona_ui_kit/scroll_controller';
import { showTemplateNameDialog, type TemplateNameDraft } from '../../../../common/template_name_dialog';
import {
  templateSaveRefusal,
  westernTemplatePayload,
  westernTemplateSaver,
} from '../../../../domain/drug_template/drug_template_rules';
import {
  SelectWesternDrugTemplatePageProps,
  type SelectWesternDrugTemplateResult,
} from '../../../../screen_props/select_western_drug_template_page_props';
import { PagedSearchResults, type SearchPageRequest } from '../../diagnosis_rules';
import { checkLinesAgainstStore } from '../../drug_check_rules';
import { PrescriptionAddDrugUsagePageProps } from '../../../../screen_props/prescription_add_drug_usage_page_props';
import {
  choose,
  chosenDrugs,
  importExceedsLimit,
  needsStoreCheck,
  planImport,
  type WesternComparePair,
} from './medicine_import_rules';
import {
  cartLineOf,
  DRUG_LIMIT_TOAST,
  DRUG_PAGE_SIZE,
  startingNumber,
  tapRefusal,
} from './medicine_list_rules';
import { showWesternCompareDialog } from './western_compare_dialog';
import type { PrescriptionMedicineListPageProps } from '../../../../screen_props/prescription_medicine_list_page_props';
import { atOrPastTotalPage } from '../../../../common/paged_list_end';

export const DRUG_USAGE_ROUTE = 'prescription/add/drug_usage';
export const SEARCH_DEBOUNCE_MS = 700;
export const NO_PHARMACY_TOAST = '您还没有绑定药房';
export const TEMPLATE_SELECT_ROUTE = 'template/select';
/** Drugs handed in by the props are imported this long after start-up. */
export const START_IMPORT_DELAY_MS = 100;

type Pharmacy = StaffDrugstoreRelationDoctorData;

let openings = 0;

/** A tag of its own for every opening: the list can be open twice at once (prescribing and template). */
export function nextMedicineListTag(): string {
  openings += 1;
  return `${new Date().toISOString()}#${openings}`;
}

function fetched(page: PageResultDrugDoctorData): FetchedPage<DrugDoctorData> {
  return { items: page.data, totalPage: page.totalPage ?? 0 };
}

/** The search list: pages of the latest text only, so an answer for an older text is dropped. */
class DrugSearchList {
  readonly results = new PagedSearchResults<DrugDoctorData>(DRUG_PAGE_SIZE);
  readonly refreshController = new RefreshControlController();
  readonly scrollController = new ScrollController();
  noMore = false;

  constructor(
    private readonly _fetch: (request: SearchPageRequest) => Promise<PageResultDrugDoctorData>,
    private readonly _onChanged: () => void,
  ) {}

  get items(): readonly DrugDoctorData[] {
    return this.results.items;
  }

  search = (text: string): Promise<void> => {
    this.noMore = false;
    this.refreshController.resetLoadState();
    return this._load(this.results.start(text));
  };

  refresh = (): Promise<void> => this.search(this.results.keyword);

  loadMore = (): Promise<void> => (this.noMore ? Promise.resolve() : this._load(this.results.next()));

  private async _load(request: SearchPageRequest): Promise<void> {
    let page: PageResultDrugDoctorData;
    try {
      page = await this._fetch(request);
    } catch (error) {
      const current = this.results.isCurrent(request);
      this.results.failed(request);
      // An overtaken request fails unnoticed: its answer would have been dropped too.
      if (!current) return;
      showErrorToast(error);
      markToastShown(error);
      throw error;
    }
    if (!this.results.receive(request, { data: page.data, totalPage: page.totalPage })) return;
    this.noMore = !this.results.hasMore;
    if (this.noMore) this.refreshController.finishLoad({ noMore: true });
    this._onChanged();
  }
}

/**
 * The Western drug list: the pharmacy it lists, the recent, all and search lists, the drug cart it
 * fills (the prescription's Western list, or in template mode the template being edited) and the
 * usage page a drug opens.
 */
export class PrescriptionMedicineListPageLogic extends PageLogic {
  templateName = '';
  pharmacyName = '';
  /** Sent as `organizationId` with every drug request. */
  pharmacyId = '';
  drugStores: readonly Pharmacy[] = [];
  templateStoreId: string | null = null;
  isTemplate = false;
  templateId: string | null = null;
  /** Set once the pharmacy is known; before that only the navigation bar shows. */
  isReady = false;
  /** The last text the search debounce delivered; every drug request sends it. */
  searchText = '';
  /** Duplicates of an import at another quantity, waiting for the doctor's choice. */
  compareDrugs: readonly WesternComparePair[] = [];
  /** Whether the sheet of chosen drugs is open. */
  cartShown = false;
  /** What the doctor typed into the template name dialog, kept between its openings. */
  readonly nameDraft: TemplateNameDraft = { text: '' };

  readonly searchController = new TextEditingController();
  readonly focusNode = new FocusNode();

  readonly recent = new PagedListLoader<DrugDoctorData>({
    fetchPage: async (page) =>
      fetched(
        (
          await doctorApiService.pageRecentDrugListV2UsingGET({
            drugType: 'WESTERN',
            organizationId: this.pharmacyId,
            page,
            pageSize: DRUG_PAGE_SIZE,
            queryValue: this.searchText,
          })
        ).data,
      ),
    endsList: atOrPastTotalPage,
    onChanged: () => this.update(),
  });

  readonly all = new PagedListLoader<DrugDoctorData>({
    fetchPage: async (page) => fetched(await this._drugPage(page, this.searchText)),
    endsList: atOrPastTotalPage,
    onChanged: () => this.update(),
  });

  readonly searchList = new DrugSearchList(
    (request) => this._drugPage(request.page, request.search),
    () => this.update(),
  );

  private readonly _texts = new Subject<string>();
  private _subscription: Subscription | null = null;
  private _startDrugs: readonly Drug[] = [];
  private _importTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _saver = westernTemplateSaver(doctorApiService);

  /** The drug cart; a template being edited starts empty at every opening. */
  constructor(
    private readonly _cart: PrescriptionDrugsRepository,
    private readonly _types: TraditionalTypeRespository,
  ) {
    super();
    _cart.removeAllDrugs(DrugListType.westTemplate, { notify: false });
  }

  override onInit(): void {
    this._subscription = this._texts.pipe(debounceTime(SEARCH_DEBOUNCE_MS)).subscribe((text) => {
      this.searchText = text;
      this.searchList.search(text).catch(() => {});
    });
  }

  override onClose(): void {
    clearTimeout(this._importTimer);
    this._subscription?.unsubscribe();
    this._texts.complete();
    this._cart.removeAllDrugs(DrugListType.westTemplate, { notify: false });
  }

  get listType(): DrugListType {
    return this.isTemplate ? DrugListType.westTemplate : DrugListType.west;
  }

  /** The cart list this screen fills. */
  get drugList(): Drug[] {
    return this._cart.getDrugLists(this.listType);
  }

  /** Whether the search list is the one in sight. */
  get isSearching(): boolean {
    return this.searchController.text !== '';
  }

  private async _drugPage(page: number, queryValue: string): Promise<PageResultDrugDoctorData> {
    const { data } = await doctorApiService.getDrugPageV2UsingGET({
      drugType: 'WESTERN',
      organizationId: this.pharmacyId,
      page,
      pageSize: DRUG_PAGE_SIZE,
      queryValue,
    });
    return data;
  }

  // ---- start-up

  /** The route's props; a host map starts the list in prescribing mode with the cart's pharmacy. */
  didRecieveParameters(props: PrescriptionMedicineListPageProps | null, _params: HostMap | null): void {
    const cartStore = this._types.drugStore;
    this.templateId = props?.templateId ?? null;
    this.templateName = props?.templateName ?? '';
    this.isTemplate = props?.isTemplate ?? false;
    this.pharmacyId = props?.pharmacyId || cartStore?.drugStoreId || '';
    this.pharmacyName = props?.pharmacyName || cartStore?.drugStoreName || '';
    this.templateStoreId = props?.templateStoreId ?? null;
    this._startDrugs = props?.drugs ?? [];
    this.update();
    if (this.pharmacyId !== '' && this.pharmacyName !== '') {
      this._initAction();
      return;
    }
    void futureWithLoading(this.getStoreList()).then((stores) => {
      if (this.isClosed) return;
      if (stores && stores.length > 0) this._initAction();
      else showToast(NO_PHARMACY_TOAST);
    });
  }

  /** The doctor's bound pharmacies; fills in the pharmacy when the list has none. Null on failure. */
  async getStoreList(): Promise<readonly Pharmacy[] | null> {
    let stores: readonly Pharmacy[];
    try {
      stores = (await doctorApiService.getDrugstoreListUsingGET({})).data ?? [];
    } catch (error) {
      showErrorToast(error);
      return null;
    }
    this.drugStores = stores;
    if (this.pharmacyId === '' && stores.length > 0) this.pharmacyId = westernListDrugStoreId(stores) ?? '';
    if (this.pharmacyName === '') this.pharmacyName = drugStoreNameOf(stores, this.pharmacyId);
    this.update();
    return stores;
  }

  private _initAction(): void {
    this.isReady = true;
    if (!this.isTemplate && !this._types.drugStore) {
      this._types.setDrugStore(drugStoreRef(this.pharmacyId, this.pharmacyName));
    }
    this.update();
    this.loadLists();
    const drugs = this._startDrugs;
    if (drugs.length > 0) {
      this._importTimer = setTimeout(() => {
        if (!this.isClosed) this.checkCompareSelectDrugs(drugs);
      }, START_IMPORT_DELAY_MS);
    }
  }

  /** Page 1 of the recent and the all list; the search list loads with its first text. */
  loadLists(): void {
    this.recent.refresh().catch(() => {});
    this.all.refresh().catch(() => {});
  }

  // ---- search

  /** The doctor edited the search text. */
  onSearchChanged(text: string): void {
    this._texts.next(text);
    this.update();
  }

  /** The clear button emptied the field. */
  onSearchCleared(): void {
    this.searchText = '';
    this._texts.next('');
    this.update();
  }

  // ---- the cart

  /** A tap on a row opens that very drug's usage page, unless it is out of stock or one too many. */
  tapDrug(data: DrugDoctorData): void {
    const drug = Drug.fromDrugDoctorData(data);
    const refusal = tapRefusal(data, this.drugList, drug);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    void this.pushDrugUsage(drug);
  }

  /** The usage page of `drug`, or of its cart line when the cart has it. */
  async pushDrugUsage(drug: Drug): Promise<void> {
    const line = cartLineOf(this.drugList, drug);
    const target = line ?? drug;
    target.number = startingNumber(target.number);
    const result = await appNavigator.pushNamed(DRUG_USAGE_ROUTE, {
      arguments: new PrescriptionAddDrugUsagePageProps({
        drug: target,
        isEdit: line !== null,
        drugListType: this.listType,
      }),
    });
    if (result !== undefined && result !== null && !this.isClosed) this._keyboardClearAndShow();
  }

  /** After a drug was confirmed from a search: the field empties and takes the focus for the next one. */
  private _keyboardClearAndShow(): void {
    if (this.searchController.text === '') return;
    this.searchText = '';
    this.searchController.clear();
    this.focusNode.requestFocus();
    this.update();
  }

  /** A row's stepper: a new quantity for the line, or at 0 the line leaves the cart. */
  setLineNumber(line: Drug, value: number): void {
    if (value <= 0) {
      this._cart.remove(line, this.listType);
      return;
    }
    line.number = Quantity.int(value);
    this._cart.update(line, this.listType);
  }

  /**
   * "选好了": while prescribing the editor finds the chosen drugs in the cart; a template is saved,
   * once it holds no unavailable drug and has a name.
   */
  clickComplete(): void {
    if (!this.isTemplate) {
      appNavigator.backOrClose();
      return;
    }
    const refusal = templateSaveRefusal(this.drugList);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    if (this.templateName !== '') void this.updateTemplate(this.templateName);
    else this.editTemplateName({ save: true });
  }

  // ---- the cart sheet

  showCart(): void {
    this.cartShown = true;
    this.update();
  }

  closeCart(): void {
    if (!this.cartShown) return;
    this.cartShown = false;
    this.update();
  }

  /** A tap on a line of the sheet: the sheet goes and the line's usage page opens. */
  editCartLine(line: Drug): void {
    this.closeCart();
    void this.pushDrugUsage(line);
  }

  removeCartLine(line: Drug): void {
    this._cart.remove(line, this.listType);
  }

  clearCart(): void {
    this._cart.removeAllDrugs(this.listType);
    this.closeCart();
  }

  // ---- importing a template

  /** "从模板导入": the chosen template's drugs come into the cart. */
  async skipToTemplateList(): Promise<void> {
    const result = await appNavigator.pushNamed<SelectWesternDrugTemplateResult>(TEMPLATE_SELECT_ROUTE, {
      arguments: new SelectWesternDrugTemplatePageProps({
        replaceWithDrugList: false,
        pharmacyId: this.pharmacyId,
        pharmacyName: this.pharmacyName,
      }),
    });
    const drugs = result?.drugs;
    if (this.isClosed || !drugs || drugs.length === 0) return;
    this.templateStoreId = result.templateStoreId ?? null;
    this.checkCompareSelectDrugs(drugs);
  }

  /**
   * Brings `drugs` into the cart: nothing when the cart would hold more than five drugs; duplicates
   * at another quantity go to the comparison first. Then the cart is checked against this list's
   * pharmacy when the drugs came from another one, and the sheet opens.
   */
  checkCompareSelectDrugs(drugs: readonly Drug[]): void {
    const cart = this._cart;
    if (importExceedsLimit(this.drugList, drugs)) {
      this.templateStoreId = null;
      showToast(DRUG_LIMIT_TOAST);
      return;
    }
    if (this.drugList.length === 0) {
      this.drugList.push(...drugs);
      cart.notifyListeners();
    } else {
      const plan = planImport(this.drugList, drugs);
      for (const drug of plan.writes) cart.update(drug, this.listType);
      if (plan.pairs.length > 0) {
        this.compareDrugs = plan.pairs;
        this.update();
        showWesternCompareDialog(this);
        return;
      }
    }
    this._checkCompareSelectDrugsFinish();
  }

  /** A tap on a tile of the comparison: that side stays. */
  selectCompareDrug(index: number, side: 0 | 1): void {
    const pair = this.compareDrugs[index];
    if (!pair || pair[side].selected) return;
    const pairs = [...this.compareDrugs];
    pairs[index] = choose(pair, side);
    this.compareDrugs = pairs;
    this.update();
  }

  /** "确认" of the comparison: the chosen sides go into the cart. */
  confirmCompareDrugs(): void {
    const cart = this._cart;
    for (const drug of chosenDrugs(this.compareDrugs)) {
      if (cartLineOf(this.drugList, drug) !== null) cart.update(drug, this.listType);
    }
    this.compareDrugs = [];
    this.update();
    this._checkCompareSelectDrugsFinish();
  }

  private _checkCompareSelectDrugsFinish(): void {
    const check = needsStoreCheck(this.templateStoreId, this.pharmacyId);
    this.templateStoreId = null;
    void this._compareShowCart(check);
  }

  private async _compareShowCart(check: boolean): Promise<void> {
    if (check && !(await futureWithLoading(this._checkStoreDrugs()))) return;
    if (!this.isClosed) this.showCart();
  }

  /**
   * Asks this list's pharmacy which cart drugs it has: those take its ids, prices and stock, the
   * others show "缺药". Resolves false when nothing was asked or the check failed. Lines the check
   * could not place (it failed, or no line has a catalogue id to ask for) are marked unavailable:
   * they would still carry the previous pharmacy's ids.
   */
  private async _checkStoreDrugs(): Promise<boolean> {
    const cart = this._cart;
    const lines = [...this.drugList];
    const markUnavailable = () => {
      for (const line of lines) {
        line.isSellOut = true;
        line.isOnSell = false;
      }
      cart.notifyListeners();
    };
    let sent: boolean;
    try {
      sent = await checkLinesAgainstStore(
        doctorApiService,
        { drugStoreId: this.pharmacyId, drugType: 'WESTERN', lines },
        { refresh: (line, data) => line.updateWithNewStore(data), treat: 'all' },
      );
    } catch (error) {
      markUnavailable();
      showErrorToast(error);
      return false;
    }
    if (sent) cart.notifyListeners();
    else if (lines.length > 0) markUnavailable();
    return sent;
  }

  // ---- the pharmacy

  /** "切换" after a pharmacy was picked: the list shows that pharmacy's drugs and checks the cart. */
  handleChangeDrugStore(drugStoreId: string): void {
    if (drugStoreId === this.pharmacyId) return;
    const store = this.drugStores.find((p) => p.drugStoreId === drugStoreId) ?? null;
    this.pharmacyId = drugStoreId;
    this.pharmacyName = store?.drugStoreName ?? '';
    if (!this.isTemplate) this._types.setDrugStore(store ?? drugStoreRef(drugStoreId, this.pharmacyName));
    this.update();
    void this._compareShowCart(true);
    this.loadLists();
    if (this.isSearching) this.searchList.refresh().catch(() => {});
  }

  // ---- the template

  /**
   * The name dialog "西药模板"; with `save` a confirmed name saves the template at once, and the
   * dialog stays, with the name, until the template is stored.
   */
  editTemplateName({ save }: { save: boolean }): void {
    showTemplateNameDialog({
      title: '西药模板',
      placeholder: '请输入西药模板名称',
      cancelText: '返回修改',
      confirmText: '确认保存',
      draft: this.nameDraft,
      initialText: this.templateName,
      onConfirm: (name) => {
        this.templateName = name;
        this.update();
        if (save) return this.updateTemplate(name);
      },
    });
  }

  /**
   * Adds or updates the template and closes the list with true; one save at a time. Resolves true
   * once the template is stored.
   */
  async updateTemplate(name: string): Promise<boolean> {
    if (this._saver.saving) return false;
    const payload = westernTemplatePayload({
      lines: this.drugList,
      drugStore: { drugStoreId: this.pharmacyId, drugStoreName: this.pharmacyName },
      templateId: this.templateId || null,
      templateName: name,
    });
    let saved: string;
    try {
      saved = await this._saver.save(payload);
    } catch (error) {
      showErrorToast(error);
      return false;
    }
    showToast(saved);
    if (!this.isClosed) appNavigator.pop(true);
    return true;
  }
}
