import { doctorApiV2Service } from '../../../clients/api_doctor';
import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { PagedListLoader } from '../../../common/paged_list_loader';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { PrescriptionDetailNewPageProps } from '../../../screen_props/prescription_detail_new_page_props';
import { PrescriptionRecordStatus } from '../prescription_record_status';
import { PrescriptionRecordChildState } from './prescription_record_child_state';

export const PRESCRIPTION_RECORD_PAGE_SIZE = 20;

/**
 * One status tab of "处方记录", registered under the status's text form, which names its status:
 * pages of 20 prescriptions. A page that came without its list ends the tab only at `totalPage`.
 */
export class PrescriptionRecordChildLogic extends PageLogic {
  readonly state = new PrescriptionRecordChildState();
  private _detailOpen = false;

  readonly loader = new PagedListLoader<PrescriptionListItem>({
    fetchPage: async (page) => {
      const wanted = this.status.prescriptionStatus;
      const { data } = await doctorApiV2Service.listPrescriptionUsingGET({
        page,
        pageSize: PRESCRIPTION_RECORD_PAGE_SIZE,
        ...(wanted !== null ? { prescriptionStatus: wanted } : {}),
      });
      // No page count counts as 0 pages: the page just read was the last.
      const totalPage = data.totalPage ?? 0;
      if (page >= totalPage || data.data?.length === 0) console.log('noMore');
      return { items: data.data, totalPage };
    },
    onChanged: () => {
      // A failed first page leaves the tab as it was (nothing, before any page has answered).
      if (this.loader.page > 0) this.state.records = this.loader.items;
      this.state.noMore = this.loader.noMore;
      console.log(`dataSource = ${this.loader.items.length}`);
      this.update();
    },
  });

  /** The tab's status, from the tag the logic was registered under. */
  get status(): PrescriptionRecordStatus {
    const status = PrescriptionRecordStatus.fromTag(this.tag);
    if (!status) {
      throw new Error(`PrescriptionRecordChildLogic registered under ${String(this.tag)}, no status`);
    }
    return status;
  }

  override onInit(): void {
    // The failure has had its toast from the loader; the tab shows it with a retry.
    futureWithLoading(this.refreshData()).catch(() => {});
  }

  /** Page 1 again: the first load, the pull-down and the reload after a void. */
  refreshData(): Promise<void> {
    return this.loader.refresh();
  }

  /** The next page: the load-more at the end of the list. */
  loadData(): Promise<void> {
    return this.loader.loadMore();
  }

  /**
   * Opens the new detail screen of a record; coming back with true (it was voided) reloads the tab.
   * One detail at a time: a double tap would stack a second one, which back would show again.
   */
  async openRecord(record: PrescriptionListItem): Promise<void> {
    const id = record.prescriptionId;
    if (!id || this._detailOpen) return;
    let result: unknown;
    this._detailOpen = true;
    try {
      result = await appNavigator.pushNamed('/prescription/detailNewPage', {
        arguments: new PrescriptionDetailNewPageProps(id),
      });
    } catch (error) {
      reportUncaughtError(error);
      return;
    } finally {
      this._detailOpen = false;
    }
    // A failed reload has had its toast; the rows stay.
    if (result === true && !this.isClosed) await this.refreshData().catch(() => {});
  }
}
