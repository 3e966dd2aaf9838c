import { doctorApiService } from '../../../clients/api_doctor';
import {
  ConsultRecordDoctorPagePayload,
  type ConsultQueryResultItem,
  type ConsultQueryResultItemStatusEnum,
  type ConsultRecordDoctorPagePayloadStatusesEnum,
} from '../../../clients/api_doctor/model/tongue_diagnosis';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { PagedListLoader } from '../../../common/paged_list_loader';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import {
  TongueDiagnoseDetailPageProps,
  TongueDiagnoseListDataUpdateModel,
} from '../../../screen_props/tongue_diagnose_detail_page_props';
import { onTotalPageOrNoPagesOrEmpty } from '../../../common/paged_list_end';

export const ORDER_PAGE_SIZE = 20;
export const DETAIL_ROUTE = 'tongueDiagnoseOrder/detail';

/** What tells the two order lists apart. */
export interface OrderListKind {
  /** Asked for in this order. */
  readonly statuses: readonly ConsultRecordDoctorPagePayloadStatusesEnum[];
  readonly emptyText: string;
  /** The header's tag and the status an order shows it for. */
  readonly tag: { readonly text: string; readonly status: ConsultQueryResultItemStatusEnum };
  readonly blanksAfterSex: number;
  /** The lines "评估结果" and "评估日期". */
  readonly showsEvaluation: boolean;
}

/**
 * One list of tongue-diagnosis orders: pages of 20 by status, the first under the loading overlay,
 * and what the detail page reports when it closes.
 */
export abstract class ConsultOrderListLogic extends PageLogic {
  abstract readonly kind: OrderListKind;
  /** False until the first page has arrived: the list shows nothing (or that page's failure) until then. */
  loaded = false;

  readonly loader = new PagedListLoader<ConsultQueryResultItem>({
    fetchPage: async (page) => {
      const body = ConsultRecordDoctorPagePayload.build((b) => {
        b.statuses.replace(this.kind.statuses);
        b.page = page;
        b.pageSize = ORDER_PAGE_SIZE;
      });
      const { data } = await doctorApiService.pageUsingPOST({ body });
      this.loaded = true;
      return { items: data.data, totalPage: data.totalPage };
    },
    endsList: onTotalPageOrNoPagesOrEmpty,
    onChanged: () => this.update(),
  });

  override onReady(): void {
    this.loadDataWithLoading();
  }

  /** The first page under the loading overlay (also the retry after it failed). */
  loadDataWithLoading(): void {
    // The failure has had its toast; the list shows it with a retry.
    futureWithLoading(this.loadData()).catch(() => {});
  }

  /** Page 1 again: the first load, the pull-down and the reloads a closed detail asks for. */
  loadData(): Promise<void> {
    return this.loader.refresh();
  }

  /** The next page (the list's load-more). */
  loadNextPageData(): Promise<void> {
    return this.loader.loadMore();
  }

  get items(): readonly ConsultQueryResultItem[] {
    return this.loader.items;
  }

  /** The failure of the first page, while no page has arrived. */
  get firstLoadFailure(): unknown {
    return this.loaded ? undefined : this.loader.error;
  }

  /** A row's tap: opens the order's detail and takes in what it reports when it closes. */
  async openDetail(item: ConsultQueryResultItem): Promise<void> {
    const result = await appNavigator.pushNamed(DETAIL_ROUTE, {
      arguments: new TongueDiagnoseDetailPageProps(item.consultRecordId ?? null),
    });
    if (!(result instanceof TongueDiagnoseListDataUpdateModel) || this.isClosed) return;
    this.afterDetailClosed(item, result);
  }

  protected afterDetailClosed(item: ConsultQueryResultItem, result: TongueDiagnoseListDataUpdateModel): void {
    if (result.isPhysiqueChanged && result.physiqueText !== null) {
      this.showPhysiqueText(item.consultRecordId, result.physiqueText);
    }
  }

  /** The row of order `consultRecordId` shows `text` as its constitution types; the other rows stay. */
  showPhysiqueText(consultRecordId: string | null | undefined, text: string): void {
    const items = this.loader.items;
    const at = items.findIndex((row) => row.consultRecordId === consultRecordId);
    if (at < 0) return;
    this.loader.items = items.map((row, i) =>
      i === at ? row.rebuild((b) => (b.identifyResultInfoDescription = text)) : row,
    );
    this.update();
  }
}
