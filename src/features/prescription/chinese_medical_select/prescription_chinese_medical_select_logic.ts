/*
 * Holds herb selection's state and the operations on it. Typed text runs through a debounced
 * stream into a paged search, whose holder decides whether an answer still counts. A formula is
 * merged into the chosen herbs; if doses conflict or herbs are dropped, the merge pauses until the
 * comparison is confirmed, and a stock check needed for another pharmacy's formula waits with it.
 * Views read `state` and are told of changes through `update()`. `onInit` has to run before typed
 * text can lead to a search, and `handleReceiveProps` sets the mode that the cart writes depend
 * on.
 */
import { debounceTime, Subject, type Subscription } from 'rxjs';
import { doctorApiService } from '../../../clients/api_doctor';
import { DecoctingMethodData } from '../../../clients/api_doctor/model/dictionary/decocting_method_data';
import type { DrugDoctorCheckData } from '../../../clients/api_doctor/model/western_drug/drug_check';
import type { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import type { TraditionalType } from '../../../clients/api_passport/model/account/traditional_type';
import { PageLogic } from '../../../base/page_logic';
import { showErrorToast } from '../../../http/error_toast';
import { tcmTemplateSaver } from '../../../domain/drug_template/drug_template_rules';
import { showSuccessToast, showToast } from '../../../native_bridge_api/host_helpers';
import {
  Drug,
  DrugListType,
  Quantity,
  type PrescriptionDrugsRepository,
  type TraditionalTypeRespository,
} from '../../../repositories';
import { RefreshControlController } from '../../../vona_ui_kit/refresh_control_controller';
import { PagedSearchResults, type SearchPageRequest } from '../diagnosis_rules';
import { applyDrugCheck, drugCheckPayload } from '../drug_check_rules';
import {
  availableCount,
  editTargetIndex,
  hasStandardId,
  isUnavailable,
  mergeFormula,
  NO_HERB_TOAST,
  REMOVE_UNAVAILABLE_HERB_TOAST,
  startingDose,
  tcmTemplatePayload,
  totalPriceText,
} from './chinese_medical_select_rules';
import {
  BAR_ITEMS,
  PrescriptionChineseBarType,
  PrescriptionChineseMedicalPageType,
  PrescriptionChineseMedicalPopType,
  type ChineseMedicalCompareModel,
  type ChineseMedicalComparePair,
  type PrescriptionChineseMedicalSelectBarItemModel,
  type PrescriptionChineseMedicalSelectPageProp,
} from './chinese_medical_select_types';

export const SEARCH_DEBOUNCE_MS = 700;
export const HERB_PAGE_SIZE = 50;
export const TEMPLATE_SAVED_TOAST = '保存成功';

type Pharmacy = StaffDrugstoreRelationDoctorData;

/** What herb selection shows and edits; the logic's `update()` tells the views of every change. */
export class PrescriptionChineseMedicalSelectState {
  pageType = PrescriptionChineseMedicalPageType.normal;
  patientId = '';
  pageNum = 0;
  readonly pageSize = HERB_PAGE_SIZE;
  readonly refreshControl = new RefreshControlController();
  searchValue = '';
  /**
   * Carries the raw text as it is typed; `searchValue` gets it only after the debounce, so the two
   * can differ for a moment.
   */
  readonly searchStreamController = new Subject<string>();
  templateName = '';
  readonly templateNamePlaceholder = '编辑常用方名称';
  /** 0: the name dialog only renames; 1: it saves; 2: saved in edit mode (the page then closes). */
  saveStatus = 0;
  traditionalCode: string | null = null;
  traditionalName: string | null = null;
  drugStoreId: string | null = null;
  drugStoreName = '';
  storeList: Pharmacy[] = [];
  templateId: string | null = null;
  searchFocused = false;
  searchDrugs: Drug[] = [];
  searchLoaded = false;
  decoctingMethods: DecoctingMethodData[] = [];
  /**
   * Together with `editNumber` this is the pop-up's draft. `editDrugCacheDecoctingMethod` fills it
   * from a herb and `editUpdateDrug` writes it back, so cancelling changes nothing on the herb.
   */
  editDecoctingMethod: DecoctingMethodData | null = null;
  editNumber: number | null = null;
  drugs: Drug[] = [];
  /**
   * The formula herbs whose stock check is due, kept with `needCheckStore` while the comparison is
   * open. `_compareDrugsFinishCheck` clears both when it starts the check.
   */
  storeCheckDrugs: Drug[] | null = null;
  needCheckStore = false;
  compareDrugs: ChineseMedicalComparePair[] = [];
  replacedDrugs: Drug[] = [];
  showCompare = false;
  readonly barItems = BAR_ITEMS;
  popType = PrescriptionChineseMedicalPopType.unkown;
  templateArguments: Record<string, unknown> = {};
  pendingDeleteDrug: Drug | null = null;
  isFirstShow = true;
  keyboardVisible = false;
}

/**
 * Counts for the whole module and is not reset, so a tag isn't handed out again while the module
 * stays loaded.
 */
let openings = 0;

/** A tag no other opening of herb selection has, however close together two pages open. */
export function nextSelectLogicTag(): string {
  openings += 1;
  return `chinese-medical-select-${openings}`;
}

/**
 * Herb selection: searching, adding, editing and removing herbs, merging formulas, re-checking stock,
 * switching pharmacy and dosage form, and saving a common formula. In normal mode every change of
 * the chosen herbs goes to the drug cart at once; in edit mode the cart is left alone.
 */
export class PrescriptionChineseMedicalSelectLogic extends PageLogic {
  readonly state = new PrescriptionChineseMedicalSelectState();
  private readonly _results = new PagedSearchResults<Drug>(HERB_PAGE_SIZE);
  private readonly _saver = tcmTemplateSaver(doctorApiService);
  private _subscription: Subscription | null = null;
  /**
   * The save now running, or null when there is none; `saveTemplate` hands it to a second caller.
   */
  private _saving: Promise<void> | null = null;

  /** The drug cart, which normal mode reads and writes. */
  constructor(
    private readonly _cart: PrescriptionDrugsRepository,
    private readonly _types: TraditionalTypeRespository,
  ) {
    super();
  }

  override onInit(): void {
    this._subscription = this.state.searchStreamController
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS))
      .subscribe((text) => {
        this.state.searchValue = text;
        this.update();
        // An empty text ends here without a request, as its hits were already cleared while
        // typing. Errors are dropped because `_loadPage` has shown its toast by then.
        if (text !== '') this.loadPageData().catch(() => {});
      });
  }

  override onClose(): void {
    // Unsubscribing first drops a text still waiting in the debounce: completing the stream first
    // would make `debounceTime` send it on at once and start a search on a closing page.
    this._subscription?.unsubscribe();
    this.state.searchStreamController.complete();
    this.state.refreshControl.dispose();
  }

  get PageEdit(): boolean {
    return this.state.pageType === PrescriptionChineseMedicalPageType.edit;
  }

  /** The cart, in normal mode only. */
  private get _normalCart(): PrescriptionDrugsRepository | null {
    // Callers use `?.` on this, which turns their cart writes into nothing in edit mode.
    return this.PageEdit ? null : this._cart;
  }

  // ---- parameters

  handleReceiveProps(prop: PrescriptionChineseMedicalSelectPageProp | null): void {
    const s = this.state;
    s.pageType = prop?.pageType ?? PrescriptionChineseMedicalPageType.normal;
    // Edit mode works from the props alone and returns before the shared repositories are read.
    if (this.PageEdit) {
      s.templateName = prop?.templateName ?? '';
      s.templateId = prop?.templateId ?? '';
      s.drugStoreId = prop?.drugStoreId ?? '';
      s.drugStoreName = prop?.drugStoreName ?? '';
      s.traditionalCode = prop?.traditionalCode ?? '';
      s.traditionalName = prop?.traditionalName ?? '';
      // Herbs are added to the list as it stands, so this method expects a fresh state and a
      // single call.
      if (prop?.drugs) s.drugs.push(...prop.drugs);
      this.update();
      return;
    }
    const store = this._types.drugStore;
    const type = this._types.traditionalType;
    s.drugStoreName = store?.drugStoreName ?? '';
    s.drugStoreId = store?.drugStoreId ?? '';
    s.traditionalCode = type?.code ?? '';
    s.traditionalName = type?.name ?? '';
    s.patientId = prop?.patientId ?? '';
    // Reset before the merge below, which sets it again if the formula comes from another
    // pharmacy.
    s.needCheckStore = false;
    // The cart's herbs go in first, so that the formula is merged into them and conflicting doses
    // are noticed.
    this.readFromDrugsRepository();
    if (prop?.drugs && prop.drugs.length > 0) this.checkDrugFromTemplate(prop.drugs, prop.templateStoreId);
    this.update();
  }

  readFromDrugsRepository(): void {
    this.state.drugs.push(...this._cart.getDrugLists(DrugListType.chinese));
  }

  // ---- search

  searchInputValueChange(text: string): void {
    // Clearing the box empties the hits at once instead of after 700 ms. The empty text still goes
    // into the stream below, where it replaces an earlier text that is still waiting.
    if (text === '') {
      this.state.searchDrugs = [];
      this._results.clear();
      this.update();
    }
    this.state.searchStreamController.next(text);
  }

  /**
   * Starts the current text again from its first page; `loadNextPageData` goes on with the search
   * already begun.
   */
  loadPageData(): Promise<void> {
    this.state.pageNum = 0;
    this.state.refreshControl.resetLoadState();
    return this._loadPage(this._results.start(this.state.searchValue));
  }

  loadNextPageData(): Promise<void> {
    return this._loadPage(this._results.next());
  }

  private async _loadPage(request: SearchPageRequest): Promise<void> {
    const s = this.state;
    s.searchLoaded = false;
    s.pageNum = request.page;
    let data;
    try {
      ({ data } = await doctorApiService.getDrugPageV2UsingGET({
        drugType: 'CHINESE',
        organizationId: s.drugStoreId ?? undefined,
        page: request.page,
        pageSize: request.pageSize,
        queryValue: request.search,
        dosageForm: s.traditionalCode ?? undefined,
      }));
    } catch (error) {
      // Asked before `failed` changes the holder. A search that has been overtaken by a newer one
      // fails without a toast and leaves the page number alone.
      const current = this._results.isCurrent(request);
      this._results.failed(request);
      if (current) showErrorToast(error);
      if (current) s.pageNum = this._results.page;
      throw error;
    }
    // An answer for an older text or page is dropped: its hits are no longer asked for.
    const herbs = (data.data ?? []).map((d) => Drug.fromDrugDoctorData(d, { type: DrugListType.chinese }));
    // `receive` both judges the answer and takes in its herbs, so it must run once per answer and
    // before the state is touched. A closed page takes nothing in.
    if (this.isClosed || !this._results.receive(request, { data: herbs, totalPage: data.totalPage })) return;
    if (!this._results.hasMore) s.refreshControl.finishLoad({ noMore: true });
    // Holds the hits of all pages received for this text, copied so that the views get a new
    // array.
    s.searchDrugs = [...this._results.items];
    s.searchLoaded = true;
    this.update();
  }

  /**
   * Errors aren't handled here but go to the caller; an answer without data gives an empty list.
   */
  async loaddecoctingMethodData(): Promise<DecoctingMethodData[]> {
    const { data } = await doctorApiService.listDecoctingMethodDataUsingGET();
    this.state.decoctingMethods = [...(data ?? [])];
    this.update();
    return this.state.decoctingMethods;
  }

  // ---- editing

  editDrugCacheDecoctingMethod(drug: Drug): void {
    this.state.editDecoctingMethod = DecoctingMethodData.build((b) => {
      b.dictionaryName = drug.decoctingMethodName;
      b.dictionaryValue = drug.decoctingMethodCode;
      b.shortName = drug.decoctingMethodShortName;
    });
    // The same dose the stepper opens with, so that confirming at once stores what is shown.
    this.state.editNumber = startingDose(drug);
  }

  /**
   * Writes the draft onto the given herb object, then puts that object in the list and, in normal
   * mode, in the cart. Both a new herb and an edited one come through here.
   */
  editUpdateDrug(drug: Drug): void {
    const s = this.state;
    const method = s.editDecoctingMethod;
    drug.decoctingMethodCode = method?.dictionaryValue ?? null;
    drug.decoctingMethodName = method?.dictionaryName ?? null;
    drug.decoctingMethodShortName = method?.shortName ?? null;
    // A draft without a number is stored as 1, so the herb leaves here with a dose.
    drug.number = Quantity.int(s.editNumber ?? 1);
    const index = editTargetIndex(s.drugs, drug);
    // No match means a new herb, which goes to the end; otherwise it takes the place of the old
    // one and the order stays.
    if (index < 0) s.drugs.push(drug);
    else s.drugs[index] = drug;
    s.drugs = [...s.drugs];
    this._normalCart?.update(drug, DrugListType.chinese);
    this.update();
  }

  /**
   * Only remembers the herb and asks for the dialog; `removeDrug` deletes it once that is
   * confirmed.
   */
  removePopDial(drug: Drug): void {
    this.state.pendingDeleteDrug = drug;
    this.state.popType = PrescriptionChineseMedicalPopType.deleteDrug;
    this.update();
  }

  removeDrug(): void {
    const drug = this.state.pendingDeleteDrug;
    if (!drug) return;
    this.removeOnceDrug(drug);
    this.state.pendingDeleteDrug = null;
  }

  removeOnceDrug(drug: Drug): void {
    // Compares objects, not ids, so a second herb with the same catalogue id stays in the list.
    this.state.drugs = this.state.drugs.filter((d) => d !== drug);
    this._normalCart?.remove(drug, DrugListType.chinese);
    this.update();
  }

  clear(): void {
    this.state.drugs = [];
    this._normalCart?.removeAllDrugs(DrugListType.chinese);
    this.update();
  }

  // ---- bar

  get drugsIsEmpty(): boolean {
    if (this.state.drugs.length > 0) return false;
    showToast(NO_HERB_TOAST);
    return true;
  }

  checkDrugsIsSellout(): boolean {
    if (!this.state.drugs.some(isUnavailable)) return false;
    showToast(REMOVE_UNAVAILABLE_HERB_TOAST);
    return true;
  }

  clickTabAction(item: PrescriptionChineseMedicalSelectBarItemModel): void {
    const s = this.state;
    switch (item.barType) {
      case PrescriptionChineseBarType.clear:
        if (this.drugsIsEmpty) return;
        s.popType = PrescriptionChineseMedicalPopType.clearDrugs;
        break;
      case PrescriptionChineseBarType.save:
        // The `||` stops at the first refusal, so one toast at most is shown.
        if (this.drugsIsEmpty || this.checkDrugsIsSellout()) return;
        s.popType = PrescriptionChineseMedicalPopType.savePrescription;
        break;
      // The other buttons open no pop-up here: they gather what a template page needs, with the
      // kind taken from the tapped item.
      default:
        s.templateArguments = {
          organizationId: s.drugStoreId,
          storeName: s.drugStoreName,
          type: item.typeCode,
          traditionalCode: s.traditionalCode,
          typeName: item.title,
          traditionalName: s.traditionalName,
          patientId: s.patientId,
        };
    }
    this.update();
  }

  popDialValueReset(): void {
    this.state.popType = PrescriptionChineseMedicalPopType.unkown;
  }

  // ---- merging a formula

  checkDrugFromTemplate(formula: readonly Drug[], pharmacyId: string | null | undefined): void {
    const s = this.state;
    s.replacedDrugs = [];
    // A missing or empty pharmacy id counts as the page's own. A formula from ds-1003 on a page at
    // ds-1001 needs the check; one from ds-1001 doesn't.
    if (pharmacyId && pharmacyId !== s.drugStoreId) {
      s.needCheckStore = true;
      s.storeCheckDrugs = [...formula];
    }
    s.showCompare = false;
    // With nothing chosen there is nothing to compare, so the formula is taken whole, duplicates
    // included.
    if (s.drugs.length === 0) {
      s.drugs = [...formula];
      this._refillCart();
    } else {
      const outcome = mergeFormula(s.drugs, formula);
      s.drugs = outcome.drugs;
      for (const herb of outcome.cartUpdates) this._normalCart?.update(herb, DrugListType.chinese);
      // Herbs without a conflict are already in the list and the cart by now. The rest waits for
      // `handleCompareDrugConfirm`, so this returns before the stock check, which would otherwise
      // run on doses still undecided.
      if (outcome.pairs.length > 0 || outcome.dropped.length > 0) {
        s.compareDrugs = outcome.pairs;
        s.replacedDrugs = outcome.dropped;
        s.showCompare = true;
        this.update();
        return;
      }
    }
    this._compareDrugsFinishCheck();
    this.update();
  }

  handleSelectCompareDrug(index: number, model: ChineseMedicalCompareModel): void {
    const pair = this.state.compareDrugs[index];
    if (!pair || model.selected) return;
    // The chosen side is found by identity, so `model` must be one of the two objects now in the
    // state. The sides are copied, which makes objects from before this call out of date.
    const next = pair.map((side) => ({ ...side, selected: side === model })) as ChineseMedicalComparePair;
    const pairs = [...this.state.compareDrugs];
    pairs[index] = next;
    this.state.compareDrugs = pairs;
    this.update();
  }

  handleCompareDrugConfirm(): void {
    const s = this.state;
    for (const pair of s.compareDrugs) {
      const chosen = pair.find((side) => side.selected)?.drug;
      if (!chosen) continue;
      // The pair's herb is looked up again by catalogue id. For a herb chosen with 10 and offered
      // with 20, the formula's object replaces the old one, or the old one is written back
      // unchanged.
      const index = s.drugs.findIndex((d) => hasStandardId(d) && d.standardId === chosen.standardId);
      if (index < 0) continue;
      s.drugs[index] = chosen;
      this._normalCart?.update(chosen, DrugListType.chinese);
    }
    s.drugs = [...s.drugs];
    s.showCompare = false;
    // Comes after the chosen doses are in the list, since the check works on the herbs found
    // there.
    this._compareDrugsFinishCheck();
    this.update();
  }

  private _compareDrugsFinishCheck(): void {
    const s = this.state;
    if (!s.needCheckStore || !s.storeCheckDrugs) return;
    // Both marks are cleared before the request starts, so that a further confirm can't start the
    // same check again.
    s.needCheckStore = false;
    const listed = [...s.storeCheckDrugs];
    s.storeCheckDrugs = null;
    this._checkStoreDrugs(listed).catch(() => {});
  }

  // ---- stock

  /**
   * Checks the listed herbs at the current pharmacy and applies the answer to the chosen herbs with
   * their catalogue ids. When the check fails those herbs are marked unavailable, as they still
   * carry another pharmacy's ids, prices and stock; one error toast says why.
   */
  async _checkStoreDrugs(listed: readonly Drug[]): Promise<void> {
    const s = this.state;
    const body = drugCheckPayload({
      drugStoreId: s.drugStoreId,
      drugType: 'CHINESE',
      dosageForm: s.traditionalCode,
      lines: listed,
    });
    if (body === null) return;
    const ids = new Set(body.standardIds ?? []);
    // A function and not a fixed list: herbs may be removed or replaced while the request runs,
    // and the answer should reach those in the list at that time. Herbs without a catalogue id are
    // passed over.
    const checked = () => this.state.drugs.filter((d) => hasStandardId(d) && ids.has(d.standardId));
    let answer: DrugDoctorCheckData;
    try {
      ({ data: answer } = await doctorApiService.checkByDrugstoreUsingPOST({ body }));
    } catch (error) {
      for (const drug of checked()) markUnavailable(drug);
      showErrorToast(error);
      this._afterCheck();
      // Rethrown so that a caller can tell; the callers here drop it, as the toast has been shown.
      throw error;
    }
    applyDrugCheck(checked(), answer, {
      refresh: (drug, data) => drug.updateWithNewStore(data, { type: DrugListType.chinese }),
    });
    this._afterCheck();
  }

  private _afterCheck(): void {
    // The check changes the herbs themselves, so the cart is refilled from the list in order to
    // hold the same herbs in the same order.
    this._refillCart();
    this.state.drugs = [...this.state.drugs];
    this.update();
  }

  private _refillCart(): void {
    const cart = this._normalCart;
    if (!cart) return;
    cart.removeAllDrugs(DrugListType.chinese);
    cart.addAll(this.state.drugs);
  }

  // ---- pharmacy and dosage form

  async getStoreList(): Promise<Pharmacy[] | null> {
    try {
      const { data } = await doctorApiService.getDrugstoreListUsingGET();
      this.state.storeList = [...(data ?? [])];
      return this.state.storeList;
    } catch (error) {
      showErrorToast(error);
      return null;
    }
  }

  handleChangeStore(drugStoreId: string, type: TraditionalType): void {
    const s = this.state;
    // An id that isn't in `storeList` leaves name and id empty, so the list should be loaded
    // first.
    const store = s.storeList.find((p) => p.drugStoreId === drugStoreId) ?? null;
    s.drugStoreName = store?.drugStoreName ?? '';
    s.drugStoreId = store?.drugStoreId ?? '';
    // With the same form the herbs are kept and checked at the new pharmacy, whose id must already
    // be in the state. With another form, say KL to YP, the list is emptied instead and no check
    // is needed.
    if (type.code === s.traditionalCode) {
      this._checkStoreDrugs(s.drugs).catch(() => {});
    } else {
      s.traditionalCode = type.code ?? '';
      s.traditionalName = type.name ?? '';
      // The repository's form and pharmacy change only in normal mode; edit mode keeps its choice
      // in its own state.
      if (!this.PageEdit) this._types.setTraditionalType(type);
      this.clear();
    }
    if (!this.PageEdit) this._types.setDrugStore(store);
    this.update();
  }

  // ---- totals

  get drugCount(): number {
    return availableCount(this.state.drugs);
  }

  get totalPrice(): string {
    return totalPriceText(this.state.drugs);
  }

  // ---- common formula

  /**
   * A name confirmed in the name dialog: the formula is saved under it at once (resolving true once
   * it is stored, so that the dialog keeps the name until then), or, for the name of the formula
   * being edited, kept for "完成".
   */
  templateNameSave(name: string): Promise<boolean> | void {
    // Saves in normal mode, and in edit mode once `saveStatus` is no longer 0. The promise turns a
    // failure into false, because `saveTemplate` has already shown the error.
    if (!this.PageEdit || this.state.saveStatus !== 0) {
      return this.saveTemplate(name).then(
        () => true,
        () => false,
      );
    }
    this.state.templateName = name;
    this.update();
  }

  /**
   * Saves the chosen herbs as a common formula; a refusal or failure shows one error toast. A save
   * asked for while one runs (a double tap on "完成") joins it, so its toast shows once.
   */
  saveTemplate(name: string): Promise<void> {
    // `finally` frees the slot after success and failure alike, so a failed save can be tried
    // again. A caller that joins gets the running save's result, and the name it passed isn't
    // used.
    this._saving ??= this._saveTemplate(name).finally(() => (this._saving = null));
    return this._saving;
  }

  private async _saveTemplate(name: string): Promise<void> {
    const s = this.state;
    // Built before the first await, from the herbs as they are at the tap. Normal mode passes no
    // template id, so the formula is added; an id in edit mode updates the existing one.
    const payload = tcmTemplatePayload(
      {
        drugs: s.drugs,
        traditionalCode: s.traditionalCode,
        drugStoreId: s.drugStoreId,
        drugStoreName: s.drugStoreName,
        templateId: this.PageEdit ? s.templateId : null,
      },
      name,
    );
    try {
      await this._saver.save(payload);
    } catch (error) {
      showErrorToast(error);
      throw error;
    }
    if (this.PageEdit) {
      // Set only after the save has succeeded, as this is the sign for the page to close; normal
      // mode leaves the status alone and stays open.
      s.saveStatus = 2;
      this.update();
    }
    showSuccessToast(TEMPLATE_SAVED_TOAST);
  }
}

/**
 * Changes the herb in place and leaves its dose and its position alone, so the user still sees it
 * and can delete it.
 */
function markUnavailable(drug: Drug): void {
  drug.isSellOut = true;
  drug.isOnSell = false;
}
