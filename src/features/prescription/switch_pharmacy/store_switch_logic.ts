import { doctorApiService } from '../../../clients/api_doctor';
import { STORE_PAGE_SIZE } from '../../../clients/api_doctor/api/inquiry_store_endpoints';
import { deliveryRegionText } from '../../../clients/api_doctor/model/goods/delivery_address_dto';
import type { DoctorCompanyStoreResponse, DovStoreDTO } from '../../../clients/api_doctor/model/western_drug/store';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { hostText } from '../../../common/host_map_text';
import { showErrorToast } from '../../../http/error_toast';
import { PagedListLoader, type FetchedPage } from '../../../common/paged_list_loader';
import { fetchedPage } from '../../../common/paged_list_logic';
import { FocusNode, TextEditingController } from '../../../common/text_editing_controller';
import { UpdateNotifier } from '../../../common/update_notifier';
import { RecommendedStorePager } from '../../../domain/pharmacy/pharmacy_rules';
import { futureWithLoading, showToast } from '../../../native_bridge_api/host_helpers';
import type { HostMap } from '../../../native_bridge_api/records';
import {
  NO_STORE_CHOSEN_TOAST,
  withoutChoiceIn,
  type StoreChoice,
  type StoreListName,
  type StoreRowValues,
} from './store_choice';
import { atOrPastTotalPage } from '../../../common/paged_list_end';

/**
 * An answer that came for an earlier label, keyword or inquiry: it adds nothing, and the reload
 * queued behind it (the loader runs one request at a time) fills the list.
 */
const OVERTAKEN: FetchedPage<DovStoreDTO> = { items: [], totalPage: 0 };

/**
 * What both store switches share: the inquiry's delivery address, the recommended stores three at
 * a time ("换一换药房"), the nearby stores and the stores found by name in pages of 20, and one
 * choice across the three lists. Each list keeps a ticket, so a late answer for an earlier label,
 * keyword or inquiry is dropped.
 */
export abstract class StoreSwitchLogic extends PageLogic {
  medicalServiceRecordId = '';
  addressText = '';
  recommendStores: readonly DoctorCompanyStoreResponse[] = [];
  /** The committed search keyword; empty while the store lists are shown. */
  searchKeyword = '';
  /** A search has started and its first page has not answered yet. */
  searchPending = false;
  choice: StoreChoice | null = null;
  /** Told when the choice changes: each row watches it for its highlight. */
  readonly choiceUpdates = new UpdateNotifier();
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();

  readonly nearby = new PagedListLoader<DovStoreDTO>({
    fetchPage: (page) => this._fetchStores('nearby', page),
    endsList: atOrPastTotalPage,
    onChanged: () => this.update(),
  });
  readonly found = new PagedListLoader<DovStoreDTO>({
    fetchPage: (page) => this._fetchStores('search', page),
    endsList: atOrPastTotalPage,
    onChanged: () => this.update(),
  });

  protected pager = new RecommendedStorePager('');
  private readonly _tickets: Record<StoreListName | 'address', number> = {
    address: 0,
    recommend: 0,
    nearby: 0,
    search: 0,
  };

  /** The label the store requests send; null sends none. */
  protected abstract get labelName(): string | null;

  /** Loads what a host map's inquiry needs. */
  protected abstract startLoading(): void;

  // An emptied field brings the store lists back; installed once for the page's life.
  private readonly _onSearchText = () => {
    if (this.searchController.text !== '' || this.searchKeyword === '') return;
    this.searchKeyword = '';
    this.update();
  };

  override onInit(): void {
    this.searchController.addListener(this._onSearchText);
  }

  override onClose(): void {
    this.searchController.removeListener(this._onSearchText);
  }

  /** Each host map names the inquiry (empty text when it names none) and loads it. */
  didRecieveParameters(_props: null, params: HostMap | null): void {
    if (!params) return;
    this.medicalServiceRecordId = hostText(params, 'medicalServiceRecordId');
    this.startLoading();
  }

  /** "收货地址：" + province and city. */
  async loadAddress(): Promise<void> {
    const ticket = ++this._tickets.address;
    try {
      const { data } = await doctorApiService.getConfirmAddressUsingGET({
        medicalServiceRecordId: this.medicalServiceRecordId,
      });
      if (ticket !== this._tickets.address) return;
      this.addressText = deliveryRegionText(data);
      this.update();
    } catch (error) {
      if (ticket === this._tickets.address) showErrorToast(error);
    }
  }

  /**
   * The next page of recommended stores under the overlay, in place of the shown ones: the first
   * load and "换一换药房". A failed page is asked for again next time.
   */
  async loadRecommend(): Promise<void> {
    this._clearChoiceIn('recommend');
    const ticket = ++this._tickets.recommend;
    const pager = this.pager;
    const body = pager.nextRequest();
    try {
      const { data } = await futureWithLoading(doctorApiService.pageRecommendStoreV2UsingPOST({ body }));
      if (ticket !== this._tickets.recommend) return;
      this.recommendStores = pager.receive(data);
      this.update();
    } catch (error) {
      if (ticket !== this._tickets.recommend) return;
      pager.stepBack();
      showErrorToast(error);
    }
  }

  /** The nearby stores from page 1: pull-down. */
  reloadNearby(): Promise<void> {
    this._clearChoiceIn('nearby');
    this._tickets.nearby++;
    return this.nearby.refresh();
  }

  /** The nearby stores from page 1 under the overlay; the loader has shown a failure's toast. */
  reloadNearbyWithLoading(): void {
    futureWithLoading(this.reloadNearby()).catch(() => {});
  }

  /** "搜索": a non-empty field text (spaces count) becomes the keyword and is searched from page 1. */
  search(): void {
    const keyword = this.searchController.text;
    if (keyword !== '') this.runSearch(keyword);
  }

  /** Shows the stores found for `keyword`, from page 1; nothing is shown until that page answers. */
  protected runSearch(keyword: string): void {
    this.searchKeyword = keyword;
    this.found.items = [];
    this.searchPending = true;
    this.update();
    void this.reloadSearch()
      .catch(() => {})
      .finally(() => {
        this.searchPending = false;
        this.update();
      });
  }

  /** The found stores from page 1: pull-down, the error view's retry. */
  reloadSearch(): Promise<void> {
    this._clearChoiceIn('search');
    this._tickets.search++;
    return this.found.refresh();
  }

  /** A tap on a row: it becomes the one chosen store, whichever list it is in. */
  choose(list: StoreListName, index: number, store: StoreRowValues): void {
    this._setChoice({ list, index, store });
  }

  /** The chosen store for "确定"; null, after the toast "请选择商家", when none is. */
  protected confirmedStore(): StoreRowValues | null {
    if (this.choice === null) {
      showToast(NO_STORE_CHOSEN_TOAST);
      return null;
    }
    return this.choice.store;
  }

  /** Closes with `result`; as the host's first screen, closes the embedded UI. */
  protected close(result: unknown): void {
    if (this.route && appNavigator.top !== this.route) return;
    if (appNavigator.canPop()) appNavigator.pop(result);
    else appNavigator.backOrClose();
  }

  protected _clearChoiceIn(list: StoreListName): void {
    this._setChoice(withoutChoiceIn(this.choice, list));
  }

  private _setChoice(choice: StoreChoice | null): void {
    if (choice === this.choice) return;
    this.choice = choice;
    this.choiceUpdates.notify();
    this.update();
  }

  private async _fetchStores(list: 'nearby' | 'search', page: number): Promise<FetchedPage<DovStoreDTO>> {
    const ticket = this._tickets[list];
    const query = {
      labelName: this.labelName ?? undefined,
      medicalServiceRecordId: this.medicalServiceRecordId,
      page,
      pageSize: STORE_PAGE_SIZE,
    };
    const { data } =
      list === 'nearby'
        ? await doctorApiService.pageStoreUsingGET(query)
        : await doctorApiService.searchStoreUsingGET({ ...query, storeName: this.searchKeyword });
    if (ticket !== this._tickets[list]) return OVERTAKEN;
    // Page 1 replaces the rows: a row tapped while it was on its way is gone with them.
    if (page === 1) this._clearChoiceIn(list);
    return fetchedPage(data);
  }
}
